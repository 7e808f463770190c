import type { CatalogueKey } from '@/localization/catalogue';

type InterestSource = { connection?: unknown; lastProvider?: unknown; type?: unknown };

const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : value);

/**
 * The catalogue keys of an application's interest line, in reading order. A reconnection is
 * stored with a trailing blank ("EXISTING_CUSTOMER "), so the connection is compared trimmed.
 */
export function interestKeys({ connection, lastProvider, type }: InterestSource): CatalogueKey[] {
  const kind = trimmed(connection);
  const keys: CatalogueKey[] = ['onboarding_interested_for'];
  if (kind === 'EXISTING_CUSTOMER') {
    keys.push('onboarding_reconnection');
  } else if (kind === 'NEW_CUSTOMER') {
    keys.push(
      typeof lastProvider === 'string' && lastProvider !== ''
        ? 'onboarding_change_provider'
        : 'onboarding_new_customer',
    );
  }
  if (type === 'HOME') {
    keys.push('onboarding_for_my_home');
  } else if (type === 'BUSINESS') {
    keys.push('onboarding_for_my_business');
  }
  return keys;
}

/** The interest line: each piece but the last followed by a blank. */
export function interestText(lead: InterestSource, t: (key: CatalogueKey) => string): string {
  return interestKeys(lead)
    .map((key) => t(key))
    .join(' ');
}
