import { routeFragment, routeOfFragment } from './in-app-address';
import type { HistoryEntryState, SessionHistory } from './types';

const KEY = 'tumblexEntry';

function stateOf(value: unknown): HistoryEntryState | undefined {
  if (typeof value !== 'object' || value === null || !(KEY in value)) return undefined;
  return (value as Record<typeof KEY, HistoryEntryState>)[KEY];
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
    back: () => history.back(),
    subscribe(listener) {
      const onPop = (event: PopStateEvent) => listener(stateOf(event.state));
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
