/*
 * Defines the portal calls as one RTK Query API and hands out the React hooks generated from it.
 * An endpoint turns its arguments into a request description, or into null when fillPath finds an
 * unusable id; the base query fails a null on the spot and passes the rest to baseQueryWithAuth. A
 * successful answer then goes through a transform that mostly unwraps the envelope: its data, its
 * status flag, or one named list sorted by date. Where a plain HTTP success does not prove that
 * the call worked, the endpoint brings its own validateStatus. Failures reach the caller as a list
 * of ApiError entries.
 */
import type { BaseQueryFn, FetchArgs, FetchBaseQueryMeta } from '@reduxjs/toolkit/query';
import { createApi } from '@reduxjs/toolkit/query/react';

import { baseQueryWithAuth } from './baseQuery';
import { PARAMETERS, PATHS } from './config';
import { holdsCustomers, readCustomers } from './customersAnswer';
import type {
  ApiEnvelope,
  ApiError,
  Bill,
  ConsentCollection,
  ConsentUpdate,
  ContactFormRequest,
  CustomersResponse,
  HashResult,
  InstallmentsSchema,
  InvoiceArg,
  IvrMetersdata,
  LoginRequest,
  LoginResult,
  Measurement,
  MeasurementRequest,
  MeasurementResult,
  MergeContactInfoRequest,
  MeterArg,
  OnBoardingPromo,
  CreateAttachmentRequest,
  PaymentRecord,
  PeerConsumption,
  RegisterRequest,
  SettlementRequest,
  TokenPair,
} from './types';

/**
 * All ids are optional because the templates need different ones; which of them are required is
 * decided by the placeholders in the path, not by this type.
 */
type PathIds = { customerId?: string | number; meterId?: string | number; invoiceId?: string | number };

// "", "." and ".." would leave the segment empty or make the browser resolve it away.
const isUnsafeId = (value: string | number | undefined) => value === undefined || /^\.*$/.test(String(value));

/**
 * Fills each placeholder once, URL-encoding the id so it can never change the path; null when an id
 * the path needs is missing, empty or only dots, so that no request is sent.
 */
export function fillPath(path: string, ids: PathIds): string | null {
  let filled = path;
  for (const key of ['customerId', 'meterId', 'invoiceId'] as const) {
    // An id the template does not mention is skipped before it is checked, so a path with only a
    // customer placeholder is filled although meterId is undefined.
    if (!filled.includes(PARAMETERS[key])) {
      continue;
    }
    const value = ids[key];
    // The check looks at the id as text, so the number 0 is kept as "0", while "" and ".." end the
    // whole fill with null.
    if (isUnsafeId(value)) {
      return null;
    }
    // Encoding turns "a/b" into "a%2Fb", which stays one path segment. It also turns "$" into
    // "%24", so an id cannot trigger the special "$&" patterns of replace.
    filled = filled.replace(PARAMETERS[key], encodeURIComponent(String(value)));
  }
  return filled;
}

type Dated = Record<string, unknown>;

/**
 * Compares the field as text, which gives date order only for values written from year to day:
 * "2024-02-10" sorts before "2024-10-01". Anything but an array gives undefined, and the caller
 * decides whether that becomes an empty list.
 */
function sortByText<T extends Dated>(list: T[] | undefined, field: keyof T, order: 'asc' | 'desc'): T[] | undefined {
  if (!Array.isArray(list)) {
    return undefined;
  }
  const sign = order === 'asc' ? 1 : -1;
  // A missing or null field counts as empty text, so such rows come first in ascending and last in
  // descending order.
  const text = (item: T) => String(item[field] ?? '');
  // Sorts a copy, so the array inside the answer keeps its order. With 'desc' the sign is -1: a
  // smaller text a yields 1 and moves behind b. Equal texts yield 0 and keep the order they came
  // in.
  return [...list].sort((a, b) => (text(a) < text(b) ? -sign : text(a) > text(b) ? sign : 0));
}

/**
 * Null stands for a request that could not be built. The helpers below hand it on unchanged until
 * sendUnlessUnbuilt turns it into a failure.
 */
type Request = FetchArgs | null;

/**
 * Only an undefined body leaves the key out; a null body would still be put into the request.
 */
const post = (url: string | null, body?: unknown): Request =>
  url === null ? null : body === undefined ? { url, method: 'POST' } : { url, method: 'POST', body };
const get = (url: string | null): Request => (url === null ? null : { url, method: 'GET' });

