/*
 * Exercises the contact form from typing to the thank-you screen, with a test server for the merge
 * request and mocks for the device id and the link opener. Most cases open the form, fill it from
 * one valid set of values, press Submit and then compare the request, the leads in AsyncStorage
 * and the current route. The reply is read from the shared variable answer at the time of each
 * request, so a test can refuse one press and accept the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { OnBoardingLead, OnBoardingParams } from '@/app/navigation/navigationTypes';
import { LINKING_URLS } from '@/constants/linkingUrls';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import { getDeviceId } from '@/platform/deviceId';
import { openLink } from '@/platform/openLink';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { heldReply, type Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

jest.mock('@/platform/openLink', () => ({ openLink: jest.fn(async () => undefined) }));
// Has no default result. The setup before each test supplies 'device-test', and a test can put a
// single null in front of it.
jest.mock('@/platform/deviceId', () => ({ getDeviceId: jest.fn() }));

const MERGE = '/onboarding/contact-info/merge';
const KEY = 'onboardling_leads';
const server = appTestServer();

/**
 * The id is typed as unknown so that a test can also send a value the app must turn down, such as
 * 0.
 */
const accepted = (leadId: unknown = 500001): Reply => ({
  body: { status: true, message: 'Your application has been registered.', data: { leadId, crmRef: 'CRM-1' } },
});
let answer: () => Reply | Promise<Reply> = () => accepted();

const HOME_CHANGE: OnBoardingParams = {
  customerType: 'HOME',
  userOption: 'NEW_CUSTOMER',
  companyType: null,
  hasNight: true,
  hasGas: false,
  lastSupplier: 'HERON',
  promo: 'PROMO-H1',
};
const TYPED = { name: 'Μαρία Papadopoulou', email: 'maria@lumeva.test', phone: '6912345678', comments: 'Call after 5' };

type Field = 'name' | 'email' | 'phone' | 'comments';
const field = (name: Field) => screen.getByTestId(`onboarding-${name}`);
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
/**
 * The checkbox reacts to the start of the touch, so a plain press event would not do here. It is a
 * toggle: a second call takes the consent back.
 */
const tickConsent = () => fireEvent(screen.getByTestId('onboarding-consent'), 'pressIn');
const submit = () => fireEvent.press(screen.getByTestId('onboarding-submit'));
const submitEnabled = () => screen.getByTestId('onboarding-submit').props.accessibilityState?.disabled !== true;
const bodies = () => server.requestsTo(MERGE).map((request) => JSON.parse(request.body) as Record<string, unknown>);
const storedText = () => AsyncStorage.getItem(KEY);
const storedLeads = async () => JSON.parse((await storedText()) ?? '[]') as OnBoardingLead[];
const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function openContact(params?: OnBoardingParams) {
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingCollectInfo, params));
  await screen.findByTestId('onboarding-collect-info-screen');
}

/**
 * Starts from valid values and replaces just those a test names, so a failing case differs in one
 * respect. Since the consent is toggled, filling the same form twice would untick it.
 */
function fill(texts: Partial<typeof TYPED> = {}, consent = true) {
  const values = { ...TYPED, ...texts };
  (Object.keys(values) as Field[]).forEach((name) => type(name, values[name]));
  if (consent) {
    tickConsent();
  }
}

beforeAll(() => changeLanguage('en'));

const muted = mutedConsole();

beforeEach(async () => {
  await AsyncStorage.clear();
  answer = () => accepted();
  server.handle(() => answer());
  jest.mocked(getDeviceId).mockResolvedValue('device-test');
  muted('log');
});

