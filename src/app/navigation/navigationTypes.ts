import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Bill, MergeContactInfoRequest, OnBoardingPromo } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';

/**
 * Parameters of every route of the root stack, by route name. Screens that take
 * parameters add their record here as they arrive; the rest take none.
 */
export type RootStackParamList = {
  [RouteNames.Login]: undefined;
  [RouteNames.ResetPassword]: ResetPasswordParams | undefined;
  [RouteNames.Register]: undefined;
  [RouteNames.TabBar]: NavigatorScreenParams<TabParamList> | undefined;
  [RouteNames.SelectMeter]: undefined;
  // The pay buttons open it without parameters; nothing reads the record.
  [RouteNames.PaymentSelect]: PaymentSelectParams | undefined;
  // Absent when a deep link opens it.
  [RouteNames.PaymentInfo]: WebviewParams | undefined;
  // The form works from a link as well; the card page and the result screens take what they need from the store.
  [RouteNames.PaymentData]: undefined;
  [RouteNames.Payment]: PaymentParams | undefined;
  [RouteNames.PaymentSuccess]: undefined;
  [RouteNames.PaymentFailure]: undefined;
  [RouteNames.Profile]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [RouteNames.MyProfileEBill]: undefined;
  [RouteNames.BringAFriend]: undefined;
  [RouteNames.BringAFriendInvitationSend]: undefined;
  [RouteNames.BringAFriendRedeem]: undefined;
  [RouteNames.MeterReadings]: undefined;
  // Absent when a deep link opens them.
  [RouteNames.MeterReadingSuccess]: MeterReadingSuccessParams | undefined;
  [RouteNames.MeterReadingFailure]: MeterReadingFailureParams | undefined;
  [RouteNames.PdfViewer]: PdfViewerParams | undefined;
  [RouteNames.InstallmentsSuccess]: undefined;
  [RouteNames.InstallmentsFailure]: undefined;
  // The onboarding flow, signed out; a link opens any of them without parameters.
  [RouteNames.OnBoardingExistingAppsScreen]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingTerms]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingSelection]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingOptions]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingInformation]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingCollectInfo]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingSuccess]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingMyDocuments]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingUploadAfm]: OnBoardingParams | undefined;
  [RouteNames.OnboardingUploadMeterReading]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingUploadSelection]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingUploadFile]: OnBoardingParams | undefined;
  [RouteNames.OnBoardingCamera]: OnBoardingParams | undefined;
};

/** The tabs of the tab bar; each is a stack of one screen, and none takes parameters. */
export type TabParamList = {
  [RouteNames.HomeTab]: undefined;
  [RouteNames.EnergyTab]: undefined;
  [RouteNames.MyBillsTab]: undefined;
};

/** The profile stack: only the FAQ page takes a record, absent when a deep link opens it. */
export type ProfileStackParamList = {
  [RouteNames.MyProfile]: undefined;
  [RouteNames.ChangePassword]: undefined;
  [RouteNames.ChangeEmail]: undefined;
  [RouteNames.ChangeLanguage]: undefined;
  [RouteNames.HelpSupport]: undefined;
  [RouteNames.ContactForm]: undefined;
  [RouteNames.Consent]: undefined;
  [RouteNames.ContactFormSubmited]: undefined;
  [RouteNames.Faqs]: WebviewParams | undefined;
  [RouteNames.ChangePasswordSuccess]: undefined;
  [RouteNames.ChangeEmailSuccess]: undefined;
};

export type HomeStackParamList = { [RouteNames.Dashboard]: undefined };
export type MyEnergyStackParamList = { [RouteNames.MyEnergy]: undefined };
export type MyBillStackParamList = { [RouteNames.MyBills]: undefined };

/** Given by the login screen when the server asks this account for a new password. */
export type ResetPasswordParams = {
  /** Shows the re-secure notice and keeps the e-mail field filled. */
  isExistingUser: boolean;
  /** The address of the login that led here. */
  email: string;
};

