/*
 * Runs the lead list operations against the storage mock, seeding and inspecting the raw text
 * through `AsyncStorage` directly. `keyValueStore`, which the code under test uses, is spied on to
 * count writes or make a call fail. Storage is emptied before each test, but the module's queue
 * lives on across them, so a step that failed must not block the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { OnBoardingLead } from '@/app/navigation/navigationTypes';
import { keyValueStore } from '@/platform/keyValueStore';

import { appendLead, readStoredLeads, updateLead } from './onboardingLeads';

/**
 * Written out rather than taken from `STORAGE_KEYS`, so a changed constant shows up here as leads
 * that are no longer found.
 */
const KEY = 'onboardling_leads';

/**
 * `date` is the last member unless `extra` adds more; the key order check in the update tests
 * relies on that.
 */
const lead = (leadId: number, extra: Partial<OnBoardingLead> = {}): OnBoardingLead => ({
  originator: 'Mobile',
  deviceId: 'device-1',
  phoneCountryCode: '30',
  contactPhone: '6912345678',
  email: 'maria@lumeva.test',
  fullName: 'Maria',
  type: 'HOME',
  connection: 'NEW_CUSTOMER',
  companyType: '',
  dayMeasurement: 0,
  nightMeasurement: 0,
  comments: '',
  leadId,
  date: '2026-12-01T10:00:00.000Z',
  ...extra,
});

const stored = async () => AsyncStorage.getItem(KEY);
/**
 * Nothing stored becomes the text "null" and parses to null, which keeps it distinct from an empty
 * list.
 */
const storedList = async () => JSON.parse((await stored()) ?? 'null') as OnBoardingLead[] | null;
/**
 * Strings go in untouched, which allows damaged JSON and exact text comparisons.
 */
const store = (value: unknown) => AsyncStorage.setItem(KEY, typeof value === 'string' ? value : JSON.stringify(value));

const AFM = { afm: '123456789', date: '2026-12-02T08:00:00.000Z' };
const LATER_AFM = { afm: '987654321', date: '2026-12-03T08:00:00.000Z' };
const METER = { meterReadingDay: '1234', date: '2026-12-02T09:00:00.000Z' };

beforeEach(() => AsyncStorage.clear());
// Puts the real store methods back, so a spy does not reach into the next test.
afterEach(() => jest.restoreAllMocks());

describe('appending a lead', () => {
  it('starts a list when nothing is stored, and adds later leads at the end', async () => {
    await expect(appendLead(lead(1))).resolves.toBe(true);
    expect(await storedList()).toEqual([lead(1)]);
    await expect(appendLead(lead(2))).resolves.toBe(true);
    expect((await storedList())?.map((entry) => entry.leadId)).toEqual([1, 2]);
  });

  it('keeps both of two appends that overlap', async () => {
    await store([lead(1)]);
    // Both calls start before either finishes. Without the queue each would read `[1]`, and the
    // later write would drop the other's lead.
    const results = await Promise.all([appendLead(lead(2)), appendLead(lead(3))]);
    expect(results).toEqual([true, true]);
    expect((await storedList())?.map((entry) => entry.leadId)).toEqual([1, 2, 3]);
  });
});

describe('updating a lead', () => {
  it('adds a new note at the end and replaces an earlier one where it stands', async () => {
    await store([lead(7)]);
    await updateLead(7, 'afmInfo', AFM);
    await updateLead(7, 'meterInfo', METER);
    await expect(updateLead(7, 'afmInfo', LATER_AFM)).resolves.toBe(true);
    const [updated] = (await storedList()) ?? [];
    expect(updated).toEqual({ ...lead(7), afmInfo: LATER_AFM, meterInfo: METER });
    // Replacing a note keeps its key position, so `afmInfo` stays ahead of `meterInfo` although it
    // was written last.
    expect(Object.keys(updated ?? {}).slice(-3)).toEqual(['date', 'afmInfo', 'meterInfo']);
  });

  it('notes the document on every lead with that number, and on no other', async () => {
    // Number 7 occurs twice on purpose: the update goes through the whole list instead of stopping
    // at the first match.
    await store([lead(7), lead(8), lead(7, { comments: 'again' })]);
    await updateLead(7, 'idInfo', { date: AFM.date });
    expect((await storedList())?.map((entry) => entry.idInfo ?? null)).toEqual([
      { date: AFM.date },
      null,
      { date: AFM.date },
    ]);
  });

  it('writes the list back unchanged when no lead has the number', async () => {
    const text = JSON.stringify([lead(7)]);
    await store(text);
    const write = jest.spyOn(keyValueStore, 'setItem');
    await expect(updateLead(99, 'afmInfo', AFM)).resolves.toBe(true);
    // True here means the list was written, not that a lead was found. The seed is compact JSON,
    // so parsing and serializing it gives the same text.
    expect(write).toHaveBeenCalledWith(KEY, text);
    expect(await stored()).toBe(text);
  });

  it('ends without writing when nothing is stored', async () => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    // Unlike `appendLead`, an update does not start a list: with nothing stored there is no lead
    // to note the document on.
    await expect(updateLead(7, 'afmInfo', AFM)).resolves.toBe(false);
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toBeNull();
  });
});

describe('a store that cannot be used', () => {
  // The first text fails in `JSON.parse`; the second parses but is an object, so the array check
  // turns it down.
  it.each([
    ['not JSON', '[{"leadId": 1'],
    ['JSON, but no list', '{"leadId": 1}'],
  ])('a damaged text (%s) fails every step and stays as it was', async (_case, text) => {
    await store(text);
    // Seeding bypasses `keyValueStore`, so this spy counts writes of the tested operations alone.
    const write = jest.spyOn(keyValueStore, 'setItem');
    await expect(appendLead(lead(2))).resolves.toBe(false);
    await expect(updateLead(1, 'afmInfo', AFM)).resolves.toBe(false);
    await expect(readStoredLeads()).resolves.toEqual([]);
    expect(write).not.toHaveBeenCalled();
    expect(await stored()).toBe(text);
  });

  it('a failed write fails the step, keeps the earlier text, and the next step runs', async () => {
    await store([lead(1)]);
    // Rejects one write and then lets the real method through: lead 2 is lost, lead 3 is added,
    // and the list ends as 1, 3.
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(appendLead(lead(2))).resolves.toBe(false);
    expect(await storedList()).toEqual([lead(1)]);
    await expect(appendLead(lead(3))).resolves.toBe(true);
    expect((await storedList())?.map((entry) => entry.leadId)).toEqual([1, 3]);
  });

  it('a failed read fails the step', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('unavailable'));
    await expect(appendLead(lead(1))).resolves.toBe(false);
    // A failed read must not be taken for an empty list, or the append would overwrite leads that
    // are merely unreadable.
    expect(await stored()).toBeNull();
  });
});

describe('reading for display', () => {
  it('gives the leads in stored order, and skips entries that are no records', async () => {
    // `[lead(9)]` is there because an array also has the type "object"; it takes the separate
    // array check to drop it.
    await store([lead(2), null, 'text', [lead(9)], lead(1)]);
    expect((await readStoredLeads()).map((entry) => entry.leadId)).toEqual([2, 1]);
  });
});
