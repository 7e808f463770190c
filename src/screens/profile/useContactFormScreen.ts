/*
 * Keeps the contact form's field values in state, works out at each render which of them pass
 * their rules, and from that decides whether the send button is enabled. Submitting clears the
 * last failure, sends the fields as one request and then either opens the confirmation route or
 * puts the refusal on the failure banner. Two refs guard the asynchronous part: one blocks a
 * second send while the first runs, the other numbers the attempts so that an outdated answer can
 * be dropped. The customer-type flags drive the opacity of the identifier fields.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated } from 'react-native';

import { useContactFormMutation } from '@/api/api';
import type { ApiError, ContactFormRequest } from '@/api/types';
import { navigateTo } from '@/app/navigation/navigationRef';
import type { RootNavigation } from '@/app/navigation/navigationTypes';
import { ButtonState } from '@/components/ButtonState';
import type { PickedFile } from '@/components/pickedFileRules';
import type { SelectItem } from '@/components/Select';
import { useFailureBanner } from '@/components/useFailureBanner';
import { matchesRule, REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { useMountedRef } from '@/utils/useMountedRef';

import { exceptionMessage, failureMessages } from './requestFailure';

const FADE_MS = 500;

/** Not trimmed: blanks count as characters. */

/** Fades a field in over half a second when it comes into view; out of sight it goes back to 0 at once. */
function useFade(shown: boolean) {
  // Created in a lazy initialiser, so the same animated value lives through all renders; a new one
  // per render would restart the fade and cut off the view bound to the old one.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The timing starts from the present opacity: a flag switched off when the field has reached
    // 0.4 runs from 0.4 down to 0, without a jump.
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: FADE_MS, useNativeDriver: false });
    fade.start();
    // Stops the running fade before the opposite one starts, and on unmount.
    return () => fade.stop();
  }, [opacity, shown]);
  return opacity;
}

