/**
 * Submit of the contact step against the dev portal with 200 leads already stored on the device
 * against 1: time from the press to the thank-you screen. The lead is appended to the stored
 * list, which is read and written whole, so the list's size must not dominate.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createPortal } from '../dev-portal/src/server';
import { renderWithProviders } from '../jest/renderWithProviders';
import { AppConfig } from '@/api/config';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { whenLocalizationReady } from '@/localization/i18n';

import { rounds } from './benchSettings';

jest.mock('@/platform/deviceId', () => ({ getDeviceId: async () => 'bench-device' }));

const ROUNDS = rounds(9);
const PARAMS: OnBoardingParams = {
  customerType: 'HOME',
  userOption: 'NEW_CUSTOMER',
  companyType: null,
  hasNight: true,
  hasGas: false,
  lastSupplier: 'NRG',
  promo: 'PRM-HOME-2026-12',
};

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** A stored lead as the contact step writes it, with all five document notes. */
function storedLead(index: number) {
  const date = new Date(Date.UTC(2026, 0, 1) + index * 60_000).toISOString();
  return {
    originator: 'Mobile',
    deviceId: 'bench-device',
    phoneCountryCode: '30',
    contactPhone: '6912345678',
    email: `applicant${index}@example.gr`,
    fullName: 'Ελένη Παπαδοπούλου',
    type: 'HOME',
    connection: 'NEW_CUSTOMER',
    nightSupport: true,
    companyType: '',
    gasSupport: false,
    lastProvider: 'NRG',
    promo: 'PRM-HOME-2026-12',
    dayMeasurement: 0,
    nightMeasurement: 0,
    comments: 'Καλέστε με το απόγευμα',
    leadId: 500_001 + index,
    date,
    afmInfo: { afm: '045612378', date },
    meterInfo: { meterReadingDay: '012345', meterReadingNight: '6789', date },
    idInfo: { date },
    lastBillInfo: { date },
    lastBillReceiptInfo: { date },
  };
}

/** Resolves with the time from now to the moment the thank-you screen is the current route. */
function untilThankYou(): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === RouteNames.OnBoardingSuccess) {
        unsubscribe();
        resolve(performance.now() - start);
      }
    });
  });
}

async function submitTimes(stored: number): Promise<number[]> {
  const seed = JSON.stringify(Array.from({ length: stored }, (_, index) => storedLead(index)));
  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  act(() => navigateFromRoot(RouteNames.OnBoardingCollectInfo, PARAMS));
  await screen.findByTestId('onboarding-collect-info-screen');
  fireEvent.changeText(screen.getByTestId('onboarding-name'), 'Ελένη Smith');
  fireEvent.changeText(screen.getByTestId('onboarding-email'), 'eleni@example.gr');
  fireEvent.changeText(screen.getByTestId('onboarding-phone'), '6912345678');
  fireEvent(screen.getByTestId('onboarding-consent'), 'pressIn');

  const times: number[] = [];
  // One warm-up round, then the measured ones; each starts from the same stored list.
  for (let round = 0; round <= ROUNDS; round += 1) {
    await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_LEADS, seed);
    const shown = untilThankYou();
    fireEvent.press(screen.getByTestId('onboarding-submit'));
    const time = await act(() => shown);
    if (round > 0) times.push(time);
    // Back to the contact step, whose texts are still there.
    act(() => navigateFromRoot(RouteNames.OnBoardingCollectInfo, PARAMS));
    await screen.findByTestId('onboarding-collect-info-screen');
  }
  screen.unmount();
  return times;
}

it('Submit with 1 and 200 stored leads', async () => {
  const portal = createPortal({});
  const port = await portal.listen(0, '127.0.0.1');
  await whenLocalizationReady();
  jest.replaceProperty(AppConfig, 'BASE_URL', `http://127.0.0.1:${port}`);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);

  const one = median(await submitTimes(1));
  const many = median(await submitTimes(200));
  await portal.close();

  const report = [
    `Onboarding Submit to the thank-you screen, 1 / 200 stored leads, median of ${ROUNDS} presses (goal: under 1.5x)`,
    `  submit: ${one.toFixed(0)} ms / ${many.toFixed(0)} ms, ratio ${(many / one).toFixed(2)}x`,
  ];
  process.stdout.write(`\n${report.join('\n')}\n\n`);
});
