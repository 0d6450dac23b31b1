/*
 * Assembles one fake for each platform port into a single object, so that code written against
 * Platform can run without a browser or device behind it. The interface retypes most ports as
 * their fakes, which lets a test drive them and read what they recorded without casts. Every call
 * builds new fakes, and the caller's overrides are laid over them last.
 */
import { createFakeAdsSdk, type FakeAdsSdk } from './ads/fake';
import { createFakeAnalyticsBridge, type FakeAnalyticsBridge } from './analytics/fake';
import { createFakeAppUpdates, type FakeAppUpdates } from './app-updates/fake';
import { createFakeAssetBundle } from './asset-bundle/fake';
import { createFakeAudioEngine, type FakeAudioEngine } from './audio-engine/fake';
import { createFakeClock, type FakeClock } from './clock/fake';
import { createFakeCrashReporting, type FakeCrashReporting } from './crash-reporting/fake';
import { createFakeDeviceInfo } from './device-info/fake';
import { createFakeFileSharing, type FakeFileSharing } from './file-sharing/fake';
import { createFakeHttpClient, type FakeHttpClient } from './http/fake';
import { createFakeLifecycle, type FakeLifecycle } from './lifecycle/fake';
import { createFakePermissions, type FakePermissions } from './permissions/fake';
import type { Platform } from './platform';
import { createFakePreferences, type FakePreferences } from './preferences/fake';
import { createFakeRandom } from './random/fake';
import { createFakeRingtoneService, type FakeRingtoneService } from './ringtone-service/fake';
import { createFakeRatingBridge, type FakeRatingBridge } from './rating/fake';
import { createFakeSessionHistory, type FakeSessionHistory } from './session-history/fake';
import { createFakeTemporaryFiles, type FakeTemporaryFiles } from './temporary-files/fake';
import { createFakeUncaughtErrors, type FakeUncaughtErrors } from './uncaught-errors/fake';
import { createFakeUrlLauncher, type FakeUrlLauncher } from './url-launcher/fake';
import { createFakeWebViews, type FakeWebViews } from './web-view/fake';

/**
 * Ports not redeclared here, such as assets, device and random, keep the type that Platform gives
 * them.
 */
export interface FakePlatform extends Platform {
  readonly preferences: FakePreferences;
  /**
   * Its emit stores the new state before it calls the listeners, so a listener that asks for
   * current() already sees the new one.
   */
  readonly lifecycle: FakeLifecycle;
  readonly urlLauncher: FakeUrlLauncher;
  readonly permissions: FakePermissions;
  /**
   * A URL is recorded before its answer is worked out, so failed requests are listed too.
   */
  readonly http: FakeHttpClient;
  readonly crashReporting: FakeCrashReporting;
  readonly clock: FakeClock;
  readonly history: FakeSessionHistory;
  readonly uncaughtErrors: FakeUncaughtErrors;
  readonly audio: FakeAudioEngine;
  readonly temporaryFiles: FakeTemporaryFiles;
  readonly ringtones: FakeRingtoneService;
  /**
   * A share that is set to fail is still recorded, because the entry is pushed before the error is
   * thrown.
   */
  readonly sharing: FakeFileSharing;
  readonly webViews: FakeWebViews;
  readonly ads: FakeAdsSdk;
  readonly rating: FakeRatingBridge;
  readonly analytics: FakeAnalyticsBridge;
  readonly appUpdates: FakeAppUpdates;
}

/** A platform of in-memory fakes for unit tests; any port can be replaced. */
export function createFakePlatform(overrides: Partial<FakePlatform> = {}): FakePlatform {
  // The spread must stay last for overrides to win. It is shallow: an override replaces a whole
  // port, and a key passed as undefined replaces the default as well. Ports are not derived from
  // each other, so overriding simulation with an Android build leaves device at "other" unless
  // device is overridden too.
  return {
    assets: createFakeAssetBundle(),
    preferences: createFakePreferences(),
    device: createFakeDeviceInfo(),
    lifecycle: createFakeLifecycle(),
    urlLauncher: createFakeUrlLauncher(),
    permissions: createFakePermissions(),
    http: createFakeHttpClient(),
    crashReporting: createFakeCrashReporting(),
    clock: createFakeClock(),
    random: createFakeRandom(),
    history: createFakeSessionHistory(),
    uncaughtErrors: createFakeUncaughtErrors(),
    audio: createFakeAudioEngine(),
    temporaryFiles: createFakeTemporaryFiles(),
    ringtones: createFakeRingtoneService(),
    sharing: createFakeFileSharing(),
    webViews: createFakeWebViews(),
    ads: createFakeAdsSdk(),
    rating: createFakeRatingBridge(),
    analytics: createFakeAnalyticsBridge(),
    appUpdates: createFakeAppUpdates(),
    simulation: {},
    ...overrides,
  };
}
