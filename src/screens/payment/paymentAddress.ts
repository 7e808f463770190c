import { AppConfig } from '@/api/config';
import { originOf } from '@/utils/portalAddress';

export type PaymentOutcome = 'success' | 'failure';

/**
 * The outcome a page load tells. Only the portal's own pages count, so another site's page that
 * merely ends the same way tells nothing; the end of the whole address is compared exactly.
 */
export function paymentOutcome(
  address: string | undefined,
  baseUrl: string = AppConfig.BASE_URL,
): PaymentOutcome | undefined {
  const portal = originOf(baseUrl);
  if (!address || portal === undefined || originOf(address) !== portal) return undefined;
  if (address.endsWith(AppConfig.PAYMENT_SUCCESS_PATH)) return 'success';
  if (address.endsWith(AppConfig.PAYMENT_FAIL_PATH)) return 'failure';
  return undefined;
}

/** The address without its query and fragment, which may carry what is nobody's business. */
export function addressForLog(address: string): string {
  return address.replace(/[?#].*$/s, '');
}

/** Page addresses go to the console in development builds only. */
export function logPageAddress(label: string, address: string): void {
  if (__DEV__) {
    console.log(`${label}: ${addressForLog(address)}`);
  }
}
