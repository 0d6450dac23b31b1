/**
 * Settings that steer the web adapters of services a browser does not have (an Android device,
 * the ads SDK, the ringtone service…). Browser tests set them before the app starts:
 *
 *   await page.addInitScript(() => { window.appSimulation = { android: { sdkInt: 19, release: '4.4' } }; });
 *
 * Every field is optional; an absent field means "behave as the real browser does".
 * docs/simulation.md lists the fields.
 */
export interface SimulationSettings {
  /** Report an Android device with this SDK level and release instead of reading the user agent. */
  android?: { sdkInt?: number; release: string };
  /** Whether the URL launcher finds a handler for outside addresses (default: true for http, https, mailto, tel). */
  urlHandlerAvailable?: boolean;
  /** The crash-reporting DSN to use instead of the build's. */
  crashReportDsn?: string;
  /** The builder service's base URL to use instead of the build's. */
  builderServiceBaseUrl?: string;
  /**
   * Give the device a ringtone service (absent: a browser has none). Every call answers
   * `answer` ("success" by default), or fails with the missing-settings-permission error
   * when `permissionDenied`. The calls are recorded in `window.appRingtoneCalls`.
   */
  ringtoneService?: { answer?: string; permissionDenied?: boolean };
  /** Whether simulated ad loads find an ad (default true); false makes every load fail with "No fill.". */
  adFill?: boolean;
  /** How long a simulated ad load takes, in milliseconds (default 1000). */
  adLoadDelayMs?: number;
  /** What the first interstitial loads find, in order; later loads follow `adFill`. */
  interstitialLoads?: readonly SimulatedAdLoad[];
  /** Further settings read by the adapters of later ports, by name. */
  [setting: string]: unknown;
}

/** What one simulated ad load finds: an ad, no ad, or no connection to the ad server. */
export type SimulatedAdLoad = 'fill' | 'noFill' | 'networkError';

declare global {
  interface Window {
    appSimulation?: SimulationSettings;
    /** The settings' earlier name, still read: tools outside the project set it. `appSimulation`'s fields win. */
    tumblexSimulation?: SimulationSettings;
  }
}

/** The simulation settings of this page, read once. */
export function readSimulationSettings(): SimulationSettings {
  return typeof window === 'undefined' ? {} : { ...window.tumblexSimulation, ...window.appSimulation };
}
