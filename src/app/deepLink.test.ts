/*
 * Checks how a link becomes a route name and how links reach their subscribers. The platform's
 * linking is mocked by a set of handlers and a launch link that the tests control. Links from the
 * platform and from `feedLink` must reach the same subscribers and stop at the same moment.
 */
import { feedLink, getLaunchLink, routeNameFromLink, subscribeToLinks } from './deepLink';

// The platform's side of linking, as the adapter hands it over.
const mockPlatform = { handlers: new Set<(link: string) => void>(), launch: null as string | null };
jest.mock('@/platform/linking', () => ({
  subscribeToIncomingLinks: (handler: (link: string) => void) => {
    mockPlatform.handlers.add(handler);
    return () => mockPlatform.handlers.delete(handler);
  },
  getInitialLink: async () => mockPlatform.launch,
}));

const fromPlatform = (link: string) => mockPlatform.handlers.forEach((handler) => handler(link));

describe('routeNameFromLink', () => {
  it.each<[string | null | undefined, string | null]>([
    ['lumeva://Register', 'Register'],
    ['x://Register/', 'Register/'],
    ['x://Register?a=1', 'Register?a=1'],
    ['x://MyEnergy/MeterReadings', 'MyEnergy/MeterReadings'],
    ['a://b://c', 'b'],
    ['x://', null],
    ['Register', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p -> %p', (link, route) => {
    expect(routeNameFromLink(link)).toBe(route);
  });
});

describe('incoming links', () => {
  it.each<[string, (link: string) => void]>([
    ['the platform', fromPlatform],
    ['the browser tests', feedLink],
  ])('a link from %s reaches every subscriber until it unsubscribes', (_source, send) => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = subscribeToLinks(first);
    const stopSecond = subscribeToLinks(second);

    send('lumeva://Register');
    // The first handler leaves after one link, so the second list ends one entry longer.
    stopFirst();
    send('lumeva://LoginRoot');
    stopSecond();
    send('lumeva://ResetPassword');

    expect(first.mock.calls).toEqual([['lumeva://Register']]);
    expect(second.mock.calls).toEqual([['lumeva://Register'], ['lumeva://LoginRoot']]);
    // Unsubscribing must also release the platform's handlers, whichever source sent the links.
    expect(mockPlatform.handlers.size).toBe(0);
  });

  it.each([['lumeva://OnBoardingTerms'], [null]])('the launch link is the platform one: %p', async (launch) => {
    mockPlatform.launch = launch;
    await expect(getLaunchLink()).resolves.toBe(launch);
  });
});
