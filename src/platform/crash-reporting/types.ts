/** A report as the crash-reporting client built it; only its tags are touched by the app. */
export interface CrashEvent {
  tags?: { [key: string]: unknown };
}

/** Options the client starts with; every other option keeps the client's default. */
export interface CrashReportingOptions {
  readonly dsn: string;
  readonly release: string;
  /** Sees every report before it is sent, with the hint its capture gave; the returned report is sent. */
  beforeSend<E extends CrashEvent>(event: E, hint: unknown): E;
}

export interface CrashScope {
  readonly userId: string;
  readonly tags: Readonly<Record<string, string>>;
}

/** A change of the screen stack, recorded as a navigation breadcrumb. */
export interface NavigationChange {
  readonly action: 'push' | 'pop' | 'replace';
  readonly from: string | undefined;
  readonly to: string | undefined;
}

/** The crash and error reporting client. */
export interface CrashReporting {
  /** Starts the client; resolves when it is ready to capture. */
  start(options: CrashReportingOptions): Promise<void>;
  /** Sets the user id and tags of every later report. */
  configureScope(scope: CrashScope): void;
  /** Reports an error with its stack trace; sending happens in the background. */
  captureError(error: unknown, hint?: string): void;
  /** Adds a navigation breadcrumb to later reports. */
  recordNavigation(change: NavigationChange): void;
}
