/*
 * Checks the body that `buildLeadRequest` makes from the collected parameters, the typed contact
 * texts and a device id. Each table row pairs one set of parameters with the complete expected
 * body, put together from two shared blocks and the members that vary. A single test then compares
 * values, member order and the absence of nulls.
 */
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';

import { buildLeadRequest } from './leadRequest';

/**
 * `comments` is empty here, and the body still has to carry it as an empty string.
 */
const TEXTS = { name: 'Μαρία Papadopoulou', email: 'maria@lumeva.test', phone: '6912345678', comments: '' };
/**
 * Expected in every case, whatever the parameters hold. It is spread first because key order is
 * compared too.
 */
const CONTACT = {
  originator: 'Mobile',
  deviceId: 'device-1',
  phoneCountryCode: '30',
  contactPhone: '6912345678',
  email: 'maria@lumeva.test',
  fullName: 'Μαρία Papadopoulou',
};
/**
 * The closing members of every body, so each row spreads them last.
 */
const READINGS = { dayMeasurement: 0, nightMeasurement: 0, comments: '' };

describe('the lead body', () => {
  it.each<[string, OnBoardingParams | undefined, Record<string, unknown>]>([
    [
      'home change of provider with a promotion (null company type)',
      {
        customerType: 'HOME',
        userOption: 'NEW_CUSTOMER',
        companyType: null,
        hasNight: true,
        hasGas: false,
        lastSupplier: 'HERON',
        promo: 'PROMO-H1',
        // The promotions list never travels this far, and would not be sent if it did.
        promos: [{ type: 'HOME', id: 'PROMO-H1' }],
      },
      {
        ...CONTACT,
        type: 'HOME',
        connection: 'NEW_CUSTOMER',
        nightSupport: true,
        companyType: '',
        gasSupport: false,
        lastProvider: 'HERON',
        promo: 'PROMO-H1',
        ...READINGS,
      },
    ],
    [
      'business change of provider without a promotion',
      {
        customerType: 'BUSINESS',
        userOption: 'NEW_CUSTOMER',
        companyType: 'LTD',
        hasNight: false,
        hasGas: true,
        lastSupplier: 'DEI',
      },
      {
        ...CONTACT,
        type: 'BUSINESS',
        connection: 'NEW_CUSTOMER',
        nightSupport: false,
        companyType: 'LTD',
        gasSupport: true,
        lastProvider: 'DEI',
        ...READINGS,
      },
    ],
    [
      'reconnection, which keeps its trailing blank',
      { customerType: 'HOME', userOption: 'EXISTING_CUSTOMER ', promos: [] },
      { ...CONTACT, type: 'HOME', connection: 'EXISTING_CUSTOMER ', companyType: '', ...READINGS },
    ],
    ['a bare link, with no parameters', undefined, { ...CONTACT, companyType: '', ...READINGS }],
    [
      'an empty company type',
      { customerType: 'HOME', companyType: '' },
      { ...CONTACT, type: 'HOME', companyType: '', ...READINGS },
    ],
  ])('%s', (_case, params, expected) => {
    const body = buildLeadRequest(params, TEXTS, 'device-1');
    // `toEqual` also treats a member set to undefined as absent; the key comparison below would
    // catch one.
    expect(body).toEqual(expected);
    // The portal reads the members in this order; toEqual alone would not notice a shuffle.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    // Searches the serialized text, so fixture values must not contain the word "null" themselves.
    expect(JSON.stringify(body)).not.toContain('null');
  });
});
