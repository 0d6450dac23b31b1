/** A navigation that a page in the view is about to make. */
export interface NavigationRequest {
  /** The address as the page gave it (a link's address as written, when absolute), or undefined when it has none. */
  readonly url: string | undefined;
}

/** allow: the view performs the navigation itself; cancel: the view stays where it is. */
export type NavigationDecision = 'allow' | 'cancel';

/** A page that the view could not load. */
export interface LoadFailure {
  readonly url: string;
  /** The answer's HTTP status, or 0 when no usable answer came. */
  readonly code: number;
  readonly description: string;
}

export interface WebViewOptions {
  /** The view's accessible name. */
  readonly title: string;
  /** Asked before the view follows a link of the page it shows. */
  readonly onNavigationRequest: (request: NavigationRequest) => Promise<NavigationDecision>;
  /** Told when a page could not be loaded, or left the view by a navigation of its own; the view then shows nothing of it. */
  readonly onLoadFailure: (failure: LoadFailure, view: WebView) => void;
  /** Told when an allowed link leads to a web page of another origin, or to a mail or phone address, which the view does not show. */
  readonly onOutsidePage: (url: string) => void;
}

/**
 * One embedded web view. It shows only pages of the app's own origin, each in an origin of
 * nobody's (it reaches nothing of the app); its navigations never add entries to the app's
 * session history.
 */
export interface WebView {
  /** Loads an app asset as a local file in place of the shown page. */
  loadAsset(key: string): void;
  /** Removes the view and stops everything it was loading. */
  detach(): void;
}

/** Embedded web views: JavaScript on, media may play without a gesture, no pop-ups. */
export interface WebViews {
  /** Places a new, empty view that fills `container`. */
  attach(container: HTMLElement, options: WebViewOptions): WebView;
}
