/*
 * Tests the consent screen against one server path that answers GET as the load and other methods
 * as the save. Each test opens the screen with its own answers, works the two switches and Save,
 * and then reads the switch values and the recorded requests. The first group covers how entries
 * become switch positions and when Save is offered; the second covers the two requests of a save,
 * their order, a failure between them and repeated presses.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/constants/routeNames';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { answersLanded, failure, serve, signedInStore } from '@test/signedInTestKit';
import { heldReply, type Reply } from '@test/testServer';
import { cover, renderWithProviders, uncover } from '@test/renderWithProviders';

import { ConsentScreen } from './ConsentScreen';

const muted = mutedConsole();

/**
 * The path carries the customer number, so requests under another customer's path would not be
 * counted by loads and saves.
 */
const PATH = '/customers/C1/consent';
/**
 * Purposes are kept as strings: numbers this long exceed what a JavaScript number holds exactly,
 * and the last digits would change. This one drives switch 1, the next one switch 2.
 */
const PROMO = '641854944190991201';
const SURVEY = '116954944243267101';
const server = appTestServer();

/**
 * Passing undefined leaves the whole collection out of data, which differs from an empty list
 * inside it.
 */
const loaded = (entries: { Purpose: string; Agree_Ind: unknown }[] | undefined): Reply => ({
  body: { status: true, data: entries === undefined ? {} : { ConsentCollection: { ConsentObject: entries } } },
});
const saved: Reply = { body: { status: true, data: null } };

type Route = Reply | (() => Reply | Promise<Reply>);

/**
 * Both routes may be functions, called per request, so that a test can hold a reply or give a
 * different one each time.
 */
function open(onLoad: Route, onSave: Route = saved, store = signedInStore()) {
  serve(server, {
    [PATH]: (request) => {
      const route = request.method === 'GET' ? onLoad : onSave;
      return typeof route === 'function' ? route() : route;
    },
  });
  return renderWithProviders(null, { store, navigation: { screens: { [RouteNames.Consent]: ConsentScreen } } });
}

const toggle = (n: 1 | 2) => screen.getByTestId(`consent-switch-${n}`);
const isOn = (n: 1 | 2) => toggle(n).props.value === true;
/**
 * Sends the opposite of what is shown, as a real switch would, so two flips in a row end where
 * they began.
 */
const flip = (n: 1 | 2) => fireEvent(toggle(n), 'valueChange', !isOn(n));
const loads = () => server.requestsTo(PATH).filter((request) => request.method === 'GET');
/**
 * Reads the server's record anew at each call, so it can also be used inside a reply to tell which
 * save is being answered.
 */
const saves = () =>
  server
    .requestsTo(PATH)
    .filter((request) => request.method === 'POST')
    .map((request) => JSON.parse(request.body));
const save = () => fireEvent.press(screen.getByTestId('consent-save'));
const saveEnabled = () => screen.getByTestId('consent-save').props.accessibilityState?.disabled !== true;

beforeEach(() => {
  muted('log');
});

