import type { PickerFile } from './documentPicker';
import { readAsDataUrl } from './readAsDataUrl';

/** The browser hands the picked file itself; FileReader gives it as a data address, base64 after the comma. */
export async function readFileBase64(picked: PickerFile): Promise<string> {
  if (!picked.file) {
    throw new Error(`No file behind ${picked.name}`);
  }
  const dataUrl = await readAsDataUrl(picked.file);
  if (dataUrl === undefined) {
    throw new Error(`Could not read ${picked.name}`);
  }
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}
