import type { AdEvent, AdEventArguments, AdEventListener, AdRequestOptions, AdsSdk, BannerSize, BannerView, InterstitialAd } from './types';

export interface FakeInterstitial extends InterstitialAd {
  /** The options of each load request, in order. */
  readonly loads: AdRequestOptions[];
  /** How many times it was asked to show. */
  shows: number;
  /** How many times it was asked to close. */
  dismissals: number;
  /** Delivers an event to its listener, as the SDK would. */
  emit(event: AdEvent, args?: AdEventArguments): void;
}

export interface FakeBannerView extends BannerView {
  readonly options: AdRequestOptions;
  emit(event: AdEvent, args?: AdEventArguments): void;
}

export interface FakeAdsSdk extends AdsSdk {
  /** Every interstitial created, in order. */
  readonly interstitials: FakeInterstitial[];
  /** Every banner view created, in order. */
  readonly banners: FakeBannerView[];
  /** What a request to show answers: true shows, false declines. */
  showAnswer: boolean;
}

/** An ads SDK that records every call and delivers only the events a test emits. */
export function createFakeAdsSdk(): FakeAdsSdk {
  const fake: FakeAdsSdk = {
    interstitials: [],
    banners: [],
    showAnswer: true,
    createInterstitial(unitId: string, listener: AdEventListener) {
      const ad: FakeInterstitial = { unitId, loads: [], shows: 0, dismissals: 0, emit: (event, args) => listener(event, args) };
      fake.interstitials.push(ad);
      return ad;
    },
    loadInterstitial(ad: InterstitialAd, options: AdRequestOptions) {
      (ad as FakeInterstitial).loads.push(options);
    },
    async showInterstitial(ad: InterstitialAd) {
      (ad as FakeInterstitial).shows += 1;
      return fake.showAnswer;
    },
    dismissInterstitial(ad: InterstitialAd) {
      (ad as FakeInterstitial).dismissals += 1;
    },
    createBanner(unitId: string, size: BannerSize, options: AdRequestOptions, listener: AdEventListener) {
      const view: FakeBannerView = { unitId, size, options, attach: () => () => undefined, emit: (event, args) => listener(event, args) };
      fake.banners.push(view);
      return view;
    },
  };
  return fake;
}
