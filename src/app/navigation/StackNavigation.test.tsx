/*
 * Renders the root navigator over a prepared store and checks which screen is in front: the login
 * form, the no-connection screen or the blocking one. Connection changes are dispatched straight
 * to the store. The device check is asked once, as the navigator mounts, so `renderRoot` sets its
 * answer before rendering. The texts must be loaded before the first test, because some
 * expectations compare them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/renderWithProviders';

import { elTranslations } from '@/localization/el';
import { whenLocalizationReady } from '@/localization/i18n';
import { setIsConnected } from '@/store/appSlice';
import { makeStore } from '@/store/store';

import { StackNavigation } from './StackNavigation';

function renderRoot(connected: boolean | null, compromised = false) {
  const store = makeStore();
  // Null leaves the store as created, before a first network report.
  if (connected !== null) {
    store.dispatch(setIsConnected(connected));
  }
  // Set on every render, false included, so that one test's answer does not carry over to the
  // next.
  const JailMonkey = jest.requireMock('jail-monkey').default as { isJailBroken: jest.Mock };
  JailMonkey.isJailBroken.mockReturnValue(compromised);
  renderWithProviders(<StackNavigation />, { store });
  return store;
}

beforeAll(() => whenLocalizationReady());

describe('root navigator', () => {
  it.each<[string, boolean | null]>([
    ['before the first network report', null],
    ['while offline', false],
  ])('shows the no-connection screen %s', async (_case, connected) => {
    renderRoot(connected);
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    expect(screen.getByText(elTranslations.connection_failed_message)).toBeTruthy();
  });

  it('leaves the no-connection screen once connected', async () => {
    const store = renderRoot(false);
    await screen.findByTestId('no-connection-screen');
    act(() => {
      store.dispatch(setIsConnected(true));
    });
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
  });

  it('covers the navigators while the connection is gone, and gives them back as they were', async () => {
    const store = renderRoot(true);
    fireEvent.changeText(await screen.findByTestId('login-email'), 'maria@lumeva.test');

    act(() => {
      store.dispatch(setIsConnected(false));
    });
    expect(await screen.findByTestId('no-connection-screen')).toBeTruthy();
    // Still there beneath, but out of reach.
    expect(screen.queryByTestId('login-email')).toBeNull();
    // Default queries skip elements hidden from accessibility, so finding the field only with this
    // option tells a hidden screen from an unmounted one.
    expect(screen.getByTestId('login-email', { includeHiddenElements: true })).toBeTruthy();

    act(() => {
      store.dispatch(setIsConnected(true));
    });
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
    // A form mounted anew would come back empty; the typed address shows that the same one stayed.
    expect(screen.getByTestId('login-email').props.value).toBe('maria@lumeva.test');
  });

  it('shows only the blocking screen on a compromised device', async () => {
    renderRoot(true, true);
    expect(await screen.findByTestId('device-compromised-screen')).toBeTruthy();
    expect(screen.queryByTestId('no-connection-screen')).toBeNull();
  });
});
