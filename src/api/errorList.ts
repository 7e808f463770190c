import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import type { ApiError } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function messagesOf(value: unknown): string[] {
  if (Array.isArray(value)) {
    return value.map((item) => (item == null ? '' : String(item)));
  }
  return typeof value === 'string' ? [value] : [];
}

function numbered(messages: string[]): ApiError[] {
  return messages.map((msg, index) => ({ id: index + 1, msg }));
}

/** The one shape in which failures leave the REST client. */
export function toApiErrorList(error: FetchBaseQueryError): ApiError[] {
  const body = 'data' in error ? error.data : undefined;
  if (body == null || body === '') {
    const description = 'error' in error && typeof error.error === 'string' ? error.error : '';
    return numbered([error.status === 'FETCH_ERROR' ? description : '']);
  }
  if (isRecord(body)) {
    const fields = body.data;
    if (isRecord(fields)) {
      const messages = Object.entries(fields)
        .filter(([field]) => field !== '')
        .flatMap(([, value]) => messagesOf(value));
      if (messages.length > 0) {
        return numbered(messages);
      }
    }
    return numbered([typeof body.message === 'string' ? body.message : '']);
  }
  return numbered(['']);
}
