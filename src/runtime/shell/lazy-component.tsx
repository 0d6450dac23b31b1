import { Component, Suspense, createContext, lazy, startTransition, useContext, useEffect, useState, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { afterFirstLoads, atNextInput, reloadPage } from '../../platform';
import { CodeLoadError, codeLoader } from './code-loader';
import { useFirstScreenDrawn } from './first-screen-steps';

/** A component whose code is fetched when it is first rendered, or earlier by `preload`. */
export type LazyComponent<P> = ComponentType<P> & { preload(): Promise<unknown> };

interface SkipUnloadedProps {
  /** Draws the part: called at each render, so that a retry draws the part's newest attempt. */
  readonly children: () => ReactNode;
  /** The part's props: when they change, the part is needed again and its code is fetched again. */
  readonly need: object;
  /** Runs when a fetch of the part's code has failed, before the part is needed again. */
  readonly onFailure: () => void;
}

/** False while the app's first screen is built: the parts that load on demand wait until it is shown. */
const FirstScreenShown = createContext(true);

/**
 * Holds back the parts under it that load on demand until the task after the first screen has
 * been drawn whole, so that the first screen neither fetches their code nor builds them on its way to the screen.
 * Only those parts render again then: the children are the same.
 */
export function AfterFirstScreen({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(false);
  const firstScreenDrawn = useFirstScreenDrawn();
  useEffect(() => {
    if (!firstScreenDrawn) return undefined;
    let mounted = true;
    // In a task of its own and as a transition, so that building these parts never makes a long
    // task; and only once no screen's code goes first, as their code and pictures would share the network with it.
    const timer = setTimeout(
      () =>
        afterFirstLoads(() => {
          if (mounted) startTransition(() => setShown(true));
        }),
      0,
    );
    return () => {
      mounted = false;
      clearTimeout(timer);
    };
  }, [firstScreenDrawn]);
  return <FirstScreenShown value={shown}>{children}</FirstScreenShown>;
}

/** False while the app's first screen is built and until no screen's code goes first: for what can load later (pictures below the first screen). */
export function useFirstScreenShown(): boolean {
  return useContext(FirstScreenShown);
}

/** Draws nothing of a part whose code could not be fetched, until the part is needed again or the next input. */
class SkipUnloaded extends Component<SkipUnloadedProps, { error?: unknown }> {
  override state: { error?: unknown } = {};

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  override componentDidCatch(error: unknown) {
    if (!(error instanceof CodeLoadError)) return;
    error.allowRetry();
    // A part that is open (a drawer, a menu, a dialog) is wanted now; when only a reload can fetch it, the page loads again, with its screen stack.
    if (error.needsReload && (this.props.need as { open?: unknown }).open === true) return reloadPage();
    this.props.onFailure();
    // The part may be wanted open already (a drawer whose code failed as it opened): the next input fetches it again.
    atNextInput(() => this.setState((state) => (state.error === error ? { error: undefined } : null)));
  }

  override componentDidUpdate(previous: SkipUnloadedProps) {
    if (this.state.error !== undefined && !shallowEqual(previous.need, this.props.need)) this.setState({ error: undefined });
  }

  override render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children();
    // Only a failed fetch is this boundary's to hide; anything else goes on up.
    if (!(error instanceof CodeLoadError)) throw error;
    return null;
  }
}

function shallowEqual(a: object, b: object): boolean {
  const entries = Object.entries(a);
  return entries.length === Object.keys(b).length && entries.every(([key, value]) => Object.is(value, (b as Record<string, unknown>)[key]));
}

/**
 * A component whose code is fetched when it is first rendered, drawing nothing until it has
 * arrived. For parts that the first frame renders closed or hidden, so that they stay out of
 * the first chunk and are there by the time they are used: `importModule` runs its one
 * `import()`, `pick` takes the component from the module. A part whose code cannot be
 * fetched draws nothing, and its code is fetched again when its props next change or at the
 * person's next input; where the browser holds on to the failure and the part is open (its
 * `open` prop is true), the page loads again. Under
 * `AfterFirstScreen`, it draws nothing until the first screen is shown.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- any component, whatever its props
export function lazyComponent<C extends ComponentType<any>, M>(importModule: () => Promise<M>, pick: (module: M) => C): LazyComponent<ComponentProps<C>> {
  const code = codeLoader(importModule, (module) => ({ default: pick(module) }));
  // React keeps a lazy component's failure, so each attempt after a failure gets a lazy component of its own.
  const attempt = () => lazy(() => code.forRender());
  let Lazy = attempt();
  function LazyComponent(props: ComponentProps<C>) {
    const firstScreenShown = useContext(FirstScreenShown);
    // A part whose code has not come asks for it once its screen has been drawn: the import
    // and the preloading of the files it needs stay out of the task that draws a new screen.
    const [screenDrawn, setScreenDrawn] = useState(() => code.loaded() !== undefined);
    useEffect(() => {
      if (!firstScreenShown || screenDrawn) return undefined;
      const timer = setTimeout(() => setScreenDrawn(true), 0);
      return () => clearTimeout(timer);
    }, [firstScreenShown, screenDrawn]);
    if (!firstScreenShown || !screenDrawn) return null;
    return (
      <SkipUnloaded need={props} onFailure={() => (Lazy = attempt())}>
        {() => (
          <Suspense fallback={null}>
            <Lazy {...props} />
          </Suspense>
        )}
      </SkipUnloaded>
    );
  }
  return Object.assign(LazyComponent, { preload: code.load });
}
