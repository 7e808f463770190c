import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogoutUserMutation } from '@/api/api';
import { AppConfig, portalPageUrl } from '@/api/config';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { navigateTo } from '@/app/navigation/navigationRef';
import { RouteNames } from '@/constants/routeNames';
import { currentLanguage } from '@/localization/i18n';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';

/**
 * The profile screen's details and actions; the dashboard's e-bill tile uses it too. It sends
 * no request but the logout, whose success the slices turn into the signed-out screens.
 */
export function useProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { email, afm, phone, selectedMeter } = useAppSelector(userSelector);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [logoutUser] = useLogoutUserMutation();

  // Built at each press, so the page follows the language chosen at that moment.
  const onFaqsPress = useCallback(() => {
    navigateTo(navigation, RouteNames.Faqs, { url: portalPageUrl(AppConfig.FAQ, currentLanguage()) });
  }, [navigation]);

  const onLogoutPress = useCallback(async () => {
    const outcome = await logoutUser();
    if (outcome.error) {
      console.warn('Logout failed:', outcome.error);
    }
  }, [logoutUser]);

  return {
    logoutVisible,
    setLogoutVisible,
    email,
    accountEmail: email,
    afm,
    phone,
    onChangePasswordPress: () => navigation.navigate(RouteNames.ChangePassword),
    onChangeEmailPress: () => navigation.navigate(RouteNames.ChangeEmail),
    onEbillPress: () => navigation.navigate(RouteNames.MyProfileEBill),
    onChangeLanguagePress: () => navigation.navigate(RouteNames.ChangeLanguage),
    onHelpSupportPress: () => navigation.navigate(RouteNames.HelpSupport),
    onFaqsPress,
    onConsentPress: () => navigation.navigate(RouteNames.Consent),
    onLogoutPress,
    t,
    selectedMeter,
  };
}
