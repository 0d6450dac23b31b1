import { CssBaseline } from '@mui/material';
import { memo, useEffect, useMemo, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { AppThemeProvider, buildScreenTheme } from '../theme';
import { AppContextProvider, type AppServices } from './app-context';
import { DrawnInStep, FirstScreenSteps } from './first-screen-steps';
import { AfterFirstScreen } from './lazy-component';
import { preloadScreens } from './lazy-screen';
import type { AppDefinition } from '../definition/types';
import { buildRouteTable, type ScreenBuilder, type ScreenComponents } from './route-table';
import { ScreenLayer } from './screen-layer';
import { UpdatePrompt } from './update-prompt';

export interface AppShellProps {
  readonly services: AppServices;
  readonly screens: ScreenComponents;
  /** App-wide layers above every screen (full-screen ads, the rate dialog). */
  readonly overlay?: ReactNode;
  /** Runs once, when the shell has first been shown with its first screen drawn whole. */
  readonly onFirstShown?: () => void;
  /** Draws the first screen over a few tasks (see `FirstScreenSteps`), as the page's start does while its first frame covers the app. */
  readonly firstScreenInSteps?: boolean;
}

/**
 * A screen of the stack, drawn again only when its route table or the definition changes: a
 * screen pushed over it or taken away leaves it as it was, and only its parts that follow its
 * place on the stack are drawn again.
 */
const StackScreen = memo(function StackScreen({ route, routes, definition }: { route: string; routes: ReadonlyMap<string, ScreenBuilder>; definition: AppDefinition }) {
  return routes.get(route)?.(definition) ?? null;
});

/** The step of the first screen that draws the shell's page-wide styles. */
const SHELL_STYLES_STEP = 1;

/**
 * The root of the interface: shares the definition, renders the screen stack (every screen
 * stays mounted; only the top one is shown) and carries the app title.
 */
export function AppShell({ services, screens, overlay, onFirstShown, firstScreenInSteps = false }: AppShellProps) {
  const { definition, stack } = services;
  const routes = useMemo(() => buildRouteTable(definition, screens), [definition, screens]);
  const entries = useStore(stack.store, (state) => state.screens);
  const appTheme = buildScreenTheme(definition.theme);

  useEffect(() => {
    document.title = definition.title;
  }, [definition.title]);

  const firstScreenDrawn = () => {
    onFirstShown?.();
    // After the first screen, so that the other screens' code does not compete with it.
    services.platform.lifecycle.afterFirstScreen(() => void preloadScreens(screens));
  };

  return (
    <AppContextProvider services={services}>
      <AppThemeProvider theme={appTheme}>
        <FirstScreenSteps inSteps={firstScreenInSteps} onDrawn={firstScreenDrawn}>
          <AfterFirstScreen>
            {/* The first frame's markup came with these page-wide styles: the app's own can wait. */}
            <DrawnInStep step={SHELL_STYLES_STEP}>
              <CssBaseline />
            </DrawnInStep>
            {entries.map((entry, index) => (
              <ScreenLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} canGoBack={index > 0}>
                <StackScreen route={entry.route} routes={routes} definition={definition} />
              </ScreenLayer>
            ))}
            {overlay}
            <UpdatePrompt />
          </AfterFirstScreen>
        </FirstScreenSteps>
      </AppThemeProvider>
    </AppContextProvider>
  );
}
