/*
 * Tests the contact form from typed text to the JSON body that reaches the server. A test opens
 * the form with a chosen answer, fills the fields, ticks boxes and submits, then checks the body,
 * the route or the banner. The groups cover the rule for Submit, the fields that appear for
 * customers, and the send with its failures. File picking and reading are replaced by mocks, so no
 * native module is needed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import { pickDocuments } from '@/platform/documentPicker';
import { readFileBase64 } from '@/platform/readFileBase64';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { failure, serve, signedInStore } from '@test/signedInTestKit';
import { heldReply, type Reply } from '@test/testServer';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { ContactFormScreen } from './ContactFormScreen';

const muted = mutedConsole();

// Jest lifts these calls above the imports, so the pickDocuments and readFileBase64 imported at
// the top are the mocks. They return undefined until a test gives them a result.
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/readFileBase64', () => ({ readFileBase64: jest.fn() }));

const server = appTestServer();
const sent: Reply = { body: { status: true, message: 'Sent', data: null } };

/**
 * Renders nothing; the route only has to exist so that the form can navigate to it.
 */
function SubmitedStandIn() {
  return null;
}

function openForm(answer: Reply | (() => Reply | Promise<Reply>) = sent) {
  serve(server, { '/contact': answer });
  renderWithProviders(null, {
    store: signedInStore(),
    navigation: {
      screens: {
        [RouteNames.ContactForm]: ContactFormScreen,
        [RouteNames.ContactFormSubmited]: SubmitedStandIn,
      },
    },
  });
}

type Field = 'name' | 'surname' | 'email' | 'phone' | 'vat' | 'meter-code' | 'ikasp' | 'message';
const field = (name: Field) => screen.getByTestId(`contact-form-${name}`);
const type = (name: Field, text: string) => fireEvent.changeText(field(name), text);
/**
 * The boxes are driven by pressIn, the start of a touch, and not by a full press. Each call
 * toggles, so a second tick clears the box.
 */
const tick = (box: 'electricity' | 'gas' | 'terms') => fireEvent(screen.getByTestId(`contact-form-${box}`), 'pressIn');
const submit = () => fireEvent.press(screen.getByTestId('contact-form-submit'));
const submitEnabled = () => screen.getByTestId('contact-form-submit').props.accessibilityState?.disabled !== true;
/**
 * Judges by the message element beneath the field: no element means that the field does not look
 * invalid.
 */
const looksInvalid = (name: Field) => screen.queryByTestId(`contact-form-${name}-message`) !== null;
const bodies = () => server.requestsTo('/contact').map((request) => JSON.parse(request.body));
const currentRoute = () => navigation.getCurrentRoute()?.name;

const VALID = { name: 'Μαρία Παπαδοπούλου', surname: 'Papadopoulou', email: 'maria@lumeva.gr', phone: '6912345678' };

/**
 * Overrides are spread last and win over the valid values. The terms box is left alone, so each
 * test must tick it before Submit can be enabled.
 */
function fillValid(overrides: Partial<Record<'name' | 'surname' | 'email' | 'phone' | 'message', string>> = {}) {
  const values = { ...VALID, message: 'My bill is late', ...overrides };
  type('name', values.name);
  type('surname', values.surname);
  type('email', values.email);
  type('phone', values.phone);
  type('message', values.message);
}

// One test looks up an English message by its full text, so the language is fixed for the whole
// run. The value is returned so that Jest waits for the switch if it is a promise.
beforeAll(() => changeLanguage('en'));

beforeEach(() => {
  muted('log');
});

