/*
 * Renders a single e-bill tile with varied meter records and checks the text line and the switch
 * it derives from them.
 */
import { screen } from '@testing-library/react-native';

import { electricityMeter, signedInStore } from '@test/signedInTestKit';
import { renderWithProviders } from '@test/renderWithProviders';

import type { MeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';

import { EBillTile } from './EBillTile';

/**
 * The tile is wrapped in a component because the navigator takes screens, not elements. The action
 * does nothing, since no test here turns the switch.
 */
function showTile(item: MeterRecord) {
  const Tile = () => <EBillTile item={item} action={() => undefined} />;
  renderWithProviders(null, { store: signedInStore(), navigation: { screens: { [RouteNames.MyProfileEBill]: Tile } } });
}

describe('EBillTile', () => {
  it.each<[string, unknown, string]>([
    ['its supply number', '1 23 45678-01', '1 23 45678-01  |  ΑΦΜ: 123456789'],
    ['an empty code for a missing one', null, '  |  ΑΦΜ: 123456789'],
  ])('shows %s beside the TIN', async (_case, code, line) => {
    showTile({ ...electricityMeter, meter_code: code } as MeterRecord);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });
});

describe('EBillTile switch', () => {
  // Only the string '1' reads as on; '0' and a missing flag both read as off.
  it.each<[string, unknown, boolean]>([
    ['on', '1', true],
    ['off', '0', false],
    ['off without a flag', undefined, false],
  ])('is a switch named by the supply number that reads %s', async (_case, flag, checked) => {
    showTile({ ...electricityMeter, meter_code: '1 23 45678-01', email_bill: flag } as MeterRecord);
    const toggle = await screen.findByTestId('ebill-switch-1 23 45678-01');
    // Comparing the two finds proves that role, name and checked state sit on the switch itself
    // and not on a wrapper.
    expect(screen.getByRole('switch', { name: '1 23 45678-01', checked })).toBe(toggle);
  });
});
