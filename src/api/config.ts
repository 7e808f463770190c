// The account-portal server. Only the base address is a build setting; the rest is fixed.
const DEFAULT_BASE_URL = 'https://my.lumeva.gr';

/**
 * Gives the base address without a trailing "/", because apiUrl and portalPageUrl append text that
 * brings its own leading slash. With "host/ " in the setting, the trim leaves "host/" and the
 * replace leaves "host".
 */
function baseUrlFromEnv(): string {
  // Expo puts EXPO_PUBLIC_ values into the bundle only where they are written out as
  // process.env.NAME, so a computed key or destructuring would leave this undefined.
  const fromEnv = process.env.EXPO_PUBLIC_BASE_URL?.trim();
  // The || also catches a setting that is blank after trimming, which ?? would let through as an
  // empty address.
  return (fromEnv || DEFAULT_BASE_URL).replace(/\/+$/, '');
}

/**
 * BASE_URL is worked out once, when the module loads. API_PATH has no closing slash since apiUrl
 * adds one, while the page paths need their leading slash since portalPageUrl joins them on
 * directly.
 */
export const AppConfig = {
  BASE_URL: baseUrlFromEnv(),
  API_PATH: '/api/v1',
  PAYMENT_INIT_PATH: '/m/payment/request',
  PAYMENT_SUCCESS_PATH: '/payment/success',
  PAYMENT_FAIL_PATH: '/payment/failure',
  FAQ: '/m/{locale}/faqs',
  PAYMENT_INFO: '/m/{locale}/help-group/payments',
} as const;

/**
 * Each text must match its marker in PATHS character for character, or a replacement finds nothing
 * and the braces stay in the address.
 */
export const PARAMETERS = {
  customerId: '{{customer_id}}',
  meterId: '{{meter_id}}',
  invoiceId: '{{invoice_id}}',
} as const;

/**
 * Paths below API_PATH. A leading "/" is optional, as apiUrl strips it: GasMeter and GasMeterBills
 * both land under /api/v1/customers. apiUrl leaves markers untouched, so they must be filled in
 * beforehand. baseQueryWithAuth compares requests with Login, whose 401 must not start a token
 * refresh, and renewAccessToken sends to RefreshToken.
 */
export const PATHS = {
  Login: '/login',
  Logout: '/logout',
  Register: '/register',
  RegisterValidateSmsOTP: '/register/sms/otp/validation',
  RegisterResendOTP: '/register/resend/otp',
  RegisterResendEmailOTP: '/register/resend/email/otp',
  UserCreate: '/register/user/create',
  ChangeEmailReset: '/email/reset',
  ChangeEmailResetUpdate: '/email/reset/update',
  ChangeEmailResetResendOTP: '/email/reset/resend/otp',
  ChangePassword: '/change/password',
  RefreshToken: '/refresh-token',
  Customers: '/customers',
  Meters: '/customers/{{customer_id}}/meters',
  ElectricityMeter: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}',
  ElectricityMeterBills: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/bills',
  ElectricityMeterPeerConsumption: '/customers/{{customer_id}}/meters/electricity/peer-consumption',
  ElectricityMeterMvHourslyData: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/mv-hourly-data',
  GasMeter: 'customers/{{customer_id}}/meters/gas/{{meter_id}}',
  GasMeterBills: '/customers/{{customer_id}}/meters/gas/{{meter_id}}/bills',
  ResetPasswordValidation: '/password/reset/validation',
  ResetPasswordOTP: '/password/reset/otp',
  ResetPasswordUpdate: 'password/reset/update',
  ContactForm: '/contact',
  ElectricityMeterInvoice: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/invoice/{{invoice_id}}/download',
  GasMeterInvoice: '/customers/{{customer_id}}/meters/gas/{{meter_id}}/invoice/{{invoice_id}}/download',
  GetMetersData: '/customers/{{customer_id}}/meters/data',
  MeasurmentsLv: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/measurements-lv',
  CreateMeasurment: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/create-measurement',
  CheckSettlementEligibility: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/settlements/eligibility',
  CreateSettlementActivity: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/create-settlement-activity',
  ActivateGasEbill: '/customers/{{customer_id}}/meters/gas/{{meter_id}}/activate-ebill',
  DeactivateGasEbill: '/customers/{{customer_id}}/meters/gas/{{meter_id}}/deactivate-ebill',
  ActivateElectricityEbill: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/activate-ebill',
  DeactivateElectricityEbill: '/customers/{{customer_id}}/meters/electricity/{{meter_id}}/deactivate-ebill',
  Payments: '/customers/{{customer_id}}/meters/{{meter_id}}/payments',
  OnBoardingPromos: '/onboarding/promos',
  OnBoardingContactInfoMerge: '/onboarding/contact-info/merge',
  OnBoardingContactInfo: '/onboarding/contact-info',
  OnBoardingAttachmentCreate: '/onboarding/attachment/create',
  OnBoardingAttachmentList: '/onboarding/attachment/list',
  GetConsent: '/customers/{{customer_id}}/consent',
  UpdateConsent: '/customers/{{customer_id}}/consent',
} as const;

/**
 * Derived from the object, so adding or renaming a path changes the allowed keys with it.
 */
export type PathKey = keyof typeof PATHS;

/** Address of a page of the account portal; "{locale}" becomes the language code. */
export function portalPageUrl(path: string, locale: string): string {
  // A text pattern replaces the first match only, so a path can hold one marker:
  // "/m/{locale}/faqs" with "el" ends in "/m/el/faqs". A path without the marker passes unchanged.
  return AppConfig.BASE_URL + path.replace('{locale}', locale);
}
