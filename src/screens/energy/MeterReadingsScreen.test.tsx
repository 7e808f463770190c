/*
 * Drives the readings screen together with its success and failure screens, against a test server
 * and a signed-in store. The showReadings helper registers the answers, renders the navigator and
 * waits for the first load, so a test starts from a settled screen. The tests then type, press and
 * switch meters, and compare what is shown with what the server received. Three groups cover
 * validation, sending, and loading with history, and a last one covers gas meters and the case of
 * no meter.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';

import { api } from '@/api/api';
import type { Measurement, MeterRecord } from '@/api/types';
import { LINKING_URLS } from '@/constants/linkingUrls';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { changeLanguage } from '@/localization/i18n';
import { openLink } from '@/platform/openLink';
import { selectMeter } from '@/store/userSlice';

import { mutedConsole } from '@test/mutedConsole';
import {
  electricityMeter,
  failure,
  gasMeter,
  serve,
  signedInStore,
  storeRequests,
  answersLanded,
} from '@test/signedInTestKit';
import { cover, navigation, renderWithProviders, uncover } from '@test/renderWithProviders';

import { MeterReadingFailureScreen } from './MeterReadingFailureScreen';
import { MeterReadingsScreen } from './MeterReadingsScreen';
import { MeterReadingSuccessScreen } from './MeterReadingSuccessScreen';

const muted = mutedConsole();

// The opener is replaced by a resolved promise, so a link press leaves its address in the mock's
// calls and opens nothing.
jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

/**
 * The spread keeps the ids of the electricity meter, so both meters share the same server paths
 * and differ just in the night flag and the next reading date.
 */
const nightMeter: MeterRecord = { ...electricityMeter, has_night: '1', next_measurement_date: '2024-05-20' };

const measurementsPath = (meter: MeterRecord) =>
  `/customers/${meter.customer_id}/meters/electricity/${meter.id}/measurements-lv`;
/**
 * This path names the customer and not the meter, so meters of one customer share a single answer.
 * That is why its entries carry a Meterid to be matched.
 */
const metersDataPath = (meter: MeterRecord) => `/customers/${meter.customer_id}/meters/data`;
const createPath = (meter: MeterRecord) =>
  `/customers/${meter.customer_id}/meters/electricity/${meter.id}/create-measurement`;

const measurementsAnswer = (list?: Measurement[]) => ({ body: { status: true, data: { measurements_lv: list } } });
const metersDataAnswer = (entries: { Meterid?: string; Operator?: string | null }[]) => ({
  body: { status: true, data: { IvrMetersdata: entries } },
});
const created = { body: { status: true, data: { DayConsumption: 10, NightConsumption: 0 } } };

const server = appTestServer();
beforeEach(() => {
  muted('warn');
});

type Answers = {
  /**
   * Fields left out fall back to defaults in showReadings: no measurements, no meters data entries
   * and an accepted reading.
   */
  measurements?: Measurement[];
  metersData?: { Meterid?: string; Operator?: string | null }[];
  /** In place of `metersData`: the answer as the server gives it, or a failure. */
  metersDataReply?: Parameters<typeof serve>[1][string];
  /**
   * A complete reply rather than bare data, so a case can set a status or a delay.
   */
  create?: Parameters<typeof serve>[1][string];
};

/**
 * The answers have to be registered before rendering, since the screen loads as soon as it gains
 * focus. Passing null leaves the store without a selected meter and registers no answers.
 */
async function showReadings(meter: MeterRecord | null, answers: Answers = {}) {
  if (meter) {
    serve(server, {
      [measurementsPath(meter)]: measurementsAnswer(answers.measurements ?? []),
      [metersDataPath(meter)]: answers.metersDataReply ?? metersDataAnswer(answers.metersData ?? []),
      [createPath(meter)]: answers.create ?? created,
    });
  }
  const store = signedInStore(meter);
  const view = renderWithProviders(null, {
    store: store,
    navigation: {
      screens: {
        [RouteNames.MeterReadings]: MeterReadingsScreen,
        [RouteNames.MeterReadingSuccess]: MeterReadingSuccessScreen,
        [RouteNames.MeterReadingFailure]: MeterReadingFailureScreen,
      },
    },
  });
  await screen.findByTestId('meter-readings-screen');
  if (meter) {
    // The first focus is expected to send two requests, for a gas meter as well. Waiting for them
    // and then for their answers keeps late responses from changing the screen in the middle of a
    // test.
    await waitFor(() => expect(server.requests).toHaveLength(2));
    await answersLanded(store);
  }
  return view;
}

