import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { MeterArg, MeterRecord } from '@/api/types';
import { meterKey } from '@/utils/meterKey';

/** What a request started by a lazy query's trigger resolves to; it never rejects. */
type Outcome<Data> = { endpointName?: string; isSuccess: boolean; isError: boolean; error?: unknown; data?: Data };

/** A request started by a lazy query's trigger. */
export type StartedLoad<Data> = PromiseLike<Outcome<Data>> & { unwrap(): Promise<Data> };

/** The state a lazy query hook holds for the arguments it was last triggered with. */
type LazyResult<Data> = {
  originalArgs?: unknown;
  endpointName?: string;
  currentData?: Data;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  fulfilledTimeStamp?: number;
};

/** What a generated lazy query hook returns: `[trigger, result, lastPromiseInfo]`. */
export type LazyQuery<Arg, Data> = readonly [
  trigger: (arg: Arg) => StartedLoad<Data>,
  result: LazyResult<Data>,
  ...rest: unknown[],
];

export type MeterKeyedLoadOptions = {
  /**
   * 'focus' (the default) asks each time the screen comes into focus and whenever the meter
   * changes while it is focused. 'demand' asks only through `load`, and forgets what it got on
   * the next focus.
   */
  when?: 'focus' | 'demand';
  /** Asks again also when the meter's record is replaced by a new one of the same meter. */
  everyRecord?: boolean;
  /** Sees the error list of each load that fails. */
  onFailure?: (errors: unknown) => void;
};

export type MeterKeyedLoad<Data> = {
  /** The answer for the meter in the header: undefined until this holder has had one for it. */
  data: Data | undefined;
  /** An answer for the meter is held, though its data may be empty. */
  isAnswered: boolean;
  /** The last load for the meter failed; an earlier answer asked on focus stays in `data`. */
  isFailed: boolean;
  /** Changes with every answer that arrives for the meter, also one equal to the one before. */
  answerStamp: string | undefined;
  /** Asks the server for the meter in the header now; undefined when there is nothing to ask. */
  load: () => StartedLoad<Data> | undefined;
};

/** The arguments as text with their keys sorted, the way the request cache files an answer. */
export function argsKey(arg: unknown): string | undefined {
  if (arg === undefined) {
    return undefined;
  }
  return JSON.stringify(arg, (_name, value: unknown) =>
    value !== null && typeof value === 'object' && !Array.isArray(value)
      ? Object.fromEntries(Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : value,
  );
}

/** The arguments of the operations that work on one meter. */
export const meterIds = (meter: MeterRecord): MeterArg => ({ customerId: meter.customer_id, meterId: meter.id });

/** The argument of the operations that work on the meter's customer. */
export const customerIdOf = (meter: MeterRecord): string => meter.customer_id;

/**
 * Loads one request operation for the selected meter and gives back only what belongs to the
 * meter in the header. The query's arguments are the key: the lazy query's state tells which
 * arguments it holds, so an answer that arrives late for a meter left behind lands in that meter's
 * cache entry and never shows here. A failed load keeps the answer the same arguments had.
 *
 * `argOf` names the arguments for a meter, or none when there is nothing to ask for it.
 * `onFailure` may change between renders; the lazy query's trigger is stable.
 */
export function useMeterKeyedLoad<Arg, Data>(
  [trigger, result]: LazyQuery<Arg, Data>,
  meter: MeterRecord | null | undefined,
  argOf: (meter: MeterRecord) => Arg | undefined,
  { when = 'focus', everyRecord = false, onFailure }: MeterKeyedLoadOptions = {},
): MeterKeyedLoad<Data> {
  const key = argsKey(meter ? argOf(meter) : undefined);
  // Rebuilt from the key, so that a new record of the same meter asks nothing new.
  const arg = useMemo(() => (key === undefined ? undefined : (JSON.parse(key) as Arg)), [key]);

  // The answers this holder has had, by operation and arguments: an answer that the cache held
  // before the holder came up waits for the holder's own load.
  const [answered, setAnswered] = useState<readonly string[]>([]);
  const failureHandler = useRef(onFailure);
  useEffect(() => {
    failureHandler.current = onFailure;
  });

  const ask = useCallback(
    (what: Arg) => {
      const started = trigger(what);
      void started.then((outcome) => {
        if (outcome.isSuccess) {
          const mark = `${outcome.endpointName}|${argsKey(what)}`;
          setAnswered((marks) => (marks.includes(mark) ? marks : [...marks, mark]));
        } else if (outcome.isError) {
          failureHandler.current?.(outcome.error);
        }
      });
      return started;
    },
    [trigger],
  );

  const focused = useIsFocused();
  const reloadOn = everyRecord ? meter : meterKey(meter);
  useEffect(() => {
    if (when === 'focus' && focused && arg !== undefined) {
      void ask(arg);
    }
  }, [when, focused, arg, ask, reloadOn]);

  // A load asked for on demand counts only within the spell of focus in which it was asked.
  const [spell, setSpell] = useState(0);
  const [asked, setAsked] = useState<{ key: string; spell: number } | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (when === 'demand') {
        setSpell((count) => count + 1);
      }
    }, [when]),
  );

  const load = useCallback(() => {
    if (arg === undefined || key === undefined) {
      return undefined;
    }
    if (when === 'demand') {
      setAsked({ key, spell });
    }
    return ask(arg);
  }, [arg, key, when, spell, ask]);

  const own = key !== undefined && argsKey(result.originalArgs) === key;
  const settled =
    when === 'demand'
      ? own && asked?.key === key && asked.spell === spell && !result.isFetching
      : own && answered.includes(`${result.endpointName}|${key}`);
  const isAnswered = settled && (when === 'focus' || result.isSuccess);
  const isFailed = own && !result.isFetching && result.isError && (when === 'focus' || settled);

  return {
    data: isAnswered ? result.currentData : undefined,
    isAnswered,
    isFailed,
    answerStamp: isAnswered ? `${result.endpointName}|${key}@${result.fulfilledTimeStamp}` : undefined,
    load,
  };
}
