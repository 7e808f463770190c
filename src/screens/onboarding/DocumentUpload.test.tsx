/*
 * Drives DocumentUpload through its real menu and provider, with the sheet, both pickers and the
 * file reader replaced by mocks. Host plays the upload screen: it owns the documents and errors
 * and copies them into a module variable that the tests read. A typical test sets what a picker
 * answers, renders the slot, opens the menu and presses an item, then waits for the outcome. The
 * cases cover the limits, both sources, picks that end without files, and removal.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';

import type { ApiError } from '@/api/types';
import { BottomSheetProvider } from '@/components/BottomSheetProvider';
import type { PickedFile } from '@/components/pickedFileRules';
import { MAXFILESIZE } from '@/constants/limits';
import i18n, { changeLanguage, whenLocalizationReady } from '@/localization/i18n';
import { pickDocuments, type PickerFile } from '@/platform/documentPicker';
import { pickLibraryImage } from '@/platform/photoLibrary';
import { readFileBase64 } from '@/platform/readFileBase64';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { DocumentUpload } from './DocumentUpload';

// Jest moves these calls above the imports, so the component already loads the mocks. The
// factories may not use the file's imported names, which is why the fake sheet is required inside
// its factory.
jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));
jest.mock('@/platform/documentPicker', () => ({ pickDocuments: jest.fn() }));
jest.mock('@/platform/photoLibrary', () => ({ pickLibraryImage: jest.fn() }));
jest.mock('@/platform/readFileBase64', () => ({ readFileBase64: jest.fn() }));

/**
 * The same module instance that the provider gets, so its position shows what the component did to
 * the sheet.
 */
const { sheet } = jest.requireMock<typeof import('@test/fakeBottomSheet')>('@/platform/bottomSheet');
const pickFiles = jest.mocked(pickDocuments);
const pickImage = jest.mocked(pickLibraryImage);
const read = jest.mocked(readFileBase64);

const SIZE_MESSAGE = "Sorry, the file you're trying to upload exceeds the maximum size limit of 2MB.";
const COUNT_MESSAGE = 'Oops! Our system currently allows uploading a maximum of two files per submition.';
const SLOT = 'slot';

/**
 * The size may be null here although PickerFile does not allow it; the cast lets a case pass such
 * a report on to the size rule.
 */
const file = (name: string, size: number | null | undefined, uri = `file:///picked/${name}`): PickerFile => ({
  name,
  uri,
  type: 'image/jpeg',
  size: size as number | undefined,
});

/** What the host holds now, as the upload screen keeps it. */
const host: { documents?: PickedFile[]; errors?: ApiError[] } = {};
const resetAction = jest.fn();

function Host({ start }: { start?: PickedFile[] }) {
  const [documents, setDocuments] = useState<PickedFile[] | undefined>(start);
  // Starts with an error, so a later undefined proves that the pick cleared it and not merely that
  // none was ever set.
  const [errors, setErrors] = useState<ApiError[] | undefined>([{ id: 1, msg: 'an earlier refusal' }]);
  // Runs after each commit that changed either state, so the tests see what was really rendered.
  useEffect(() => {
    host.documents = documents;
    host.errors = errors;
  }, [documents, errors]);
  return (
    <DocumentUpload
      testID={SLOT}
      title="Front view"
      documents={documents}
      setDocuments={setDocuments}
      setErrors={setErrors}
      resetAction={resetAction}
    />
  );
}

/**
 * Resolves once the sheet is mounted. The function it returns takes away only Host and keeps the
 * providers, so the slot unmounts while the sheet above it lives on.
 */
async function renderSlot(start?: PickedFile[]) {
  const tree = (shown: boolean) => (
    <I18nextProvider i18n={i18n}>
      <ThemeProvider>
        <BottomSheetProvider>{shown ? <Host start={start} /> : null}</BottomSheetProvider>
      </ThemeProvider>
    </I18nextProvider>
  );
  const { rerender } = render(tree(true));
  // The sheet loads apart from the rest.
  await screen.findByTestId('sheet', { includeHiddenElements: true });
  return { removeSlot: () => rerender(tree(false)) };
}

/**
 * The fake sheet stands at -1 when closed and at an index from 0 up when open.
 */
const sheetOpen = () => sheet.position >= 0;
/**
 * The row must be pressed first: the menu's items exist only after the slot has handed them to the
 * sheet.
 */
