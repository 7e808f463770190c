import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AttachmentFile, AttachmentKind } from '@/api/types';
import type { DocumentSelection, RootStackParamList } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { RouteNames } from '@/constants/routeNames';
import type { CatalogueKey } from '@/localization/catalogue';
import { takePhoto, type CameraPhoto } from '@/platform/camera';

import { useSendDocument } from './useSendDocument';

type CameraRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingCamera>;

export type PhotoSide = 'FRONT' | 'BACK';
type HeldPhotos = { front?: CameraPhoto; back?: CameraPhoto };

const memberOfSide = (side: PhotoSide): keyof HeldPhotos => (side === 'FRONT' ? 'front' : 'back');

type DocumentLook = {
  header: CatalogueKey;
  subHeader: CatalogueKey;
  firstTitle: CatalogueKey | null;
  secondTitle: CatalogueKey | null;
  /** Both sides are needed, not only the first. */
  bothSides: boolean;
};

const LOOKS: Record<DocumentSelection, DocumentLook> = {
  ID: {
    header: 'on_boarding_upload_id_header_1',
    subHeader: 'on_boarding_upload_id_header_2',
    firstTitle: 'on_boarding_upload_file_title_front',
    secondTitle: 'on_boarding_upload_file_title_back',
    bothSides: true,
  },
  LAST_BILL: {
    header: 'on_boarding_upload_selection_last_bill_header_1',
    subHeader: 'on_boarding_upload_selection_last_bill_header_2',
    firstTitle: 'on_boarding_upload_file_title_file',
    secondTitle: 'on_boarding_upload_file_title_file_optional',
    bothSides: false,
  },
  LAST_BILL_RECEIPT: {
    header: 'on_boarding_upload_selection_last_bill_receipt_header_1',
    subHeader: 'on_boarding_upload_selection_last_bill_receipt_header_2',
    firstTitle: 'on_boarding_upload_file_title_file',
    secondTitle: null,
    bothSides: false,
  },
};

// A link may open the screen without a document: the identity card's heading, one untitled slot.
const NO_DOCUMENT: DocumentLook = {
  header: 'on_boarding_upload_id_header_1',
  subHeader: 'on_boarding_upload_id_header_2',
  firstTitle: null,
  secondTitle: null,
  bothSides: false,
};

const SENT_AS = {
  ID: { kind: 'ID', member: 'idInfo' },
  LAST_BILL: { kind: 'LAST_BILL', member: 'lastBillInfo' },
  LAST_BILL_RECEIPT: { kind: 'LAST_BILL_RECEIPT', member: 'lastBillReceiptInfo' },
} as const satisfies Record<DocumentSelection, { kind: AttachmentKind; member: string }>;

const DOCUMENTS: readonly unknown[] = Object.keys(LOOKS);
const isDocument = (selection: unknown): selection is DocumentSelection => DOCUMENTS.includes(selection);

const fileOf = (kind: AttachmentKind, side: keyof HeldPhotos, photo: CameraPhoto): AttachmentFile => ({
  name: `${kind.toLowerCase()}-${side}.jpg`,
  type: 'image/jpeg',
  content: photo.base64,
});

/** The camera screen: a photo per side of the chosen document, sent together on "Next". */
export function useOnBoardingCamera() {
  const { t } = useTranslation();
  const { params } = useRoute<CameraRoute>();
  const selection = isDocument(params?.documentSelection) ? params.documentSelection : undefined;
  const look = selection === undefined ? NO_DOCUMENT : LOOKS[selection];
  const [photos, setPhotos] = useState<HeldPhotos>({});
  const { send, sending, banner } = useSendDocument(params);

  const showsSecond = look.secondTitle !== null;
  // A back photo left from another document does not count once its slot is gone.
  const front = photos.front;
  const back = showsSecond ? photos.back : undefined;
  const complete = front !== undefined && (!look.bothSides || back !== undefined);

  const capture = async (side: PhotoSide) => {
    try {
      const answer = await takePhoto();
      if (answer.cancelled) {
        return;
      }
      if ('errorCode' in answer) {
        console.log(`The camera answered with the code ${answer.errorCode}`);
        return;
      }
      setPhotos((held) => ({ ...held, [memberOfSide(side)]: answer.photo }));
    } catch (error) {
      // The name only: a message may carry the photo's address.
      console.log(`The camera could not be opened (${error instanceof Error ? error.name : 'unknown'})`);
    }
  };

  const remove = (side: PhotoSide) =>
    setPhotos((held) => {
      const { [memberOfSide(side)]: _removed, ...kept } = held;
      return kept;
    });

  const onNextPress = () => {
    if (!complete || selection === undefined) {
      return;
    }
    const { kind, member } = SENT_AS[selection];
    const files = [fileOf(kind, 'front', front)];
    if (back !== undefined) {
      files.push(fileOf(kind, 'back', back));
    }
    void send({ kind, files }, member, { date: new Date() });
  };

  return {
    header: t(look.header),
    subHeader: t(look.subHeader),
    firstTitle: look.firstTitle === null ? '' : t(look.firstTitle),
    secondTitle: look.secondTitle === null ? '' : t(look.secondTitle),
    front,
    back,
    capture: (side: PhotoSide) => void capture(side),
    remove,
    nextTitle: t('on_boarding_upload_id_screen_button'),
    buttonState: complete && !sending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled,
    onNextPress,
    banner,
  };
}
