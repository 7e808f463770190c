import { AppConfig } from '@/api/config';

// Scheme and authority of an http(s) address. The authority may hold no "@" (user info that
// could hide the real host) and no backslash (which browsers read as "/"), so that nothing
// after a look-alike host can pass for it.
const HTTP_ORIGIN = /^(https?):\/\/([^/?#@\\\s]+)(?=[/?#]|$)/i;

const DEFAULT_PORTS: Record<string, string> = { http: ':80', https: ':443' };

/**
 * "scheme://host[:port]" in lower case, the scheme's own port left out, or none for an address
 * that is not plain http(s).
 */
export function originOf(address: string): string | undefined {
  const match = HTTP_ORIGIN.exec(address);
  if (!match) return undefined;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  const ownPort = DEFAULT_PORTS[scheme] ?? '';
  const host = ownPort && authority.endsWith(ownPort) ? authority.slice(0, -ownPort.length) : authority;
  return `${scheme}://${host}`;
}

/** Whether an address is a page of the account portal, the origin of `BASE_URL`. */
export function isPortalAddress(address: string): boolean {
  const portal = originOf(AppConfig.BASE_URL);
  return portal !== undefined && originOf(address) === portal;
}

// Addresses that the phone may open outside the app: pages in the browser, mail and calls.
const OUTSIDE_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;

/** Whether an address may be handed to the phone to open outside the app. */
export function opensOutside(address: string): boolean {
  return OUTSIDE_SCHEMES.test(address);
}
