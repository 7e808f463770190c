import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useMergeContactInfoMutation } from '@/api/api';
import { navigateTo } from '@/app/navigation/navigationRef';
import type {
  OnBoardingLead,
  OnBoardingParams,
  RootNavigation,
  RootStackParamList,
} from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import { useFailureBanner } from '@/components/useFailureBanner';
import { localizedLink } from '@/constants/linkingUrls';
import { matchesRule, REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { getDeviceId } from '@/platform/deviceId';
import { openLink } from '@/platform/openLink';
import { useMountedRef } from '@/utils/useMountedRef';

import { buildLeadRequest } from './leadRequest';
import { appendLead } from './onboardingLeads';

/** The server's number for the lead when it is above 0 (a numeric text counts as its number). */
function acceptedLeadId(data: { leadId?: unknown }): number | null {
  const { leadId } = data;
  const value = typeof leadId === 'string' && /^\d+$/.test(leadId) ? Number(leadId) : leadId;
  return typeof value === 'number' && value > 0 ? value : null;
}

async function deviceIdOrNull(): Promise<string | null> {
  try {
    return (await getDeviceId()) || null;
  } catch {
    return null;
  }
}

/** The contact step: the applicant's texts, their rules, and the lead's sending and keeping. */
export function useOnBoardingCollectInfo() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof RouteNames.OnBoardingCollectInfo>>();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [comments, setComments] = useState('');
  const [consent, setConsent] = useState(false);
  const [mergeContactInfo] = useMergeContactInfoMutation();
  const banner = useFailureBanner();

  // A ref, not state: a second press in the same moment must already see the first one running,
  // or the applicant would file the same application twice.
  const submitting = useRef(false);
  const mounted = useMountedRef();

  const isNameValid = matchesRule(name, REGEXP.NAME);
  const isEmailValid = matchesRule(email, REGEXP.EMAIL);
  const isPhoneValid = matchesRule(phone, REGEXP.PHONE);
  const canSubmit = isNameValid && isEmailValid && isPhoneValid && consent;

  const onSubmitPress = async () => {
    if (!canSubmit || submitting.current) {
      return;
    }
    submitting.current = true;
    banner.clear();
    try {
      const deviceId = await deviceIdOrNull();
      if (deviceId === null) {
        return;
      }
      const texts = { name, email, phone, comments };
      const request = buildLeadRequest(params, texts, deviceId);
      const outcome = await mergeContactInfo(request);
      if (outcome.error !== undefined) {
        // Only that it failed: the body and the answer's texts may carry what was typed.
        console.log('The lead request failed');
        if (mounted.current) {
          banner.show(outcome.error);
        }
        return;
      }
      const data = outcome.data ?? {};
      const leadId = acceptedLeadId(data);
      if (leadId === null) {
        return;
      }
      const date = new Date();
      const lead: OnBoardingLead = { ...request, leadId, date: date.toISOString() };
      // The portal has the application now: a device that cannot keep it must not hold the
      // applicant here, where another press would file it again.
      if (!(await appendLead(lead))) {
        console.log('The lead could not be kept on this device');
      }
      if (!mounted.current) {
        return;
      }
      const record: OnBoardingParams = { ...params, ...texts, ...data, ...request, leadId, date };
      navigateTo(navigation, RouteNames.OnBoardingSuccess, record);
    } finally {
      submitting.current = false;
    }
  };

  return {
    t,
    name,
    setName,
    isNameValid,
    email,
    setEmail,
    isEmailValid,
    phone,
    setPhone,
    isPhoneValid,
    comments,
    setComments,
    toggleConsent: () => setConsent((given) => !given),
    buttonState: canSubmit ? ButtonState.FilledEnabled : ButtonState.FilledDisabled,
    onSubmitPress,
    openTerms: () => void openLink(localizedLink('TERMS_OF_USE', i18n.language)),
    banner,
  };
}
