/*
 * Checks the path from the header button of the readings screen to the help text in the bottom
 * sheet. The whole signed-in app is rendered against a test server with one customer and one
 * meter, and a fake sheet records the position and props it was given. The store is kept outside
 * the test so that the cleanup can reset its API cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react-native';

import { appTestServer } from '@test/appTestServer';
import { mutedConsole } from '@test/mutedConsole';
import { renderWithProviders } from '@test/renderWithProviders';

import { api } from '@/api/api';
import { navigateFromRoot } from '@/app/navigation/navigationRef';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { makeStore } from '@/store/store';

const muted = mutedConsole();

jest.mock('@/platform/bottomSheet', () => jest.requireActual('@test/fakeBottomSheet'));

/**
 * This is the same module instance the app receives through the mock, so its sheet object reflects
 * what the app did.
 */
const { sheet } = jest.requireMock<typeof import('@test/fakeBottomSheet')>('@/platform/bottomSheet');

const customers = {
  customers: [
    {
      id: 'C1',
      afm: '111111111',
      is_master: true,
      meters: [{ id: 'E1', customer_id: 'C1', meter_code: '1001', supply_type: 1 }],
    },
  ],
  user: { email: 'maria@lumeva.test' },
};

const server = appTestServer();
let store: ReturnType<typeof makeStore>;

beforeEach(async () => {
  muted('warn');
  server.handle((request) =>
    request.path.endsWith('/customers')
      ? { body: { status: true, data: customers } }
      : { body: { status: true, data: null } },
  );
  await AsyncStorage.clear();
});
afterEach(() => {
  cleanup();
  // Unmounting comes first, so no mounted component reacts to the cleared cache.
  store.dispatch(api.util.resetApiState());
});

it('opens the reading help from the readings header at the third snap point, 75 %', async () => {
  store = (await renderWithProviders(null, { navigation: 'signedIn' })).store;
  // Waiting for the meter's header text makes sure the customers answer has arrived before
  // navigating.
  await screen.findByText('1001  |  ΑΦΜ: 111111111');

  act(() => navigateFromRoot(RouteNames.MeterReadings));
  await screen.findByTestId('meter-readings-screen');
  expect(screen.getByText(elTranslations.screen_title_meter_readings)).toBeOnTheScreen();
  // The position is an index into the snap points, with -1 for closed; index 2 is therefore the
  // third.
  expect(sheet.position).toBe(-1);

  fireEvent.press(screen.getByTestId('tooltip-header-button'));

  expect(sheet.position).toBe(2);
  expect((sheet.props.snapPoints as string[])[2]).toBe('75%');
  const help = within(screen.getByTestId('meter-reading-tooltip'));
  expect(help.getByText(elTranslations.tooltip_meter_reading_title)).toBeOnTheScreen();
  expect(help.getByText(elTranslations.tooltip_meter_reading_bullets)).toBeOnTheScreen();
  expect(help.getByText(elTranslations.tooltip_meter_reading_text)).toBeOnTheScreen();
});