describe('the Submit rule', () => {
  // The last two columns are whether consent is ticked and whether Submit must be enabled. Each
  // refused row breaks a single rule, for example nine digits in '691234567' where ten are needed,
  // so a failure points at that rule.
  it.each<[string, Partial<typeof TYPED>, boolean, boolean]>([
    ['Greek and Latin letters with blanks, consent given', {}, true, true],
    ['empty comments', { comments: '' }, true, true],
    ['consent not given', {}, false, false],
    ['a hyphen in the name', { name: 'Anna-Maria' }, true, false],
    ['a digit in the name', { name: 'Maria2' }, true, false],
    ['an address without a domain', { email: 'maria@' }, true, false],
    ['a phone of nine digits', { phone: '691234567' }, true, false],
  ])('%s', async (_case, texts, consent, enabled) => {
    await openContact(HOME_CHANGE);
    fill(texts, consent);
    expect(submitEnabled()).toBe(enabled);
  });

  it('the phone takes no eleventh character; ticking the consent twice takes it back', async () => {
    await openContact();
    // The limit is checked as a property because fireEvent.changeText hands its text straight to
    // the handler and would not cut off an eleventh character.
    expect(field('phone').props.maxLength).toBe(10);
    fill();
    tickConsent();
    expect(submitEnabled()).toBe(false);
  });
});

