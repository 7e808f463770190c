import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme/ThemeProvider';

import { BottomSheetProvider } from './BottomSheetProvider';
import type { BottomSheetControls } from './BottomSheetContext';
import { useBottomSheet } from './useBottomSheet';

jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));

const { sheet } = jest.requireMock<typeof import('@test/fakeBottomSheet')>('@/platform/bottomSheet');

/** Where the sheet rests now, as a snap point of its current list, or "closed". */
function restingAt(): string | number {
  if (sheet.position < 0) return 'closed';
  return (sheet.props.snapPoints as (string | number)[])[sheet.position]!;
}

let controls: BottomSheetControls;
function Grab() {
  const grabbed = useBottomSheet();
  useEffect(() => {
    controls = grabbed;
  });
  return null;
}

/** Renders the provider and waits for the sheet, which loads apart. */
async function renderProvider(behind: ReactNode = <Text>dashboard</Text>) {
  const tree = (content: ReactNode) => (
    <ThemeProvider>
      <BottomSheetProvider>
        <Grab />
        {content}
      </BottomSheetProvider>
    </ThemeProvider>
  );
  const result = render(tree(behind));
  await screen.findByTestId('sheet', { includeHiddenElements: true });
  return { rerenderBehind: (content: ReactNode) => result.rerender(tree(content)) };
}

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
    act(() => controls.expand({ children: <Text>help</Text>, ...config }));
    expect(restingAt()).toBe(expected);
  });

  it('replaces the whole configuration on a second expand', async () => {
    await renderProvider();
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
    act(() => (sheet.props.onChange as (index: number) => void)(-1));
    expect(screen.queryByText('bar')).toBeNull();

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
    expect(screen.getByText('login')).toBeOnTheScreen();
    expect(screen.getByText('consumption of March')).toBeOnTheScreen();
    expect(restingAt()).toBe('25%');
  });

  it('keeps the closed sheet, backdrop included, away from the screen reader', async () => {
    await renderProvider();
    const hidden = () => screen.getByTestId('bottom-sheet-layer', { includeHiddenElements: true }).props;
    expect(hidden()).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
    act(() => controls.expand({ children: <Text>help</Text> }));
    expect(hidden().accessibilityElementsHidden).toBeUndefined();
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
    rerenderBehind(<Text>another screen</Text>);
    expect(controls).toBe(before);
  });
});

describe('useBottomSheet', () => {
  it('fails with a clear error outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useBottomSheet())).toThrow('useBottomSheet must be used within a BottomSheetContext');
  });
});
