// A browser has no photo library: the photo stays only where the page holds it.
export async function saveToPhotoLibrary(_uri: string): Promise<boolean> {
  return false;
}
