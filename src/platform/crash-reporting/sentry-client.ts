// The parts of the Sentry SDK the app uses, in a module of their own so that the crash
// reporting adapter can fetch them after the first screen, tree-shaken.
export {
  addBreadcrumb,
  addIntegration,
  breadcrumbsIntegration,
  captureException,
  getDefaultIntegrations,
  init,
  setTags,
  setUser,
} from '@sentry/react';
export { makeReportTransport } from './report-transport';
