import * as ImagePicker from 'expo-image-picker';

import type { PickerFile } from './documentPicker';

/** The last part of an address, for an image the library reports without a file name. */
const lastSegment = (uri: string) => uri.split(/[/\\]/).pop() ?? uri;

/**
 * Opens the photo library for one image. Resolves null when the user cancels or the picker fails:
 * either way there is no image to take. No permission is asked first: the system photo pickers
 * of the supported iOS and Android versions, and the browser's file input, need none.
 */
export async function pickLibraryImage(): Promise<PickerFile | null> {
  try {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      return null;
    }
    return {
      name: asset.fileName ?? lastSegment(asset.uri),
      uri: asset.uri,
      type: asset.mimeType ?? '',
      size: asset.fileSize,
      file: asset.file,
    };
  } catch (reason) {
    console.log('photo library pick failed', reason instanceof Error ? reason.message : String(reason));
    return null;
  }
}
