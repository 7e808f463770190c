/*
 * Tests the upload of document files: which slots each document offers, when Next is enabled, what
 * a refused pick shows, and what is sent and stored at the end. The native edges, namely the
 * sheet, the pickers and the file reader, are replaced by mocks, while navigation, storage and the
 * requests to the test server run through the app. A file gets into a slot the way a user puts it
 * there, through the slot's sheet menu, so tests have to open the whole route stack first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { DocumentSelection, OnBoardingLead, OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { MAXFILESIZE } from '@/constants/limits';
import { changeLanguage } from '@/localization/i18n';
import { pickDocuments, type PickerFile } from '@/platform/documentPicker';
import { readFileBase64 } from '@/platform/readFileBase64';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import type { Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

// Jest lifts these mock calls above the imports, so the screen already loads the replacements. The
// factory fetches its fake itself, because it may not lean on imports that have not run yet.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/photoLibrary', () => ({ pickLibraryImage: jest.fn() }));
jest.mock('@/platform/readFileBase64', () => ({ readFileBase64: jest.fn() }));

const ATTACHMENT = '/onboarding/attachment/create';
const KEY = 'onboardling_leads';
/**
 * English text, hence the language change before the tests.
 */
const SIZE_MESSAGE = "Sorry, the file you're trying to upload exceeds the maximum size limit of 2MB.";
const server = appTestServer();

/**
 * The same mocked functions under Jest's types, so that replies can be queued without casts.
 */
const pickFiles = jest.mocked(pickDocuments);
const read = jest.mocked(readFileBase64);

/**
 * Shares its leadId with APPLICATION; that match is what lets the screen find the stored lead to
 * update.
 */
const LEAD = { fullName: 'Maria Papadopoulou', type: 'HOME', leadId: 500001, date: '2026-12-01T10:00:00.000Z' };
const APPLICATION: OnBoardingParams = {
  customerType: 'HOME',
  leadId: 500001,
  afmInfo: { afm: '123456789', date: new Date() },
};

/**
 * The default size of 1000 lies below the limit; only the refusal test passes its own.
 */
const file = (name: string, size = 1000): PickerFile => ({
  name,
  uri: `file:///cache/${name}`,
  type: 'image/jpeg',
  size,
});

const slot = (index: number) => `onboarding-slot-${index}`;
const nextEnabled = () => screen.getByTestId('onboarding-upload-next').props.accessibilityState?.disabled !== true;
const storedLeads = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as OnBoardingLead[];

/** Picks one file into the slot through its sheet menu, and waits until the slot lists it. */
async function fill(index: number, picked = file(`side-${index}.jpg`)) {
  // The reply is queued before the menu is pressed and serves one pick only, so each fill brings
  // its own file.
  pickFiles.mockResolvedValueOnce([picked]);
  fireEvent.press(screen.getByTestId(slot(index)));
  fireEvent.press(screen.getByTestId('document-upload-files'));
  // Picking is asynchronous; without this wait a following step could act on a slot that is still
  // empty.
  await screen.findByTestId(`${slot(index)}-file-0`);
}

/** The checklist, the method choice and this screen, as the flow stacks them. */
async function openUpload(documentSelection?: DocumentSelection) {
  renderWithProviders(null, { navigation: 'auth', sheet: 'app' });
  await screen.findByTestId('login-screen');
  // The closed sheet is mounted but hidden, and the query skips hidden elements unless told
  // otherwise.
  await screen.findByTestId('sheet', { includeHiddenElements: true });
  // The checklist gets the application without a document selection, so a selection found there at
  // the end must have come from the upload.
  act(() => navigateFromRoot(RouteNames.OnBoardingMyDocuments, APPLICATION));
  act(() => navigateFromRoot(RouteNames.OnBoardingUploadSelection, { ...APPLICATION, documentSelection }));
  act(() => navigateFromRoot(RouteNames.OnBoardingUploadFile, { ...APPLICATION, documentSelection }));
  await screen.findByTestId('onboarding-upload-file-screen');
}

