import { routeFragment, routeOfFragment } from './in-app-address';
import type { HistoryEntryState, SessionHistory } from './types';

const KEY = 'tumblexEntry';
const LOAD_KEY = 'tumblexLoad';

/** The app's state of a history entry, if this load of the page made it. */
function stateOf(value: unknown, load: string): HistoryEntryState | undefined {
  if (typeof value !== 'object' || value === null || !(KEY in value)) return undefined;
  const stored = value as Record<typeof KEY, HistoryEntryState> & Partial<Record<typeof LOAD_KEY, string>>;
  return stored[LOAD_KEY] === load ? stored[KEY] : undefined;
}

function urlFor(state: HistoryEntryState): string {
  const base = `${location.pathname}${location.search}`;
  return state.route === undefined || state.id === 0 ? `${base}${location.hash}` : `${base}${routeFragment(state.route)}`;
}

/**
 * The browser's History API; a screen's entry shows its route in the address's fragment.
 * Entries outlive a reload of the page, but the screens they stood for do not: an entry that
 * an earlier load made counts as one the app did not make, whose address names its screen.
 */
export function createWebSessionHistory(): SessionHistory {
  const load = `${performance.timeOrigin}:${Math.random()}`;
  const stored = (state: HistoryEntryState) => ({ [KEY]: state, [LOAD_KEY]: load });
  return {
    current: () => stateOf(history.state, load),
    linkedRoute: () => routeOfFragment(location.hash),
    push: (state) => history.pushState(stored(state), '', urlFor(state)),
    replace: (state) => history.replaceState(stored(state), '', state.id === 0 ? `${location.pathname}${location.search}` : urlFor(state)),
    back: () => history.back(),
    subscribe(listener) {
      const onPop = (event: PopStateEvent) => listener(stateOf(event.state, load));
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
