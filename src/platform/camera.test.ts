/*
 * Tests `takePhoto` with the camera, the media library, the image manipulator and the file reader
 * all faked, so no picture is taken or decoded. `cameraGives` sets the size the camera reports and
 * the size the manipulator finds, and the fake manipulator notes each resize and save in
 * `mockDrawing`. The tests compare those notes with the answer to tell whether a shot was resized,
 * encoded again or kept as the camera's own file. Notes and default replies are set anew before
 * each test, so a test overrides only what it is about.
 */
import * as ImagePicker from 'expo-image-picker';
import type { PermissionStatus } from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library/legacy';

import { mutedConsole } from '@test/mutedConsole';

import { takePhoto, type CameraAnswer } from './camera';
import { readFileBase64 } from './readFileBase64';

const muted = mutedConsole();

// Jest lifts `jest.mock` calls above the imports, so `./camera` is loaded with these fakes in
// place.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  UIImagePickerPresentationStyle: { PAGE_SHEET: 'pageSheet' },
  UIImagePickerPreferredAssetRepresentationMode: { Automatic: 'automatic' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

jest.mock('./readFileBase64', () => ({ readFileBase64: jest.fn() }));

jest.mock('expo-media-library/legacy', () => ({
  requestPermissionsAsync: jest.fn(),
  saveToLibraryAsync: jest.fn(),
}));

type Size = { width: number; height: number };
/** What the camera reports of a shot; the phones' cameras write JPEG, the web's file input anything. */
type Shot = Size & { mimeType?: string };

// A manipulator that draws nothing: it keeps the resizes asked of it and works out the sizes.
const mockDrawing: { size: Size; resizes: object[][]; saves: object[] } = {
  size: { width: 0, height: 0 },
  resizes: [],
  saves: [],
};
// The functions inside read `mockDrawing` and `JPEG_BASE64` only when a test calls them, by which
// time both have been set.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => {
      let asked: ({ width: number } | { height: number })[] = [];
      // The same array is recorded first and filled later, so a resize shows up in the record
      // without a further step. A manipulation that asks for none leaves an empty list.
      mockDrawing.resizes.push(asked);
      const context = {
        resize: (size: { width: number } | { height: number }) => {
          asked.push(size);
          return context;
        },
        // Begins a new list instead of emptying the old one, so resizes asked for before the reset
        // stay on record.
        reset: () => {
          asked = [];
          mockDrawing.resizes.push(asked);
          return context;
        },
        release: () => undefined,
        renderAsync: async () => {
          const { width, height } = mockDrawing.size;
          const last = asked.at(-1);
          // Only the last resize counts, and the side it names sets the scale for both. For 4032
          // by 3024 and a width of 2000 the scale is 2000 / 4032, which gives 2000 by 1500;
          // without a resize the scale is 1.
          const scale = last === undefined ? 1 : 'width' in last ? last.width / width : last.height / height;
          const drawn = { width: Math.round(width * scale), height: Math.round(height * scale) };
          return {
            ...drawn,
            release: () => undefined,
            saveAsync: async (options: object) => {
              // Each encoding is noted here, so an empty `saves` proves that the picture was not
              // encoded again.
              mockDrawing.saves.push(options);
              return { uri: 'file:///cache/ImageManipulator/photo.jpg', ...drawn, base64: JPEG_BASE64 };
            },
          };
        },
      };
      return context;
    },
  },
}));

/**
 * The two texts differ, as do the two addresses below, so the answer itself shows whether a photo
 * came from the drawn file or from the camera's own.
 */
const JPEG_BASE64 = '/9j/4AAQSkZJRgABAQAAAQABAAD/2wBDAAgGBgcGBQgHBwcJCQgKDA';
const CAMERA_BASE64 = '/9j/4QBmRXhpZgAATU0AKgAAAAgABAEaAAUAAAABAAAAPgEbAAUAAA';
const CAMERA_URI = 'file:///cache/ImagePicker/camera-shot.jpg';
const DRAWN_URI = 'file:///cache/ImageManipulator/photo.jpg';
/**
 * The save returns the base64 text itself, so a drawn photo needs no separate read of its file.
 */
const ONE_PASS = { compress: 0.5, format: 'jpeg', base64: true };

/**
 * The drawn size equals the reported one unless given. The two part where the camera reports 0 by
 * 0 and the size has to be learnt from the drawing.
 */
