/*
 * Tests FileUpload inside a host that owns the document and error lists, with the document picker
 * and the file reader mocked. Each test sets what the picker returns, presses select and waits for
 * the outcome, which the host copies into a module-level object after each change. The cases cover
 * the size and count limits, picks that end without files, and deletion from the list.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import { mutedConsole } from '@test/mutedConsole';

import type { ApiError } from '@/api/types';
import { MAXFILESIZE } from '@/constants/limits';
import i18n, { changeLanguage, whenLocalizationReady } from '@/localization/i18n';
import { pickDocuments, type PickerFile } from '@/platform/documentPicker';
import { readFileBase64 } from '@/platform/readFileBase64';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { FileUpload } from './FileUpload';
import type { PickedFile } from './pickedFileRules';

const muted = mutedConsole();

jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/readFileBase64', () => ({ readFileBase64: jest.fn() }));

const pick = jest.mocked(pickDocuments);
const read = jest.mocked(readFileBase64);

/**
 * The expected English wording, which is why the language is switched to English before any test
 * runs.
 */
const SIZE_MESSAGE = "Sorry, the file you're trying to upload exceeds the maximum size limit of 2MB.";
const COUNT_MESSAGE = 'Oops! Our system currently allows uploading a maximum of two files per submition.';

/**
 * The size may be undefined, for a picker that does not report one.
 */
const file = (name: string, size: number | undefined): PickerFile => ({
  name,
  uri: `file:///picked/${name}`,
  type: 'application/pdf',
  size,
});

/** What the host saw last: its list and its error list, as the contact form holds them. */
const host: { documents?: PickedFile[]; errors?: ApiError[] } = {};
const resetAction = jest.fn();

/**
 * Holds the lists as real state, so FileUpload gets its own updates back as props. The start list
 * stands for files from an earlier pick.
 */
function Host({ start }: { start?: PickedFile[] }) {
  const [documents, setDocuments] = useState<PickedFile[] | undefined>(start);
  const [errors, setErrors] = useState<ApiError[] | undefined>();
  // Copies the state out after each commit, so the tests read what was actually rendered.
  useEffect(() => {
    host.documents = documents;
    host.errors = errors;
  }, [documents, errors]);
  return (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <FileUpload documents={documents} setDocuments={setDocuments} setErrors={setErrors} resetAction={resetAction} />
      </ThemeProvider>
    </I18nextProvider>
  );
}

const names = () => (host.documents ?? []).map((entry) => entry.name);
const select = () => fireEvent.press(screen.getByTestId('file-upload-select'));

// Localization has to be ready before the language is changed, and both are awaited before the
// first render.
beforeAll(async () => {
  await whenLocalizationReady();
  await changeLanguage('en');
});

beforeEach(() => {
  muted('log');
  // Set again before each test, because one case below swaps in a reader that throws. The file
  // name in the result lets a test match each content to its file.
  read.mockImplementation(async (picked) => `base64 of ${picked.name}`);
  host.documents = undefined;
  host.errors = undefined;
});

describe('the limits of one pick', () => {
  // The size bound is exclusive: MAXFILESIZE - 1 passes, MAXFILESIZE is refused. The count bound
  // is inclusive, so two files pass and three do not. The last row breaks both limits and expects
  // the size message, which fixes the order of precedence.
  it.each<[string, PickerFile[], string | null]>([
    ['one byte under the bound is taken', [file('a.pdf', MAXFILESIZE - 1)], null],
    ['exactly the bound is refused', [file('a.pdf', MAXFILESIZE)], SIZE_MESSAGE],
    ['a file of unknown size is refused', [file('a.pdf', undefined)], SIZE_MESSAGE],
    [
      'one large file among small ones refuses the pick',
      [file('a.pdf', 10), file('b.pdf', MAXFILESIZE + 1)],
      SIZE_MESSAGE,
    ],
    ['two files are taken', [file('a.pdf', 10), file('b.pdf', 20)], null],
    ['one over the count is refused', [file('a.pdf', 10), file('b.pdf', 20), file('c.pdf', 30)], COUNT_MESSAGE],
    [
      'over the count with a large file reports the size',
      [file('a.pdf', 10), file('b.pdf', MAXFILESIZE), file('c.pdf', 30)],
      SIZE_MESSAGE,
    ],
  ])('%s', async (_case, chosen, refusal) => {
    pick.mockResolvedValue(chosen);
    render(<Host />);
    select();
    if (refusal === null) {
      await waitFor(() => expect(names()).toEqual(chosen.map((entry) => entry.name)));
      // Compares by position, so a content attached to the wrong file would fail.
      expect(host.documents?.map((entry) => entry.base64)).toEqual(chosen.map((entry) => `base64 of ${entry.name}`));
      expect(host.errors).toBeUndefined();
    } else {
      await waitFor(() => expect(host.errors).toEqual([{ id: 1, msg: refusal }]));
      expect(names()).toEqual([]);
      // The limits are checked before any file is read, so a refused pick costs no reading.
      expect(read).not.toHaveBeenCalled();
    }
  });
});

describe('a pick replaces what was there', () => {
  const earlier: PickedFile[] = [{ ...file('old.pdf', 10), base64: 'b2xk' }];

  it.each<[string, () => void]>([
    ['the user cancels', () => pick.mockResolvedValue(null)],
    ['the picker fails', () => pick.mockRejectedValue(new Error('picker gone'))],
    [
      'one read fails',
      () => {
        pick.mockResolvedValue([file('a.pdf', 10), file('b.pdf', 20)]);
        // The first file reads well and the second throws. The expected empty list shows that one
        // failed read drops the whole pick, not just that file.
        read.mockImplementation(async (picked) => {
          if (picked.name === 'b.pdf') {
            throw new Error('unreadable');
          }
          return 'YQ==';
        });
      },
    ],
  ])('%s: the list is left empty, with no error for the host, and the reset ran first', async (_case, arrange) => {
    arrange();
    render(<Host start={earlier} />);
    // Confirms that the earlier file is on display first; otherwise its absence afterwards would
    // prove nothing.
    expect(screen.getByText('old.pdf')).toBeTruthy();
    select();
    // These paths report no error to the host, so the log call is the signal that the pick has
    // finished.
    await waitFor(() => expect(console.log).toHaveBeenCalled());
    expect(screen.queryByText('old.pdf')).toBeNull();
    expect(host.documents).toBeUndefined();
    expect(host.errors).toBeUndefined();
    expect(resetAction).toHaveBeenCalled();
  });

  it('lists the files in the picker order and deletes the one pressed', async () => {
    pick.mockResolvedValue([file('first.pdf', 10), file('second.pdf', 20)]);
    render(<Host />);
    select();
    await screen.findByText('second.pdf');
    expect(names()).toEqual(['first.pdf', 'second.pdf']);
    // The number in the testID is the position in the list, so 0 is the first file picked.
    fireEvent.press(screen.getByTestId('file-upload-delete-0'));
    // No waiting is needed: fireEvent runs inside act, so the state change and the host's effect
    // are done when it returns.
    expect(names()).toEqual(['second.pdf']);
    expect(screen.queryByText('first.pdf')).toBeNull();
  });
});
