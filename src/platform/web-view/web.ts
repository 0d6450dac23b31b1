import type { AssetBundle } from '../asset-bundle/types';
import { fetchPage } from './fetch-page';
import { pageDocument } from './page-document';
import { withInlineFonts } from './page-fonts';
import type { WebView, WebViewOptions, WebViews } from './types';

/**
 * What a page in the frame may do: run scripts, in an opaque origin, so that it reaches nothing
 * of the app (its window, storage, caches, history), and submit forms, which the bridge turns
 * into navigations that the view judges as it judges links (a form that a script of the page
 * sends unseen navigates the frame, which ends the page). Everything else stays refused:
 * navigating the app's window, pop-ups, dialogs, downloads and handing addresses to other apps.
 */
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/** What the frame's bridge script posts for a link that the page activated or a form that it submitted. */
interface BridgeNavigation {
  readonly type: 'web-view-navigation';
  readonly token: string;
  /** The address as the page wrote it when absolute, else the resolved one. */
  readonly text: string;
  /** The resolved address, or null when it does not parse or cannot be loaded (a form that would post). */
  readonly destination: string | null;
  /** Whether the bridge saw a person's input for it (the app checks its own activation too). */
  readonly tapped: boolean;
  readonly download: boolean;
}

function isBridgeNavigation(data: unknown): data is BridgeNavigation {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return (
    message.type === 'web-view-navigation' &&
    typeof message.token === 'string' &&
    typeof message.text === 'string' &&
    (message.destination === null || typeof message.destination === 'string') &&
    typeof message.tapped === 'boolean' &&
    typeof message.download === 'boolean'
  );
}

/** What the bridge posts when the person went back within the page's own entries. */
interface BridgeBack {
  readonly type: 'web-view-back';
  readonly token: string;
}

function isBridgeBack(data: unknown): data is BridgeBack {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Record<string, unknown>;
  return message.type === 'web-view-back' && typeof message.token === 'string';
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

/**
 * The last address that the page's policy kept a frame from loading (`frame-src 'none'`): a page
 * that navigates by itself (`location.href = …`) is stopped by it, and this is the only place
 * where the app learns where the page wanted to go. Addresses of other schemes are reported
 * without their text.
 */
let blockedFrameLoad: { readonly url: string; readonly at: number } | undefined;
/** How long a blocked load is taken as the cause of the frame's next load. */
const BLOCKED_LOAD_WINDOW_MS = 3000;
/** How many navigations in a row a page may make by itself, with no link of it reported between, before the view stops showing it. */
const SELF_NAVIGATIONS_SHOWN = 3;
/** How long the view waits for its step back over a frame's entry to bring the page back. */
const STEP_BACK_WAIT_MS = 2000;

function watchBlockedFrameLoads(): void {
  document.addEventListener('securitypolicyviolation', (event) => {
    if (event.effectiveDirective === 'frame-src' && URL.canParse(event.blockedURI)) blockedFrameLoad = { url: event.blockedURI, at: performance.now() };
  });
}

function takeBlockedFrameLoad(): string | undefined {
  const blocked = blockedFrameLoad;
  blockedFrameLoad = undefined;
  return blocked && performance.now() - blocked.at < BLOCKED_LOAD_WINDOW_MS ? blocked.url : undefined;
}

/** Web views as sandboxed `<iframe>`s of the page. */
export function createWebWebViews(assets: AssetBundle): WebViews {
  watchBlockedFrameLoads();
  return { attach: (container, options) => attachFrame(container, options, assets) };
}

interface ShownPage {
  readonly frame: HTMLIFrameElement;
  readonly token: string;
  readonly address: string;
  /** The page as fetched, before the view made its document. */
  readonly html: string;
  /** Whether the frame has left the page by a navigation of its own. */
  left: boolean;
}

function createFrame(title: string): HTMLIFrameElement {
  const frame = document.createElement('iframe');
  frame.title = title;
  frame.setAttribute('sandbox', FRAME_SANDBOX);
  frame.allow = 'autoplay';
  Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0', background: 'transparent' });
  return frame;
}

/** Resolves on the frame's next load, or after `ms` when none comes. */
function nextLoad(frame: HTMLIFrameElement, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      frame.removeEventListener('load', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    frame.addEventListener('load', done);
  });
}

