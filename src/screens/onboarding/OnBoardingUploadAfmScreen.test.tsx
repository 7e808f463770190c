/*
 * Tests the tax-number screen from typing to the return to the checklist, with a test server as
 * the portal and AsyncStorage as the device's list of leads. Three places are compared after a
 * press: the request bodies, the stored list and the parameters of the top route. Before each test
 * the storage is seeded with two leads and the server is set to accept; a test then replaces the
 * reply or the stored text before it opens the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { OnBoardingLead, OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import { lightTheme } from '@/theme/colors';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { heldReply, type Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

const CREATE = '/onboarding/attachment/create';
/**
 * Must match, letter for letter, the key the app keeps its leads under; under another key the
 * seeded list would go unseen.
 */
const KEY = 'onboardling_leads';
/**
 * Begins with a zero, so a conversion to a number on the way would show up as a lost digit.
 */
const AFM = '045612378';
const server = appTestServer();

const ACCEPTED: Reply = { body: { status: true, data: { code: '0', attachmentId: 'ATT-900001' } } };
/**
 * Looked up by the server's handler at each request, so a test can swap the reply between two
 * presses without registering a new handler.
 */
let answer: () => Reply | Promise<Reply> = () => ACCEPTED;

const lead = (leadId: number) => ({ leadId, fullName: 'Maria', date: '2026-12-01T10:00:00.000Z' });
/**
 * Two leads, of which APPLICATION names the first: the second shows that a write leaves other
 * applications alone.
 */
const LEADS = [lead(500001), lead(500002)];
const APPLICATION: OnBoardingParams = { leadId: 500001, customerType: 'HOME', hasNight: true, companyType: '' };

const input = () => screen.getByTestId('onboarding-afm-input');
const type = (text: string) => fireEvent.changeText(input(), text);
const next = () => fireEvent.press(screen.getByTestId('onboarding-afm-next'));
/**
 * Anything but an explicit disabled: true counts as enabled, a missing accessibility state
 * included.
 */
const nextEnabled = () => screen.getByTestId('onboarding-afm-next').props.accessibilityState?.disabled !== true;
/**
 * The invalid look has no text to search for, so it is recognised by the border colour of the box
 * in the light theme.
 */
const looksInvalid = () =>
  StyleSheet.flatten(screen.getByTestId('onboarding-afm-input-box').props.style).borderColor === lightTheme.RED_300;
const bodies = () => server.requestsTo(CREATE).map((request) => JSON.parse(request.body) as Record<string, unknown>);
/**
 * The raw text, for the tests whose stored value is not a valid list: storedLeads would throw on
 * text that is cut short.
 */
const storedText = () => AsyncStorage.getItem(KEY);
const storedLeads = async () => JSON.parse((await storedText()) ?? 'null') as OnBoardingLead[] | null;
const topRoute = () => stackRoutes().at(-1);

/** The checklist first, as in the flow, so that Next returns to it. */
async function openAfm(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingMyDocuments, params));
  await screen.findByTestId('onboarding-documents-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingUploadAfm, params));
  await screen.findByTestId('onboarding-afm-screen');
}

/** The press has run its course: its request was answered and the button is free again. */
async function pressAnswered(count = 1) {
  // The count covers the whole test, so after a second press it has to be 2. The request is
  // awaited first because the button is also enabled before the press takes effect.
  await waitFor(() => expect(bodies()).toHaveLength(count));
  await waitFor(() => expect(nextEnabled()).toBe(true));
}

const muted = mutedConsole();

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify(LEADS));
  answer = () => ACCEPTED;
  server.handle(() => answer());
  muted('log');
  // Dates travel in the parameters by design.
  muted('warn');
});

describe('the tax-number rule', () => {
  // The rule asks for exactly nine digits and nothing else: nine zeros pass, while a sign or a
  // blank fails although the length is nine. The last row separates the two results, as an empty
  // field blocks Next without being marked as wrong.
  it.each<[string, string, boolean, boolean]>([
    ['eight digits', '12345678', false, true],
    ['nine digits', AFM, true, false],
    ['nine zeros', '000000000', true, false],
    ['a letter among nine', '04561237A', false, true],
    ['a blank among nine', '0456 2378', false, true],
    ['a sign in front', '+45612378', false, true],
    ['nothing typed', '', false, false],
  ])('%s (%p): Next enabled %p, invalid look %p', async (_case, text, enabled, invalid) => {
    await openAfm(APPLICATION);
    type(text);
    expect(nextEnabled()).toBe(enabled);
    expect(looksInvalid()).toBe(invalid);
  });

  it('starts empty and takes no tenth character', async () => {
    // A number already noted in the parameters is not filled in again.
    await openAfm({ ...APPLICATION, afmInfo: { afm: '111111111', date: new Date() } });
    expect(input().props.value).toBe('');
    // The limit is checked as a property because fireEvent hands over its text directly, without a
    // native field to cut it.
    expect(input().props.maxLength).toBe(9);
    expect(nextEnabled()).toBe(false);
  });
});