/**
 * An empty answer body arrives as null, so these readers use ?. and give undefined instead of
 * throwing inside the transform.
 */
const dataOf = <T>(envelope: ApiEnvelope<T>) => envelope?.data;
const statusOf = (envelope: ApiEnvelope) => envelope?.status;
const wholeBody = (envelope: ApiEnvelope) => envelope;

// A login answer must sign in or ask for a new password; any other "success" is a failure.
const loginAnswered = (response: Response, envelope: ApiEnvelope<LoginResult> | null) => {
  // The flag must be the number 1 and the token must not be empty: a 200 with data {} is a
  // failure, while a 200 with { forgot_password: 1 } and no token is a success that the caller has
  // to tell apart.
  const result = envelope?.data;
  return response.ok && (!!result?.token || result?.forgot_password === 1);
};

const customersAnswered = (response: Response, envelope: unknown) => response.ok && holdsCustomers(envelope);

// Invoices come back as the file itself, and a failed download never has a text to show.
const asFile = (response: Response) => response.blob();
/**
 * Builds a new list on each call. Because it takes no arguments it can also serve as
 * transformErrorResponse, where it discards the error it is handed, including any text in it.
 */
const emptyFailure = (): ApiError[] => [{ id: 1, msg: '' }];
/**
 * The null must pass through untouched: spreading it would give an object without a url, which
 * sendUnlessUnbuilt would no longer recognise as unbuilt. The handler reads the body as a Blob, so
 * the invoice endpoints need no transformResponse.
 */
const asFileRequest = (request: Request): Request => request && { ...request, responseHandler: asFile };

// A request that could not be built fails at once, the way a failure without a text does.
const sendUnlessUnbuilt: BaseQueryFn<Request, unknown, ApiError[], object, FetchBaseQueryMeta> = (
  request,
  api,
  extraOptions,
) => (request === null ? { error: emptyFailure() } : baseQueryWithAuth(request, api, extraOptions));

/**
 * The store has to mount this API's reducer under the reducerPath key and add its middleware. No
 * endpoint here declares cache tags, so a mutation does not by itself reload cached queries; to
 * show its effect, the caller must fetch again.
 */
