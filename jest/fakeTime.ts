import { act } from '@testing-library/react-native';

import { ASYNC_WAIT_MS } from './asyncWait';

/**
 * For screens with gifted-charts, whose mount timers want fake time while the test server's
 * answers still need real I/O: lets fake time pass, inside act, until the check passes. Gives up
 * after the same real time as findBy/waitFor, however much fake time that took.
 */
export async function untilWithFakeTime(check: () => void): Promise<void> {
  const started = jest.getRealSystemTime();
  for (;;) {
    try {
      check();
      return;
    } catch (failed) {
      if (jest.getRealSystemTime() - started > ASYNC_WAIT_MS) throw failed;
    }
    await act(async () => {
      jest.advanceTimersByTime(10);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/**
 * For files of chart screens: fake time in every test, with the real I/O that the test server
 * needs, and the library's leftover timers run before time turns real again.
 */
export function fakeTimeForCharts(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });
}
