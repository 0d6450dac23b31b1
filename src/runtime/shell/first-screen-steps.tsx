import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

interface StepsState {
  /** The last step whose parts are drawn; the app's first render is step 0. */
  readonly drawn: number;
  /** Every step is drawn: a part mounted from now on is drawn at once. */
  readonly done: boolean;
}

interface Steps {
  readonly store: StoreApi<StepsState>;
  /** The steps that parts have asked for. */
  readonly wanted: Set<number>;
}

const ALL_DRAWN = createStore<StepsState>(() => ({ drawn: Infinity, done: true }));
const StepsContext = createContext<Steps | undefined>(undefined);

/**
 * Draws the first screen in steps when `inSteps` is set: its first render leaves out the parts
 * in a `DrawnInStep`, and each task after it draws the parts of the next step, so that no task
 * of the start is long. Otherwise (markup rendered when the app is built, a test) every part is
 * drawn at once. `onDrawn` runs once, when every part has been drawn: in the task after the
 * last step, or after the first render.
 */
export function FirstScreenSteps({ inSteps, onDrawn, children }: { inSteps: boolean; onDrawn: () => void; children: ReactNode }) {
  const [steps] = useState<Steps>(() => ({ store: createStore<StepsState>(() => (inSteps ? { drawn: 0, done: false } : ALL_DRAWN.getState())), wanted: new Set() }));
  const latestOnDrawn = useRef(onDrawn);
  useEffect(() => {
    latestOnDrawn.current = onDrawn;
  });
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const drawNextStep = () => {
      const { drawn } = steps.store.getState();
      const next = Math.min(...[...steps.wanted].filter((step) => step > drawn));
      if (next === Infinity) {
        steps.store.setState({ done: true });
        latestOnDrawn.current();
        return;
      }
      steps.store.setState({ drawn: next });
      timer = setTimeout(drawNextStep, 0);
    };
    if (steps.store.getState().done) latestOnDrawn.current();
    else timer = setTimeout(drawNextStep, 0);
    return () => clearTimeout(timer);
  }, [steps]);
  return <StepsContext value={steps}>{children}</StepsContext>;
}

/** Draws `children` from step `step` of the first screen on (a step of 1 or more), at once after it. */
export function DrawnInStep({ step, children }: { step: number; children: ReactNode }) {
  const steps = useContext(StepsContext);
  useState(() => steps?.wanted.add(step));
  const drawn = useStore(steps?.store ?? ALL_DRAWN, (state) => state.done || state.drawn >= step);
  return drawn ? children : null;
}

/** Whether every step of the first screen is drawn (always, outside `FirstScreenSteps`). */
export function useFirstScreenDrawn(): boolean {
  const steps = useContext(StepsContext);
  return useStore(steps?.store ?? ALL_DRAWN, (state) => state.done);
}
