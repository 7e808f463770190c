/*
 * Tests the icon and address rules of a meter row with tables of cases. Both functions come from
 * one rendering of the hook, and the expected images come from the same theme object that getIcon
 * receives.
 */
import { renderHook } from '@testing-library/react-native';

import type { MeterRecord } from '@/api/types';
import { buildTheme } from '@/theme/appTheme';

import { useMeter } from './useMeter';

const theme = buildTheme();
const { meter: images } = theme.icons;
/**
 * The hook returns a constant object and keeps no state, so a single render at module level serves
 * every case.
 */
const { getIcon, parseMeterAddress } = renderHook(() => useMeter()).result.current;

/**
 * The fields of a case are spread last and so override the defaults; the cast lets a case leave
 * out fields such as supply_type.
 */
const meterOf = (fields: Partial<MeterRecord>): MeterRecord =>
  ({
    id: 'M1',
    customer_id: 'C1',
    meter_code: '11111111',
    afm: '123456789',
    meter_type: 'ELECTRICITY',
    ...fields,
  }) as MeterRecord;

describe('getIcon', () => {
  // The second entry is a key of the theme's meter images, so a mistyped name fails the type
  // check.
  it.each<[string, keyof typeof images, MeterRecord | null]>([
    ['electricity residential', 'homeOrange', meterOf({ supply_type: 1 })],
    ['electricity business', 'buildingOrange', meterOf({ supply_type: 2 })],
    ['electricity high voltage', 'industryOrange', meterOf({ supply_type: 3 })],
    ['electricity of an unknown supply type', 'homeOrange', meterOf({ supply_type: 7 })],
    ['electricity without supply type', 'homeOrange', meterOf({})],
    ['gas residential', 'homeGreen', meterOf({ meter_type: 'GAS', supply_type: 1 })],
    ['gas business', 'buildingGreen', meterOf({ meter_type: 'GAS', supply_type: 2 })],
    ['gas of supply type 3, which has no industry image', 'homeOrange', meterOf({ meter_type: 'GAS', supply_type: 3 })],
    ['gas without supply type', 'homeOrange', meterOf({ meter_type: 'GAS' })],
    [
      'gas whose supply type is the text "1"',
      'homeOrange',
      meterOf({ meter_type: 'GAS', supply_type: '1' as unknown as number }),
    ],
    ['electricity whose supply type is the text "2"', 'homeOrange', meterOf({ supply_type: '2' as unknown as number })],
    ['no meter', 'homeOrange', null],
  ])('%s shows %s', (_case, image, meter) => {
    expect(getIcon(meter, theme)).toBe(images[image]);
  });
});

describe('parseMeterAddress', () => {
  // A missing number or city leaves its separators in place, as in "Ermou , Athens", while a
  // missing, empty or null street ends the function before the other fields are read.
  it.each<[string, MeterRecord | null, string | undefined]>([
    ['street, number and city', meterOf({ street: 'Ermou', street_number: '12', city: 'Athens' }), 'Ermou 12, Athens'],
    ['a street without number', meterOf({ street: 'Ermou', city: 'Athens' }), 'Ermou , Athens'],
    ['a street without city', meterOf({ street: 'Ermou', street_number: '12' }), 'Ermou 12, '],
    ['a number and a city without street', meterOf({ street_number: '12', city: 'Athens' }), undefined],
    ['an empty street', meterOf({ street: '', street_number: '12', city: 'Athens' }), undefined],
    ['a null street', meterOf({ street: null as unknown as string, city: 'Athens' }), undefined],
    ['no meter', null, undefined],
  ])('%s', (_case, meter, address) => {
    expect(parseMeterAddress(meter)).toBe(address);
  });
});
