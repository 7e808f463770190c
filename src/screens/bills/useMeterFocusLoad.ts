import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MeterArg, MeterRecord } from '@/api/types';
import { meterKey } from '@/utils/meterKey';

const ignore = () => undefined;

type Held<T> = { key: string; value: T };

/**
 * Loads something of the meter each time the screen comes into focus and whenever the meter
 * changes while it is focused, and returns what that meter's answer gave: undefined until it has
 * arrived, whatever an earlier meter had. Only the newest load may answer, so a late answer for a
 * meter left behind never lands. A failure goes to `onFailure` and keeps the meter's last answer.
 * `load`, `onAnswer` and `onFailure` must keep their identity between renders, or every render loads again.
 */
export function useMeterFocusLoad<T>(
  meter: MeterRecord | null | undefined,
  load: (ids: MeterArg) => Promise<T>,
  onAnswer: (value: T) => void = ignore,
  onFailure: (errors: unknown) => void = ignore,
): T | undefined {
  const [held, setHeld] = useState<Held<T> | null>(null);
  const key = meterKey(meter);
  const customerId = meter?.customer_id;
  const meterId = meter?.id;
  const latestLoad = useRef(0);

  useFocusEffect(
    useCallback(() => {
      if (key === undefined || customerId === undefined || meterId === undefined) {
        return;
      }
      const thisLoad = ++latestLoad.current;
      load({ customerId, meterId }).then((value) => {
        if (thisLoad === latestLoad.current) {
          setHeld({ key, value });
          onAnswer(value);
        }
      }, onFailure);
    }, [key, customerId, meterId, load, onAnswer, onFailure]),
  );

  return held !== null && held.key === key ? held.value : undefined;
}
