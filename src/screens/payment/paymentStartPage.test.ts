/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { completeAmount, paymentStartForm, paymentStartPage, type PaymentStartForm } from './paymentStartPage';

// jsdom lacks the text codecs that the URL polyfill of the test set-up needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const ACTION = 'https://portal.example/m/payment/request';
/**
 * The amount is already complete here, because paymentStartPage writes the fields as given;
 * completing it is the work of paymentStartForm.
 */
const form: PaymentStartForm = {
  customer_id: 'C1',
  meter_id: 'E1',
  meter_type: 'electricity',
  source: 'mobile',
  token: 'tok',
  email: 'maria@lumeva.test',
  phone: '6941234567',
  amount: '12.50',
};

/** Loads the page into this window, as a browser would, and records the forms its load submits. */
function loadPage(html: string) {
  const submitted: string[] = [];
  jest.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (this: HTMLFormElement) {
    submitted.push(this.getAttribute('name') ?? '');
  });
  // The doctype and the html tags are stripped because the html element itself stays and only its
  // content is replaced. Scripts put in through innerHTML do not run, so a test has to look for
  // script elements instead of their effects.
  document.documentElement.innerHTML = html.replace(/^<!doctype html>\s*<html>|<\/html>\s*$/gi, '');
  // An onload attribute on body is a handler of the window, so this event runs the page's own
  // submit call.
  window.dispatchEvent(new Event('load'));
  const element = document.forms.namedItem('FormName');
  if (!element) throw new Error('the page has no form "FormName"');
  // The fields as the browser would post them, in order.
  const body: [string, string][] = [];
  // FormData walks the fields in document order and gives their decoded values, so character
  // references in the markup are already resolved here.
  new FormData(element).forEach((value, name) => body.push([name, String(value)]));
  return { form: element, submitted, body };
}

describe('amount completion', () => {
  it.each([
    ['12', '12.00'],
    ['12.5', '12.50'],
    ['12.50', '12.50'],
    ['12.34', '12.34'],
    ['0.5', '0.50'],
    ['007', '007.00'],
    ['.5', '.5.00'],
  ])('%s is posted as %s', (amount, posted) => {
    expect(completeAmount(amount)).toBe(posted);
  });
});

describe('start form', () => {
  it.each([
    ['GAS', 'gas'],
    ['ELECTRICITY', 'electricity'],
  ] as const)('a meter of type %s posts meter_type %s', (meterType, posted) => {
    // The amount goes in as "12.5" and is expected as "12.50", which shows that building the form
    // also completes the amount.
    const fields = paymentStartForm({ id: 'M9', customer_id: 'C7', meter_type: meterType }, 'tok', {
      amount: '12.5',
      email: 'a@b.gr',
      phone: '6900000000',
    });
    expect(fields).toEqual({
      customer_id: 'C7',
      meter_id: 'M9',
      meter_type: posted,
      source: 'mobile',
      token: 'tok',
      email: 'a@b.gr',
      phone: '6900000000',
      amount: '12.50',
    });
  });
});

describe('start page', () => {
  // Puts back the real submit that loadPage replaced.
  afterEach(() => jest.restoreAllMocks());

  it('posts the eight fields in order to the request address as soon as it has loaded', () => {
    const page = loadPage(paymentStartPage(ACTION, form));
    expect(page.submitted).toEqual(['FormName']);
    expect(page.form.getAttribute('method')).toBe('POST');
    expect(page.form.getAttribute('action')).toBe(ACTION);
    expect(page.form.enctype).toBe('application/x-www-form-urlencoded');
    expect(page.body).toEqual([
      ['customer_id', 'C1'],
      ['meter_id', 'E1'],
      ['meter_type', 'electricity'],
      ['source', 'mobile'],
      ['token', 'tok'],
      ['email', 'maria@lumeva.test'],
      ['phone', '6941234567'],
      ['amount', '12.50'],
    ]);
    for (const input of Array.from(page.form.querySelectorAll('input'))) {
      expect(input.type).toBe('hidden');
    }
    // Nothing of its own shows: the portal's page replaces it.
    expect(document.body.textContent?.trim()).toBe('');
  });

  // Each part would break a different gap in the escaping: `">` would end the value and the tag,
  // the script and i tags would become elements, and a bare `&amp;` would be read back as a plain
  // "&".
  const hostile = `"><script>alert(1)</script><i a='&amp;`;
  // Runs once for each field of the form, so a field added to the sample is covered without a new
  // row.
  it.each(Object.keys(form) as (keyof PaymentStartForm)[])(
    'keeps a hostile %s as typed and the markup intact',
    (name) => {
      const page = loadPage(paymentStartPage(ACTION, { ...form, [name]: hostile }));
      expect(Object.fromEntries(page.body)[name]).toBe(hostile);
      expect(page.body).toHaveLength(8);
      // loadPage has replaced the whole document, so this search covers the page under test and
      // nothing else.
      expect(document.querySelectorAll('script, i')).toHaveLength(0);
      expect(page.submitted).toEqual(['FormName']);
    },
  );

  it('writes every mark of a value as a character reference, the address included', () => {
    const action = `${ACTION}?a="1"&b=<2>&c='3'`;
    const html = paymentStartPage(action, { ...form, email: `"o'neil"&<x>@lumeva.test` });
    // The first two checks read the raw markup; the last one loads it and expects the address as
    // it was before escaping, so the references must also decode to the same text.
    expect(html).toContain(
      'action="https://portal.example/m/payment/request?a=&quot;1&quot;&amp;b=&lt;2&gt;&amp;c=&#39;3&#39;"',
    );
    expect(html).toContain('value="&quot;o&#39;neil&quot;&amp;&lt;x&gt;@lumeva.test"');
    const page = loadPage(html);
    expect(page.form.getAttribute('action')).toBe(action);
  });
});
