import type { Platform } from '../platform';
import type { AppDefinition, FrameHooks } from '../runtime';
import { bannerAdFor } from './ads/banner-ad';
import { BannerController } from './ads/banner-controller';

/**
 * The frame hooks of the first frame rendered at build time: each banner slot holds an empty
 * banner of its size, as the app's first frame draws it before an ad has loaded; nothing is
 * checked after drawing.
 */
export function createStaticFrameHooks(platform: Platform, definition: AppDefinition): FrameHooks {
  const banners = new BannerController(platform);
  banners.addUnits(definition.bannerUnits);
  return { bannerFor: (activity) => bannerAdFor(banners, activity), afterFrameDrawn: () => undefined };
}
