import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useRegisterMutation,
  useRegisterResendEmailOTPMutation,
  useRegisterValidateSMSOtpMutation,
  useUserCreateMutation,
} from '@/api/api';
import type { RegisterRequest } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import type { InputCodeHandle } from '@/components/InputCode';
import { useFailureBanner, type RequestFailure } from '@/components/useFailureBanner';
import { localizedLink } from '@/constants/linkingUrls';
import { matchesRule, REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { openLink } from '@/platform/openLink';
import { setRememberMe } from '@/store/appSlice';
import { useAppDispatch } from '@/store/hooks';
import { updateToken } from '@/store/userSlice';

/** The three views of a registration, in the order they are reached. */
export type RegisterStep = 'form' | 'sms' | 'email';

export const isSupplyNumberOk = (text: string) => matchesRule(text, REGEXP.SUPPLYNUM);
export const isTaxINOk = (text: string) => matchesRule(text, REGEXP.TIN);
export const isEmailOk = (text: string) => matchesRule(text, REGEXP.EMAIL);
export const isPasswordOk = (text: string) => matchesRule(text, REGEXP.PASSWORD);

/**
 * Registration in three views: the form, the SMS code and the e-mail code. The view and the
 * registration's hash are held here, not read from the requests, so that a new sending never
 * moves the user back a step.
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
  // Only the sendings reach it: a wrong code just empties the cells.
  const banner = useFailureBanner();
  const rejected = (failure: RequestFailure) => console.log('rejected', banner.show(failure));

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
    banner.clear();
    const body: RegisterRequest = {
      meter: supplyNumber,
      email,
      afm: taxIN,
      password,
      password_confirmation: repeatPassword,
    };
    const result = await register(body);
    if ('error' in result) {
      rejected(result.error);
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
      banner.clear();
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
    banner.clear();
    const result = await resendEmail({ hash });
    if ('error' in result) {
      rejected(result.error);
    }
    clearCode();
  };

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
    inputCodeRef,
    banner,
    openTermsOfUse,
    openPrivacyPolicy,
    goToLogin,
    navigation,
    t,
    language,
  };
}

export type RegisterScreenController = ReturnType<typeof useRegisterScreen>;
