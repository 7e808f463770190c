/*
 * Runs SelectMeterScreen against a real store and a test server, inside a navigator with a plain
 * screen below it. Customers reach the store through the getCustomers request, and the tests then
 * read the meter rows in the order drawn. They cover the choice between the stacked and the tabbed
 * form, the joining of several customers' meters, the switch between kinds, and what a press on a
 * meter changes in the store, the navigation and the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { appTestServer } from '@test/appTestServer';
import { navigation as ref, renderWithProviders } from '@test/renderWithProviders';
import { api } from '@/api/api';
import type { Customer } from '@/api/types';
import { SELECTED_METER_KEY } from '@/constants/storageKeys';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { makeStore } from '@/store/store';

import { SelectMeterScreen } from './SelectMeterScreen';

type RawMeter = { id: string; meter_code: string; street?: string; supply_type?: number };

const server = appTestServer();

beforeEach(() => AsyncStorage.clear());

/**
 * meters('E', 2) gives the ids E1 and E2 with the codes E-code-1 and E-code-2; a count of 0 gives
 * an empty list. Calling it again with the same arguments yields equal data, so the tests use it
 * for expectations too.
 */
const meters = (prefix: string, count: number): RawMeter[] =>
  Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i + 1}`, meter_code: `${prefix}-code-${i + 1}` }));

/**
 * Electricity meters go under meters and gas meters under gas_meters. The cast is needed because
 * only the fields these tests use are filled in.
 */
const customer = (id: string, afm: string, electricity: RawMeter[], gas: RawMeter[], is_master = false) =>
  ({ id, afm, is_master, meters: electricity, gas_meters: gas }) as unknown as Customer;

/**
 * Gives the stack a screen to return to, so that leaving the meter list shows as a change of
 * route.
 */
function Below() {
  return <View testID="below-screen" />;
}

/**
 * Without customers the list is rendered on a fresh store, as before any answer; with them the
 * store is filled first, so the first render already has the meters.
 */
async function renderList(customers?: Customer[]) {
  const store = makeStore();
  if (customers) {
    await loadCustomers(store, customers);
  }
  renderWithProviders(null, {
    store,
    navigation: {
      screens: { Below, [RouteNames.SelectMeter]: SelectMeterScreen },
      initialRoutes: ['Below', RouteNames.SelectMeter],
      headerShown: true,
    },
  });
  return { store, ref };
}

/**
 * The answer must be set before the request is dispatched. forceRefetch sends a request even if
 * the store holds an earlier answer, and act lets the resulting renders finish before the test
 * goes on.
 */
async function loadCustomers(store: ReturnType<typeof makeStore>, customers: Customer[]) {
  server.handle(() => ({
    status: 200,
    body: { status: true, data: { customers, user: { email: 'maria@lumeva.test' } } },
  }));
  await act(async () => {
    await store.dispatch(api.endpoints.getCustomers.initiate(undefined, { forceRefetch: true }));
  });
}

/**
 * Meter ids in drawing order, for example "meter-row-E1" becomes "E1". The query form returns an
 * empty list when no row is shown, where a getAll query would throw.
 */
const shownRows = () => screen.queryAllByTestId(/^meter-row-/).map((row) => row.props.testID.replace('meter-row-', ''));
const electricityTitle = () => screen.queryByText(elTranslations.select_meter_electricity);
const gasTitle = () => screen.queryByText(elTranslations.select_meter_gas);

describe('SelectMeterScreen', () => {
  // The cases sit on both sides of the border: four meters of each kind are still stacked, while
  // five of either kind bring the tabs.
  it.each<[string, 'stacked' | 'tabbed', number, number]>([
    ['four electricity and four gas meters', 'stacked', 4, 4],
    ['one electricity meter', 'stacked', 1, 0],
    ['five electricity meters and no gas meter', 'tabbed', 5, 0],
    ['four electricity and five gas meters', 'tabbed', 4, 5],
  ])('lists %s in the %s form', async (_case, form, electricity, gas) => {
    await renderList([customer('C1', '111111111', meters('E', electricity), meters('G', gas), true)]);

    if (form === 'stacked') {
      expect(screen.queryByTestId('select-meter-tabs')).toBeNull();
      expect(
        within(screen.getByTestId('meter-list-title-electricity')).getByText(elTranslations.select_meter_electricity),
      ).toBeOnTheScreen();
      expect(
        within(screen.getByTestId('meter-list-title-gas')).getByText(elTranslations.select_meter_gas),
      ).toBeOnTheScreen();
      expect(shownRows()).toEqual([...meters('E', electricity), ...meters('G', gas)].map((m) => m.id));
    } else {
      // The switch starts on electricity and its lists carry no title row.
      expect(screen.getByRole('tab', { name: elTranslations.select_meter_electricity })).toBeSelected();
      expect(screen.queryByTestId('meter-list-title-electricity')).toBeNull();
      expect(shownRows()).toEqual(meters('E', electricity).map((m) => m.id));
    }
  });

  it('joins the meters of every customer by kind, each tile with its own customer’s tax number', async () => {
    await renderList([
      customer(
        'C1',
        '111111111',
        [{ id: 'E1', meter_code: '1001', street: 'Ερμού' }],
        [{ id: 'G1', meter_code: '2001' }],
        true,
      ),
      customer('C2', '222222222', [{ id: 'E2', meter_code: '1002' }], [{ id: 'G2', meter_code: '2002' }]),
    ]);

    // Kind comes before customer: the electricity meters of both customers first, then the gas
    // meters, each group in customer order.
    expect(shownRows()).toEqual(['E1', 'E2', 'G1', 'G2']);
    expect(within(screen.getByTestId('meter-row-E2')).getByText('1002  |  ΑΦΜ: 222222222')).toBeOnTheScreen();
    expect(within(screen.getByTestId('meter-row-G1')).getByText('2001  |  ΑΦΜ: 111111111')).toBeOnTheScreen();
  });

  it('shows both titles and no tile before the customers arrive, and follows them once they do', async () => {
    const { store } = await renderList();
    expect(electricityTitle()).toBeOnTheScreen();
    expect(gasTitle()).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);

    // Five gas meters turn the stacked form into tabs on the mounted screen. The switch starts on
    // electricity, which has no meters here, so no row is shown although five gas meters arrived.
    await loadCustomers(store, [customer('C1', '111111111', [], meters('G', 5), true)]);
    expect(screen.getByTestId('select-meter-tabs')).toBeOnTheScreen();
    expect(shownRows()).toEqual([]);
  });

  it('switches between the kinds, starting again on electricity after gas', async () => {
    await renderList([customer('C1', '111111111', meters('E', 5), meters('G', 2), true)]);

    // The number at the end of the test id is the button's position: 0 for electricity, 1 for gas.
    // Only the chosen list is mounted, so the other one must be gone and not just faded out.
    fireEvent.press(screen.getByTestId('select-meter-tabs-1'));
    expect(screen.queryByTestId('meter-list-electricity')).toBeNull();
    expect(shownRows()).toEqual(['G1', 'G2']);

    fireEvent.press(screen.getByTestId('select-meter-tabs-0'));
    expect(screen.queryByTestId('meter-list-gas')).toBeNull();
    expect(shownRows()).toEqual(meters('E', 5).map((m) => m.id));
  });

  it('selects the pressed meter, stores its id and returns to the screen below', async () => {
    const { store, ref } = await renderList([
      customer('C1', '111111111', meters('E', 1), [], true),
      customer('C2', '222222222', [], meters('G', 1)),
    ]);
    // Loading the customers has already selected E1, so the press on G1, a meter of the second
    // customer, has to replace a selection.
    expect(store.getState().user.selectedMeter?.id).toBe('E1');

    fireEvent.press(screen.getByTestId('meter-row-G1'));

    expect(store.getState().user.selectedMeter).toMatchObject({ id: 'G1', meter_type: 'GAS', afm: '222222222' });
    expect(ref.getCurrentRoute()?.name).toBe('Below');
    // An empty async act gives pending promises a turn, so the stored id is read after the write
    // that the press began.
    await act(async () => undefined);
    expect(await AsyncStorage.getItem(SELECTED_METER_KEY)).toBe('G1');
  });
});