const choose = (item: 'gallery' | 'files') => {
  fireEvent.press(screen.getByTestId(SLOT));
  fireEvent.press(screen.getByTestId(`document-upload-${item}`));
};
const names = () => host.documents?.map((entry) => entry.name);

// The refusals are compared as exact English sentences, so the texts must be loaded and the
// language set before the first case.
beforeAll(async () => {
  await whenLocalizationReady();
  await changeLanguage('en');
});

const consoleLog = jest.spyOn(console, 'log');

// The sheet and the host record are module state and outlive a test, so both go back to their
// empty values. Setting the read again also undoes the rejection that one case below installs. Its
// answer names the address it was given, which lets a test see what was read.
beforeEach(() => {
  consoleLog.mockImplementation(() => undefined);
  read.mockImplementation(async (picked) => `base64 of ${picked.uri}`);
  sheet.position = -1;
  host.documents = undefined;
  host.errors = undefined;
});

describe('the slot limits', () => {
  // The last column is the expected refusal, null for a pick that passes. The bound itself is
  // already too large: MAXFILESIZE - 1 passes, MAXFILESIZE does not. The two files of the count
  // case have 10 and 20 bytes, so only their number can refuse them.
  it.each<[string, PickerFile[], string | null]>([
    ['one byte under the bound passes', [file('id.jpg', MAXFILESIZE - 1)], null],
    ['exactly the bound is refused', [file('id.jpg', MAXFILESIZE)], SIZE_MESSAGE],
    ['no reported size is refused', [file('id.jpg', undefined)], SIZE_MESSAGE],
    ['a size reported as null is refused', [file('id.jpg', null)], SIZE_MESSAGE],
    ['a second file is one too many for an identity card side', [file('a.jpg', 10), file('b.jpg', 20)], COUNT_MESSAGE],
  ])('%s', async (_case, chosen, refusal) => {
    pickFiles.mockResolvedValue(chosen);
    await renderSlot();
    choose('files');
    if (refusal === null) {
      await screen.findByTestId(`${SLOT}-file-0`);
      expect(host.documents).toEqual([{ ...chosen[0], base64: `base64 of ${chosen[0]?.uri}` }]);
      expect(host.errors).toBeUndefined();
      expect(sheetOpen()).toBe(false);
    } else {
      // The errors pass through undefined at the start of the pick, and the refusal follows only
      // after the picker has answered, hence the wait.
      await waitFor(() => expect(host.errors).toEqual([{ id: 1, msg: refusal }]));
      expect(host.documents).toBeUndefined();
      // The limits are checked before any content is read, so a refused file is never loaded.
      expect(read).not.toHaveBeenCalled();
      // Left open for another try.
      expect(sheetOpen()).toBe(true);
    }
    // The slot asks for a single file; the mock ignores that and can still answer with two, which
    // puts the count rule to work.
    expect(pickFiles).toHaveBeenCalledWith({ multiple: false });
    expect(resetAction).toHaveBeenCalled();
  });
});

