/*
 * Checks the payments view through what it renders, with a signed-in store and a test server that
 * answers the payments request. Every case but the last goes through `showPayments`, which puts
 * the bills into the module-level `shown`, serves the payments of the selected meter, renders the
 * view as the MyBills screen and returns once the answer has landed. `shown` must be filled before
 * rendering, because `PaymentsPill` reads it only while it renders. The last group switches the
 * meter in the store while a reply is held back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import ExpoClipboard from 'expo-clipboard/build/ExpoClipboard';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { heldReply } from '@test/testServer';
import {
  answersLanded,
  bill,
  electricityMeter,
  failure,
  otherElectricityMeter,
  payment,
  paymentsAnswer,
  paymentsPath,
  serve,
  signedInStore,
} from '@test/signedInTestKit';
import { droppedNavigations, renderWithProviders } from '@test/renderWithProviders';

import { AppConfig } from '@/api/config';
import type { Bill, MeterRecord, PaymentRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { selectMeter } from '@/store/userSlice';

import { BillPayment } from './BillPayment';

const muted = mutedConsole();

const server = appTestServer();

// The bills that the bills controller would hand the view, oldest first.
const shown: { bills: Bill[] | undefined } = { bills: undefined };
/**
 * The navigator mounts a screen without the test's bills, so they arrive through `shown` instead
 * of a prop. Changing `shown` later does not redraw anything by itself.
 */
function PaymentsPill() {
  return <BillPayment bills={shown.bills} />;
}

const meter = (extra: Partial<MeterRecord> = {}): MeterRecord => ({
  ...electricityMeter,
  bank_pay_code: 'RF18001002450010245',
  ...extra,
});

type Shown = { bills?: Bill[] | undefined; payments?: PaymentRecord[]; selected?: MeterRecord };

async function showPayments(options: Shown = {}) {
  // Absent bills are a case of their own, so only a missing member takes the default.
  const bills = 'bills' in options ? options.bills : [bill('B1', '2024-01-10')];
  const { payments = [], selected = meter() } = options;
  shown.bills = bills;
  serve(server, { [paymentsPath(selected)]: paymentsAnswer(payments) });
  const store = signedInStore(selected);
  const view = renderWithProviders(null, {
    store: store,
    navigation: { screens: { [RouteNames.MyBills]: PaymentsPill } },
  });
  // The request has to be seen first; otherwise the wait for answers could begin before there is
  // one to wait for.
  await waitFor(() => expect(server.requestsTo(paymentsPath(selected))).toHaveLength(1));
  await answersLanded(store);
  return view;
}

/**
 * Ids in screen order. The pattern allows no further hyphen after the prefix, so
 * `transaction-tile-P1` counts while its inner `transaction-tile-status-P1` does not; a payment id
 * with a hyphen of its own would be missed.
 */
const transactionIds = () =>
  screen.queryAllByTestId(/^transaction-tile-[^-]+$/).map((tile) => tile.props.testID.replace('transaction-tile-', ''));

beforeEach(() => {
  muted('warn');
});

describe('BillPayment without bills', () => {
  // Neither case has a first bill, and that alone hides the balance, the methods row and the pay
  // button. The payments do not depend on the bills, so P1 is still listed.
  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with %s bills shows only the last-bill heading and the transactions', async (_case, bills) => {
    await showPayments({ bills, payments: [payment('P1', '2024-03-05')] });

    expect(screen.getByText(el.bill_last_bill_header)).toBeTruthy();
    expect(transactionIds()).toEqual(['P1']);
    for (const absent of ['bill-balance-tile', 'bill-payment-methods-row', 'bill-pay-button']) {
      expect(screen.queryByTestId(absent)).toBeNull();
    }
    expect(screen.queryAllByTestId(/^bill-tile-/)).toHaveLength(0);
  });
});

