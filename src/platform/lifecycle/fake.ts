import type { AppLifecycle, LifecycleState } from './types';

export interface FakeLifecycle extends AppLifecycle {
  /** Moves the app to the state and tells every listener of the change. */
  emit(state: LifecycleState): void;
}

/** A lifecycle that starts in the given state (in the foreground unless told otherwise). */
export function createFakeLifecycle(initial: LifecycleState = 'resumed'): FakeLifecycle {
  const listeners = new Set<(state: LifecycleState) => void>();
  let state = initial;
  return {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    emit(next) {
      state = next;
      listeners.forEach((listener) => listener(next));
    },
    afterFirstScreen: (work) => queueMicrotask(work),
  };
}
