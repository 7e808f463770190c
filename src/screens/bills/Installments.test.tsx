/*
 * Drives the instalments view with a real store, a navigator and a test server, checking what an
 * answer puts on screen and what gets sent. A typical test registers its routes and selects a
 * meter through showInstallments, presses Apply, waits for the plan form, then steps, ticks and
 * submits until a result screen opens. Requests are counted at the server. Held replies let a test
 * decide when an answer lands, which is how repeated presses, meter switches and loss of focus are
 * tried while a request is still running.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { heldReply, type Reply } from '@test/testServer';
import {
  answersLanded,
  electricityMeter,
  failure,
  gasMeter,
  otherElectricityMeter,
  receiveCustomers,
  serve,
  signedInStore,
  storeRequests,
} from '@test/signedInTestKit';
import { cover, renderWithProviders, uncover } from '@test/renderWithProviders';

import type { Customer, InstallmentPlan, InstallmentsSchema, MeterRecord } from '@/api/types';
import type { BottomSheetConfig } from '@/components/BottomSheetContext';
import { LINKING_URLS } from '@/constants/linkingUrls';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations as el } from '@/localization/el';
import { changeLanguage } from '@/localization/i18n';
import { selectMeter } from '@/store/userSlice';

import { Installments } from './Installments';
import { InstallmentsFailureScreen } from './InstallmentsFailureScreen';
import { InstallmentsSuccessScreen } from './InstallmentsSuccessScreen';

const muted = mutedConsole();

const server = appTestServer();
beforeEach(() => {
  muted('warn');
});
// The language is shared by the whole module, and one sheet case switches it to English. Without
// this reset, later tests would look for Greek texts and amounts on an English screen.
afterEach(() => changeLanguage('el'));

/**
 * Holds two electricity meters, so a test can move between meters without changing customer, and a
 * gas meter for the refusal that needs no request.
 */
const customer: Customer = {
  id: 'C1',
  is_master: true,
  meters: [electricityMeter, otherElectricityMeter],
  gas_meters: [gasMeter],
};

/**
 * Built from the ids on the meter itself, which fits as long as meter and customer spell the
 * customer id alike. The test of differing spellings builds its own path.
 */
const eligibilityPath = (meter: MeterRecord) =>
  `/customers/${meter.customer_id}/meters/electricity/${meter.id}/settlements/eligibility`;
const createPath = (meter: MeterRecord) =>
  `/customers/${meter.customer_id}/meters/electricity/${meter.id}/create-settlement-activity`;

/**
 * Without a schema the answer is still a success, but its data is an empty object. That separates
 * "nothing offered" from a failed request.
 */
const offered = (schema: InstallmentsSchema | undefined): Reply => ({
  body: { status: true, data: schema === undefined ? {} : { InstallmentsSchema: schema } },
});
const accepted: Reply = { body: { status: true, data: { activityId: 'SA-1' } } };

/**
 * The cast allows a plan without amounts: an undefined field vanishes in JSON, so plan(1, 15)
 * travels with two fields. `extra` adds fields the view does not know, to show that they survive
 * the round trip.
 */
const plan = (no: number, deposit: number, amounts?: number[], extra: object = {}): InstallmentPlan =>
  ({ InstallmentsNo: no, DepositAmount: deposit, InstallmentAmount: amounts, ...extra }) as InstallmentPlan;

/**
 * Deposits and first amounts differ from plan to plan, so showing the wrong plan's figures fails a
 * test.
 */
const threePlans: InstallmentsSchema = {
  SettledAmount: 1234.5,
  InstallmentsList: [plan(1, 120.5, [50, 45.25, 45.25]), plan(2, 60, [30, 30]), plan(3, 40, [20, 20, 20])],
};

/**
 * Passes null on purpose: the view ignores this prop and takes the meter selected in the store.
 */
function InstallmentsPill() {
  return <Installments meter={null} />;
}

type Routes = Parameters<typeof serve>[1];

/** The installments view of this meter with the customers loaded, on a stack with both result screens. */
async function showInstallments(meter: MeterRecord, routes: Routes = {}, customers: Customer[] = [customer]) {
  // Routes and customers are in place before the first render, so the view starts with its data
  // loaded and the requests counted later come from the test's own presses.
  serve(server, routes);
  const store = signedInStore(meter);
  await receiveCustomers(store, customers);
  act(() => {
    store.dispatch(selectMeter(meter));
  });
  const view = renderWithProviders(null, {
    store: store,
    navigation: {
      screens: {
        [RouteNames.MyBills]: InstallmentsPill,
        [RouteNames.InstallmentsSuccess]: InstallmentsSuccessScreen,
        [RouteNames.InstallmentsFailure]: InstallmentsFailureScreen,
      },
    },
  });
  return view;
}

