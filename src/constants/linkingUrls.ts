/*
 * Collects the outside pages the app links to and picks one by language. The portal's documents
 * hang off the configured server, the other addresses are fixed.
 */
import { AppConfig } from '@/api/config';

/**
 * Read once, when the module loads: a BASE_URL changed later does not reach these links.
 */
const PORTAL = AppConfig.BASE_URL;
const LIVEPAY_SITE = 'https://www.livepay.gr';
const GAS_ATTIKA_SITE = 'https://www.edaattikis.gr';
const GAS_THESSALONIKI_SITE = 'https://www.edathess.gr';

export const LINKING_URLS = {
  TERMS_OF_USE: `${PORTAL}/pdf/el/lumeva_terms_m.pdf`,
  TERMS_OF_USE_EN: `${PORTAL}/pdf/en/lumeva_terms_m.pdf`,
  PRIVACY_POLICY: `${PORTAL}/pdf/el/lumeva_privacy_policy_m.pdf`,
  PRIVACY_POLICY_EN: `${PORTAL}/pdf/en/lumeva_privacy_policy_m.pdf`,
  GOOGLES_PRIVACY_POLICY: 'https://policies.google.com/privacy',
  LIVEPAY: `${LIVEPAY_SITE}/el/payments/lumeva/`,
  LIVEPAY_EN: `${LIVEPAY_SITE}/en/payments/lumeva/`,
  GAS_ATTIKA_URL: `${GAS_ATTIKA_SITE}/gia-to-spiti/online-katachorisi-metrisis/`,
  GAS_ATTIKA_URL_EN: `${GAS_ATTIKA_SITE}/en/for-home/online-metering-registration/`,
  GAS_THESSALONIKI_URL: `${GAS_THESSALONIKI_SITE}/kataxwrhsh-endeikshs-metrhth/`,
  GAS_THESSALONIKI_URL_EN: `${GAS_THESSALONIKI_SITE}/meter-reading-register/`,
} as const;

/**
 * Each name here needs a twin ending in _EN, or the lookup below does not compile;
 * GOOGLES_PRIVACY_POLICY has none.
 */
type LinkPair = 'TERMS_OF_USE' | 'PRIVACY_POLICY' | 'LIVEPAY' | 'GAS_ATTIKA_URL' | 'GAS_THESSALONIKI_URL';

/** The Greek link for "el", the English one for any other language. */
export function localizedLink(link: LinkPair, language: string | undefined): string {
  return language === 'el' ? LINKING_URLS[link] : LINKING_URLS[`${link}_EN`];
}
