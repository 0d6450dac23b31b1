import { randomInt, type AdsSdk, type BannerView, type RandomSource } from '../../platform';
import { consoleLine, type ActivityDefinition, type BannerAdUnit, type NavigationListener } from '../../runtime';
import { adEventLine } from './ad-event-line';
import { BANNER_PLACEMENT } from './placements';

export interface BannerPorts {
  readonly ads: AdsSdk;
  readonly random: RandomSource;
}

/** Chooses the banner of each screen. It hears every opening but never takes one over. */
export class BannerController implements NavigationListener {
  private readonly units: BannerAdUnit[] = [];

  constructor(private readonly ports: BannerPorts) {}

  addUnits(units: readonly BannerAdUnit[]): void {
    this.units.push(...units);
  }

  /** A new banner view for the activity's screen, or none when no unit serves it. */
  bannerForActivity(activity: ActivityDefinition): BannerView | undefined {
    if (this.units.length === 0 || !activity.showBanner) return undefined;
    if (!activity.bannerPlacements.includes(BANNER_PLACEMENT)) return undefined;
    // The first of a uniform shuffle is a uniform pick.
    const unit = this.units[randomInt(this.ports.random, 0, this.units.length - 1)];
    return this.ports.ads.createBanner(unit.unitId, 'BANNER', { nonPersonalizedAds: false }, (event, args) =>
      consoleLine(adEventLine('Admob Banner Ad', event, args)),
    );
  }

  beforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}
