/*
 * Pins the route table: which keys it has, in which order, and the name each one maps to. KEYS is
 * written out by hand, and expectedName derives a name for each key from the two exception tables,
 * so the whole table can be compared at once. A few names are also spelled out as literals, and a
 * last test rules out duplicates.
 */
import { RouteNames } from './routeNames';

// The route keys in the order of the route table.
const KEYS = [
  'TabBar',
  'LoginTab',
  'HomeTab',
  'EBillTab',
  'MyBillsTab',
  'EnergyTab',
  'LoyalTab',
  'HubTab',
  'Home',
  'Login',
  'Register',
  'ResetPassword',
  'EBill',
  'Payment',
  'PaymentSelect',
  'PaymentData',
  'PaymentSuccess',
  'PaymentFailure',
  'PdfViewer',
  'PaymentInfo',
  'OnBoarding',
  'OnBoardingExistingAppsScreen',
  'OnBoardingTerms',
  'OnBoardingSelection',
  'OnBoardingOptions',
  'OnBoardingInformation',
  'OnBoardingCollectInfo',
  'OnBoardingSuccess',
  'OnBoardingMyDocuments',
  'OnBoardingUploadAfm',
  'OnboardingUploadMeterReading',
  'OnBoardingUploadSelection',
  'OnBoardingUploadFile',
  'OnBoardingCamera',
  'Dashboard',
  'MyEnergy',
  'MyBills',
  'Profile',
  'BringAFriend',
  'BringAFriendInvitationSend',
  'BringAFriendRedeem',
  'MeterReadings',
  'MonitorUsage',
  'MeterReadingSuccess',
  'MeterReadingFailure',
  'InstallmentsSuccess',
  'InstallmentsFailure',
  'InstallmentsDetails',
  'MyProfile',
  'ChangePassword',
  'ChangePasswordSuccess',
  'ChangeEmail',
  'ChangeEmailSuccess',
  'MyProfileEBill',
  'ChangeLanguage',
  'HelpSupport',
  'ContactForm',
  'ContactFormSubmited',
  'Faqs',
  'Consent',
  'SelectMeter',
];

/**
 * LoginTab takes the name 'Login', so the key Login has to move to 'LoginRoot', or two routes
 * would share one name.
 */
const RENAMED: Record<string, string> = {
  TabBar: 'TabBarContainer',
  LoginTab: 'Login',
  Home: 'HomeRoot',
  Login: 'LoginRoot',
};

/**
 * A section's own key, such as MyEnergy, is not in its list and keeps the bare name; Payment is,
 * and becomes 'Payment/Payment'.
 */
const PREFIXED: [string, string[]][] = [
  ['Payment/', ['Payment', 'PaymentSelect', 'PaymentData', 'PaymentSuccess', 'PaymentFailure', 'PaymentInfo']],
  ['Dashboard/', ['BringAFriend', 'BringAFriendInvitationSend', 'BringAFriendRedeem']],
  ['MyEnergy/', ['MeterReadings', 'MonitorUsage', 'MeterReadingSuccess', 'MeterReadingFailure']],
  ['MyBills/', ['InstallmentsSuccess', 'InstallmentsFailure', 'InstallmentsDetails']],
  [
    'Profile/',
    [
      'MyProfile',
      'ChangePassword',
      'ChangePasswordSuccess',
      'ChangeEmail',
      'ChangeEmailSuccess',
      'MyProfileEBill',
      'ChangeLanguage',
      'HelpSupport',
      'ContactForm',
      'ContactFormSubmited',
      'Faqs',
      'Consent',
    ],
  ],
];

function expectedName(key: string): string {
  const prefixed = PREFIXED.find(([, keys]) => keys.includes(key));
  // A renaming wins over a prefix, and a key in neither table is its own name: 'Faqs' gives
  // 'Profile/Faqs', 'PdfViewer' stays as it is.
  return RENAMED[key] ?? (prefixed ? prefixed[0] + key : key);
}

describe('RouteNames', () => {
  it('has the 61 keys of the route table, in its order', () => {
    expect(KEYS).toHaveLength(61);
    expect(Object.keys(RouteNames)).toEqual(KEYS);
  });

  it('names every route by its key, except the renamed and prefixed ones', () => {
    // Object equality ignores key order, which is why the test above compares the key lists as
    // arrays.
    expect(RouteNames).toEqual(Object.fromEntries(KEYS.map((key) => [key, expectedName(key)])));
  });

  // Literal names check expectedName too, which could otherwise repeat a mistake of the table.
  it.each<[keyof typeof RouteNames, string]>([
    ['OnboardingUploadMeterReading', 'OnboardingUploadMeterReading'],
    ['ContactFormSubmited', 'Profile/ContactFormSubmited'],
    ['PdfViewer', 'PdfViewer'],
    ['SelectMeter', 'SelectMeter'],
    ['MeterReadings', 'MyEnergy/MeterReadings'],
    ['MyEnergy', 'MyEnergy'],
    ['LoginTab', 'Login'],
    ['Login', 'LoginRoot'],
  ])('%s is %p', (key, name) => {
    expect(RouteNames[key]).toBe(name);
  });

  it('gives every route a different name, so a deep link names one screen at most', () => {
    const names = Object.values(RouteNames);
    expect(new Set(names).size).toBe(names.length);
  });
});
