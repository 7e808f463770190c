/*
 * Runs the e-bill screen against a small imitation of the server that remembers each meter's flag.
 * The portal helper registers the routes, openScreen renders and waits for the first tile, and the
 * tests then turn switches or press Activate all. Accepted changes alter the shared flags, and the
 * next customers reply is built from them, so a switch turns over only after the records are
 * loaded again. Tests therefore check both the switches and the recorded requests, with held
 * replies where the order matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CustomersResponse, RawMeterRecord } from '@/api/types';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { failure, serve, signedInStore, electricityMeter } from '@test/signedInTestKit';
import { heldReply, type RecordedRequest, type Reply } from '@test/testServer';
import { navigation, renderWithProviders } from '@test/renderWithProviders';

import { MyProfileEBill } from './MyProfileEBill';

const muted = mutedConsole();

const server = appTestServer();

/**
 * Meter id to e-bill flag, with '1' for on and '0' for off, as the records carry it.
 */
type Flags = Record<string, string>;

/**
 * The code is built from the id, so meter E1 is found under ebill-tile-code-E1 and
 * ebill-switch-code-E1.
 */
const raw = (id: string, customerId: string, flag: string): RawMeterRecord =>
  ({ id, customer_id: customerId, meter_code: `code-${id}`, supply_type: 1, email_bill: flag }) as RawMeterRecord;

/** A master C1 with E1 off, E2 on and G1 off; a second record C2 with E3 off. */
function portal(options: { activate?: (request: RecordedRequest) => Reply | Promise<Reply>; blocked?: boolean } = {}) {
  // Fresh for each call of portal, so no test sees another's changes.
  const flags: Flags = { E1: '0', E2: '1', G1: '0', E3: '0' };
  // A function, not a constant: each request reads the flags as they are at that moment, which is
  // how a refresh shows a change.
  const customers = (): Reply => ({
    body: {
      status: true,
      data: {
        customers: [
          {
            id: 'C1',
            afm: '111111111',
            is_master: true,
            firstname: 'Maria',
            lastname: 'Papa',
            email_pdf: 'maria@bills.test',
            no_sms: options.blocked ? '1' : '0',
            meters: [raw('E1', 'C1', flags.E1!), raw('E2', 'C1', flags.E2!)],
            gas_meters: [raw('G1', 'C1', flags.G1!)],
          },
          {
            id: 'C2',
            afm: '222222222',
            is_master: false,
            firstname: 'Nikos',
            lastname: 'Kara',
            meters: [raw('E3', 'C2', flags.E3!)],
          },
        ],
        user: { email: 'maria@lumeva.test' },
      } satisfies CustomersResponse<RawMeterRecord>,
    },
  });
  // The id and flag are bound when the route is registered; the inner function runs for each
  // request.
  const setFlag = (id: string, flag: string) => (request: RecordedRequest) => {
    // A test's own activate answer applies to switching on only; switching off always succeeds.
    const answer = options.activate && flag === '1' ? options.activate(request) : { body: { status: true } };
    // Wrapping the answer lets plain and held replies take the same path, and the flag stays
    // unchanged until a held reply is released.
    return Promise.resolve(answer).then((reply) => {
      // A reply without a status counts as 200. A refusal of 400 or above leaves the flag alone,
      // so the next records still show the meter as off.
      if ((reply.status ?? 200) < 400) {
        flags[id] = flag;
      }
      return reply;
    });
  };
  const routes: Record<string, (request: RecordedRequest) => Reply | Promise<Reply>> = { '/customers': customers };
  // Each meter gets two routes, such as /customers/C1/meters/gas/G1/activate-ebill and its
  // deactivate twin. A request with the wrong customer or kind would match neither.
  for (const [customerId, kind, id] of [
    ['C1', 'electricity', 'E1'],
    ['C1', 'electricity', 'E2'],
    ['C1', 'gas', 'G1'],
    ['C2', 'electricity', 'E3'],
  ] as const) {
    routes[`/customers/${customerId}/meters/${kind}/${id}/activate-ebill`] = setFlag(id, '1');
    routes[`/customers/${customerId}/meters/${kind}/${id}/deactivate-ebill`] = setFlag(id, '0');
  }
  serve(server, routes);
  // The live object, so a test can look at what the server holds after the screen has acted.
  return flags;
}

function HelpStandIn() {
  return null;
}

