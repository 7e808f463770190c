/*
 * Opens the invoice viewer inside the signed-in app and checks showing, saving and leaving. Files
 * go to a mocked file system whose faults a test can switch on, and the notice, the log and the
 * stored files together tell how a save ended. The viewer depends on its route parameters, so the
 * last tests open it with none or only some of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { oneMasterCustomer } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';
import { api } from '@/api/api';
import { feedLink } from '@/app/deepLink';
import type { PdfViewerParams } from '@/app/navigation/navigationTypes';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { enTranslations } from '@/localization/en';
import { changeLanguage } from '@/localization/i18n';
import { makeStore } from '@/store/store';

const muted = mutedConsole();

// The dashboard's tiles load data of their own; the viewer opens above an empty home tab.
jest.mock('@/screens/home/DashboardScreen', () => ({ DashboardScreen: () => null }));

/**
 * The mock's own controls: __files holds what was written, keyed by file address, and an error
 * placed in __faults makes that step fail.
 */
const expoFiles = jest.requireMock('expo-file-system') as {
  __files: Map<string, { content: string; encoding?: string }>;
  __faults: { folderCheck?: Error; write?: Error };
};

const server = appTestServer();
let mountedStore: ReturnType<typeof makeStore> | undefined;
let log: jest.SpyInstance;

// The invoice of a bill issued on 15 March 2024, as the bill tile hands it over.
const MARCH_INVOICE: PdfViewerParams = {
  base64String: 'data:application/pdf;base64,JVBERi0xLjQ=',
  name: '3-24',
  title: '15/03/2024',
};

beforeEach(async () => {
  // Each request gets the customer's data, whatever its path; the dashboard that would ask for
  // more is mocked away.
  server.handle(() => ({ status: 200, body: { status: true, data: oneMasterCustomer } }));
  await AsyncStorage.clear();
  expoFiles.__files.clear();
  // Faults live in the shared mock and would otherwise carry over into the next test.
  delete expoFiles.__faults.folderCheck;
  delete expoFiles.__faults.write;
  log = muted('log');
  // The tests compare with the English catalogue. The change runs inside act because it can redraw
  // mounted components.
  await act(() => changeLanguage('en'));
});

afterEach(async () => {
  // Unmounting comes before the reset so that no mounted query answers it with a new fetch, and
  // before the language change so that no tree is left to redraw.
  cleanup();
  mountedStore?.dispatch(api.util.resetApiState());
  mountedStore = undefined;
  await act(() => changeLanguage('el'));
});

/** The signed-in app on its tab bar, as after a sign-in. */
async function renderSignedIn() {
  mountedStore = (await renderWithProviders(null, { navigation: 'signedIn' })).store;
}

/**
 * Opens the viewer above the tab bar and returns once it is drawn, by default with the March
 * invoice.
 */
async function openViewer(params: PdfViewerParams = MARCH_INVOICE) {
  await renderSignedIn();
  act(() => navigateFromRoot(RouteNames.PdfViewer, params));
  await screen.findByTestId('pdf-viewer-screen');
}

const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Gives the notice's card, or null while no notice is open.
 */
const alertText = () => screen.queryByTestId('alert-modal-card');

/** Presses the header's save button and lets the save run to its end. */
async function save() {
  // An async act also waits for the promises started by the press, which a plain press would leave
  // running.
  await act(async () => fireEvent.press(screen.getByTestId('pdf-download-button')));
}

