import * as MediaLibrary from 'expo-media-library/legacy';

/**
 * Puts a copy of a photo into the phone's photo library, asking for write access first.
 * False when the access is refused; a failed save rejects.
 */
export async function saveToPhotoLibrary(uri: string): Promise<boolean> {
  const permission = await MediaLibrary.requestPermissionsAsync(true, ['photo']);
  if (!permission.granted) {
    return false;
  }
  await MediaLibrary.saveToLibraryAsync(uri);
  return true;
}