/**
 * The selected meter decides which customer record opens, so firstTile must name a meter of that
 * record or the wait fails.
 */
async function openScreen(selected = electricityMeter, firstTile = 'E1') {
  const store = signedInStore(selected);
  const view = renderWithProviders(null, {
    store,
    navigation: { screens: { [RouteNames.MyProfileEBill]: MyProfileEBill, [RouteNames.Profile]: HelpStandIn } },
  });
  await act(async () => navigation.navigate(RouteNames.MyProfileEBill as never));
  await screen.findByTestId(`ebill-tile-code-${firstTile}`);
  return view;
}

/**
 * Looked up on every call, since the switch's props change when fresh records arrive.
 */
const switchOf = (id: string) => screen.getByTestId(`ebill-switch-code-${id}`);
/**
 * The last three parts of the path tell kind, meter and operation: electricity/E1/activate-ebill.
 */
const ebillRequests = () =>
  server.requests
    .filter((request) => request.path.includes('ebill'))
    .map((request) => request.path.split('/').slice(-3).join('/'));
const customersRequests = () => server.requestsTo('/customers').length;

// The texts looked for below are the English ones; Greek is put back at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('el'));

beforeEach(() => {
  muted('log');
});

describe('activate all', () => {
  it('activates the meters that are off one after the other, then asks for the records once', async () => {
    // Two held replies suffice: of the first record's three meters, E2 is already on, which leaves
    // E1 and G1.
    const held = [heldReply({ body: { status: true } }), heldReply({ body: { status: true } })];
    let next = 0;
    portal({ activate: () => held[next++]!.answer() });
    await openScreen();
    expect(customersRequests()).toBe(1);

    fireEvent.press(screen.getByTestId('ebill-activate-all'));
    // E1's reply is still held here, so a single recorded request shows that G1 waits its turn.
    await waitFor(() => expect(ebillRequests()).toEqual(['electricity/E1/activate-ebill']));
    act(() => held[0]!.release());
    await waitFor(() => expect(ebillRequests()).toHaveLength(2));
    expect(ebillRequests()[1]).toBe('gas/G1/activate-ebill');
    // Still only the opening load: the records are not fetched between two activations.
    expect(customersRequests()).toBe(1);
    act(() => held[1]!.release());

    await waitFor(() => expect(switchOf('G1').props.value).toBe(true));
    expect(switchOf('E1').props.value).toBe(true);
    // One load on opening and one after the last activation make two.
    expect(customersRequests()).toBe(2);
    expect(ebillRequests()).toHaveLength(2);
    expect(screen.queryByTestId('ebill-activate-all')).toBeNull();
  });

  it('goes on past a refused activation, shows the banner, and refreshes the records once', async () => {
    const flags = portal({
      // Only the electricity path is refused, so E1 fails first and G1 must still be tried.
      activate: (request) => (request.path.includes('/electricity/') ? failure : { body: { status: true } }),
    });
    await openScreen();

    fireEvent.press(screen.getByTestId('ebill-activate-all'));
    expect(
      await screen.findByText("You can't activate e-bill. For more information please contact us at 19990."),
    ).toBeTruthy();
    await waitFor(() => expect(customersRequests()).toBe(2));
    expect(ebillRequests()).toEqual(['electricity/E1/activate-ebill', 'gas/G1/activate-ebill']);
    // The refused meter keeps its '0' while the later one is stored as '1'.
    expect(flags).toMatchObject({ E1: '0', G1: '1' });
    expect(console.log).toHaveBeenCalledWith('Error changing ebill status');
  });
});

describe('names of the controls', () => {
  it('names each switch by its supply number and makes Activate all a button', async () => {
    portal();
    await openScreen();
    expect(screen.getByRole('button', { name: 'Activate all' })).toBe(screen.getByTestId('ebill-activate-all'));
    // E3 belongs to the second customer record, so it has no switch here.
    expect(screen.getAllByRole('switch').map((toggle) => toggle.props.accessibilityLabel)).toEqual([
      'code-E1',
      'code-E2',
      'code-G1',
    ]);
  });
});