let answer: () => Reply = () => ({ body: { status: true, data: { code: '0' } } });

beforeAll(() => changeLanguage('en'));

// Console spies only: restoring every mock would also take back the test server's address.
const muted = mutedConsole();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, JSON.stringify([LEAD]));
  answer = () => ({ body: { status: true, data: { code: '0' } } });
  server.handle(() => answer());
  // The content is derived from the file's name, which lets the request body show that each
  // content sits beside its own file.
  read.mockImplementation(async (picked) => `base64 of ${picked.name}`);
  muted('log');
});

describe('the slots of each document', () => {
  // Columns: case, document, headings, slot titles in order.
  it.each<[string, DocumentSelection | undefined, string[], string[]]>([
    ['the identity card', 'ID', ['ID', 'We need both sides of ID'], ['Front view', 'Back view']],
    ['the last bill', 'LAST_BILL', ['Last bill', 'Both sides of bill'], ['File', 'Additional File (Optional)']],
    ['the last bill receipt', 'LAST_BILL_RECEIPT', ['Last bill receipt ', 'Both sides of bill'], ['File']],
  ])('%s', async (_case, documentSelection, headings, titles) => {
    await openUpload(documentSelection);
    headings.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    titles.forEach((title, index) => expect(screen.getByTestId(slot(index))).toHaveTextContent(title));
    // Slots count from 0, so the index after the last title must not exist: the receipt has one
    // title, and slot 1 has to be missing.
    expect(screen.queryByTestId(slot(titles.length))).toBeNull();
  });
});

describe('the enabling of "Next"', () => {
  type Step = ['fill' | 'remove', number];

  // The identity card needs both slots, in whatever state the steps leave them; the last bill
  // needs only its first, and the optional second cannot stand in for it. The removal rows show
  // that enabling is worked out from the present files and not remembered from an earlier moment.
  it.each<[string, DocumentSelection, Step[], boolean]>([
    ['identity card, front only', 'ID', [['fill', 0]], false],
    ['identity card, back only', 'ID', [['fill', 1]], false],
    [
      'identity card, both sides',
      'ID',
      [
        ['fill', 0],
        ['fill', 1],
      ],
      true,
    ],
    [
      'identity card, both then the front removed',
      'ID',
      [
        ['fill', 0],
        ['fill', 1],
        ['remove', 0],
      ],
      false,
    ],
    [
      'identity card, both then the back removed',
      'ID',
      [
        ['fill', 0],
        ['fill', 1],
        ['remove', 1],
      ],
      false,
    ],
    ['last bill, first file only', 'LAST_BILL', [['fill', 0]], true],
    ['last bill, optional file only', 'LAST_BILL', [['fill', 1]], false],
    ['last bill receipt, its one slot', 'LAST_BILL_RECEIPT', [['fill', 0]], true],
  ])('%s', async (_case, documentSelection, steps, enabled) => {
    await openUpload(documentSelection);
    // With no file yet, Next is disabled for each document, so a true at the end is the work of
    // the steps.
    expect(nextEnabled()).toBe(false);
    for (const [action, index] of steps) {
      if (action === 'fill') {
        await fill(index);
      } else {
        fireEvent.press(screen.getByTestId(`${slot(index)}-remove-0`));
      }
    }
    expect(nextEnabled()).toBe(enabled);
  });
});

