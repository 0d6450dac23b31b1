import type { LoadFailure, NavigationRequest, WebView, WebViewOptions, WebViews } from './types';

export interface FakeWebView extends WebView {
  readonly options: WebViewOptions;
  /** The asset keys and addresses asked for, in order. */
  readonly loadedAssets: readonly string[];
  /** The addresses asked to be saved, in order. */
  readonly saved: readonly string[];
  /** How often the view was asked to show its page again. */
  readonly restored: number;
  readonly detached: boolean;
  /** Acts as the page starting a navigation (a tapped link unless the request says otherwise). */
  navigate(request: Partial<NavigationRequest> & Pick<NavigationRequest, 'text'>): void;
  /** Acts as a page that could not be loaded. */
  fail(failure: LoadFailure): void;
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
      const saved: string[] = [];
      let restored = 0;
      let detached = false;
      const view: FakeWebView = {
        options,
        loadedAssets,
        saved,
        get restored() {
          return restored;
        },
        get detached() {
          return detached;
        },
        loadAsset: (key) => void loadedAssets.push(key),
        load: (url) => void loadedAssets.push(url),
        save: (url) => void saved.push(url),
        restore: () => {
          restored += 1;
        },
        detach: () => {
          detached = true;
        },
        navigate: (request) => options.onNavigationRequest({ destination: request.text, byTap: true, download: false, ...request }, view),
        fail: (failure) => options.onLoadFailure(failure, view),
      };
      views.push(view);
      return view;
    },
  };
}
