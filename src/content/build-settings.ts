// This build's content: the service addresses and keys, each replaceable when building
// (defaults in build-setting-defaults.ts).
import { buildSetting } from './build-setting-defaults';

export const builderServiceBaseUrl = buildSetting('VITE_BUILDER_BASE_URL', import.meta.env);

export const builderSigningKey = buildSetting('VITE_BUILDER_SIGNING_KEY', import.meta.env);

export const crashReportDsn = buildSetting('VITE_CRASH_REPORT_DSN', import.meta.env);
