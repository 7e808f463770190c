import type { DocumentSelection, LeadInfoName } from '@/app/navigation/navigationTypes';
import type { CatalogueKey } from '@/localization/catalogue';

/** How a paper document is given, by file or by photo alike. */
export type DocumentSlots = {
  first: CatalogueKey;
  /** None: the document takes one slot. */
  second?: CatalogueKey;
  /** Both slots must hold a file, not only the first. */
  bothRequired: boolean;
  /** Where the stored lead and the checklist note the document. */
  member: Extract<LeadInfoName, 'idInfo' | 'lastBillInfo' | 'lastBillReceiptInfo'>;
};

export const DOCUMENT_SLOTS: Record<DocumentSelection, DocumentSlots> = {
  ID: {
    first: 'on_boarding_upload_file_title_front',
    second: 'on_boarding_upload_file_title_back',
    bothRequired: true,
    member: 'idInfo',
  },
  LAST_BILL: {
    first: 'on_boarding_upload_file_title_file',
    second: 'on_boarding_upload_file_title_file_optional',
    bothRequired: false,
    member: 'lastBillInfo',
  },
  LAST_BILL_RECEIPT: {
    first: 'on_boarding_upload_file_title_file',
    bothRequired: false,
    member: 'lastBillReceiptInfo',
  },
};

/** The document a screen was opened for; none for a link without one, or an unknown value. */
export function chosenDocument(selection: unknown): DocumentSelection | undefined {
  return typeof selection === 'string' && Object.prototype.hasOwnProperty.call(DOCUMENT_SLOTS, selection)
    ? (selection as DocumentSelection)
    : undefined;
}

export type DocumentTitles = { header: CatalogueKey; subHeader: CatalogueKey };

/** The heading pair that names a paper document on the screens that take it. */
export const DOCUMENT_TITLES: Record<DocumentSelection, DocumentTitles> = {
  ID: { header: 'on_boarding_upload_selection_id_header_1', subHeader: 'on_boarding_upload_selection_id_header_2' },
  LAST_BILL: {
    header: 'on_boarding_upload_selection_last_bill_header_1',
    subHeader: 'on_boarding_upload_selection_last_bill_header_2',
  },
  LAST_BILL_RECEIPT: {
    header: 'on_boarding_upload_selection_last_bill_receipt_header_1',
    subHeader: 'on_boarding_upload_selection_last_bill_receipt_header_2',
  },
};