describe('BillPayment balance', () => {
  // Each row gives the stored balance, the amount as shown and whether the pay button appears. Any
  // amount above zero counts, number or text: 0.01 brings the button, 0 and the credit of -12.5 do
  // not. In 1999999.995 the rounding carries through every digit to 2.000.000,00.
  it.each<[string, MeterRecord['meter_balance'], string, boolean]>([
    ['zero', 0, '0,00 €', false],
    ['a credit', -12.5, '-12,50 €', false],
    ['one cent', 0.01, '0,01 €', true],
    ['one cent as text', '0.01', '0,01 €', true],
    ['a million and more', 1234567.891, '1.234.567,89 €', true],
    ['a million, the third decimal rounding up', '1999999.995', '2.000.000,00 €', true],
    ['absent', undefined, '', false],
  ])('a balance %s reads %p; pay button shown: %p', async (_case, balance, text, payable) => {
    await showPayments({ selected: meter({ meter_balance: balance }) });

    // Exact matching keeps a short amount such as 0,01 € from passing inside a longer one, and
    // makes the absent balance prove an empty text.
    expect(screen.getByTestId('bill-balance-amount')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('bill-balance-code')).toHaveTextContent('RF18001002450010245');
    expect(screen.getByTestId('bill-payment-methods-row')).toBeTruthy();
    expect(screen.queryByTestId('bill-pay-button') !== null).toBe(payable);
  });

  it('a copy press leaves exactly the payment code on the clipboard', async () => {
    let held = 'older text';
    // The mock writes into `held`, which starts with another text, so the check passes only once
    // the press has really replaced it.
    jest.mocked(ExpoClipboard.setStringAsync).mockImplementation(async (text: string) => {
      held = text;
      return true;
    });
    await showPayments();

    fireEvent.press(screen.getByTestId('bill-balance-copy'));
    await waitFor(() => expect(held).toBe('RF18001002450010245'));
  });
});

