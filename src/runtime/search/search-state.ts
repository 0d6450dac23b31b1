import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ActivityDefinition, AppDefinition } from '../definition/types';
import { isActivitySearchLoaded, loadActivitySearch, searchActivities } from './activity-search';

/** Whether one app bar's search bar is open. Opening it starts fetching the matcher, so that it is there when the user types. */
export interface SearchBarMode {
  readonly open: boolean;
  openSearch(): void;
  closeSearch(): void;
}

/** The outcome of one screen's activity search. */
export type SearchResults = { readonly kind: 'noSearch' } | { readonly kind: 'results'; readonly activities: readonly ActivityDefinition[] };

export interface SearchResultsModel {
  readonly results: SearchResults;
  /**
   * The search callback: the field's whole text after every change. A text that arrives before
   * the matcher has loaded is answered once it has, unless a newer text came in meanwhile.
   */
  search(text: string): void;
}

const NO_SEARCH: SearchResults = { kind: 'noSearch' };

export function createSearchBarMode(): StoreApi<SearchBarMode> {
  return createStore<SearchBarMode>((set) => ({
    open: false,
    openSearch: () => {
      // A failed fetch is tried again, and reported, by the search that needs it.
      loadActivitySearch().catch(() => undefined);
      set({ open: true });
    },
    closeSearch: () => set({ open: false }),
  }));
}

export function createSearchResultsModel(definition: AppDefinition): StoreApi<SearchResultsModel> {
  /** Counts the texts asked for, so that only the latest one is answered. */
  let latestText = 0;
  return createStore<SearchResultsModel>((set) => ({
    results: NO_SEARCH,
    search: (text) => {
      const thisText = ++latestText;
      if (text === '') return set({ results: NO_SEARCH });
      const answer = () => set({ results: { kind: 'results', activities: searchActivities(definition, text) } });
      if (isActivitySearchLoaded()) return answer();
      void loadActivitySearch().then(() => {
        if (thisText === latestText) answer();
      });
    },
  }));
}
