/*
 * Checks that the boundary contains a throwing child, and when it draws that child again: on
 * retry, or when something else comes in front. `Part` throws while its name is in the shared
 * `failing` set, so a test breaks or repairs content by changing the set before the next draw.
 * `Boundary` uses one name as both content and reset key, and `renderBeside` puts a text next to
 * it that must survive the failure.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { mutedConsole } from '@test/mutedConsole';

import { ScreenErrorBoundary } from './ScreenErrorBoundary';

const muted = mutedConsole();

/** Draws its name, or throws while it is in the failing set. */
const failing = new Set<string>();
function Part({ name }: { name: string }) {
  if (failing.has(name)) {
    throw new Error(`${name} broke`);
  }
  return <Text>{name}</Text>;
}

function Boundary({ front, onRetry = () => undefined }: { front: string; onRetry?: () => void }) {
  return (
    <ScreenErrorBoundary
      resetKey={front}
      onRetry={onRetry}
      renderFailure={(retry) => (
        <Pressable testID="retry" role="button" onPress={retry}>
          <Text>failed</Text>
        </Pressable>
      )}
    >
      <Part name={front} />
    </ScreenErrorBoundary>
  );
}

function renderBeside(front: string) {
  const view = render(
    <View>
      <Text>outside</Text>
      <Boundary front={front} />
    </View>,
  );
  // The tree keeps the shape of the first render, so React updates the same boundary and its
  // failed state carries over. A different shape would mount a fresh boundary and hide what the
  // cases test.
  const show = (next: string, onRetry?: () => void) =>
    view.rerender(
      <View>
        <Text>outside</Text>
        <Boundary front={next} onRetry={onRetry} />
      </View>,
    );
  return { show };
}

// The set is shared by the whole module; a name left in it would break the next test's content.
afterEach(() => failing.clear());

describe('ScreenErrorBoundary', () => {
  it('keeps a failure inside it and draws the content again on retry, after the retry step', () => {
    muted('error');
    failing.add('bills');
    const { show } = renderBeside('bills');
    expect(screen.getByText('failed')).toBeTruthy();
    expect(screen.getByText('outside')).toBeTruthy();

    failing.clear();
    const steps: string[] = [];
    // The reset key is still 'bills', so the failure stays up and only the retry step is replaced.
    // That step looks at the screen while it runs: it must find the failure still drawn, because
    // the state is reset after it.
    show('bills', () => steps.push(screen.queryByText('failed') ? 'retry step, failure still up' : 'too late'));
    fireEvent.press(screen.getByTestId('retry'));
    expect(steps).toEqual(['retry step, failure still up']);
    expect(screen.getByText('bills')).toBeTruthy();
    expect(screen.queryByText('failed')).toBeNull();
  });

  it('draws the content again when something else comes in front while the failure shows', () => {
    muted('error');
    failing.add('bills');
    const { show } = renderBeside('bills');
    expect(screen.getByText('failed')).toBeTruthy();

    // The failure was already showing and the key changed from 'bills' to 'energy', so the update
    // clears the failed state.
    show('energy');
    expect(screen.getByText('energy')).toBeTruthy();
  });

  it('keeps a failure that arrives together with a new front: it is that front that failed', () => {
    const errors = muted('error');
    const { show } = renderBeside('home');
    // Added before the switch, so 'energy' throws on its first draw, in the same update that
    // changes the key.
    failing.add('energy');

    show('energy');
    expect(screen.getByText('failed')).toBeTruthy();
    const ours = errors.mock.calls.filter(([line]) => String(line).includes('energy broke'));
    // Clearing this new failure would draw 'energy' again, catch it again and log it a second
    // time. One entry shows that it was left standing.
    expect(ours).toHaveLength(1);
  });

  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('in %s logs the failure %d time(s), by name and message', (_build, dev, times) => {
    const errors = muted('error');
    const global = globalThis as unknown as { __DEV__: boolean };
    const wasDev = global.__DEV__;
    // The boundary reads the flag when it catches, so changing the global here is enough. The
    // `finally` puts it back even if the render throws, as later tests share it.
    global.__DEV__ = dev;
    try {
      failing.add('profile');
      renderBeside('profile');
    } finally {
      global.__DEV__ = wasDev;
    }
    // Matches on the first argument only, because the boundary logs name and message in a single
    // string; calls that begin with something else do not count.
    const ours = errors.mock.calls.filter(
      ([line]) => typeof line === 'string' && line.includes('Error: profile broke'),
    );
    expect(ours).toHaveLength(times);
  });
});
