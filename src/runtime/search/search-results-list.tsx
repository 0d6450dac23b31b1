import { Box, List, ListItem, ListItemButton, ListItemText, Typography, useTheme } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import type { ActivityDefinition } from '../definition/types';
import { useActivityNavigator } from '../shell/app-context';
import { useTapPolicy } from '../shell/tap-policy';
import type { SearchResultsModel } from './search-state';

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The latest results the model held: they stay drawn while the search clears and the results fade out. */
function useLatestResults(model: StoreApi<SearchResultsModel>): readonly ActivityDefinition[] {
  const [latestOf] = useState(() => {
    let latest: readonly ActivityDefinition[] = [];
    return (state: SearchResultsModel) => {
      if (state.results.kind === 'results') latest = state.results.activities;
      return latest;
    };
  });
  return useStore(model, latestOf);
}

/** The results list (or "No matches found", centred), filling its positioned parent and scrolling within it. */
export function SearchResultsList({ model, rowHeight }: { model: StoreApi<SearchResultsModel>; rowHeight: number | undefined }) {
  const theme = useTheme();
  const navigator = useActivityNavigator();
  const taps = useTapPolicy();
  const activities = useLatestResults(model);
  const none = activities.length === 0;
  return (
    // Tapping anywhere outside a row takes the focus away, which closes a phone's keyboard.
    <Box
      onClick={(event) => event.target === event.currentTarget && blurFocus()}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', ...(none ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : {}) }}
    >
      {none ? (
        <Typography onClick={blurFocus} sx={{ ...theme.app.textSets[0].subtitle2, textAlign: 'center', px: 2 }}>
          No matches found
        </Typography>
      ) : (
        <List aria-label="Search results" sx={{ py: 1 }}>
          {activities.map((activity) => (
            <ListItem key={activity.route} disablePadding>
              <ListItemButton sx={rowHeight ? { height: rowHeight } : undefined} {...taps.opens(() => void navigator.openActivity(activity))}>
                <ListItemText primary={activity.title} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}
