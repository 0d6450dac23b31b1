import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

/** A component whose code is fetched when it is first rendered, or earlier by `preload`. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

/**
 * A component whose code is fetched when it is first rendered, drawing nothing until it has
 * arrived. For parts that the first frame renders closed or hidden, so that they stay out of
 * the first chunk and are there by the time they are used.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
export function lazyComponent<C extends ComponentType<any>>(load: () => Promise<{ default: C }>): LazyComponent<ComponentProps<C>> {
  let loading: Promise<{ default: C }> | undefined;
  const once = () => (loading ??= load());
  const Lazy = lazy(once);
  function LazyComponent(props: ComponentProps<C>) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyComponent, { preload: once });
}
