import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AttachmentFile, AttachmentKind } from '@/api/types';
import type { DocumentSelection, RootStackParamList } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { RouteNames } from '@/constants/routeNames';
import { takePhoto, type CameraPhoto } from '@/platform/camera';

import { chosenDocument, DOCUMENT_SLOTS, DOCUMENT_TITLES, type DocumentTitles } from './documentSlots';
import { useSendDocument } from './useSendDocument';

type CameraRoute = RouteProp<RootStackParamList, typeof RouteNames.OnBoardingCamera>;

export type PhotoSide = 'FRONT' | 'BACK';
type HeldPhotos = { front?: CameraPhoto; back?: CameraPhoto };

const memberOfSide = (side: PhotoSide): keyof HeldPhotos => (side === 'FRONT' ? 'front' : 'back');

// The camera names the identity card with headings of its own.
const HEADERS: Record<DocumentSelection, DocumentTitles> = {
  ...DOCUMENT_TITLES,
  ID: { header: 'on_boarding_upload_id_header_1', subHeader: 'on_boarding_upload_id_header_2' },
};

// A link may open the screen without a document: the identity card's heading, one untitled slot.
const NO_DOCUMENT_HEADERS = HEADERS.ID;

const fileOf = (kind: AttachmentKind, side: keyof HeldPhotos, photo: CameraPhoto): AttachmentFile => ({
  name: `${kind.toLowerCase()}-${side}.jpg`,
  type: 'image/jpeg',
  content: photo.base64,
});

/** The camera screen: a photo per side of the chosen document, sent together on "Next". */
export function useOnBoardingCamera() {
  const { t } = useTranslation();
  const { params } = useRoute<CameraRoute>();
  const selection = chosenDocument(params?.documentSelection);
  const slots = selection && DOCUMENT_SLOTS[selection];
  const headers = selection ? HEADERS[selection] : NO_DOCUMENT_HEADERS;
  const [photos, setPhotos] = useState<HeldPhotos>({});
  const { send, sending, banner } = useSendDocument(params);

  const showsSecond = slots?.second !== undefined;
  // A back photo left from another document does not count once its slot is gone.
  const front = photos.front;
  const back = showsSecond ? photos.back : undefined;
  const complete = front !== undefined && (!slots?.bothRequired || back !== undefined);

  const capture = async (side: PhotoSide) => {
    try {
      const answer = await takePhoto();
      if (answer.cancelled) {
        return;
      }
      if ('failure' in answer) {
        console.log(`The camera failed: ${answer.failure}`);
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
    if (!complete || selection === undefined || slots === undefined) {
      return;
    }
    const files = [fileOf(selection, 'front', front)];
    if (back !== undefined) {
      files.push(fileOf(selection, 'back', back));
    }
    void send({ kind: selection, files }, slots.member, { date: new Date() });
  };

  return {
    header: t(headers.header),
    subHeader: t(headers.subHeader),
    firstTitle: slots ? t(slots.first) : '',
    secondTitle: slots?.second ? t(slots.second) : '',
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
