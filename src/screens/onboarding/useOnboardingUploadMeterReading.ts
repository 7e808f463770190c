import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { MeterInfo, RootStackParamList } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { matchesRule, REGEXP } from '@/constants/regexp';
import type { RouteNames } from '@/constants/routeNames';

import { useSendDocument } from './useSendDocument';

/** Digits only: no sign, decimal mark, blank or thousands separator; any length. */
export const isValidReading = (reading: string) => matchesRule(reading, REGEXP.NUMERIC);

/** The readings can go when the day one is valid and, where a night one is asked, that one too. */
export const canSendReadings = (day: string, night: string, asksNight: boolean) =>
  isValidReading(day) && (!asksNight || isValidReading(night));

/** The meter-reading step: the day and, for a night tariff, the night register. */
export function useOnboardingUploadMeterReading() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.OnboardingUploadMeterReading>>();
  // Decided once: only the supply screen's own answer asks for a night reading. A record from
  // the applications list names the tariff differently and gets the day field alone.
  const [asksNight] = useState(() => params?.hasNight === true);
  const [day, setDay] = useState('');
  const [night, setNight] = useState('');
  const { send, sending, banner } = useSendDocument(params);
  const canSend = canSendReadings(day, night, asksNight);

  const onNextPress = () => {
    if (!canSend) {
      return;
    }
    const readings = asksNight ? { meterReadingDay: day, meterReadingNight: night } : { meterReadingDay: day };
    const info: MeterInfo = { ...readings, date: new Date() };
    void send({ kind: 'METER_READING', ...readings }, 'meterInfo', info);
  };

  return {
    t,
    asksNight,
    day,
    setDay,
    isDayValid: isValidReading(day),
    night,
    setNight,
    isNightValid: isValidReading(night),
    buttonState: canSend && !sending ? ButtonState.FilledEnabled : ButtonState.FilledDisabled,
    onNextPress,
    banner,
  };
}
