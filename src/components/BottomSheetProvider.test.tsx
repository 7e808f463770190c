/*
 * Tests the provider through the two functions it hands out, and checks the result on a fake sheet
 * that keeps the props it was given and the position it rests at. `Grab` sits inside the provider
 * and copies the context value into the module variable `controls`, which the tests then call from
 * outside React. `renderProvider` has to be awaited before the fake is read, because the sheet
 * component loads lazily. The fake is one object shared by the tests, so it is put back to closed
 * and empty before each of them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { isValidElement, useEffect, type ComponentType, type ReactNode } from 'react';
import { I18nextProvider } from 'react-i18next';
import { BackHandler, Platform, Text } from 'react-native';

import { catalogueI18n } from '@test/catalogueI18n';
import { mutedConsole } from '@test/mutedConsole';
import { elTranslations } from '@/localization/el';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { BottomSheetProvider } from './BottomSheetProvider';
import type { BottomSheetControls } from './BottomSheetContext';
import { useBottomSheet } from './useBottomSheet';

const muted = mutedConsole();

// Jest lifts this call above the imports, so the provider's sheet component already gets the fake
// when it loads.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));

/**
 * Fetched through the mocked path, so this is the same module instance the component imports, and
 * its `props` and `position` are the ones the component drives.
 */
const { sheet } = jest.requireMock<typeof import('@test/fakeBottomSheet')>('@/platform/bottomSheet');

/** Where the sheet rests now, as a snap point of its current list, or "closed". */
function restingAt(): string | number {
  // -1 stands for closed and is no index into the list, so it has to be dealt with before the
  // lookup.
  if (sheet.position < 0) return 'closed';
  // Position 1 with the default list gives '50%'. Reading the list from the current props means a
  // sheet with its own snap points is judged by those.
  return (sheet.props.snapPoints as (string | number)[])[sheet.position]!;
}

const i18n = catalogueI18n('el');

let controls: BottomSheetControls;
function Grab() {
  const grabbed = useBottomSheet();
  // No dependency list: the effect runs after every draw of `Grab`, so `controls` is the value of
  // the latest one. With an empty list the first object would stay here, and the test for
  // unchanged controls could not fail.
  useEffect(() => {
    controls = grabbed;
  });
  return null;
}

/** Renders the provider and waits for the sheet, which loads apart. */
async function renderProvider(behind: ReactNode = <Text>dashboard</Text>) {
  // Both the first render and `rerenderBehind` go through this function. The same wrappers in the
  // same places let React update the mounted provider, with its open sheet, instead of starting a
  // new one.
  const tree = (content: ReactNode) => (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <BottomSheetProvider>
          <Grab />
          {content}
        </BottomSheetProvider>
      </ThemeProvider>
    </I18nextProvider>
  );
  const result = render(tree(behind));
  // Until the lazy import resolves, Suspense draws nothing in the sheet's place. Hidden elements
  // are included because a closed sheet is hidden from accessibility, which queries may otherwise
  // leave out.
  await screen.findByTestId('sheet', { includeHiddenElements: true });
  return { rerenderBehind: (content: ReactNode) => result.rerender(tree(content)) };
}

// The fake outlives a test, so a sheet left open by one would make the next begin open.
beforeEach(() => {
  sheet.props = {};
  sheet.position = -1;
});

