/*
 * Tests the checklist rules without rendering: which rows exist, where they lead, when a row is
 * ticked, when the application is complete and which notice follows. The cases start from one
 * complete record and remove or empty single members. That separates two rules that are easily
 * confused, since a tick looks at the content of a record and completion only at its presence.
 */
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { CHECKLIST_ROWS, checklistNotice, isApplicationComplete, rowDestination } from './documentsChecklist';

/**
 * Months count from zero, so 11 is December: 2 December 2026, 09:30 local time.
 */
const WHEN = new Date(2026, 11, 2, 9, 30);
const ALL: OnBoardingParams = {
  afmInfo: { afm: '045612378', date: WHEN },
  idInfo: { date: WHEN },
  lastBillInfo: { date: WHEN },
  lastBillReceiptInfo: { date: WHEN },
  meterInfo: { meterReadingDay: '012345', date: WHEN },
};
/**
 * Deletes from a copy, so the shared complete record stays whole for the other cases.
 */
const without = (member: keyof typeof ALL): OnBoardingParams => {
  const rest: OnBoardingParams = { ...ALL };
  delete rest[member];
  return rest;
};
/**
 * Gives the kinds of the ticked rows in checklist order, so the expected lists must follow that
 * order too.
 */
const ticked = (params: OnBoardingParams) =>
  CHECKLIST_ROWS.filter((row) => row.provided(params)).map((row) => row.kind);

describe('the rows', () => {
  it('are the five items in order, each leading to its entry screen', () => {
    // With no record the paper documents still get parameters, holding just their document, while
    // the tax number and the readings pass undefined through.
    expect(CHECKLIST_ROWS.map((row) => [row.kind, rowDestination(row, undefined)])).toEqual([
      ['AFM', { route: RouteNames.OnBoardingUploadAfm, params: undefined }],
      ['ID', { route: RouteNames.OnBoardingUploadSelection, params: { documentSelection: 'ID' } }],
      ['LAST_BILL', { route: RouteNames.OnBoardingUploadSelection, params: { documentSelection: 'LAST_BILL' } }],
      [
        'LAST_BILL_RECEIPT',
        { route: RouteNames.OnBoardingUploadSelection, params: { documentSelection: 'LAST_BILL_RECEIPT' } },
      ],
      ['METER_READING', { route: RouteNames.OnboardingUploadMeterReading, params: undefined }],
    ]);
  });

  it('hand on the record whole, the paper documents replacing an earlier choice of document', () => {
    const record: OnBoardingParams = { ...ALL, leadId: 500001, documentSelection: 'ID' };
    const [afm, , lastBill] = CHECKLIST_ROWS;
    // Identity, not mere equality: this row hands on the very same object.
    expect(rowDestination(afm!, record).params).toBe(record);
    expect(rowDestination(lastBill!, record).params).toEqual({ ...record, documentSelection: 'LAST_BILL' });
    // The replaced choice lives in a new object, so the caller's record must still say "ID".
    expect(record.documentSelection).toBe('ID');
  });
});

// With an empty tax number four rows are ticked, yet all five records are present and the
// application is complete. A night reading alone ticks its row, but the other four records are
// missing, so it is not complete.
describe('what counts as given and complete', () => {
  it.each<[string, OnBoardingParams | undefined, string[], boolean]>([
    ['nothing (opened by a link)', undefined, [], false],
    ['all five', ALL, ['AFM', 'ID', 'LAST_BILL', 'LAST_BILL_RECEIPT', 'METER_READING'], true],
    ['no tax number', without('afmInfo'), ['ID', 'LAST_BILL', 'LAST_BILL_RECEIPT', 'METER_READING'], false],
    ['no identity card', without('idInfo'), ['AFM', 'LAST_BILL', 'LAST_BILL_RECEIPT', 'METER_READING'], false],
    ['no last bill', without('lastBillInfo'), ['AFM', 'ID', 'LAST_BILL_RECEIPT', 'METER_READING'], false],
    ['no receipt', without('lastBillReceiptInfo'), ['AFM', 'ID', 'LAST_BILL', 'METER_READING'], false],
    ['no readings', without('meterInfo'), ['AFM', 'ID', 'LAST_BILL', 'LAST_BILL_RECEIPT'], false],
    // Present records count for completion even when the row itself stays unticked.
    [
      'an empty tax number',
      { ...ALL, afmInfo: { afm: '', date: WHEN } },
      ['ID', 'LAST_BILL', 'LAST_BILL_RECEIPT', 'METER_READING'],
      true,
    ],
    [
      'empty readings',
      { ...ALL, meterInfo: { meterReadingDay: '', meterReadingNight: '', date: WHEN } },
      ['AFM', 'ID', 'LAST_BILL', 'LAST_BILL_RECEIPT'],
      true,
    ],
    [
      'a night reading alone',
      { meterInfo: { meterReadingDay: '', meterReadingNight: '6789', date: WHEN } },
      ['METER_READING'],
      false,
    ],
  ])('%s', (_case, params, rows, complete) => {
    // The provided checks take a record, so a missing one is replaced by an empty one here, while
    // isApplicationComplete gets undefined as it is.
    expect(ticked(params ?? {})).toEqual(rows);
    expect(isApplicationComplete(params)).toBe(complete);
  });

  // Only the identity card gets a text date, so a row reading another record's date or converting
  // the text would show up in the list.
  it('dates each row from its own record, a stored ISO text as it is', () => {
    const stored = '2026-12-01T10:00:00.000Z';
    const dates = CHECKLIST_ROWS.map((row) => row.date({ ...ALL, idInfo: { date: stored } }));
    expect(dates).toEqual([WHEN, stored, WHEN, WHEN, WHEN]);
  });
});

// Completeness alone brings the "complete" notice. The "incomplete" one also needs isExisting, so
// a new application with four of five items gets null.
describe('the notice', () => {
  it.each<[string, ReturnType<typeof checklistNotice>, OnBoardingParams | undefined]>([
    ['no parameters', null, undefined],
    ['a new application with four of five', null, without('idInfo')],
    ['an application from the list with four of five', 'incomplete', { ...without('idInfo'), isExisting: true }],
    ['an application from the list with none', 'incomplete', { isExisting: true }],
    ['a complete new application', 'complete', ALL],
    ['a complete application from the list', 'complete', { ...ALL, isExisting: true }],
  ])('%s: %s', (_case, notice, params) => {
    expect(checklistNotice(params)).toBe(notice);
  });
});
