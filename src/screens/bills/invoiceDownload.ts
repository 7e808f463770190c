import type { Bill } from '@/api/types';
import { BillTypeEnum } from '@/constants/enums';
import { base64Content, isInvoiceFileName } from '@/platform/invoiceData';
import { readAsDataUrl } from '@/platform/readAsDataUrl';
import { decodeBase64 } from '@/utils/base64';
import { formatMonthYear } from '@/utils/formatter';

const PDF_PREFIX = 'data:application/pdf;base64,';
// Servers label invoices loosely; these two labels still carry a PDF.
const MISLABELLED_PREFIXES = ['data:text/html;base64,', 'data:application/octet-stream;base64,'];

/** The data address with a PDF label where the server sent an invoice as HTML or untyped bytes. */
export function asPdfDataUrl(dataUrl: string): string {
  return MISLABELLED_PREFIXES.reduce((address, prefix) => address.replace(prefix, PDF_PREFIX), dataUrl);
}

// Every PDF file begins with these bytes; eight base64 digits hold the first six bytes.
const PDF_SIGNATURE = '%PDF-';
const SIGNATURE_DIGITS = 8;

/**
 * The downloaded invoice as a PDF data address, or undefined when the answer holds no PDF: an
 * empty body, an error page sent with a success status, or a file that cannot be read. The
 * server's label is not trusted; the file's first bytes decide.
 */
export async function readInvoicePdf(file: Blob | null | undefined): Promise<string | undefined> {
  if (!file || file.size === 0) return undefined;
  const dataUrl = await readAsDataUrl(file);
  if (!dataUrl) return undefined;
  const head = decodeBase64(base64Content(dataUrl).slice(0, SIGNATURE_DIGITS));
  return head?.startsWith(PDF_SIGNATURE) ? asPdfDataUrl(dataUrl) : undefined;
}

/**
 * The invoice's file name without extension, month and two-digit year of the issue date (3-24).
 * The viewer saves under this name, so an unreadable or odd date gives the empty text.
 */
export function invoiceFileName(billDate: Bill['bill_date'] | null | undefined): string {
  const name = formatMonthYear(billDate, '-');
  return isInvoiceFileName(name) ? name : '';
}

/** Only a text id names an invoice that can be downloaded. */
export const hasInvoice = (bill: Bill): boolean => typeof bill.invoice_id === 'string' && bill.invoice_id.length > 0;

/** Paid when truthy, except the text "0" that some answers send for unpaid. */
export function isBillPaid(bill: Bill): boolean {
  const paid = bill.is_paid;
  return Boolean(paid) && !(typeof paid === 'string' && paid.trim() === '0');
}

/** The catalogue key of the bill's kind, or none for a kind the server did not name. */
export function billStateKey(bill: Bill): 'bill_meter_state_actual' | 'bill_meter_state_estimated' | undefined {
  const kind = String(bill.is_clearing);
  if (kind === BillTypeEnum.Actual) return 'bill_meter_state_actual';
  if (kind === BillTypeEnum.Estimated) return 'bill_meter_state_estimated';
  return undefined;
}
