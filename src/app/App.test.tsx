/*
 * Mounts the whole app on a fresh store and checks its start-up: the start event, the passing of
 * network reports into the store, the first screen and the single safe-area provider. NetInfo's
 * listener registration is mocked, so a test plays the network through `report`, which calls the
 * collected listeners inside `act`. Reports have to come after `renderApp`, since the listeners
 * are collected while the app mounts. The signed-in test also needs a local server, whose address
 * is set before the render.
 */
import NetInfo from '@react-native-community/netinfo';
import { logEvent } from '@react-native-firebase/analytics';
import { act, cleanup, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { mutedConsole } from '@test/mutedConsole';
import { renderWithProviders } from '@test/renderWithProviders';
import { startTestServer } from '@test/testServer';
import { AppConfig } from '@/api/config';

import { elTranslations } from '@/localization/el';
import { makeStore } from '@/store/store';
import { updateToken } from '@/store/userSlice';

import { App } from './App';

const muted = mutedConsole();

type Listener = (state: { isConnected: boolean | null; type: string }) => void;

function renderApp() {
  const listeners: Listener[] = [];
  // Set before the render, because `report` reaches only the listeners registered through this
  // mock.
  jest.mocked(NetInfo.addEventListener).mockImplementation((listener) => {
    listeners.push(listener as unknown as Listener);
    return () => undefined;
  });
  const store = makeStore();
  const view = renderWithProviders(<App />, { store });
  const report = (isConnected: boolean | null, type: string) =>
    act(() => listeners.forEach((l) => l({ isConnected, type })));
  return { store, view, report };
}

describe('app start', () => {
  it('logs the start event and follows every network report, the flag before the type', async () => {
    const { store, report } = renderApp();
    expect(logEvent).toHaveBeenCalledWith(expect.anything(), 'app_started', undefined);
    const state = () => `${store.getState().app.isConnected}/${store.getState().app.connectionType}`;
    const seen: string[] = [state()];
    // The store notifies after each dispatch, so one report can add two entries: from null/null,
    // (true, 'wifi') passes through true/null before true/wifi, which shows the flag going first.
    store.subscribe(() => {
      const now = state();
      if (seen.at(-1) !== now) {
        seen.push(now);
      }
    });
    report(true, 'wifi');
    report(false, 'none');
    expect(seen).toEqual(['null/null', 'true/null', 'true/wifi', 'false/wifi', 'false/none']);
    await screen.findByTestId('app-root');
  });

  it('shows the right first screen for a network report that came before the texts were ready', async () => {
    const { report } = renderApp();
    report(false, 'none');
    expect(await screen.findByText(elTranslations.connection_failed_message)).toBeTruthy();
  });

  it('starts even when the analytics service fails', async () => {
    jest.mocked(logEvent).mockRejectedValueOnce(new Error('unreachable') as never);
    muted('warn');
    renderApp();
    expect(await screen.findByTestId('app-root')).toBeTruthy();
  });

  it('keeps one safe-area provider for everything, the signed-in tab bar included', async () => {
    const server = await startTestServer();
    try {
      jest.replaceProperty(AppConfig, 'BASE_URL', server.url);
      const { store, view, report } = renderApp();
      store.dispatch(updateToken({ token: 'a1', refresh_token: 'r1' }));
      report(true, 'wifi');
      await screen.findByTestId('tab-bar-panel');
      expect(view.UNSAFE_getAllByType(SafeAreaProvider)).toHaveLength(1);
    } finally {
      // The app is unmounted while the server still runs, even when an expectation above has
      // failed.
      cleanup();
      await server.close();
    }
  });
});
