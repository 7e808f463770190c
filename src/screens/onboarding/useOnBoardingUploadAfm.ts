import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { matchesRule, REGEXP } from '@/constants/regexp';
import type { RouteNames } from '@/constants/routeNames';

import { useSendDocument } from './useSendDocument';

/** Exactly nine digits; the number is sent as typed, leading zeros and all. */
export const isValidAfm = (afm: string) => matchesRule(afm, REGEXP.TIN);

/** The tax-number step: the typed number, its rule, and its sending. */
export function useOnBoardingUploadAfm() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.OnBoardingUploadAfm>>();
  // Starts empty each time: an earlier number of the application is not shown.
  const [afm, setAfm] = useState('');
  const { send, sending, banner } = useSendDocument(params);
  const isAfmValid = isValidAfm(afm);

  const onNextPress = () => {
    if (!isAfmValid) {
      return;
    }
    void send({ kind: 'AFM', afm }, 'afmInfo', { afm, date: new Date() });
  };

  return {
    t,
    afm,
    setAfm,
    isAfmValid,
    buttonState: isAfmValid && !sending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled,
    onNextPress,
    banner,
  };
}
