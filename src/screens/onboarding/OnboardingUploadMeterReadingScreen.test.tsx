/*
 * Runs the meter reading step from typing to the finished send against a test server and the real
 * storage key. The helpers open the screen above the checklist, fill the fields and read back
 * three results: the request bodies, the stored leads and the route on top. The server's answer is
 * a variable that a case may replace before it presses Next, and the setup before each case
 * restores it along with the stored list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { OnBoardingLead, OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import type { Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

/**
 * Requests are filtered by this path, so other traffic does not count in the body checks.
 */
const CREATE = '/onboarding/attachment/create';
/**
 * Cases seed and read storage under this key, so it has to match the app's key letter for letter.
 */
const KEY = 'onboardling_leads';
const server = appTestServer();

const ACCEPTED: Reply = { body: { status: true, data: { code: '0' } } };
/**
 * Reassigned by a case that needs another reply.
 */
let answer: () => Reply = () => ACCEPTED;

const LEADS = [{ leadId: 500001, fullName: 'Maria', date: '2026-12-01T10:00:00.000Z' }];
/**
 * The two records differ only in hasNight, the member that decides whether the night field is
 * asked.
 */
const DAY_ONLY: OnBoardingParams = { leadId: 500001, customerType: 'HOME', hasNight: false };
const WITH_NIGHT: OnBoardingParams = { ...DAY_ONLY, hasNight: true };

type Field = 'day' | 'night';
const field = (name: Field) => screen.getByTestId(`onboarding-reading-${name}`);
/**
 * Uses the query form, which gives null for an absent field where the get form would throw.
 */
const hasField = (name: Field) => screen.queryByTestId(`onboarding-reading-${name}`) !== null;
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
const next = () => fireEvent.press(screen.getByTestId('onboarding-reading-next'));
/**
 * A button with no accessibility state, or with no disabled entry in it, counts as enabled.
 */
const nextEnabled = () => screen.getByTestId('onboarding-reading-next').props.accessibilityState?.disabled !== true;
/**
 * One entry for each request sent, so comparing the whole list also proves that nothing was sent
 * twice.
 */
const bodies = () => server.requestsTo(CREATE).map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * The raw text, needed where the stored value is not valid JSON and storedLeads would throw.
 */
const storedText = () => AsyncStorage.getItem(KEY);
/**
 * A missing key becomes the text "null" and so parses to null.
 */
const storedLeads = async () => JSON.parse((await storedText()) ?? 'null') as OnBoardingLead[] | null;
const topRoute = () => stackRoutes().at(-1);

/**
 * The checklist is opened first with the same parameters, so that a successful Next has a screen
 * to return to. The order matters: the reading screen must end up on top.
 */
async function openReadings(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingMyDocuments, params));
  await screen.findByTestId('onboarding-documents-screen');
  act(() => navigateFromRoot(RouteNames.OnboardingUploadMeterReading, params));
  await screen.findByTestId('onboarding-reading-screen');
}

const muted = mutedConsole();

beforeAll(() => changeLanguage('en'));

// Clearing comes before seeding, and each case starts from one lead without readings and an
// accepting server.
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify(LEADS));
  answer = () => ACCEPTED;
  // The wrapper looks up answer when a request arrives. Passing answer itself would fix the
  // handler to the accepting reply, and a later reassignment would have no effect.
  server.handle(() => answer());
  muted('log');
  // Dates travel in the parameters by design.
  muted('warn');
});

describe('which fields are asked', () => {
  it.each<[string, boolean, OnBoardingParams | undefined]>([
    ['a night tariff', true, WITH_NIGHT],
    ['no night tariff', false, DAY_ONLY],
    ['no parameters', false, undefined],
    // The applications list names the tariff nightSupport: the night field stays away there.
    ['a record from the applications list', false, { leadId: 500001, nightSupport: true, isExisting: true }],
  ])('%s: night field %p', async (_case, night, params) => {
    // The fields start empty whatever the record holds, and no parameters at all count as no night
    // tariff.
    await openReadings(params);
    expect(hasField('day')).toBe(true);
    expect(hasField('night')).toBe(night);
    expect(field('day').props.value).toBe('');
    // No length limit on a reading.
    expect(field('day').props.maxLength).toBeUndefined();
  });
});

