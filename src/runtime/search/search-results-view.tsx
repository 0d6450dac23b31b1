import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { lazyComponent } from '../shell/lazy-component';
import type { SearchResultsModel } from './search-state';

const FADE_MS = 200;

/**
 * The results list (or "No matches found"), filling its positioned parent and scrolling within
 * it. Its code comes when a search opens.
 */
export const SearchResultsPresentation = lazyComponent(() =>
  import('./search-results-list').then((module) => ({ default: module.SearchResultsList })),
);

/** A layer of a cross-fade, fading in when shown; hidden layers take no input. */
export function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box
      aria-hidden={!shown}
      inert={!shown}
      sx={{
        position: 'absolute',
        inset: 0,
        opacity: shown ? 1 : 0,
        visibility: shown ? 'visible' : 'hidden',
        transition: `opacity ${FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : FADE_MS}ms`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      {children}
    </Box>
  );
}

export interface SearchCrossFadeProps {
  readonly model: StoreApi<SearchResultsModel>;
  /** The screen's own content, kept mounted while the results are shown. */
  readonly body: ReactNode;
  /** A fixed row height for the results list, or the list tiles' own. */
  readonly rowHeight?: number;
}

/** Cross-fades between the screen's body and the search results, top-centred. */
export function SearchCrossFade({ model, body, rowHeight }: SearchCrossFadeProps) {
  const showingResults = useStore(model, (state) => state.results.kind === 'results');
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <FadeLayer shown={!showingResults}>{body}</FadeLayer>
      <FadeLayer shown={showingResults}>{showingResults && <SearchResultsPresentation model={model} rowHeight={rowHeight} />}</FadeLayer>
    </Box>
  );
}