const submit = () => screen.getByTestId('meter-readings-submit');
/**
 * The strict comparison with false means that a button without an accessibility state counts as
 * not enabled.
 */
const submitEnabled = () => submit().props.accessibilityState?.disabled === false;
/**
 * The text replaces the field's content in one go. The event does not enforce maxLength, which is
 * why the limit is checked as a prop.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * The async act lets promise work started by the press settle before it returns. Server answers
 * may still be outstanding, so callers go on to wait for the next screen.
 */
async function pressSubmit() {
  await act(async () => {
    fireEvent.press(submit());
  });
}

/** Opens the picker of the reading date, picks this moment and confirms it. */
function chooseReadingDate(date: Date) {
  fireEvent.press(screen.getByTestId('meter-readings-date-box'));
  // The event carries epoch milliseconds, so the exact moment reaches the form, down to the 250 ms
  // checked in the sending test.
  fireEvent(screen.getByTestId('meter-readings-date-picker'), 'change', { nativeEvent: { timestamp: date.getTime() } });
  fireEvent.press(screen.getByTestId('meter-readings-date-picker-confirm'));
}

/**
 * Bodies stay raw strings so that a test can check key order and number format too. An empty list
 * means no reading reached the server for this meter.
 */
const sentBodies = (meter: MeterRecord) => server.requestsTo(createPath(meter)).map((request) => request.body);

describe('MeterReadingsScreen form', () => {
  // Valid input is made of digits alone: leading zeros and a plain 0 pass, while a separator,
  // sign, space, letter or empty field disables sending.
  it.each<[string, boolean]>([
    ['0', true],
    ['000123', true],
    ['123456789012345', true],
    ['12.5', false],
    ['1 234', false],
    ['-3', false],
    ['12a', false],
    ['', false],
  ])('takes the day reading "%s" as valid: %s', async (text, valid) => {
    await showReadings(electricityMeter);
    type('meter-readings-day', text);
    expect(submitEnabled()).toBe(valid);
  });

  // Either register being empty or malformed is enough to block sending; "5,0" fails on its comma
  // although the day reading is fine.
  it.each<[string, string, string, boolean]>([
    ['both valid', '100', '50', true],
    ['a valid night reading alone', '', '50', false],
    ['a valid day reading alone', '100', '', false],
    ['an invalid night reading', '100', '5,0', false],
  ])('with a night register enables sending only for both registers: %s', async (_case, day, night, enabled) => {
    await showReadings(nightMeter);
    type('meter-readings-day', day);
    type('meter-readings-night', night);
    expect(submitEnabled()).toBe(enabled);
  });

  it.each<[string, MeterRecord, boolean]>([
    ['without a night register', electricityMeter, false],
    ['with a night register', nightMeter, true],
  ])('%s shows the night field accordingly, and caps the registers at 15 digits', async (_case, meter, withNight) => {
    await showReadings(meter);
    expect(screen.getByTestId('meter-readings-day').props.maxLength).toBe(15);
    if (withNight) {
      expect(screen.getByTestId('meter-readings-night').props.maxLength).toBe(15);
    } else {
      // The query variant gives null for an absent field, where the get variant would throw.
      expect(screen.queryByTestId('meter-readings-night')).toBeNull();
    }
  });

  it('offers today and the two days before it, at the current time of day', async () => {
    await showReadings(electricityMeter);
    // Taken before the picker opens, so the upper limit can be compared with it; the 5 seconds
    // allow for slow rendering.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('meter-readings-date-box'));
    const { minimumDate, maximumDate } = screen.getByTestId('meter-readings-date-picker').props as {
      minimumDate: number;
      maximumDate: number;
    };

    expect(Math.abs(maximumDate - before)).toBeLessThan(5000);
    const twoDaysBack = new Date(maximumDate);
    // Stepping back by calendar days keeps the local time of day across a clock change, where
    // subtracting 48 hours could shift it by one. It also crosses month starts: from 1 May it
    // lands on 29 April.
    twoDaysBack.setDate(twoDaysBack.getDate() - 2);
    // Exact equality requires both limits to come from one and the same moment.
    expect(minimumDate).toBe(twoDaysBack.getTime());
    expect(new Date(minimumDate).getHours()).toBe(new Date(maximumDate).getHours());
  });
});