describe('the Submit rule', () => {
  // The third column is whether the terms are ticked, the fourth whether Submit is enabled. A name
  // of blanks only is accepted, while the message may not be empty; the phone "691234567" has 9
  // digits, one too few.
  it.each<[string, Partial<Record<'name' | 'surname' | 'email' | 'phone' | 'message', string>>, boolean, boolean]>([
    ['all valid, terms ticked', {}, true, true],
    ['Greek letters and blanks, a name of blanks only', { name: '   ' }, true, true],
    ['terms not ticked', {}, false, false],
    ['a digit in the name', { name: 'Maria2' }, true, false],
    ['a digit in the surname', { surname: 'P4padopoulou' }, true, false],
    ['an address without a domain', { email: 'maria@' }, true, false],
    ['a phone of 9 digits', { phone: '691234567' }, true, false],
    ['an empty message', { message: '' }, true, false],
  ])('%s', async (_case, overrides, terms, enabled) => {
    openForm();
    await screen.findByTestId('contact-form-screen');
    fillValid(overrides);
    if (terms) {
      tick('terms');
    }
    expect(submitEnabled()).toBe(enabled);
  });

  // The last column is whether the field looks invalid. A meter code passes with 12 or 14 digits
  // and fails with the 13 in between, so the rule is two lengths and not a range.
  it.each<[string, Field, string, boolean]>([
    ['a digit in the name', 'name', 'Maria2', true],
    ['a VAT of 8 digits', 'vat', '12345678', true],
    ['a meter code of 13 digits', 'meter-code', '1234567890123', true],
    ['a meter code of 12 digits', 'meter-code', '123456789012', false],
    ['a meter code of 14 digits', 'meter-code', '12345678901234', false],
    ['an IKASP with a letter', 'ikasp', '12A4', true],
  ])('%s (the %s field): its look, and the identifiers never hold Submit back', async (_case, name, text, invalid) => {
    openForm();
    await screen.findByTestId('contact-form-screen');
    // Both boxes are ticked so that the VAT, meter code and IKASP fields are all on screen to be
    // typed into.
    tick('electricity');
    tick('gas');
    fillValid();
    tick('terms');
    type(name, text);
    expect(looksInvalid(name)).toBe(invalid);
    // Only the name row expects a disabled Submit; a wrong VAT, meter code or IKASP shows its
    // message but does not block the form.
    expect(submitEnabled()).toBe(name !== 'name');
  });

  it('the phone takes 10 characters and the message 300', async () => {
    openForm();
    await screen.findByTestId('contact-form-screen');
    expect(field('phone').props.maxLength).toBe(10);
    expect(field('message').props.maxLength).toBe(300);
  });
});

describe('the fields for customers', () => {
  it('follow the boxes, and a hidden field still sends its value', async () => {
    openForm();
    await screen.findByTestId('contact-form-screen');
    expect(screen.queryByTestId('contact-form-vat')).toBeNull();
    tick('electricity');
    type('vat', '123456789');
    type('meter-code', '123456789012');
    expect(screen.queryByTestId('contact-form-ikasp')).toBeNull();
    tick('gas');
    type('ikasp', '4455');
    // The second tick clears electricity: the meter code disappears, while the VAT field stays
    // because gas is still ticked.
    tick('electricity');
    expect(screen.queryByTestId('contact-form-meter-code')).toBeNull();
    expect(screen.getByTestId('contact-form-vat')).toBeTruthy();
    fillValid();
    tick('terms');
    submit();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    const [body] = bodies();
    // toEqual on the whole body ignores the order of keys, so the order in which they are sent is
    // checked here on its own.
    expect(Object.keys(body)).toEqual([
      'name',
      'surname',
      'email',
      'phone',
      'communication_type',
      'is_electricity_customer',
      'is_gas_customer',
      'tin',
      'meter_code',
      'iksap',
      'message',
    ]);
    // Electricity is 0 and its field is hidden, yet the meter code typed earlier is sent. The VAT
    // text travels as tin and the IKASP text as iksap.
    expect(body).toEqual({
      ...VALID,
      communication_type: '0',
      is_electricity_customer: 0,
      is_gas_customer: 1,
      tin: '123456789',
      meter_code: '123456789012',
      iksap: '4455',
      message: 'My bill is late',
    });
  });
});

