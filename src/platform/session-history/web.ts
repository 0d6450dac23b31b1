import { routeFragment, routeOfFragment } from './in-app-address';
import type { HistoryEntryState, SessionHistory } from './types';

/** Where an entry's state object keeps the app's state. */
const KEY = 'appEntry';
/** Where earlier builds kept it: their entries are still in the history after an update. */
const EARLIER_KEY = 'tumblexEntry';

/**
 * The app's state in a history entry's state object, or undefined when it holds none that the
 * app could have written (another page's state, or one changed from outside): such an entry
 * is taken as one the app did not make, never as a broken one.
 */
function stateOf(value: unknown): HistoryEntryState | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const held: unknown = KEY in value ? (value as Record<string, unknown>)[KEY] : (value as Record<string, unknown>)[EARLIER_KEY];
  if (typeof held !== 'object' || held === null) return undefined;
  const { id, route } = held as Record<string, unknown>;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) return undefined;
  if (route !== undefined && typeof route !== 'string') return undefined;
  return { id, route };
}

function urlFor(state: HistoryEntryState): string {
  const base = `${location.pathname}${location.search}`;
  return state.route === undefined || state.id === 0 ? `${base}${location.hash}` : `${base}${routeFragment(state.route)}`;
}

/** The browser's History API; a screen's entry shows its route in the address's fragment. */
export function createWebSessionHistory(): SessionHistory {
  return {
    current: () => stateOf(history.state),
    linkedRoute: () => routeOfFragment(location.hash),
    push: (state) => history.pushState({ [KEY]: state }, '', urlFor(state)),
    replace: (state) => history.replaceState({ [KEY]: state }, '', state.id === 0 ? `${location.pathname}${location.search}` : urlFor(state)),
    // The Navigation API knows the window's own entries from those of its frames: a page in a
    // web view adds one for each fragment it moves to, and history.back() would step into them.
    canGoBack: () => ('navigation' in window ? navigation.canGoBack : history.length > 1),
    back: () => {
      if (!('navigation' in window && navigation.canGoBack)) {
        history.back();
        return;
      }
      // A move that another one interrupts rejects both promises; the stack learns of moves by popstate.
      const { committed, finished } = navigation.back();
      void committed?.catch(() => undefined);
      void finished?.catch(() => undefined);
    },
    subscribe(listener) {
      const onPop = (event: PopStateEvent) => listener(stateOf(event.state));
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
