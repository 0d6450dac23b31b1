/** A navigation that a page in the view is about to make, or made by itself. */
export interface NavigationRequest {
  /** The address as the page wrote it (a link's address as written, when absolute), or undefined when the view could not learn it. */
  readonly text: string | undefined;
  /** The resolved address, or undefined when it does not parse or cannot be loaded (a form that would post). */
  readonly destination: string | undefined;
  /**
   * Whether a person tapped for it on the page after the page was shown (a tap, or Enter on a
   * focused link): never true for what the page's scripts do by themselves.
   */
  readonly byTap: boolean;
  /** Whether it is a download link, whose file is saved rather than shown. */
  readonly download: boolean;
}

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
  /**
   * Told of a navigation of the shown page, which the view does not follow by itself: the
   * handler answers by asking the view to load, save or restore.
   */
  readonly onNavigationRequest: (request: NavigationRequest, view: WebView) => void;
  /** Told when a page could not be loaded; the view then shows nothing of it. */
  readonly onLoadFailure: (failure: LoadFailure, view: WebView) => void;
  /**
   * Told when the person went back within the shown page's own entries (the fragments that it
   * moved to): the window's session history holds them, but for the person back leaves the screen.
   */
  readonly onBack: () => void;
}

/**
 * One embedded web view. It shows only pages of the app's own origin, each in an origin of
 * nobody's (it reaches nothing of the app); its navigations never add entries to the app's
 * session history.
 */
export interface WebView {
  /** Loads an app asset as a local file in place of the shown page. */
  loadAsset(key: string): void;
  /** Loads a page of the app's own origin in place of the shown page. */
  load(url: string): void;
  /** Saves the file at this address of the app's own origin, as a download link of the page asks. */
  save(url: string): void;
  /** Shows the last page again when the page left the view by a navigation of its own; otherwise the page stays as it is. */
  restore(): void;
  /** Removes the view and stops everything it was loading. */
  detach(): void;
}

/** Embedded web views: JavaScript on, media may play without a gesture, no pop-ups. */
export interface WebViews {
  /** Places a new, empty view that fills `container`. */
  attach(container: HTMLElement, options: WebViewOptions): WebView;
}
