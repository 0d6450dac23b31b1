/*
 * Runs the whole advertising setup against a fake platform and looks at what it leaves behind: the
 * navigation listeners, the filled or empty slot, the created ads and the requested URLs. On
 * Android the API level decides before anything is created; elsewhere the setup goes straight on.
 * The unit lists then decide which controllers become listeners, while the service client does not
 * depend on them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeDeviceInfo, createFakePlatform, type AndroidBuild } from '../../platform';
import type { AppDefinition, NavigationListener } from '../../runtime';
import { BuilderServiceSlot } from '../builder-service/builder-service-client';
import { BannerController } from './banner-controller';
import { InterstitialController } from './interstitial-controller';
import { setUpMonetisation } from './monetisation-setup';

const builderService = { baseUrl: 'https://builder.example', appUuid: 'uuid', signingKey: '0a1b2c3d', enabled: true };
const definition = {
  interstitialUnits: [{ unitId: 'interstitial-unit' }],
  bannerUnits: [{ unitId: 'banner-unit' }],
  interstitialIntervalMs: 120_000,
  builderService,
} as unknown as AppDefinition;

async function setUp(build: AndroidBuild | undefined, units: Partial<AppDefinition> = {}) {
  // No build stands for a system other than Android, where the setup does not ask for one.
  const platform = createFakePlatform({ device: build === undefined ? createFakeDeviceInfo() : createFakeDeviceInfo(build) });
  const listeners: NavigationListener[] = [];
  const slot = new BuilderServiceSlot();
  const banners = new BannerController(platform);
  // The units are spread last, so a test can override single fields of the definition.
  await setUpMonetisation({
    definition: { ...definition, ...units },
    builderService,
    ports: platform,
    navigator: { addListener: (listener) => void listeners.push(listener) },
    backAction: { openOverlay: () => ({ close: () => undefined }) },
    slot,
    banners,
  });
  return { platform, listeners, slot, banners };
}

describe('setUpMonetisation', () => {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it.each([
    ['API level 19', { sdkInt: 19, release: '4.4' }],
    ['no API level', { sdkInt: undefined, release: '?' }],
  ])('sets up nothing on Android with %s', async (_case, build) => {
    // A missing level counts as -1, and both -1 and 19 are below 20, so the setup returns before
    // it creates a controller or a client.
    const { platform, listeners, slot, banners } = await setUp(build);
    expect(listeners).toEqual([]);
    expect(platform.ads.interstitials).toEqual([]);
    expect(platform.http.requested).toEqual([]);
    expect(() => slot.serviceInstance).toThrow('No initialized');
    // The activity does ask for a banner by its key; it gets none because addUnits was not
    // reached.
    expect(banners.bannerForActivity({ showBanner: true, bannerPlacements: ['adMobBanner'] } as never)).toBeUndefined();
  });

  it.each([
    ['Android API level 20', { sdkInt: 20, release: '4.4W' }],
    ['a system other than Android', undefined],
  ])('on %s registers the interstitial then the banner controller, loads, and pings', async (_case, build) => {
    const { platform, listeners, slot, banners } = await setUp(build);
    expect(listeners).toHaveLength(2);
    expect(listeners[0]).toBeInstanceOf(InterstitialController);
    expect(listeners[1]).toBe(banners);
    expect(platform.ads.interstitials.map((ad) => ad.unitId)).toEqual(['interstitial-unit']);
    expect(slot.serviceInstance.isEnabled).toBe(true);
    // The client sends this ping as it is created; the setup does not wait for the answer.
    expect(platform.http.requested[0]).toMatch(/^https:\/\/builder\.example\/v3\/ping\/\?/);
  });

  it('creates the service client but registers no controller for empty unit lists', async () => {
    const { platform, listeners, slot } = await setUp(undefined, { interstitialUnits: [], bannerUnits: [] });
    expect(listeners).toEqual([]);
    expect(platform.ads.interstitials).toEqual([]);
    expect(slot.serviceInstance).toBeDefined();
  });
});
