import { Box, List, ListItem, ListItemButton, ListItemText, Typography, useTheme } from '@mui/material';
import type { ReactNode } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { useActivityNavigator } from '../shell/app-context';
import type { SearchResultsModel } from './search-state';

const FADE_MS = 200;

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The results list (or "No matches found"), filling its positioned parent and scrolling within it. */
export function SearchResultsPresentation({ model, rowHeight }: { model: StoreApi<SearchResultsModel>; rowHeight: number | undefined }) {
  const theme = useTheme();
  const navigator = useActivityNavigator();
  const results = useStore(model, (state) => state.results);
  const activities = results.kind === 'results' ? results.activities : [];
  return (
    // Tapping anywhere outside a row takes the focus away, which closes a phone's keyboard.
    <Box onClick={(event) => event.target === event.currentTarget && blurFocus()} sx={{ position: 'absolute', inset: 0, overflowY: 'auto' }}>
      {activities.length === 0 ? (
        <Typography onClick={blurFocus} sx={{ ...theme.app.textSets[0].subtitle2, textAlign: 'center', mt: 4 }}>
          No matches found
        </Typography>
      ) : (
        <List aria-label="Search results" sx={{ py: 1 }}>
          {activities.map((activity) => (
            <ListItem key={activity.route} disablePadding>
              <ListItemButton sx={rowHeight ? { height: rowHeight } : undefined} onClick={() => void navigator.openActivity(activity)}>
                <ListItemText primary={activity.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}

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