describe('the load', () => {
  // The last two columns are switch 1 and switch 2. In the third row SURVEY starts with "1" and
  // PROMO with "0", so the result is off and on: the later, opposite entries are ignored, and the
  // order of the purposes in the list does not matter.
  it.each<[string, { Purpose: string; Agree_Ind: unknown }[], boolean, boolean]>([
    [
      'given and withdrawn',
      [
        { Purpose: PROMO, Agree_Ind: '1' },
        { Purpose: SURVEY, Agree_Ind: '0' },
      ],
      true,
      false,
    ],
    [
      'only the text "1" counts as given',
      [
        { Purpose: PROMO, Agree_Ind: 'Y' },
        { Purpose: SURVEY, Agree_Ind: 1 },
      ],
      false,
      false,
    ],
    [
      'the first entry of a purpose decides',
      [
        { Purpose: SURVEY, Agree_Ind: '1' },
        { Purpose: SURVEY, Agree_Ind: '0' },
        { Purpose: PROMO, Agree_Ind: '0' },
        { Purpose: PROMO, Agree_Ind: '1' },
      ],
      false,
      true,
    ],
    ['an empty list gives neither', [], false, false],
  ])('%s', async (_case, entries, first, second) => {
    open(loaded(entries));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect([isOn(1), isOn(2)]).toEqual([first, second]);
  });

  it('loads anew on each focus', async () => {
    open(loaded([{ Purpose: PROMO, Agree_Ind: '1' }]));
    await waitFor(() => expect(isOn(1)).toBe(true));
    await cover();
    await uncover();
    await waitFor(() => expect(loads()).toHaveLength(2));
  });

  it('keeps a switch the user changed while the load was on its way', async () => {
    const held = heldReply(
      loaded([
        { Purpose: PROMO, Agree_Ind: '1' },
        { Purpose: SURVEY, Agree_Ind: '1' },
      ]),
    );
    open(held.answer);
    await waitFor(() => expect(loads()).toHaveLength(1));
    flip(2);
    expect(isOn(2)).toBe(true);
    // The second flip puts switch 2 back to off, its value before any touch. The load then brings
    // "1" for both: switch 1 takes it, switch 2 stays off, so it is the touch that counts and not
    // a difference in value.
    flip(2);
    await act(async () => held.release());
    await waitFor(() => expect(isOn(1)).toBe(true));
    expect(isOn(2)).toBe(false);
  });

  it('shows a failed load in the banner and keeps the switches', async () => {
    open(failure);
    await screen.findByText('Service unavailable');
    expect([isOn(1), isOn(2)]).toEqual([false, false]);
  });

  it.each<[string, Reply]>([
    ['failed', failure],
    ['was not answered', { hangUp: true }],
    ['was answered without data', { body: { status: true, data: null } }],
  ])('that %s keeps Save disabled until the next focus loads the consents', async (_case, reply) => {
    // The first focus gets the reply under test and the second the real consents; any further load
    // would fail.
    const answers: Reply[] = [
      reply,
      loaded([
        { Purpose: PROMO, Agree_Ind: '1' },
        { Purpose: SURVEY, Agree_Ind: '1' },
      ]),
    ];
    const store = signedInStore();
    open(() => answers.shift() ?? failure, saved, store);
    await waitFor(() => expect(loads()).toHaveLength(1));
    // Save is disabled before the answer too, so checking without this wait could pass without
    // showing anything about the reply.
    await answersLanded(store);
    expect(saveEnabled()).toBe(false);
    // This press must send nothing. If it did, the count of two saves at the end of the test would
    // be exceeded.
    save();
    expect([isOn(1), isOn(2)]).toEqual([false, false]);

    await cover();
    await uncover();
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect([isOn(1), isOn(2)]).toEqual([true, true]);
    save();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()).toEqual([
      { consentKey: 'consent_1', consentValue: '1' },
      { consentKey: 'consent_2', consentValue: '1' },
    ]);
  });

  it('with no selected meter sends nothing and offers nothing', async () => {
    // The null leaves the store without a selected meter, and the empty request list then shows
    // that not even a load went out.
    open(loaded([]), saved, signedInStore(null));
    await screen.findByTestId('consent-screen');
    expect(toggle(1).props.disabled).toBe(true);
    expect(toggle(2).props.disabled).toBe(true);
    expect(saveEnabled()).toBe(false);
    save();
    expect(server.requests).toHaveLength(0);
  });
});

describe('the save', () => {
  it('sends consent_1 then consent_2 with the values shown at the press', async () => {
    open(loaded([{ Purpose: PROMO, Agree_Ind: '1' }]));
    await waitFor(() => expect(isOn(1)).toBe(true));
    // Switch 1 was loaded as on and goes to "0"; switch 2 has no entry, starts off and goes to
    // "1". Both values are sent, each in its own request.
    flip(1);
    flip(2);
    save();
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()).toEqual([
      { consentKey: 'consent_1', consentValue: '0' },
      { consentKey: 'consent_2', consentValue: '1' },
    ]);
    expect(screen.queryByTestId('snackbar')).toBeNull();
  });

  it('waits for the first load: a press before its answer sends nothing', async () => {
    const held = heldReply(loaded([{ Purpose: PROMO, Agree_Ind: '1' }]));
    open(held.answer);
    await waitFor(() => expect(loads()).toHaveLength(1));
    expect(saveEnabled()).toBe(false);
    // The press is neither sent nor remembered: after the load has landed the list of saves is
    // still empty.
    save();
    await act(async () => held.release());
    await waitFor(() => expect(saveEnabled()).toBe(true));
    expect(saves()).toEqual([]);
  });

  it('stops after a failed consent_1, shows the banner and keeps the switches', async () => {
    open(loaded([]), failure);
    await waitFor(() => expect(saveEnabled()).toBe(true));
    flip(1);
    save();
    await screen.findByText('Service unavailable');
    // One request only: consent_2 waits for the success of consent_1. The switches keep the user's
    // choice, so Save can be tried again from there.
    expect(saves()).toEqual([{ consentKey: 'consent_1', consentValue: '1' }]);
    expect([isOn(1), isOn(2)]).toEqual([true, false]);
  });

  it('ignores presses while its sequence runs', async () => {
    const held = heldReply(saved);
    // The request is already on record when its reply is worked out, so a length of 1 means the
    // first consent_1. Only that one is held; the later saves are answered at once.
    open(loaded([]), () => (saves().length === 1 ? held.answer() : saved));
    await waitFor(() => expect(saveEnabled()).toBe(true));
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    save();
    save();
    await act(async () => held.release());
    await waitFor(() => expect(saves()).toHaveLength(2));
    save();
    // Two runs of two requests make four. A press that had been queued during the first run would
    // add more.
    await waitFor(() => expect(saves()).toHaveLength(4));
    expect(saves().map((body) => body.consentKey)).toEqual(['consent_1', 'consent_2', 'consent_1', 'consent_2']);
  });
});