describe('the sources', () => {
  it('takes the library image, marks the row done and closes the sheet', async () => {
    pickImage.mockResolvedValue(file('IMG_1.jpg', 1000, 'file:///photos/IMG_1.jpg'));
    await renderSlot();
    expect(screen.getByTestId(`${SLOT}-upload`)).toBeOnTheScreen();
    choose('gallery');
    await screen.findByTestId(`${SLOT}-done`);
    expect(names()).toEqual(['IMG_1.jpg']);
    expect(screen.queryByTestId(`${SLOT}-upload`)).toBeNull();
    expect(sheetOpen()).toBe(false);
  });

  it('a gallery cancel leaves an empty list, drops the earlier file and closes the sheet', async () => {
    // A null from the library sets an empty list and closes the sheet. A cancelled file picker
    // differs: it leaves undefined and an open sheet.
    pickImage.mockResolvedValue(null);
    await renderSlot([{ ...file('old.jpg', 10), base64: 'b2xk' }]);
    choose('gallery');
    await waitFor(() => expect(host.documents).toEqual([]));
    expect(host.errors).toBeUndefined();
    expect(sheetOpen()).toBe(false);
    expect(screen.getByTestId(`${SLOT}-upload`)).toBeOnTheScreen();
  });

  it('reads a file from its decoded address', async () => {
    // The picker's %20 must have become a blank by the time the reader gets the address.
    pickFiles.mockResolvedValue([file('my id.pdf', 10, 'file:///cache/my%20id.pdf')]);
    await renderSlot();
    choose('files');
    await screen.findByTestId(`${SLOT}-file-0`);
    expect(read).toHaveBeenCalledWith(expect.objectContaining({ uri: 'file:///cache/my id.pdf' }));
    expect(host.documents?.[0]?.base64).toBe('base64 of file:///cache/my id.pdf');
  });

  it('the close item closes the sheet without a pick', async () => {
    await renderSlot();
    fireEvent.press(screen.getByTestId(SLOT));
    expect(sheetOpen()).toBe(true);
    fireEvent.press(screen.getByTestId('document-upload-close'));
    expect(sheetOpen()).toBe(false);
    expect(pickFiles).not.toHaveBeenCalled();
    expect(resetAction).not.toHaveBeenCalled();
  });

  it('closes its menu when the slot goes, as the back key takes the screen away', async () => {
    const { removeSlot } = await renderSlot();
    fireEvent.press(screen.getByTestId(SLOT));
    expect(sheetOpen()).toBe(true);
    // Unmounting runs the slot's effect cleanup, which collapses the sheet because this slot's
    // menu is still marked open.
    removeSlot();
    expect(sheetOpen()).toBe(false);
    expect(screen.queryByTestId('document-upload-files')).toBeNull();
  });
});

describe('a pick that ends without files', () => {
  // A cancel logs and returns, while the other three throw and end in the catch block. In the last
  // address "%E0%A4" begins a three-byte character, but "%A." is no valid escape, so decodeURI
  // throws.
  it.each<[string, () => void]>([
    ['the user cancels the file picker', () => pickFiles.mockResolvedValue(null)],
    ['the file picker fails', () => pickFiles.mockRejectedValue(new Error('picker gone'))],
    [
      'the read fails',
      () => {
        pickFiles.mockResolvedValue([file('id.pdf', 10)]);
        read.mockRejectedValue(new Error('unreadable'));
      },
    ],
    [
      'the address cannot be decoded',
      () => pickFiles.mockResolvedValue([file('id.pdf', 10, 'file:///cache/%E0%A4%A.pdf')]),
    ],
  ])('%s: a console line, the slot empty, no error, the sheet still open', async (_case, arrange) => {
    // Comes after beforeEach, so a rejecting read set here replaces the default one.
    arrange();
    await renderSlot([{ ...file('old.pdf', 10), base64: 'b2xk' }]);
    choose('files');
    // The console line marks the end of the pick. The documents are undefined from its very start,
    // so waiting for them would prove nothing.
    await waitFor(() => expect(consoleLog).toHaveBeenCalled());
    expect(host.documents).toBeUndefined();
    // The earlier refusal went at the start of the pick, and no new one came.
    expect(host.errors).toBeUndefined();
    expect(sheetOpen()).toBe(true);
    expect(screen.queryByText('old.pdf')).toBeNull();
    expect(resetAction).toHaveBeenCalled();
  });
});

describe('removing', () => {
  const two = [
    { ...file('front.jpg', 10), base64: 'Zg==' },
    { ...file('back.jpg', 10), base64: 'Yg==' },
  ];

  it('takes out the pressed file and keeps the others in order', async () => {
    await renderSlot(two);
    // Removal involves no picker or reader, so the result can be checked right after the press.
    // Index 0 goes, and back.jpg moves up into its place.
    fireEvent.press(screen.getByTestId(`${SLOT}-remove-0`));
    expect(names()).toEqual(['back.jpg']);
    expect(screen.getByTestId(`${SLOT}-done`)).toBeOnTheScreen();
  });

  it('removing the only file brings back the upload mark', async () => {
    await renderSlot(two.slice(0, 1));
    expect(screen.getByTestId(`${SLOT}-done`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${SLOT}-upload`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${SLOT}-remove-0`));
    // An empty list remains, not undefined; the row looks at the length, so both bring back the
    // upload mark.
    expect(host.documents).toEqual([]);
    expect(screen.getByTestId(`${SLOT}-upload`)).toBeOnTheScreen();
    expect(screen.queryByTestId(`${SLOT}-done`)).toBeNull();
  });
});
