import { createStore, type StoreApi } from 'zustand/vanilla';
import type { ActivityDefinition, AppDefinition } from '../definition/types';
import { searchActivities } from './activity-search';

/** Whether one app bar's search bar is open. */
export interface SearchBarMode {
  readonly open: boolean;
  openSearch(): void;
  closeSearch(): void;
}

/** The outcome of one screen's activity search. */
export type SearchResults = { readonly kind: 'noSearch' } | { readonly kind: 'results'; readonly activities: readonly ActivityDefinition[] };

export interface SearchResultsModel {
  readonly results: SearchResults;
  /** The search callback: the field's whole text after every change. */
  search(text: string): void;
}

const NO_SEARCH: SearchResults = { kind: 'noSearch' };

export function createSearchBarMode(): StoreApi<SearchBarMode> {
  return createStore<SearchBarMode>((set) => ({
    open: false,
    openSearch: () => set({ open: true }),
    closeSearch: () => set({ open: false }),
  }));
}

export function createSearchResultsModel(definition: AppDefinition): StoreApi<SearchResultsModel> {
  return createStore<SearchResultsModel>((set) => ({
    results: NO_SEARCH,
    search: (text) => set({ results: text === '' ? NO_SEARCH : { kind: 'results', activities: searchActivities(definition, text) } }),
  }));
}
