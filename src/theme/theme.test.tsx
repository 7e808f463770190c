/*
 * Pins the theme's data tables and the behaviour of its provider and hooks. The size, colour and
 * image tests work on the exported objects directly, and one also reads the PNG files from disk.
 * The hook tests render through `ThemeProvider`, or through a bare context provider where the
 * theme has to change midway. The font tests follow a family name through `useThemedStyles` to the
 * weight that is finally drawn, first in small style tables and then in real components.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ButtonState } from '@/components/ButtonState';
import { HeaderTitle } from '@/components/HeaderTitle';
import { InfoContainer } from '@/components/InfoContainer';
import { PickerSheetBar } from '@/components/PickerSheetBar';
import { PrimaryButton } from '@/components/PrimaryButton';

import { buildTheme, type AppTheme } from './appTheme';
import { lightTheme } from './colors';
import { FONTS, type FaceWeight } from './fonts';
import { icons } from './icons';
import { buildSizes, sizes } from './sizes';
import { ThemeContext } from './ThemeContext';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';
import { useThemedStyles } from './useThemedStyles';

describe('sizes', () => {
  // Typing the name as a key of the table makes a misspelt entry a compile error instead of a
  // comparison with undefined.
  it.each<[string, keyof ReturnType<typeof buildSizes>, number | string]>([
    ['ios', 'PADDING_SIZE_16', 16],
    ['android', 'PADDING_SIZE_16', 12],
    ['ios', 'MARGIN_SIZE_24', 24],
    ['android', 'MARGIN_SIZE_24', 18],
    ['ios', 'FONT_SIZE_16', 16],
    ['android', 'FONT_SIZE_16', 14],
    ['android', 'FONT_SIZE_12', 11],
    ['android', 'PADDING_SIZE_12', 8],
    ['android', 'PADDING_SIZE_10', 8],
    // Every platform but iOS takes the smaller value.
    ['web', 'PADDING_SIZE_16', 12],
    ['web', 'FONT_SIZE_12', 11],
    ['android', 'TAB_NAVIGATOR_HEIGHT', 76],
    ['android', 'FONT_WEIGHT_700', '700'],
  ])('on %s %s is %p', (os, name, value) => {
    expect(buildSizes(os)[name]).toBe(value);
  });

  it('has 74 entries, 41 of them with an iOS value in the name and a smaller one elsewhere', () => {
    const ios: Record<string, unknown> = buildSizes('ios');
    const android: Record<string, unknown> = buildSizes('android');
    const names = Object.keys(ios);
    // Only entries whose two values differ count as per-platform, so a `pick` with equal values
    // would drop out and break the 41.
    const perPlatform = names.filter((name) => ios[name] !== android[name]);

    expect(names).toHaveLength(74);
    expect(perPlatform).toHaveLength(41);
    for (const name of perPlatform) {
      // A name that differs by platform but lacks the pattern yields `Number(undefined)`, which is
      // NaN, and fails. The name sits on both sides so that a failure shows which entry broke.
      expect([name, ios[name]]).toEqual([name, Number(/^(?:PADDING|MARGIN|FONT)_SIZE_(\d+)$/.exec(name)?.[1])]);
      expect(android[name]).toBeLessThan(ios[name] as number);
    }
  });
});

describe('palette and images', () => {
  it('holds 25 well-formed colours', () => {
    const values = Object.values(lightTheme);
    expect(values).toHaveLength(25);
    // Accepts six-digit hex in either case, or rgba with a space after each comma; a short form
    // such as #FFF fails.
    for (const value of values) expect(value).toMatch(/^(#[0-9a-fA-F]{6}|rgba\(\d+, \d+, \d+, [\d.]+\))$/);
  });

  // jest-expo stands each image in with the path it was required from.
  const fileOf = (source: unknown): string | undefined =>
    (source as { testUri?: string }).testUri?.replace(/^.*assets\/images\//, '');

  it('has five groups and 36 single images', () => {
    const entries = Object.entries(icons);
    // A group is a plain object without `testUri`, so `fileOf` gives undefined for it and a path
    // for a single image.
    const groups = entries.filter(([, value]) => fileOf(value) === undefined);
    expect(Object.fromEntries(groups.map(([name, group]) => [name, Object.keys(group).length]))).toEqual({
      inputField: 2,
      logo: 1,
      checkboxes: 1,
      meter: 6,
      onBoarding: 10,
    });
    expect(entries.length - groups.length).toBe(36);
  });

  // Mostly members whose key differs from the file name or folder, where a tidy-up of either side
  // could silently load another picture.
  it.each<[string, unknown, string]>([
    ['onBoarding.home', icons.onBoarding.home, 'onBoarding/house.png'],
    ['onBoarding.providerChange', icons.onBoarding.providerChange, 'onBoarding/pathArrow.png'],
    ['onBoarding.newConnection', icons.onBoarding.newConnection, 'onBoarding/contractNew.png'],
    ['onBoarding.takePicture', icons.onBoarding.takePicture, 'onBoarding/camera.png'],
    ['the single homeOrange', icons.homeOrange, 'meter/homeOrange.png'],
    ['the misspelt succesPassIcon', icons.succesPassIcon, 'succesPassIcon.png'],
  ])('%s is the image %p', (_member, source, file) => {
    expect(fileOf(source)).toBe(file);
  });

  it('ships every image at 1x, 2x and 3x in one proportion', () => {
    const root = join(__dirname, '../assets/images');
    const files = (dir: string): string[] =>
      readdirSync(dir).flatMap((name) =>
        statSync(join(dir, name)).isDirectory() ? files(join(dir, name)) : [join(dir, name)],
      );
    // A PNG starts with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type,
    // so the big-endian width is at byte 16 and the height at byte 20.
    const dimensions = (file: string): [number, number] => {
      const header = readFileSync(file);
      return [header.readUInt32BE(16), header.readUInt32BE(20)];
    };

    const base = files(root).filter((file) => /(?<!@[23]x)\.png$/.test(file));
    // Without this, an empty or moved folder would let the loop below pass without checking
    // anything.
    expect(base.length).toBeGreaterThan(0);
    for (const file of base) {
      const [width, height] = dimensions(file);
      for (const scale of [2, 3]) {
        // A 24 by 30 base needs 48 by 60 and 72 by 90. A missing variant makes `readFileSync`
        // throw, which fails the test as well.
        expect([file, dimensions(file.replace(/\.png$/, `@${scale}x.png`))]).toEqual([
          file,
          [width * scale, height * scale],
        ]);
      }
    }
  });
});

describe('theme provider and hooks', () => {
  const withProvider = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

  it('hands out the palette, the sizes and the images inside ThemeProvider, and nothing outside', () => {
    const inside = renderHook(() => useTheme(), { wrapper: withProvider }).result.current;
    expect(inside.colors).toBe(lightTheme);
    expect(inside.sizes).toBe(sizes);
    expect(inside.icons).toBe(icons);

    // `useTheme` casts its result to `AppTheme`, so the compiler does not warn about this
    // undefined.
    expect(renderHook(() => useTheme()).result.current).toBeUndefined();
  });

  it('builds a style table once per theme, however often the caller is shown', () => {
    const factory = jest.fn((theme: AppTheme) =>
      StyleSheet.create({ box: { backgroundColor: theme.colors.SAND_200 } }),
    );
    // `wrapper` reads this variable on each render, so assigning a new theme and rerendering
    // changes the context value without a remount.
    let theme = buildTheme();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>
    );
    // A fresh inline factory on every display, as components write it.
    const { result, rerender } = renderHook(() => useThemedStyles((t) => factory(t)), { wrapper });
    const first = result.current;

    rerender({});
    rerender({});
    // Three renders passed three different arrows, yet the factory ran once, because the memo
    // depends on the theme alone.
    expect(factory).toHaveBeenCalledTimes(1);
    expect(result.current).toBe(first);

    // The palette is frozen, so a changed colour needs a copy. The new record's identity is what
    // triggers the rebuild.
    theme = { ...buildTheme(), colors: { ...lightTheme, SAND_200: '#000000' } };
    rerender({});
    expect(factory).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(result.current.box).backgroundColor).toBe('#000000');
  });

  it('keeps the theme, and so every style table, when ThemeProvider is shown again', () => {
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: withProvider });
    const first = result.current;
    // Rerendering keeps the provider mounted, so its `useMemo` survives; a remount would build a
    // new record.
    rerender({});
    expect(result.current).toBe(first);
  });
});

describe('font faces', () => {
  const withProvider = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;
  const noop = () => undefined;

  // The CodecWarm files are not bundled: the stand-in face only keeps the hierarchy by weight.
  it.each<[keyof typeof FONTS, FaceWeight]>([
    ['REGULAR', '400'],
    ['BOLD', '700'],
    ['EXTRA_BOLD', '800'],
  ])('a style table naming the %s face draws it at weight %s', (face, weight) => {
    const { result } = renderHook(
      () => useThemedStyles(() => StyleSheet.create({ text: { fontFamily: FONTS[face], fontSize: 14 } })),
      { wrapper: withProvider },
    );
    // `toEqual` on the flattened style shows that the weight is added and the family and size stay
    // as they were.
    expect(StyleSheet.flatten(result.current.text)).toEqual({
      fontFamily: FONTS[face],
      fontSize: 14,
      fontWeight: weight,
    });
  });

  // No entry here gains a weight: `light` has its own, 'System' is not a known face, `box` names
  // no family and `tint` is a string rather than a style. `withFaceWeights` therefore returns the
  // table it was given.
  it('keeps a weight a style sets itself, and leaves other families and other entries alone', () => {
    const { result } = renderHook(
      () =>
        useThemedStyles(() => ({
          ...StyleSheet.create({
            light: { fontFamily: FONTS.EXTRA_BOLD, fontWeight: '300' },
            system: { fontFamily: 'System', fontSize: 18 },
            box: { padding: 4 },
          }),
          tint: '#47008F',
        })),
      { wrapper: withProvider },
    );
    expect(StyleSheet.flatten(result.current.light)).toEqual({ fontFamily: FONTS.EXTRA_BOLD, fontWeight: '300' });
    expect(StyleSheet.flatten(result.current.system)).toEqual({ fontFamily: 'System', fontSize: 18 });
    expect(StyleSheet.flatten(result.current.box)).toEqual({ padding: 4 });
    expect(result.current.tint).toBe('#47008F');
  });

  // Each element is wrapped in a function, so it is created inside its own test rather than while
  // the table is read.
  it.each<[string, FaceWeight, () => ReactElement, string]>([
    ['a header title', '700', () => <HeaderTitle title="Πληρωμή" />, 'Πληρωμή'],
    [
      'a button',
      '800',
      () => <PrimaryButton title="Πληρωμή τώρα" type={ButtonState.FilledEnabled} action={noop} />,
      'Πληρωμή τώρα',
    ],
    [
      "a picker's cancel",
      '700',
      () => <PickerSheetBar testID="bar" cancelText="Άκυρο" confirmText="OK" onCancel={noop} onConfirm={noop} />,
      'Άκυρο',
    ],
    [
      "a picker's confirm",
      '800',
      () => <PickerSheetBar testID="bar" cancelText="Άκυρο" confirmText="OK" onCancel={noop} onConfirm={noop} />,
      'OK',
    ],
    ['a notice', '400', () => <InfoContainer header1="Σημείωση" />, 'Σημείωση'],
  ])('%s is drawn at weight %s', (_name, weight, element, text) => {
    render(<ThemeProvider>{element()}</ThemeProvider>);
    // `getByText` throws unless exactly one element matches, so the weight is checked on that text
    // alone.
    expect(screen.getByText(text)).toHaveStyle({ fontWeight: weight });
  });
});
