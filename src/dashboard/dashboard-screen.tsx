import { Box } from '@mui/material';
import { useLayoutEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import {
  FadeLayer,
  ScreenScaffold,
  SearchResultsPresentation,
  TOOLBAR_HEIGHT,
  createSearchBarMode,
  createSearchResultsModel,
  useAppDefinition,
  type DashboardDefinition,
} from '../runtime';
import { DashboardAppBar } from './dashboard-app-bar';
import { DashboardGrid } from './dashboard-grid';

const RESULT_ROW_HEIGHT = 48;

/** The home screen: picture cards under an app bar that scrolls away with them. */
export function DashboardScreen({ activity }: { activity: DashboardDefinition }) {
  const definition = useAppDefinition();
  const [searchMode] = useState(createSearchBarMode);
  const [searchModel] = useState(() => createSearchResultsModel(definition));
  const showingResults = useStore(searchModel, (state) => state.results.kind === 'results');
  const scroller = useRef<HTMLDivElement>(null);
  const gridScrollTop = useRef(0);

  // The grid keeps its scroll position while the search results stand in its place. Nothing
  // is restored on the first render: writing the position would force a layout of the new screen.
  const resultsWereShown = useRef(false);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    if (showingResults) gridScrollTop.current = element.scrollTop;
    else if (resultsWereShown.current) element.scrollTop = gridScrollTop.current;
    resultsWereShown.current = showingResults;
  }, [showingResults]);

  return (
    <ScreenScaffold activity={activity}>
      {(openDrawer) => (
        <Box ref={scroller} data-scroll-key="dashboard" component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
          <DashboardAppBar dashboard={activity} searchMode={searchMode} searchModel={searchModel} onOpenDrawer={openDrawer} />
          <Box sx={{ display: showingResults ? 'none' : 'block' }}>
            <DashboardGrid cards={activity.cardList} columns={activity.gridColumns} />
          </Box>
          {showingResults && (
            <Box sx={{ position: 'relative', height: `calc(100% - ${TOOLBAR_HEIGHT}px)` }}>
              <FadeLayer shown>
                <SearchResultsPresentation model={searchModel} rowHeight={RESULT_ROW_HEIGHT} />
              </FadeLayer>
            </Box>
          )}
        </Box>
      )}
    </ScreenScaffold>
  );
}
