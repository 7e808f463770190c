/*
 * Drives the camera step through the app's own navigation, with a test server answering the upload
 * and a mocked takePhoto standing in for the camera. A test opens the screen on top of the
 * checklist and the method choice, feeds photos in through the slots and presses Next. It then
 * reads the outcome from the request bodies, the route stack and the leads kept in AsyncStorage.
 * The server's reply comes from the shared variable answer, which is reset before each test and
 * may be swapped while a test runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { DocumentSelection, OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';
import { takePhoto, type CameraAnswer, type CameraPhoto } from '@/platform/camera';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { heldReply, type Reply } from '@test/testServer';
import { renderWithProviders, stackRoutes } from '@test/renderWithProviders';

// Jest lifts this call above the imports, so the screen receives the mock as well. The bare
// jest.fn returns undefined, so each press on a slot needs an answer queued beforehand, which
// capture does.
jest.mock('@/platform/camera', () => ({ takePhoto: jest.fn() }));

const CREATE = '/onboarding/attachment/create';
const KEY = 'onboardling_leads';
const server = appTestServer();

const accepted: Reply = { body: { status: true, data: { code: '0' } } };
/**
 * Differs from the accepted reply in its code alone: the status is true in both. A send that
 * looked at the status and not at the code would pass for a success here.
 */
const refused: Reply = { body: { status: true, data: { code: '17' } } };
/**
 * The handler calls whatever function this holds when a request arrives, so a test can change the
 * reply between two sends without registering a new handler.
 */
let answer: () => Reply | Promise<Reply> = () => accepted;

/**
 * Two leads are stored so that a test can tell an update of lead 500001 from one that touches its
 * neighbour as well.
 */
const STORED = JSON.stringify([
  { fullName: 'Μαρία Papadopoulou', leadId: 500001, date: '2026-12-30T08:00:00.000Z' },
  { fullName: 'Other applicant', leadId: 500002, date: '2026-12-29T08:00:00.000Z' },
]);
const RECORD: OnBoardingParams = {
  customerType: 'HOME',
  userOption: 'NEW_CUSTOMER',
  companyType: '',
  leadId: 500001,
  afmInfo: { afm: '123456789', date: new Date('2026-12-30T09:00:00.000Z') },
};

type Side = 'front' | 'back';

/**
 * A given size replaces the default one as a whole. Passing { width: 1500 } therefore yields a
 * photo with no height at all, not one with the default 1500.
 */
const photo = (tag: string, size: { width?: number; height?: number } = { width: 2000, height: 1500 }) =>
  ({ uri: `file:///cache/${tag}.jpg`, ...size, base64: `BASE64-${tag}`, mimeType: 'image/jpeg' }) as CameraPhoto;
const taken = (tag: string, size?: { width?: number; height?: number }): CameraAnswer => ({
  cancelled: false,
  photo: photo(tag, size),
});

/** Presses a side's row and settles the camera's answer inside act, so that its effect is in. */
async function capture(side: Side, given: CameraAnswer | Error) {
  // A promise runs its executor at once, so settle already holds the real resolve or reject before
  // the row is pressed. The placeholder merely satisfies the type checker.
  let settle: () => void = () => undefined;
  const asked = new Promise<CameraAnswer>((resolve, reject) => {
    settle = () => (given instanceof Error ? reject(given) : resolve(given));
  });
  // Queued before the press, because the press is what calls takePhoto. The Once variant keeps
  // this answer from leaking into a later capture.
  jest.mocked(takePhoto).mockReturnValueOnce(asked);
  fireEvent.press(screen.getByTestId(`camera-slot-${side}`));
  await act(async () => {
    settle();
    // Waits for the outcome inside act so that the state update following it is flushed. The catch
    // swallows a rejection here, since a failing camera is an outcome under test and must not fail
    // the helper.
    await asked.catch(() => undefined);
  });
}

const remove = (side: Side) => fireEvent.press(screen.getByTestId(`camera-remove-${side}`));
const next = () => fireEvent.press(screen.getByTestId('onboarding-camera-next'));
/**
 * Anything but an explicit disabled flag of true counts as enabled, so a button without an
 * accessibility state reads as enabled too.
 */
