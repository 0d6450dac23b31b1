/*
 * Records in memory what the app hands to crash reporting, for tests to read back. `start` and
 * `configureScope` store the options and the scope, and each `captureError` builds its event from
 * whatever is stored at that moment, so both take effect for later captures and leave earlier
 * reports as they were.
 */
import type { CrashEvent, CrashReporting, CrashReportingOptions, CrashScope, NavigationChange } from './types';

export interface FakeCrashReport {
  readonly error: unknown;
  readonly hint: string | undefined;
  /** The report after the before-send hook, as it would be sent. */
  readonly event: CrashEvent;
}

export interface FakeCrashReporting extends CrashReporting {
  readonly options: CrashReportingOptions | undefined;
  readonly scope: CrashScope | undefined;
  readonly reports: FakeCrashReport[];
  readonly breadcrumbs: NavigationChange[];
}

export function createFakeCrashReporting(): FakeCrashReporting {
  const fake = {
    options: undefined as CrashReportingOptions | undefined,
    scope: undefined as CrashScope | undefined,
    reports: [] as FakeCrashReport[],
    breadcrumbs: [] as NavigationChange[],
    async start(options: CrashReportingOptions) {
      fake.options = options;
    },
    configureScope(scope: CrashScope) {
      fake.scope = scope;
    },
    captureError(error: unknown, hint?: string) {
      // The tags are copied, so a hook that changes the event's tags leaves the stored scope
      // untouched.
      const built: CrashEvent = fake.scope ? { tags: { ...fake.scope.tags } } : {};
      // Before `start` there is no hook to run, and the event is recorded as built.
      const event = fake.options ? fake.options.beforeSend(built, hint) : built;
      fake.reports.push({ error, hint, event });
    },
    recordNavigation(change: NavigationChange) {
      fake.breadcrumbs.push(change);
    },
  };
  return fake;
}
