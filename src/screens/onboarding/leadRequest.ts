import type { MergeContactInfoRequest } from '@/api/types';
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';

/** What the applicant typed on the contact screen. */
export type LeadTexts = { name: string; email: string; phone: string; comments: string };

// Absent and null both mean "never chosen": such a member stays out of the body.
const given = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/**
 * The lead body in the order the portal reads it. Members whose source the application lacks are
 * left out rather than sent as null; `companyType` always goes, empty when there is none.
 */
export function buildLeadRequest(
  params: OnBoardingParams | undefined,
  texts: LeadTexts,
  deviceId: string,
): MergeContactInfoRequest {
  const record = params ?? {};
  return {
    originator: 'Mobile',
    deviceId,
    phoneCountryCode: '30',
    contactPhone: texts.phone,
    email: texts.email,
    fullName: texts.name,
    ...(given(record.customerType) ? { type: record.customerType } : {}),
    // A reconnection keeps its trailing blank: the portal files it under that exact value.
    ...(given(record.userOption) ? { connection: record.userOption } : {}),
    ...(given(record.hasNight) ? { nightSupport: record.hasNight } : {}),
    companyType: given(record.companyType) ? record.companyType : '',
    ...(given(record.hasGas) ? { gasSupport: record.hasGas } : {}),
    ...(given(record.lastSupplier) ? { lastProvider: record.lastSupplier } : {}),
    ...(given(record.promo) ? { promo: record.promo } : {}),
    dayMeasurement: 0,
    nightMeasurement: 0,
    comments: texts.comments,
  };
}
