import { Box } from '@mui/material';
import { useState, type ReactNode } from 'react';
import type { ActivityDefinition } from '../definition/types';
import { createSearchBarMode, createSearchResultsModel, SearchCrossFade } from '../search';
import { useAppDefinition } from '../shell/app-context';
import { FrameAppBar } from './frame-app-bar';
import { definitionActions, type ScreenAction } from './screen-action';
import { ScreenScaffold } from './screen-scaffold';

export interface ScreenFrameProps {
  readonly activity: ActivityDefinition;
  readonly body: ReactNode;
  /** The app bar's actions; the definition's own by default. */
  readonly actions?: readonly ScreenAction[];
}

/**
 * The frame of every activity screen but the dashboard: the app bar with its search over
 * the body, which the search results replace while a search is shown.
 */
export function ScreenFrame({ activity, body, actions }: ScreenFrameProps) {
  const definition = useAppDefinition();
  const [searchMode] = useState(createSearchBarMode);
  const [searchModel] = useState(() => createSearchResultsModel(definition));
  return (
    <ScreenScaffold activity={activity}>
      {(openDrawer) => (
        <>
          <FrameAppBar
            activity={activity}
            actions={actions ?? definitionActions(activity.actions)}
            search={{ mode: searchMode, model: searchModel }}
            onOpenDrawer={openDrawer}
          />
          <Box component="main" sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
            <SearchCrossFade model={searchModel} body={body} />
          </Box>
        </>
      )}
    </ScreenScaffold>
  );
}

/**
 * What a screen shows while its code is on the way: its background and its app bar in the
 * activity's colours with the leading button and the title, over an empty body. The search
 * and the actions come with the screen.
 */
export function LoadingScreenFrame({ activity }: { activity: ActivityDefinition }) {
  return (
    <ScreenScaffold activity={activity} loading>
      {(openDrawer) => (
        <>
          <FrameAppBar activity={activity} actions={[]} onOpenDrawer={openDrawer} />
          <Box component="main" aria-busy="true" sx={{ flex: 1 }} />
        </>
      )}
    </ScreenScaffold>
  );
}
