import { routeNameFromLink } from './deepLink';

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