describe('a submission', () => {
  it('sends the lead, keeps it on the device and opens the thank-you screen with the merged record', async () => {
    await openContact(HOME_CHANGE);
    fill();
    submit();
    await screen.findByTestId('onboarding-success-screen');

    const [body] = bodies();
    // JSON parsing keeps the order of these names, so the list pins both which members are sent
    // and their sequence. Adding or moving a member in the request needs a change here.
    expect(Object.keys(body ?? {})).toEqual([
      'originator',
      'deviceId',
      'phoneCountryCode',
      'contactPhone',
      'email',
      'fullName',
      'type',
      'connection',
      'nightSupport',
      'companyType',
      'gasSupport',
      'lastProvider',
      'promo',
      'dayMeasurement',
      'nightMeasurement',
      'comments',
    ]);
    // The route carried a null company type, yet the request must hold an empty string.
    expect(body).toMatchObject({ deviceId: 'device-test', contactPhone: TYPED.phone, companyType: '' });

    const [lead] = await storedLeads();
    // The stored lead is the request itself plus the id from the server and a date, written as ISO
    // text in UTC with milliseconds.
    expect(lead).toEqual({
      ...body,
      leadId: 500001,
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });

    const success = stackRoutes().at(-1);
    expect(success?.name).toBe(RouteNames.OnBoardingSuccess);
    // Later members win: the request's empty company type replaces the received null.
    expect(success?.params).toEqual({
      ...HOME_CHANGE,
      ...TYPED,
      crmRef: 'CRM-1',
      ...body,
      leadId: 500001,
      date: new Date(lead!.date),
    });
    expect(screen.getByText('See documents')).toBeTruthy();
  });

  it('a second Submit after coming back files a second lead', async () => {
    // The blank at the end of the option is deliberate input: it has to reach the stored
    // connection unchanged, as the final comparison shows.
    await openContact({ customerType: 'HOME', userOption: 'EXISTING_CUSTOMER ' });
    fill();
    submit();
    await screen.findByTestId('onboarding-success-screen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.OnBoardingCollectInfo));
    answer = () => accepted(500002);
    // The form is not filled again, so this press also relies on the fields and the consent having
    // outlived the trip to the thank-you screen.
    submit();
    await screen.findByTestId('onboarding-success-screen');
    expect((await storedLeads()).map((lead) => [lead.leadId, lead.connection])).toEqual([
      [500001, 'EXISTING_CUSTOMER '],
      [500002, 'EXISTING_CUSTOMER '],
    ]);
  });

  it('presses while a submission runs are ignored: one request, one stored lead', async () => {
    const held = heldReply(accepted());
    answer = held.answer;
    await openContact(HOME_CHANGE);
    fill();
    submit();
    // The reply is held back, so from here until the release the first submission is still running
    // and the two further presses fall inside it.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    submit();
    submit();
    await act(async () => held.release());
    await screen.findByTestId('onboarding-success-screen');
    expect(bodies()).toHaveLength(1);
    expect(await storedLeads()).toHaveLength(1);
  });

  it('a device that cannot keep the lead still thanks the applicant, and its text stays untouched', async () => {
    // Cut-off JSON makes the stored list unreadable. The server has accepted the lead by then, so
    // the applicant moves on, and the damaged text must not be overwritten with a new list.
    await AsyncStorage.setItem(KEY, '{"damaged": ');
    await openContact(HOME_CHANGE);
    fill();
    submit();
    await screen.findByTestId('onboarding-success-screen');
    // Read as raw text, because parsing it would throw.
    expect(await storedText()).toBe('{"damaged": ');
  });

  it('sends nothing while the device has no id', async () => {
    // Applies to the first call alone; the second press gets 'device-test' from the setup again.
    jest.mocked(getDeviceId).mockResolvedValueOnce(null);
    await openContact();
    fill();
    submit();
    // Waits until the id was asked for, so that the null has been used up by the first press
    // before the second one starts.
    await waitFor(() => expect(getDeviceId).toHaveBeenCalledTimes(1));
    // The next press is answered; had the first one sent anything, it would come first.
    submit();
    await screen.findByTestId('onboarding-success-screen');
    expect(bodies().map((body) => body.deviceId)).toEqual(['device-test']);
  });
});

describe('an answer without a lead', () => {
  // All three replies report a status of true, so success has to be judged by a usable leadId and
  // not by the status.
  it.each<[string, Reply]>([
    ['a leadId of 0', accepted(0)],
    ['no leadId', { body: { status: true, data: {} } }],
    ['no data', { body: { status: true, data: null } }],
  ])('%s: nothing stored, no message, the screen stays', async (_case, reply) => {
    answer = () => reply;
    await openContact(HOME_CHANGE);
    fill();
    submit();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // A second, accepted press proves the first answer was handled and left nothing behind.
    await waitFor(() => expect(submitEnabled()).toBe(true));
    // Null means that the key was never written, which is stricter than finding an empty list.
    expect(await storedText()).toBeNull();
    expect(currentRoute()).toBe(RouteNames.OnBoardingCollectInfo);
    expect(screen.queryByTestId('snackbar')).toBeNull();
    answer = () => accepted();
    submit();
    await screen.findByTestId('onboarding-success-screen');
    expect(await storedLeads()).toHaveLength(1);
  });
});

describe('a refused lead', () => {
  it("shows the server's field message, keeps the inputs, and tells the console nothing typed", async () => {
    const spoken = [muted('log'), muted('warn'), muted('error')];
    answer = () => ({
      status: 422,
      body: {
        status: false,
        message: 'The given data was invalid.',
        data: { contactPhone: ['This number cannot be reached.'] },
      },
    });
    await openContact(HOME_CHANGE);
    fill();
    submit();
    // The server sends a general message and one for the phone field. The banner must show the
    // text from the field.
    await screen.findByText('This number cannot be reached.');
    expect(currentRoute()).toBe(RouteNames.OnBoardingCollectInfo);
    (Object.keys(TYPED) as Field[]).forEach((name) => expect(field(name).props.value).toBe(TYPED[name]));
    expect(submitEnabled()).toBe(true);
    expect(await storedText()).toBeNull();
    const consoleText = JSON.stringify(spoken.flatMap((spy) => spy.mock.calls));
    // Checks each typed value by itself, so a single one of them in a log line is enough to fail.
    Object.values(TYPED).forEach((typed) => expect(consoleText).not.toContain(typed));
  });
});

describe('the GDPR link', () => {
  // The cases below switch the app's language, which outlives a single test, so English is
  // restored for whatever runs afterwards.
  afterAll(() => changeLanguage('en'));

  it.each([
    ['el', LINKING_URLS.TERMS_OF_USE],
    ['en', LINKING_URLS.TERMS_OF_USE_EN],
  ])('in %s opens %s and changes nothing else', async (language, url) => {
    // Set before the form is opened, so that the screen is rendered in the language whose terms
    // address is expected.
    await changeLanguage(language);
    await openContact();
    // Everything is valid except the consent. Submit would become enabled if a tap on the link
    // also ticked the box beside it, which is what the last check rules out.
    fill({}, false);
    fireEvent.press(screen.getByTestId('onboarding-gdpr-link'));
    expect(openLink).toHaveBeenCalledWith(url);
    expect(submitEnabled()).toBe(false);
  });
});
