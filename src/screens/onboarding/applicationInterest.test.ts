/*
 * Checks which catalogue keys describe an application, and in which order, from its connection,
 * last supplier and customer type.
 */
import { interestKeys } from './applicationInterest';

describe('the interest line of a stored application', () => {
  // The fields are typed unknown because stored records may lack them or hold null.
  it.each<[string, { connection?: unknown; lastProvider?: unknown; type?: unknown }, string[]]>([
    [
      'a reconnection as stored, with its trailing blank',
      { connection: 'EXISTING_CUSTOMER ', lastProvider: null, type: 'HOME' },
      ['onboarding_interested_for', 'onboarding_reconnection', 'onboarding_for_my_home'],
    ],
    [
      'a change of provider names its last supplier',
      { connection: 'NEW_CUSTOMER', lastProvider: 'NRG', type: 'BUSINESS' },
      ['onboarding_interested_for', 'onboarding_change_provider', 'onboarding_for_my_business'],
    ],
    [
      'a new connection has no last supplier',
      { connection: 'NEW_CUSTOMER', lastProvider: '', type: 'HOME' },
      ['onboarding_interested_for', 'onboarding_new_customer', 'onboarding_for_my_home'],
    ],
    ['a record without its fields', {}, ['onboarding_interested_for']],
  ])('%s', (_case, lead, keys) => {
    // Array equality also checks the order, which is the order the line is read in.
    expect(interestKeys(lead)).toEqual(keys);
  });
});
