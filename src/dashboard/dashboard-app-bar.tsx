import { AppBar, Toolbar, Typography, useTheme } from '@mui/material';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import {
  ActionControls,
  DrawnInStep,
  LeadingButton,
  SearchBar,
  SearchButton,
  TOOLBAR_HEIGHT,
  definitionActions,
  type DashboardDefinition,
  type SearchBarMode,
  type SearchResultsModel,
} from '../runtime';
import { DASHBOARD_STEPS } from './dashboard-steps';

/** How the bar's height changes when the search opens or closes. */
export const HEIGHT_TRANSITION = '400ms cubic-bezier(0.4, 0, 0.2, 1)';

export interface DashboardAppBarProps {
  readonly dashboard: DashboardDefinition;
  readonly searchMode: StoreApi<SearchBarMode>;
  readonly searchModel: StoreApi<SearchResultsModel>;
  readonly onOpenDrawer?: () => void;
}

/**
 * The dashboard's app bar. It scrolls away with the cards (neither pinned nor floating) and
 * shrinks from its expanded height to the toolbar's while the search is open; then it stays
 * at the top, so that the search field shows however far the cards were scrolled.
 */
export function DashboardAppBar({ dashboard, searchMode, searchModel, onOpenDrawer }: DashboardAppBarProps) {
  const theme = useTheme();
  const style = theme.app.appBar;
  const searchOpen = useStore(searchMode, (state) => state.open);
  const height = searchOpen ? TOOLBAR_HEIGHT : dashboard.expandedAppBarHeight;
  return (
    <AppBar
      position={searchOpen ? 'sticky' : 'relative'}
      elevation={0}
      sx={{
        top: 0,
        pt: 'env(safe-area-inset-top)',
        height: `calc(${height}px + env(safe-area-inset-top))`,
        transition: `height ${HEIGHT_TRANSITION}`,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
        ...(style ? { backgroundColor: style.background, color: style.iconColor } : {}),
      }}
    >
      <div style={{ position: 'relative' }}>
        <Toolbar sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, gap: 0.5 }}>
          <DrawnInStep step={DASHBOARD_STEPS.appBarButtons}>
            <LeadingButton mode={dashboard.leadingMode} iconSize={style?.iconSize ?? 24} onOpenDrawer={onOpenDrawer} />
          </DrawnInStep>
          <Typography component="h1" noWrap sx={{ flex: 1, ...(style ? style.titleStyle : theme.typography.h6) }}>
            {dashboard.title}
          </Typography>
          <DrawnInStep step={DASHBOARD_STEPS.appBarButtons}>
            <SearchButton mode={searchMode} />
            <ActionControls actions={definitionActions(dashboard.actions)} />
          </DrawnInStep>
        </Toolbar>
        <DrawnInStep step={DASHBOARD_STEPS.searchField}>
          <SearchBar mode={searchMode} model={searchModel} height={TOOLBAR_HEIGHT} />
        </DrawnInStep>
      </div>
    </AppBar>
  );
}
