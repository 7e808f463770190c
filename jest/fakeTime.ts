import { act } from '@testing-library/react-native';

/**
 * For screens with gifted-charts, whose mount timers want fake time while the test
 * server's answers still need real I/O: lets fake time pass, inside act, until the check passes.
 */
export async function untilWithFakeTime(check: () => void, rounds = 300): Promise<void> {
  for (let round = 0; ; round += 1) {
    try {
      check();
      return;
    } catch (failed) {
      if (round >= rounds) throw failed;
    }
    await act(async () => {
      jest.advanceTimersByTime(10);
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
}

/** A few rounds of fake time for anything still under way. */
export const settleWithFakeTime = () =>
  untilWithFakeTime(() => {
    throw new Error('keep going');
  }, 20).catch(() => undefined);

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
