import { randomInt, type AdEvent, type AdEventArguments, type AdsSdk, type Clock, type InterstitialAd, type RandomSource } from '../../platform';
import { consoleLine, type ActivityDefinition, type InterstitialAdUnit, type NavigationListener, type OverlayDismissCause } from '../../runtime';
import type { BuilderServiceClient, InterstitialPacing } from '../builder-service/builder-service-client';
import { adEventLine } from './ad-event-line';
import { INTERSTITIAL_PLACEMENT } from './placements';

const NON_PERSONALISED = { nonPersonalizedAds: false };

/** An ad unit's run-time state: idle (neither flag), loading, ready, or shown (until its closed event). */
interface UnitState {
  readonly unitId: string;
  current: InterstitialAd | undefined;
  ready: boolean;
  loading: boolean;
}

/** Where the controller finds the builder service client (its slot). */
export interface InterstitialService {
  readonly serviceInstance: Pick<BuilderServiceClient, 'isEnabled' | 'reportInterstitialShown'>;
}

export interface InterstitialPorts {
  readonly ads: AdsSdk;
  readonly clock: Clock;
  readonly random: RandomSource;
}

/**
 * Gives an ad on screen a place in the history, so that the system back action closes it (as it
 * closes the SDK's ad), and so does an address of the app typed or followed while it shows.
 */
export interface AdBackAction {
  openOverlay(dismiss: (cause: OverlayDismissCause) => void): { close(): void };
}

/**
 * Shows a full-screen ad before activities whose placements ask for one, at most one per
 * minimum interval: it takes such an opening over and lets it go on when the ad closes.
 */
export class InterstitialController implements NavigationListener, InterstitialPacing {
  private readonly units: UnitState[] = [];
  private minimumIntervalMs = 0;
  private lastShownTime = 0;
  private lastShownUnit: UnitState | undefined;
  private held: (() => void) | undefined;
  private shownAdEntry: { close(): void } | undefined;
  /** When on, no opening gets an ad while fewer openings than the threshold have been carried out. */
  holdOff = false;
  private holdOffThreshold = 0;
  private openings = 0;

  constructor(
    private readonly ports: InterstitialPorts,
    private readonly service: InterstitialService,
    private readonly backAction: AdBackAction,
  ) {}

  /** The openings carried out so far. */
  get navigationCount(): number {
    return this.openings;
  }

  addUnits(units: readonly InterstitialAdUnit[]): void {
    for (const { unitId } of units) this.units.push({ unitId, current: undefined, ready: false, loading: false });
  }

  setMinimumInterval(ms: number): void {
    this.minimumIntervalMs = ms;
  }

  /** Starts loading every unit, then draws the hold-off threshold. */
  start(): void {
    for (const unit of this.units) this.startLoading(unit);
    this.holdOffThreshold = randomInt(this.ports.random, 2, 5);
  }

  beforeNavigation(activity: ActivityDefinition, proceed: () => void): boolean {
    if (this.holdOff && this.openings < this.holdOffThreshold) return false;
    if (this.units.length === 0 || activity.interstitialPlacements.length === 0) return false;
    if (!activity.interstitialPlacements.includes(INTERSTITIAL_PLACEMENT)) return false;
    const now = this.ports.clock.now();
    this.held = undefined;
    if (this.lastShownTime !== 0 && now - this.lastShownTime < this.minimumIntervalMs) return false;

    let fallback: UnitState | undefined;
    for (const unit of this.units) {
      if (!unit.loading && !unit.ready) this.startLoading(unit);
      if (!unit.ready || !this.service.serviceInstance.isEnabled) continue;
      if (unit !== this.lastShownUnit) {
        this.lastShownUnit = unit;
        return this.showHolding(unit, now, proceed);
      }
      fallback = unit;
    }
    // The last shown unit is the only ready one: it serves again.
    return fallback ? this.showHolding(fallback, now, proceed) : false;
  }

  afterNavigation(): void {
    this.openings += 1;
  }

  /** Holds the opening and shows the unit's ad; the opening goes on when the ad closes. */
  private showHolding(unit: UnitState, now: number, proceed: () => void): true {
    this.held = proceed;
    this.lastShownTime = now;
    if (unit.ready && unit.current) {
      unit.ready = false;
      const declined = () => {
        // No ad, so no closed event will come: the opening goes on now rather than never.
        if (this.held !== proceed) return;
        this.held = undefined;
        proceed();
      };
      this.ports.ads.showInterstitial(unit.current).then(
        (shown) => shown || declined(),
        (error: unknown) => {
          consoleLine(String(error));
          declined();
        },
      );
    }
    return true;
  }

  private startLoading(unit: UnitState): void {
    unit.loading = true;
    unit.ready = false;
    const ad = this.ports.ads.createInterstitial(unit.unitId, (event, args) => this.onEvent(unit, ad, event, args));
    unit.current = ad;
    this.ports.ads.loadInterstitial(ad, NON_PERSONALISED);
  }

  private onEvent(unit: UnitState, ad: InterstitialAd, event: AdEvent, args: AdEventArguments): void {
    if (unit.current !== ad) return; // an interstitial the unit has dropped
    consoleLine(adEventLine('Admob Interstitial Ad', event, args));
    unit.loading = false;
    if (event === 'closed') {
      // The ad's history entry goes before the held opening pushes its screen.
      this.shownAdEntry?.close();
      this.shownAdEntry = undefined;
      this.startLoading(unit);
      const proceed = this.held;
      this.held = undefined;
      proceed?.();
    } else if (event === 'loaded') {
      unit.ready = true;
    } else if (event === 'opened') {
      this.shownAdEntry?.close();
      this.shownAdEntry = this.backAction.openOverlay((cause) => {
        // A screen opens in the ad's place (an address typed while it shows): the opening the ad held is
        // given up, so that one screen opens, not two.
        if (cause === 'replaced') this.held = undefined;
        this.ports.ads.dismissInterstitial(ad);
      });
      void this.service.serviceInstance.reportInterstitialShown();
    }
  }
}
