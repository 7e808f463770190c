/*
 * Covers the path of a downloaded invoice: naming the file from the bill's date, correcting the
 * label of its data address, and deciding from its first bytes whether it is a PDF at all. The
 * last part reads real Blobs, so a file reader is installed for Node before any test runs.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { installNodeFileReader } from '@test/nodeFileReader';

import { asPdfDataUrl, invoiceFileName, readInvoicePdf } from './invoiceDownload';

installNodeFileReader();

describe('invoiceFileName', () => {
  // Month and two-digit year follow Athens time. 23:30 UTC on 31 December is 01:30 on 1 January
  // there, so the name is 1-25 and not 12-24.
  it.each([
    ['an issue date', '2024-03-15', '3-24'],
    ['a date-time that is the next day in Athens', '2024-12-31T23:30:00Z', '1-25'],
    ['another month of the same year', '2024-11-02', '11-24'],
    ['a date the engine reads in its own way', '2024/03/15', '3-24'],
    ['an unreadable date', 'soon', ''],
    ['an empty date', '', ''],
    ['a year before the era', '-000005-03-15', ''],
  ])('%s (%s) gives "%s"', (_case, billDate, name) => {
    expect(invoiceFileName(billDate)).toBe(name);
  });

  it('never holds a folder step, whatever the date holds', () => {
    // These dates may give a name or the empty text; the pattern accepts either, but no slash or
    // dot.
    for (const billDate of [
      '../../2024-03-15',
      '2024-03-15/../x',
      '..',
      '1/2/3',
      '+275760-09-13',
      'Mar 15 2024 ../',
      '0001-01-01',
    ]) {
      expect(invoiceFileName(billDate)).toMatch(/^(\d{1,2}-\d{1,2})?$/);
    }
  });
});

describe('asPdfDataUrl', () => {
  // Only a complete known prefix is replaced. A charset between the type and `base64` breaks the
  // match, so that address comes back unchanged, as does an image's.
  it.each([
    ['data:application/pdf;base64,JVBERi0=', 'data:application/pdf;base64,JVBERi0='],
    ['data:text/html;base64,JVBERi0=', 'data:application/pdf;base64,JVBERi0='],
    ['data:application/octet-stream;base64,JVBERi0=', 'data:application/pdf;base64,JVBERi0='],
    ['data:image/png;base64,iVBORw0=', 'data:image/png;base64,iVBORw0='],
    ['data:text/html;charset=utf-8;base64,JVBERi0=', 'data:text/html;charset=utf-8;base64,JVBERi0='],
  ])('%s becomes %s', (dataUrl, expected) => {
    expect(asPdfDataUrl(dataUrl)).toBe(expected);
  });
});

describe('readInvoicePdf', () => {
  // A whole PDF file as the portal serves its documents.
  const realPdf = readFileSync(path.join(__dirname, '../../../dev-portal/public/pdf/en/lumeva_terms_m.pdf'));
  const base64 = (bytes: string | Buffer) => Buffer.from(bytes).toString('base64');

  // The declared type never decides the outcome. Eight base64 digits give six bytes, so a leading
  // blank yields ' %PDF-', which does not start with the signature. The bare signature is five
  // bytes, or `JVBERi0=` in base64, and is just enough to pass.
  it.each<[string, BlobPart, string, string | undefined]>([
    ['an empty body', '', 'application/pdf', undefined],
    ['an error page sent as a PDF', '<!doctype html><p>Session expired</p>', 'application/pdf', undefined],
    ['an error page sent as HTML', '<html><body>Not found</body></html>', 'text/html', undefined],
    ['JSON sent as untyped bytes', '{"status":false}', 'application/octet-stream', undefined],
    ['a PDF signature after a blank', ' %PDF-1.4', 'application/pdf', undefined],
    ['the bare signature', '%PDF-', 'text/html', `data:application/pdf;base64,${base64('%PDF-')}`],
    ['a real PDF', realPdf, 'application/pdf', `data:application/pdf;base64,${base64(realPdf)}`],
    ['a real PDF sent as untyped bytes', realPdf, '', `data:application/pdf;base64,${base64(realPdf)}`],
  ])('%s', async (_case, body, type, expected) => {
    await expect(readInvoicePdf(new Blob([body], { type }))).resolves.toBe(expected);
  });

  it('reads no answer at all as no PDF', async () => {
    // A missing answer resolves to undefined instead of rejecting, so callers need one check for
    // both cases.
    await expect(readInvoicePdf(undefined)).resolves.toBeUndefined();
  });
});
