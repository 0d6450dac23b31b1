import type { AppUpdates } from './types';

export interface FakeAppUpdates extends AppUpdates {
  /** Announces a waiting version; returns how often its take-over was asked for so far. */
  announce(): { readonly takeOvers: number };
}

export function createFakeAppUpdates(): FakeAppUpdates {
  let listener: ((takeOver: () => void) => void) | undefined;
  return {
    watch: (onWaiting) => void (listener = onWaiting),
    announce() {
      const result = { takeOvers: 0 };
      listener?.(() => (result.takeOvers += 1));
      return result;
    },
  };
}
