/*
 * Tests the dashboard as a whole: its header, balance, offers, navigation, and when it loads data.
 * showDashboard serves bills and payments, renders with a signed-in store and returns once the
 * four expected requests are out and answered; with no meter it returns as soon as the screen is
 * there. Later changes go through the store, by selectMeter or receiveCustomers, and the tests
 * then read the screen, the store's requests and the server's log. Real time is used here, so the
 * chart is replaced by an empty component.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { appTestServer } from '@test/appTestServer';

import type { Bill, Customer, MeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { selectMeter } from '@/store/userSlice';

import { DashboardScreen } from './DashboardScreen';
import { mutedConsole } from '@test/mutedConsole';
import {
  bill,
  billsAnswer,
  billsPath,
  electricityMeter,
  failure,
  gasMeter,
  paymentsAnswer,
  paymentsPath,
  receiveCustomers,
  serve,
  signedInStore,
  storeRequests,
  answersLanded,
} from '@test/signedInTestKit';
import { cover, droppedNavigations, renderWithProviders, uncover } from '@test/renderWithProviders';

const muted = mutedConsole();

const twoBills = [bill('OLDEST', '2024-01-10'), bill('NEWEST', '2024-02-10')];

const server = appTestServer();
// The consumption tile's chart, tested with the energy tiles under fake time, would leave its
// animation timers running past the end of this file.
jest.mock('@/components/Chart', () => ({ Chart: () => null }));
beforeEach(() => {
  muted('warn');
});

/** The dashboard for this meter, once its bills, payments, readings and meters data have been asked for. */
async function showDashboard(meter: MeterRecord | null, bills: Bill[] = twoBills) {
  // Only bills and payments are given answers here, but the wait below counts four requests, as
  // readings and meters data are asked for too.
  const routes = meter
    ? { [billsPath(meter)]: billsAnswer(meter, bills), [paymentsPath(meter)]: paymentsAnswer([]) }
    : {};
  serve(server, routes);
  const store = signedInStore(meter);
  const view = renderWithProviders(null, {
    store: store,
    navigation: { screens: { [RouteNames.Dashboard]: DashboardScreen } },
  });
  await screen.findByTestId('dashboard-screen');
  if (meter) {
    // Waits for the requests before their answers, so that answersLanded is not called while loads
    // have yet to start.
    await waitFor(() => expect(server.requests).toHaveLength(4));
    await answersLanded(store);
  }
  return view;
}

const balanceText = () => screen.getByTestId('dashboard-balance-amount').props.children;

describe('DashboardBalanceTile', () => {
  // Columns: case name, balance, expected amount, whether the pay button is there. Only an amount
  // above zero brings the button, and 0.01 marks that edge. A balance may arrive as text, so
  // '15.20' has to be read as a number before it is compared and formatted. An unknown balance
  // leaves the amount empty instead of claiming 0,00 €.
  it.each<[string, MeterRecord['meter_balance'], string, boolean]>([
    ['a zero balance, without the pay button', 0, '0,00 €', false],
    ['a credit, without the pay button', -12.5, '-12,50 €', false],
    ['a balance sent as text, with the pay button', '15.20', '15,20 €', true],
    ['the smallest debt, with the pay button', 0.01, '0,01 €', true],
    ['an empty amount for no balance, without the pay button', undefined, '', false],
  ])('shows %s', async (_case, meter_balance, amount, payShown) => {
    await showDashboard({ ...electricityMeter, meter_balance });

    expect(screen.getByText(elTranslations.dashboard_balance_outstanding)).toBeTruthy();
    expect(balanceText()).toBe(amount);
    expect(screen.queryByTestId('dashboard-pay-button') !== null).toBe(payShown);
  });

  // A debt of 80 would bring the pay button by itself, so this shows that having bills is a
  // condition of its own.
  it('stays away for a meter without bills, even when money is owed', async () => {
    await showDashboard({ ...electricityMeter, meter_balance: 80 }, []);
    expect(screen.queryByTestId('dashboard-balance-tile')).toBeNull();
    expect(screen.queryByTestId('dashboard-pay-button')).toBeNull();
  });

  it('after a meter change whose bills fail, shows neither the balance nor a pay button for the previous bills', async () => {
    const { store } = await showDashboard(electricityMeter);
    expect(screen.getByTestId('dashboard-pay-button')).toBeTruthy();
    // Has to be in place before the dispatch, which makes the focused dashboard load the new
    // meter's bills at once.
    serve(server, { [billsPath(gasMeter)]: failure, [paymentsPath(gasMeter)]: paymentsAnswer([]) });

    act(() => {
      // The new meter owes 30, so the missing button can only come from its failed bills. If the
      // previous meter's bills were still used, the tile would appear with this balance.
      store.dispatch(selectMeter({ ...gasMeter, meter_balance: 30 }));
    });
    await waitFor(() => expect(server.requestsTo(billsPath(gasMeter))).toHaveLength(1));
    await answersLanded(store);

    expect(screen.queryByTestId('dashboard-balance-tile')).toBeNull();
    expect(screen.queryByTestId('dashboard-pay-button')).toBeNull();
  });

  // The bills are served under the gas path alone, so a tile that asked for them under the
  // electricity path would get none and stay away.
  it('follows a gas meter’s own bills', async () => {
    await showDashboard({ ...gasMeter, meter_balance: 12 });
    expect(server.requestsTo(billsPath(gasMeter))).toHaveLength(1);
    expect(balanceText()).toBe('12,00 €');
    expect(screen.getByTestId('dashboard-pay-button')).toBeTruthy();
  });
});

