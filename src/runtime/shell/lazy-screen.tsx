import { use, type ComponentType } from 'react';
import { codeLoader } from './code-loader';

/** A screen whose code is fetched when it is first shown, or earlier by `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * Keeps a screen out of the first chunk: only what the first screen needs loads before it
 * shows. `importModule` runs the screen's one `import()`, `pick` takes the screen from the
 * module. While its code is on the way the screen suspends; a failed fetch reaches the screen
 * layer's boundary as a `CodeLoadError`, and the next showing fetches it again.
 */
export function lazyScreen<P extends object, M>(importModule: () => Promise<M>, pick: (module: M) => ComponentType<P>): LazyScreen<P> {
  const code = codeLoader(importModule, pick);
  function LazyScreen(props: P) {
    const Screen = code.loaded() ?? use(code.forRender());
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: code.load });
}

/** Fetches the code of every lazy screen, so that a tap shows its screen at once. */
export function preloadScreens(screens: object): void {
  for (const screen of Object.values(screens)) {
    // A failed fetch is tried again when the screen is shown.
    if (typeof (screen as Partial<LazyScreen<object>>).preload === 'function') (screen as LazyScreen<object>).preload().catch(() => undefined);
  }
}
