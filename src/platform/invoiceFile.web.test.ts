/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { mutedConsole } from '@test/mutedConsole';

import { saveInvoicePdf } from './invoiceFile.web';

const muted = mutedConsole();

// jsdom lacks the text codecs that the URL polyfill of the test set-up needs.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const MARCH = 'data:application/pdf;base64,JVBERi0xLjQ=';

/**
 * The blob is kept beside its address because the address is revoked shortly after the click and
 * would then lead nowhere.
 */
type Download = { name: string; href: string; inPage: boolean; blob?: Blob };
let downloads: Download[];
let blobs: Map<string, Blob>;

/** The bytes of a blob, one character each (jsdom's Blob cannot be read otherwise). */
function bytesIn(blob: Blob | undefined): Promise<unknown> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result);
    // A missing blob reads as an empty string, so the comparison fails on content instead of the
    // reader throwing.
    reader.readAsBinaryString(blob ?? new Blob());
  });
}

beforeEach(() => {
  downloads = [];
  blobs = new Map();
  // jsdom has no object addresses and navigates nowhere: record what each click would download.
  URL.createObjectURL = jest.fn((blob: Blob) => {
    const address = `blob:lumeva/${blobs.size + 1}`;
    blobs.set(address, blob);
    return address;
  });
  URL.revokeObjectURL = jest.fn((address: string) => blobs.delete(address));
  // A `function`, not an arrow, because `this` must be the clicked link. Its state is recorded
  // during the click, as the code removes the link right afterwards: `inPage` is true only if it
  // was attached by then.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href, inPage: this.isConnected, blob: blobs.get(this.href) });
  });
  muted('log');
});

afterEach(() => jest.restoreAllMocks());

describe('saveInvoicePdf in the browser', () => {
  it('offers the decoded bytes as a PDF download named 3-24.pdf, and leaves no link in the page', async () => {
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('saved');
    expect(downloads.map(({ name, inPage }) => ({ name, inPage }))).toEqual([{ name: '3-24.pdf', inPage: true }]);
    const blob = downloads[0]?.blob;
    expect(blob?.type).toBe('application/pdf');
    // Eight bytes give eight characters, so this compares the decoded file, where the phones'
    // tests compare base64 text.
    expect(await bytesIn(blob)).toBe('%PDF-1.4');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // The two cases stop at different points: "../x" is turned away by the name check, while "%%%"
  // passes it and makes `atob` throw before an object address or a link exists.
  it.each([
    ['a name that is not month-year', '../x', MARCH],
    ['content that is not base64', '3-24', 'data:application/pdf;base64,%%%'],
  ])('fails for %s and downloads nothing', async (_case, name, address) => {
    await expect(saveInvoicePdf(name, address)).resolves.toBe('failed');
    expect(downloads).toEqual([]);
  });
});
