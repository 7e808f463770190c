import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigateFromRoot } from '@/app/navigation/navigationRef';
import type { OnBoardingLead } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { changeLanguage } from '@/localization/i18n';

import { appTestServer } from '@test/appTestServer';
import { renderWithProviders } from '@test/renderWithProviders';

appTestServer();

const KEY = 'onboardling_leads';

const lead = (date: string, type: 'HOME' | 'BUSINESS', lastProvider?: string): Partial<OnBoardingLead> => ({
  type,
  connection: 'NEW_CUSTOMER',
  ...(lastProvider ? { lastProvider } : {}),
  leadId: 500001,
  date,
});

const tile = (index: number) => screen.queryByTestId(`onboarding-application-${index}`);
const drawnTiles = () => screen.queryAllByTestId(/^onboarding-application-\d+$/);

async function openList(leads: Partial<OnBoardingLead>[]) {
  await AsyncStorage.setItem(KEY, JSON.stringify(leads));
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingExistingAppsScreen));
  await screen.findByTestId('onboarding-existing-apps-screen');
}

beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('el'));

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('draws the first stored applications in stored order, a business one without its arrow', async () => {
  await openList([lead('2024-03-05T10:20:30.123Z', 'HOME', 'HERON'), lead('2025-01-02T09:00:00.000Z', 'BUSINESS')]);
  await waitFor(() => expect(tile(1)).not.toBeNull());
  expect(tile(0)).toHaveTextContent('Submitted on 05/03/2024Interest for change provider for my home');
  expect(screen.getByTestId('onboarding-application-0-arrow')).toBeTruthy();
  expect(tile(1)).toHaveTextContent('Submitted on 02/01/2025Interest for new connection for my business');
  expect(screen.queryByTestId('onboarding-application-1-arrow')).toBeNull();
  expect(drawnTiles()).toHaveLength(2);
  expect(screen.getByTestId('onboarding-new-application')).toBeTruthy();
});

it('draws only a window of rows from a long stored list', async () => {
  const stored = Array.from({ length: 3000 }, (_, day) =>
    lead(new Date(Date.UTC(2020, 0, 1 + day, 10)).toISOString(), 'HOME'),
  );
  await openList(stored);
  await waitFor(() => expect(tile(0)).not.toBeNull());
  expect(tile(0)).toHaveTextContent('Submitted on 01/01/2020', { exact: false });
  expect(tile(1)).toHaveTextContent('Submitted on 02/01/2020', { exact: false });
  expect(tile(stored.length / 2)).toBeNull();
  expect(tile(stored.length - 1)).toBeNull();
});
