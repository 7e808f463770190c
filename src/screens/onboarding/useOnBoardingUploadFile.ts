import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AttachmentFile, ApiError } from '@/api/types';
import type { DocumentSelection, LeadInfoName, RootStackParamList } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import type { PickedFile } from '@/components/pickedFileRules';
import { useFailureBanner } from '@/components/useFailureBanner';
import type { CatalogueKey } from '@/localization/catalogue';
import { RouteNames } from '@/constants/routeNames';

import { useSendDocument } from './useSendDocument';

type Layout = {
  header?: CatalogueKey;
  subHeader?: CatalogueKey;
  first?: CatalogueKey;
  /** None: the document takes one slot. */
  second?: CatalogueKey;
  /** Both slots must hold a file, not only the first. */
  bothRequired: boolean;
  member?: Extract<LeadInfoName, 'idInfo' | 'lastBillInfo' | 'lastBillReceiptInfo'>;
};

const LAYOUTS: Record<DocumentSelection, Layout> = {
  ID: {
    header: 'on_boarding_upload_selection_id_header_1',
    subHeader: 'on_boarding_upload_selection_id_header_2',
    first: 'on_boarding_upload_file_title_front',
    second: 'on_boarding_upload_file_title_back',
    bothRequired: true,
    member: 'idInfo',
  },
  LAST_BILL: {
    header: 'on_boarding_upload_selection_last_bill_header_1',
    subHeader: 'on_boarding_upload_selection_last_bill_header_2',
    first: 'on_boarding_upload_file_title_file',
    second: 'on_boarding_upload_file_title_file_optional',
    bothRequired: false,
    member: 'lastBillInfo',
  },
  LAST_BILL_RECEIPT: {
    header: 'on_boarding_upload_selection_last_bill_receipt_header_1',
    subHeader: 'on_boarding_upload_selection_last_bill_receipt_header_2',
    first: 'on_boarding_upload_file_title_file',
    bothRequired: false,
    member: 'lastBillReceiptInfo',
  },
};

// Opened without a known document: one untitled slot, and "Next" gives nothing.
const NO_DOCUMENT: Layout = { bothRequired: false };

const holdsFile = (files: PickedFile[] | undefined) => (files?.length ?? 0) > 0;

const asAttachment = ({ name, type, base64 }: PickedFile): AttachmentFile => ({ name, type, content: base64 });

/** The file upload step: one or two slots by document, and the sending of their files. */
export function useOnBoardingUploadFile() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.OnBoardingUploadFile>>();
  const documentSelection = params?.documentSelection;
  const layout = (documentSelection && LAYOUTS[documentSelection]) ?? NO_DOCUMENT;
  const [firstFiles, setFirstFiles] = useState<PickedFile[] | undefined>(undefined);
  const [secondFiles, setSecondFiles] = useState<PickedFile[] | undefined>(undefined);
  const { send, sending, banner, resetRequest } = useSendDocument(params);

  // Both slots share one error list, shown as one banner; a pick in either clears it.
  const pickBanner = useFailureBanner();
  const { show: showPickFailure, clear: clearPickFailure } = pickBanner;
  const setErrors = useCallback(
    (errors: ApiError[] | undefined) => {
      if (errors === undefined || errors.length === 0) {
        clearPickFailure();
      } else {
        showPickFailure(errors);
      }
    },
    [showPickFailure, clearPickFailure],
  );

  const text = (key: CatalogueKey | undefined) => (key ? t(key) : '');
  const firstTitle = text(layout.first);
  const secondTitle = text(layout.second);
  const hasSecondSlot = secondTitle !== '';

  const enabled = holdsFile(firstFiles) && (!layout.bothRequired || holdsFile(secondFiles));
  const buttonState = enabled && !sending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled;

  const onNextPress = async () => {
    const { member } = layout;
    if (!enabled || !documentSelection || !member) {
      return;
    }
    const picked = [...(firstFiles ?? []), ...(hasSecondSlot ? (secondFiles ?? []) : [])];
    await send({ kind: documentSelection, files: picked.map(asAttachment) }, member, { date: new Date() });
  };

  return {
    t,
    header: text(layout.header),
    subHeader: text(layout.subHeader),
    firstTitle,
    secondTitle,
    hasSecondSlot,
    firstFiles,
    setFirstFiles,
    secondFiles,
    setSecondFiles,
    setErrors,
    resetRequest,
    pickBanner,
    sendBanner: banner,
    buttonState,
    onNextPress,
  };
}
