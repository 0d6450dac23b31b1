/** The placement key that lets every interstitial unit be shown before an activity opens. */
export const INTERSTITIAL_PLACEMENT = 'adMobInterstitial';
/** The placement key that lets every banner unit serve an activity's screen. */
export const BANNER_PLACEMENT = 'adMobBanner';
