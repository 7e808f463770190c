/*
 * Pins down what toApiErrorList shows when a failure answer holds values that are not text. The
 * first table varies the field messages, the second the answer's own message, and both expect the
 * general wording in place of unreadable values.
 */
import { elTranslations } from '@/localization/el';

import { toApiErrorList } from './errorList';

/**
 * Comparing with the Greek table means i18n has to be running in Greek here.
 */
const general = elTranslations.request_failed_message;
/**
 * "Invalid data" is read only when the fields yield no messages at all, so no case expects it.
 */
const rejected = (data: unknown) => ({ status: 422, data: { status: false, message: 'Invalid data', data } });

describe('field messages that are no texts', () => {
  it.each<[string, unknown, string[]]>([
    ['a record as the only message', { email: [{ x: 1 }] }, [general]],
    ['records, lists, numbers and flags only', { email: [{ x: 1 }, ['nested']], phone: [5, true] }, [general]],
    [
      'a record beside a text',
      { email: ['Το e-mail δεν είναι έγκυρο', { x: 1 }] },
      ['Το e-mail δεν είναι έγκυρο', general],
    ],
    ['a number in another field', { email: ['Υπάρχει ήδη'], phone: [6900000000] }, ['Υπάρχει ήδη', general]],
    ['a null beside a text, as an empty line', { email: ['Υπάρχει ήδη', null] }, ['Υπάρχει ήδη', '']],
    ['a null and a record, and nothing else', { email: [null, { x: 1 }] }, [general]],
  ])('%s', (_case, fields, expected) => {
    const list = toApiErrorList(rejected(fields));
    // Ids count from 1 in message order.
    expect(list).toEqual(expected.map((msg, index) => ({ id: index + 1, msg })));
  });

  it.each<[string, unknown]>([
    ['a record', { text: 'Invalid' }],
    ['a number', 422],
    ['a list', ['Invalid']],
  ])('a failure message that is %s gives the general text', (_case, message) => {
    // Without field messages and with a non-text message the list is empty, which also leads to
    // the general text.
    expect(toApiErrorList({ status: 500, data: { status: false, message } })).toEqual([{ id: 1, msg: general }]);
  });
});
