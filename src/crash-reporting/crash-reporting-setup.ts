import type { CrashReporting, NavigationChange } from '../platform';
import type { AppDefinition } from '../runtime';
import { activityTagHook } from './activity-tag-hook';
import { crashReportRelease } from './crash-report-release';

/**
 * How the app configures and uses crash reporting: the start options, the scope set right
 * after the start, the guarded path's handler and the route breadcrumbs.
 */
export class CrashReportingSetup {
  private currentRoute: string | undefined;

  constructor(
    private readonly client: CrashReporting,
    private readonly definition: AppDefinition,
    /** A DSN that replaces the definition's (the browser tests' loopback receiver). */
    private readonly dsnOverride?: string,
  ) {}

  /** Starts the client, then runs the app without waiting for it. */
  async start(runApp: () => void): Promise<void> {
    await this.client.start({
      dsn: this.dsnOverride ?? this.definition.crashReport.dsn,
      release: crashReportRelease(this.definition),
      beforeSend: activityTagHook,
    });
    runApp();
  }

  configureScope(): void {
    const { crashReport, builderVersion, storeAppId, version, versionCode } = this.definition;
    this.client.configureScope({
      userId: crashReport.crashUserId,
      tags: { builderVersion, appId: storeAppId, appVersion: version, versionCode: String(versionCode) },
    });
  }

  /** The guarded path: captures the error with its stack trace, naming the screen on top. Nothing else. */
  handleError(error: unknown): void {
    this.client.captureError(error, this.currentRoute);
  }

  observeNavigation(change: NavigationChange): void {
    this.currentRoute = change.to;
    this.client.recordNavigation(change);
  }
}
