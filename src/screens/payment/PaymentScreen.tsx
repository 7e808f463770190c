import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppConfig } from '@/api/config';
import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import type { RouteNames } from '@/constants/routeNames';
import { SafeAreaView } from '@/platform/safeArea';
import { WebPage } from '@/platform/webPage';

import { logPageAddress } from './paymentAddress';
import { paymentStartForm, paymentStartPage } from './paymentStartPage';
import { usePaymentScreen } from './usePaymentScreen';

const styles = StyleSheet.create({ frame: { flex: 1 }, page: { flex: 1 } });

/**
 * Posts the start form to the portal's payment page and shows the portal's pages; the outcome is
 * read from the addresses that start to load. The app never sees card data.
 */
export function PaymentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.Payment>>();
  const { onLoadStart, selectedMeter, user } = usePaymentScreen();
  // Built once, from what holds when the page opens; the web view loads it once.
  const [page] = useState(() => {
    if (!params || !selectedMeter) return undefined;
    const action = AppConfig.BASE_URL + AppConfig.PAYMENT_INIT_PATH;
    logPageAddress('Payment start form target', action);
    return paymentStartPage(action, paymentStartForm(selectedMeter, user.token ?? '', params));
  });

  // Opened by a link there is nothing to pay, or no meter to pay for.
  useEffect(() => {
    if (!page && navigation.canGoBack()) navigation.goBack();
  }, [page, navigation]);

  return (
    <SafeAreaView testID="payment-screen" style={styles.frame}>
      {page ? (
        <WebPage testID="payment-web-page" source={{ html: page }} onLoadStart={onLoadStart} style={styles.page} />
      ) : null}
    </SafeAreaView>
  );
}
