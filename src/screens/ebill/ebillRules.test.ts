/*
 * Checks the pure rules behind the e-bill screen without rendering anything: which record opens
 * first, how the chosen one is found again after a refetch, and how picker options and meters are
 * ordered. Small hand-made records are shared by the tests, which therefore rely on the rules not
 * changing their input.
 */
import type { Customer, MeterRecord } from '@/api/types';

import { findAgain, firstCustomer, metersOf, transformCustomersToTin } from './ebillRules';

/**
 * The id doubles as the meter code, and the cast lets the record leave out fields these rules
 * never read.
 */
const meter = (id: string, customerId: string): MeterRecord =>
  ({ id, customer_id: customerId, meter_code: id, meter_type: 'ELECTRICITY' }) as MeterRecord;

const master: Customer = { id: 'C1', afm: '111', is_master: true, firstname: 'Maria', lastname: 'P', meters: [] };
/**
 * The id is lower case on purpose: the opening rule has to match it with a meter whose customer_id
 * is "C2".
 */
const other: Customer = { id: 'c2', afm: '222', is_master: false, firstname: 'Nikos', lastname: 'K' };
const noTin: Customer = { id: 'C3', afm: null, firstname: 'Eleni', meters: [meter('E9', 'C3')] };
/**
 * A second record without a TIN, so that a search by id has to choose between two that look alike
 * by TIN.
 */
const noTinToo: Customer = { id: 'C4', afm: null, firstname: 'Kostas', meters: [meter('E8', 'C4')] };

describe('the record the screen opens on', () => {
  it.each<[string, Customer[] | null, MeterRecord | null, string | undefined]>([
    ['the only record, whatever meter is selected', [other], meter('E1', 'C1'), 'c2'],
    ['the selected meter’s record, letter case aside', [master, other], meter('E2', 'C2'), 'c2'],
    ['none when no record owns the selected meter', [master, other], meter('E2', 'C7'), undefined],
    ['none without a selected meter among several', [master, other], null, undefined],
    ['none without records', null, meter('E1', 'C1'), undefined],
    ['a record without a TIN', [master, noTin], meter('E9', 'C3'), 'C3'],
  ])('%s', (_case, customers, selected, expected) => {
    // Comparing ids through ?. lets one table cover hits and misses, since a missing record gives
    // undefined.
    expect(firstCustomer(customers, selected)?.id).toBe(expected);
  });
});

describe('ids that reach the rules as numbers', () => {
  // The rules compare ids as text, whatever form a record reached them in.
  const numbered = { ...other, id: 100311 } as unknown as Customer;
  // The number is cast into a field typed as text, as a value from outside the type system could
  // arrive.
  const numberedMeter = { ...meter('E2', 'x'), customer_id: 100311 } as unknown as MeterRecord;

  it.each<[string, MeterRecord, Customer | undefined]>([
    ['a number against its text', meter('E2', '100311'), numbered],
    ['a number against the same number', numberedMeter, numbered],
    ['a text that is not the number', meter('E2', '1003110'), undefined],
  ])('open on the record: %s', (_case, selected, expected) => {
    // toBe asks for the very same object, so the rule has to return the list's own record and not
    // a copy.
    expect(firstCustomer([master, numbered], selected)).toBe(expected);
  });

  it('finds a record without a TIN again by its id written as text', () => {
    const noTinNumbered = { ...noTin, id: 42 } as unknown as Customer;
    expect(findAgain([master, noTinNumbered], null, '42')).toBe(noTinNumbered);
  });
});

describe('the chosen record in a fresh answer', () => {
  // A TIN, when there is one, decides alone: "222" finds c2 although the id says C1. Without a TIN
  // the id counts, but only for records that have none either, so C1 with its TIN "111" is not
  // found.
  it.each<[string, string | null | undefined, string | undefined, string | undefined]>([
    ['by its TIN, even with another id', '222', 'C1', 'c2'],
    ['none when the TIN has gone', '999', 'C1', undefined],
    ['by its id when it has no TIN', null, 'C4', 'C4'],
    ['not a record that has a TIN, by id alone', null, 'C1', undefined],
    ['none when nothing was chosen', undefined, undefined, undefined],
  ])('%s', (_case, tin, id, expected) => {
    expect(findAgain([master, other, noTin, noTinToo], tin, id)?.id).toBe(expected);
  });
});

describe('the picker options', () => {
  // The master stands last in the input, at index 2, and has to be moved to the front while the
  // other two keep their order. Missing name parts and TINs become empty text, hence the leading
  // space and the bare dash in " Eleni - ".
  it('puts the master first, labelled by last and first name and TIN, and leaves the list alone', () => {
    const list = [other, noTin, master];
    expect(transformCustomersToTin(list)).toEqual([
      { key: 'C1', label: 'P Maria - 111', value: '111' },
      { key: 'c2', label: 'K Nikos - 222', value: '222' },
      { key: 'C3', label: ' Eleni - ', value: null },
    ]);
    expect(list.map((customer) => customer.id)).toEqual(['c2', 'C3', 'C1']);
  });

  it('lists electricity before gas and takes an absent list as empty', () => {
    // The gas list is written first in the record below, so the expected order cannot come from
    // the order of its properties.
    const gas = { ...meter('G1', 'C1'), meter_type: 'GAS' } as MeterRecord;
    expect(metersOf({ id: 'C1', gas_meters: [gas], meters: [meter('E1', 'C1')] }).map((m) => m.id)).toEqual([
      'E1',
      'G1',
    ]);
    expect(metersOf({ id: 'C1' })).toEqual([]);
  });
});
