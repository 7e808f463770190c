import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AttachmentFile, ApiError } from '@/api/types';
import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import type { PickedFile } from '@/components/pickedFileRules';
import { useFailureBanner } from '@/components/useFailureBanner';
import type { CatalogueKey } from '@/localization/catalogue';
import { RouteNames } from '@/constants/routeNames';

import { chosenDocument, DOCUMENT_SLOTS, DOCUMENT_TITLES } from './documentSlots';
import { useSendDocument } from './useSendDocument';

const holdsFile = (files: PickedFile[] | undefined) => (files?.length ?? 0) > 0;

const asAttachment = ({ name, type, base64 }: PickedFile): AttachmentFile => ({ name, type, content: base64 });

/** The file upload step: one or two slots by document, and the sending of their files. */
export function useOnBoardingUploadFile() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.OnBoardingUploadFile>>();
  const documentSelection = chosenDocument(params?.documentSelection);
  // Opened without a known document: one untitled slot, and "Next" gives nothing.
  const slots = documentSelection && DOCUMENT_SLOTS[documentSelection];
  const headers = documentSelection && DOCUMENT_TITLES[documentSelection];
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
  const firstTitle = text(slots?.first);
  const secondTitle = text(slots?.second);
  const hasSecondSlot = secondTitle !== '';

  const enabled = holdsFile(firstFiles) && (!slots?.bothRequired || holdsFile(secondFiles));
  const buttonState = enabled && !sending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled;

  const onNextPress = async () => {
    if (!enabled || !documentSelection || !slots) {
      return;
    }
    const picked = [...(firstFiles ?? []), ...(hasSecondSlot ? (secondFiles ?? []) : [])];
    // One banner at a time: the send's own answer replaces a pick's message.
    clearPickFailure();
    await send({ kind: documentSelection, files: picked.map(asAttachment) }, slots.member, { date: new Date() });
  };

  return {
    t,
    header: text(headers?.header),
    subHeader: text(headers?.subHeader),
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