describe('the send', () => {
  it('sends the chosen way of contact, untrimmed texts and no files, then opens the result', async () => {
    // The pick succeeds with a small file, so that the missing file in the body below is not
    // merely the result of nothing having been chosen.
    jest.mocked(pickDocuments).mockResolvedValue([{ name: 'bill.pdf', uri: 'file:///bill.pdf', type: 'x', size: 10 }]);
    jest.mocked(readFileBase64).mockResolvedValue('YmlsbA==');
    openForm();
    await screen.findByTestId('contact-form-screen');
    fillValid({ message: ' late bill ' });
    fireEvent.press(screen.getByTestId('contact-form-communication'));
    // Picks the entry numbered 1, which becomes communication_type "1"; left untouched, the form
    // sends "0", as the test above shows.
    fireEvent.press(screen.getByTestId('contact-form-communication-item-1'));
    fireEvent.press(screen.getByTestId('file-upload-select'));
    await screen.findByText('bill.pdf');
    tick('terms');
    submit();
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.ContactFormSubmited));
    // An exact match: an extra key for the file would fail it. The blanks around the message show
    // that texts are sent untrimmed, and customer fields that were not filled go out as empty
    // strings.
    expect(bodies()).toEqual([
      {
        ...VALID,
        communication_type: '1',
        is_electricity_customer: 0,
        is_gas_customer: 0,
        tin: '',
        meter_code: '',
        iksap: '',
        message: ' late bill ',
      },
    ]);
  });

  // The rows cover a plain failure, a 422 with messages per field, and a reply without an error
  // status whose body says status false. In the second row the field messages are shown, one for
  // each field.
  it.each<[string, Reply, string[]]>([
    ['a failed request', failure, ['Service unavailable']],
    [
      'several field messages, one line each',
      {
        status: 422,
        body: { status: false, message: 'Invalid', data: { email: ['Bad e-mail'], phone: ['Bad phone'] } },
      },
      ['Bad e-mail', 'Bad phone'],
    ],
    ['a success answer that says false', { body: { status: false, message: 'Not accepted' } }, ['Not accepted']],
  ])('%s: the banner, and the form stays', async (_case, answer, lines) => {
    openForm(answer);
    await screen.findByTestId('contact-form-screen');
    fillValid();
    tick('terms');
    submit();
    for (const line of lines) {
      // A string given to findByText has to match the whole text, so two messages joined into one
      // text would not be found.
      await screen.findByText(line);
    }
    expect(currentRoute()).toBe(RouteNames.ContactForm);
    expect(field('name').props.value).toBe(VALID.name);
  });

  it('one press, one message: presses while the send runs are ignored', async () => {
    const held = heldReply(sent);
    openForm(held.answer);
    await screen.findByTestId('contact-form-screen');
    fillValid();
    tick('terms');
    submit();
    await waitFor(() => expect(bodies()).toHaveLength(1));
    // The first request is already on its way and its reply is held, so these presses fall in the
    // middle of the send. A single body at the end shows that they were dropped and not queued.
    submit();
    submit();
    await act(async () => held.release());
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.ContactFormSubmited));
    expect(bodies()).toHaveLength(1);
  });

  it('a refused pick shows its message in the banner, cleared by the next send', async () => {
    // Unlike the accepted bill.pdf, this entry carries no size, and the form answers it with the
    // size-limit message.
    jest.mocked(pickDocuments).mockResolvedValue([{ name: 'big.pdf', uri: 'file:///big.pdf', type: 'x' }]);
    openForm();
    await screen.findByTestId('contact-form-screen');
    fireEvent.press(screen.getByTestId('file-upload-select'));
    await screen.findByText("Sorry, the file you're trying to upload exceeds the maximum size limit of 2MB.");
    fillValid();
    tick('terms');
    submit();
    // Reaching the result shows that a refused pick does not hold back a form that is otherwise
    // valid.
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.ContactFormSubmited));
  });
});
