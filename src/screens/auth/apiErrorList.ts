import type { SerializedError } from '@reduxjs/toolkit';

import type { ApiError } from '@/api/types';

/** The error list a failed request hands the banner; the pipeline only ever fails with one. */
export function apiErrorList(error: ApiError[] | SerializedError | undefined): ApiError[] {
  if (Array.isArray(error)) {
    return error;
  }
  return error ? [{ id: 1, msg: error.message ?? '' }] : [];
}
