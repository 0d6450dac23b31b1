import type { AssetBundle } from '../asset-bundle/types';
import { fetchPage } from './fetch-page';
import { pageDocument } from './page-document';
import type { WebView, WebViewOptions, WebViews } from './types';

/**
 * What a page in the frame may do: run scripts, in an opaque origin, so that it reaches nothing
 * of the app (its window, storage, caches, history), and submit forms, which the bridge turns
 * into navigations that the view judges as it judges links (a form that a script of the page
 * sends unseen navigates the frame, which ends the page). Everything else stays refused:
 * navigating the app's window, pop-ups, dialogs, downloads and handing addresses to other apps.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** Addresses that the view hands to the system as outside pages: web pages of other origins, mail and phone addresses. */
const OUTSIDE_PROTOCOLS = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** What the frame's bridge script posts for a link that the page activated or a form that it submitted. */
interface BridgeNavigation {
  readonly type: 'web-view-navigation';
  readonly token: string;
  /** The address as the page wrote it when absolute, else the resolved one. */
  readonly text: string;
  /** The resolved address, or null when it does not parse or cannot be loaded (a form that would post). */
  readonly destination: string | null;
}

function isBridgeNavigation(data: unknown): data is BridgeNavigation {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    message.type === 'web-view-navigation' &&
    typeof message.token === 'string' &&
    typeof message.text === 'string' &&
    (message.destination === null || typeof message.destination === 'string')
  );
}

/** A token that only the page of one load knows. */
function loadToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * How many entries of the window's session history belong to frames: the Navigation API lists
 * the window's own entries only, the History API all of them. Undefined without the API.
 */
function frameHistoryEntries(): number | undefined {
  return 'navigation' in window ? history.length - navigation.entries().length : undefined;
}

/** Web views as sandboxed `<iframe>`s of the page. */
export function createWebWebViews(assets: AssetBundle): WebViews {
  return { attach: (container, options) => attachFrame(container, options, assets) };
}

interface ShownPage {
  readonly frame: HTMLIFrameElement;
  readonly token: string;
  readonly address: string;
}

function createFrame(title: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = title;
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.allow = 'autoplay';
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0', background: 'transparent' });
  return frame;
}

/**
 * Each page is shown in a new frame through `srcdoc`: a frame's first document replaces its
 * empty one, so no load adds a history entry, and a page's window is never reused by the next.
 */
function attachFrame(container: HTMLElement, options: WebViewOptions, assets: AssetBundle): WebView {
  let detached = false;
  let shown: ShownPage | undefined;
  /** Counts loads, so that a slow fetch of an older load cannot replace a newer page. */
  let loads = 0;

  const show = (address: string, html: string) => {
    const token = loadToken();
    const frame = createFrame(options.title);
    frame.srcdoc = pageDocument(html, address, token);
    let frameLoads = 0;
    let entriesBefore: number | undefined;
    // The bridge sees links only: a navigation that the page makes by script (which the browser
    // shows to nobody in an opaque origin) cannot be checked, so it ends the page. When it added
    // an entry to the session history, the view steps back over it (only the frame moves).
    frame.addEventListener('load', () => {
      frameLoads += 1;
      if (frameLoads === 1) entriesBefore = frameHistoryEntries();
      if (frameLoads === 1 || shown?.frame !== frame) return;
      const entriesNow = frameHistoryEntries();
      if (entriesBefore !== undefined && entriesNow === entriesBefore + 1) history.back();
      options.onLoadFailure({ url: address, code: 0, description: 'The page navigated by itself.' }, view);
    });
    shown?.frame.remove();
    shown = { frame, token, address };
    container.append(frame);
  };

  const load = async (url: string) => {
    const attempt = (loads += 1);
    const page = await fetchPage(url);
    if (detached || attempt !== loads) return;
    if ('failure' in page) options.onLoadFailure(page.failure, view);
    else show(url, page.html);
  };

  const follow = async (navigation: BridgeNavigation) => {
    const decision = await options.onNavigationRequest({ url: navigation.text });
    if (decision === 'cancel' || detached) return;
    const destination = navigation.destination !== null && URL.canParse(navigation.destination) ? new URL(navigation.destination) : undefined;
    if (destination?.origin === location.origin) await load(destination.href);
    else if (destination && OUTSIDE_PROTOCOLS.has(destination.protocol)) options.onOutsidePage(destination.href);
    else options.onLoadFailure({ url: navigation.text, code: 0, description: 'The web view cannot load this address.' }, view);
  };

  // Only the shown page's window, with the token of its load, speaks for the page.
  const onMessage = (event: MessageEvent) => {
    if (!shown || event.source !== shown.frame.contentWindow || !isBridgeNavigation(event.data) || event.data.token !== shown.token) return;
    void follow(event.data);
  };
  window.addEventListener('message', onMessage);

  const view: WebView = {
    loadAsset: (key) => void load(assets.urlOf(key)),
    detach() {
      detached = true;
      window.removeEventListener('message', onMessage);
      shown?.frame.remove();
    },
  };
  return view;
}
