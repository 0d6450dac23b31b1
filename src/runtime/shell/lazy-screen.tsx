import { use, type ComponentType } from 'react';
import { loadFirst, whenFirstLoadsDone } from '../../platform';
import { activityForRoute } from '../definition/lookup';
import type { AppDefinition } from '../definition/types';
import { codeLoader } from './code-loader';
import type { ScreenComponents } from './route-table';

/**
 * A screen whose code is fetched when it is first shown, or earlier by `preload`, or by
 * `loadFirst` ahead of everything that can wait, for a screen a person has asked for.
 */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown>; loadFirst(): Promise<unknown> };

/**
 * Keeps a screen out of the first chunk: only what the first screen needs loads before it
 * shows. `importModule` runs the screen's one `import()`, `pick` takes the screen from the
 * module. While its code is on the way the screen suspends; a failed fetch reaches the screen
 * layer's boundary as a `CodeLoadError`, and the next showing fetches it again. A screen
 * shown before its code has arrived was asked for: its code goes first (`loadFirst`).
 */
export function lazyScreen<P extends object, M>(importModule: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  const code = codeLoader(importModule, pick);
  function LazyScreen(props: P) {
    const Screen = code.loaded() ?? use(loadFirst(code.forRender()));
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: code.load, loadFirst: () => loadFirst(code.load()) });
}

const isLazyScreen = (screen: unknown): screen is LazyScreen<object> => typeof (screen as Partial<LazyScreen<object>>).preload === 'function';

/**
 * Fetches the code of every lazy screen, so that a tap shows its screen at once: one screen at a
 * time, each once no screen's code goes first, so that a screen a person asks for meanwhile
 * waits for no more than the one under way.
 */
export async function preloadScreens(screens: object): Promise<void> {
  for (const screen of Object.values(screens).filter(isLazyScreen)) {
    await whenFirstLoadsDone();
    // A failed fetch is tried again when the screen is shown.
    await screen.preload().catch(() => undefined);
  }
}

/** Fetches the code of the screen at `route`, when it is one that loads on demand; resolves at once for the others. */
export async function preloadRouteScreen(definition: AppDefinition, screens: ScreenComponents, route: string): Promise<void> {
  const activity = activityForRoute(definition, route);
  const screen: unknown = activity && screens[activity.kind];
  if (isLazyScreen(screen)) await screen.preload();
}

/** Lets the code of the screen at `route` go first, when it is one that loads on demand. */
export function loadRouteFirst(definition: AppDefinition, screens: ScreenComponents, route: string): void {
  const activity = activityForRoute(definition, route);
  const screen: unknown = activity && screens[activity.kind];
  // A failed fetch is met again when the screen is shown.
  if (isLazyScreen(screen)) screen.loadFirst().catch(() => undefined);
}