describe('PdfViewerScreen', () => {
  it('shows the invoice as it was given under a header titled with the issue date, and goes back', async () => {
    await openViewer();

    expect(screen.getByText('15/03/2024')).toBeOnTheScreen();
    // The data address must reach the document view unchanged, prefix included.
    expect(screen.getByTestId('pdf-document').props.source).toEqual({ uri: MARCH_INVOICE.base64String });
    expect(screen.getByTestId('pdf-download-button')).toBeOnTheScreen();
    expect(alertText()).toBeNull();

    fireEvent.press(screen.getByTestId('back-button'));
    expect(rootRoutes()).toEqual([RouteNames.TabBar]);
  });

  // Each row holds a label, the fault to set, the notice expected and whether the file must exist
  // afterwards.
  it.each<[string, (faults: typeof expoFiles.__faults) => void, string, boolean]>([
    ['a written file', () => undefined, enTranslations.pdf_saved_success, true],
    ['a failed write', (faults) => (faults.write = new Error('Disk full')), enTranslations.pdf_saved_fail, false],
  ])('tells of %s in a notice that only Close or the back request hides', async (_case, fault, message, kept) => {
    await openViewer();
    // Set after the viewer is open, so the fault can only touch the save.
    fault(expoFiles.__faults);

    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(enTranslations.bill_download_fail_close)).toBeOnTheScreen();
    // The name parameter becomes the file name: "3-24" is stored as 3-24.pdf in the documents
    // folder.
    expect(expoFiles.__files.has('file:///var/mobile/Documents/3-24.pdf')).toBe(kept);

    // A tap beside the notice leaves it open.
    fireEvent.press(screen.getByTestId('alert-modal-backdrop'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    // The backdrop's handler does nothing but log this word, so the call proves that the tap
    // arrived and was ignored.
    expect(log).toHaveBeenCalledWith('setModalVisible');

    fireEvent.press(screen.getByTestId('alert-modal-submit'));
    expect(alertText()).toBeNull();
    // Close ends the notice alone; the viewer must still be the focused route.
    expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.PdfViewer);

    // Saved again, and closed by the platform's back request this time; the viewer stays.
    await save();
    expect(await screen.findByText(message)).toBeOnTheScreen();
    fireEvent(screen.getByTestId('alert-modal'), 'requestClose');
    expect(alertText()).toBeNull();
    expect(rootRoutes()).toEqual([RouteNames.TabBar, RouteNames.PdfViewer]);
  });

  it('shows nothing when the documents folder cannot be looked at, and only logs why', async () => {
    await openViewer();
    expoFiles.__faults.folderCheck = new Error('No access to the documents folder');

    await save();
    // The error's message goes to the log, and the save ends as abandoned, which sets no notice,
    // unlike a failed write.
    await waitFor(() => expect(log).toHaveBeenCalledWith('No access to the documents folder'));
    expect(alertText()).toBeNull();
    expect(expoFiles.__files.size).toBe(0);
  });

  it('refuses to save under a name that is not month and year', async () => {
    // Only the name differs from the invoice that saves without trouble. The viewer still opens,
    // as the name is judged at the save, and the refusal shows the same notice as a failed write.
    await openViewer({ ...MARCH_INVOICE, name: '../../Library/3-24' });

    await save();
    expect(await screen.findByText(enTranslations.pdf_saved_fail)).toBeOnTheScreen();
    expect(expoFiles.__files.size).toBe(0);
  });

  // Two ways to arrive without a whole invoice: a link that carries no parameters, and a call with
  // the name alone, which needs the cast to get past the type check.
  it.each<[string, () => void]>([
    ['a link names it', () => feedLink('lumeva://PdfViewer')],
    [
      'it is opened with half its parameters',
      () => navigateFromRoot(RouteNames.PdfViewer, { name: '3-24' } as PdfViewerParams),
    ],
  ])('goes back at once, showing nothing, when %s', async (_case, open) => {
    await renderSignedIn();

    act(open);

    // The viewer leaves from an effect, after it has been mounted, so the return to the tab bar
    // has to be waited for.
    await waitFor(() => expect(rootRoutes()).toEqual([RouteNames.TabBar]));
    expect(screen.queryByTestId('pdf-viewer-screen')).toBeNull();
    expect(screen.getByTestId('tab-home')).toBeOnTheScreen();
  });
});
