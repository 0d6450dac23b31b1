import { AppBar, Box, Toolbar, Typography, useTheme } from '@mui/material';
import type { StoreApi } from 'zustand/vanilla';
import type { ActivityDefinition } from '../definition/types';
import { SearchBar, SearchButton, type SearchBarMode, type SearchResultsModel } from '../search';
import { ActionControls } from './action-controls';
import { LeadingButton } from './leading-button';
import type { ScreenAction } from './screen-action';

export const TOOLBAR_HEIGHT = 56;
const STANDARD_ELEVATION = 4;

/** Elevation 0 when the bar's colour lets the screen show through, else the standard one. */
export function appBarElevation(background: number | undefined): number {
  return background !== undefined && background >>> 24 < 0xff ? 0 : STANDARD_ELEVATION;
}

export interface FrameAppBarProps {
  readonly activity: ActivityDefinition;
  readonly actions: readonly ScreenAction[];
  /** The search's state; a bar without it (while the screen's code loads) has no search. */
  readonly search?: { readonly mode: StoreApi<SearchBarMode>; readonly model: StoreApi<SearchResultsModel> };
  readonly onOpenDrawer?: () => void;
}

/** The frame's app bar: leading button, title, search button and actions, with the search bar over it. */
export function FrameAppBar({ activity, actions, search, onOpenDrawer }: FrameAppBarProps) {
  const theme = useTheme();
  const style = theme.app.appBar;
  return (
    <AppBar
      position="relative"
      elevation={appBarElevation(activity.theme?.appBar?.background)}
      sx={{ pt: 'env(safe-area-inset-top)', flex: 'none', ...(style ? { backgroundColor: style.background, color: style.iconColor } : {}) }}
    >
      <Box sx={{ position: 'relative' }}>
        <Toolbar sx={{ minHeight: `${TOOLBAR_HEIGHT}px !important`, height: TOOLBAR_HEIGHT, gap: 0.5 }}>
          <LeadingButton mode={activity.leadingMode} iconSize={style?.iconSize ?? 24} onOpenDrawer={onOpenDrawer} />
          <Typography component="h1" variant="h6" noWrap sx={{ flex: 1, ...(style ? style.titleStyle : { color: 'inherit' }) }}>
            {activity.title}
          </Typography>
          {search && <SearchButton mode={search.mode} />}
          <ActionControls actions={actions} />
        </Toolbar>
        {search && <SearchBar mode={search.mode} model={search.model} height={TOOLBAR_HEIGHT} />}
      </Box>
    </AppBar>
  );
}