describe('a refused pick', () => {
  it('shows the size message until the next pick in either slot, even a cancelled one', async () => {
    await openUpload('ID');
    await fill(0);
    // The size equals the limit exactly, and that is already refused: an accepted file has to be
    // smaller.
    pickFiles.mockResolvedValueOnce([file('huge.jpg', MAXFILESIZE)]);
    fireEvent.press(screen.getByTestId(slot(0)));
    fireEvent.press(screen.getByTestId('document-upload-files'));
    // One call from fill(0) and one from this pick.
    await waitFor(() => expect(pickFiles).toHaveBeenCalledTimes(2));
    // The message shows on the screen, which the menu's sheet keeps out of reach until it is closed.
    fireEvent.press(screen.getByTestId('document-upload-close'));
    expect(await screen.findByText(SIZE_MESSAGE)).toBeOnTheScreen();
    // The refused pick also leaves the slot without the file that fill(0) had put there.
    expect(screen.queryByTestId(`${slot(0)}-file-0`)).toBeNull();

    // Null is a pick the user cancelled. It is made in the other slot, so the message must be
    // shared by both slots and cleared when a pick starts, not when a file arrives.
    pickFiles.mockResolvedValueOnce(null);
    fireEvent.press(screen.getByTestId(slot(1)));
    fireEvent.press(screen.getByTestId('document-upload-files'));
    await waitFor(() => expect(screen.queryByText(SIZE_MESSAGE)).toBeNull());
  });
});

describe('"Next"', () => {
  // Ends with the press and does not wait for its result, since the callers expect different ones.
  async function giveIdentityCard() {
    await openUpload('ID');
    await fill(0, file('front.jpg'));
    await fill(1, file('back.png'));
    fireEvent.press(screen.getByTestId('onboarding-upload-next'));
  }

  it('sends both sides in order, notes the card on the stored lead and returns to the checklist', async () => {
    await giveIdentityCard();
    await waitFor(() => expect(stackRoutes().at(-1)?.name).toBe(RouteNames.OnBoardingMyDocuments));

    const bodies = server.requestsTo(ATTACHMENT).map((request) => JSON.parse(request.body) as unknown);
    // One request carries both files, in slot order. The type is the one the picker gave, so
    // back.png still goes out as image/jpeg.
    expect(bodies).toEqual([
      {
        leadId: 500001,
        kind: 'ID',
        files: [
          { name: 'front.jpg', type: 'image/jpeg', content: 'base64 of front.jpg' },
          { name: 'back.png', type: 'image/jpeg', content: 'base64 of back.png' },
        ],
      },
    ]);

    const [lead] = await storedLeads();
    // Only idInfo is added: the tax number in the route parameters is not copied onto the stored
    // lead.
    expect(lead).toEqual({
      ...LEAD,
      idInfo: { date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/) },
    });

    // The method choice and this screen are closed; the record keeps what came before.
    expect(stackRoutes().map((route) => route.name)).toEqual([RouteNames.Login, RouteNames.OnBoardingMyDocuments]);
    // The new date equals the stored one, and afmInfo from the earlier step is still there, so the
    // checklist keeps both documents.
    expect(stackRoutes().at(-1)?.params).toEqual({
      ...APPLICATION,
      documentSelection: 'ID',
      idInfo: { date: new Date(lead?.idInfo?.date ?? '') },
    });
  });

  // The first row is a well-formed answer with status: true, refused by its code alone; the second
  // fails as a request. Both must end the same way.
  it.each<[string, Reply]>([
    ['a code other than "0"', { body: { status: true, data: { code: '1' } } }],
    ['a server failure', { status: 500, body: { status: false, message: 'down' } }],
  ])('refused with %s: the banner shows, the files and the stored lead stay', async (_case, reply) => {
    answer = () => reply;
    await giveIdentityCard();
    expect(await screen.findByTestId('snackbar')).toBeOnTheScreen();

    expect(within(screen.getByTestId(`${slot(0)}-file-0`)).getByText('front.jpg')).toBeOnTheScreen();
    expect(within(screen.getByTestId(`${slot(1)}-file-0`)).getByText('back.png')).toBeOnTheScreen();
    // With both files kept, the user can press Next again without picking anew.
    expect(nextEnabled()).toBe(true);
    expect(stackRoutes().at(-1)?.name).toBe(RouteNames.OnBoardingUploadFile);
    // No idInfo was written, so the device does not claim a document the portal refused.
    expect(await storedLeads()).toEqual([LEAD]);
  });
});
