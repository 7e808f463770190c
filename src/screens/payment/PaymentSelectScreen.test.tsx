/*
 * Renders the payment method screen alone, in a navigator that has no other screen, and checks its
 * texts and where the card option leads. As the form's route is not registered, the press cannot
 * be carried out; the navigation lands among the unhandled actions, and `droppedNavigations` gives
 * its name and parameters.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { signedInStore } from '@test/signedInTestKit';
import { droppedNavigations, renderWithProviders } from '@test/renderWithProviders';

import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { whenLocalizationReady } from '@/localization/i18n';

import { PaymentSelectScreen } from './PaymentSelectScreen';

// The texts are looked up right after rendering, without waiting, so the translations have to be
// loaded first.
beforeAll(() => whenLocalizationReady());

describe('PaymentSelectScreen', () => {
  it('offers the card and LivePay, and the card opens the payment form without parameters', () => {
    const { unhandled } = renderWithProviders(null, {
      store: signedInStore(),
      navigation: { screens: { [RouteNames.PaymentSelect]: PaymentSelectScreen } },
    });

    expect(screen.getByText(el.bill_payment_select_method)).toBeOnTheScreen();
    expect(screen.getByText(el.bill_payment_available_payment_methods)).toBeOnTheScreen();
    // The card's texts are joined without a space, title first. `exact: false` allows other text
    // in the card, such as an icon's.
    expect(screen.getByTestId('payment-select-card')).toHaveTextContent(
      `${el.bill_payment_card_title}${el.bill_payment_card_text}`,
      { exact: false },
    );
    expect(screen.getByTestId('payment-select-livepay')).toHaveTextContent(
      `${el.bill_payment_livepay_title}${el.bill_payment_livepay_text}`,
      { exact: false },
    );

    fireEvent.press(screen.getByTestId('payment-select-card'));
    expect(droppedNavigations(unhandled)).toEqual([
      { type: 'NAVIGATE', name: RouteNames.PaymentData, params: undefined },
    ]);
  });
});
