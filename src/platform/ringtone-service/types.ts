/** The methods of the ringtone service: each makes a sound file the device's default of its kind. */
export type RingtoneMethod = 'setRingtone' | 'setNotification' | 'setAlarm';

/** The device service that changes the ringtone, notification and alarm sounds. */
export interface RingtoneService {
  /** Whether this device has the service; a plain browser has none. */
  readonly available: boolean;
  /**
   * Calls `method` with the file's absolute path and gives its answer ("success" when the
   * sound was set). Fails with `RingtoneServiceError` when the service refuses, and with
   * `UnavailableError` when there is no service.
   */
  invoke(method: RingtoneMethod, args: { readonly path: string }): Promise<string>;
}

/** A platform error of the service, carrying the service's own message. */
export class RingtoneServiceError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RingtoneServiceError';
  }
}

/** The ending of the service's message when the app may not change system settings. */
export const SETTINGS_PERMISSION_MISSING = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
