import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { appSelector, dismissSessionEnded, setRememberMe } from '@/store/appSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The login form: what is typed, whether it may be sent, and remember-me. */
export function useLoginScreen() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  // Lives in the store alone: the value at the moment the answer arrives decides whether tokens are kept.
  const { rememberme: rememberMe, sessionEnded } = useAppSelector(appSelector);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');

  const isEmailValid = email !== '' && REGEXP.EMAIL.test(email);
  const loginEnabled = isEmailValid && password.length > 0;

  const toggleRememberMe = () => {
    dispatch(setRememberMe(!rememberMe));
  };
  const closeSessionEnded = () => {
    dispatch(dismissSessionEnded());
  };
  const openPasswordReset = () => navigateTo(navigation, RouteNames.ResetPassword);
  const openRegistration = () => navigateTo(navigation, RouteNames.Register);

  return {
    email,
    setEmail,
    isEmailValid,
    password,
    setPassword,
    loginEnabled,
    rememberMe,
    toggleRememberMe,
    sessionEnded,
    closeSessionEnded,
    openPasswordReset,
    openRegistration,
    navigation,
  };
}
