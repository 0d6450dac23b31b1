export { InterstitialController } from './ads/interstitial-controller';
export { BannerController } from './ads/banner-controller';
export { bannerAdFor } from './ads/banner-ad';
export { setUpMonetisation } from './ads/monetisation-setup';
export { BuilderServiceClient, BuilderServiceSlot } from './builder-service/builder-service-client';
export { sendAnalyticsUserId } from './builder-service/send-analytics-user-id';
export { createStaticFrameHooks } from './static-frame-hooks';
