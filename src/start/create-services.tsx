import type { ReactNode } from 'react';
import type { Platform } from '../platform';
import { BannerController, BuilderServiceSlot, bannerAdFor, sendAnalyticsUserId, setUpMonetisation } from '../monetisation';
import { RateAppDialog, RateAppPrompt } from '../rate-prompt';
import type { ActivityNavigator, AppDefinition, FrameHooks, ScreenStack } from '../runtime';

/** Start-up's steps for advertising, the builder service, analytics and the rate prompt. */
export interface Services {
  setUpMonetisation(navigator: ActivityNavigator, stack: ScreenStack): Promise<void>;
  sendAnalyticsUserId(userId: string): Promise<void>;
  startRatePrompt(): void;
  readonly frameHooks: FrameHooks;
  /** The rate dialog, above every screen. */
  readonly overlay: ReactNode;
}

export interface ServicesOptions {
  /** A builder service base URL that replaces the definition's (the browser tests' loopback host). */
  readonly builderServiceBaseUrl?: string;
  /** The guarded path, for failures nobody awaits. */
  readonly reportError: (error: unknown) => void;
}

/** Creates the app's one banner controller, service slot and rate prompt, and the steps that use them. */
export function createServices(platform: Platform, definition: AppDefinition, options: ServicesOptions): Services {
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
