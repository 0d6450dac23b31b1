import { Box, ThemeProvider } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { ActivityDefinition } from '../definition/types';
import { NavigationDrawer } from '../drawer';
import { MessageBarHost } from '../messages/message-bar';
import { createSearchBarMode, createSearchResultsModel, SearchCrossFade } from '../search';
import { useAppDefinition } from '../shell/app-context';
import { buildScreenTheme } from '../theme';
import { BannerSlot } from './banner-slot';
import { FrameAppBar } from './frame-app-bar';
import { definitionActions, type ScreenAction } from './screen-action';
import { ScreenBackground } from './screen-background';
import { useAfterFrameDrawn } from './use-after-drawn';

export interface ScreenFrameProps {
  readonly activity: ActivityDefinition;
  readonly body: ReactNode;
  /** The app bar's actions; the definition's own by default. */
  readonly actions?: readonly ScreenAction[];
}

/**
 * The frame of every activity screen but the dashboard: the activity's theme and picture,
 * the app bar with its search, the body (or the search results over it), the drawer when
 * the activity asks for it, and the banner slot.
 */
export function ScreenFrame({ activity, body, actions }: ScreenFrameProps) {
  const definition = useAppDefinition();
  const [searchMode] = useState(createSearchBarMode);
  const [searchModel] = useState(() => createSearchResultsModel(definition));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = activity.leadingMode === 'drawer';
  useAfterFrameDrawn();

  return (
    <ThemeProvider theme={buildScreenTheme(activity.theme ?? definition.theme)}>
      <MessageBarHost>
        <ScreenBackground image={activity.backgroundImage}>
          <FrameAppBar
            activity={activity}
            actions={actions ?? definitionActions(activity.actions)}
            searchMode={searchMode}
            searchModel={searchModel}
            onOpenDrawer={hasDrawer ? () => setDrawerOpen(true) : undefined}
          />
          <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <SearchCrossFade model={searchModel} body={body} />
          </Box>
          <BannerSlot activity={activity} />
        </ScreenBackground>
        {hasDrawer && <NavigationDrawer drawer={definition.drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      </MessageBarHost>
    </ThemeProvider>
  );
}
