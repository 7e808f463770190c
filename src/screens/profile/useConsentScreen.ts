import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useLazyGetConsentQuery, useUpdateConsentMutation } from '@/api/api';
import type { ConsentCollection, MeterRecord } from '@/api/types';
import { useFailureBanner, type RequestFailure } from '@/components/useFailureBanner';
import { localizedLink } from '@/constants/linkingUrls';
import { openLink } from '@/platform/openLink';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { useMeterKeyedLoad } from '@/utils/useMeterKeyedLoad';
import { useMountedRef } from '@/utils/useMountedRef';

import { failureMessages } from './requestFailure';

/** The load answer names a consent by its purpose, the save by its key. */
export const CONSENT_PURPOSES = { 1: '641854944190991201', 2: '116954944243267101' } as const;

type SwitchNumber = 1 | 2;

/** Given exactly when the first entry of that purpose says the text "1". */
export function isGiven(collection: ConsentCollection | undefined, purpose: string): boolean {
  const entry = collection?.ConsentObject?.find((candidate) => candidate.Purpose === purpose);
  return entry?.Agree_Ind === '1';
}

const asFailure = (reason: unknown): RequestFailure => (Array.isArray(reason) ? reason : undefined);

const NO_SWITCH: ReadonlySet<SwitchNumber> = new Set();

// No customer, nothing to load.
const consentCustomerOf = (meter: MeterRecord) => (meter.customer_id === '' ? undefined : meter.customer_id);

/** The two consents of the selected meter's customer: loaded on each focus, saved one after the other. */
export function useConsentScreen() {
  const { t, i18n } = useTranslation();
  const { selectedMeter } = useAppSelector(userSelector);
  const customerId = selectedMeter?.customer_id ?? '';
  const [updateConsent] = useUpdateConsentMutation();
  const banner = useFailureBanner();
  const showFailure = banner.show;
  const [consent1, setConsent1] = useState(false);
  const [consent2, setConsent2] = useState(false);
  // Until an answer has set the switches they show off, which a save would send as withdrawn
  // consents: Save waits for a load that succeeded, and a failed one leaves it waiting.
  const [loaded, setLoaded] = useState(false);
  const saving = useRef(false);
  const mounted = useMountedRef();

  const showLoadFailure = useCallback(
    (reason: unknown) => console.log('error', failureMessages(showFailure(asFailure(reason)))),
    [showFailure],
  );
  const consents = useMeterKeyedLoad(useLazyGetConsentQuery(), selectedMeter, consentCustomerOf, {
    onFailure: showLoadFailure,
  });

  // The switches the user changed since this focus's load was sent; its answer leaves them be.
  const [changedSinceLoad, setChangedSinceLoad] = useState(NO_SWITCH);
  useFocusEffect(useCallback(() => setChangedSinceLoad(NO_SWITCH), []));

  const [takenAnswer, setTakenAnswer] = useState<string | undefined>(undefined);
  if (consents.answerStamp !== takenAnswer) {
    setTakenAnswer(consents.answerStamp);
    const collection = consents.data?.ConsentCollection;
    if (consents.answerStamp !== undefined && consents.data) {
      if (!changedSinceLoad.has(1)) {
        setConsent1(isGiven(collection, CONSENT_PURPOSES[1]));
      }
      if (!changedSinceLoad.has(2)) {
        setConsent2(isGiven(collection, CONSENT_PURPOSES[2]));
      }
      setLoaded(true);
    }
  }

  const available = customerId !== '';

  const changeConsent = (n: number) => {
    const which: SwitchNumber = n === 1 ? 1 : 2;
    setChangedSinceLoad((changed) => new Set(changed).add(which));
    (which === 1 ? setConsent1 : setConsent2)((on) => !on);
  };

  const openTerms = () => openLink(localizedLink('PRIVACY_POLICY', i18n.language));

  const onSave = async () => {
    if (!available || !loaded || saving.current) {
      return;
    }
    saving.current = true;
    banner.clear();
    // The values as they stand at the press travel in both requests.
    const values = { consent_1: consent1, consent_2: consent2 } as const;
    try {
      for (const consentKey of ['consent_1', 'consent_2'] as const) {
        await updateConsent({ customerId, consentKey, consentValue: values[consentKey] ? '1' : '0' }).unwrap();
      }
    } catch (reason) {
      if (mounted.current) {
        console.log('error', failureMessages(banner.show(asFailure(reason))));
      }
    } finally {
      saving.current = false;
    }
  };

  return {
    consent1,
    consent2,
    changeConsent,
    openTerms,
    onSave,
    /** False with no selected meter: nothing to load or save. */
    available,
    canSave: available && loaded,
    banner,
    t,
  };
}