describe('BottomSheetProvider', () => {
  it('starts closed with nothing in the sheet', async () => {
    await renderProvider();
    expect(restingAt()).toBe('closed');
    expect(screen.getByTestId('bottom-sheet-content', { includeHiddenElements: true })).toBeEmptyElement();
  });

  it.each([
    ['no index and no snap points', {}, '25%'],
    ['index 2 of the default list', { index: 2 }, '75%'],
    ['its own snap points', { index: 0, snapPoints: [300] }, 300],
    ['index -1', { index: -1 }, 'closed'],
  ])('expand with %s rests at the expected snap point', async (_, config, expected) => {
    await renderProvider();
    // `act` applies the state update and its effects before returning, so the fake has settled
    // when it is read.
    act(() => controls.expand({ children: <Text>help</Text>, ...config }));
    expect(restingAt()).toBe(expected);
  });

  it('replaces the whole configuration on a second expand', async () => {
    await renderProvider();
    // The first sheet sets its options away from the defaults, so anything carried over to the
    // second would show.
    act(() =>
      controls.expand({ children: <Text>A</Text>, index: 0, snapPoints: ['100%'], enablePanDownToClose: false }),
    );
    expect(sheet.props.enablePanDownToClose).toBe(false);

    act(() => controls.expand({ children: <Text>B</Text>, index: 1 }));
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
    // Nothing of A survives: default snap points and pan-down close come back.
    expect(restingAt()).toBe('50%');
    expect(sheet.props.enablePanDownToClose).toBe(true);
  });

  it('collapse closes the sheet and drops its content at once, and is harmless while closed', async () => {
    await renderProvider();
    // Nothing has been expanded yet: the configuration is already undefined and stays so.
    act(() => controls.collapse());
    expect(restingAt()).toBe('closed');

    act(() => controls.expand({ children: <Text>details</Text> }));
    act(() => controls.collapse());
    expect(restingAt()).toBe('closed');
    expect(screen.queryByText('details')).toBeNull();
  });

  it('forgets the configuration when the user closes the sheet, so the next expand starts clean', async () => {
    await renderProvider();
    act(() => controls.expand({ children: <Text>bar</Text>, snapPoints: [650], enablePanDownToClose: true }));
    // Plays the user's own closing: the sheet reports index -1, and no caller has run `collapse`.
    // The content must go all the same.
    act(() => (sheet.props.onChange as (index: number) => void)(-1));
    expect(screen.queryByText('bar')).toBeNull();

    // Gives no snap points, so a leftover [650] would show up as 650 instead of '25%'.
    act(() => controls.expand({ children: <Text>other</Text> }));
    expect(restingAt()).toBe('25%');
  });

  it('keeps its fixed look whatever the caller asks for', async () => {
    await renderProvider();
    const indicator = { height: 0 };
    act(() =>
      controls.expand({
        children: <Text>plan</Text>,
        handleStyle: { height: 40 },
        backgroundStyle: { borderRadius: 24 },
        enableDynamicSizing: true,
        handleIndicatorStyle: indicator,
      }),
    );
    // The radius of 24 comes out as 0 and dynamic sizing stays off, although the caller asked
    // otherwise. Of these settings only the indicator style passes through.
    expect(sheet.props).toMatchObject({
      handleComponent: null,
      backgroundStyle: { borderRadius: 0 },
      enableDynamicSizing: false,
      topInset: 60,
      handleIndicatorStyle: indicator,
    });
  });

  it('stays open with its content when the screens behind it change, such as on sign-out', async () => {
    const { rerenderBehind } = await renderProvider(<Text>dashboard</Text>);
    act(() => controls.expand({ children: <Text>consumption of March</Text>, index: 0 }));

    rerenderBehind(<Text>login</Text>);
    // Drawn, though out of the reader's reach while the sheet is open.
    expect(screen.getByText('login', { includeHiddenElements: true })).toBeOnTheScreen();
    // The configuration lives in the provider's state, which a change of children does not touch.
    expect(screen.getByText('consumption of March')).toBeOnTheScreen();
    expect(restingAt()).toBe('25%');
  });

  it('keeps the closed sheet, backdrop included, away from the screen reader', async () => {
    await renderProvider();
    // A function, so that each call looks up the layer's props as they are then.
    const hidden = () => screen.getByTestId('bottom-sheet-layer', { includeHiddenElements: true }).props;
    expect(hidden()).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    act(() => controls.expand({ children: <Text>help</Text> }));
    expect(hidden().accessibilityElementsHidden).toBeUndefined();
    // There is content here, but index -1 keeps the sheet closed: hiding follows whether it is
    // open, not whether it holds something.
    act(() => controls.expand({ children: <Text>help</Text>, index: -1 }));
    expect(hidden().accessibilityElementsHidden).toBe(true);
    act(() => controls.expand({ children: <Text>help</Text>, index: 1 }));
    act(() => controls.collapse());
    expect(hidden().accessibilityElementsHidden).toBe(true);
  });

  it('gives the same controls after the sheet opens', async () => {
    const { rerenderBehind } = await renderProvider();
    const before = controls;
    act(() => controls.expand({ children: <Text>x</Text> }));
    // Opening alone does not draw `Grab` again when the context value is unchanged. The rerender
    // does, so `controls` is really taken anew before the comparison.
    rerenderBehind(<Text>another screen</Text>);
    expect(controls).toBe(before);
  });
});

