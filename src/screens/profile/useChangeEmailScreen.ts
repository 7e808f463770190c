import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import {
  useChangeEmailResendOtpMutation,
  useGenerateChangeEmailOtpMutation,
  useGetCustomersQuery,
  useValidateChangeEmailOtpMutation,
} from '@/api/api';
import type { ApiError } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import type { InputCodeHandle } from '@/components/InputCode';
import { useFailureBanner, type RequestFailure } from '@/components/useFailureBanner';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { useMountedRef } from '@/utils/useMountedRef';

import { exceptionMessage, failureMessages } from './requestFailure';

/**
 * The e-mail change: the new address, then the code the server sent to it. Each of the three
 * requests keeps its own failure; the banner shows the first in the order address, check, resend,
 * so that a failed resend never hides why the code was refused.
 */
export function useChangeEmailScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [email, setEmail] = useState('');
  const [otpSent, setOtpSent] = useState(false);
  const [otpIsValid, setOtpIsValid] = useState<true | undefined>(undefined);
  const [hash, setHash] = useState('');
  const inputCodeRef = useRef<InputCodeHandle>(null);

  const [generateChangeEmailOtp, generation] = useGenerateChangeEmailOtpMutation();
  const [validateChangeEmailOtp, validation] = useValidateChangeEmailOtpMutation();
  const [changeEmailResendOtp, resending] = useChangeEmailResendOtpMutation();
  const { refetch } = useGetCustomersQuery();
  const generationBanner = useFailureBanner();
  const validationBanner = useFailureBanner();
  const resendBanner = useFailureBanner();

  // A second Continue while the code is asked for must not send a second code.
  const requesting = useRef(false);
  const mounted = useMountedRef();

  const isEmailValid = email !== '' && REGEXP.EMAIL.test(email);
  const continueEnabled = isEmailValid;

  const showFailure = (show: (given: RequestFailure) => ApiError[], given: RequestFailure) => {
    console.log('rejected', failureMessages(show(given)));
  };

  const sendOTP = async () => {
    if (requesting.current) {
      return;
    }
    requesting.current = true;
    generation.reset();
    generationBanner.clear();
    try {
      const outcome = await generateChangeEmailOtp({ email });
      if (!mounted.current) {
        return;
      }
      if (outcome.error !== undefined) {
        showFailure(generationBanner.show, outcome.error);
      } else if (outcome.data !== undefined && outcome.data !== null) {
        setHash(outcome.data.hash ?? '');
        setOtpSent(true);
      }
    } catch (error) {
      console.log('rejected', exceptionMessage(error));
    } finally {
      requesting.current = false;
    }
  };

  const onOtpComplete = async (code: string) => {
    inputCodeRef.current?.clear();
    validation.reset();
    validationBanner.clear();
    try {
      const outcome = await validateChangeEmailOtp({ hash, code });
      if (outcome.error !== undefined && mounted.current) {
        showFailure(validationBanner.show, outcome.error);
      }
      // Also after a refusal: the account's address is read anew either way.
      await refetch();
      if (outcome.data === true && mounted.current) {
        setOtpIsValid(true);
        navigateTo(navigation, RouteNames.ChangeEmailSuccess);
      }
    } catch (error) {
      console.log('rejected', exceptionMessage(error));
    }
  };

  const onOtpSendAgain = async () => {
    resending.reset();
    resendBanner.clear();
    try {
      const outcome = await changeEmailResendOtp({ hash });
      if (outcome.error !== undefined && mounted.current) {
        showFailure(resendBanner.show, outcome.error);
      }
    } catch (error) {
      console.log('rejected', exceptionMessage(error));
    }
    inputCodeRef.current?.clear();
  };

  // The screen acts only on the full code.
  const onOtpChange = (_text: string) => undefined;

  const shown = [generationBanner, validationBanner, resendBanner].find(({ failure }) => failure !== null);
  // Closing hides every kept failure; the next failure brings the banner back.
  const banner = {
    failure: shown?.failure ?? null,
    clear: () => {
      generationBanner.clear();
      validationBanner.clear();
      resendBanner.clear();
    },
  };

  return {
    otpSent,
    setEmail,
    isEmailValid,
    email,
    continueEnabled,
    otpIsValid,
    onOtpComplete,
    onOtpChange,
    onOtpSendAgain,
    inputCodeRef,
    sendOTP,
    isLoading: generation.isLoading || validation.isLoading || resending.isLoading,
    isError: banner.failure !== null,
    error: banner.failure?.list ?? [],
    banner,
    t,
  };
}
