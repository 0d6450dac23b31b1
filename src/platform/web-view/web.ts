import type { AssetBundle } from '../asset-bundle/types';
import { interceptNavigations, type InterceptedNavigation } from './navigation-interception';
import { probePage } from './page-probe';
import type { WebView, WebViewOptions, WebViews } from './types';

/**
 * What a page in the frame may do: run scripts, and keep its own origin, so that the app can
 * see into pages of its own origin to ask about their navigations (and pages of other origins
 * keep their cookies and storage). Everything else stays refused: navigating the app's own
 * window, pop-ups, forms, dialogs, downloads and handing addresses to other apps.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin';

/** Web views as `<iframe>`s of the page. */
export function createWebWebViews(assets: AssetBundle): WebViews {
  return { attach: (container, options) => attachFrame(container, options, assets) };
}

function attachFrame(container: HTMLElement, options: WebViewOptions, assets: AssetBundle): WebView {
  const frame = document.createElement('iframe');
  frame.title = options.title;
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.allow = 'autoplay';
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0', background: 'transparent' });

  let detached = false;
  let viewNavigating = false;
  /** Counts loads, so that a slow check of an older load cannot replace a newer page. */
  let loads = 0;

  // Always a replacement: neither the view's loads nor the page's navigations add history entries.
  const navigateFrame = (url: string) => {
    const frameWindow = frame.contentWindow;
    if (detached || !frameWindow) return;
    viewNavigating = true;
    try {
      frameWindow.location.replace(url);
    } finally {
      viewNavigating = false;
    }
  };

  const load = async (url: string) => {
    const attempt = (loads += 1);
    const failure = await probePage(url);
    if (detached || attempt !== loads) return;
    if (failure) options.onLoadFailure(failure, view);
    else navigateFrame(url);
  };

  const follow = async (navigation: InterceptedNavigation) => {
    const decision = await options.onNavigationRequest({ url: navigation.text });
    if (decision === 'cancel' || detached) return;
    if (navigation.sameDocument) navigateFrame(navigation.destination);
    else await load(navigation.destination);
  };

  // A page of another origin hides its document: its links can no longer be seen or stopped.
  frame.addEventListener('load', () => {
    const frameWindow = frame.contentDocument?.defaultView as (Window & typeof globalThis) | null | undefined;
    if (frameWindow) interceptNavigations(frameWindow, { isViewNavigating: () => viewNavigating, intercepted: (navigation) => void follow(navigation) });
  });

  const view: WebView = {
    loadAsset: (key) => void load(assets.urlOf(key)),
    detach() {
      detached = true;
      frame.remove();
    },
  };
  container.append(frame);
  return view;
}