describe('BillPayment bills and buttons', () => {
  it('with one bill shows that bill and the pay button opens the method choice', async () => {
    const { unhandled } = await showPayments({ bills: [bill('ONLY', '2024-01-10')] });

    expect(screen.getByTestId('bill-tile-ONLY')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bill-pay-button'));
    // Only MyBills is registered as a screen, so the navigation finds no target and is caught in
    // `unhandled`. No bill travels in the params.
    expect(droppedNavigations(unhandled)).toEqual([
      { type: 'NAVIGATE', name: RouteNames.PaymentSelect, params: undefined },
    ]);
  });

  it('shows the newest bill, the last of the list, and no other', async () => {
    await showPayments({ bills: [bill('OLD', '2024-01-10'), bill('NEW', '2024-02-10')] });

    expect(screen.getByTestId('bill-tile-NEW')).toBeTruthy();
    expect(screen.queryByTestId('bill-tile-OLD')).toBeNull();
  });

  it('the payment methods row opens the help page of the current language, merged into an open one', async () => {
    const { unhandled } = await showPayments();

    fireEvent.press(screen.getByTestId('bill-payment-methods-row'));
    const [[action]] = unhandled.mock.calls;
    expect(action).toMatchObject({
      type: 'NAVIGATE',
      payload: {
        name: RouteNames.PaymentInfo,
        params: { url: `${AppConfig.BASE_URL}/m/el/help-group/payments` },
        merge: true,
      },
    });
  });
});

describe('BillPayment transactions', () => {
  // Letter case is ignored but blanks are not: `Captured` reads as captured, while the status with
  // a trailing blank falls to pending like an unknown or absent one.
  it.each<[string, string | undefined, string]>([
    ['in upper case', 'CAPTURED', el.bill_transaction_status_captured],
    ['capitalised', 'Captured', el.bill_transaction_status_captured],
    ['with a trailing blank', 'captured ', el.bill_transaction_status_pending],
    ['of another word', 'failed', el.bill_transaction_status_pending],
    ['absent', undefined, el.bill_transaction_status_pending],
  ])('a status %s (%p) reads %p', async (_case, status, text) => {
    await showPayments({ payments: [{ id: 'P1', created_at: '2024-03-05T10:00:00Z', status, order_amount: 45.2 }] });

    expect(screen.getByTestId('transaction-tile-status-P1')).toHaveTextContent(text, { exact: true });
    expect(screen.getByTestId('transaction-tile-date-P1')).toHaveTextContent('05/03/2024');
    expect(screen.getByTestId('transaction-tile-amount-P1')).toHaveTextContent('45,20 €');
    expect(screen.getByTestId('transaction-tile-method-P1')).toHaveTextContent(el.bill_transaction_status_credit_cart);
  });

  it('lists the payments newest first under their heading, and an empty list shows no heading', async () => {
    // The payments are handed over January first, so the expected P2, P1 proves that the view's
    // order is not just the order received.
    await showPayments({ payments: [payment('P1', '2024-01-05'), payment('P2', '2024-03-05')] });
    expect(screen.getByTestId('bill-transactions-header')).toHaveTextContent(el.bill_transactions_header);
    expect(transactionIds()).toEqual(['P2', 'P1']);
    screen.unmount();

    await showPayments({ payments: [] });
    expect(screen.queryByTestId('bill-transactions-header')).toBeNull();
    expect(transactionIds()).toEqual([]);
  });
});

describe('BillPayment after a meter change', () => {
  const otherMeter = { ...otherElectricityMeter, bank_pay_code: 'RF99' };

  it('shows none of the previous meter’s payments while the new ones load, nor after their load fails', async () => {
    // Held until released, which leaves time to look at the view between the request and its
    // failure.
    const pending = heldReply(failure);
    const { store } = await showPayments({ payments: [payment('OLD', '2024-01-05')] });
    serve(server, {
      [paymentsPath(meter())]: paymentsAnswer([payment('OLD', '2024-01-05')]),
      [paymentsPath(otherMeter)]: pending.answer,
    });
    expect(transactionIds()).toEqual(['OLD']);

    act(() => {
      store.dispatch(selectMeter(otherMeter));
    });
    await waitFor(() => expect(server.requestsTo(paymentsPath(otherMeter))).toHaveLength(1));
    // The header's meter is the new one at once: its balance and code, none of the old payments.
    expect(screen.getByTestId('bill-balance-code')).toHaveTextContent('RF99');
    expect(transactionIds()).toEqual([]);

    pending.release();
    await answersLanded(store);
    expect(transactionIds()).toEqual([]);
    expect(screen.queryByTestId('bill-transactions-header')).toBeNull();
  });

  it('ignores a late answer for the meter left behind', async () => {
    // The replies arrive in reverse: the first meter's answer stays held until the second meter's
    // payments are on screen.
    const late = heldReply(paymentsAnswer([payment('OLD', '2024-01-05')]));
    shown.bills = [bill('B1', '2024-01-10')];
    serve(server, {
      [paymentsPath(meter())]: late.answer,
      [paymentsPath(otherMeter)]: paymentsAnswer([payment('NEW', '2024-02-05')]),
    });
    // `showPayments` cannot be used here, since it waits for an answer that is being held.
    const store = signedInStore(meter());
    renderWithProviders(null, { store, navigation: { screens: { [RouteNames.MyBills]: PaymentsPill } } });
    await waitFor(() => expect(server.requestsTo(paymentsPath(meter()))).toHaveLength(1));

    act(() => {
      store.dispatch(selectMeter(otherMeter));
    });
    await waitFor(() => expect(transactionIds()).toEqual(['NEW']));
    late.release();
    // Waiting for the late answer to land matters: checked sooner, the list would still read NEW
    // whatever the view did with it.
    await answersLanded(store);
    expect(transactionIds()).toEqual(['NEW']);
  });
});
