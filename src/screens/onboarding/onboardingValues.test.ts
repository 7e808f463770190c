/*
 * Tables for three small decisions of the onboarding flow: whether the supply information
 * suffices, which promotion fits the customer type, and which outcome the thank-you screen shows.
 * Each function is called directly with plain values, with no rendering or stored state.
 */
import { choosePromo, informationComplete } from './onboardingValues';
import { successOutcome } from './successOutcome';

describe('the supply information is complete', () => {
  // After the case name come customer type, company type, last supplier and the expected answer.
  it.each<[string, unknown, string | null, string | null, boolean]>([
    ['home with a last supplier', 'HOME', null, 'NRG', true],
    ['home without a last supplier', 'HOME', null, null, false],
    ['home: a company type alone does not count', 'HOME', 'LTD', null, false],
    ['business with both', 'BUSINESS', 'SA', 'DEI', true],
    ['business without a company type', 'BUSINESS', null, 'DEI', false],
    ['business without a last supplier', 'BUSINESS', 'PERSONAL_BUSINESS', null, false],
    ['no customer type asks for both, like a business', undefined, null, 'ANOTHER', false],
    ['no customer type with both', undefined, 'LTD', 'ANOTHER', true],
  ])('%s', (_case, customerType, companyType, lastSupplier, complete) => {
    expect(informationComplete(customerType, companyType, lastSupplier)).toBe(complete);
  });
});

describe('the promotion of the customer type', () => {
  // The business entry stands first, so a home customer must skip it; the two home entries show
  // that the earlier one wins.
  const promos = [
    { id: 'B-1', type: 'BUSINESS' },
    { id: 'H-1', type: 'HOME' },
    { id: 'H-2', type: 'HOME' },
  ];

  it.each<[string, unknown, unknown, string | undefined]>([
    ['the first of its type in list order', promos, 'HOME', 'H-1'],
    ['a business gets the business one', promos, 'BUSINESS', 'B-1'],
    ['no promotion of that type', [promos[0]], 'HOME', undefined],
    ['no customer type', promos, undefined, undefined],
    ['no list at all', undefined, 'HOME', undefined],
  ])('%s', (_case, list, customerType, id) => {
    // The cast admits the row without a list; `?.id` turns "no promotion" into undefined.
    expect(choosePromo(list as Parameters<typeof choosePromo>[0], customerType)?.id).toBe(id);
  });
});

describe('the outcome of the thank-you screen', () => {
  // Null and undefined part ways here, so a loose null check or a plain truthiness test in
  // `successOutcome` would break a row.
  it.each<[unknown, 'documents' | 'business']>([
    ['', 'documents'],
    [null, 'documents'],
    ['LTD', 'business'],
    ['PERSONAL_BUSINESS', 'business'],
    ['SA', 'business'],
    // A bare link has no application to give documents for.
    [undefined, 'business'],
  ])('companyType %p goes to %s', (companyType, outcome) => {
    expect(successOutcome(companyType)).toBe(outcome);
  });
});