/** The registers of a sent reading, as typed. */
export type MeterReadingSuccessParams = {
  reading: string;
  /** Empty for a meter without a night register. */
  night_reading: string;
};

/** Why a reading was not taken. */
export type MeterReadingFailureParams = {
  error: string;
};

/** Kept for callers that hand on the bill they were pressed for; the payment screens ignore it. */
export type PaymentSelectParams = {
  latestBill?: Bill;
};

/** A page of the account portal shown inside the app. */
export type WebviewParams = {
  /** The page's absolute address. */
  url: string;
};

/** A downloaded invoice, handed whole to the viewer; nothing of it is kept on the device. */
export type PdfViewerParams = {
  /** The invoice as a base64 data address. */
  base64String: string;
  /** The file name without extension, month and two-digit year: 3-24. */
  name: string;
  /** The bill's issue date as day/month/year. */
  title: string;
};

/** What the payment data form hands to the card payment page; nothing of it is stored. */
export type PaymentParams = {
  /** As typed, its first "," turned into ".": "12.5", "007". */
  amount: string;
  email: string;
  /** Ten digits. */
  phone: string;
};

/** A date of the flow: a Date while it travels in the parameters, ISO text once stored. */
export type OnBoardingDate = Date | string;

export type AfmInfo = { afm: string; date: OnBoardingDate };
export type MeterInfo = { meterReadingDay: string; meterReadingNight?: string; date: OnBoardingDate };
export type DocumentInfo = { date: OnBoardingDate };

/** The document a file or photo screen is giving. */
export type DocumentSelection = 'ID' | 'LAST_BILL' | 'LAST_BILL_RECEIPT';

/** The five notes of supplied documents, by member name. */
export type LeadInfos = {
  afmInfo?: AfmInfo;
  meterInfo?: MeterInfo;
  idInfo?: DocumentInfo;
  lastBillInfo?: DocumentInfo;
  lastBillReceiptInfo?: DocumentInfo;
};
export type LeadInfoName = keyof LeadInfos;

/** A lead as the device keeps it: the request as sent, the server's number and the supplied documents. */
export type OnBoardingLead = MergeContactInfoRequest & { leadId: number; date: string } & LeadInfos;

/**
 * The application record that grows along the onboarding screens. Each screen hands on what its
 * own step lists; nothing of the flow lives in the central store.
 */
export type OnBoardingParams = Omit<Partial<MergeContactInfoRequest>, 'companyType'> &
  LeadInfos & {
    promos?: OnBoardingPromo[];
    customerType?: string;
    /** "NEW_CUSTOMER", or "EXISTING_CUSTOMER " with its trailing blank for a reconnection. */
    userOption?: string;
    /** Null for a home change of provider; from the contact step on, the value sent. */
    companyType?: string | null;
    hasNight?: boolean;
    hasGas?: boolean;
    lastSupplier?: string;
    promo?: string;
    name?: string;
    phone?: string;
    comments?: string;
    leadId?: number;
    date?: OnBoardingDate;
    isExisting?: boolean;
    documentSelection?: DocumentSelection;
    leads?: OnBoardingLead[];
    // Whatever else the lead answer's data held travels along untouched.
    [member: string]: unknown;
  };

/** Every route of every navigator, with its parameters. */
export type AppParamList = RootStackParamList &
  TabParamList &
  ProfileStackParamList &
  HomeStackParamList &
  MyEnergyStackParamList &
  MyBillStackParamList;

export type AppRouteName = keyof AppParamList;

/** The parameters a navigation to the route takes; optional where its record allows none. */
export type ParamsOf<Name extends AppRouteName> = undefined extends AppParamList[Name]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

export type RootScreenProps<Name extends keyof RootStackParamList & string> = NativeStackScreenProps<
  RootStackParamList,
  Name
>;

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** For screens that name routes of other navigators too; the navigation finds the one that has them. */
export type AppNavigation = NativeStackNavigationProp<AppParamList>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
