/** A navigation of the frame's page, stopped before it happened. */
export interface InterceptedNavigation {
  /** The address as the page gave it: a link's address as written when it is absolute, else the resolved one. */
  readonly text: string;
  /** The resolved address to load. */
  readonly destination: string;
  /** Whether it only moves within the shown page (to a fragment). */
  readonly sameDocument: boolean;
}

export interface InterceptionHooks {
  /** True while the view itself navigates the frame; those navigations pass. */
  isViewNavigating(): boolean;
  /** Takes over a stopped navigation. */
  intercepted(navigation: InterceptedNavigation): void;
}

const ABSOLUTE_ADDRESS = /^[a-z][a-z\d+.-]*:/i;

/**
 * A link's address as the page wrote it, when it is absolute. Resolving an address lower-cases
 * its scheme and normalises the rest ("zentrikv3://about://x" becomes "zentrikv3://about//x"),
 * which would change what the link names.
 */
function writtenAddress(element: Element | null | undefined): string | undefined {
  const written = element?.getAttribute('href')?.trim();
  return written !== undefined && ABSOLUTE_ADDRESS.test(written) ? written : undefined;
}

function withoutFragment(url: string): string {
  const hash = url.indexOf('#');
  return hash < 0 ? url : url.slice(0, hash);
}

/**
 * Stops every navigation of a same-origin page in the frame and hands it to `hooks`, so that
 * it can be asked about and then made as a replacement (a frame's own navigations would
 * otherwise add entries to the app's session history). The Navigation API's `navigate` event
 * sees links, fragments and script navigations; clicks are caught where it cannot help: links
 * that target another window (a pop-up or the app itself, which the sandbox refuses), and
 * every link when the page's window lacks the API or does not report the link behind a
 * navigation.
 */
export function interceptNavigations(frameWindow: Window & typeof globalThis, hooks: InterceptionHooks): void {
  const navigation = 'navigation' in frameWindow ? frameWindow.navigation : undefined;
  const reportsLinks = navigation !== undefined && 'sourceElement' in frameWindow.NavigateEvent.prototype;

  navigation?.addEventListener('navigate', (event) => {
    if (hooks.isViewNavigating() || !event.cancelable || event.defaultPrevented || event.downloadRequest !== null) return;
    if (event.navigationType === 'traverse' || event.navigationType === 'reload') return;
    // The page's own history.pushState and replaceState calls, and javascript: addresses, pass.
    if (event.destination.sameDocument && !event.hashChange) return;
    if (event.destination.url.startsWith('javascript:')) return;
    event.preventDefault();
    hooks.intercepted({
      text: writtenAddress(event.sourceElement) ?? event.destination.url,
      destination: event.destination.url,
      sameDocument: event.destination.sameDocument,
    });
  });

  frameWindow.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest<HTMLAnchorElement | HTMLAreaElement>('a[href], area[href]') : null;
      // SVG links carry animated values instead of strings; they are left to the navigate event.
      if (event.defaultPrevented || !link || typeof link.href !== 'string' || link.hasAttribute('download')) return;
      const written = writtenAddress(link);
      if (written?.toLowerCase().startsWith('javascript:')) return;
      const leavesFrame = link.target !== '' && link.target !== '_self';
      if (reportsLinks && !leavesFrame) return;
      event.preventDefault();
      const destination = link.href;
      hooks.intercepted({
        text: written ?? destination,
        destination,
        sameDocument: destination.includes('#') && withoutFragment(destination) === withoutFragment(frameWindow.location.href),
      });
    },
    { capture: true },
  );
}
