import { Directory, File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { base64Content, isInvoiceFileName, messageOf, PDF_MIME_TYPE, type InvoiceSaveOutcome } from './invoiceData';

/** Whether the folder is there; the answer itself does not matter, only that the question was answered. */
async function lookAt(check: () => Promise<unknown> | unknown): Promise<boolean> {
  try {
    await check();
    return true;
  } catch (reason) {
    console.log(messageOf(reason));
    return false;
  }
}

async function written(write: () => Promise<unknown> | unknown): Promise<InvoiceSaveOutcome> {
  try {
    await write();
    return 'saved';
  } catch (reason) {
    console.log(messageOf(reason));
    return 'failed';
  }
}

/** iOS: the app's documents folder, where the Files app shows it; a file of the same name is replaced. */
async function saveToDocuments(fileName: string, base64: string): Promise<InvoiceSaveOutcome> {
  const folder: Directory = Paths.document;
  if (!(await lookAt(() => folder.exists))) return 'abandoned';
  return written(() => new File(folder, fileName).write(base64, { encoding: 'base64' }));
}

/**
 * Android: the phone's public Downloads. Apps may no longer write there directly, only through
 * the MediaStore, which copies from a file of the app's own; that file is removed afterwards.
 * The MediaStore gives a second save of the same name a name of its own ("3-24 (1).pdf").
 */
async function saveToDownloads(fileName: string, base64: string): Promise<InvoiceSaveOutcome> {
  const { fs, MediaCollection } = ReactNativeBlobUtil;
  if (!(await lookAt(() => fs.isDir(fs.dirs.LegacyDownloadDir)))) return 'abandoned';
  const staged = `${fs.dirs.CacheDir}/${fileName}`;
  return written(async () => {
    await fs.writeFile(staged, base64, 'base64');
    try {
      await MediaCollection.copyToMediaStore(
        { name: fileName, parentFolder: '', mimeType: PDF_MIME_TYPE },
        'Download',
        staged,
      );
    } finally {
      await fs.unlink(staged).catch(() => undefined);
    }
  });
}

/**
 * Saves an invoice, given as a base64 data address, as `<name>.pdf` in the phone's documents
 * (iOS) or downloads (Android) folder. Only error messages are logged, never the content.
 */
export async function saveInvoicePdf(name: string, dataAddress: string): Promise<InvoiceSaveOutcome> {
  if (!isInvoiceFileName(name)) {
    console.log(`Refused to save an invoice named "${name}"`);
    return 'failed';
  }
  const fileName = `${name}.pdf`;
  const base64 = base64Content(dataAddress);
  return Platform.OS === 'android' ? saveToDownloads(fileName, base64) : saveToDocuments(fileName, base64);
}
