import type { AdsSdk } from './ads/types';
import { createStaticAssetBundle } from './asset-bundle/static';
import { createStaticAudioEngine } from './audio-engine/static';
import type { AppLifecycle } from './lifecycle/types';
import type { Platform } from './platform';
import { createWebRandom } from './random/web';
import type { SessionHistory } from './session-history/types';
import { UnavailableError } from './unavailable';

/** A port of which every member but the given ones fails with `UnavailableError` when called. */
function unavailablePort<Port extends object>(service: string, available: Partial<Port> = {}): Port {
  return new Proxy(available as Port, {
    get: (target, member) => {
      if (member in target) return target[member as keyof Port];
      // Not a thenable, so that nothing takes the port for a promise.
      if (member === 'then' || typeof member === 'symbol') return undefined;
      return () => {
        throw new UnavailableError(`${service} (${member})`);
      };
    },
  });
}

/** A history that stays on its first entry: nothing navigates in markup made at build time. */
const firstEntryHistory: SessionHistory = {
  current: () => undefined,
  linkedRoute: () => undefined,
  push: () => undefined,
  replace: () => undefined,
  canGoBack: () => false,
  back: () => undefined,
  subscribe: () => () => undefined,
};

/** Banner views that hold their place and never load an ad. */
const placeholderAds = unavailablePort<AdsSdk>('Interstitial ads', {
  createBanner: (unitId, size) => ({ unitId, size, attach: () => () => undefined }),
});

/**
 * The platform of the app's first frame rendered at build time, outside a browser: assets by
 * their relative addresses, a history on its first entry, empty banner views, an app in the
 * foreground and idle players. Rendering calls nothing else; every other service is unavailable.
 */
export function createStaticPlatform(): Platform {
  return {
    assets: createStaticAssetBundle(),
    preferences: unavailablePort('Preferences'),
    device: unavailablePort('Device information'),
    lifecycle: unavailablePort<AppLifecycle>('App lifecycle', { current: () => 'resumed', subscribe: () => () => undefined }),
    urlLauncher: unavailablePort('URL launcher'),
    permissions: unavailablePort('Permissions'),
    http: unavailablePort('HTTP'),
    crashReporting: unavailablePort('Crash reporting'),
    clock: unavailablePort('Clock'),
    random: createWebRandom(),
    history: firstEntryHistory,
    uncaughtErrors: unavailablePort('Uncaught errors'),
    audio: createStaticAudioEngine(),
    temporaryFiles: unavailablePort('Temporary files'),
    ringtones: unavailablePort('Ringtone service'),
    sharing: unavailablePort('File sharing'),
    webViews: unavailablePort('Web views'),
    ads: placeholderAds,
    rating: unavailablePort('Rating'),
    analytics: unavailablePort('Analytics'),
    appUpdates: unavailablePort('App updates'),
    simulation: {},
  };
}