describe('MeterReadingsScreen sending', () => {
  it('sends the reading in order, with the date in UTC and the last matching operator, and shows the success screen', async () => {
    // Two entries match the meter when case is ignored, 'e1' with '5' and 'E1' with '7'. The later
    // one wins, so '7' is expected; the foreign id and the entry without an id are passed over.
    await showReadings(nightMeter, {
      metersData: [
        { Meterid: 'e1', Operator: '5' },
        { Meterid: 'X9', Operator: '9' },
        { Meterid: 'E1', Operator: '7' },
        { Operator: '8' },
      ],
    });
    // Shortly after local midnight in Athens is still the previous day in UTC.
    const now = new Date();
    // In Athens, 00:15:30.250 is 22:15:30.250Z or, in summer time, 21:15:30.250Z of the day
    // before.
    const justAfterMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 15, 30, 250);
    chooseReadingDate(justAfterMidnight);
    type('meter-readings-day', '000123');
    type('meter-readings-night', '0456');
    await pressSubmit();

    await screen.findByTestId('meter-reading-success-screen');
    const expectedDate = justAfterMidnight.toISOString();
    expect(expectedDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.250Z$/);
    // Characters 8 and 9 of the ISO string are the UTC day, compared with the local day padded to
    // two digits. The two differ only where local time is ahead of UTC, so the test relies on the
    // time zone it runs in.
    expect(expectedDate.slice(8, 10)).not.toBe(String(justAfterMidnight.getDate()).padStart(2, '0'));
    // Comparing the string fixes the order of the keys. It also shows the typed text turned into
    // numbers: '000123' is sent as 123 and '0456' as 456.
    expect(sentBodies(nightMeter)).toEqual([
      `{"measurement_date":"${expectedDate}","day_indication":123,"night_indication":456,"reactive_indication":0,"operator":"7","charge":0}`,
    ]);
    expect(server.requestsTo(createPath(nightMeter))[0]?.method).toBe('POST');
    expect(screen.getByTestId('meter-reading-success-day').props.children).toBe('123');
    expect(screen.getByTestId('meter-reading-success-night').props.children).toBe('456');
  });

  // An answer that names no operator for the meter leads to '2'. The third case proves that ids
  // match regardless of case, since a miss would give '2' and not '4'.
  it.each<[string, Answers['metersData'], string]>([
    ['no entry for the meter', [{ Meterid: 'OTHER', Operator: '9' }], '2'],
    ['an entry without an operator', [{ Meterid: 'E1', Operator: null }], '2'],
    ['an entry whose id differs only in case', [{ Meterid: 'e1', Operator: '4' }], '4'],
  ])('sends the operator for %s', async (_case, metersData, operator) => {
    await showReadings(electricityMeter, { metersData });
    type('meter-readings-day', '77');
    await pressSubmit();

    await screen.findByTestId('meter-reading-success-screen');
    // The fallback to an empty object makes a request that was not sent fail on the operator
    // below, instead of inside JSON.parse.
    const body = JSON.parse(sentBodies(electricityMeter)[0] ?? '{}') as Record<string, unknown>;
    expect(body.operator).toBe(operator);
    // Without a night register there is no night reading to send or show.
    expect(body.night_indication).toBe(0);
    expect(screen.queryByTestId('meter-reading-success-night')).toBeNull();
  });

  // The message comes from a different place in each case: the first entry of the field errors,
  // which goes before the general 'Invalid', then the server's error message, then the message of
  // a successful response whose status is false.
  it.each<[string, Answers['create'], string]>([
    [
      'a rejected request with the first message of its list',
      {
        status: 422,
        body: {
          status: false,
          message: 'Invalid',
          data: { day_indication: ['Η ένδειξη είναι μικρότερη από την προηγούμενη'] },
        },
      },
      'Η ένδειξη είναι μικρότερη από την προηγούμενη',
    ],
    ['a server failure with its message', failure, 'Service unavailable'],
    [
      'an answer that did not take the reading, with its message',
      { body: { status: false, data: null, message: 'Ήδη καταχωρήθηκε' } },
      'Ήδη καταχωρήθηκε',
    ],
  ])('opens the failure screen for %s, and back shows the form as typed', async (_case, create, message) => {
    await showReadings(electricityMeter, { create });
    type('meter-readings-day', '42');
    await pressSubmit();

    await screen.findByTestId('meter-reading-failure-screen');
    expect(screen.getByTestId('meter-reading-failure-message').props.children).toBe(message);

    // The failure screen uses the same button id as the success screen, but here it leads back to
    // the form, where the typed 42 can be corrected and sent again.
    fireEvent.press(screen.getByTestId('meter-reading-done'));
    await screen.findByTestId('meter-readings-screen');
    expect(screen.getByTestId('meter-readings-day').props.value).toBe('42');
  });

  it('works on a meter whose ids the customers answer sent as numbers', async () => {
    const meterPath = '/customers/100245/meters/electricity/7';
    serve(server, {
      '/customers': {
        body: {
          status: true,
          data: {
            user: { email: 'maria@lumeva.test' },
            customers: [
              {
                id: 100245,
                afm: 45612378,
                is_master: true,
                meters: [{ id: 7, customer_id: 100245, meter_code: 10245, supply_type: 1 }],
              },
            ],
          },
        },
      },
      [`${meterPath}/measurements-lv`]: measurementsAnswer([]),
      '/customers/100245/meters/data': {
        body: { status: true, data: { IvrMetersdata: [{ Meterid: 7, Operator: '5' }] } },
      },
      [`${meterPath}/create-measurement`]: created,
    });
    // The store starts without a meter, so the selected one comes from the customers answer with
    // its ids as that answer gave them. The dispatch has to finish before rendering, so that the
    // first focus already finds a meter.
    const store = signedInStore(null);
    await act(async () => {
      await store.dispatch(api.endpoints.getCustomers.initiate());
    });
    renderWithProviders(null, {
      store: store,
      navigation: {
        screens: {
          [RouteNames.MeterReadings]: MeterReadingsScreen,
          [RouteNames.MeterReadingSuccess]: MeterReadingSuccessScreen,
          [RouteNames.MeterReadingFailure]: MeterReadingFailureScreen,
        },
      },
    });
    expect(await screen.findByText('10245  |  ΑΦΜ: 45612378')).toBeOnTheScreen();
    await waitFor(() => expect(server.requestsTo('/customers/100245/meters/data')).toHaveLength(1));
    await answersLanded(store);

    type('meter-readings-day', '88');
    await pressSubmit();

    await screen.findByTestId('meter-reading-success-screen');
    // Operator '5' proves that the numeric Meterid 7 was matched to the meter; a failed match
    // would have sent '2'.
    expect(JSON.parse(server.requestsTo(`${meterPath}/create-measurement`)[0]?.body ?? '{}')).toMatchObject({
      day_indication: 88,
      operator: '5',
    });
  });

  describe('when no meters data of the meter are held', () => {
    // A different customer id gives this meter its own meters data path, so its answers and
    // request counts stay apart from those of the first meter.
    const otherCustomersMeter: MeterRecord = { ...electricityMeter, id: 'E7', customer_id: 'C7' };
    /** Fails the first request for these meters data and answers any later one with this entry. */
    const failingOnce = (meter: MeterRecord, operator: string) => () =>
      server.requestsTo(metersDataPath(meter)).length === 1
        ? failure
        : metersDataAnswer([{ Meterid: meter.id, Operator: operator }]);

    it('asks for them again before sending and sends the meter’s own operator', async () => {
      // The load on focus is request one and fails. Pressing the button triggers request two,
      // which names '3', and the reading goes out with it. The request being answered is already
      // counted, hence the comparison with 1 in the helper.
      await showReadings(electricityMeter, { metersDataReply: failingOnce(electricityMeter, '3') });
      type('meter-readings-day', '77');
      await pressSubmit();

      await screen.findByTestId('meter-reading-success-screen');
      expect(server.requestsTo(metersDataPath(electricityMeter))).toHaveLength(2);
      expect(JSON.parse(sentBodies(electricityMeter)[0] ?? '{}')).toMatchObject({ operator: '3' });
    });

    it('after a meter change, never sends the operator of the meter left behind', async () => {
      const { store } = await showReadings(electricityMeter, { metersData: [{ Meterid: 'E1', Operator: '5' }] });
      // The new meter's answers must be in place before it is selected, because the selection
      // starts its loads at once.
      serve(server, {
        [measurementsPath(otherCustomersMeter)]: measurementsAnswer([]),
        [metersDataPath(otherCustomersMeter)]: failingOnce(otherCustomersMeter, '3'),
        [createPath(otherCustomersMeter)]: created,
      });
      act(() => {
        store.dispatch(selectMeter(otherCustomersMeter));
      });
      await waitFor(() => expect(server.requestsTo(metersDataPath(otherCustomersMeter))).toHaveLength(1));
      await answersLanded(store);
      type('meter-readings-day', '77');
      await pressSubmit();

      await screen.findByTestId('meter-reading-success-screen');
      // The first meter's '5' is still the latest successful answer when the new meter's load
      // fails. Getting '3' shows that the data were asked for again rather than carried over.
      expect(JSON.parse(sentBodies(otherCustomersMeter)[0] ?? '{}')).toMatchObject({ operator: '3' });
      expect(sentBodies(electricityMeter)).toHaveLength(0);
    });

    it('sends nothing when asking again fails too, and the failure screen tells of the connection', async () => {
      // The failure is served for both attempts. An answer without an operator falls back to '2',
      // but no answer at all stops the send, and the message comes from the catalogue instead of
      // the server.
      await showReadings(electricityMeter, { metersDataReply: failure });
      type('meter-readings-day', '77');
      await pressSubmit();

      await screen.findByTestId('meter-reading-failure-screen');
      expect(screen.getByTestId('meter-reading-failure-message').props.children).toBe(
        elTranslations.connection_failed_message,
      );
      expect(server.requestsTo(metersDataPath(electricityMeter))).toHaveLength(2);
      expect(sentBodies(electricityMeter)).toHaveLength(0);
    });
  });

  it.each<[string, MeterRecord, Record<string, string>, string, number]>([
    [
      'the day field of a meter without a night register',
      electricityMeter,
      { 'meter-readings-day': '42' },
      'meter-readings-day',
      1,
    ],
    [
      'the night field, the last of a meter with a night register',
      nightMeter,
      { 'meter-readings-day': '42', 'meter-readings-night': '7' },
      'meter-readings-night',
      1,
    ],
    [
      'the last field of a form that is not valid',
      electricityMeter,
      { 'meter-readings-day': '4,2' },
      'meter-readings-day',
      0,
    ],
  ])('the keyboard’s "go" key on %s sends as the button does', async (_case, meter, typed, last, sent) => {
    // The columns after the meter are the fields to fill, the field whose key is pressed, and the
    // number of readings expected at the server. The invalid form expects 0, so the key obeys the
    // same validation as the button.
    const { store } = await showReadings(meter);
    for (const [testID, text] of Object.entries(typed)) type(testID, text);
    expect(screen.getByTestId(last).props.returnKeyType).toBe('go');

    await act(async () => {
      fireEvent(screen.getByTestId(last), 'submitEditing');
    });

    // The endpoint name in the filter must match the API's own spelling exactly; with another
    // spelling the list would be empty whatever was sent.
    if (sent > 0) {
      await screen.findByTestId('meter-reading-success-screen');
    } else {
      // A send would be listed from the moment it starts.
      expect(storeRequests(store).filter(({ endpoint }) => endpoint === 'createMeasurment')).toEqual([]);
      expect(screen.getByTestId('meter-readings-screen')).toBeOnTheScreen();
    }
    expect(sentBodies(meter)).toHaveLength(sent);
  });

  it('sends a reading once however often the button is pressed while it is on its way', async () => {
    // The delay of 150 ms keeps the first request open while the other presses arrive.
    await showReadings(electricityMeter, { create: { ...created, delayMs: 150 } });
    type('meter-readings-day', '42');
    // The three presses follow each other without an await, so the second and third come before
    // any answer to the first.
    await act(async () => {
      fireEvent.press(submit());
      fireEvent.press(submit());
      fireEvent.press(submit());
    });

    await screen.findByTestId('meter-reading-success-screen');
    expect(sentBodies(electricityMeter)).toHaveLength(1);
  });

  it('sends nothing while the button is disabled', async () => {
    const { store } = await showReadings(electricityMeter);
    // A snapshot of the requests from loading; the list must be unchanged after the press, which
    // rules out a send that merely has not reached the server yet.
    const loaded = storeRequests(store);
    type('meter-readings-day', '12a');
    await pressSubmit();
    expect(storeRequests(store)).toEqual(loaded);
    expect(sentBodies(electricityMeter)).toHaveLength(0);
  });
});

