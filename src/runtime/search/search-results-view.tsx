import { Box } from '@mui/material';
import { useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { CodeImportError, codeImport, reloadPage } from '../../platform';
import type { SearchResultsList } from './search-results-list';
import type { SearchResultsModel } from './search-state';

const FADE_MS = 200;

type Presentation = typeof SearchResultsList;

/** The results list (or "No matches found"), fetched on first need: no screen draws it before a search opens. */
let presentation: Presentation | undefined;
let presentationFetch: Promise<Presentation> | undefined;
const importPresentation = codeImport(() => import('./search-results-list'));

/** Fetches the results list's code once; after a failed fetch the next call tries again. */
export function loadSearchResultsPresentation(): Promise<Presentation> {
  presentationFetch ??= importPresentation().then(
    (module) => (presentation = module.SearchResultsList),
    (error: unknown) => {
      presentationFetch = undefined;
      throw error;
    },
  );
  return presentationFetch;
}

/** The style of one side of a cross-fade: a linear fade in when shown, out when not; the hidden side takes no input. */
export function fadeStyle(shown: boolean) {
  return {
    opacity: shown ? 1 : 0,
    visibility: shown ? 'visible' : 'hidden',
    transition: `opacity ${FADE_MS}ms linear, visibility 0s linear ${shown ? 0 : FADE_MS}ms`,
    '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
  } as const;
}

/** A layer of a cross-fade, filling its positioned parent. */
function FadeLayer({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <Box aria-hidden={!shown} inert={!shown} sx={{ position: 'absolute', inset: 0, ...fadeStyle(shown) }}>
      {children}
    </Box>
  );
}

/**
 * Whether the search results stand in place of the screen's body: the model holds results
 * and the presentation's code has arrived, so that the cross-fade shows the results from its
 * first frame (on the first search of a session too) instead of fading in an empty area.
 */
export function useSearchResultsShown(model: StoreApi<SearchResultsModel>): SearchResultsShown {
  const results = useStore(model, (state) => state.results);
  const wanted = results.kind === 'results';
  const [loaded, setLoaded] = useState(() => presentation);
  useEffect(() => {
    if (!wanted || loaded) return undefined;
    let current = true;
    // A failed fetch reaches the guarded path; the next text tries again. Where the browser holds
    // on to the failure of a file the list imports, only loading the page again fetches it.
    void loadSearchResultsPresentation().then(
      (arrived) => current && setLoaded(() => arrived),
      (error: unknown) => {
        if (error instanceof CodeImportError && error.heldByBrowser) reloadPage();
        throw error;
      },
    );
    return () => {
      current = false;
    };
  }, [wanted, loaded, results]);
  return { shown: wanted && loaded !== undefined, presentation: loaded };
}

export interface SearchResultsShown {
  readonly shown: boolean;
  /** The results list's component, once its code has arrived. */
  readonly presentation: Presentation | undefined;
}

/**
 * The results side of a cross-fade: the results list, drawn from the first time it is shown on
 * (so that it fades out with its rows), not by a screen's first render once its code is there.
 */
export function SearchResultsLayer({ model, rowHeight, shown, presentation: List }: SearchCrossFadeProps & SearchResultsShown) {
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  return <FadeLayer shown={shown}>{List && drawn && <List model={model} rowHeight={rowHeight} />}</FadeLayer>;
}

export interface SearchCrossFadeProps {
  readonly model: StoreApi<SearchResultsModel>;
  /** A fixed row height for the results list, or the list tiles' own. */
  readonly rowHeight?: number;
}

/** Cross-fades between the screen's body and the search results, top-centred. */
export function SearchCrossFade({ model, body, rowHeight }: SearchCrossFadeProps & { readonly body: ReactNode }) {
  const results = useSearchResultsShown(model);
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <FadeLayer shown={!results.shown}>{body}</FadeLayer>
      <SearchResultsLayer model={model} rowHeight={rowHeight} {...results} />
    </Box>
  );
}
