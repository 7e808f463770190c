/**
 * Invoice files are named by the bill's month and two-digit year ("3-24"). Anything else is
 * refused, so that no answer of the server can lead a write outside the target folder.
 */
export function isInvoiceFileName(name: string): boolean {
  return /^\d{1,2}-\d{2}$/.test(name);
}

/** The base64 content of a data address: everything after its first ",". */
export function base64Content(dataAddress: string): string {
  return dataAddress.slice(dataAddress.indexOf(',') + 1);
}

/** The bytes a base64 data address holds (browsers only: uses `atob`); throws on broken base64. */
export function bytesOf(dataAddress: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64Content(dataAddress)), (char) => char.charCodeAt(0));
}

/**
 * How a save ended: written, failed (the user is told), or given up before writing because the
 * folder could not even be looked at (nothing is shown).
 */
export type InvoiceSaveOutcome = 'saved' | 'failed' | 'abandoned';

export const PDF_MIME_TYPE = 'application/pdf';

export const messageOf = (reason: unknown): string => (reason instanceof Error ? reason.message : String(reason));
