import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { MeterRecord } from '@/api/types';
import type { PaymentParams } from '@/app/navigation/navigationTypes';
import { navigateTo } from '@/app/navigation/navigationRef';
import { REGEXP } from '@/constants/regexp';
import { RouteNames } from '@/constants/routeNames';
import { useAppSelector } from '@/store/hooks';
import { userSelector } from '@/store/userSlice';
import { formatDecimal } from '@/utils/formatter';

import { logPageAddress, paymentOutcome } from './paymentAddress';

/** The balance as the amount field shows it: two decimals after ",", no grouping; "" when there is none. */
export function amountPrefill(balance: MeterRecord['meter_balance'] | null | undefined): string {
  if (balance === null || balance === undefined) return '';
  const text = formatDecimal(balance);
  return text === 'NaN' ? '' : text.replace(/\./g, '');
}

export const checkIsEmailValid = (email: string) => email.length > 0 && REGEXP.EMAIL.test(email);

export const checkIsPhoneValid = (phone: string) => phone.length > 0 && REGEXP.PHONE.test(phone);

/** Digits with up to two decimals after ",", and not zero. */
export function checkIsAmountValid(amount: string): boolean {
  try {
    return REGEXP.AMOUNT.test(amount) && Number(amount.replace(',', '.')) !== 0;
  } catch {
    return false;
  }
}

/** The typed amount as the card payment page takes it: its first "," read as a decimal point. */
export const amountParam = (amount: string) => amount.replace(',', '.');

export function usePaymentScreen() {
  const navigation = useNavigation();
  const user = useAppSelector(userSelector);
  const { selectedMeter } = user;
  const [email, setEmail] = useState('');
  const [phone, setPhone] = useState('');
  // Taken once: a later change of the balance or of the meter leaves the field alone.
  const [amount, setAmount] = useState(() => amountPrefill(selectedMeter?.meter_balance));
  // Set by a press and cleared when the form shows again, so that one press starts one payment.
  const starting = useRef(false);

  useFocusEffect(
    useCallback(() => {
      starting.current = false;
    }, []),
  );

  const emailValid = checkIsEmailValid(email);
  const phoneValid = checkIsPhoneValid(phone);
  const amountValid = checkIsAmountValid(amount);
  const isFormValid = emailValid && phoneValid && amountValid;

  const payNow = useCallback(() => {
    if (!isFormValid || starting.current) return;
    starting.current = true;
    const params: PaymentParams = { amount: amountParam(amount), email, phone };
    navigation.navigate(RouteNames.Payment, params);
  }, [isFormValid, amount, email, phone, navigation]);

  const onLoadStart = useCallback(
    (address: string | undefined) => {
      if (!address) return;
      logPageAddress('Payment page load', address);
      const outcome = paymentOutcome(address);
      // A route already in the stack is returned to, so a repeated report opens no second screen.
      if (outcome === 'success') navigateTo(navigation, RouteNames.PaymentSuccess);
      if (outcome === 'failure') navigateTo(navigation, RouteNames.PaymentFailure);
    },
    [navigation],
  );

  return {
    email,
    setEmail,
    isEmailValid: emailValid,
    phone,
    setPhone,
    isPhoneValid: phoneValid,
    amount,
    setAmount,
    isAmountValid: amountValid,
    isFormValid,
    payNow,
    onLoadStart,
    user,
    selectedMeter,
  };
}
