/*
 * Runs the phones' invoice save against mocked file libraries that keep files, MediaStore entries
 * and planned faults in memory. A test picks the platform, may plant an error, calls
 * `saveInvoicePdf`, then compares the outcome with what the mocks hold and what was logged. The
 * mocks' state is shared by the whole module, so it is emptied before each test; within a test a
 * planted fault stays until then.
 */
import { Platform } from 'react-native';

import { mutedConsole } from '@test/mutedConsole';

import { saveInvoicePdf } from './invoiceFile';

const muted = mutedConsole();

type Faults = { folderCheck?: Error; write?: Error; mediaStore?: Error };
const expoFiles = jest.requireMock('expo-file-system') as {
  __files: Map<string, { content: string; encoding?: string }>;
  __faults: Faults;
};
const blobUtil = jest.requireMock('react-native-blob-util') as {
  __files: Map<string, unknown>;
  __media: { collection: string; name: string; parentFolder: string; mimeType: string; content?: string }[];
  __faults: Faults;
};

// "%PDF-1.4" and a second invoice, as base64 data addresses.
const MARCH = 'data:application/pdf;base64,JVBERi0xLjQ=';
const MARCH_AGAIN = 'data:application/pdf;base64,JVBERi0xLjQKJWVuZA==';

let log: jest.SpyInstance;

beforeEach(() => {
  expoFiles.__files.clear();
  blobUtil.__files.clear();
  blobUtil.__media.length = 0;
  for (const faults of [expoFiles.__faults, blobUtil.__faults]) {
    // Keys are deleted one by one so that the fault objects themselves stay the same ones the
    // mocks expose.
    for (const key of Object.keys(faults)) delete faults[key as keyof Faults];
  }
  log = muted('log');
});

function onPlatform(os: 'ios' | 'android') {
  // `saveInvoicePdf` reads `Platform.OS` on each call, so replacing it before the call is enough
  // to choose the branch.
  jest.replaceProperty(Platform, 'OS', os);
}

describe('saveInvoicePdf on iOS', () => {
  beforeEach(() => onPlatform('ios'));

  it('writes the decoded content to <documents>/3-24.pdf, and a second save replaces it', async () => {
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('saved');
    await expect(saveInvoicePdf('3-24', MARCH_AGAIN)).resolves.toBe('saved');
    // The exact list proves the replacement: one entry, with the second content. The text is what
    // follows the address's first comma, handed over still in base64 with the encoding named.
    expect([...expoFiles.__files]).toEqual([
      ['file:///var/mobile/Documents/3-24.pdf', { content: 'JVBERi0xLjQKJWVuZA==', encoding: 'base64' }],
    ]);
  });

  it('fails on a failed write, and gives up without writing when the folder cannot be looked at', async () => {
    expoFiles.__faults.write = new Error('Disk full');
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('failed');
    expect(log).toHaveBeenLastCalledWith('Disk full');

    // The write fault is still planted, so "abandoned" instead of "failed" shows that the folder
    // is checked before any write.
    expoFiles.__faults.folderCheck = new Error('No access to the documents folder');
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('abandoned');
    expect(log).toHaveBeenLastCalledWith('No access to the documents folder');
    expect(expoFiles.__files.size).toBe(0);
  });
});

describe('saveInvoicePdf on Android', () => {
  beforeEach(() => onPlatform('android'));

  it('puts 3-24.pdf into the Download collection as a PDF and leaves no staged copy behind', async () => {
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('saved');
    expect(blobUtil.__media).toEqual([
      {
        collection: 'Download',
        name: '3-24.pdf',
        parentFolder: '',
        mimeType: 'application/pdf',
        content: 'JVBERi0xLjQ=',
      },
    ]);
    expect(blobUtil.__files.size).toBe(0);
  });

  it('fails when the MediaStore refuses the file, still cleaning up, and gives up on a failed folder check', async () => {
    blobUtil.__faults.mediaStore = new Error('File could not be created');
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('failed');
    expect(log).toHaveBeenLastCalledWith('File could not be created');
    // The staged copy is removed in a `finally`, so a refused MediaStore copy must not leave it in
    // the cache folder.
    expect(blobUtil.__files.size).toBe(0);

    blobUtil.__faults.folderCheck = new Error('Storage unavailable');
    await expect(saveInvoicePdf('3-24', MARCH)).resolves.toBe('abandoned');
    expect(blobUtil.__media).toEqual([]);
  });
});

describe.each(['ios', 'android'] as const)('saveInvoicePdf on %s refuses a name', (os) => {
  // The name must be one or two digits, a hyphen and exactly two digits: "3-24.pdf" fails because
  // the extension is added later, "12-2024x" because more follows "12-20".
  it.each(['../x', '3/24', '..', '3-24.pdf', '', '12-2024x', 'NaN-aN'])('"%s"', async (name) => {
    onPlatform(os);
    await expect(saveInvoicePdf(name, MARCH)).resolves.toBe('failed');
    expect(expoFiles.__files.size + blobUtil.__files.size + blobUtil.__media.length).toBe(0);
  });
});

it('never logs the content of an invoice', async () => {
  onPlatform('ios');
  expoFiles.__faults.write = new Error('Disk full');
  await saveInvoicePdf('3-24', MARCH);
  await saveInvoicePdf('../x', MARCH);
  // Both logging paths are covered, the failed write and the refused name; serializing every call
  // also catches content passed as a later argument.
  expect(JSON.stringify(log.mock.calls)).not.toContain('JVBERi0xLjQ=');
});
