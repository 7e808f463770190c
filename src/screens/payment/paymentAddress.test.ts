/*
 * Checks two pure functions: one turns the address of a page load into a payment outcome, the
 * other cuts an address down before it is logged. The portal's base URL is passed in explicitly,
 * so the configured one plays no part in these results, while the success and failure endings
 * still come from AppConfig. Each table row is one address with its expected result, and undefined
 * stands for a load that tells no outcome.
 */
import { addressForLog, paymentOutcome } from './paymentAddress';

const PORTAL = 'https://my.lumeva.gr';

describe('payment outcome of a page load', () => {
  it.each([
    ['https://my.lumeva.gr/payment/success', 'success'],
    ['https://my.lumeva.gr/m/payment/success', 'success'],
    ['https://my.lumeva.gr/m/payment/failure', 'failure'],
    ['HTTPS://MY.LUMEVA.GR/m/payment/failure', 'failure'],
    ['https://my.lumeva.gr:443/m/payment/success', 'success'],
    // The end of the address is compared exactly, letter case included.
    ['https://my.lumeva.gr/m/payment/success/', undefined],
    ['https://my.lumeva.gr/m/payment/success?order=1', undefined],
    ['https://my.lumeva.gr/m/payment/success#top', undefined],
    ['https://my.lumeva.gr/m/payment/Success', undefined],
    ['https://my.lumeva.gr/m/payment/successful', undefined],
    // Another site's page tells nothing, however its address ends.
    ['https://evil.example/payment/success', undefined],
    ['https://my.lumeva.gr.evil.example/payment/success', undefined],
    ['https://my.lumeva.gr@evil.example/payment/success', undefined],
    ['http://my.lumeva.gr/payment/success', undefined],
    ['https://my.lumeva.gr:8443/payment/failure', undefined],
    ['https://evil.example/?back=https://my.lumeva.gr/payment/success', undefined],
    ['javascript:"https://my.lumeva.gr/payment/success"', undefined],
    // The start page and the form's target.
    ['about:srcdoc', undefined],
    ['about:blank', undefined],
    ['https://my.lumeva.gr/m/payment/request', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (address, outcome) => {
    expect(paymentOutcome(address, PORTAL)).toBe(outcome);
  });

  it('compares with the origin of a portal on another port', () => {
    // The port belongs to the origin, so 8795 and 8796 on the same host count as two sites. The
    // ending matches in both lines; only the origin decides.
    expect(paymentOutcome('http://127.0.0.1:8795/m/payment/success', 'http://127.0.0.1:8795')).toBe('success');
    expect(paymentOutcome('http://127.0.0.1:8796/m/payment/success', 'http://127.0.0.1:8795')).toBeUndefined();
  });
});

describe('page address in the console', () => {
  it.each([
    ['https://my.lumeva.gr/m/payment/pay?session=s3cr3t&token=t0k', 'https://my.lumeva.gr/m/payment/pay'],
    ['https://acs.bank.example/3ds#token=t0k', 'https://acs.bank.example/3ds'],
    ['https://my.lumeva.gr/m/payment/success', 'https://my.lumeva.gr/m/payment/success'],
    ['about:srcdoc', 'about:srcdoc'],
  ])('%s is written as %s', (address, written) => {
    // The cut falls at the first "?" or "#", so the session and token values of the first two rows
    // are gone, and an address with neither mark comes back unchanged.
    expect(addressForLog(address)).toBe(written);
  });
});