/**
 * Waits for the button, since it returns after a meter switch or a spell out of focus. It resolves
 * once the press is made, not when the answer arrives, so callers still have to wait for the form
 * or the refusal.
 */
async function apply() {
  fireEvent.press(await screen.findByTestId('installments-apply'));
}

/**
 * Reads the raw children of the element, so it suits a Text with a single string inside; nested
 * elements would come back as objects despite the cast.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children as string;
// The box takes the touch-down, as on a phone.
const toggleTerms = () => fireEvent(screen.getByTestId('installments-terms'), 'pressIn');
const shownPlan = () => text('installments-plan-number');
/**
 * An element without an accessibility state counts as enabled, because undefined is not true.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const submitEnabled = () => !isDisabled('installments-submit');
/**
 * The sheet is a mock whose content is not rendered here, so tests inspect the configuration given
 * to the latest expand call.
 */
const lastSheet = (sheet: { expand: jest.Mock }) => sheet.expand.mock.calls.at(-1)?.[0] as BottomSheetConfig;

describe('Installments', () => {
  it('shows the first plan of an offer with its amounts, and sends nothing until asked', async () => {
    await showInstallments(electricityMeter, { [eligibilityPath(electricityMeter)]: offered(threePlans) });
    expect(screen.getByText(el.bill_installments_first_step_subtitle)).toBeOnTheScreen();
    // Opening the view must cost no request; eligibility is asked for by the Apply press below.
    expect(server.requests).toHaveLength(0);

    await apply();
    await screen.findByTestId('installments-plan-form');
    expect(server.requestsTo(eligibilityPath(electricityMeter))).toHaveLength(1);
    expect(shownPlan()).toBe('1');
    // Greek formatting: 1234.5 gets a dot for thousands, a comma for decimals and two decimal
    // places, giving 1.234,50 €.
    expect(text('installments-balance')).toBe('1.234,50 €');
    expect(text('installments-deposit')).toBe('120,50 €');
    expect(text('installments-first-amount')).toBe('50,00 €');
  });

  // None of these answers leaves a usable plan, and they all have to end in the same refusal. The
  // list [0, 'x', []] matters because an array is an object in JavaScript, so a bare typeof check
  // would accept its last item as a plan.
  it.each<[string, Reply]>([
    ['an empty plan list', offered({ SettledAmount: 10, InstallmentsList: [] })],
    ['no plan list', offered({ SettledAmount: 10 })],
    ['no schema', offered(undefined)],
    ['a plan list holding only a null', offered({ SettledAmount: 10, InstallmentsList: [null] as never })],
    ['a plan list of no plan records', offered({ SettledAmount: 10, InstallmentsList: [0, 'x', []] as never })],
    ['a failed request', failure],
  ])('answers %s with the refusal', async (_case, reply) => {
    await showInstallments(electricityMeter, { [eligibilityPath(electricityMeter)]: reply });
    await apply();
    await screen.findByTestId('installments-refusal');
    expect(text('installments-refusal-title')).toBe(el.bill_installments_not_eligible_title);
    expect(text('installments-refusal-subtitle')).toBe(el.bill_installments_not_eligible_subtitle);
    // The refusal replaces the first step, so the same offer cannot be asked for again from here.
    expect(screen.queryByTestId('installments-apply')).toBeNull();
  });

  it('offers only the plan records of a list with nulls among them, and sends a real one', async () => {
    // Plan 3 sits at raw index 1 and plan 6 at index 3. With the nulls dropped they become
    // neighbours, so one step leads from 3 to 6 and ends the list.
    const plans = [null, plan(3, 30, [90]), null, plan(6, 20, [47])];
    await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: offered({ SettledAmount: 300, InstallmentsList: plans as never }),
      [createPath(electricityMeter)]: accepted,
    });
    await apply();
    await screen.findByTestId('installments-plan-form');
    expect(shownPlan()).toBe('3');
    fireEvent.press(screen.getByTestId('installments-increase'));
    expect(shownPlan()).toBe('6');
    expect(isDisabled('installments-increase')).toBe(true);

    toggleTerms();
    fireEvent.press(screen.getByTestId('installments-submit'));
    await screen.findByTestId('installments-success-screen');
    const body = JSON.parse(server.requestsTo(createPath(electricityMeter))[0]?.body ?? '{}');
    // InstallmentsList is a list in the offer but a single plan in the request. Index 3 counts the
    // nulls, since it points into the raw list.
    expect(body).toEqual({ SettledAmount: 300, InstallmentsList: plans[3] });
  });

  // The ids of meter and customer differ in type or letter case yet have to match. The path uses
  // the customer's spelling, so a meter with 'c1' must lead to a request under C1.
  it.each<[string, unknown, unknown]>([
    ['as numbers', 100245, 100245],
    ['as a number and a text', 100245, '100245'],
    ['in other letter cases', 'c1', 'C1'],
  ])('finds the customer of the meter with ids given %s', async (_case, meterCustomerId, customerId) => {
    const meter = { ...electricityMeter, customer_id: meterCustomerId as string };
    const path = `/customers/${String(customerId)}/meters/electricity/${meter.id}/settlements/eligibility`;
    await showInstallments(meter, { [path]: offered(threePlans) }, [
      { ...customer, id: customerId as string, meters: [meter] },
    ]);
    await apply();
    expect(await screen.findByTestId('installments-plan-form')).toBeOnTheScreen();
    expect(server.requestsTo(path)).toHaveLength(1);
  });

  it('refuses a gas meter at once, without a request', async () => {
    const { store } = await showInstallments(gasMeter);
    expect(text('installments-gas-refusal-title')).toBe(el.bill_installments_gas_not_eligible_title);
    expect(text('installments-gas-refusal-subtitle')).toBe(el.bill_installments_not_eligible_subtitle);
    expect(screen.queryByTestId('installments-apply')).toBeNull();
    // Looks in the store as well as at the server, so a query started for the gas meter shows up
    // even if it never reached a route.
    expect(storeRequests(store).filter(({ endpoint }) => endpoint === 'getCheckSettlementEligibility')).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  // Plan numbers 3, 6 and 12 leave gaps, so stepping by adding one to the number would miss the
  // next plan; movement has to go by position in the list.
  it('reaches every offered plan by its place, also when they are not numbered from 1, and sends the chosen one', async () => {
    const schema: InstallmentsSchema = {
      SettledAmount: '300.00',
      InstallmentsList: [plan(3, 30, [90]), plan(6, 20, [47], { PlanCode: 'P6' }), plan(12, 10, [24])],
    };
    await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: offered(schema),
      [createPath(electricityMeter)]: accepted,
    });
    await apply();
    await screen.findByTestId('installments-plan-form');

    // Both ends are pressed once too often: decrease at 3 stays at 3, and the second increase at
    // 12 stays at 12. The walk ends on plan 6, whose first amount is the 47,00 € checked below.
    const steps: ['installments-increase' | 'installments-decrease', string][] = [
      ['installments-decrease', '3'],
      ['installments-increase', '6'],
      ['installments-increase', '12'],
      ['installments-increase', '12'],
      ['installments-decrease', '6'],
    ];
    expect(isDisabled('installments-decrease')).toBe(true);
    for (const [control, expected] of steps) {
      fireEvent.press(screen.getByTestId(control));
      expect(shownPlan()).toBe(expected);
      expect(isDisabled('installments-decrease')).toBe(expected === '3');
      expect(isDisabled('installments-increase')).toBe(expected === '12');
    }
    expect(text('installments-first-amount')).toBe('47,00 €');

    toggleTerms();
    fireEvent.press(screen.getByTestId('installments-submit'));
    await screen.findByTestId('installments-success-screen');
    const [sent] = server.requestsTo(createPath(electricityMeter));
    expect(sent?.method).toBe('POST');
    const body = JSON.parse(sent?.body ?? '{}');
    // Pins the exact field names and their order, so an additional field in the request fails
    // here.
    expect(Object.keys(body)).toEqual(['SettledAmount', 'InstallmentsList']);
    // The balance was offered as the text '300.00' and must go back as that text, not as a number.
    // PlanCode shows that the chosen plan is returned whole.
    expect(body).toEqual({ SettledAmount: '300.00', InstallmentsList: schema.InstallmentsList?.[1] });
  });

  // A missing balance is treated in two ways: the screen shows nothing, while the request carries
  // 0.
  it('leaves the balance and the first instalment empty when the answer lacks them, and sends the balance as 0', async () => {
    await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: offered({ InstallmentsList: [plan(1, 15)] }),
      [createPath(electricityMeter)]: accepted,
    });
    await apply();
    await screen.findByTestId('installments-plan-form');
    expect(text('installments-balance')).toBe('');
    expect(text('installments-first-amount')).toBe('');

    toggleTerms();
    fireEvent.press(screen.getByTestId('installments-submit'));
    await screen.findByTestId('installments-success-screen');
    const body = JSON.parse(server.requestsTo(createPath(electricityMeter))[0]?.body ?? '{}');
    expect(body).toEqual({ SettledAmount: 0, InstallmentsList: { InstallmentsNo: 1, DepositAmount: 15 } });
  });

  it('sends only with the terms ticked, and a failed request opens the failure screen', async () => {
    await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: offered(threePlans),
      [createPath(electricityMeter)]: failure,
    });
    await apply();
    await screen.findByTestId('installments-plan-form');
    expect(submitEnabled()).toBe(false);
    // Pressed while unticked; the count of zero further down covers this press and the one after
    // the tick is taken away again.
    fireEvent.press(screen.getByTestId('installments-submit'));

    toggleTerms();
    expect(submitEnabled()).toBe(true);
    toggleTerms();
    expect(submitEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('installments-submit'));
    expect(server.requestsTo(createPath(electricityMeter))).toHaveLength(0);

    // The third toggle leaves the box ticked, after on and off, so this is the first press that
    // may send.
    toggleTerms();
    fireEvent.press(screen.getByTestId('installments-submit'));
    await screen.findByTestId('installments-failure-screen');
    expect(server.requestsTo(createPath(electricityMeter))).toHaveLength(1);
  });

  // All these answers arrive with status 200, so the body decides. An explicit false refuses even
  // when data comes with it, whereas a missing flag beside data counts as acceptance.
  it.each<[string, Reply, string]>([
    ['a refusal flag alone', { body: { status: false } }, 'installments-failure-screen'],
    [
      'a refusal flag with a message',
      { body: { status: false, message: 'Pending application', data: null } },
      'installments-failure-screen',
    ],
    [
      'a refusal flag beside data',
      { body: { status: false, data: { activityId: 'SA-1' } } },
      'installments-failure-screen',
    ],
    ['an acceptance without a flag', { body: { data: { activityId: 'SA-1' } } }, 'installments-success-screen'],
  ])('a 200 answer to the request with %s opens its result screen', async (_case, reply, result) => {
    await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: offered(threePlans),
      [createPath(electricityMeter)]: reply,
    });
    await apply();
    await screen.findByTestId('installments-plan-form');
    toggleTerms();
    fireEvent.press(screen.getByTestId('installments-submit'));
    expect(await screen.findByTestId(result)).toBeOnTheScreen();
    // The opposite result screen must be absent too, which rules out both being opened for one
    // answer.
    expect(
      screen.queryByTestId(
        result === 'installments-success-screen' ? 'installments-failure-screen' : 'installments-success-screen',
      ),
    ).toBeNull();
  });

  // Both replies are held, so the second and third presses happen while the first request is
  // unanswered. An immediate reply could replace the button before they were made.
  it('takes one request for each of Apply and Submit however often they are pressed while it runs', async () => {
    const eligibility = heldReply(offered(threePlans));
    const creation = heldReply(accepted);
    const { store } = await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: eligibility.answer,
      [createPath(electricityMeter)]: creation.answer,
    });
    await apply();
    fireEvent.press(screen.getByTestId('installments-apply'));
    fireEvent.press(screen.getByTestId('installments-apply'));
    await waitFor(() => expect(server.requestsTo(eligibilityPath(electricityMeter))).toHaveLength(1));
    eligibility.release();
    await screen.findByTestId('installments-plan-form');

    toggleTerms();
    fireEvent.press(screen.getByTestId('installments-submit'));
    fireEvent.press(screen.getByTestId('installments-submit'));
    fireEvent.press(screen.getByTestId('installments-submit'));
    await waitFor(() => expect(server.requestsTo(createPath(electricityMeter))).toHaveLength(1));
    creation.release();
    await screen.findByTestId('installments-success-screen');
    // The counts are taken again after all answers have landed, to catch a repeat that was sent
    // late.
    await answersLanded(store);
    expect(server.requestsTo(eligibilityPath(electricityMeter))).toHaveLength(1);
    expect(server.requestsTo(createPath(electricityMeter))).toHaveLength(1);
  });

  // The old meter's answer would be easy to spot: the offer would show plan 9 with a balance of 1,
  // and the failure would replace the form with the refusal.
  it.each<[string, Reply]>([
    ['an offer', offered({ SettledAmount: 1, InstallmentsList: [plan(9, 1, [1])] })],
    ['a failure', failure],
  ])('drops %s for the meter left behind, even after the new meter’s plans are shown', async (_case, reply) => {
    const late = heldReply(reply);
    const other = heldReply(offered(threePlans));
    const { store } = await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: late.answer,
      [eligibilityPath(otherElectricityMeter)]: other.answer,
    });
    await apply();
    await waitFor(() => expect(server.requestsTo(eligibilityPath(electricityMeter))).toHaveLength(1));

    // Switching while the first question is open brings back the first step, so Apply has to be
    // pressed again for the new meter.
    act(() => {
      store.dispatch(selectMeter(otherElectricityMeter));
    });
    await apply();
    await waitFor(() => expect(server.requestsTo(eligibilityPath(otherElectricityMeter))).toHaveLength(1));
    other.release();
    await screen.findByTestId('installments-plan-form');
    // Moving to plan 2 makes a reset visible as well: if the late answer restarted the choice, the
    // number would fall back to 1.
    fireEvent.press(screen.getByTestId('installments-increase'));

    late.release();
    await answersLanded(store);
    expect(screen.getByTestId('installments-plan-form')).toBeOnTheScreen();
    expect(shownPlan()).toBe('2');
    expect(text('installments-balance')).toBe('1.234,50 €');
  });

  it('starts afresh, unticked, after a spell out of focus, and drops the answer asked before it', async () => {
    const late = heldReply(offered(threePlans));
    // The second question is held; every other one is answered at once.
    const answers: (() => Reply | Promise<Reply>)[] = [() => offered(threePlans), late.answer];
    const { store } = await showInstallments(electricityMeter, {
      // Takes one prepared answer per request and falls back to an immediate offer once the queue
      // is empty, which serves the third question.
      [eligibilityPath(electricityMeter)]: () => (answers.shift() ?? (() => offered(threePlans)))(),
    });
    await apply();
    await screen.findByTestId('installments-plan-form');
    toggleTerms();
    expect(submitEnabled()).toBe(true);

    await cover();
    await uncover();
    expect(screen.getByTestId('installments-first-step')).toBeOnTheScreen();

    await apply();
    await waitFor(() => expect(server.requestsTo(eligibilityPath(electricityMeter))).toHaveLength(2));
    // Focus is lost while the second question is pending. Its answer is released after the return,
    // when the view has already started over, and must not open the form.
    await cover();
    await uncover();
    late.release();
    await answersLanded(store);
    expect(screen.getByTestId('installments-first-step')).toBeOnTheScreen();
    expect(screen.queryByTestId('installments-plan-form')).toBeNull();

    await apply();
    await screen.findByTestId('installments-plan-form');
    // The tick from the first round must not carry over to the third; both the Submit state and
    // the mark in the box are checked.
    expect(submitEnabled()).toBe(false);
    expect(screen.queryByTestId('installments-terms-mark')).toBeNull();
  });
});

