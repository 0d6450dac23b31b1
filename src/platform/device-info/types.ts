/** The operating system family the app runs on. */
export type OperatingSystem = 'android' | 'ios' | 'other';

/** What an Android device says of its build. */
export interface AndroidBuild {
  /** The API level ("sdkInt"); undefined when the device does not tell. */
  readonly sdkInt: number | undefined;
  /** The release text, for example "13". */
  readonly release: string;
}

/** Facts about the device. */
export interface DeviceInfo {
  /** The operating system family. */
  readonly system: OperatingSystem;
  /** The Android build; undefined on every other system. Asked once, then kept. */
  androidBuild(): Promise<AndroidBuild | undefined>;
}
