import type { DocumentSelection, OnBoardingDate, OnBoardingParams } from '@/app/navigation/navigationTypes';
import type { AttachmentKind } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import type { CatalogueKey } from '@/localization/catalogue';

const isFilledText = (value: unknown) => typeof value === 'string' && value !== '';
const isPresent = (value: unknown) => value !== undefined && value !== null;

export type ChecklistRow = {
  kind: AttachmentKind;
  label: CatalogueKey;
  /** The item counts as given. */
  provided: (params: OnBoardingParams) => boolean;
  date: (params: OnBoardingParams) => OnBoardingDate | undefined;
  route:
    | typeof RouteNames.OnBoardingUploadAfm
    | typeof RouteNames.OnBoardingUploadSelection
    | typeof RouteNames.OnboardingUploadMeterReading;
  /** Set for the paper documents, which go through the upload method choice first. */
  documentSelection?: DocumentSelection;
};

/** The five supporting items, in the order the checklist lists them. */
export const CHECKLIST_ROWS: readonly ChecklistRow[] = [
  {
    kind: 'AFM',
    label: 'on_boarding_my_documents_button_label_afm',
    provided: ({ afmInfo }) => isFilledText(afmInfo?.afm),
    date: ({ afmInfo }) => afmInfo?.date,
    route: RouteNames.OnBoardingUploadAfm,
  },
  {
    kind: 'ID',
    label: 'on_boarding_my_documents_button_label_id',
    provided: ({ idInfo }) => isPresent(idInfo),
    date: ({ idInfo }) => idInfo?.date,
    route: RouteNames.OnBoardingUploadSelection,
    documentSelection: 'ID',
  },
  {
    kind: 'LAST_BILL',
    label: 'on_boarding_my_documents_button_label_last_bill',
    provided: ({ lastBillInfo }) => isPresent(lastBillInfo),
    date: ({ lastBillInfo }) => lastBillInfo?.date,
    route: RouteNames.OnBoardingUploadSelection,
    documentSelection: 'LAST_BILL',
  },
  {
    kind: 'LAST_BILL_RECEIPT',
    label: 'on_boarding_my_documents_button_label_last_bill_receipt',
    provided: ({ lastBillReceiptInfo }) => isPresent(lastBillReceiptInfo),
    date: ({ lastBillReceiptInfo }) => lastBillReceiptInfo?.date,
    route: RouteNames.OnBoardingUploadSelection,
    documentSelection: 'LAST_BILL_RECEIPT',
  },
  {
    kind: 'METER_READING',
    label: 'on_boarding_my_documents_button_label_meter_reading',
    provided: ({ meterInfo }) => isFilledText(meterInfo?.meterReadingDay) || isFilledText(meterInfo?.meterReadingNight),
    date: ({ meterInfo }) => meterInfo?.date,
    route: RouteNames.OnboardingUploadMeterReading,
  },
];

/**
 * Complete once all five records are there. Presence is enough here: a record with an empty
 * value still counts, although its row is not ticked.
 */
export function isApplicationComplete(params: OnBoardingParams | undefined): boolean {
  if (params === undefined) {
    return false;
  }
  const { afmInfo, idInfo, lastBillInfo, lastBillReceiptInfo, meterInfo } = params;
  return [afmInfo, idInfo, lastBillInfo, lastBillReceiptInfo, meterInfo].every(isPresent);
}

export type ChecklistNotice = 'complete' | 'incomplete' | null;

/** At most one notice: the pending one wins; the missing one only for an application from the list. */
export function checklistNotice(params: OnBoardingParams | undefined): ChecklistNotice {
  if (isApplicationComplete(params)) {
    return 'complete';
  }
  return params?.isExisting === true ? 'incomplete' : null;
}

/** Where a row leads, and with what: the record as received, the document chosen for the paper ones. */
export function rowDestination(row: ChecklistRow, params: OnBoardingParams | undefined) {
  return {
    route: row.route,
    params: row.documentSelection === undefined ? params : { ...params, documentSelection: row.documentSelection },
  };
}