describe('Installments sheets', () => {
  // The doubled percent sign in the title prints as a single one, because it.each treats a percent
  // sign as the start of a placeholder.
  it.each<[string, string]>([
    ['el', LINKING_URLS.PRIVACY_POLICY],
    ['en', LINKING_URLS.PRIVACY_POLICY_EN],
  ])('in "%s" open the plan at full height and the privacy policy %s at 90%%', async (language, url) => {
    await act(() => changeLanguage(language));
    const { sheet } = await showInstallments(electricityMeter, {
      [eligibilityPath(electricityMeter)]: offered(threePlans),
    });
    await apply();
    await screen.findByTestId('installments-plan-form');
    // Steps to the second plan first, so the details sheet has to follow the current choice; the
    // expected plan is index 1, not the first one.
    fireEvent.press(screen.getByTestId('installments-increase'));

    fireEvent.press(screen.getByTestId('installments-see-details'));
    const details = lastSheet(sheet);
    expect(details).toMatchObject({ snapPoints: ['100%'], index: 0, enablePanDownToClose: false });
    expect(details.handleIndicatorStyle).toEqual({ height: 0 });
    // The sheet content is an element that was never rendered, so the plan is read straight from
    // its props.
    const detailsContent = details.children as ReactElement<{ installment: InstallmentPlan }>;
    expect(isValidElement(detailsContent) && detailsContent.props.installment).toEqual(
      threePlans.InstallmentsList?.[1],
    );

    fireEvent.press(screen.getByTestId('installments-privacy'));
    const privacy = lastSheet(sheet);
    expect(privacy).toMatchObject({ snapPoints: ['90%'], index: 0 });
    // Unlike the details sheet, this one leaves closing by a downward pan unset.
    expect(privacy.enablePanDownToClose).toBeUndefined();
    expect((privacy.children as ReactElement<{ url: string }>).props.url).toBe(url);
    // The text opens the policy; it does not tick the box.
    expect(submitEnabled()).toBe(false);
  });
});
