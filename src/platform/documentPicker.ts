import * as DocumentPicker from 'expo-document-picker';

/** A file as the picker reports it; `size` is missing when the phone does not know it. */
export type PickerFile = {
  name: string;
  uri: string;
  type: string;
  size?: number;
  /** The browser's own file, on the web only; the read there goes through it. */
  file?: Blob;
};

/**
 * Opens the phone's document picker for any type, several files at once unless `multiple` is
 * false. Resolves null when the user cancels; the picker's own failures reject.
 */
export async function pickDocuments({ multiple = true }: { multiple?: boolean } = {}): Promise<PickerFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: '*/*', multiple, copyToCacheDirectory: true });
  if (result.canceled) {
    return null;
  }
  return result.assets.map((asset) => ({
    name: asset.name,
    uri: asset.uri,
    type: asset.mimeType ?? '',
    size: asset.size,
    file: asset.file,
  }));
}
