import { act, fireEvent, screen } from '@testing-library/react-native';

import { electricityMeter, signedInStore } from '@test/signedInTestKit';
import { navigation, renderWithProviders } from '@test/renderWithProviders';
import type { MeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { whenLocalizationReady } from '@/localization/i18n';
import { selectMeter } from '@/store/userSlice';

import { PaymentDataScreen } from './PaymentDataScreen';
import {
  amountParam,
  amountPrefill,
  checkIsAmountValid,
  checkIsEmailValid,
  checkIsPhoneValid,
} from './usePaymentScreen';

beforeAll(() => whenLocalizationReady());

/** Where "Make payment" goes, with what it carries. */
function PaymentStandIn() {
  return null;
}

function renderForm(meter: MeterRecord | null) {
  const store = signedInStore(meter);
  const view = renderWithProviders(null, {
    store: store,
    navigation: {
      screens: {
        [RouteNames.PaymentData]: PaymentDataScreen,
        [RouteNames.Payment]: PaymentStandIn,
      },
    },
  });
  return view;
}

const field = (name: 'email' | 'phone' | 'amount') => screen.getByTestId(`payment-data-${name}`);
const payButton = () => screen.getByTestId('payment-data-pay');
const routes = () => navigation.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

describe('payment data rules', () => {
  it.each([
    ['12', true],
    ['12,5', true],
    ['12,50', true],
    ['007', true],
    ['0,01', true],
    ['12.50', false],
    ['1.234,56', false],
    ['12,', false],
    ['12,345', false],
    ['-5', false],
    [' 12', false],
    ['12 ', false],
    ['', false],
    ['0', false],
    ['00', false],
    ['0,0', false],
    ['0,00', false],
  ])('amount %j is valid: %s', (amount, valid) => {
    expect(checkIsAmountValid(amount)).toBe(valid);
  });

  it.each([
    ['6941234567', true],
    ['694123456', false],
    ['+306941234567', false],
    ['69412345ab', false],
    ['', false],
  ])('phone %j is valid: %s', (phone, valid) => {
    expect(checkIsPhoneValid(phone)).toBe(valid);
  });

  it.each([
    ['maria@lumeva.test', true],
    ['"o\'neil&<x>"@lumeva.gr', true],
    ['maria.lumeva.test', false],
    ['maria@lumeva', false],
    ['', false],
  ])('e-mail %j is valid: %s', (email, valid) => {
    expect(checkIsEmailValid(email)).toBe(valid);
  });

  it.each([
    [1234.5, '1234,50'],
    ['1234.5', '1234,50'],
    [52.3, '52,30'],
    [0, '0,00'],
    [-7.456, '-7,46'],
    [1.005, '1,01'],
    [1234567.891, '1234567,89'],
    [null, ''],
    [undefined, ''],
    ['not a number', ''],
  ])('a balance of %j prefills %j', (balance, prefill) => {
    expect(amountPrefill(balance as MeterRecord['meter_balance'])).toBe(prefill);
  });

  it.each([
    ['12,5', '12.5'],
    ['12', '12'],
    ['007', '007'],
  ])('typed %s is handed on as %s', (typed, handed) => {
    expect(amountParam(typed)).toBe(handed);
  });
});

describe('payment data form', () => {
  it.each([
    ['a balance of 1234.5', { ...electricityMeter, meter_balance: 1234.5 }, '1234,50', true],
    ['a balance of 0', { ...electricityMeter, meter_balance: 0 }, '0,00', false],
    ['a negative balance', { ...electricityMeter, meter_balance: -3 }, '-3,00', false],
    ['no balance', { ...electricityMeter, meter_balance: undefined }, '', false],
    ['no meter', null, '', false],
  ])('with %s prefills %j; a valid e-mail and phone enable it at once: %s', (_label, meter, prefill, enabled) => {
    renderForm(meter);
    expect(field('amount')).toHaveProp('value', prefill);
    expect(field('email')).toHaveProp('value', '');
    expect(field('phone')).toHaveProp('value', '');
    expect(payButton()).toBeDisabled();

    fireEvent.changeText(field('email'), 'maria@lumeva.test');
    fireEvent.changeText(field('phone'), '6941234567');
    if (enabled) {
      expect(payButton()).toBeEnabled();
    } else {
      expect(payButton()).toBeDisabled();
      fireEvent.changeText(field('amount'), '12,5');
      expect(payButton()).toBeEnabled();
    }
  });

  it('takes the balance once: a later balance or meter leaves the field alone', () => {
    const { store } = renderForm({ ...electricityMeter, meter_balance: 52.3 });
    act(() => {
      store.dispatch(selectMeter({ ...electricityMeter, id: 'E2', meter_balance: 99 }));
    });
    expect(field('amount')).toHaveProp('value', '52,30');
  });

  it('hands the typed values to the card payment page once, however often it is pressed', () => {
    renderForm(electricityMeter);
    fireEvent.changeText(field('email'), 'maria@lumeva.test');
    fireEvent.changeText(field('phone'), '6941234567');
    fireEvent.changeText(field('amount'), '12,5');
    // A second tap lands before the card payment page covers the form.
    const button = payButton();
    fireEvent.press(button);
    fireEvent.press(button);

    expect(routes()).toEqual([
      { name: RouteNames.PaymentData, params: undefined },
      { name: RouteNames.Payment, params: { amount: '12.5', email: 'maria@lumeva.test', phone: '6941234567' } },
    ]);
  });

  it('starts a new payment after coming back to the form', () => {
    renderForm(electricityMeter);
    fireEvent.changeText(field('email'), 'maria@lumeva.test');
    fireEvent.changeText(field('phone'), '6941234567');
    fireEvent.press(payButton());
    act(() => navigation.goBack());
    fireEvent.changeText(field('amount'), '20');
    fireEvent.press(payButton());

    expect(routes()?.map(({ name }) => name)).toEqual([RouteNames.PaymentData, RouteNames.Payment]);
    expect(routes()?.[1]?.params).toEqual({ amount: '20', email: 'maria@lumeva.test', phone: '6941234567' });
  });

  it('takes at most ten phone characters', () => {
    renderForm(electricityMeter);
    expect(field('phone')).toHaveProp('maxLength', 10);
  });
});
