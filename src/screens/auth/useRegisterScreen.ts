import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useRegisterMutation,
  useRegisterResendEmailOTPMutation,
  useRegisterValidateSMSOtpMutation,
  useUserCreateMutation,
} from '@/api/api';
import type { ApiError, RegisterRequest } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import type { InputCodeHandle } from '@/components/InputCode';
import { localizedLink } from '@/constants/linkingUrls';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { openLink } from '@/platform/openLink';
import { setRememberMe } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { updateToken } from '@/store/userSlice';

/** The three views of a registration, in the order they are reached. */
export type RegisterStep = 'form' | 'sms' | 'email';

const matches = (pattern: RegExp, text: string) => text !== '' && pattern.test(text);

export const isSupplyNumberOk = (text: string) => matches(REGEXP.SUPPLYNUM, text);
export const isTaxINOk = (text: string) => matches(REGEXP.TIN, text);
export const isEmailOk = (text: string) => matches(REGEXP.EMAIL, text);
export const isPasswordOk = (text: string) => matches(REGEXP.PASSWORD, text);

type RequestFailure = ApiError[] | { message?: string } | undefined;

// The pipeline fails with a list; anything else came from inside the request cache itself.
function errorListOf(failure: RequestFailure): ApiError[] {
  if (Array.isArray(failure)) {
    return failure;
  }
  return failure ? [{ id: 1, msg: failure.message ?? '' }] : [];
}

function logRejected(failure: RequestFailure) {
  console.log('rejected', errorListOf(failure));
}

/**
 * Registration in three views: the form, the SMS code and the e-mail code. The view and the
 * registration's hash are held here, not read from the requests, so that resetting a request
 * (closing the banner, sending again) never moves the user back a step.
 */
export function useRegisterScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();

  const [supplyNumber, setSupplyNumber] = useState('');
  const [taxIN, setTaxIN] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPasswordText] = useState('');
  const [repeatPassword, setRepeatPassword] = useState('');
  const [termsOfUseChecked, setTermsOfUseChecked] = useState(false);

  const [step, setStep] = useState<RegisterStep>('form');
  const [hash, setHash] = useState('');
  const inputCodeRef = useRef<InputCodeHandle>(null);

  const [register, registerState] = useRegisterMutation();
  const [validateSms, validateSmsState] = useRegisterValidateSMSOtpMutation();
  const [userCreate, userCreateState] = useUserCreateMutation();
  const [resendEmail, resendEmailState] = useRegisterResendEmailOTPMutation();

  const isSupplyNumberValid = isSupplyNumberOk(supplyNumber);
  const isTaxINValid = isTaxINOk(taxIN);
  const isEmailValid = isEmailOk(email);
  const isPasswordValid = isPasswordOk(password);
  const isRepeatPasswordValid = isPasswordOk(repeatPassword) && repeatPassword === password;
  const repPassLocked = !isPasswordValid;
  const registerEnabled =
    isSupplyNumberValid &&
    isTaxINValid &&
    isEmailValid &&
    isPasswordValid &&
    isRepeatPasswordValid &&
    termsOfUseChecked;
  const isSending = registerState.isLoading;

  const setPassword = (text: string) => {
    setPasswordText(text);
    // A repeat typed against a password that no longer holds means nothing.
    if (!isPasswordOk(text)) {
      setRepeatPassword('');
    }
  };

  const clearCode = () => inputCodeRef.current?.clear();

  /** Sends the form as typed; an accepted form opens the SMS step under its new hash. */
  const submitForm = async () => {
    registerState.reset();
    const body: RegisterRequest = {
      meter: supplyNumber,
      email,
      afm: taxIN,
      password,
      password_confirmation: repeatPassword,
    };
    const result = await register(body);
    if ('error' in result) {
      logRejected(result.error);
      return;
    }
    const accepted = result.data?.hash;
    // Without a hash no later step could name this registration.
    if (accepted) {
      setHash(accepted);
      setStep('sms');
    }
  };

  const sendOTP = async () => {
    if (!registerEnabled || isSending) {
      return;
    }
    await submitForm();
  };

  const onOtpSendAgain = async () => {
    if (isSending) {
      return;
    }
    await submitForm();
    clearCode();
  };

  const onOtpComplete = async (code: string) => {
    if (validateSmsState.isLoading) {
      return;
    }
    validateSmsState.reset();
    const pending = validateSms({ hash, code });
    const result = await pending;
    // The server answers a wrong code with a null hash; only a real one opens the e-mail step.
    if ('data' in result && result.data?.hash) {
      // A failed "Send again" of the SMS view is no longer the user's concern.
      registerState.reset();
      setStep('email');
      return;
    }
    clearCode();
    pending.reset();
  };

  const onEmailOtpComplete = async (code: string) => {
    if (userCreateState.isLoading) {
      return;
    }
    userCreateState.reset();
    const pending = userCreate({ hash, code });
    const result = await pending;
    const tokens = 'data' in result ? result.data : undefined;
    if (tokens?.token) {
      // Remember-me first: the tokens are stored only while it is on.
      dispatch(setRememberMe(true));
      dispatch(updateToken({ token: tokens.token, refresh_token: tokens.refresh_token }));
      return;
    }
    clearCode();
    pending.reset();
  };

  const onEmailOtpSendAgain = async () => {
    if (resendEmailState.isLoading) {
      return;
    }
    resendEmailState.reset();
    const result = await resendEmail({ hash });
    if ('error' in result) {
      logRejected(result.error);
    }
    clearCode();
  };

  const errorClosed = () => {
    registerState.reset();
    validateSmsState.reset();
    userCreateState.reset();
    resendEmailState.reset();
  };

  // The code checks clear their own failures at once, so only the sendings reach the banner.
  const failed = [registerState, resendEmailState].find((state) => state.isError);
  const isError = failed !== undefined;
  const error = errorListOf(failed?.error);

  const language = i18n.language;
  const openTermsOfUse = () => openLink(localizedLink('TERMS_OF_USE', language));
  const openPrivacyPolicy = () => openLink(localizedLink('PRIVACY_POLICY', language));
  const goToLogin = () => navigateTo(navigation, RouteNames.Login);

  return {
    supplyNumber,
    setSupplyNumber,
    taxIN,
    setTaxIN,
    email,
    setEmail,
    password,
    setPassword,
    repeatPassword,
    setRepeatPassword,
    termsOfUseChecked,
    setTermsOfUseChecked,
    isSupplyNumberValid,
    isTaxINValid,
    isEmailValid,
    isPasswordValid,
    isRepeatPasswordValid,
    repPassLocked,
    registerEnabled,
    isSending,
    otpSent: step !== 'form',
    mailOtpSent: step === 'email',
    sendOTP,
    onOtpComplete,
    onOtpSendAgain,
    onEmailOtpComplete,
    onEmailOtpSendAgain,
    errorClosed,
    inputCodeRef,
    isError,
    error,
    openTermsOfUse,
    openPrivacyPolicy,
    goToLogin,
    navigation,
    t,
    language,
  };
}

export type RegisterScreenController = ReturnType<typeof useRegisterScreen>;
