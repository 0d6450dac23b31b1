import type { ReactNode } from 'react';
import type { Platform } from '../platform';
import { lazyComponent, type ActivityNavigator, type AppDefinition, type FrameHooks, type ScreenStack } from '../runtime';
import { bannerAdFor } from './ads/banner-ad';
import { BannerController } from './ads/banner-controller';
import { setUpMonetisation } from './ads/monetisation-setup';
import { BuilderServiceSlot } from './builder-service/builder-service-client';
import { sendAnalyticsUserId } from './builder-service/send-analytics-user-id';
import { RateAppPrompt } from './rate-prompt/rate-app-prompt';

/** Start-up's steps for advertising, the builder service, analytics and the rate prompt. */
export interface Engagement {
  setUpMonetisation(navigator: ActivityNavigator, stack: ScreenStack): Promise<void>;
  sendAnalyticsUserId(userId: string): Promise<void>;
  startRatePrompt(): void;
  readonly frameHooks: FrameHooks;
  /** The rate dialog, above every screen. */
  readonly overlay: ReactNode;
}

export interface EngagementOptions {
  /** A builder service base URL that replaces the definition's (the browser tests' loopback host). */
  readonly builderServiceBaseUrl?: string;
  /** The guarded path, for failures nobody awaits. */
  readonly reportError: (error: unknown) => void;
}

// The rate dialog is drawn closed at first; its code comes after the first screen.
const RateAppDialog = lazyComponent(() => import('./rate-prompt/rate-app-dialog'), (module) => module.RateAppDialog);

/** Creates the app's one banner controller, service slot and rate prompt, and the steps that use them. */
export function createEngagement(platform: Platform, definition: AppDefinition, options: EngagementOptions): Engagement {
  const slot = new BuilderServiceSlot();
  const banners = new BannerController(platform);
  const ratePrompt = new RateAppPrompt(platform, options.reportError);
  const builderService = { ...definition.builderService, baseUrl: options.builderServiceBaseUrl ?? definition.builderService.baseUrl };
  return {
    setUpMonetisation: (navigator, stack) => setUpMonetisation({ definition, builderService, ports: platform, navigator, backAction: stack, slot, banners }),
    sendAnalyticsUserId: (userId) => sendAnalyticsUserId(platform.analytics, userId),
    startRatePrompt: () => ratePrompt.start(definition.rateApp),
    frameHooks: {
      bannerFor: (activity) => bannerAdFor(banners, activity),
      afterFrameDrawn: () => ratePrompt.check(),
    },
    overlay: <RateAppDialog prompt={ratePrompt} reportError={options.reportError} />,
  };
}
