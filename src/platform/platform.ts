/*
 * Gathers the service ports into one object, so that code handed a `Platform` depends on
 * interfaces and not on a browser. The imports are types only and add nothing at run time.
 * `createStaticPlatform` fills the same shape for rendering at build time, where most ports throw
 * `UnavailableError` as soon as a method is called.
 */
import type { AdsSdk } from './ads/types';
import type { AnalyticsBridge } from './analytics/types';
import type { AppUpdates } from './app-updates/types';
import type { AssetBundle } from './asset-bundle/types';
import type { AudioEngine } from './audio-engine/types';
import type { Clock } from './clock/types';
import type { CrashReporting } from './crash-reporting/types';
import type { DeviceInfo } from './device-info/types';
import type { FileSharing } from './file-sharing/types';
import type { HttpClient } from './http/types';
import type { AppLifecycle } from './lifecycle/types';
import type { Permissions } from './permissions/types';
import type { Preferences } from './preferences/types';
import type { RandomSource } from './random/types';
import type { RingtoneService } from './ringtone-service/types';
import type { RatingBridge } from './rating/types';
import type { SessionHistory } from './session-history/types';
import type { SimulationSettings } from './simulation';
import type { TemporaryFiles } from './temporary-files/types';
import type { UncaughtErrors } from './uncaught-errors/types';
import type { UrlLauncher } from './url-launcher/types';
import type { WebViews } from './web-view/types';

/** Every operating-system service the app uses, created once at start-up and handed down. */
export interface Platform {
  readonly assets: AssetBundle;
  /**
   * Reads reject with `PreferenceTypeError` when the stored value has another type, so an absent
   * key (undefined) and a wrong one differ.
   */
  readonly preferences: Preferences;
  readonly device: DeviceInfo;
  readonly lifecycle: AppLifecycle;
  readonly urlLauncher: UrlLauncher;
  /**
   * `request` resolves without an outcome; `status` gives it.
   */
  readonly permissions: Permissions;
  readonly http: HttpClient;
  readonly crashReporting: CrashReporting;
  readonly clock: Clock;
  readonly random: RandomSource;
  /**
   * `back` returns before the move has happened; listeners given to `subscribe` learn of it.
   */
  readonly history: SessionHistory;
  readonly uncaughtErrors: UncaughtErrors;
  /** The audio engine; its players outlive the screens that use them. */
  readonly audio: AudioEngine;
  readonly temporaryFiles: TemporaryFiles;
  /**
   * Check `available` first: without the service, `invoke` rejects with `UnavailableError`.
   */
  readonly ringtones: RingtoneService;
  /** The system's share sheet for files. */
  readonly sharing: FileSharing;
  readonly webViews: WebViews;
  readonly ads: AdsSdk;
  readonly rating: RatingBridge;
  readonly analytics: AnalyticsBridge;
  readonly appUpdates: AppUpdates;
  /** What the simulated services were told to do (empty outside tests). */
  readonly simulation: SimulationSettings;
}
