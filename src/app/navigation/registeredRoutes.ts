import { RouteNames } from '@/constants/routeNames';

import type { AppRouteName } from './navigationTypes';

// Every route some navigator registers. Typed by the param lists, so a route added to a list
// must be added here too, and a name no list holds cannot be.
const REGISTERED: Record<AppRouteName, true> = {
  [RouteNames.Login]: true,
  [RouteNames.ResetPassword]: true,
  [RouteNames.Register]: true,
  [RouteNames.TabBar]: true,
  [RouteNames.SelectMeter]: true,
  [RouteNames.PaymentSelect]: true,
  [RouteNames.PaymentInfo]: true,
  [RouteNames.PaymentData]: true,
  [RouteNames.Payment]: true,
  [RouteNames.PaymentSuccess]: true,
  [RouteNames.PaymentFailure]: true,
  [RouteNames.Profile]: true,
  [RouteNames.MyProfileEBill]: true,
  [RouteNames.BringAFriend]: true,
  [RouteNames.BringAFriendInvitationSend]: true,
  [RouteNames.BringAFriendRedeem]: true,
  [RouteNames.MeterReadings]: true,
  [RouteNames.MeterReadingSuccess]: true,
  [RouteNames.MeterReadingFailure]: true,
  [RouteNames.PdfViewer]: true,
  [RouteNames.InstallmentsSuccess]: true,
  [RouteNames.InstallmentsFailure]: true,
  [RouteNames.OnBoardingExistingAppsScreen]: true,
  [RouteNames.OnBoardingTerms]: true,
  [RouteNames.OnBoardingSelection]: true,
  [RouteNames.OnBoardingOptions]: true,
  [RouteNames.OnBoardingInformation]: true,
  [RouteNames.OnBoardingCollectInfo]: true,
  [RouteNames.OnBoardingSuccess]: true,
  [RouteNames.OnBoardingMyDocuments]: true,
  [RouteNames.OnBoardingUploadAfm]: true,
  [RouteNames.OnboardingUploadMeterReading]: true,
  [RouteNames.OnBoardingUploadSelection]: true,
  [RouteNames.OnBoardingUploadFile]: true,
  [RouteNames.OnBoardingCamera]: true,
  [RouteNames.HomeTab]: true,
  [RouteNames.EnergyTab]: true,
  [RouteNames.MyBillsTab]: true,
  [RouteNames.MyProfile]: true,
  [RouteNames.ChangePassword]: true,
  [RouteNames.ChangeEmail]: true,
  [RouteNames.ChangeLanguage]: true,
  [RouteNames.HelpSupport]: true,
  [RouteNames.ContactForm]: true,
  [RouteNames.Consent]: true,
  [RouteNames.ContactFormSubmited]: true,
  [RouteNames.Faqs]: true,
  [RouteNames.ChangePasswordSuccess]: true,
  [RouteNames.ChangeEmailSuccess]: true,
  [RouteNames.Dashboard]: true,
  [RouteNames.MyEnergy]: true,
  [RouteNames.MyBills]: true,
};

/** Whether a name read at run time, from a link, is a route of the app's navigators. */
export function isAppRouteName(name: string): name is AppRouteName {
  return Object.prototype.hasOwnProperty.call(REGISTERED, name);
}
