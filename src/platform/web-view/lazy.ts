import type { AssetBundle } from '../asset-bundle/types';
import { codeImport } from '../code-import';
import type { WebView, WebViews } from './types';

/** A call of a view's method, kept until the view's code is there. */
type ViewCall = (view: WebView) => void;

/**
 * Web views whose code is fetched when a view is first asked to show something: the app's
 * start, which shows no page, does not wait for it. The calls made meanwhile are made in order
 * once the code is there. When it cannot be fetched, each page asked for meanwhile is told as
 * not loaded (the screen then shows its error page, or offers to try again), and the next call
 * fetches the code again.
 */
export function lazyWebViews(assets: AssetBundle, load: () => Promise<WebViews>): WebViews {
  const importViews = codeImport(load);
  let loaded: WebViews | undefined;
  const loadViews = async () => (loaded ??= await importViews());
  return {
    attach(container, options) {
      let view: WebView | undefined;
      let detached = false;
      let fetching = false;
      let queued: ViewCall[] = [];
      let asked: string[] = [];

      const fetchCode = () => {
        fetching = true;
        loadViews().then(
          (views) => {
            fetching = false;
            if (detached) return;
            const shown = views.attach(container, {
              ...options,
              onNavigationRequest: (request) => options.onNavigationRequest(request, proxy),
              onLoadFailure: (failure) => options.onLoadFailure(failure, proxy),
            });
            view = shown;
            const calls = queued;
            queued = [];
            asked = [];
            calls.forEach((call) => call(shown));
          },
          () => {
            fetching = false;
            if (detached) return;
            const failed = asked;
            queued = [];
            asked = [];
            failed.forEach((url) => options.onLoadFailure({ url, code: 0, description: 'The web view could not be loaded.' }, proxy));
          },
        );
      };
      const call = (work: ViewCall, page?: string) => {
        if (detached) return;
        if (view) {
          work(view);
          return;
        }
        queued.push(work);
        if (page !== undefined) asked.push(page);
        if (!fetching) fetchCode();
      };

      const proxy: WebView = {
        loadAsset: (key) => call((shown) => shown.loadAsset(key), assets.urlOf(key)),
        load: (url) => call((shown) => shown.load(url), url),
        save: (url) => call((shown) => shown.save(url)),
        restore: () => call((shown) => shown.restore()),
        detach() {
          detached = true;
          view?.detach();
        },
      };
      return proxy;
    },
  };
}
