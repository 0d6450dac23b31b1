// This build's content: the service addresses and keys below are this build's own values.
// Each can be replaced when building (VITE_… variables, see src/vite-env.d.ts); the defaults
// point at reserved hosts, so that nothing leaves the machine unless a build says otherwise.

/** An unset or empty variable falls back to the default. */
function buildSetting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value;
}

export const builderServiceBaseUrl = buildSetting(
  import.meta.env.VITE_BUILDER_BASE_URL,
  'https://api.zentrik-builder.example',
);

export const builderSigningKey = buildSetting(import.meta.env.VITE_BUILDER_SIGNING_KEY, '5d2f9a7c');

export const crashReportDsn = buildSetting(
  import.meta.env.VITE_CRASH_REPORT_DSN,
  'https://4f9c2d8e1a7b4c3d9e0f1a2b3c4d5e6f@o4507001.ingest.sentry.invalid/4507001234567890',
);