describe('Next', () => {
  it('sends the number for the application, notes it only once accepted, and returns to the checklist', async () => {
    // Holding the reply opens a gap between sending and acceptance, in which the button state and
    // the untouched storage can be checked.
    const held = heldReply(ACCEPTED);
    answer = held.answer;
    await openAfm(APPLICATION);
    type(AFM);
    next();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // Presses while it is on its way send nothing more, and nothing is noted yet.
    expect(nextEnabled()).toBe(false);
    next();
    expect(await storedLeads()).toEqual(LEADS);

    await act(async () => held.release());
    await screen.findByTestId('onboarding-documents-screen');
    expect(bodies()).toEqual([{ leadId: 500001, kind: 'AFM', afm: AFM }]);

    const [first, second] = (await storedLeads()) ?? [];
    // Storage holds JSON, so the date comes back as ISO text here, whereas the route parameters
    // carry a Date object.
    expect(first).toEqual({ ...LEADS[0], afmInfo: { afm: AFM, date: expect.stringMatching(/^\d{4}-.*Z$/) } });
    expect(second).toEqual(LEADS[1]);
    expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login, RouteNames.OnBoardingMyDocuments]);
    // Rebuilding the Date from the stored text requires the same instant in both places; two
    // separate clock readings could differ by milliseconds.
    expect(topRoute()?.params).toEqual({ ...APPLICATION, afmInfo: { afm: AFM, date: new Date(first!.afmInfo!.date) } });
  });

  it('without an application sends no leadId, changes no stored lead, and still returns with the number', async () => {
    await openAfm();
    type(AFM);
    next();
    await screen.findByTestId('onboarding-documents-screen');
    // Equality on the parsed body shows that leadId is absent, not null.
    expect(bodies()).toEqual([{ kind: 'AFM', afm: AFM }]);
    expect(await storedLeads()).toEqual(LEADS);
    expect(topRoute()?.params).toEqual({ afmInfo: { afm: AFM, date: expect.any(Date) } });
    expect(screen.getByTestId('onboarding-document-AFM-done')).toBeTruthy();
  });
});

describe('a send that does not go through', () => {
  // The first row wants the message of the field, not the general one beside it. The second has
  // status: true, so it shows that only the code decides whether the number was accepted.
  it.each<[string, Reply, string]>([
    [
      'a refusal with a field message',
      {
        status: 422,
        body: { status: false, message: 'The given data was invalid.', data: { afm: ['The TIN format is invalid.'] } },
      },
      'The TIN format is invalid.',
    ],
    [
      'an answer with another code',
      { body: { status: true, data: { code: '7' } } },
      'Something went wrong. Please try again later.',
    ],
  ])('%s: the banner, the number kept, nothing noted, no move', async (_case, reply, shown) => {
    // Keeps the console spies so that the whole failed attempt can be searched afterwards: the tax
    // number must not appear in any logged argument.
    const spoken = [muted('log'), muted('warn'), muted('error')];
    answer = () => reply;
    await openAfm(APPLICATION);
    type(AFM);
    next();
    expect(await screen.findByText(shown)).toBeTruthy();
    await pressAnswered();
    expect(input().props.value).toBe(AFM);
    expect(topRoute()?.name).toBe(RouteNames.OnBoardingUploadAfm);
    expect(await storedLeads()).toEqual(LEADS);
    expect(JSON.stringify(spoken.flatMap((spy) => spy.mock.calls))).not.toContain(AFM);

    // The same screen sends again once the portal takes it.
    answer = () => ACCEPTED;
    next();
    await screen.findByTestId('onboarding-documents-screen');
    // The refused request and the repeated one.
    expect(bodies()).toHaveLength(2);
  });
});

describe('a device that cannot note the number', () => {
  // By the time the device fails to note the number, the portal has accepted it. The press
  // therefore still counts as done: no second request, no error banner, and the route parameters
  // alone tick the row.
  it.each<[string, string | null]>([
    ['a stored list cut short', '[{"leadId":1,'],
    ['a stored record that is no list', '{"leadId":500001}'],
    ['no stored list', null],
  ])('%s: sent once, back on the checklist with the row ticked, the stored text untouched', async (_case, text) => {
    // A missing list is made by removing the key, since setItem stores text and cannot express
    // absence.
    if (text === null) {
      await AsyncStorage.removeItem(KEY);
    } else {
      await AsyncStorage.setItem(KEY, text);
    }
    await openAfm(APPLICATION);
    type(AFM);
    next();
    await waitFor(() => expect(topRoute()?.name).toBe(RouteNames.OnBoardingMyDocuments));
    expect(bodies()).toEqual([{ leadId: 500001, kind: 'AFM', afm: AFM }]);
    expect(topRoute()?.params).toEqual({ ...APPLICATION, afmInfo: { afm: AFM, date: expect.any(Date) } });
    expect(screen.getByTestId('onboarding-document-AFM-done')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    // For the last row this expects null, so no new list may be created either.
    expect(await storedText()).toBe(text);
  });
});
