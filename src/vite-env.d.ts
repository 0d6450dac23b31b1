/// <reference types="vite/client" />

/** Settings read when the app is built; each has a default in src/content/build-settings.ts. */
interface ImportMetaEnv {
  /** Base address of the builder service. */
  readonly VITE_BUILDER_BASE_URL?: string;
  /** Eight lowercase hexadecimal characters that sign the builder service's event reports. */
  readonly VITE_BUILDER_SIGNING_KEY?: string;
  /** The crash-reporting DSN. */
  readonly VITE_CRASH_REPORT_DSN?: string;
}
