import { Box } from '@mui/material';
import { useState } from 'react';
import { useStore } from 'zustand';
import {
  DrawnInStep,
  ScreenScaffold,
  SearchResultsLayer,
  TOOLBAR_HEIGHT,
  createSearchBarMode,
  createSearchResultsModel,
  fadeStyle,
  useAppDefinition,
  useSearchResultsShown,
  type DashboardDefinition,
} from '../runtime';
import { DashboardAppBar, HEIGHT_TRANSITION } from './dashboard-app-bar';
import { DashboardGrid } from './dashboard-grid';
import { DASHBOARD_STEPS } from './dashboard-steps';

const RESULT_ROW_HEIGHT = 48;

/**
 * The home screen: picture cards under an app bar that scrolls away with them. The search
 * results fade in over the grid, which keeps its scroll position under them.
 */
export function DashboardScreen({ activity }: { activity: DashboardDefinition }) {
  const definition = useAppDefinition();
  const [searchMode] = useState(createSearchBarMode);
  const [searchModel] = useState(() => createSearchResultsModel(definition));
  const searchOpen = useStore(searchMode, (state) => state.open);
  const results = useSearchResultsShown(searchModel);
  // While the bar is shrunk for the search, the grid is as much longer, so that the page keeps its
  // height and a grid scrolled to its end keeps its offset too.
  const shrunkBy = searchOpen ? activity.expandedAppBarHeight - TOOLBAR_HEIGHT : 0;

  return (
    <ScreenScaffold activity={activity}>
      {(openDrawer) => (
        // Plain elements where the styles never change: the first screen draws them on its way to the screen.
        <main style={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <div data-scroll-key="dashboard" style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
            <DashboardAppBar dashboard={activity} searchMode={searchMode} searchModel={searchModel} onOpenDrawer={openDrawer} />
            <Box
              aria-hidden={results.shown}
              inert={results.shown}
              sx={{ ...fadeStyle(!results.shown), pb: `${shrunkBy}px`, transition: `${fadeStyle(!results.shown).transition}, padding-bottom ${HEIGHT_TRANSITION}` }}
            >
              <DashboardGrid cards={activity.cardList} columns={activity.gridColumns} />
            </Box>
          </div>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: `calc(${TOOLBAR_HEIGHT}px + env(safe-area-inset-top))`, pointerEvents: results.shown ? 'auto' : 'none' }}>
            <DrawnInStep step={DASHBOARD_STEPS.searchResults}>
              <SearchResultsLayer model={searchModel} rowHeight={RESULT_ROW_HEIGHT} {...results} />
            </DrawnInStep>
          </div>
        </main>
      )}
    </ScreenScaffold>
  );
}
