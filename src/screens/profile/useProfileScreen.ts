import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLogoutUserMutation } from '@/api/api';
import { AppConfig, portalPageUrl } from '@/api/config';
import type { AppNavigation } from '@/app/navigation/navigationTypes';
import { navigateTo } from '@/app/navigation/navigationRef';
import { RouteNames } from '@/constants/routeNames';
import { currentLanguage } from '@/localization/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetUserState, userSelector } from '@/store/userSlice';

/**
 * The profile screen's details and actions; the dashboard's e-bill tile uses it too. It sends
 * no request but the logout. A logout always ends the session on this device: a user who asks to
 * sign out of a shared phone must not stay signed in because the server could not be reached.
 */
export function useProfileScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const { email, afm, phone, selectedMeter } = useAppSelector(userSelector);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [logoutUser] = useLogoutUserMutation();
  const dispatch = useAppDispatch();
  // A ref, not state: a second press in the same frame must already see the first one.
  const loggingOut = useRef(false);

  // Built at each press, so the page follows the language chosen at that moment.
  const onFaqsPress = useCallback(() => {
    navigateTo(navigation, RouteNames.Faqs, { url: portalPageUrl(AppConfig.FAQ, currentLanguage()) }, { merge: true });
  }, [navigation]);

  const onLogoutPress = useCallback(async () => {
    if (loggingOut.current) {
      return;
    }
    loggingOut.current = true;
    try {
      const outcome = await logoutUser();
      if (outcome.error) {
        console.warn('Logout failed:', outcome.error);
        // The success path resets through the slices; a failure signs out the same way here
        // (tokens removed, cache reset, login screen).
        dispatch(resetUserState());
      }
    } finally {
      loggingOut.current = false;
    }
  }, [dispatch, logoutUser]);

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
