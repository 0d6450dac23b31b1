export { CrashReportingSetup } from './crash-reporting/crash-reporting-setup';
export { crashReportRelease } from './crash-reporting/crash-report-release';