describe('MeterReadingsScreen loading and history', () => {
  it('asks anew on every focus and for every newly selected meter', async () => {
    const { store } = await showReadings(electricityMeter);
    expect(server.requestsTo(measurementsPath(electricityMeter))).toHaveLength(1);
    expect(server.requestsTo(metersDataPath(electricityMeter))).toHaveLength(1);

    // Covering and uncovering takes the focus away and gives it back, which has to trigger a
    // second load of both lists.
    await cover();
    await uncover();
    await waitFor(() => expect(server.requestsTo(measurementsPath(electricityMeter))).toHaveLength(2));
    await waitFor(() => expect(server.requestsTo(metersDataPath(electricityMeter))).toHaveLength(2));

    // Let the answers land: a load identical to one still running is not sent again.
    await answersLanded(store);
    // The id changes but the customer stays, so the measurements get a new path while the meters
    // data path is shared. Its count therefore reaches 3: first focus, second focus and meter
    // change.
    const other = { ...electricityMeter, id: 'E7' };
    serve(server, { [measurementsPath(other)]: measurementsAnswer([]), [metersDataPath(other)]: metersDataAnswer([]) });
    act(() => {
      store.dispatch(selectMeter(other));
    });
    await waitFor(() => expect(server.requestsTo(measurementsPath(other))).toHaveLength(1));
    await waitFor(() => expect(server.requestsTo(metersDataPath(electricityMeter))).toHaveLength(3));
  });

  it('shows readings of kind 4 only, newest first, with their origin and the last one above the form', async () => {
    // Six readings go in and four come out. Kind 4 counts as a number or as a string, while kind 2
    // and the reading without a kind are dropped.
    await showReadings(nightMeter, {
      measurements: [
        {
          serg_rec_type_id: 4,
          date_measurement: '2024-05-03',
          day_energy: 12345,
          night_energy: 678,
          origin_id: 3,
          day_consumption: 1200,
          night_consumption: 300,
        },
        { serg_rec_type_id: 2, date_measurement: '2024-04-20', day_energy: 1 },
        {
          serg_rec_type_id: '4',
          date_measurement: '2024-04-01',
          day_energy: 11000,
          origin_id: '7',
          night_consumption: 5,
        },
        { date_measurement: '2024-03-15', day_energy: 2 },
        { serg_rec_type_id: 4, date_measurement: '2024-03-01', day_energy: 10000, origin_id: 1 },
        { serg_rec_type_id: 4, date_measurement: '2024-02-01', day_energy: 9000 },
      ],
    });

    const last = within(screen.getByTestId('meter-readings-last-reading'));
    expect(last.getByTestId('meter-readings-last-reading-date').props.children).toBe('03/05/2024');
    // Numbers are grouped in the Greek way, with a dot for thousands.
    expect(last.getByTestId('meter-readings-last-reading-day').props.children).toBe('12.345');
    expect(last.getByTestId('meter-readings-last-reading-night').props.children).toBe('678');
    expect(last.getByTestId('meter-readings-next-reading-date').props.children).toBe('20/05/2024');

    // The pill with index 1 switches from the form to the history.
    fireEvent.press(screen.getByTestId('meter-readings-pills-1'));
    const tiles = within(screen.getByTestId('meter-readings-history')).getAllByTestId('meter-readings-history-tile');
    const shown = tiles.map((tile) => [
      within(tile).getByTestId('meter-readings-history-date').props.children,
      within(tile).getByTestId('meter-readings-history-origin').props.children,
      within(tile).getByTestId('meter-readings-history-day-consumption').props.children,
    ]);
    // Origin 3 gives web and '7' chatbot, while 1 and a missing origin share the remaining key. A
    // missing consumption leaves the unit with its leading space.
    expect(shown).toEqual([
      ['03/05/2024', elTranslations.energy_meter_reading_origin_web, '1.200 kWh'],
      ['01/04/2024', elTranslations.energy_meter_reading_origin_chatbot, ' kWh'],
      ['01/03/2024', elTranslations.energy_meter_reading_origin_deddhe, ' kWh'],
      ['01/02/2024', elTranslations.energy_meter_reading_origin_deddhe, ' kWh'],
    ]);
    // The second tile is the reading of 1 April, the one that has a night consumption but no day
    // consumption.
    expect(within(tiles[1]!).getByTestId('meter-readings-history-night-consumption').props.children).toBe('5 kWh');
  });

  it('after a meter change whose readings fail, shows none of the previous meter’s readings', async () => {
    const { store } = await showReadings(nightMeter, {
      measurements: [{ serg_rec_type_id: 4, date_measurement: '2024-05-03', day_energy: 12345 }],
    });
    // Confirming that the old reading is visible first gives the later check for its absence a
    // meaning.
    expect(screen.getByTestId('meter-readings-last-reading')).toBeOnTheScreen();
    const other: MeterRecord = { ...nightMeter, id: 'E7', customer_id: 'C7' };
    // Both loads of the new meter fail, so no fresh data can replace the old on the screen.
    serve(server, { [measurementsPath(other)]: failure, [metersDataPath(other)]: failure });

    act(() => {
      store.dispatch(selectMeter(other));
    });
    await waitFor(() => expect(server.requestsTo(measurementsPath(other))).toHaveLength(1));
    await answersLanded(store);

    expect(screen.queryByTestId('meter-readings-last-reading')).toBeNull();
    fireEvent.press(screen.getByTestId('meter-readings-pills-1'));
    expect(screen.queryByTestId('meter-readings-history-tile')).toBeNull();
  });

  it.each<[string, Measurement[] | undefined]>([
    ['an answer without a list', undefined],
    ['readings of other kinds only', [{ serg_rec_type_id: 1, date_measurement: '2024-05-01', day_energy: 5 }]],
  ])('shows no last reading and an empty history for %s', async (_case, measurements) => {
    await showReadings(electricityMeter, { measurements });
    expect(screen.queryByTestId('meter-readings-last-reading')).toBeNull();
    fireEvent.press(screen.getByTestId('meter-readings-pills-1'));
    // The meter tile shows that the history view is open, so the missing history tiles mean an
    // empty list and not the wrong view.
    expect(screen.getByTestId('meter-tile')).toBeOnTheScreen();
    expect(screen.queryByTestId('meter-readings-history-tile')).toBeNull();
  });
});