describe('one switch', () => {
  it('switches a meter on at once and shows it on only after the fresh records', async () => {
    const held = heldReply({ body: { status: true } });
    portal({ activate: () => held.answer() });
    await openScreen();

    fireEvent(switchOf('G1'), 'valueChange', true);
    await waitFor(() => expect(ebillRequests()).toEqual(['gas/G1/activate-ebill']));
    // The reply is held at this point, so the loading sign must show while the change is under
    // way.
    expect(screen.getByTestId('ebill-loading')).toBeTruthy();
    act(() => held.release());
    await waitFor(() => expect(switchOf('G1').props.value).toBe(true));
    expect(customersRequests()).toBe(2);
  });

  // The ways to dismiss are functions, so each looks up its control when the question is already
  // open.
  it.each([
    ['the cancel text', () => fireEvent.press(screen.getByText("Don't deactivate"))],
    ['the platform back request', () => fireEvent(screen.getByTestId('alert-modal'), 'requestClose')],
  ])('asks before switching off; %s keeps e-bill on', async (_way, dismiss) => {
    portal();
    await openScreen();

    fireEvent(switchOf('E2'), 'valueChange', false);
    expect(await screen.findByText('Are you sure you want to deactivate e-bill?')).toBeTruthy();
    dismiss();
    await waitFor(() => expect(screen.queryByText('Are you sure you want to deactivate e-bill?')).toBeNull());
    // An empty list shows that the first touch of the switch only asks and sends nothing.
    expect(ebillRequests()).toEqual([]);
    expect(switchOf('E2').props.value).toBe(true);
  });

  it('switches off after the confirmation', async () => {
    portal();
    await openScreen();

    fireEvent(switchOf('E2'), 'valueChange', false);
    fireEvent.press(await screen.findByText('Deactivate'));
    await waitFor(() => expect(switchOf('E2').props.value).toBe(false));
    expect(ebillRequests()).toEqual(['electricity/E2/deactivate-ebill']);
    // A single switch follows the same rule as Activate all: one change, then one reload.
    expect(customersRequests()).toBe(2);
  });
});

describe('the failure banner', () => {
  it('closes by its close image, with no action label', async () => {
    portal({ activate: () => failure });
    await openScreen();

    fireEvent(switchOf('G1'), 'valueChange', true);
    const banner = await screen.findByTestId('snackbar');
    expect(banner).toHaveTextContent("You can't activate e-bill. For more information please contact us at 19990.");
    expect(within(banner).getByTestId('snackbar-close-icon')).toBeOnTheScreen();
    // The word is the image's accessible name only, so a search for visible text must find nothing
    // while the search by role finds the button.
    expect(within(banner).queryByText('close')).toBeNull();

    fireEvent.press(within(banner).getByRole('button', { name: 'close' }));
    await waitFor(() => expect(screen.queryByTestId('snackbar')).toBeNull());
  });
});

describe('the chosen record', () => {
  it('shows the selected meter’s record in the picker and keeps it after a change', async () => {
    portal();
    // The customer id is in lower case while the record says C2, so the match must ignore case.
    await openScreen({ ...electricityMeter, id: 'E3', customer_id: 'c2' }, 'E3');

    const picker = screen.getByTestId('ebill-tin-select');
    expect(within(picker).getByText('Kara Nikos - 222222222')).toBeTruthy();
    expect(screen.queryByTestId('ebill-tile-code-E1')).toBeNull();

    fireEvent(switchOf('E3'), 'valueChange', true);
    await waitFor(() => expect(switchOf('E3').props.value).toBe(true));
    // Checked again after the reload, which must not throw the picker back to the first record.
    expect(within(screen.getByTestId('ebill-tin-select')).getByText('Kara Nikos - 222222222')).toBeTruthy();
  });

  it('shows the blocked notice, whose Contact us opens help and support', async () => {
    // This sets no_sms to '1' on the first customer, the flag that brings up the notice.
    portal({ blocked: true });
    const store = signedInStore();
    renderWithProviders(null, {
      store,
      navigation: { screens: { [RouteNames.MyProfileEBill]: MyProfileEBill, [RouteNames.Profile]: HelpStandIn } },
    });
    // Opened by hand because openScreen waits for a tile, while this test waits for the notice.
    await act(async () => navigation.navigate(RouteNames.MyProfileEBill as never));
    fireEvent.press(await screen.findByText('Contact us'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(RouteNames.Profile));
    // Help and support is nested in the profile route, so it is named in the parameters and not as
    // the current route.
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: RouteNames.HelpSupport });
    expect(screen.queryByTestId('ebill-activate-all')).toBeNull();
  });
});
