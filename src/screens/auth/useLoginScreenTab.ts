import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useLoginUserMutation } from '@/api/api';
import type { LoginRequest } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { ResetPasswordParams, RootNavigation } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';

import { apiErrorList } from './apiErrorList';

/** The login request: its state for the form, and the sending. */
export function useLoginScreenTab() {
  const navigation = useNavigation<RootNavigation>();
  const [loginUser, { isError, isLoading, error, reset, requestId }] = useLoginUserMutation();

  const onLogin = useCallback(
    async ({ email, password }: LoginRequest): Promise<void> => {
      // The slices take the tokens of a successful answer; signing in needs nothing more here.
      const result = await loginUser({ email, password });
      if ('error' in result) {
        console.log('rejected', apiErrorList(result.error));
        return;
      }
      // The server wants a new password first: such an answer never signs in.
      if (result.data?.forgot_password === 1) {
        const params: ResetPasswordParams = { isExistingUser: true, email };
        navigateTo(navigation, RouteNames.ResetPassword, params);
      }
    },
    [loginUser, navigation],
  );

  return { isError, isLoading, error: apiErrorList(error), reset, requestId, onLogin };
}
