import { File } from 'expo-file-system';

import type { PickerFile } from './documentPicker';

/** The whole file as base64 text, read from its address on the phone. */
export function readFileBase64(picked: PickerFile): Promise<string> {
  return new File(picked.uri).base64();
}