function cameraGives({ mimeType = 'image/jpeg', ...size }: Shot, drawn: Size = size) {
  mockDrawing.size = drawn;
  jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: CAMERA_URI, ...size, mimeType, fileName: 'camera-shot.jpg', exif: { Orientation: 1 } }],
  });
}

// The enum lives in expo's native core; its values are these texts.
const granted = { granted: true, status: 'granted' as PermissionStatus, expires: 'never', canAskAgain: true } as const;
const refused = { granted: false, status: 'denied' as PermissionStatus, expires: 'never', canAskAgain: false } as const;

/**
 * Fails with the answer written out when there is no photo, and narrows the type for the checks
 * that follow.
 */
const photoOf = (answer: CameraAnswer) => {
  if (!('photo' in answer)) {
    throw new Error(`no photo: ${JSON.stringify(answer)}`);
  }
  return answer.photo;
};

let consoleLog: jest.SpyInstance;

beforeEach(() => {
  mockDrawing.resizes = [];
  mockDrawing.saves = [];
  jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ ...granted, accessPrivileges: 'all' });
  jest.mocked(MediaLibrary.saveToLibraryAsync).mockResolvedValue(undefined);
  jest.mocked(readFileBase64).mockResolvedValue(CAMERA_BASE64);
  consoleLog = muted('log');
});

describe('the size of a kept photo, and whether it is encoded again', () => {
  // Each row gives the reported size, the drawn size, the resizes expected, the size kept and
  // whether the photo is encoded again. The longer side is held to 2000 and the other follows:
  // 1200 by 2400 is asked for a height of 2000 and becomes 1000 by 2000. A shot is encoded again
  // when a side exceeds 2000 or when it is no JPEG, so the PNG row expects a save without a
  // resize.
  it.each<[string, Shot, Size, object[], Size, boolean]>([
    [
      'a landscape shot is brought to 2000 wide',
      { width: 4032, height: 3024 },
      { width: 4032, height: 3024 },
      [{ width: 2000 }],
      { width: 2000, height: 1500 },
      true,
    ],
    [
      'a portrait shot is brought to 2000 high',
      { width: 3024, height: 4032 },
      { width: 3024, height: 4032 },
      [{ height: 2000 }],
      { width: 1500, height: 2000 },
      true,
    ],
    [
      'one side over the bound is enough',
      { width: 1200, height: 2400 },
      { width: 1200, height: 2400 },
      [{ height: 2000 }],
      { width: 1000, height: 2000 },
      true,
    ],
    [
      'a shot of exactly 2000 is kept as the camera wrote it',
      { width: 2000, height: 2000 },
      { width: 2000, height: 2000 },
      [],
      { width: 2000, height: 2000 },
      false,
    ],
    [
      'a smaller shot is neither enlarged nor encoded again',
      { width: 1600, height: 1200 },
      { width: 1600, height: 1200 },
      [],
      { width: 1600, height: 1200 },
      false,
    ],
    [
      'without the size from the camera, the drawn size decides',
      { width: 0, height: 0 },
      { width: 4000, height: 3000 },
      [{ width: 2000 }],
      { width: 2000, height: 1500 },
      true,
    ],
    [
      'without the size from the camera, a drawn size within the bound keeps the shot as it is',
      { width: 0, height: 0 },
      { width: 1600, height: 1200 },
      [],
      { width: 1600, height: 1200 },
      false,
    ],
    [
      'a picture that is no JPEG is encoded as one',
      { width: 1600, height: 1200, mimeType: 'image/png' },
      { width: 1600, height: 1200 },
      [],
      { width: 1600, height: 1200 },
      true,
    ],
  ])('%s', async (_case, reported, drawn, resizes, kept, encodedAgain) => {
    cameraGives(reported, drawn);
    const photo = photoOf(await takePhoto());
    // Flattened because a shot may be drawn just to learn its size: that leaves `[[]]`, while a
    // shot never drawn leaves `[]`, and both mean no resize.
    expect(mockDrawing.resizes.flat()).toEqual(resizes);
    expect({ width: photo.width, height: photo.height }).toEqual(kept);
    expect(mockDrawing.saves).toEqual(encodedAgain ? [ONE_PASS] : []);
    // Address and text are compared as a pair, so a photo cannot pass with the address of one file
    // and the content of the other.
    expect({ uri: photo.uri, base64: photo.base64 }).toEqual(
      encodedAgain ? { uri: DRAWN_URI, base64: JPEG_BASE64 } : { uri: CAMERA_URI, base64: CAMERA_BASE64 },
    );
  });
});

