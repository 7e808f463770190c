import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/app/navigation/navigationTypes';
import type { RouteNames } from '@/constants/routeNames';
import { SafeAreaView } from '@/platform/safeArea';
import { WebPage } from '@/platform/webPage';

import { usePaymentScreen } from './usePaymentScreen';
import { usePaymentStartPage } from './usePaymentStartPage';

const styles = StyleSheet.create({ frame: { flex: 1 }, page: { flex: 1 } });

/**
 * Posts the start form to the portal's payment page and shows the portal's pages; the outcome is
 * read from the addresses that start to load. The app never sees card data.
 */
export function PaymentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.Payment>>();
  const { onLoadStart, selectedMeter } = usePaymentScreen();
  // Built once, with a live token; the web view loads it once.
  const page = usePaymentStartPage(params, selectedMeter);

  // Opened by a link there is nothing to pay, or no meter to pay for.
  useEffect(() => {
    if (page === null && navigation.canGoBack()) navigation.goBack();
  }, [page, navigation]);

  return (
    <SafeAreaView testID="payment-screen" style={styles.frame}>
      {page ? (
        <WebPage testID="payment-web-page" source={{ html: page }} onLoadStart={onLoadStart} style={styles.page} />
      ) : null}
    </SafeAreaView>
  );
}
