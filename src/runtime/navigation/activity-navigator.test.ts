/*
 * Checks in which order an opening passes through the permission step, the listeners and the route
 * change. The fake listeners and the fake route changer write to one shared log, so a single
 * comparison covers the order across both. Openings are awaited because the permission step is
 * asynchronous even when an activity lists no permissions.
 */
import { describe, expect, it } from 'vitest';
import { createFakePermissions } from '../../platform';
import type { ActivityDefinition } from '../definition/types';
import { ActivityNavigator } from './activity-navigator';
import type { NavigationListener } from './navigation-listener';

/**
 * The navigator reads only the route and the permissions, so the cast stands in for the rest of a
 * definition.
 */
const activity = (route: string, permissions: ActivityDefinition['permissions'] = []) =>
  ({ kind: 'about', route, permissions }) as unknown as ActivityDefinition;

function setUp(permissions = createFakePermissions()) {
  const log: string[] = [];
  const routes = { push: (route: string) => log.push(`push ${route}`), replaceTop: (route: string) => log.push(`replaceTop ${route}`) };
  const navigator = new ActivityNavigator(permissions, routes);
  // The `proceed` callbacks of holding listeners, kept so that a test can run one later, as a real
  // listener would.
  const held: (() => void)[] = [];
  const listener = (name: string, hold = false): NavigationListener => ({
    beforeNavigation: (target, proceed) => {
      log.push(`${name} before ${target.route}`);
      if (hold) held.push(proceed);
      return hold;
    },
    afterNavigation: (target) => void log.push(`${name} after ${target.route}`),
  });
  return { navigator, log, held, listener };
}

describe('ActivityNavigator', () => {
  it('asks every listener in order, tells every listener, then pushes', async () => {
    const { navigator, log, listener } = setUp();
    navigator.addListener(listener('ads'));
    navigator.addListener(listener('analytics'));
    await navigator.openActivity(activity('/player'));
    expect(log).toEqual(['ads before /player', 'analytics before /player', 'ads after /player', 'analytics after /player', 'push /player']);
  });

  it('lets a listener that holds the opening decide when the route changes', async () => {
    const { navigator, log, held, listener } = setUp();
    navigator.addListener(listener('ads', true));
    navigator.addListener(listener('analytics'));
    await navigator.openActivity(activity('/player'));
    // Holding does not cut the round short: the second listener is still asked, but nobody is told
    // and no route changes yet.
    expect(log).toEqual(['ads before /player', 'analytics before /player']);
    held[0]();
    expect(log.slice(2)).toEqual(['ads after /player', 'analytics after /player', 'push /player']);
  });

  it('replaces the open drawer when opening from the drawer', async () => {
    const { navigator, log } = setUp();
    await navigator.openActivityFromDrawer(activity('/page'));
    expect(log).toEqual(['replaceTop /page']);
  });

  it('requests a denied permission and then opens without asking the listeners', async () => {
    const permissions = createFakePermissions({ camera: 'denied' });
    const { navigator, log, listener } = setUp(permissions);
    navigator.addListener(listener('ads', true));
    await navigator.openActivity(activity('/scan', ['notifications', 'camera']));
    // One request carries the activity's whole list, not just the denied entry, because the check
    // stops at the first denial.
    expect(permissions.requests).toEqual([['notifications', 'camera']]);
    // There is no "before" line: once a permission has been requested, even a listener set to hold
    // gets no chance to.
    expect(log).toEqual(['ads after /scan', 'push /scan']);
  });

  it('opens a linked activity without letting a listener hold it, after the permission step', async () => {
    const permissions = createFakePermissions({ camera: 'denied' });
    const { navigator, log, held, listener } = setUp(permissions);
    navigator.addListener(listener('ads', true));
    navigator.addListener(listener('analytics'));
    await navigator.openLinkedActivity(activity('/player'));
    await navigator.openLinkedActivity(activity('/scan', ['camera']));
    // `/player` has no permissions, so its empty result comes from the linked opening itself;
    // `/scan` would skip the question anyway.
    expect(held).toEqual([]);
    expect(permissions.requests).toEqual([['camera']]);
    expect(log).toEqual(['ads after /player', 'analytics after /player', 'push /player', 'ads after /scan', 'analytics after /scan', 'push /scan']);
  });
});
