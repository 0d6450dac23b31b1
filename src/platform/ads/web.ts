import type { SimulationSettings, SimulatedAdLoad } from '../simulation';
import { createTestBannerElement, createTestInterstitialView, type TestInterstitialView } from './test-ad-views';
import type { AdEventArguments, AdEventListener, AdsSdk, InterstitialAd } from './types';

const DEFAULT_LOAD_DELAY_MS = 1000;
// A loaded interstitial is good for an hour; the SDK declines to show it after that.
const INTERSTITIAL_LIFETIME_MS = 3_600_000;

const FAILURES: Record<Exclude<SimulatedAdLoad, 'fill'>, AdEventArguments> = {
  noFill: { errorCode: 3, message: 'No fill.' },
  networkError: { errorCode: 2, message: 'Network error.' },
};

interface SimulatedInterstitial {
  readonly unitId: string;
  readonly listener: AdEventListener;
  state: 'new' | 'loading' | 'loaded' | 'shown';
  loadedAt: number;
  timer: number | undefined;
  view: TestInterstitialView | undefined;
}

/**
 * The ads SDK as a browser simulates it: test ads that load after a delay and report the SDK's
 * events. What the loads find is steered by the simulation settings.
 */
export function createWebAdsSdk(simulation: SimulationSettings, doc: Document = document): AdsSdk {
  const delay = simulation.adLoadDelayMs ?? DEFAULT_LOAD_DELAY_MS;
  const scriptedLoads = [...(simulation.interstitialLoads ?? [])];
  const usualLoad = (): SimulatedAdLoad => (simulation.adFill === false ? 'noFill' : 'fill');
  const interstitials = new WeakMap<InterstitialAd, SimulatedInterstitial>();

  return {
    createInterstitial(unitId, listener) {
      const handle: InterstitialAd = { unitId };
      interstitials.set(handle, { unitId, listener, state: 'new', loadedAt: 0, timer: undefined, view: undefined });
      return handle;
    },

    loadInterstitial(handle) {
      const ad = interstitials.get(handle);
      if (!ad || ad.state === 'shown') return;
      window.clearTimeout(ad.timer);
      ad.state = 'loading';
      const outcome = scriptedLoads.shift() ?? usualLoad();
      ad.timer = window.setTimeout(() => {
        if (outcome === 'fill') {
          ad.state = 'loaded';
          ad.loadedAt = Date.now();
          ad.listener('loaded', undefined);
        } else {
          ad.state = 'new';
          ad.listener('failedToLoad', FAILURES[outcome]);
        }
      }, delay);
    },

    async showInterstitial(handle) {
      const ad = interstitials.get(handle);
      if (!ad || ad.state !== 'loaded') return false;
      if (Date.now() - ad.loadedAt >= INTERSTITIAL_LIFETIME_MS) {
        ad.state = 'new';
        return false;
      }
      ad.state = 'shown';
      const view = createTestInterstitialView(doc, ad.unitId, () => ad.listener('clicked', undefined));
      ad.view = view;
      view.present(() => {
        ad.view = undefined;
        ad.listener('closed', undefined);
      });
      ad.listener('opened', undefined);
      ad.listener('impression', undefined);
      return true;
    },

    dismissInterstitial(handle) {
      interstitials.get(handle)?.view?.close();
    },

    createBanner(unitId, size, _options, listener) {
      return {
        unitId,
        size,
        attach(host) {
          const banner = createTestBannerElement(doc, unitId, size, () => listener('clicked', undefined));
          host.append(banner.element);
          let timer: number | undefined;
          const load = () => {
            const outcome = usualLoad();
            if (outcome === 'fill') {
              banner.showAd();
              listener('loaded', undefined);
              listener('impression', undefined);
            } else {
              banner.showFailure();
              listener('failedToLoad', FAILURES[outcome]);
            }
          };
          // Like the SDK's view, the banner requests its ad once it first comes on screen.
          const observer = new IntersectionObserver((entries) => {
            if (!entries.some((entry) => entry.isIntersecting)) return;
            observer.disconnect();
            timer = window.setTimeout(load, delay);
          });
          observer.observe(banner.element);
          return () => {
            observer.disconnect();
            window.clearTimeout(timer);
            banner.element.remove();
          };
        },
      };
    },
  };
}
