import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { OnBoardingLead, OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

const KEY = 'onboardling_leads';
const server = appTestServer();

const KINDS = ['AFM', 'ID', 'LAST_BILL', 'LAST_BILL_RECEIPT', 'METER_READING'] as const;
const MARCH_5 = new Date(2024, 2, 5, 12, 0);
// 22:30 UTC is already 5 March in Athens.
const MARCH_5_STORED = '2024-03-04T22:30:00.000Z';
const ALL: OnBoardingParams = {
  afmInfo: { afm: '045612378', date: MARCH_5 },
  idInfo: { date: MARCH_5_STORED },
  lastBillInfo: { date: MARCH_5 },
  lastBillReceiptInfo: { date: MARCH_5 },
  meterInfo: { meterReadingDay: '012345', date: MARCH_5 },
};
const APPLICATION: OnBoardingParams = { leadId: 500001, customerType: 'HOME', hasNight: false, companyType: '' };

const row = (kind: string) => screen.getByTestId(`onboarding-document-${kind}`);
const isDone = (kind: string) => screen.queryByTestId(`onboarding-document-${kind}-done`) !== null;
const dateLine = (kind: string) => screen.queryByTestId(`onboarding-document-${kind}-date`);
const notices = () =>
  ['complete', 'incomplete'].filter((notice) => screen.queryByTestId(`onboarding-notice-${notice}`) !== null);
const checklists = () =>
  (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === RouteNames.OnBoardingMyDocuments)
    .map(({ key, params }) => ({ key, params }));

async function openChecklist(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingMyDocuments, params));
  await screen.findByTestId('onboarding-documents-screen');
}

beforeAll(() => changeLanguage('en'));

// Console spies only: restoring every mock would also take back the test server's address.
const muted = mutedConsole();

beforeEach(async () => {
  await AsyncStorage.clear();
  server.handle(() => ({ body: { status: true, data: { code: '0' } } }));
  // Dates travel in the parameters by design, which the navigator warns about.
  muted('log');
  muted('warn');
});

describe('what the checklist shows', () => {
  it('opened without parameters: no notice, no row given, the texts in order', async () => {
    await openChecklist();
    expect(notices()).toEqual([]);
    expect(KINDS.filter(isDone)).toEqual([]);
    expect(KINDS.map(dateLine)).toEqual([null, null, null, null, null]);
    expect(screen.getByText('Supporting Documents')).toBeTruthy();
    expect(
      screen.getByText('Supporting documents transferred to Lumeva. The app & phone does not stored documents.'),
    ).toBeTruthy();
  });

  it.each<[string, string[], OnBoardingParams]>([
    ['four of five on a new application', [], { ...ALL, idInfo: undefined }],
    ['four of five from the applications list', ['incomplete'], { ...ALL, idInfo: undefined, isExisting: true }],
    ['nothing given from the applications list', ['incomplete'], { isExisting: true }],
    ['all five on a new application', ['complete'], ALL],
    ['all five from the applications list', ['complete'], { ...ALL, isExisting: true }],
  ])('%s: notices %j', async (_case, shown, params) => {
    await openChecklist(params);
    expect(notices()).toEqual(shown);
  });

  it('ticks the given rows with their dates, a stored ISO date shown in the local day', async () => {
    await openChecklist({ ...ALL, lastBillInfo: undefined, afmInfo: { afm: '', date: MARCH_5 } });
    expect(KINDS.filter(isDone)).toEqual(['ID', 'LAST_BILL_RECEIPT', 'METER_READING']);
    expect(dateLine('ID')).toHaveTextContent('Updated on 05/03/2024');
    expect(dateLine('METER_READING')).toHaveTextContent('Updated on 05/03/2024');
    expect(dateLine('AFM')).toBeNull();
    expect(row('LAST_BILL')).toHaveTextContent('Last bill');
  });

  it('follows a language change', async () => {
    await openChecklist(ALL);
    await act(() => changeLanguage('el'));
    expect(dateLine('AFM')).toHaveTextContent('Ενημερώθηκε στις 05/03/2024');
    await act(() => changeLanguage('en'));
  });
});

describe('a row press', () => {
  // A document chosen on an earlier visit stays for the tax number and the readings, and is
  // replaced for the paper documents.
  const EARLIER: OnBoardingParams = { ...APPLICATION, documentSelection: 'ID' };

  it.each<[string, string, OnBoardingParams]>([
    ['AFM', RouteNames.OnBoardingUploadAfm, EARLIER],
    ['ID', RouteNames.OnBoardingUploadSelection, EARLIER],
    ['LAST_BILL', RouteNames.OnBoardingUploadSelection, { ...APPLICATION, documentSelection: 'LAST_BILL' }],
    [
      'LAST_BILL_RECEIPT',
      RouteNames.OnBoardingUploadSelection,
      { ...APPLICATION, documentSelection: 'LAST_BILL_RECEIPT' },
    ],
    ['METER_READING', RouteNames.OnboardingUploadMeterReading, EARLIER],
  ])('%s opens %s with the record', async (kind, route, params) => {
    await openChecklist(EARLIER);
    fireEvent.press(row(kind));
    await waitFor(() => expect(stackRoutes()).toHaveLength(3));
    expect(stackRoutes()[2]).toEqual({ name: route, params });
  });

  it('opened by a link, the tax-number row still opens its screen, without parameters', async () => {
    await openChecklist();
    fireEvent.press(row('AFM'));
    await screen.findByTestId('onboarding-afm-screen');
    expect(stackRoutes()[2]).toEqual({ name: RouteNames.OnBoardingUploadAfm, params: undefined });
  });
});

describe('the return from an entry screen', () => {
  const LEAD = { leadId: 500001, fullName: 'Maria' } as unknown as OnBoardingLead;

  it('comes back to the same checklist with its record replaced, and the infos pile up', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([LEAD]));
    await openChecklist(APPLICATION);
    const [{ key } = { key: '' }] = checklists();

    fireEvent.press(row('AFM'));
    fireEvent.changeText(await screen.findByTestId('onboarding-afm-input'), '045612378');
    fireEvent.press(screen.getByTestId('onboarding-afm-next'));
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(RouteNames.OnBoardingMyDocuments));
    // The entry screen is closed and the one checklist below it now holds the tax number.
    expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login, RouteNames.OnBoardingMyDocuments]);
    expect(checklists()).toEqual([
      { key, params: { ...APPLICATION, afmInfo: { afm: '045612378', date: expect.any(Date) } } },
    ]);
    await waitFor(() => expect(isDone('AFM')).toBe(true));

    fireEvent.press(row('METER_READING'));
    fireEvent.changeText(await screen.findByTestId('onboarding-reading-day'), '012345');
    fireEvent.press(screen.getByTestId('onboarding-reading-next'));
    await waitFor(() => expect(isDone('METER_READING')).toBe(true));
    expect(isDone('AFM')).toBe(true);
    expect(checklists().map((route) => route.key)).toEqual([key]);
    expect(checklists()[0]?.params).toMatchObject({
      afmInfo: { afm: '045612378' },
      meterInfo: { meterReadingDay: '012345' },
    });
    expect(screen.queryByTestId('onboarding-reading-screen')).toBeNull();
  });
});
