/*
 * Checks that a meter card is one button whose spoken name is its two lines as shown, with and
 * without an address or a tax number, and that a press calls the action once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { shownText, spokenName } from '@test/spokenName';
import type { MeterRecord } from '@/api/types';
import { whenLocalizationReady } from '@/localization/i18n';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { SelectMeterTile } from './SelectMeterTile';

/**
 * Base meter without tax number or address; fields given by a case are spread last and so override
 * the defaults.
 */
const meterOf = (fields: Partial<MeterRecord>): MeterRecord =>
  ({ id: 'E1', customer_id: 'C1', meter_code: '123000456789', meter_type: 'ELECTRICITY', ...fields }) as MeterRecord;

// The tax number label is a translated text, so the names can match only once the catalogue is
// loaded.
beforeAll(() => whenLocalizationReady());

describe('SelectMeterTile', () => {
  it.each<[string, MeterRecord, string]>([
    [
      'a meter with its address',
      meterOf({ afm: '111111111', street: 'Ερμού', street_number: '45', city: 'Θεσσαλονίκη' }),
      '123000456789 | ΑΦΜ: 111111111 Ερμού 45, Θεσσαλονίκη',
    ],
    ['a meter without street', meterOf({ afm: '111111111', city: 'Θεσσαλονίκη' }), '123000456789 | ΑΦΜ: 111111111'],
    [
      'a customer without tax number',
      meterOf({ street: 'Ερμού', street_number: '45', city: 'Θεσσαλονίκη' }),
      '123000456789 | ΑΦΜ: Ερμού 45, Θεσσαλονίκη',
    ],
  ])('is a button named by its lines as shown: %s', (_case, meter, name) => {
    const action = jest.fn();
    render(
      <ThemeProvider>
        <SelectMeterTile meter={meter} action={action} />
      </ThemeProvider>,
    );
    const row = screen.getByRole('button');
    expect(row).toBe(screen.getByTestId('meter-row-E1'));
    expect(spokenName(row)).toBe(name);
    // The exact name is checked above; this one compares it with the text really drawn, so a new
    // line on the card that the name leaves out fails here.
    expect(spokenName(row)).toContain(shownText(row));
    fireEvent.press(row);
    expect(action).toHaveBeenCalledTimes(1);
  });
});
