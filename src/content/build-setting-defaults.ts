// This build's content: the defaults of the settings a build may replace (VITE_… variables, see
// src/vite-env.d.ts). They point at reserved hosts, so that nothing leaves the machine unless a
// build says otherwise. Plain values, so that the build's own configuration reads them too.

export const BUILD_SETTING_DEFAULTS = {
  VITE_BUILDER_BASE_URL: 'https://api.zentrik-builder.example',
  VITE_BUILDER_SIGNING_KEY: '5d2f9a7c',
  VITE_CRASH_REPORT_DSN: 'https://4f9c2d8e1a7b4c3d9e0f1a2b3c4d5e6f@o4507001.ingest.sentry.invalid/4507001234567890',
} as const;

export type BuildSettingName = keyof typeof BUILD_SETTING_DEFAULTS;

/** A setting's value: an unset or empty variable falls back to the default. */
export function buildSetting(name: BuildSettingName, env: Partial<Record<BuildSettingName, string>>): string {
  const value = env[name];
  return value === undefined || value === '' ? BUILD_SETTING_DEFAULTS[name] : value;
}
