/**
 * @jest-environment jsdom
 */
import { byTestId, findByTestId, isTabStop, renderWeb } from '@test/renderWeb';

import { Chart } from './Chart';

jest.mock('react-native', () => jest.requireActual('@test/reactNativeWeb'));
// The web variant is named by its suffix, so Chart's root ref comes from the browser's hook in
// this run.
jest.mock('@/platform/strayTabStops', () => jest.requireActual('@/platform/strayTabStops.web'));
// The drawing library's own web build, as the browser gets it.
jest.mock('react-native-svg', () => jest.requireActual('react-native-svg/lib/commonjs/ReactNativeSVG.web'));
jest.mock('react-native-svg/lib/commonjs/elements', () =>
  jest.requireActual('react-native-svg/lib/commonjs/elements.web'),
);

const NAMES = ['3/26 - 3/26 412,00 kWh', '7/26 - 7/26 380,00 kWh'];
/**
 * The totals 10 and 20 differ from the amounts in NAMES, so a matching name can only have come
 * from `barNames`.
 */
const stacks = [[{ value: 10, color: '#ff9800' }], [{ value: 20, color: '#ff9800' }]];

/**
 * `props` is spread last, so a case can also take a default away: `values: undefined` falls back
 * to Chart's empty list, and `onSelect: undefined` leaves the bars without a handler.
 */
async function renderChart(props: Partial<Parameters<typeof Chart>[0]>) {
  await renderWeb(
    <Chart
      values={[412, 380]}
      labels={['3/26 - 3/26', '7/26 - 7/26']}
      barNames={NAMES}
      color="#ff9800"
      width={400}
      height={376}
      onSelect={() => undefined}
      {...props}
    />,
  );
  // The bars appear once the library's mount timer has run.
  await findByTestId('chart-bar-1');
  const stops = Array.from(byTestId('chart').querySelectorAll<HTMLElement>('*')).filter(isTabStop);
  return stops;
}

describe('Chart in the browser', () => {
  it.each<[string, Partial<Parameters<typeof Chart>[0]>]>([
    ['bars', {}],
    ['stacks', { values: undefined, stacks }],
  ])('the keyboard meets its %s only, each a button named by the screen', async (_kind, props) => {
    const stops = await renderChart(props);
    expect(stops.map((stop) => [stop.getAttribute('role'), stop.getAttribute('aria-label')])).toEqual(
      NAMES.map((name) => ['button', name]),
    );
    // The background Pressable would show up here as an additional stop if it could take focus.
    expect(stops).toEqual([byTestId('chart-bar-0'), byTestId('chart-bar-1')]);
  });

  it('without a tap handler has no tab stop', async () => {
    // Without a handler Chart draws plain views under the same test ids, so the wait in
    // `renderChart` still ends.
    const stops = await renderChart({ onSelect: undefined });
    expect(stops).toEqual([]);
  });
});
