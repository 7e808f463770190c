/**
 * @jest-environment jsdom
 */
import { Pressable, Text } from 'react-native';

import { elTranslations } from '@/localization/el';
import { byTestId, findByTestId, focus, pressKey, renderWeb, step } from '@test/renderWeb';

import type { BottomSheetConfig } from './BottomSheetContext';
import { BottomSheetProvider } from './BottomSheetProvider';
import { useBottomSheet } from './useBottomSheet';

// Jest lifts these calls above the imports, so the provider and everything it loads get the
// replacements from the start.
jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));
// The web variants are named outright here and in the next two calls, so they run whatever
// platform the test runner would resolve the plain paths for.
jest.mock('@/platform/inert', () => jest.requireActual('@/platform/inert.web'));
jest.mock('@/platform/focus', () => jest.requireActual('@/platform/focus.web'));
jest.mock('@/platform/dismissRequest', () => jest.requireActual('@/platform/dismissRequest.web'));

/**
 * Order matters: `sheet-first` is the control expected to take the focus when the sheet opens.
 */
const BUTTONS = (
  <>
    <Pressable testID="sheet-first" accessibilityRole="button" accessibilityLabel="Πρώτο">
      <Text>Πρώτο</Text>
    </Pressable>
    <Pressable testID="sheet-second" accessibilityRole="button" accessibilityLabel="Δεύτερο">
      <Text>Δεύτερο</Text>
    </Pressable>
  </>
);

/** A screen with a button that opens the sheet, and one that stays behind it. */
function Screen({ config }: { config: BottomSheetConfig }) {
  const { expand } = useBottomSheet();
  return (
    <>
      <Pressable testID="opener" accessibilityRole="button" accessibilityLabel="Άνοιγμα" onPress={() => expand(config)}>
        <Text>Άνοιγμα</Text>
      </Pressable>
      <Pressable testID="behind" accessibilityRole="button" accessibilityLabel="Πίσω από το φύλλο">
        <Text>Πίσω</Text>
      </Pressable>
    </>
  );
}

/** Draws the app with the sheet, waits for the sheet, then opens it from the focused opener. */
async function openSheet(config: BottomSheetConfig) {
  await renderWeb(
    <BottomSheetProvider>
      <Screen config={config} />
    </BottomSheetProvider>,
  );
  // The sheet loads lazily, so the opener must not be pressed before it is there.
  await findByTestId('sheet');
  const opener = byTestId('opener');
  // The provider notes the focused element at the moment `expand` is called. Without this step the
  // closing tests would have no opener to give the focus back to.
  await focus(opener);
  // A button element: the browser turns Enter into this click.
  await step(() => opener.click());
  // The dialog is looked up only after the click, once the sheet is open.
  return { opener, dialog: byTestId('bottom-sheet-dialog') };
}

/**
 * Walks up from the opener to the nearest element with `inert`, so it also holds when an ancestor
 * carries the attribute. As a function it can be asked again after closing.
 */
const behindIsInert = () => byTestId('opener').closest('[inert]') !== null;

describe('the app-wide sheet in the browser', () => {
  it.each([
    ['the name its opener gives', { children: BUTTONS, label: 'Πληροφορίες' }, 'Πληροφορίες'],
    ['a general name', { children: BUTTONS }, elTranslations.a11y_sheet],
  ])('opens as a modal dialog with %s', async (_case, config, name) => {
    const { dialog } = await openSheet(config);
    expect(dialog.getAttribute('role')).toBe('dialog');
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    expect(dialog.getAttribute('aria-label')).toBe(name);
  });

  it.each([
    ['its first control', BUTTONS, 'sheet-first'],
    [
      'the dialog itself when it holds no control',
      <Text key="text">Βοήθεια για την ένδειξη</Text>,
      'bottom-sheet-dialog',
    ],
  ])('takes the focus to %s and puts the app behind it out of reach', async (_case, children, focused) => {
    await openSheet({ children });
    expect(document.activeElement).toBe(byTestId(focused));
    expect(behindIsInert()).toBe(true);
  });

  // The rows hold functions, so `document.activeElement` is read when the test closes the sheet,
  // by which time the focus is inside the dialog, and not when the table is built.
  it.each([
    ['Escape', () => pressKey(document.activeElement ?? document.body, 'Escape')],
    ['a caller that collapses it', () => step(() => byTestId('sheet-close').click())],
  ])('closes on %s, giving the focus back to its opener and the app back to the keyboard', async (_case, close) => {
    const { opener } = await openSheet({ children: <Collapser /> });
    await close();
    expect(document.querySelector('[data-testid="bottom-sheet-dialog"]')).toBeNull();
    // Compares the element itself: the app behind must have stayed mounted for the same button to
    // get the focus back.
    expect(document.activeElement).toBe(opener);
    expect(behindIsInert()).toBe(false);
  });

  it('keeps the focus inside when the open sheet gets other content', async () => {
    await openSheet({ children: <Replacer /> });
    // The pressed button disappears with its content, and a browser lets the focus of a removed
    // element fall back to the body. The sheet has to move it to the first new control. As it was
    // already open, the provider keeps the first opener.
    await step(() => byTestId('sheet-replace').click());
    expect(byTestId('sheet-first')).toBeTruthy();
    expect(document.activeElement).toBe(byTestId('sheet-first'));
  });

  it('leaves Escape alone while it is closed', async () => {
    // It must be cancelable: on any other event `preventDefault` has no effect, and the check
    // below would pass even if the sheet took the key. Bubbling lets listeners on the document
    // hear it too.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    await renderWeb(
      <BottomSheetProvider>
        <Screen config={{ children: BUTTONS }} />
      </BottomSheetProvider>,
    );
    await findByTestId('sheet');
    document.body.dispatchEvent(escape);
    expect(escape.defaultPrevented).toBe(false);
    expect(behindIsInert()).toBe(false);
  });
});

/** Content whose owner closes the sheet itself, as the installment details' back arrow does. */
function Collapser() {
  // `collapse` can be handed straight to `onPress`, as it ignores the press event it is given.
  const { collapse } = useBottomSheet();
  return (
    <Pressable testID="sheet-close" accessibilityRole="button" accessibilityLabel="Κλείσιμο" onPress={collapse}>
      <Text>Κλείσιμο</Text>
    </Pressable>
  );
}

/** Content that opens other content in its place, as the installments information does. */
function Replacer() {
  // The new configuration replaces the old one whole, so nothing of the first content needs
  // closing before.
  const { expand } = useBottomSheet();
  return (
    <Pressable
      testID="sheet-replace"
      accessibilityRole="button"
      accessibilityLabel="Άλλο"
      onPress={() => expand({ children: BUTTONS })}
    >
      <Text>Άλλο</Text>
    </Pressable>
  );
}
