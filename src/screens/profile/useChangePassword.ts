import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useChangePasswordMutation } from '@/api/api';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { useFailureBanner } from '@/components/useFailureBanner';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { useMountedRef } from '@/utils/useMountedRef';

import { exceptionMessage, failureMessages } from './requestFailure';

const passesRule = (text: string) => text !== '' && REGEXP.PASSWORD.test(text);

/** The password change: the current password, the new one twice, and the request that makes the change. */
export function useChangePassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [oldPassword, setOldPassword] = useState('');
  const [password, setPasswordText] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [changePassword, change] = useChangePasswordMutation();
  const banner = useFailureBanner();

  // Held in a ref rather than read from the request state, which a second press in the same
  // moment would still see as idle.
  const sending = useRef(false);
  const mounted = useMountedRef();

  const isOldPasswordValid = passesRule(oldPassword);
  const isPasswordValid = passesRule(password);
  const isRepeatPasswordValid = passesRule(repeatPassword) && repeatPassword === password;
  const repPassLocked = !isPasswordValid;
  const continueEnabled = isOldPasswordValid && isPasswordValid && isRepeatPasswordValid;

  // A new password that fails the rule takes the repetition with it, so it is typed again.
  const setPassword = (text: string) => {
    setPasswordText(text);
    if (!passesRule(text)) {
      setRepeatPassword('');
    }
  };

  const resetPassword = async () => {
    if (sending.current) {
      return;
    }
    sending.current = true;
    change.reset();
    banner.clear();
    try {
      const outcome = await changePassword({
        old_password: oldPassword,
        password,
        password_confirmation: repeatPassword,
      });
      if (!mounted.current) {
        return;
      }
      if (outcome.error !== undefined) {
        console.log('rejected', failureMessages(banner.show(outcome.error)));
      } else if (outcome.data?.status === false) {
        // A refused change answered as a success must not be reported as done.
        console.log('rejected', failureMessages(banner.show([{ id: 1, msg: outcome.data.message ?? '' }])));
      } else {
        navigateTo(navigation, RouteNames.ChangePasswordSuccess);
      }
    } catch (error) {
      console.log('rejected', exceptionMessage(error));
    } finally {
      sending.current = false;
    }
  };

  return {
    oldPassword,
    setOldPassword,
    isOldPasswordValid,
    password,
    setPassword,
    isPasswordValid,
    repeatPassword,
    setRepeatPassword,
    isRepeatPasswordValid,
    repPassLocked,
    resetPassword,
    continueEnabled,
    isLoading: change.isLoading,
    isError: banner.failure !== null,
    error: banner.failure?.list ?? [],
    banner,
    t,
  };
}
