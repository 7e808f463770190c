/**
 * Time of the camera screen's "Next" with one photo of 200 KB against one of 2 MB, from the press
 * to the return to the checklist, against a real local server: the photo travels as base64 in
 * the request body, so the time should grow no faster than the photo. Run with
 * `npx jest --config jest.bench.config.js bench/cameraSend.bench.ts`.
 */
import { randomBytes } from 'node:crypto';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { appTestServer } from '../jest/appTestServer';
import { renderWithProviders } from '../jest/renderWithProviders';
import { navigateFromRoot, navigationRef } from '@/app/navigation/navigationRef';
import type { OnBoardingParams } from '@/app/navigation/navigationTypes';
import { RouteNames } from '@/constants/routeNames';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { changeLanguage } from '@/localization/i18n';
import { takePhoto } from '@/platform/camera';

import { goalsChecked, rounds } from './benchSettings';

jest.mock('@/platform/camera', () => ({ takePhoto: jest.fn() }));

const CREATE = '/onboarding/attachment/create';
const ROUNDS = rounds(7);
const SMALL = 200 * 1024;
const LARGE = 2 * 1024 * 1024;
const RECORD: OnBoardingParams = {
  leadId: 500001,
  customerType: 'HOME',
  companyType: '',
  documentSelection: 'LAST_BILL',
};

const server = appTestServer();
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

/** Resolves with the moment the checklist is the shown route again. */
function backOnChecklist(): Promise<number> {
  return new Promise((resolve) => {
    const unsubscribe = navigationRef.addListener('state', () => {
      if (navigationRef.getCurrentRoute()?.name === RouteNames.OnBoardingMyDocuments) {
        unsubscribe();
        resolve(performance.now());
      }
    });
  });
}

/** Opens the camera over the checklist, takes one photo with this content, and times its "Next". */
async function timeSend(base64: string): Promise<number> {
  act(() => navigateFromRoot(RouteNames.OnBoardingMyDocuments, RECORD));
  act(() => navigateFromRoot(RouteNames.OnBoardingCamera, RECORD));
  await screen.findByTestId('onboarding-camera-screen');
  jest.mocked(takePhoto).mockResolvedValueOnce({
    cancelled: false,
    photo: { uri: 'file:///cache/bench.jpg', width: 2000, height: 1500, base64, mimeType: 'image/jpeg' },
  });
  fireEvent.press(screen.getByTestId('camera-slot-front'));
  await screen.findByTestId('camera-photo-front');
  server.reset();
  const arrived = backOnChecklist();
  const start = performance.now();
  let end = start;
  await act(async () => {
    fireEvent.press(screen.getByTestId('onboarding-camera-next'));
    end = await arrived;
  });
  const [request] = server.requestsTo(CREATE);
  const sent = JSON.parse(request?.body ?? '{}') as { files?: { content: string }[] };
  if (sent.files?.[0]?.content.length !== base64.length) {
    throw new Error('the photo did not reach the server whole');
  }
  return end - start;
}

it('cameraSend', async () => {
  await changeLanguage('en');
  // The flow's dates in the parameters make React Navigation warn on every step.
  const quiet = [
    jest.spyOn(console, 'warn').mockImplementation(() => undefined),
    jest.spyOn(console, 'log').mockImplementation(() => undefined),
  ];
  await AsyncStorage.setItem(STORAGE_KEYS.ONBOARDING_LEADS, JSON.stringify([{ leadId: 500001 }]));
  server.handle(() => ({ body: { status: true, data: { code: '0' } } }));
  const small = randomBytes(SMALL).toString('base64');
  const large = randomBytes(LARGE).toString('base64');

  renderWithProviders(null, { navigation: 'auth' });
  await screen.findByTestId('login-screen');
  // Warm up both sizes (module loading, JIT, connections) before measuring.
  await timeSend(small);
  await timeSend(large);

  const smallTimes: number[] = [];
  const largeTimes: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    smallTimes.push(await timeSend(small));
    largeTimes.push(await timeSend(large));
  }

  const smallMs = median(smallTimes);
  const largeMs = median(largeTimes);
  const ratio = largeMs / smallMs;
  const report = [
    `cameraSend: one photo through the camera screen's Next to the checklist, median of ${ROUNDS} rounds`,
    `  200 KB photo:  ${smallMs.toFixed(1)} ms`,
    `  2 MB photo:    ${largeMs.toFixed(1)} ms  ratio ${ratio.toFixed(2)}x (size ratio ${(LARGE / SMALL).toFixed(2)}x)`,
  ];
  quiet.forEach((spy) => spy.mockRestore());
  process.stdout.write(`\n${report.join('\n')}\n\n`);

  // Linear in the photo at worst: ten times the photo may take at most ten times as long.
  if (goalsChecked) expect(ratio).toBeLessThanOrEqual(10);
});
