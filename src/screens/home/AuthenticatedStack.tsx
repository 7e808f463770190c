import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import type { RootNavigatorProps } from '@/app/navigation/rootNavigatorProps';
import { BackNavigationButton } from '@/components/BackNavigationButton';
import { RouteTableStack, titled, type RouteEntry } from '@/app/navigation/routeTable';
import { stackFailureLayout } from '@/app/navigation/StackFailureLayout';
import { TooltipHeaderButton } from '@/components/TooltipHeaderButton';
import { BringAFriendHeader } from '@/screens/bringAFriend/BringAFriendHeader';
import { BringAFriendInvitationSendScreen } from '@/screens/bringAFriend/BringAFriendInvitationSendScreen';
import { BringAFriendRedeemScreen } from '@/screens/bringAFriend/BringAFriendRedeemScreen';
import { BringAFriendScreen } from '@/screens/bringAFriend/BringAFriendScreen';
import { InstallmentsFailureScreen } from '@/screens/bills/InstallmentsFailureScreen';
import { InstallmentsSuccessScreen } from '@/screens/bills/InstallmentsSuccessScreen';
import { PdfViewerScreen } from '@/screens/bills/PdfViewerScreen';
import { PaymentDataScreen } from '@/screens/payment/PaymentDataScreen';
import { PaymentFailureScreen } from '@/screens/payment/PaymentFailureScreen';
import { PaymentScreen } from '@/screens/payment/PaymentScreen';
import { PaymentSuccessScreen } from '@/screens/payment/PaymentSuccessScreen';
import { MeterReadingFailureScreen } from '@/screens/energy/MeterReadingFailureScreen';
import { MeterReadingsScreen } from '@/screens/energy/MeterReadingsScreen';
import { MeterReadingSuccessScreen } from '@/screens/energy/MeterReadingSuccessScreen';
import { MeterReadingTooltip } from '@/screens/energy/MeterReadingTooltip';
import { PaymentSelectScreen } from '@/screens/payment/PaymentSelectScreen';
import { ProfileStack } from '@/screens/profile/ProfileStack';
import { WebviewScreen } from '@/screens/profile/WebviewScreen';
import { MyProfileEBill } from '@/screens/ebill/MyProfileEBill';

import { CustomersFailureBanner } from './CustomersFailureBanner';
import { SelectMeterScreen } from './SelectMeterScreen';
import { TabNavigator } from './TabNavigator';
import { useCustomersLoad } from './useCustomersLoad';

// Routes above the tab bar, in registration order; the first is where the stack starts.
// Screens of the other areas join this table as they arrive.
const SIGNED_IN_ROUTES: readonly RouteEntry<RootStackParamList>[] = [
  { key: 'TabBar', component: TabNavigator, options: () => ({ gestureEnabled: false }) },
  {
    key: 'SelectMeter',
    component: SelectMeterScreen,
    options: ({ modalTopbarOptionsSand, t }) => titled(modalTopbarOptionsSand, t('screen_title_select_meter')),
  },
  {
    key: 'PaymentSelect',
    component: PaymentSelectScreen,
    options: ({ modalTopbarOptionsSand, t }) => titled(modalTopbarOptionsSand, t('screen_title_payment')),
  },
  {
    key: 'PaymentInfo',
    component: WebviewScreen,
    options: ({ modalTopbarOptionsSand, t }) => titled(modalTopbarOptionsSand, t('screen_title_payment_types')),
  },
  {
    key: 'PdfViewer',
    component: PdfViewerScreen,
    // The screen puts its own title and save button in once it has its invoice.
    options: ({ modalTopbarOptionsWhite }) => ({
      ...modalTopbarOptionsWhite,
      title: '',
      headerLeft: () => <BackNavigationButton barStyle="dark" />,
    }),
  },
  {
    key: 'MeterReadings',
    component: MeterReadingsScreen,
    options: ({ modalTopbarOptionsOrange, t }) => ({
      ...titled(modalTopbarOptionsOrange, t('screen_title_meter_readings')),
      headerRight: () => (
        <TooltipHeaderButton barStyle="dark" openPoint={2}>
          <MeterReadingTooltip />
        </TooltipHeaderButton>
      ),
    }),
  },
  { key: 'MeterReadingSuccess', component: MeterReadingSuccessScreen },
  { key: 'MeterReadingFailure', component: MeterReadingFailureScreen },
  { key: 'InstallmentsSuccess', component: InstallmentsSuccessScreen },
  { key: 'InstallmentsFailure', component: InstallmentsFailureScreen },
  {
    key: 'BringAFriend',
    component: BringAFriendScreen,
    options: ({ modalTopbarOptionsOrange }) => ({ ...modalTopbarOptionsOrange, header: () => <BringAFriendHeader /> }),
  },
  { key: 'BringAFriendInvitationSend', component: BringAFriendInvitationSendScreen },
  {
    key: 'BringAFriendRedeem',
    component: BringAFriendRedeemScreen,
    // A fixed title, the same in both languages.
    options: ({ modalTopbarOptionsSand }) => titled(modalTopbarOptionsSand, 'Redeem'),
  },
  // The card payment: the form, the portal's page, and its two outcomes.
  {
    key: 'PaymentData',
    component: PaymentDataScreen,
    options: ({ modalTopbarOptionsSand, t }) => titled(modalTopbarOptionsSand, t('screen_title_payment')),
  },
  { key: 'Payment', component: PaymentScreen },
  { key: 'PaymentSuccess', component: PaymentSuccessScreen },
  { key: 'PaymentFailure', component: PaymentFailureScreen },
  // The profile stack draws its own headers.
  { key: 'Profile', component: ProfileStack },
  {
    key: 'MyProfileEBill',
    component: MyProfileEBill,
    // A fixed title, the same in both languages.
    options: ({ modalTopbarOptionsSand }) => titled(modalTopbarOptionsSand, 'e-bill'),
  },
];

// A screen above the tab bar that fails to draw gives way to the failure, whose button returns to the tab bar.
const layout = stackFailureLayout('bare');

const styles = StyleSheet.create({ frame: { flex: 1 } });

/** The signed-in app: the tab bar and every screen that opens above it. */
export function AuthenticatedStack({ Stack }: RootNavigatorProps) {
  const customers = useCustomersLoad();

  return (
    <View style={styles.frame}>
      <RouteTableStack Stack={Stack} routes={SIGNED_IN_ROUTES} layout={layout} />
      {/* Gone while a new attempt runs, so that each failure shows afresh. */}
      {customers.isError ? <CustomersFailureBanner error={customers.error} /> : null}
    </View>
  );
}