// A reading is digits only, kept as text, so "012345" keeps its zero and 25 digits pass without
// becoming a number. With a night tariff both readings must meet the rule.
describe('the readings rule', () => {
  it.each<[string, boolean, string, string | null]>([
    ['digits, leading zeros too', true, '012345', null],
    ['a very long run of digits', true, '1234567890123456789012345', null],
    ['a comma', false, '123,5', null],
    ['a point', false, '123.5', null],
    ['a sign', false, '-1235', null],
    ['a blank', false, '12 345', null],
    ['nothing typed', false, '', null],
    ['day and night in digits', true, '012345', '6789'],
    ['a day reading alone where a night one is asked', false, '012345', ''],
    ['a night reading with a point', false, '012345', '67.89'],
    ['a night reading without a day one', false, '', '6789'],
  ])('%s: Next enabled %p', async (_case, enabled, day, night) => {
    // A null night means the tariff has none and the field is absent. An empty text means the
    // field is there but left blank, which must keep Next disabled.
    await openReadings(night === null ? DAY_ONLY : WITH_NIGHT);
    type('day', day);
    if (night !== null) {
      type('night', night);
    }
    expect(nextEnabled()).toBe(enabled);
  });
});

describe('Next', () => {
  it.each<[string, OnBoardingParams, Record<string, string>]>([
    ['with a night tariff', WITH_NIGHT, { meterReadingDay: '012345', meterReadingNight: '6789' }],
    ['without a night tariff', DAY_ONLY, { meterReadingDay: '012345' }],
  ])('%s sends the readings, notes them on the stored lead and returns', async (_case, params, readings) => {
    await openReadings(params);
    type('day', '012345');
    if (params.hasNight) {
      type('night', '6789');
    }
    next();
    await screen.findByTestId('onboarding-documents-screen');
    // Without a night tariff the body has no meterReadingNight entry at all, and the readings go
    // out as texts.
    expect(bodies()).toEqual([{ leadId: 500001, kind: 'METER_READING', ...readings }]);

    // LEADS holds a single lead, so the first entry is the one that was updated.
    const [stored] = (await storedLeads()) ?? [];
    expect(stored?.meterInfo).toEqual({ ...readings, date: expect.stringMatching(/^\d{4}-.*Z$/) });
    // Readings first, then the moment, as the record is kept.
    expect(Object.keys(stored?.meterInfo ?? {})).toEqual([...Object.keys(readings), 'date']);
    // Storage keeps the moment as ISO text while the route carries a Date. Building a Date from
    // the stored text shows that both hold the same moment. The lead's other stored members, such
    // as fullName, are not merged into the parameters.
    expect(topRoute()).toEqual({
      name: RouteNames.OnBoardingMyDocuments,
      params: { ...params, meterInfo: { ...readings, date: new Date(stored!.meterInfo!.date) } },
    });
    expect(screen.getByTestId('onboarding-document-METER_READING-done')).toBeTruthy();
  });

  // With no leadId there is no stored lead to match, yet the send still goes out and the screen
  // returns to the checklist.
  it('without an application sends no leadId and changes no stored lead', async () => {
    await openReadings();
    type('day', '42');
    next();
    await screen.findByTestId('onboarding-documents-screen');
    expect(bodies()).toEqual([{ kind: 'METER_READING', meterReadingDay: '42' }]);
    expect(await storedLeads()).toEqual(LEADS);
  });
});

describe('a send that does not go through', () => {
  it('a refusal shows its field message and keeps both readings where they are', async () => {
    // The message is keyed by the field name used in the request, and its text is what the screen
    // shows.
    answer = () => ({
      status: 422,
      body: {
        status: false,
        message: 'The given data was invalid.',
        data: { meterReadingNight: ['The night reading format is invalid.'] },
      },
    });
    await openReadings(WITH_NIGHT);
    type('day', '012345');
    type('night', '6789');
    next();
    expect(await screen.findByText('The night reading format is invalid.')).toBeTruthy();
    // Waits until Next can be pressed again, so the checks below see the screen after the failed
    // send has settled.
    await waitFor(() => expect(nextEnabled()).toBe(true));
    expect([field('day').props.value, field('night').props.value]).toEqual(['012345', '6789']);
    expect(topRoute()?.name).toBe(RouteNames.OnboardingUploadMeterReading);
    // A refused reading must leave no trace in storage: the list equals the seed.
    expect(await storedLeads()).toEqual(LEADS);
  });

  it('a damaged stored list: sent once, back on the checklist with the row ticked, the text untouched', async () => {
    // The text breaks off in the middle of a number, so parsing it fails. It replaces the list
    // seeded before the case.
    await AsyncStorage.setItem(KEY, '[{"leadId": 5000');
    await openReadings(DAY_ONLY);
    type('day', '012345');
    next();
    await waitFor(() => expect(topRoute()?.name).toBe(RouteNames.OnBoardingMyDocuments));
    expect(bodies()).toEqual([{ leadId: 500001, kind: 'METER_READING', meterReadingDay: '012345' }]);
    expect(screen.getByTestId('onboarding-document-METER_READING-done')).toBeTruthy();
    // Compared as raw text, since an overwrite with a fresh list would destroy whatever could
    // still be recovered.
    expect(await storedText()).toBe('[{"leadId": 5000');
  });
});
