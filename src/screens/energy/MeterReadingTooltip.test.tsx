import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { startTestServer, type TestServer } from '../../../jest/testServer';

import { api } from '@/api/api';
import { AppConfig } from '@/api/config';
import { navigateFromRoot } from '@/app/navigation/navigationRef';
import { StackNavigation } from '@/app/navigation/StackNavigation';
// The signed-in screens load apart from start-up; loaded up front here, they show at once.
import '@/screens/home/AuthenticatedStack';
import { RouteNames } from '@/constants/routeNames';
import { elTranslations } from '@/localization/el';
import { whenLocalizationReady } from '@/localization/i18n';
import { setIsConnected } from '@/store/appSlice';
import { makeStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';
import { ThemeProvider } from '@/theme/ThemeProvider';

// A stand-in for the sheet control that remembers its props and where it was told to rest.
jest.mock('@/platform/bottomSheet', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
  const React = require('react');
  const { View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const sheet: { props: Record<string, unknown>; position: number } = { props: {}, position: -1 };
  const BottomSheet = React.forwardRef(function FakeBottomSheet(props: Record<string, unknown>, ref: unknown) {
    React.useEffect(() => {
      sheet.props = props;
    });
    React.useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => {
        sheet.position = index;
      },
      close: () => {
        sheet.position = -1;
      },
    }));
    return React.createElement(View, { testID: 'sheet' }, props.children as ReactNode);
  });
  return { BottomSheet, BottomSheetBackdrop: () => null, BottomSheetView: View, __sheet: sheet };
});

const sheet: { props: { snapPoints?: (string | number)[] }; position: number } =
  jest.requireMock('@/platform/bottomSheet').__sheet;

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

let server: TestServer;
let store: ReturnType<typeof makeStore>;

beforeAll(async () => {
  await whenLocalizationReady();
  server = await startTestServer();
  jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
});
afterAll(() => server.close());
beforeEach(async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  server.handle((request) =>
    request.path.endsWith('/customers')
      ? { body: { status: true, data: customers } }
      : { body: { status: true, data: null } },
  );
  await AsyncStorage.clear();
});
afterEach(() => {
  cleanup();
  store.dispatch(api.util.resetApiState());
});

it('opens the reading help from the readings header at the third snap point, 75 %', async () => {
  store = makeStore();
  store.dispatch(setIsConnected(true));
  store.dispatch(updateToken({ token: 'access', refresh_token: 'refresh' }));
  render(
    <Provider store={store}>
      <ThemeProvider>
        <StackNavigation />
      </ThemeProvider>
    </Provider>,
  );
  await screen.findByText('1001  |  ΑΦΜ: 111111111');

  act(() => navigateFromRoot(RouteNames.MeterReadings));
  await screen.findByTestId('meter-readings-screen');
  expect(screen.getByText(elTranslations.screen_title_meter_readings)).toBeOnTheScreen();
  expect(sheet.position).toBe(-1);

  fireEvent.press(screen.getByTestId('tooltip-header-button'));

  expect(sheet.position).toBe(2);
  expect(sheet.props.snapPoints?.[2]).toBe('75%');
  const help = within(screen.getByTestId('meter-reading-tooltip'));
  expect(help.getByText(elTranslations.tooltip_meter_reading_title)).toBeOnTheScreen();
  expect(help.getByText(elTranslations.tooltip_meter_reading_bullets)).toBeOnTheScreen();
  expect(help.getByText(elTranslations.tooltip_meter_reading_text)).toBeOnTheScreen();
});