describe('MeterReadingsScreen for gas', () => {
  // The language outlives a single test, so it is set back to Greek for the tests that compare
  // Greek texts.
  afterEach(() => changeLanguage('el'));

  it.each<[string, string, string]>([
    ['el', LINKING_URLS.GAS_ATTIKA_URL, LINKING_URLS.GAS_THESSALONIKI_URL],
    ['en', LINKING_URLS.GAS_ATTIKA_URL_EN, LINKING_URLS.GAS_THESSALONIKI_URL_EN],
  ])(
    'in "%s" shows the texts without pills and links to the operators\' pages',
    async (language, attika, thessaloniki) => {
      // The language has to change before rendering, so that the texts and link addresses are
      // right from the first render.
      await act(() => changeLanguage(language));
      await showReadings(gasMeter);

      expect(screen.queryByTestId('meter-readings-pills')).toBeNull();
      expect(screen.queryByTestId('meter-readings-submit')).toBeNull();
      fireEvent.press(screen.getByTestId('meter-readings-gas-link-attika'));
      fireEvent.press(screen.getByTestId('meter-readings-gas-link-thessaloniki'));
      // Comparing the whole call list checks the addresses, their order and that each press opened
      // one link. It needs the mock to start each case without earlier calls.
      expect(jest.mocked(openLink).mock.calls).toEqual([[attika], [thessaloniki]]);
    },
  );

  it('without a selected meter shows the gas texts and loads nothing', async () => {
    // With no meter there are no ids to build a request from, so both the store and the server
    // must show none. The route check confirms that the screen stays open instead of navigating
    // away.
    const { store } = await showReadings(null);
    expect(screen.getByText(elTranslations.energy_meter_reading_gas_reading_header)).toBeOnTheScreen();
    expect(storeRequests(store)).toEqual([]);
    expect(server.requests).toHaveLength(0);
    expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.MeterReadings);
  });
});
