/*
 * Checks when `BannerController` gives a screen a banner, which unit it picks and what it logs. A
 * fake ads SDK keeps the views created and lets a test emit their events, while a fake random
 * source makes the picks predictable.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeAdsSdk, createFakeRandom } from '../../platform';
import type { ActivityDefinition } from '../../runtime';
import { BannerController } from './banner-controller';

/**
 * The cast suffices because the controller reads just these two fields.
 */
const activity = (showBanner: boolean, bannerPlacements: string[]) => ({ showBanner, bannerPlacements }) as unknown as ActivityDefinition;

function setUp(unitIds: string[], random = createFakeRandom([0])) {
  const ads = createFakeAdsSdk();
  const banners = new BannerController({ ads, random });
  banners.addUnits(unitIds.map((unitId) => ({ unitId })));
  return { ads, banners };
}

describe('BannerController', () => {
  // Each row breaks one condition and keeps the others met, so a failing row points to its own
  // check.
  it.each([
    ['no banner units', [], activity(true, ['adMobBanner'])],
    ['a screen without a banner', ['unit-a'], activity(false, ['adMobBanner'])],
    ['no banner placement', ['unit-a'], activity(true, [])],
    ['other placement keys only', ['unit-a'], activity(true, ['adMobInterstitial'])],
  ])('gives no banner for %s', (_case, unitIds, target) => {
    const { ads, banners } = setUp(unitIds);
    expect(banners.bannerForActivity(target)).toBeUndefined();
    // Also proves that no view was created and then dropped.
    expect(ads.banners).toHaveLength(0);
  });

  it('creates a new 320 × 50 view of a randomly chosen unit for each frame', () => {
    // With two units the index range is 0 to 1: 0.9 picks index 1, `unit-b`, and 0.1 picks index
    // 0, `unit-a`.
    const { ads, banners } = setUp(['unit-a', 'unit-b'], createFakeRandom([0.9, 0.1]));
    const screen = activity(true, ['adMobBanner']);
    expect(banners.bannerForActivity(screen)).toMatchObject({ unitId: 'unit-b', size: 'BANNER', options: { nonPersonalizedAds: false } });
    expect(banners.bannerForActivity(screen)).toMatchObject({ unitId: 'unit-a' });
    // The same activity asked twice gives two views, so nothing is cached per screen.
    expect(ads.banners).toHaveLength(2);
  });

  it('writes every banner event to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ads, banners } = setUp(['unit-a']);
    banners.bannerForActivity(activity(true, ['adMobBanner']));
    ads.banners[0].emit('loaded');
    ads.banners[0].emit('failedToLoad', { errorCode: 2, message: 'Network error.' });
    // Comparing the whole call list also fails on extra lines; an event without arguments prints
    // `null`.
    expect(log.mock.calls).toEqual([
      ['Admob Banner Ad: loaded -->  null'],
      ['Admob Banner Ad: failedToLoad -->  {"errorCode":2,"message":"Network error."}'],
    ]);
  });

  it('never takes an opening over', () => {
    expect(setUp(['unit-a']).banners.beforeNavigation()).toBe(false);
  });
});
