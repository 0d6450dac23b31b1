import { lazy, type ComponentType, type LazyExoticComponent } from 'react';

/** A screen whose code is fetched when it is first shown, or earlier by `preload`. */
export type LazyScreen<P extends object> = LazyExoticComponent<ComponentType<P>> & { preload(): Promise<unknown> };

/** Keeps a screen out of the first chunk: only what the first screen needs loads before it shows. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  const once = () => (loading ??= load());
  return Object.assign(
    lazy(() => once().then((component) => ({ default: component }))),
    { preload: once },
  );
}

/** Fetches the code of every lazy screen, so that a tap shows its screen at once. */
export function preloadScreens(screens: object): void {
  for (const screen of Object.values(screens)) {
    if (typeof (screen as Partial<LazyScreen<object>>).preload === 'function') void (screen as LazyScreen<object>).preload();
  }
}