describe('BottomSheetProvider for screen readers and the back button', () => {
  // `Platform.OS` is changed in place by the tests below, and would stay changed for later ones
  // without the `afterEach`.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  it('gives the sheet control no role or name of its own, so the controls inside stay reachable', async () => {
    await renderProvider();
    // `toMatchObject` tells null from undefined, so role and name must be passed as explicit
    // nulls; leaving them out fails here.
    expect(sheet.props).toMatchObject({ accessible: false, accessibilityRole: null, accessibilityLabel: null });
  });

  it('lays the sheet on a plain white face that no screen reader stops at', async () => {
    await renderProvider();
    const Face = sheet.props.backgroundComponent as ComponentType<{ pointerEvents: 'none'; style: object }>;
    // The face is drawn alone, and `screen` then points at this latest render. It needs its own
    // `ThemeProvider`, as it no longer sits under the first one.
    render(
      <ThemeProvider>
        <Face pointerEvents="none" style={sheet.props.backgroundStyle as object} />
      </ThemeProvider>,
    );
    const face = screen.getByTestId('bottom-sheet-background');
    expect(face.props).not.toHaveProperty('accessible');
    expect(face.props).not.toHaveProperty('accessibilityRole');
    expect(face.props).not.toHaveProperty('accessibilityLabel');
    expect(face).toHaveStyle({ backgroundColor: lightTheme.WHITE, borderRadius: 0 });
  });

  it.each([
    ['its opener gives', { label: 'Πληροφορίες' }, 'Πληροφορίες'],
    ['of its own when none is given', {}, elTranslations.a11y_sheet],
  ])('opens as a modal dialog with the name %s', async (_case, config, name) => {
    await renderProvider();
    act(() => controls.expand({ children: <Text>help</Text>, ...config }));
    expect(screen.getByTestId('bottom-sheet-dialog').props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      'aria-label': name,
    });
  });

  it.each<[typeof Platform.OS, Record<string, unknown>]>([
    [
      'ios',
      {
        accessibilityRole: 'button',
        accessibilityLabel: elTranslations.a11y_close,
        accessibilityHint: elTranslations.a11y_close_sheet_hint,
      },
    ],
    [
      'android',
      {
        accessibilityRole: 'button',
        accessibilityLabel: elTranslations.a11y_close,
        accessibilityHint: elTranslations.a11y_close_sheet_hint,
      },
    ],
    ['web', { accessible: false, accessibilityRole: null, accessibilityLabel: null }],
  ])('on %s gives the backdrop what a screen reader needs of it', async (os, expected) => {
    await renderProvider();
    // Set after the provider is drawn: the platform has to be read when the backdrop is made, not
    // once at the start.
    Platform.OS = os;
    // Called as a plain function to look at the element it returns. That works only as long as it
    // calls no hooks.
    const backdrop = (sheet.props.backdropComponent as (props: object) => ReactNode)({});
    expect(isValidElement(backdrop) && backdrop.props).toMatchObject(expected);
  });

  it.each<typeof Platform.OS>(['android', 'ios'])(
    'on %s, while the sheet is open, the screens behind it are hidden from the reader',
    async (os) => {
      Platform.OS = os;
      await renderProvider();
      // The first value is the prop Android heeds, the second the one iOS heeds; both are expected
      // on either platform.
      const behind = () => {
        const { props } = screen.getByTestId('bottom-sheet-behind', { includeHiddenElements: true });
        return [props.importantForAccessibility, props.accessibilityElementsHidden];
      };
      expect(behind()).toEqual([undefined, undefined]);
      act(() => controls.expand({ children: <Text>help</Text> }));
      expect(behind()).toEqual(['no-hide-descendants', true]);
      act(() => controls.collapse());
      expect(behind()).toEqual([undefined, undefined]);
    },
  );

  it("closes on Android's back button while open, and leaves the button to the screens while closed", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const removed = jest.fn();
    // Catches the handlers instead of registering them, so the test can press the back button by
    // calling one.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: removed };
    });
    await renderProvider();
    // A closed sheet must not listen at all, or it would stand between the button and the screens.
    expect(handlers).toEqual([]);

    act(() => controls.expand({ children: <Text>plan details</Text> }));
    expect(handlers).toHaveLength(1);
    let handled: boolean | null | undefined;
    act(() => {
      // The answer is kept in an outer variable, since a synchronous `act` does not hand back what
      // its callback returns.
      handled = handlers[0]!();
    });
    // True tells React Native the press is dealt with, so neither earlier handlers nor the default
    // exit run.
    expect(handled).toBe(true);
    expect(restingAt()).toBe('closed');
    expect(screen.queryByText('plan details')).toBeNull();
    expect(removed).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('useBottomSheet', () => {
  it('fails with a clear error outside the provider', () => {
    // React also reports an error thrown while rendering through `console.error`, which would
    // clutter the output of a passing test.
    muted('error');
    expect(() => renderHook(() => useBottomSheet())).toThrow('useBottomSheet must be used within a BottomSheetContext');
  });
});