describe('DashboardScreen', () => {
  it('without a selected meter shows the profile bar, the empty meter row and the two offers, and loads nothing', async () => {
    const { store } = await showDashboard(null);

    expect(screen.getByTestId('dashboard-profile-bar')).toBeTruthy();
    expect(screen.getByTestId('meter-header')).toBeTruthy();
    expect(screen.getByTestId('meter-tile-address').props.children).toBe('');
    expect(screen.getByTestId('dashboard-ebill-tile')).toBeTruthy();
    expect(screen.getByTestId('dashboard-bring-a-friend-tile')).toBeTruthy();
    expect(screen.getByText(elTranslations.dashboard_bring_a_friend_tile_header)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-balance-tile')).toBeNull();
    // The store's list and the server's log are both checked: one shows that no load was started,
    // the other that nothing was sent.
    expect(storeRequests(store)).toEqual([]);
    expect(server.requests).toHaveLength(0);
  });

  it('shows the selected meter in its header', async () => {
    await showDashboard(electricityMeter);
    expect(screen.getByTestId('meter-tile-numbers').props.children).toContain(electricityMeter.meter_code);
    expect(screen.getByTestId('meter-tile-address').props.children).toBe('Ερμού 12, Αθήνα');
  });

  it('loads the bills, the payments, the readings and the meters data on every focus, and nothing while covered', async () => {
    const { store } = await showDashboard(electricityMeter);
    // A snapshot from before the meter change; comparing with it later shows whether the covered
    // screen started anything.
    const loaded = storeRequests(store);
    await cover();
    act(() => {
      store.dispatch(selectMeter(gasMeter));
    });
    // Can follow the dispatch because the covered screen loads nothing, but it must come before
    // uncover, which sends the requests.
    serve(server, { [billsPath(gasMeter)]: billsAnswer(gasMeter, []), [paymentsPath(gasMeter)]: paymentsAnswer([]) });
    // The covered dashboard has drawn the new meter: any load it started would be in the store by now.
    await waitFor(() =>
      expect(screen.getByTestId('meter-tile-numbers', { includeHiddenElements: true })).toHaveTextContent(
        new RegExp(gasMeter.meter_code),
      ),
    );
    expect(storeRequests(store)).toEqual(loaded);
    // Still the four from the first focus. The next check expects 8, so coming back costs one full
    // round of four.
    expect(server.requests).toHaveLength(4);

    await uncover();
    await waitFor(() => expect(server.requests).toHaveLength(8));
    // slice(4) drops the first round. Both lists are sorted because the order in which the
    // requests go out does not matter here, and the path prefix is cut so that the entries match
    // the helpers' paths. The readings path says electricity for the gas meter as well.
    expect(
      server.requests
        .slice(4)
        .map((r) => r.path.replace('/api/v1', ''))
        .sort(),
    ).toEqual(
      [
        billsPath(gasMeter),
        paymentsPath(gasMeter),
        `/customers/C1/meters/electricity/${gasMeter.id}/measurements-lv`,
        '/customers/C1/meters/data',
      ].sort(),
    );
    // Lets the second round finish, so that no answer arrives after the test has ended.
    await answersLanded(store);
  });

  // Only '1' counts as switched on; '0', null and an absent value all leave the offer standing.
  it.each<[string, string | null | undefined, boolean]>([
    ['"0" shows the e-bill offer', '0', true],
    ['null shows the e-bill offer', null, true],
    ['absent shows the e-bill offer', undefined, true],
    ['"1" hides the e-bill offer', '1', false],
  ])('email_bill %s', async (_case, email_bill, shown) => {
    // The cast gets the null case past the type checker; the value itself stays null at run time.
    await showDashboard({ ...electricityMeter, email_bill: email_bill as string | undefined });
    expect(screen.queryByTestId('dashboard-ebill-tile') !== null).toBe(shown);
  });

  it('follows the user slice: the name arrives with the customers, and the e-bill offer leaves once e-bill is on', async () => {
    const { store } = await showDashboard(electricityMeter);
    expect(screen.getByTestId('dashboard-profile-name').props.children).toBe('');

    // Holds the meter that is already selected, now with email_bill '1'. The offer can leave only
    // if the selected meter is brought up to date from the received customers.
    const master: Customer = {
      id: 'C1',
      is_master: true,
      firstname: 'Μαρία',
      lastname: 'Παπαδοπούλου',
      meters: [{ ...electricityMeter, email_bill: '1' }],
    };
    serve(server, {
      [billsPath(electricityMeter)]: billsAnswer(electricityMeter, twoBills),
      [paymentsPath(electricityMeter)]: paymentsAnswer([]),
    });
    await receiveCustomers(store, [master]);
    await answersLanded(store);

    expect(screen.getByTestId('dashboard-profile-name').props.children).toBe('Μαρία Παπαδοπούλου');
    expect(screen.queryByTestId('dashboard-ebill-tile')).toBeNull();
  });

  // With one half of the name missing, nothing is shown at all, not the first name alone.
  it('shows no name while the last name is unknown', async () => {
    const { store } = await showDashboard(null);
    await receiveCustomers(store, [{ id: 'C1', is_master: true, firstname: 'Μαρία', lastname: null, meters: [] }]);
    expect(screen.getByTestId('dashboard-profile-name').props.children).toBe('');
  });

  it.each<[string, string]>([
    ['dashboard-pay-button', RouteNames.PaymentSelect],
    ['dashboard-profile-bar', RouteNames.Profile],
    ['dashboard-ebill-button', RouteNames.MyProfileEBill],
    ['dashboard-bring-a-friend-button', RouteNames.BringAFriend],
  ])('a press on %s asks for %s, which nothing registers yet, and the dashboard stays', async (testID, route) => {
    const { unhandled } = await showDashboard(electricityMeter);

    fireEvent.press(screen.getByTestId(testID));

    // Only the dashboard is registered in this navigator, so the request is dropped and can be
    // read from unhandled. Comparing the whole list also shows that one press sends one action.
    expect(droppedNavigations(unhandled)).toEqual([{ type: 'NAVIGATE', name: route, params: undefined }]);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });
});

describe('DashboardBringAFriendTile', () => {
  it('stands its picture on the text panel and rises above the tile by the overlap', async () => {
    // The test bundle's images carry no size of their own.
    jest
      .spyOn(Image, 'resolveAssetSource')
      .mockReturnValue({ uri: 'happyGirls.png', width: 288, height: 192, scale: 1 });
    await showDashboard(null);
    const picture = screen.getByTestId('dashboard-bring-a-friend-picture');
    // The style may be a single object or an array of them. Wrapping and flattening handles both,
    // and Object.assign lets later entries win, as React Native does.
    const pictureHeight = (): number => Object.assign({}, ...[picture.props.style].flat()).height;
    expect(pictureHeight()).toBe(192);

    // Climbs two levels from the header text to the view that listens for layout, so another
    // wrapper between them would send the event to the wrong node.
    const panel = screen.getByText(elTranslations.dashboard_bring_a_friend_tile_header).parent!.parent!;
    // Nothing is measured in a test render, so the panel's height of 200 has to be reported by
    // hand.
    fireEvent(panel, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });

    // Looked up again because the layout event has changed the style; the one read earlier is from
    // before the measurement.
    const pictureStyle = Object.assign(
      {},
      ...[screen.getByTestId('dashboard-bring-a-friend-picture').props.style].flat(),
    );
    const tileStyle = Object.assign({}, ...[screen.getByTestId('dashboard-bring-a-friend-tile').props.style].flat());
    // Read from the tile itself, so the check follows the theme. With a margin of 16 the picture's
    // bottom is 200 + 16 = 216 and the tile's height 192 + 200 - 16 = 376: less than picture and
    // panel together, which is what lets the picture rise above the top edge.
    const margin16 = tileStyle.marginBottom as number;
    expect(pictureStyle.bottom).toBe(200 + margin16);
    expect(tileStyle.height).toBe(pictureHeight() + 200 - margin16);
  });
});
