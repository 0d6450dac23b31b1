/*
 * Assembles the browser's platform services into one `Platform` object by calling one factory per
 * service. Values that several services need are made first and passed on as arguments; the
 * remaining factories take nothing and run while the result is built. The web views are the
 * exception: their implementation is imported dynamically, and receives the same asset bundle as
 * the lazy wrapper around it. Each call runs the factories again, so whoever needs shared services
 * has to pass the returned object around.
 */
import { createWebAdsSdk } from './ads/web';
import { createWebAnalyticsBridge } from './analytics/web';
import { createWebAppUpdates } from './app-updates/web';
import { createWebAssetBundle } from './asset-bundle/web';
import { createWebAudioEngine } from './audio-engine/web';
import { createWebClock } from './clock/web';
import { createWebCrashReporting } from './crash-reporting/web';
import { createWebDeviceInfo } from './device-info/web';
import { createWebFileSharing } from './file-sharing/web';
import { createWebHttpClient } from './http/web';
import { createWebLifecycle } from './lifecycle/web';
import { createWebPermissions } from './permissions/web';
import type { Platform } from './platform';
import { createWebPreferences } from './preferences/web';
import { createWebRandom } from './random/web';
import { createWebRingtoneService } from './ringtone-service/web';
import { createWebRatingBridge } from './rating/web';
import { createWebSessionHistory } from './session-history/web';
import { readSimulationSettings } from './simulation';
import { createWebTemporaryFiles } from './temporary-files/web';
import { createWebUncaughtErrors } from './uncaught-errors/web';
import { createWebUrlLauncher } from './url-launcher/web';
import { lazyWebViews } from './web-view/lazy';

/** The platform of a browser page. */
export function createWebPlatform(): Platform {
  // Read once, so that the URL launcher, device info, ringtones and ads all get the same settings
  // object that callers find under `simulation`.
  const simulation = readSimulationSettings();
  // Shared by the audio engine and the web views.
  const assets = createWebAssetBundle();
  // The rating bridge below takes this same launcher, so it must exist before the object literal.
  const urlLauncher = createWebUrlLauncher(simulation);
  const clock = createWebClock();
  return {
    assets,
    preferences: createWebPreferences(),
    device: createWebDeviceInfo(simulation),
    lifecycle: createWebLifecycle(),
    urlLauncher,
    permissions: createWebPermissions(),
    http: createWebHttpClient(),
    crashReporting: createWebCrashReporting(),
    clock,
    random: createWebRandom(),
    history: createWebSessionHistory(),
    uncaughtErrors: createWebUncaughtErrors(),
    audio: createWebAudioEngine(assets, clock),
    temporaryFiles: createWebTemporaryFiles(),
    ringtones: createWebRingtoneService(simulation),
    sharing: createWebFileSharing(),
    // The views' code (the page's bridge among it) comes when a page is first shown.
    webViews: lazyWebViews(assets, () => import('./web-view/web').then(({ createWebWebViews }) => createWebWebViews(assets))),
    ads: createWebAdsSdk(simulation),
    rating: createWebRatingBridge(urlLauncher),
    analytics: createWebAnalyticsBridge(),
    appUpdates: createWebAppUpdates(),
    simulation,
  };
}
