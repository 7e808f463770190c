import type { SerializedError } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { ApiError } from '@/constants/apiError';

/** What a failed request hands over: the pipeline's error list, or an error of the request cache itself. */
export type RequestFailure = ApiError[] | SerializedError | null | undefined;

/** The failure on show; each one has its own id, so that it gets a banner of its own. */
export type ShownFailure = { id: number; list: ApiError[] };

/** One failed-request banner: show a failure, clear it on a new sending or when it is closed. */
export function useFailureBanner() {
  const { t } = useTranslation();
  const [failure, setFailure] = useState<ShownFailure | null>(null);
  const lastId = useRef(0);

  /** Shows the failure and returns the list it shows, for the caller's console line. */
  const show = useCallback(
    (given: RequestFailure): ApiError[] => {
      const entries = Array.isArray(given) ? given : [];
      // An error of the cache itself speaks to developers only; a list without text says nothing.
      const list = entries.some((entry) => entry.msg.trim() !== '')
        ? entries
        : [{ id: 1, msg: t('request_failed_message') }];
      lastId.current += 1;
      setFailure({ id: lastId.current, list });
      return list;
    },
    [t],
  );
  const clear = useCallback(() => setFailure(null), []);

  return { failure, show, clear };
}

export type FailureBannerControl = ReturnType<typeof useFailureBanner>;
