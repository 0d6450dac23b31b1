/*
 * Tests the tag hook on its own, then the setup against a fake client that records options, scope,
 * breadcrumbs and reports. Each setup test starts the client before it configures the scope, then
 * reads back what was recorded.
 */
import { describe, expect, it } from 'vitest';
import { createFakeCrashReporting } from '../platform';
import type { AppDefinition } from '../runtime';
import { activityTagHook } from './activity-tag-hook';
import { CrashReportingSetup } from './crash-reporting-setup';

/**
 * The cast lets the object hold just a few fields; any other field the setup came to read would be
 * undefined here.
 */
const definition = {
  storeAppId: 'com.example.app',
  version: '1.4',
  versionCode: 1010,
  builderVersion: '1.1.2',
  crashReport: { crashUserId: '5937', dsn: 'https://key@example.invalid/1' },
} as AppDefinition;

describe('activityTagHook', () => {
  const route = '/audioplayer_1618763967_d37cc5a6ea';
  // The hook writes into existing tags, so each row has its own event object. The second row shows
  // that an old activity is replaced while the other tags stay.
  it.each([
    ['no tags and a text hint', {}, route, { tags: { activity: route } }],
    ['tags and a text hint', { tags: { appId: 'x', activity: '/old' } }, route, { tags: { appId: 'x', activity: route } }],
    ['no hint', { tags: { appId: 'x' } }, undefined, { tags: { appId: 'x' } }],
    ['a hint that is no text', {}, { route }, {}],
  ])('with %s', (_case, event, hint, sent) => {
    expect(activityTagHook(event, hint)).toEqual(sent);
  });
});

describe('CrashReportingSetup', () => {
  it('starts with the DSN and release, runs the app, then sets the scope', async () => {
    const client = createFakeCrashReporting();
    const setup = new CrashReportingSetup(client, definition);
    // Recorded inside the callback, because after `start` has finished the options would be set
    // whichever came first.
    let ranWithOptions = false;
    await setup.start(() => {
      ranWithOptions = client.options !== undefined;
    });
    setup.configureScope();
    expect(ranWithOptions).toBe(true);
    expect(client.options).toMatchObject({ dsn: 'https://key@example.invalid/1', release: 'com.example.app+1.4+1010@1.1.2' });
    // The version code is the number 1010 in the definition but the text "1010" as a tag.
    expect(client.scope).toEqual({
      userId: '5937',
      tags: { builderVersion: '1.1.2', appId: 'com.example.app', appVersion: '1.4', versionCode: '1010' },
    });
  });

  it('captures escaped errors with the route on top as the activity tag', async () => {
    const client = createFakeCrashReporting();
    // The third argument takes the place of the definition's own DSN, as the check on the options
    // below confirms.
    const setup = new CrashReportingSetup(client, definition, 'http://public@127.0.0.1:9/1');
    await setup.start(() => undefined);
    setup.configureScope();
    setup.observeNavigation({ action: 'push', from: '/home', to: '/about' });
    const error = new Error('boom');
    setup.handleError(error);
    expect(client.options?.dsn).toBe('http://public@127.0.0.1:9/1');
    expect(client.breadcrumbs).toEqual([{ action: 'push', from: '/home', to: '/about' }]);
    expect(client.reports).toHaveLength(1);
    // The activity is the `to` route of the last navigation, and it joins the scope's tags instead
    // of replacing them.
    expect(client.reports[0]).toMatchObject({ error, event: { tags: { activity: '/about', versionCode: '1010' } } });
  });
});
