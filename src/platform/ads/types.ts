/** The events of an ad, as the ads SDK names them. */
export type AdEvent = 'loaded' | 'failedToLoad' | 'opened' | 'closed' | 'clicked' | 'impression' | 'leftApplication';

/** An event's arguments: an error description for `failedToLoad`, none for most others. */
export type AdEventArguments = Readonly<Record<string, string | number>> | undefined;

/** Hears the events of one ad. */
export type AdEventListener = (event: AdEvent, args: AdEventArguments) => void;

/** How an ad is requested. */
export interface AdRequestOptions {
  /** Whether the ad may not be personalised. */
  readonly nonPersonalizedAds: boolean;
}

/** A handle for one interstitial of the SDK. */
export interface InterstitialAd {
  readonly unitId: string;
}

/** Banner sizes the app asks for, in density-independent pixels. */
export const BANNER_SIZES = { BANNER: { width: 320, height: 50 } } as const;
export type BannerSize = keyof typeof BANNER_SIZES;

/** A banner view of the SDK: it loads and shows its ad by itself once it is on screen. */
export interface BannerView {
  readonly unitId: string;
  readonly size: BannerSize;
  /** Places the view in the element; returns a function that takes it out again. */
  attach(host: HTMLElement): () => void;
}

/** The bridge to the ads SDK: interstitials and banner views. */
export interface AdsSdk {
  /** Creates an interstitial for the ad unit; its events go to the listener. */
  createInterstitial(unitId: string, listener: AdEventListener): InterstitialAd;
  /** Fetches an ad for the interstitial; the listener later hears `loaded` or `failedToLoad`. */
  loadInterstitial(ad: InterstitialAd, options: AdRequestOptions): void;
  /**
   * Shows the interstitial full-screen if it holds a loaded ad and tells whether it did; the
   * listener then hears `opened` and, when the user dismisses it, `closed`.
   */
  showInterstitial(ad: InterstitialAd): Promise<boolean>;
  /** Closes the interstitial on screen, as the system back action does; its listener hears `closed`. */
  dismissInterstitial(ad: InterstitialAd): void;
  /** Creates a banner view for the ad unit; its events go to the listener. */
  createBanner(unitId: string, size: BannerSize, options: AdRequestOptions, listener: AdEventListener): BannerView;
}
