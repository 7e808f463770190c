import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import { saveToPhotoLibrary } from './mediaLibrary';
import { readFileBase64 } from './readFileBase64';

/** No side of a kept photo is longer than this, in pixels. */
export const PHOTO_MAX_SIDE = 2000;
const QUALITY = 0.5;

/** A photo as the app keeps it: a JPEG no larger than `PHOTO_MAX_SIDE` on either side. */
export type CameraPhoto = {
  uri: string;
  width: number;
  height: number;
  /** The JPEG file itself, without a data-address prefix. */
  base64: string;
  mimeType: 'image/jpeg';
  fileName?: string | null;
  assetId?: string | null;
  exif?: Record<string, unknown> | null;
};

/** A cancelled capture, one the camera refused with the name of its failure, or the photo. */
export type CameraAnswer =
  { cancelled: true } | { cancelled: false; failure: string } | { cancelled: false; photo: CameraPhoto };

/** The resize that brings a photo within the bound, keeping its shape; null when it fits already. */
export function boundingResize(width: number, height: number): { width: number } | { height: number } | null {
  if (!(width > PHOTO_MAX_SIDE || height > PHOTO_MAX_SIDE)) {
    return null;
  }
  // Naming one side only lets the manipulator work out the other from the photo's own ratio.
  return width >= height ? { width: PHOTO_MAX_SIDE } : { height: PHOTO_MAX_SIDE };
}

const failureNameOf = (error: unknown): string | undefined => {
  const name = (error as { code?: unknown } | null)?.code;
  return typeof name === 'string' && name !== '' ? name : undefined;
};

// Only a JPEG can be kept as taken; the web's file input may hand any picture.
const isJpeg = (asset: ImagePicker.ImagePickerAsset) =>
  asset.mimeType === undefined || asset.mimeType === null || /^image\/jpe?g$/i.test(asset.mimeType);

/** The picker's own file as it is, read as base64. */
async function asTaken(asset: ImagePicker.ImagePickerAsset, width: number, height: number) {
  const base64 = await readFileBase64({
    name: asset.fileName ?? 'photo.jpg',
    uri: asset.uri,
    type: 'image/jpeg',
    ...(asset.file ? { file: asset.file } : {}),
  });
  if (base64 === '') {
    throw new Error('The photo came back without its content');
  }
  return { uri: asset.uri, width, height, base64 };
}

/**
 * The photo within `PHOTO_MAX_SIDE` as a JPEG with its base64 content: the picker's file when it
 * fits, else drawn smaller and encoded once more. The one place the photo is read as base64.
 */
async function bounded(asset: ImagePicker.ImagePickerAsset) {
  const known = asset.width > 0 && asset.height > 0;
  const resize = known ? boundingResize(asset.width, asset.height) : null;
  // The picker has encoded the shot at QUALITY already: one more pass only where it must shrink.
  if (known && resize === null && isJpeg(asset)) {
    return asTaken(asset, asset.width, asset.height);
  }
  const context = ImageManipulator.manipulate(asset.uri);
  let image = await (resize === null ? context : context.resize(resize)).renderAsync();
  try {
    // Without the picker's size, the drawn image tells it, and a photo too large is drawn again.
    const late = known ? null : boundingResize(image.width, image.height);
    if (late === null && !known && isJpeg(asset)) {
      return await asTaken(asset, image.width, image.height);
    }
    if (late !== null) {
      image.release();
      image = await context.reset().resize(late).renderAsync();
    }
    const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG, base64: true });
    if (typeof saved.base64 !== 'string' || saved.base64 === '') {
      throw new Error('The photo came back without its content');
    }
    return { uri: saved.uri, width: saved.width, height: saved.height, base64: saved.base64 };
  } finally {
    image.release();
    context.release();
  }
}

async function keepCopyInLibrary(uri: string): Promise<void> {
  try {
    if (!(await saveToPhotoLibrary(uri))) {
      console.log('The photo library is not open to the app; the photo was not copied there');
    }
  } catch (error) {
    // The photo itself is still good: only the copy is missing.
    console.log(`The photo could not be copied to the photo library (${failureNameOf(error) ?? 'unnamed failure'})`);
  }
}

/**
 * Takes one photo with the back camera as a JPEG of quality 0.5, brings it within `PHOTO_MAX_SIDE`
 * with its base64 content, and keeps a copy in the phone's photo library. A refused camera
 * permission rejects, as the camera could not be opened; so do failures without a name.
 */
export async function takePhoto(): Promise<CameraAnswer> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new Error('The camera permission was refused');
  }
  let result: ImagePicker.ImagePickerResult;
  try {
    result = await ImagePicker.launchCameraAsync({
      mediaTypes: ['images'],
      cameraType: ImagePicker.CameraType.back,
      quality: QUALITY,
      exif: true,
      // The content is read once, from the file that is kept: a full-size shot is not read.
      base64: false,
      allowsEditing: false,
      preferredAssetRepresentationMode: ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Automatic,
      presentationStyle: ImagePicker.UIImagePickerPresentationStyle.PAGE_SHEET,
    });
  } catch (error) {
    const failure = failureNameOf(error);
    if (failure === undefined) {
      throw error;
    }
    return { cancelled: false, failure };
  }
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) {
    return { cancelled: true };
  }
  const kept = await bounded(asset);
  await keepCopyInLibrary(kept.uri);
  return {
    cancelled: false,
    photo: {
      ...kept,
      mimeType: 'image/jpeg',
      fileName: asset.fileName ?? null,
      assetId: asset.assetId ?? null,
      exif: asset.exif ?? null,
    },
  };
}