export const api = createApi({
  reducerPath: 'api',
  baseQuery: sendUnlessUnbuilt,
  endpoints: (build) => ({
    loginUser: build.mutation<LoginResult, LoginRequest>({
      // validateStatus replaces the usual 2xx test, so loginAnswered has to check response.ok
      // itself. The endpoint only returns the result; storing the tokens is left to the caller.
      query: (credentials) => ({ url: PATHS.Login, method: 'POST', body: credentials, validateStatus: loginAnswered }),
      transformResponse: dataOf<LoginResult>,
    }),
    logoutUser: build.mutation<ApiEnvelope, void>({
      query: () => post(PATHS.Logout),
      transformResponse: wholeBody,
    }),
    getCustomers: build.query<CustomersResponse, void>({
      // Without a customers list the signed-in app has nothing to work on: such an answer fails
      // like any other, so that the failure banner shows and the load is asked again.
      query: () => ({ url: PATHS.Customers, method: 'GET', validateStatus: customersAnswered }),
      // Runs only for an answer that customersAnswered let through, so readCustomers gets data
      // that holdsCustomers has already accepted.
      transformResponse: (envelope: ApiEnvelope) => readCustomers(envelope.data),
    }),
    getMeters: build.query<unknown, string>({
      // An empty customer id makes fillPath return null, so the query fails without any traffic.
      query: (customerId) => get(fillPath(PATHS.Meters, { customerId })),
      transformResponse: dataOf,
    }),
    getElectricityMeter: build.query<unknown, MeterArg>({
      query: (ids) => get(fillPath(PATHS.ElectricityMeter, ids)),
      transformResponse: dataOf,
    }),
    getElectricityMeterBills: build.query<Bill[], MeterArg>({
      query: (ids) => get(fillPath(PATHS.ElectricityMeterBills, ids)),
      // Oldest bill first. An answer without a bills list becomes an empty list, so a caller
      // cannot tell "no list" from "no bills".
      transformResponse: (envelope: ApiEnvelope<{ bills?: Bill[] }>) =>
        sortByText(envelope?.data?.bills, 'bill_date', 'asc') ?? [],
    }),
    getElectricityMeterPeerConsumption: build.query<PeerConsumption[] | undefined, string>({
      query: (customerId) => get(fillPath(PATHS.ElectricityMeterPeerConsumption, { customerId })),
      // Here a missing list stays undefined, and the result type makes the caller handle it.
      transformResponse: (envelope: ApiEnvelope<{ peer_consumption?: PeerConsumption[] }>) =>
        envelope?.data?.peer_consumption,
    }),
    getElectricityMeterMvHourlyData: build.query<unknown, MeterArg>({
      query: (ids) => get(fillPath(PATHS.ElectricityMeterMvHourslyData, ids)),
      transformResponse: dataOf,
    }),
    getGasMeter: build.query<unknown, MeterArg>({
      query: (ids) => get(fillPath(PATHS.GasMeter, ids)),
      transformResponse: dataOf,
    }),
    getGasMeterBills: build.query<Bill[], MeterArg>({
      query: (ids) => get(fillPath(PATHS.GasMeterBills, ids)),
      // The gas answer names its list gas_bills, not bills; apart from that the result has the
      // same shape and order as for electricity.
      transformResponse: (envelope: ApiEnvelope<{ gas_bills?: Bill[] }>) =>
        sortByText(envelope?.data?.gas_bills, 'bill_date', 'asc') ?? [],
    }),
    generateOtp: build.mutation<HashResult, { email: string }>({
      query: (body) => post(PATHS.ResetPasswordValidation, body),
      transformResponse: dataOf<HashResult>,
    }),
    validateOtp: build.mutation<boolean, { hash: string; code: string }>({
      // The result is the envelope's status flag, so a caller has to look at the value and not
      // only at whether the call succeeded.
      query: (body) => post(PATHS.ResetPasswordOTP, body),
      transformResponse: statusOf,
    }),
    passwordUpdate: build.mutation<
      boolean,
      { hash: string; password: string; password_confirmation: string; code: string }
    >({
      query: (body) => post(PATHS.ResetPasswordUpdate, body),
      transformResponse: statusOf,
    }),
    register: build.mutation<HashResult, RegisterRequest>({
      query: (body) => post(PATHS.Register, body),
      transformResponse: dataOf<HashResult>,
    }),
    registerValidateSMSOtp: build.mutation<HashResult, { hash: string; code: string }>({
      query: (body) => post(PATHS.RegisterValidateSmsOTP, body),
      transformResponse: dataOf<HashResult>,
    }),
    registerResendOTP: build.mutation<unknown, Partial<RegisterRequest> & { code?: string; hash?: string }>({
      query: (body) => post(PATHS.RegisterResendOTP, body),
      transformResponse: dataOf,
    }),
    registerResendEmailOTP: build.mutation<unknown, { hash: string }>({
      query: (body) => post(PATHS.RegisterResendEmailOTP, body),
      transformResponse: dataOf,
    }),
    userCreate: build.mutation<TokenPair, { hash: string; code: string }>({
      // Exchanges the hash and code for a token pair but does not sign in: putting the tokens into
      // the store is the caller's step.
      query: (body) => post(PATHS.UserCreate, body),
      transformResponse: dataOf<TokenPair>,
    }),
    generateChangeEmailOtp: build.mutation<HashResult, { email: string }>({
      query: (body) => post(PATHS.ChangeEmailReset, body),
      transformResponse: dataOf<HashResult>,
    }),
    validateChangeEmailOtp: build.mutation<boolean, { hash: string; code: string }>({
      query: (body) => post(PATHS.ChangeEmailResetUpdate, body),
      transformResponse: statusOf,
    }),
    changeEmailResendOtp: build.mutation<ApiEnvelope, { hash: string }>({
      query: (body) => post(PATHS.ChangeEmailResetResendOTP, body),
      transformResponse: wholeBody,
    }),
    changePassword: build.mutation<
      ApiEnvelope,
      { old_password: string; password: string; password_confirmation: string }
    >({
      query: (body) => post(PATHS.ChangePassword, body),
      transformResponse: wholeBody,
    }),
    contactForm: build.mutation<ApiEnvelope, ContactFormRequest>({
      query: (body) => post(PATHS.ContactForm, body),
      transformResponse: wholeBody,
    }),
    activateGasEbill: build.mutation<ApiEnvelope, MeterArg>({
      query: (ids) => post(fillPath(PATHS.ActivateGasEbill, ids)),
      transformResponse: wholeBody,
    }),
    deactivateGasEbill: build.mutation<ApiEnvelope, MeterArg>({
      query: (ids) => post(fillPath(PATHS.DeactivateGasEbill, ids)),
      transformResponse: wholeBody,
    }),
    activateElectricityEbill: build.mutation<boolean, MeterArg>({
      query: (ids) => post(fillPath(PATHS.ActivateElectricityEbill, ids)),
      // A missing status or an empty body counts as not activated. The other three e-bill switches
      // return the whole envelope, so their callers read status themselves.
      transformResponse: (envelope: ApiEnvelope) => envelope?.status ?? false,
    }),
    deactivateElectricityEbill: build.mutation<ApiEnvelope, MeterArg>({
      query: (ids) => post(fillPath(PATHS.DeactivateElectricityEbill, ids)),
      transformResponse: wholeBody,
    }),
    getElectricityMeterInvoice: build.query<Blob, InvoiceArg>({
      query: (ids) => asFileRequest(get(fillPath(PATHS.ElectricityMeterInvoice, ids))),
      transformErrorResponse: emptyFailure,
    }),
    getGasMeterInvoice: build.query<Blob, InvoiceArg>({
      query: (ids) => asFileRequest(get(fillPath(PATHS.GasMeterInvoice, ids))),
      transformErrorResponse: emptyFailure,
    }),
    getMetersData: build.query<IvrMetersdata | undefined, string>({
      query: (customerId) => get(fillPath(PATHS.GetMetersData, { customerId })),
      transformResponse: (envelope: ApiEnvelope<{ IvrMetersdata?: IvrMetersdata }>) => envelope?.data?.IvrMetersdata,
    }),
    getMeasurementsLv: build.query<Measurement[] | undefined, MeterArg>({
      query: (ids) => get(fillPath(PATHS.MeasurmentsLv, ids)),
      // Newest reading first. Unlike the bills, a missing list stays undefined here.
      transformResponse: (envelope: ApiEnvelope<{ measurements_lv?: Measurement[] }>) =>
        sortByText(envelope?.data?.measurements_lv, 'date_measurement', 'desc'),
    }),
    createMeasurment: build.mutation<MeasurementResult, MeterArg & MeasurementRequest>({
      // The argument mixes ids and reading; the ids go into the path and are kept out of the body.
      query: ({ customerId, meterId, ...reading }) => {
        // Copied field by field, so further properties on the caller's object are not sent along.
        // A new reading field must be added here as well as to the type.
        const body: MeasurementRequest = {
          measurement_date: reading.measurement_date,
          day_indication: reading.day_indication,
          night_indication: reading.night_indication,
          reactive_indication: reading.reactive_indication,
          operator: reading.operator,
          charge: reading.charge,
        };
        return post(fillPath(PATHS.CreateMeasurment, { customerId, meterId }), body);
      },
      // The caller gets the answer as it came: MeasurementResult describes the whole body, not its
      // data part.
      transformResponse: (envelope: MeasurementResult) => envelope,
    }),
    getCheckSettlementEligibility: build.query<{ InstallmentsSchema?: InstallmentsSchema }, MeterArg>({
      query: (ids) => get(fillPath(PATHS.CheckSettlementEligibility, ids)),
      transformResponse: dataOf<{ InstallmentsSchema?: InstallmentsSchema }>,
    }),
    createSettlementActivity: build.mutation<unknown, MeterArg & SettlementRequest>({
      query: ({ customerId, meterId, SettledAmount, InstallmentsList }) => {
        const body: SettlementRequest = { SettledAmount, InstallmentsList };
        const request = post(fillPath(PATHS.CreateSettlementActivity, { customerId, meterId }), body);
        // The portal also refuses a plan with a 200 whose status flag is false.
        const accepted = (response: Response, envelope: ApiEnvelope | null) =>
          response.ok && envelope?.status !== false;
        // Only an explicit false refuses the plan: a 200 with { status: false } becomes an error,
        // while a 200 without the flag is accepted. As in asFileRequest, a null request has to
        // stay null.
        return request && { ...request, validateStatus: accepted };
      },
      transformResponse: dataOf,
    }),
    getPayments: build.query<PaymentRecord[], MeterArg>({
      query: (ids) => get(fillPath(PATHS.Payments, ids)),
      // Newest payment first by created_at; no list gives an empty one.
      transformResponse: (envelope: ApiEnvelope<{ payments?: PaymentRecord[] }>) =>
        sortByText(envelope?.data?.payments, 'created_at', 'desc') ?? [],
    }),
    getOnBoardingPromos: build.query<OnBoardingPromo[], void>({
      query: () => get(PATHS.OnBoardingPromos),
      transformResponse: dataOf<OnBoardingPromo[]>,
    }),
    mergeContactInfo: build.mutation<{ leadId?: string | number }, MergeContactInfoRequest>({
      query: (body) => post(PATHS.OnBoardingContactInfoMerge, body),
      transformResponse: dataOf<{ leadId?: string | number }>,
    }),
    getContactInfo: build.mutation<unknown, Record<string, unknown>>({
      // A lookup declared as a mutation: it sends its criteria in a POST body, runs when triggered
      // and does not share a cached result between callers the way a query does.
      query: (body) => post(PATHS.OnBoardingContactInfo, body),
      transformResponse: dataOf,
    }),
    createAttachment: build.mutation<boolean, CreateAttachmentRequest>({
      query: (body) => post(PATHS.OnBoardingAttachmentCreate, body),
      // Success is the text '0' in data.code, compared strictly: a number 0, another code or null
      // data all give false. That false arrives as data and not as an error, so the caller must
      // check it.
      transformResponse: (envelope: ApiEnvelope<{ code?: unknown } | null>) => envelope?.data?.code === '0',
    }),
    getAttachmentList: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => post(PATHS.OnBoardingAttachmentList, body),
      transformResponse: dataOf,
    }),
    getConsent: build.query<{ ConsentCollection?: ConsentCollection }, string>({
      query: (customerId) => get(fillPath(PATHS.GetConsent, { customerId })),
      transformResponse: dataOf<{ ConsentCollection?: ConsentCollection }>,
    }),
    updateConsent: build.mutation<unknown, { customerId: string } & ConsentUpdate>({
      query: ({ customerId, consentKey, consentValue }) => {
        // Picks out the two consent fields, so customerId appears in the path only.
        const body: ConsentUpdate = { consentKey, consentValue };
        return post(fillPath(PATHS.UpdateConsent, { customerId }), body);
      },
      transformResponse: dataOf,
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so loginUser gives useLoginUserMutation,
 * and renaming an endpoint renames its hooks. Queries also have a lazy form, which sends nothing
 * until its trigger is called.
 */
export const {
  useLoginUserMutation,
  useLogoutUserMutation,
  useGetCustomersQuery,
  useLazyGetCustomersQuery,
  useGetMetersQuery,
  useLazyGetMetersQuery,
  useGetElectricityMeterQuery,
  useLazyGetElectricityMeterQuery,
  useGetElectricityMeterBillsQuery,
  useLazyGetElectricityMeterBillsQuery,
  useGetElectricityMeterPeerConsumptionQuery,
  useLazyGetElectricityMeterPeerConsumptionQuery,
  useGetElectricityMeterMvHourlyDataQuery,
  useLazyGetElectricityMeterMvHourlyDataQuery,
  useGetGasMeterQuery,
  useLazyGetGasMeterQuery,
  useGetGasMeterBillsQuery,
  useLazyGetGasMeterBillsQuery,
  useGenerateOtpMutation,
  useValidateOtpMutation,
  usePasswordUpdateMutation,
  useRegisterMutation,
  useRegisterValidateSMSOtpMutation,
  useRegisterResendOTPMutation,
  useRegisterResendEmailOTPMutation,
  useUserCreateMutation,
  useGenerateChangeEmailOtpMutation,
  useValidateChangeEmailOtpMutation,
  useChangeEmailResendOtpMutation,
  useChangePasswordMutation,
  useContactFormMutation,
  useActivateGasEbillMutation,
  useDeactivateGasEbillMutation,
  useActivateElectricityEbillMutation,
  useDeactivateElectricityEbillMutation,
  useGetElectricityMeterInvoiceQuery,
  useLazyGetElectricityMeterInvoiceQuery,
  useGetGasMeterInvoiceQuery,
  useLazyGetGasMeterInvoiceQuery,
  useGetMetersDataQuery,
  useLazyGetMetersDataQuery,
  useGetMeasurementsLvQuery,
  useLazyGetMeasurementsLvQuery,
  useCreateMeasurmentMutation,
  useGetCheckSettlementEligibilityQuery,
  useLazyGetCheckSettlementEligibilityQuery,
  useCreateSettlementActivityMutation,
  useGetPaymentsQuery,
  useLazyGetPaymentsQuery,
  useGetOnBoardingPromosQuery,
  useLazyGetOnBoardingPromosQuery,
  useMergeContactInfoMutation,
  useGetContactInfoMutation,
  useCreateAttachmentMutation,
  useGetAttachmentListMutation,
  useGetConsentQuery,
  useLazyGetConsentQuery,
  useUpdateConsentMutation,
} = api;
