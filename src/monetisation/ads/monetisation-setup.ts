import type { Platform } from '../../platform';
import type { ActivityNavigator, AppDefinition, BuilderServiceSettings } from '../../runtime';
import { BuilderServiceClient, type BuilderServiceSlot } from '../builder-service/builder-service-client';
import type { BannerController } from './banner-controller';
import { InterstitialController, type AdBackAction } from './interstitial-controller';

/** Android below this API level runs without ads and without the builder service. */
const MIN_ANDROID_SDK = 20;

export interface MonetisationSetup {
  readonly definition: AppDefinition;
  /** The builder service's settings (the definition's, or a test's base URL). */
  readonly builderService: BuilderServiceSettings;
  readonly ports: Pick<Platform, 'ads' | 'clock' | 'random' | 'device' | 'http' | 'lifecycle'>;
  readonly navigator: Pick<ActivityNavigator, 'addListener'>;
  /** Where an ad on screen takes its history entry. */
  readonly backAction: AdBackAction;
  readonly slot: BuilderServiceSlot;
  readonly banners: BannerController;
}

/**
 * Sets up advertising once, before the first screen: the interstitial controller, the builder
 * service client (which pings without being waited for), the ad units, and the controllers as
 * navigation listeners — interstitials first, then banners.
 */
export async function setUpMonetisation({ definition, builderService, ports, navigator, backAction, slot, banners }: MonetisationSetup): Promise<void> {
  if (ports.device.system === 'android') {
    const build = await ports.device.androidBuild();
    if ((build?.sdkInt ?? -1) < MIN_ANDROID_SDK) return;
  }
  const interstitials = new InterstitialController(ports, slot, backAction);
  // The client stores itself in the slot, where the interstitial controller finds it.
  new BuilderServiceClient(builderService, interstitials, ports, slot);
  if (definition.interstitialUnits.length > 0) {
    interstitials.addUnits(definition.interstitialUnits);
    navigator.addListener(interstitials);
    interstitials.setMinimumInterval(definition.interstitialIntervalMs);
    interstitials.holdOff = false;
    interstitials.start();
  }
  if (definition.bannerUnits.length > 0) {
    banners.addUnits(definition.bannerUnits);
    navigator.addListener(banners);
  }
}
