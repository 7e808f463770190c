import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

import i18n from '@/localization/i18n';

import type { ApiError } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// An item that is no text has nothing a customer could read.
const UNREADABLE = null;
type Message = string | typeof UNREADABLE;

/** The messages of one field; a null item is an empty text. */
function messagesOf(value: unknown): Message[] {
  if (Array.isArray(value)) {
    return value.map((item) => (typeof item === 'string' ? item : item == null ? '' : UNREADABLE));
  }
  return typeof value === 'string' ? [value] : [];
}

function numbered(messages: string[]): ApiError[] {
  return messages.map((msg, index) => ({ id: index + 1, msg }));
}

/** What the answer itself says: the field messages in order, else its message; nothing when it says nothing. */
function answerMessages(body: unknown): Message[] {
  if (!isRecord(body)) {
    return [];
  }
  const fields = body.data;
  if (isRecord(fields)) {
    const messages = Object.entries(fields)
      .filter(([field]) => field !== '')
      .flatMap(([, value]) => messagesOf(value));
    if (messages.length > 0) {
      return messages;
    }
  }
  return typeof body.message === 'string' ? [body.message] : [];
}

const isSuccessStatus = (status: FetchBaseQueryError['status']) =>
  typeof status === 'number' && status >= 200 && status < 300;

/**
 * The one shape in which failures leave the REST client, always with a text a customer can read:
 * the client's own wording of a connection failure never reaches a screen.
 */
export function toApiErrorList(error: FetchBaseQueryError): ApiError[] {
  if (error.status === 'FETCH_ERROR') {
    return numbered([i18n.t('connection_failed_message')]);
  }
  // A success refused by its operation (a login without a token) has no message meant as a failure's.
  const messages = isSuccessStatus(error.status) ? [] : answerMessages('data' in error ? error.data : undefined);
  const general = i18n.t('request_failed_message');
  if (messages.every((text) => text === UNREADABLE || text.trim() === '')) {
    return numbered([general]);
  }
  // Beside readable messages, an unreadable one still says that something failed.
  return numbered(messages.map((text) => text ?? general));
}
