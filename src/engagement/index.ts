export { CrashReportingSetup } from './crash-reporting/crash-reporting-setup';
export { crashReportRelease } from './crash-reporting/crash-report-release';
export { createEngagement, type Engagement, type EngagementOptions } from './create-engagement';
export { InterstitialController } from './ads/interstitial-controller';
export { BannerController } from './ads/banner-controller';
export { BuilderServiceClient, BuilderServiceSlot } from './builder-service/builder-service-client';
export { RateAppPrompt } from './rate-prompt/rate-app-prompt';
export { createStaticFrameHooks } from './static-frame-hooks';
