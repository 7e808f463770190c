/*
 * Checks which addresses count as pages of the account portal and which may be opened outside the
 * app. The portal's address is pinned before each test, so the expected results don't depend on
 * the configured one. The tables set look-alike hosts, other schemes and relative paths beside
 * real matches.
 */
import { AppConfig } from '@/api/config';

import { isPortalAddress, opensOutside, originOf } from './portalAddress';

beforeEach(() => {
  // This takes effect because `originOf` is given `BASE_URL` at each check, not once when the
  // module loads.
  jest.replaceProperty(AppConfig, 'BASE_URL', 'https://my.lumeva.gr');
});

describe('isPortalAddress', () => {
  it.each([
    ['https://my.lumeva.gr/m/el/help-group/payments', true],
    ['https://my.lumeva.gr', true],
    ['https://MY.Lumeva.GR/m/en/faqs?x=1#top', true],
    ['https://my.lumeva.gr?x=1', true],
    ['http://my.lumeva.gr/m/el/faqs', false],
    ['https://my.lumeva.gr:8443/m/el/faqs', false],
    ['https://my.lumeva.gr.evil.example/m/el/faqs', false],
    ['https://evil.example/https://my.lumeva.gr/', false],
    ['https://my.lumeva.gr@evil.example/m/el/faqs', false],
    ['https://my.lumeva.gr\\@evil.example/', false],
    ['https://evil.example/?next=https://my.lumeva.gr', false],
    ['//my.lumeva.gr/m/el/faqs', false],
    ['/m/el/faqs', false],
    ['javascript:location="https://my.lumeva.gr"', false],
    ['file:///data/user/0/gr.lumeva.app/files/token', false],
    ['about:blank', false],
    ['', false],
  ])('%s → %s', (address, expected) => {
    expect(isPortalAddress(address)).toBe(expected);
  });

  it('follows the portal of the build, port included', () => {
    // 8790 is not the scheme's own port, so it stays in the origin and 8791 fails to match.
    jest.replaceProperty(AppConfig, 'BASE_URL', 'http://127.0.0.1:8790');
    expect(isPortalAddress('http://127.0.0.1:8790/m/el/faqs')).toBe(true);
    expect(isPortalAddress('http://127.0.0.1:8791/m/el/faqs')).toBe(false);
    expect(originOf('http://127.0.0.1:8790')).toBe('http://127.0.0.1:8790');
  });
});

describe('opensOutside', () => {
  it.each([
    ['https://www.livepay.gr/el/payments/lumeva/', true],
    ['http://example.com', true],
    ['mailto:info@lumeva.gr', true],
    ['tel:19990', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['data:text/html,<b>x</b>', false],
    ['about:blank', false],
  ])('%s → %s', (address, expected) => {
    expect(opensOutside(address)).toBe(expected);
  });
});
