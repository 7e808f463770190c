import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { AppConfig, portalPageUrl } from '@/api/config';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { WebviewParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

/** Opens the payment methods help page in the language of the moment of the press. */
export function usePaymentInfoPress(): () => void {
  const navigation = useNavigation();
  const { i18n } = useTranslation();
  return useCallback(() => {
    const params: WebviewParams = { url: portalPageUrl(AppConfig.PAYMENT_INFO, i18n.language) };
    navigateTo(navigation, RouteNames.PaymentInfo, params, { merge: true });
  }, [navigation, i18n]);
}
