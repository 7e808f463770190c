/*
 * Tests the meter tile alone and then inside the pressable header. The tile gets its meter as a
 * prop and needs just a theme around it, while the header reads the selected meter from the store
 * and needs navigation as well. Texts are compared with their blanks intact, because the padded
 * separators are part of what the tile draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation, renderWithProviders } from '@test/renderWithProviders';

import type { MeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { whenLocalizationReady } from '@/localization/i18n';
import { makeStore } from '@/store/store';
import { selectMeter } from '@/store/userSlice';
import { lightTheme } from '@/theme/colors';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { Meter } from './Meter';
import { MeterTile } from './MeterTile';

// The tile joins its texts with padded separators: compare them as written.
const asWritten = { normalizer: (text: string) => text };

/**
 * A complete electricity meter without an address; each case adds or overrides just the fields it
 * is about.
 */
const meterOf = (fields: Partial<MeterRecord>): MeterRecord =>
  ({
    id: 'E1',
    customer_id: 'C1',
    meter_code: '11111111',
    afm: '123456789',
    meter_type: 'ELECTRICITY',
    ...fields,
  }) as MeterRecord;

// The tax number's label is a translation, so it has to be loaded before the tile is drawn.
beforeAll(() => whenLocalizationReady());

describe('MeterTile', () => {
  function renderTile(meter: MeterRecord | null, contentStyle = 'dark-content') {
    render(
      <ThemeProvider>
        <MeterTile meter={meter} contentStyle={contentStyle} />
      </ThemeProvider>,
    );
  }

  // Each row gives a meter, the expected numbers line and the expected address. Without a street
  // the address is empty, even when number and city are known.
  it.each<[string, MeterRecord | null, string, string]>([
    [
      'a meter with its address',
      meterOf({ street: 'Ερμού', street_number: '12', city: 'Αθήνα' }),
      '11111111  |  ΑΦΜ: 123456789',
      'Ερμού 12, Αθήνα',
    ],
    [
      'a meter without street, though it has a number and a city',
      meterOf({ street_number: '12', city: 'Αθήνα' }),
      '11111111  |  ΑΦΜ: 123456789',
      '',
    ],
    [
      'a meter whose customer has no tax number',
      meterOf({ afm: undefined as unknown as string, street: 'Ερμού' }),
      '11111111  |  ΑΦΜ: ',
      'Ερμού , ',
    ],
    // No separator and label with nothing around them.
    ['no meter', null, '', ''],
  ])('shows %s', (_case, meter, numbers, address) => {
    renderTile(meter);
    // The default normaliser would fold the double blanks round the separator into one, and the
    // exact comparison would then fail.
    expect(screen.getByTestId('meter-tile-numbers')).toHaveTextContent(numbers, { exact: true, ...asWritten });
    expect(screen.getByTestId('meter-tile-address')).toHaveTextContent(address, { exact: true, ...asWritten });
  });

  // The numbers line changes colour with the content style; the address is checked in both cases
  // to show that it does not.
  it.each([
    ['dark-content', lightTheme.PURPLE_500],
    ['light-content', lightTheme.BLACK_300],
  ])('draws the numbers line for %s in %s, the address always in purple', (contentStyle, colour) => {
    renderTile(meterOf({ street: 'Ερμού' }), contentStyle);
    expect(screen.getByTestId('meter-tile-numbers')).toHaveStyle({ color: colour });
    expect(screen.getByTestId('meter-tile-address')).toHaveStyle({ color: lightTheme.PURPLE_500 });
  });
});

describe('Meter', () => {
  function renderHeader() {
    const store = makeStore();
    // The header stands in for both routes: the dashboard to start from, and the meter list so
    // that a press has a real target.
    renderWithProviders(null, {
      store,
      navigation: { screens: { [RouteNames.Dashboard]: Meter, [RouteNames.SelectMeter]: Meter }, headerShown: true },
    });
    return { store, ref: navigation };
  }

  it('follows the selected meter and opens the meter list, also while no meter is selected', () => {
    const { store, ref } = renderHeader();
    // With nothing selected the line is present but empty, and the same mounted header must fill
    // in after the dispatch below.
    expect(screen.getByTestId('meter-tile-numbers')).toHaveTextContent('', { exact: true, ...asWritten });

    act(() => {
      store.dispatch(
        selectMeter(meterOf({ meter_code: '22222222', street: 'Ερμού', street_number: '12', city: 'Αθήνα' })),
      );
    });
    expect(screen.getByText('22222222  |  ΑΦΜ: 123456789', asWritten)).toBeOnTheScreen();
    expect(screen.getByText('Ερμού 12, Αθήνα')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('meter-header-button'));
    // Both routes draw the same header, so the route's name, not the screen's content, tells
    // whether the press worked.
    expect(ref.getCurrentRoute()?.name).toBe(RouteNames.SelectMeter);
  });
});
