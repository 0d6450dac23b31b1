export { CrashReportingSetup } from './crash-reporting-setup';
export { crashReportRelease } from './crash-report-release';