/** Whether the app's window holds a transient activation; a browser without the API leaves the word to the bridge. */
const appActivated = () => !('userActivation' in navigator) || navigator.userActivation.isActive;

/** Saves the file at `url` (of the app's own origin) as a download of the app's window. */
function saveFile(url: string): void {
  const link = document.createElement('a');
  link.href = url;
  link.download = '';
  link.click();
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
  /** Navigations that pages made by themselves since the bridge last reported one. */
  let selfNavigations = 0;

  // The bridge sees links only: a navigation that the page makes by script is shown to nobody in
  // an opaque origin. The policy stops it, which tells the app its address, but the frame then
  // shows the browser's error document, in an entry of the session history of its own. The view
  // steps back over that entry (only the frame moves, back to the page, whose scripts run
  // again) and waits until the step has taken effect, so that the person's next back leaves
  // the screen; then the screen decides on the address like on a link nobody tapped.
  const onSelfNavigation = async (page: ShownPage, entriesBefore: number | undefined) => {
    page.left = true;
    const url = takeBlockedFrameLoad();
    const entriesNow = frameHistoryEntries();
    if (entriesBefore !== undefined && entriesNow === entriesBefore + 1) {
      const back = nextLoad(page.frame, STEP_BACK_WAIT_MS);
      history.back();
      await back;
      page.left = false;
    }
    if (detached || shown !== page) return;
    selfNavigations += 1;
    if (selfNavigations > SELF_NAVIGATIONS_SHOWN) {
      shown.frame.remove();
      shown = undefined;
      options.onLoadFailure({ url: page.address, code: 0, description: 'The page keeps navigating by itself.' }, view);
      return;
    }
    options.onNavigationRequest({ text: url, destination: url, byTap: false, download: false }, view);
  };

  const show = (address: string, html: string) => {
    const token = loadToken();
    const frame = createFrame(options.title);
    frame.srcdoc = pageDocument(html, address, token);
    const page: ShownPage = { frame, token, address, html, left: false };
    let entriesBefore: number | undefined;
    let frameLoads = 0;
    frame.addEventListener('load', () => {
      frameLoads += 1;
      if (frameLoads === 1) entriesBefore = frameHistoryEntries();
      else if (shown === page && !page.left) void onSelfNavigation(page, entriesBefore);
    });
    shown?.frame.remove();
    shown = page;
    container.append(frame);
  };

  const load = async (url: string) => {
    const attempt = (loads += 1);
    const page = await fetchPage(url);
    if (detached || attempt !== loads) return;
    if ('failure' in page) return options.onLoadFailure(page.failure, view);
    const html = await withInlineFonts(page.html, url);
    if (!detached && attempt === loads) show(url, html);
  };

  // Only the shown page's window, with the token of its load, speaks for the page; a tap counts
  // when the bridge saw the person's input and the app's window holds the activation that a tap
  // in the frame gives it (which no script of the page can give it).
  const onMessage = (event: MessageEvent) => {
    if (!shown || event.source !== shown.frame.contentWindow) return;
    if (isBridgeBack(event.data) && event.data.token === shown.token) {
      options.onBack();
      return;
    }
    if (!isBridgeNavigation(event.data) || event.data.token !== shown.token) return;
    const { text, destination, tapped, download } = event.data;
    selfNavigations = 0;
    options.onNavigationRequest({ text, destination: destination ?? undefined, byTap: tapped && appActivated(), download }, view);
  };
  window.addEventListener('message', onMessage);

  const ownAddress = (url: string) => URL.canParse(url) && new URL(url).origin === location.origin;
  const view: WebView = {
    loadAsset: (key) => void load(assets.urlOf(key)),
    load: (url) => {
      if (ownAddress(url)) void load(url);
      else options.onLoadFailure({ url, code: 0, description: 'The web view loads pages of the app only.' }, view);
    },
    save: (url) => {
      if (ownAddress(url)) saveFile(url);
    },
    restore: () => {
      if (shown?.left) show(shown.address, shown.html);
    },
    detach() {
      detached = true;
      window.removeEventListener('message', onMessage);
      shown?.frame.remove();
    },
  };
  return view;
}
