/*
 * Checks that routes survive the trip into an address and back, and that malformed fragments give
 * undefined instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { inAppAddress, routeFragment, routeOfFragment } from './in-app-address';

describe('in-app addresses', () => {
  it.each([
    ['/about', './#/about'],
    ['/audioplayer_1618763967_d37cc5a6ea', './#/audioplayer_1618763967_d37cc5a6ea'],
    ['/a page#2', './#/a%20page%232'],
  ])('%s is at %s, and its fragment names it again', (route, address) => {
    expect(inAppAddress(route)).toBe(address);
    expect(routeOfFragment(routeFragment(route))).toBe(route);
    // Resolving the address must leave the escapes alone, since the app reads the route from
    // `location.hash`.
    expect(new URL(address, 'https://app.example/sounds/').hash).toBe(routeFragment(route));
  });

  it.each(['', '#', '#about', '#/%E0%A4%A'])('the fragment "%s" names no route', (fragment) => {
    expect(routeOfFragment(fragment)).toBeUndefined();
  });
});