const nextEnabled = () => screen.getByTestId('onboarding-camera-next').props.accessibilityState?.disabled !== true;
/**
 * Gives undefined while the side has no photo, because the query returns null instead of throwing.
 * The ratio helper below uses getByTestId and so needs a photo to be shown.
 */
const shownUri = (side: Side) => screen.queryByTestId(`camera-photo-${side}`)?.props.source?.uri;
const shownRatio = (side: Side) =>
  StyleSheet.flatten(screen.getByTestId(`camera-photo-${side}`).props.style).aspectRatio;
const bodies = () => server.requestsTo(CREATE).map((request) => JSON.parse(request.body) as Record<string, unknown>);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Text matching trims both ends by default. Switching that off makes the blank at the end of 'Last
 * bill receipt ' part of what must match.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false }) };

/** The checklist, the method choice and the camera, as the flow stacks them. */
async function openCamera(documentSelection?: DocumentSelection) {
  // Without a selection the member is left out altogether, not set to undefined, so the camera's
  // parameters equal the plain record.
  const params: OnBoardingParams = documentSelection === undefined ? RECORD : { ...RECORD, documentSelection };
  renderWithProviders(null, { navigation: 'auth' });
  // Navigation from outside the tree needs a mounted navigator, and the login screen appearing
  // shows that it is there. The three pushes then follow in the flow's order, so that a return
  // from the camera has a checklist below it to land on.
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingMyDocuments, RECORD));
  act(() => navigateFromRoot(RouteNames.OnBoardingUploadSelection, params));
  act(() => navigateFromRoot(RouteNames.OnBoardingCamera, params));
  await screen.findByTestId('onboarding-camera-screen');
  return params;
}

// The expected headings are English texts, so the language has to be set before the first render.
beforeAll(() => changeLanguage('en'));

const muted = mutedConsole();

beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(KEY, STORED);
  answer = () => accepted;
  // Wrapped in a function so that the variable is looked up per request. Passing answer itself
  // would pin the value it has now, and later reassignments would go unnoticed.
  server.handle(() => answer());
  muted('log');
  // The flow's dates travel in the parameters, which React Navigation warns about.
  muted('warn');
});

describe('the headings and slots', () => {
  // In the last two columns an empty first title means that there is no text to look for, and a
  // null second title means that the back slot must not exist.
  it.each<[string, DocumentSelection | undefined, string, string, string, string | null]>([
    ['identity card', 'ID', 'ID', 'We need both sides of ID', 'Front view', 'Back view'],
    ['last bill', 'LAST_BILL', 'Last bill', 'Both sides of bill', 'File', 'Additional File (Optional)'],
    ['last bill receipt', 'LAST_BILL_RECEIPT', 'Last bill receipt ', 'Both sides of bill', 'File', null],
    ['no document', undefined, 'ID', 'We need both sides of ID', '', null],
  ])('%s', async (_case, selection, header, subHeader, first, second) => {
    await openCamera(selection);
    expect(screen.getByText(header, exactly)).toBeTruthy();
    expect(screen.getByText(subHeader, exactly)).toBeTruthy();
    if (first !== '') {
      expect(screen.getByText(first, exactly)).toBeTruthy();
    }
    expect(screen.getByTestId('camera-slot-front-camera')).toBeTruthy();
    if (second === null) {
      expect(screen.queryByTestId('camera-slot-back')).toBeNull();
    } else {
      expect(screen.getByText(second, exactly)).toBeTruthy();
      expect(screen.getByTestId('camera-slot-back-camera')).toBeTruthy();
    }
    // No photo has been taken yet, so Next starts disabled for each kind of document, including
    // the bill whose second file is optional.
    expect(nextEnabled()).toBe(false);
  });
});

