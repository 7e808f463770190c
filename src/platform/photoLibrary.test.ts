/*
 * Checks `pickLibraryImage` against a mocked image library: the request it sends, the null it
 * gives when there is no image, and how it turns the library's asset into the app's file record.
 * Each case first gives `launch` its answer and then calls the function, since the bare mock
 * answers undefined. `asset` and `chosen` build those answers, so a case spells out only the
 * fields it is about.
 */
import { launchImageLibraryAsync, type ImagePickerAsset, type ImagePickerResult } from 'expo-image-picker';

import { mutedConsole } from '@test/mutedConsole';

import { pickLibraryImage } from './photoLibrary';

const muted = mutedConsole();

// Jest lifts this call above the imports, so `./photoLibrary` already gets the mock when it loads.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const launch = jest.mocked(launchImageLibraryAsync);

/**
 * `extra` is spread last, so a case can override the defaults, even with null.
 */
const asset = (extra: Partial<ImagePickerAsset>): ImagePickerAsset => ({
  uri: 'file:///photos/IMG_0001.HEIC',
  width: 10,
  height: 10,
  ...extra,
});
const chosen = (...assets: ImagePickerAsset[]): ImagePickerResult => ({ canceled: false, assets });

// The failing picker case reaches the catch branch, which writes its reason with `console.log`.
beforeEach(() => {
  muted('log');
});

describe('pickLibraryImage', () => {
  it('asks for one image only', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    await pickLibraryImage();
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false }),
    );
  });

  // Three different ways to null: the canceled flag, an empty list whose first entry is undefined,
  // and a rejection that the function catches.
  it.each<[string, () => void]>([
    ['a cancel', () => launch.mockResolvedValue({ canceled: true, assets: null })],
    ['an answer without images', () => launch.mockResolvedValue(chosen())],
    ['a failing picker', () => launch.mockRejectedValue(new Error('no access'))],
  ])('resolves null for %s', async (_case, arrange) => {
    arrange();
    await expect(pickLibraryImage()).resolves.toBeNull();
  });

  it.each<[string, ImagePickerResult, object]>([
    [
      'the first image as the picker reports it',
      chosen(
        asset({ fileName: 'front.jpg', mimeType: 'image/jpeg', fileSize: 2048, uri: 'file:///a/front.jpg' }),
        asset({ fileName: 'other.jpg' }),
      ),
      { name: 'front.jpg', uri: 'file:///a/front.jpg', type: 'image/jpeg', size: 2048 },
    ],
    [
      'an image without a file name or size',
      chosen(asset({ fileName: null, mimeType: 'image/heic' })),
      { name: 'IMG_0001.HEIC', uri: 'file:///photos/IMG_0001.HEIC', type: 'image/heic', size: undefined },
    ],
  ])('gives %s', async (_case, result, expected) => {
    launch.mockResolvedValue(result);
    // `toEqual` passes over undefined properties, so the rows need not list the `file` key these
    // assets lack.
    await expect(pickLibraryImage()).resolves.toEqual(expected);
  });

  it('hands on the browser file, which the web read goes through', async () => {
    const browserFile = new Blob(['jpeg']) as File;
    launch.mockResolvedValue(
      chosen(asset({ fileName: 'a.jpg', mimeType: 'image/jpeg', fileSize: 4, file: browserFile })),
    );
    await expect(pickLibraryImage()).resolves.toMatchObject({ file: browserFile });
  });
});
