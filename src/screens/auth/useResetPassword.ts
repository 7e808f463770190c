import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useGenerateOtpMutation, usePasswordUpdateMutation, useValidateOtpMutation } from '@/api/api';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation, RootStackParamList } from '@/app/navigation/navigationTypes';
import type { InputCodeHandle } from '@/components/InputCode';
import { useFailureBanner, type RequestFailure } from '@/components/useFailureBanner';
import { otpLength } from '@/constants/limits';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';

type ResetRoute = RouteProp<RootStackParamList, typeof RouteNames.ResetPassword>;
type Outcome<T> = { data: T; error?: undefined } | { data?: undefined; error: RequestFailure };
type Sending<T> = PromiseLike<Outcome<T>> & { requestId: string };
type RequestName = 'generate' | 'validate' | 'update';

/**
 * The three steps of a password reset: e-mail, code, new password. The step, the hash and the
 * code are held here rather than read from the requests, so that resetting a request (a new
 * sending) never moves the user a step back.
 */
export function useResetPassword() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<ResetRoute>();
  const isExistingUser = params?.isExistingUser === true;
  const prefill = isExistingUser ? (params?.email ?? '') : '';

  const [email, setEmailText] = useState(prefill);
  const [newPassword, setNewPassword] = useState('');
  const [newPasswordRepeat, setNewPasswordRepeat] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpIsValid, setOtpIsValid] = useState<true | null>(null);
  const [hash, setHash] = useState('');
  const [code, setCode] = useState('');
  const inputCodeRef = useRef<InputCodeHandle>(null);

  const [generateOtp, generation] = useGenerateOtpMutation();
  const [validateOtp, validation] = useValidateOtpMutation();
  const [passwordUpdate, update] = usePasswordUpdateMutation();
  const banner = useFailureBanner();

  // Only the latest sending of each request may move the steps or show its failure. A new
  // sending clears the banner, so that the failure shown is always the newest.
  const latest = useRef<Partial<Record<RequestName, string>>>({});
  async function settle<T>(name: RequestName, sending: Sending<T>): Promise<T | undefined> {
    latest.current[name] = sending.requestId;
    banner.clear();
    const outcome = await sending;
    if (latest.current[name] !== sending.requestId) {
      return undefined;
    }
    if (outcome.error !== undefined) {
      console.log('rejected', banner.show(outcome.error));
      return undefined;
    }
    return outcome.data;
  }

  // Emptying the field brings back the address of the login that led here.
  const setEmail = (text: string) => setEmailText(text === '' ? prefill : text);
  const isEmailValid = email !== '' && REGEXP.EMAIL.test(email);
  // The new passwords are left to the server, so in that step the button stays enabled.
  const resetPasswordEnabled = isEmailValid;

  const requestCode = async () => {
    generation.reset();
    const payload = await settle('generate', generateOtp({ email }));
    if (payload) {
      setOtpSent(true);
      setHash(payload.hash ?? '');
    }
  };

  const sendOTP = () => {
    if (!generation.isLoading) {
      void requestCode();
    }
  };

  const onOtpSendAgain = async () => {
    if (generation.isLoading) {
      return;
    }
    await requestCode();
    inputCodeRef.current?.clear();
  };

  const onOtpChange = (text: string) => {
    if (text.length < otpLength) {
      setCode('');
      setOtpIsValid(null);
    } else {
      setCode(text);
    }
  };

  const onOtpComplete = async (fullCode: string) => {
    // The cells empty at once; the digits are kept for the password update.
    inputCodeRef.current?.clear();
    setCode(fullCode);
    validation.reset();
    const accepted = await settle('validate', validateOtp({ hash, code: fullCode }));
    if (accepted === true) {
      // The code the server accepted, even if the user has started typing another meanwhile.
      setCode(fullCode);
      setOtpIsValid(true);
    }
  };

  const resetPassword = async () => {
    if (update.isLoading) {
      return;
    }
    update.reset();
    const done = await settle(
      'update',
      passwordUpdate({ hash, password: newPassword, password_confirmation: newPasswordRepeat, code }),
    );
    if (done) {
      navigateTo(navigation, RouteNames.Login);
    }
  };

  return {
    email,
    setEmail,
    newPassword,
    setNewPassword,
    newPasswordRepeat,
    setNewPasswordRepeat,
    resetPasswordEnabled,
    isEmailValid,
    isExistingUser,
    otpSent,
    otpIsValid,
    sendOTP,
    onOtpComplete,
    onOtpChange,
    onOtpSendAgain,
    resetPassword,
    inputCodeRef,
    banner,
    /** A code request or a password update is on its way: the button and the fields wait. */
    isSending: generation.isLoading || update.isLoading,
    t,
  };
}