describe('the Next rule', () => {
  type Step = `take ${Side}` | `remove ${Side}`;
  // The ID needs both sides, in either order, and removing one turns Next off again. The bill and
  // the receipt depend on the front alone: a bill with just its back stays blocked, while removing
  // the back from a complete bill changes nothing.
  it.each<[DocumentSelection | undefined, Step[], boolean]>([
    ['ID', ['take front'], false],
    ['ID', ['take back'], false],
    ['ID', ['take front', 'take back'], true],
    ['ID', ['take back', 'take front', 'remove front'], false],
    ['ID', ['take front', 'take back', 'remove back'], false],
    ['LAST_BILL', ['take front'], true],
    ['LAST_BILL', ['take back'], false],
    ['LAST_BILL', ['take front', 'take back', 'remove back'], true],
    ['LAST_BILL_RECEIPT', ['take front'], true],
    [undefined, ['take front'], true],
  ])('%s after %j: enabled %s', async (selection, steps, enabled) => {
    await openCamera(selection);
    for (const step of steps) {
      // The step's text doubles as the instruction: 'remove front' splits at the blank into the
      // action remove and the side front.
      const [action, side] = step.split(' ') as ['take' | 'remove', Side];
      if (action === 'take') {
        await capture(side, taken(side));
      } else {
        remove(side);
      }
    }
    expect(nextEnabled()).toBe(enabled);
  });
});

describe('a capture', () => {
  it.each<[string, CameraAnswer | Error]>([
    ['a cancelled capture', { cancelled: true }],
    ['an answer naming a camera failure', { cancelled: false, failure: 'camera_unavailable' }],
    ['a camera that cannot be opened', new Error('The camera permission was refused')],
  ])('%s keeps the earlier photo and shows no message', async (_case, given) => {
    // The last bill is used because its front alone enables Next. The enabled button at the end
    // thus confirms that the first photo survived the failed retake.
    await openCamera('LAST_BILL');
    await capture('front', taken('first'));
    await capture('front', given);
    expect(shownUri('front')).toBe('file:///cache/first.jpg');
    expect(screen.getByTestId('camera-slot-front-done')).toBeTruthy();
    expect(screen.queryByTestId('snackbar')).toBeNull();
    expect(nextEnabled()).toBe(true);
  });

  it('retaking a side replaces its photo only; removing one brings its camera image back', async () => {
    await openCamera('ID');
    await capture('front', taken('front-1'));
    await capture('back', taken('back-1'));
    // Fills a side that already has a photo, after the other side was filled, so a mix-up between
    // the two would show in the pair compared next.
    await capture('front', taken('front-2'));
    expect([shownUri('front'), shownUri('back')]).toEqual(['file:///cache/front-2.jpg', 'file:///cache/back-1.jpg']);
    remove('back');
    expect(shownUri('back')).toBeUndefined();
    expect(screen.getByTestId('camera-slot-back-camera')).toBeTruthy();
    expect(screen.queryByTestId('camera-slot-back-done')).toBeNull();
    expect(shownUri('front')).toBe('file:///cache/front-2.jpg');
  });

  it('shows a photo at its own ratio, and as a square when its size is missing', async () => {
    await openCamera('ID');
    await capture('front', taken('wide', { width: 2000, height: 1500 }));
    await capture('back', taken('unsized', { width: 1500 }));
    // 2000 / 1500 is 1.333…, a repeating fraction, hence the comparison by closeness. The back
    // photo has a width and no height, so no ratio can be formed and the expected value is exactly
    // 1.
    expect(shownRatio('front')).toBeCloseTo(4 / 3);
    expect(shownRatio('back')).toBe(1);
  });
});

