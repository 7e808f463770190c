import { decodeBase64 } from '@/utils/base64';

/**
 * Renewed this long before it runs out: the card page posts the token as soon as it has loaded,
 * and the phone's clock may be a little off the portal's.
 */
export const RENEW_BEFORE_MS = 60_000;

/** When a JWT access token runs out (ms since the epoch); undefined when the token does not say. */
export function tokenExpiry(token: string): number | undefined {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts[1]) return undefined;
  const payload = decodeBase64(parts[1]);
  if (payload === undefined) return undefined;
  try {
    const exp: unknown = (JSON.parse(payload) as { exp?: unknown } | null)?.exp;
    return typeof exp === 'number' && Number.isFinite(exp) ? exp * 1000 : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Whether the token must be renewed before it is handed on. A token whose expiry cannot be read
 * (an opaque one, or a JWT without `exp`) is renewed too: the app cannot tell it is live.
 */
export function needsRenewal(token: string, now: number): boolean {
  const expiry = tokenExpiry(token);
  return expiry === undefined || expiry - now < RENEW_BEFORE_MS;
}
