import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { useLoginUserMutation } from '@/api/api';
import type { LoginRequest } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { ResetPasswordParams, RootNavigation } from '@/app/navigation/navigationTypes';
import { useFailureBanner } from '@/components/useFailureBanner';
import { RouteNames } from '@/constants/routeNames';
import { moveFocusTo } from '@/platform/focus';

/** The login request: its state for the form, its failure banner, and the sending. */
export function useLoginScreenTab() {
  const navigation = useNavigation<RootNavigation>();
  const [loginUser, { isLoading }] = useLoginUserMutation();
  const banner = useFailureBanner();
  const { show, clear, failure } = banner;
  const bannerView = useRef<View>(null);

  // The login button is locked while the request runs, so the focus would fall to the page:
  // it goes to the failure instead, where a screen reader reads it and the keyboard goes on.
  useEffect(() => {
    if (failure) {
      moveFocusTo(bannerView.current);
    }
  }, [failure]);

  const onLogin = useCallback(
    async ({ email, password }: LoginRequest): Promise<void> => {
      // A new sending clears the last failure, so that its own failure shows a new banner.
      clear();
      // The slices take the tokens of a successful answer; signing in needs nothing more here.
      const result = await loginUser({ email, password });
      if ('error' in result) {
        console.log('rejected', show(result.error));
        return;
      }
      // The server wants a new password first: such an answer never signs in.
      if (result.data?.forgot_password === 1) {
        const params: ResetPasswordParams = { isExistingUser: true, email };
        navigateTo(navigation, RouteNames.ResetPassword, params);
      }
    },
    [loginUser, navigation, show, clear],
  );

  return { isLoading, banner: { ...banner, focusRef: bannerView }, onLogin };
}