describe('a photo taken', () => {
  it('is asked of the back camera without content, and read as base64 once, from the JPEG of quality 0.5', async () => {
    cameraGives({ width: 4032, height: 3024 });
    const photo = photoOf(await takePhoto());
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledTimes(1);
    expect(ImagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], cameraType: 'back', quality: 0.5, exif: true, base64: false }),
    );
    expect(mockDrawing.saves).toEqual([{ compress: 0.5, format: 'jpeg', base64: true }]);
    // Address, size and text come from the drawn file, while the file name and exif are carried
    // over from the camera's shot.
    expect(photo).toEqual({
      uri: 'file:///cache/ImageManipulator/photo.jpg',
      width: 2000,
      height: 1500,
      base64: JPEG_BASE64,
      mimeType: 'image/jpeg',
      fileName: 'camera-shot.jpg',
      assetId: null,
      exif: { Orientation: 1 },
    });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith('file:///cache/ImageManipulator/photo.jpg');
  });

  it('within the bound is read from the camera’s own file, which goes to the library', async () => {
    cameraGives({ width: 1600, height: 1200 });
    const photo = photoOf(await takePhoto());
    expect(readFileBase64).toHaveBeenCalledWith(expect.objectContaining({ uri: CAMERA_URI, type: 'image/jpeg' }));
    // Not flattened here: with a usable size and a JPEG from the camera, the manipulator must not
    // be called at all.
    expect(mockDrawing.resizes).toEqual([]);
    expect(photo).toMatchObject({ uri: CAMERA_URI, base64: CAMERA_BASE64, mimeType: 'image/jpeg' });
    expect(MediaLibrary.saveToLibraryAsync).toHaveBeenCalledWith(CAMERA_URI);
  });

  it.each<[string, () => void]>([
    [
      'the library refuses the save',
      () => jest.mocked(MediaLibrary.saveToLibraryAsync).mockRejectedValue(new Error(`${CAMERA_URI} ${CAMERA_BASE64}`)),
    ],
    [
      'the library access is refused',
      () =>
        jest.mocked(MediaLibrary.requestPermissionsAsync).mockResolvedValue({ ...refused, accessPrivileges: 'none' }),
    ],
  ])('is kept when %s, with one console line that holds no content', async (_case, fault) => {
    cameraGives({ width: 1600, height: 1200 });
    // Runs after `beforeEach`, so it replaces the default reply of the library for this test.
    fault();
    expect(photoOf(await takePhoto()).base64).toBe(CAMERA_BASE64);
    expect(consoleLog).toHaveBeenCalledTimes(1);
    // The refused save fails with an error whose message holds the file address and the base64
    // text, so logging that message as it stands would match this pattern.
    expect(JSON.stringify(consoleLog.mock.calls)).not.toMatch(/4QBmRXhpZg|camera-shot|ImagePicker/);
  });
});

describe('no photo', () => {
  it('a cancelled capture answers cancelled, with nothing drawn or saved', async () => {
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue({ canceled: true, assets: null });
    await expect(takePhoto()).resolves.toEqual({ cancelled: true });
    // An empty outer list means that the manipulator was never started.
    expect(mockDrawing.resizes).toEqual([]);
    expect(MediaLibrary.saveToLibraryAsync).not.toHaveBeenCalled();
  });

  // The same call fails in two ways: an error with a `code` is turned into an answer with
  // `cancelled: false`, while one without a code is passed on to the caller.
  it('a camera failure with a code answers that code; one without a code rejects', async () => {
    const coded = Object.assign(new Error('Camera not available on simulator'), { code: 'ERR_CAMERA_UNAVAILABLE' });
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(coded);
    await expect(takePhoto()).resolves.toEqual({ cancelled: false, failure: 'ERR_CAMERA_UNAVAILABLE' });
    jest.mocked(ImagePicker.launchCameraAsync).mockRejectedValueOnce(new Error('gone'));
    await expect(takePhoto()).rejects.toThrow('gone');
  });

  // Unlike a coded camera failure, a refusal is not turned into an answer, so callers must handle
  // a rejection as well.
  it('a refused camera permission rejects without opening the camera', async () => {
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockResolvedValue(refused);
    await expect(takePhoto()).rejects.toThrow();
    expect(ImagePicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
