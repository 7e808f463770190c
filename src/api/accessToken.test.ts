/*
 * Checks how an access token's expiry is read and when it calls for a renewal. Tokens are put
 * together from JSON claims with a fixed third part, which the reader only counts, and the current
 * time is passed in, so no result depends on the real clock.
 */
import { needsRenewal, RENEW_BEFORE_MS, tokenExpiry } from './accessToken';

const NOW = Date.parse('2026-03-02T10:00:00Z');
const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: unknown) => `${part({ alg: 'HS256', typ: 'JWT' })}.${part(claims)}.c2lnbmF0dXJl`;
/**
 * `exp` counts seconds and the argument milliseconds, hence the division; tokenExpiry multiplies
 * by 1000 again.
 */
const expiringIn = (ms: number) => jwt({ sub: '42', exp: (NOW + ms) / 1000 });

describe('tokenExpiry', () => {
  it.each<[string, string, number | undefined]>([
    ['a JWT', jwt({ exp: 1772445600 }), 1772445600_000],
    ['a JWT with a name in Greek', jwt({ exp: 1772445600, name: 'Μαρία' }), 1772445600_000],
    ['a JWT without exp', jwt({ sub: '42' }), undefined],
    ['a JWT whose exp is text', jwt({ exp: '1772445600' }), undefined],
    ['a JWT whose payload is no JSON', `${part({})}.bm90IGpzb24.x`, undefined],
    ['a JWT whose payload is null', jwt(null), undefined],
    ['a payload that is not base64', `${part({})}.*.x`, undefined],
    ['an opaque token', 'k3J9x0aQm2VtZfLr8wEoPcUyHs4bNd6G', undefined],
    ['a token with two parts', `${part({})}.${part({ exp: 1 })}`, undefined],
    ['the empty text', '', undefined],
  ])('%s', (_case, token, expected) => {
    expect(tokenExpiry(token)).toBe(expected);
  });
});

describe('needsRenewal', () => {
  // With a margin of 60 000 ms, 59 000 ms left gives true and 61 000 ms gives false. Exactly 60
  // 000 would give false, since the comparison is strict.
  it.each<[string, string, boolean]>([
    ['a token that ran out', expiringIn(-1_000), true],
    ['a token running out within the margin', expiringIn(RENEW_BEFORE_MS - 1_000), true],
    ['a token with more than the margin left', expiringIn(RENEW_BEFORE_MS + 1_000), false],
    ['a token with a quarter of an hour left', expiringIn(15 * 60_000), false],
    ['a token whose expiry cannot be read', 'k3J9x0aQm2VtZfLr8wEoPcUyHs4bNd6G', true],
  ])('%s', (_case, token, expected) => {
    expect(needsRenewal(token, NOW)).toBe(expected);
  });
});
