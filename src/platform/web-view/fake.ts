import type { LoadFailure, NavigationDecision, WebView, WebViewOptions, WebViews } from './types';

export interface FakeWebView extends WebView {
  readonly options: WebViewOptions;
  /** The asset keys asked for, in order. */
  readonly loadedAssets: readonly string[];
  readonly detached: boolean;
  /** Acts as the page starting a navigation; gives the screen's decision. */
  navigate(url: string | undefined): Promise<NavigationDecision>;
  /** Acts as a page that could not be loaded. */
  fail(failure: LoadFailure): void;
  /** Acts as an allowed link to a page of another origin. */
  leave(url: string): void;
}

export interface FakeWebViews extends WebViews {
  /** Every view attached so far, in order. */
  readonly views: readonly FakeWebView[];
}

/** Web views that load nothing and record what they were asked. */
export function createFakeWebViews(): FakeWebViews {
  const views: FakeWebView[] = [];
  return {
    views,
    attach(_container, options) {
      const loadedAssets: string[] = [];
      let detached = false;
      const view: FakeWebView = {
        options,
        loadedAssets,
        get detached() {
          return detached;
        },
        loadAsset: (key) => void loadedAssets.push(key),
        detach: () => {
          detached = true;
        },
        navigate: (url) => options.onNavigationRequest({ url }),
        fail: (failure) => options.onLoadFailure(failure, view),
        leave: (url) => options.onOutsidePage(url),
      };
      views.push(view);
      return view;
    },
  };
}
