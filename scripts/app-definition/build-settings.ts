/** The build settings (environment variables) that replace a value of the definition. */
const SETTINGS = [
  ['VITE_BUILDER_BASE_URL', ['builderService', 'baseUrl']],
  ['VITE_BUILDER_SIGNING_KEY', ['builderService', 'signingKey']],
  ['VITE_CRASH_REPORT_DSN', ['crashReport', 'dsn']],
] as const;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The definition data with the values that the build settings give in place of the file's own
 * (an unset or empty setting keeps the file's value). The service keys and addresses of a real
 * build thus stay out of the definition file, whose values point at reserved hosts.
 */
export function withBuildSettings(data: unknown, env: Readonly<Record<string, string | undefined>>): unknown {
  if (!isRecord(data)) return data;
  const result: Record<string, unknown> = { ...data };
  for (const [name, [section, field]] of SETTINGS) {
    const value = env[name];
    const record = result[section];
    if (value === undefined || value === '' || !isRecord(record)) continue;
    result[section] = { ...record, [field]: value };
  }
  return result;
}