/** The contact form: its fields, their rules, the picked files and the message's request. */
export function useContactFormScreen() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const [name, setName] = useState('');
  const [surname, setSurname] = useState('');
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  const [communicationType, setCommunicationType] = useState<ContactFormRequest['communication_type']>('0');
  // Kept as 0 or 1 rather than a boolean because the request body takes the flag in this form.
  const [isElectricity, setIsElectricity] = useState<0 | 1>(0);
  const [isGas, setIsGas] = useState<0 | 1>(0);
  const [vat, setVat] = useState('');
  const [meterCode, setMeterCode] = useState('');
  const [ikasp, setIkasp] = useState('');
  const [message, setMessage] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [documents, setDocuments] = useState<PickedFile[] | undefined>(undefined);
  const [contactForm, request] = useContactFormMutation();
  const banner = useFailureBanner();
  const { show: showFailure, clear: clearFailure } = banner;

  // One press, one message: a ref, since a second press in the same moment still sees the request idle.
  const sending = useRef(false);
  // A pick while a send runs detaches that send: its answer then opens nothing and shows nothing.
  const attempt = useRef(0);
  const mounted = useMountedRef();

  const isNameValid = matchesRule(name, REGEXP.NAME);
  const isSurnameValid = matchesRule(surname, REGEXP.NAME);
  const isEmailValid = matchesRule(email, REGEXP.EMAIL);
  const isPhoneValid = matchesRule(phone, REGEXP.PHONE);
  const isVatValid = matchesRule(vat, REGEXP.TIN);
  const isMeterCodeValid = matchesRule(meterCode, REGEXP.SUPPLYNUM);
  const isIkaspValid = matchesRule(ikasp, REGEXP.NUMERIC);
  // The customer identifiers only colour their fields; they never hold the message back.
  const buttonState =
    isNameValid && isSurnameValid && isEmailValid && isPhoneValid && message !== '' && termsAccepted
      ? ButtonState.FilledEnabled
      : ButtonState.FilledDisabled;

  // The tax number belongs to both kinds of customer. With electricity 1 and gas 0, this field and
  // the meter code fade towards 1 while the third stays at 0.
  const vatFieldOpacity = useFade(isElectricity === 1 || isGas === 1);
  const meterCodeFieldOpacity = useFade(isElectricity === 1);
  const ikaspFieldOpacity = useFade(isGas === 1);

  // Built at each render, so the labels follow a change of language; the values are what the
  // request carries.
  const commTypes: SelectItem<ContactFormRequest['communication_type']>[] = [
    { key: 0, label: t('contact_form_select_email'), value: '0' },
    { key: 1, label: t('contact_form_select_phone'), value: '1' },
  ];

  const { reset: resetRequest } = request;
  const contactFormUpdate = useCallback(() => {
    // Makes the number held by a running send outdated, which is how that send learns it was
    // detached.
    attempt.current += 1;
    resetRequest();
    clearFailure();
  }, [resetRequest, clearFailure]);

  // An empty list counts as no error: it clears the banner, just as undefined does.
  const setGeneralErrors = useCallback(
    (errors: ApiError[] | undefined) => {
      if (errors === undefined || errors.length === 0) {
        clearFailure();
      } else {
        showFailure(errors);
      }
    },
    [showFailure, clearFailure],
  );

  const onSubmitPress = async () => {
    if (buttonState !== ButtonState.FilledEnabled || sending.current) {
      return;
    }
    // Set before the first await, so a second press already finds it true.
    sending.current = true;
    contactFormUpdate();
    // Read after contactFormUpdate, which raises the counter itself. From 0 it becomes 1 and mine
    // is 1; a pick during the send makes it 2, and the answer is dropped. Read earlier, mine would
    // be 0 and no answer would ever count.
    const mine = attempt.current;
    // Every field goes, hidden ones included, as typed; the picked files have no place in the body.
    const body: ContactFormRequest = {
      name,
      surname,
      email,
      phone,
      communication_type: communicationType,
      is_electricity_customer: isElectricity,
      is_gas_customer: isGas,
      tin: vat,
      meter_code: meterCode,
      iksap: ikasp,
      message,
    };
    try {
      // The mutation resolves with either data or error instead of rejecting, so a failed request
      // is found by looking at the outcome.
      const outcome = await contactForm(body);
      if (!mounted.current || mine !== attempt.current) {
        return;
      }
      if (outcome.error !== undefined) {
        console.log('rejected', failureMessages(showFailure(outcome.error)));
      } else if (outcome.data?.status === false) {
        // A refusal answered as a success must not be reported as sent.
        console.log('rejected', failureMessages(showFailure([{ id: 1, msg: outcome.data.message ?? '' }])));
      } else {
        navigateTo(navigation, RouteNames.ContactFormSubmited);
      }
    } catch (error) {
      console.log('rejected', exceptionMessage(error));
    } finally {
      // Runs on the early return too, so a detached send frees the guard once it settles; until
      // then further presses are ignored.
      sending.current = false;
    }
  };

  return {
    name,
    setName,
    isNameValid,
    surname,
    setSurname,
    isSurnameValid,
    email,
    setEmail,
    isEmailValid,
    phone,
    setPhone,
    isPhoneValid,
    commTypes,
    communicationType,
    setCommunicationType,
    isElectricity,
    // Computed from the latest state, so two presses before a render go 0, 1, 0 instead of both
    // setting 1.
    handleIsElectricity: () => setIsElectricity((on) => (on === 0 ? 1 : 0)),
    isGas,
    handleIsGas: () => setIsGas((on) => (on === 0 ? 1 : 0)),
    vat,
    setVat,
    isVatValid,
    meterCode,
    setMeterCode,
    isMeterCodeValid,
    ikasp,
    setIkasp,
    isIkaspValid,
    message,
    setMessage,
    handleCheckTerms: () => setTermsAccepted((accepted) => !accepted),
    onSubmitPress,
    buttonState,
    vatFieldOpacity,
    meterCodeFieldOpacity,
    ikaspFieldOpacity,
    documents,
    setDocuments,
    setGeneralErrors,
    contactFormUpdate,
    isLoading: request.isLoading,
    isError: banner.failure !== null,
    error: banner.failure?.list ?? [],
    banner,
    t,
    language: i18n.language,
  };
}
