import { Box, List, ListItem, ListItemButton, ListItemText, Typography, useTheme } from '@mui/material';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { useActivityNavigator } from '../shell/app-context';
import type { SearchResultsModel } from './search-state';

function blurFocus(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

/** The results list (or "No matches found"), filling its positioned parent and scrolling within it. */
export function SearchResultsList({ model, rowHeight }: { model: StoreApi<SearchResultsModel>; rowHeight: number | undefined }) {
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
