/*
 * Checks isAppRouteName against the real table of routes: sample names from different navigators
 * must be accepted, near misses refused.
 */
import { RouteNames } from '@/constants/routeNames';

import { isAppRouteName } from './registeredRoutes';

describe('a route name read from a link', () => {
  it.each([
    ['the login screen', RouteNames.Login],
    ['an onboarding step', RouteNames.OnboardingUploadMeterReading],
    ['a route above the tab bar', RouteNames.MeterReadings],
    ['a tab', RouteNames.EnergyTab],
    ['the start of a tab', RouteNames.Dashboard],
    ['a profile screen', RouteNames.ContactFormSubmited],
  ])('is a route when it names %s', (_case, name) => {
    expect(isAppRouteName(name)).toBe(true);
  });

  // The lookup is an exact own-property test: "register" fails on case alone, and toString, which
  // a plain object inherits, is refused where the in operator would accept it.
  it.each([
    ['a name no navigator registers', RouteNames.MonitorUsage],
    ['the tab-bar name of the login', RouteNames.LoginTab],
    ['a name with a query', `${RouteNames.Register}?code=1`],
    ['a name with a trailing slash', `${RouteNames.Register}/`],
    ['a name in another case', 'register'],
    ['a member every object has', 'toString'],
    ['the prototype of objects', '__proto__'],
  ])('is no route when it is %s', (_case, name) => {
    expect(isAppRouteName(name)).toBe(false);
  });
});
