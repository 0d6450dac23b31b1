export type { Platform } from './platform';
export type { SimulationSettings } from './simulation';
export { createWebPlatform } from './web';
export { createFakePlatform, type FakePlatform } from './fake';
export { createStaticPlatform } from './static';

export { AssetNotFoundError, type AssetBundle } from './asset-bundle/types';
export { createFakeAssetBundle } from './asset-bundle/fake';
export { PreferenceTypeError, type Preferences } from './preferences/types';
export { createFakePreferences, type FakePreferences } from './preferences/fake';
export type { AndroidBuild, DeviceInfo, OperatingSystem } from './device-info/types';
export { createFakeDeviceInfo } from './device-info/fake';
export type { AppLifecycle, LifecycleState } from './lifecycle/types';
export { createFakeLifecycle, type FakeLifecycle } from './lifecycle/fake';
export type { UrlLauncher } from './url-launcher/types';
export { createFakeUrlLauncher, type FakeUrlLauncher } from './url-launcher/fake';
export type { Permissions, PermissionStatus, RuntimePermission } from './permissions/types';
export { createFakePermissions } from './permissions/fake';
export { HttpBodyTooLargeError, HttpRequestError, type HttpClient, type HttpGetOptions, type HttpResponse } from './http/types';
export { createFakeHttpClient, textResponse, type FakeAnswer, type FakeHttpClient } from './http/fake';
export type { CrashEvent, CrashReporting, CrashReportingOptions, CrashScope, NavigationChange } from './crash-reporting/types';
export { createFakeCrashReporting, type FakeCrashReporting } from './crash-reporting/fake';
export type { Clock, TimerId } from './clock/types';
export { createFakeClock, type FakeClock } from './clock/fake';
export { randomInt, type RandomSource } from './random/types';
export { createFakeRandom } from './random/fake';
export type { HistoryEntryState, SessionHistory } from './session-history/types';
export { createFakeSessionHistory, type FakeSessionHistory } from './session-history/fake';
export { inAppAddress } from './session-history/in-app-address';
export { UnavailableError } from './unavailable';
export { BANNER_SIZES, type AdEvent, type AdEventArguments, type AdEventListener, type AdRequestOptions, type AdsSdk, type BannerSize, type BannerView, type InterstitialAd } from './ads/types';
export { createFakeAdsSdk, type FakeAdsSdk, type FakeBannerView, type FakeInterstitial } from './ads/fake';
export type { AnalyticsBridge } from './analytics/types';
export { createFakeAnalyticsBridge, type FakeAnalyticsBridge } from './analytics/fake';
export type { LaunchStoreArguments, RatingBridge } from './rating/types';
export { createFakeRatingBridge, type FakeRatingBridge } from './rating/fake';
export type { UncaughtErrors } from './uncaught-errors/types';
export { createFakeUncaughtErrors, type FakeUncaughtErrors } from './uncaught-errors/fake';
export {
  AudioLoadError,
  NoSuchTrackError,
  type AudioEngine,
  type AudioKind,
  type AudioMetadata,
  type AudioPlayer,
  type BackgroundFailure,
  type EngineAudio,
  type LoopMode,
  type NotificationOptions,
  type NowPlaying,
  type PlaybackOptions,
  type PlaybackPosition,
  type PlayerState,
} from './audio-engine/types';
export { createFakeAudioEngine, FakeAudioPlayer, type FakeAudioEngine } from './audio-engine/fake';
export { TemporaryDirectoryError, type TemporaryFiles } from './temporary-files/types';
export { createFakeTemporaryFiles, type FakeTemporaryFiles } from './temporary-files/fake';
export {
  RingtoneServiceError,
  SETTINGS_PERMISSION_MISSING,
  type RingtoneMethod,
  type RingtoneService,
} from './ringtone-service/types';
export { createFakeRingtoneService, type FakeRingtoneService } from './ringtone-service/fake';
export type { FileSharing, ShareOutcome, SharedFile } from './file-sharing/types';
export { createFakeFileSharing, type FakeFileSharing } from './file-sharing/fake';
export type { LoadFailure, NavigationRequest, WebView, WebViewOptions, WebViews } from './web-view/types';
export { createFakeWebViews, type FakeWebView, type FakeWebViews } from './web-view/fake';
export type { AppUpdates } from './app-updates/types';
export { createFakeAppUpdates, type FakeAppUpdates } from './app-updates/fake';
export { atNextInput, whenNetworkReturns } from './network-return';
export { CodeImportError, codeImport, reloadPage } from './code-import';
export { afterFirstLoads, loadFirst, whenFirstLoadsDone } from './load-first';
