import type { TFunction } from 'i18next';

import type { ApiError } from '@/constants/apiError';
import type { PickerFile } from '@/platform/documentPicker';
import { readFileBase64 } from '@/platform/readFileBase64';

/** A picked file with its whole content as base64 text. */
export type PickedFile = PickerFile & { base64: string };

export type PickLimits = {
  /** A file must be strictly smaller than this many bytes; one of unknown size is refused. */
  maxFileSize: number;
  maxUploadedFiles: number;
};

/**
 * The one-entry error list that refuses a pick, or undefined when the pick may be read.
 * The size goes first: a pick that breaks both limits reports the size.
 */
export function pickRefusal(chosen: PickerFile[], limits: PickLimits, t: TFunction): ApiError[] | undefined {
  if (chosen.some((file) => typeof file.size !== 'number' || file.size >= limits.maxFileSize)) {
    return [{ id: 1, msg: t('file_size_limit_exceeded_message') }];
  }
  if (chosen.length > limits.maxUploadedFiles) {
    return [{ id: 1, msg: t('file_upload_limit_exceeded_message') }];
  }
  return undefined;
}

/**
 * Reads every file whole, all at once, keeping the pick's order. Rejects when any one read fails,
 * so that a pick is taken whole or not at all. `address` turns the reported address into the one
 * to read from; it may throw, which counts as a failed read.
 */
export function readPickedFiles(
  chosen: PickerFile[],
  address: (uri: string) => string = (uri) => uri,
): Promise<PickedFile[]> {
  return Promise.all(
    chosen.map(async (file): Promise<PickedFile> => {
      const base64 = await readFileBase64({ ...file, uri: address(file.uri) });
      return { ...file, base64 };
    }),
  );
}

/** The console line of a pick that ended without files; the reason only, never the file. */
export function logPickFailure(reason: unknown): void {
  console.log('file pick failed', reason instanceof Error ? reason.message : String(reason));
}
