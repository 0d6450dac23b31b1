// What the screens, services and start-up use of the runtime.
import './theme/fonts';
export * from './definition';
export * from './theme';
export * from './icons';
export * from './frame';
export * from './search';
export { ActivityNavigator, type RouteChanger } from './navigation/activity-navigator';
export { AnalyticsNavigationListener } from './navigation/analytics-navigation-listener';
export type { NavigationListener } from './navigation/navigation-listener';
export { ScreenStack, type OverlayDismissCause, type OverlayHandle, type ScreenEntry } from './navigation/screen-stack';
export { useBackDismiss } from './navigation/use-back-dismiss';
export { ABOUT_ROUTE } from './navigation/routes';
// A screen's address inside the app, as the screen stack writes it into the history (and the manifest's shortcuts use it).
export { inAppAddress } from '../platform';
export { useActivityNavigator, useAppDefinition, useFrameHooks, usePlatform, useScreenStack, type AppServices, type FrameHooks } from './shell/app-context';
export { useScreenEntryId, useScreenPlace, type ScreenPlace } from './shell/screen-context';
export { useTapPolicy, type TapPolicy } from './shell/tap-policy';
export { AppShell } from './shell/app-shell';
export { FailurePanel, type FailureAction } from './frame/failure-panel';
export { lazyComponent, useFirstScreenShown } from './shell/lazy-component';
export { DrawnInStep, useFirstScreenDrawn } from './shell/first-screen-steps';
export { lazyScreen, preloadRouteScreen, type LazyScreen } from './shell/lazy-screen';
export { buildRouteTable, type ScreenComponents } from './shell/route-table';
export { MessageBarHost, useMessageBar, type Message, type MessageTone } from './messages/message-bar';
export { startApp, type StartAppOptions } from './startup/start-app';
export type { StartupSteps } from './startup/startup-steps';
export { diagnosticPrint, silenceDiagnostics } from './diagnostics';
export { consoleLine } from './console-line';
