// The parts of the Sentry SDK the app uses, in a module of their own so that the crash
// reporting adapter can fetch them after the first screen, tree-shaken.
export {
  addBreadcrumb,
  addIntegration,
  breadcrumbsIntegration,
  captureException,
  getDefaultIntegrations,
  init,
  makeBrowserOfflineTransport,
  makeFetchTransport,
  setTags,
  setUser,
} from '@sentry/react';
