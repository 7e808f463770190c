/*
 * Checks that the web read turns a picked file into base64 text without the data address in front
 * of it, and rejects when there is no file. The reader is installed before any case runs, as the
 * read goes through FileReader.
 */
import { installNodeFileReader } from '@test/nodeFileReader';

import { readFileBase64 } from './readFileBase64.web';

installNodeFileReader();

const picked = (file?: Blob) => ({ name: 'scan.pdf', uri: 'blob:scan', type: 'application/pdf', size: 5, file });

describe('reading a file the browser picked', () => {
  it.each<[string, Blob]>([
    ['with a media type', new Blob(['%PDF-'], { type: 'application/pdf' })],
    ['without one', new Blob(['%PDF-'])],
  ])('gives the bare base64 of its bytes, %s', async (_case, blob) => {
    // The five bytes "%PDF-" come out as "JVBERi0=", whatever media type stands before the comma.
    await expect(readFileBase64(picked(blob))).resolves.toBe(Buffer.from('%PDF-').toString('base64'));
  });

  it('fails when the browser handed no file', async () => {
    await expect(readFileBase64(picked())).rejects.toThrow('scan.pdf');
  });
});
