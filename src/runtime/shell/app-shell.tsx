import { CssBaseline } from '@mui/material';
import { memo, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { AppThemeProvider, buildScreenTheme } from '../theme';
import { AppContextProvider, type AppServices } from './app-context';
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
  /** Runs once, when the shell has first been shown. */
  readonly onFirstShown?: () => void;
}

/**
 * A screen of the stack, drawn again only when its route table or the definition changes: a
 * screen pushed over it or taken away leaves it as it was, and only its parts that follow its
 * place on the stack are drawn again.
 */
const StackScreen = memo(function StackScreen({ route, routes, definition }: { route: string; routes: ReadonlyMap<string, ScreenBuilder>; definition: AppDefinition }) {
  return routes.get(route)?.(definition) ?? null;
});

/**
 * The root of the interface: shares the definition, renders the screen stack (every screen
 * stays mounted; only the top one is shown) and carries the app title.
 */
export function AppShell({ services, screens, overlay, onFirstShown }: AppShellProps) {
  const { definition, stack } = services;
  const routes = useMemo(() => buildRouteTable(definition, screens), [definition, screens]);
  const entries = useStore(stack.store, (state) => state.screens);
  const appTheme = buildScreenTheme(definition.theme);

  useEffect(() => {
    document.title = definition.title;
  }, [definition.title]);

  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onFirstShown?.();
    // After the first screen, so that the other screens' code does not compete with it.
    services.platform.lifecycle.afterFirstScreen(() => void preloadScreens(screens));
  }, [onFirstShown, screens, services.platform]);

  return (
    <AppContextProvider services={services}>
      <AppThemeProvider theme={appTheme}>
        <AfterFirstScreen>
          <CssBaseline />
          {entries.map((entry, index) => (
            <ScreenLayer key={entry.id} entry={entry} isTop={index === entries.length - 1} canGoBack={index > 0}>
              <StackScreen route={entry.route} routes={routes} definition={definition} />
            </ScreenLayer>
          ))}
          {overlay}
          <UpdatePrompt />
        </AfterFirstScreen>
      </AppThemeProvider>
    </AppContextProvider>
  );
}