describe('Next', () => {
  // The ID row takes the back before the front and still expects id-front.jpg first, so the order
  // of the files follows the sides and not the order of capture. File names are the selection in
  // lower case plus the side.
  it.each<[DocumentSelection, Side[], string, string[]]>([
    ['LAST_BILL', ['front', 'back'], 'lastBillInfo', ['last_bill-front.jpg', 'last_bill-back.jpg']],
    ['LAST_BILL', ['front'], 'lastBillInfo', ['last_bill-front.jpg']],
    ['ID', ['back', 'front'], 'idInfo', ['id-front.jpg', 'id-back.jpg']],
    ['LAST_BILL_RECEIPT', ['front'], 'lastBillReceiptInfo', ['last_bill_receipt-front.jpg']],
  ])(
    '%s with %j sends the photos front first, notes %s and returns to the checklist',
    async (selection, sides, member, names) => {
      const params = await openCamera(selection);
      for (const side of sides) {
        await capture(side, taken(side));
      }
      next();
      await waitFor(() => expect(currentRoute()).toBe(RouteNames.OnBoardingMyDocuments));

      // The content is tied to the name: id-front.jpg must carry BASE64-front, the data that
      // taken('front') produced. A swap of contents under correct names would fail here.
      expect(bodies()).toEqual([
        {
          leadId: 500001,
          kind: selection,
          files: names.map((name) => ({
            name,
            type: 'image/jpeg',
            content: `BASE64-${name.endsWith('-front.jpg') ? 'front' : 'back'}`,
          })),
        },
      ]);
      // The method choice and the camera are closed; the record keeps what it had.
      const routes = stackRoutes();
      expect(routes.map((route) => route.name)).toEqual([RouteNames.Login, RouteNames.OnBoardingMyDocuments]);
      // The checklist gets the record the camera was opened with plus one dated member, such as
      // idInfo for an ID. Because the whole object is compared, a lost or altered member fails
      // too.
      expect(routes.at(-1)?.params).toEqual({ ...params, [member]: { date: expect.any(Date) } });
      const date = (routes.at(-1)?.params as Record<string, { date: Date }>)[member]!.date;
      const stored = JSON.parse((await AsyncStorage.getItem(KEY)) ?? '[]') as Record<string, unknown>[];
      // Storage is JSON, so the Date from the route reappears as its ISO text, and both must name
      // the same instant. The undefined in second place shows that lead 500002 was not marked.
      expect(stored.map((lead) => lead[member])).toEqual([{ date: date.toISOString() }, undefined]);
    },
  );

  it('a refused send shows the banner and keeps the photos; Next is off while it runs, and a later send goes', async () => {
    const held = heldReply(refused);
    answer = held.answer;
    await openCamera('ID');
    await capture('front', taken('front'));
    await capture('back', taken('back'));
    next();
    // Once the server has the request, its reply is still being held, so the next check looks at
    // the button in the middle of the send.
    await waitFor(() => expect(bodies()).toHaveLength(1));
    expect(nextEnabled()).toBe(false);
    await act(async () => held.release());

    await screen.findByTestId('snackbar');
    expect(currentRoute()).toBe(RouteNames.OnBoardingCamera);
    expect([shownUri('front'), shownUri('back')]).toEqual(['file:///cache/front.jpg', 'file:///cache/back.jpg']);
    // Compares the raw text, so even rewriting the leads with equal content in another form would
    // count as a change.
    expect(await AsyncStorage.getItem(KEY)).toBe(STORED);
    expect(nextEnabled()).toBe(true);

    answer = () => accepted;
    next();
    await waitFor(() => expect(currentRoute()).toBe(RouteNames.OnBoardingMyDocuments));
    // Counts both sends together: the refused one and the one that went through.
    expect(bodies()).toHaveLength(2);
  });

  it('without a known document sends nothing and stays', async () => {
    await openCamera();
    await capture('front', taken('front'));
    expect(nextEnabled()).toBe(true);
    await act(async () => next());
    // A send would have switched the button off at once.
    expect(nextEnabled()).toBe(true);
    expect(currentRoute()).toBe(RouteNames.OnBoardingCamera);
    expect(bodies()).toEqual([]);
  });
});

it('no photo content or address reaches the console', async () => {
  // Keeps the spies so that their calls can be read at the end. The error channel is muted here as
  // well, since this test provokes failures.
  const spoken = [muted('log'), muted('warn'), muted('error')];
  answer = () => ({ status: 422, body: { status: false, message: 'Unreadable', data: null } });
  await openCamera('LAST_BILL');
  await capture('front', taken('secret-front'));
  await capture('back', { cancelled: false, failure: 'camera_unavailable' });
  // The error's own message carries a file address and photo data, so logging a camera failure
  // with its message would be caught.
  await capture('back', new Error('could not read file:///cache/secret-back.jpg BASE64-secret-back'));
  next();
  // Waiting for the banner ensures that the 422 has been handled before the reply changes. The
  // console is thereby checked over a failed send as well as a successful one.
  await screen.findByTestId('snackbar');
  answer = () => accepted;
  next();
  await waitFor(() => expect(currentRoute()).toBe(RouteNames.OnBoardingMyDocuments));
  const consoleText = JSON.stringify(spoken.flatMap((spy) => spy.mock.calls));
  expect(consoleText).not.toMatch(/secret|BASE64|file:\/\//);
});
