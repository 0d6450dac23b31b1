import { createStore, type StoreApi } from 'zustand/vanilla';
import type { Clock } from '../../platform';

export type AnimationStatus = 'AnimationStatus.dismissed' | 'AnimationStatus.forward' | 'AnimationStatus.reverse' | 'AnimationStatus.completed';

export const PANEL_DURATION_MS = 200;

export interface PanelAnimation {
  readonly status: AnimationStatus;
  /** Runs towards 1 (the track list shown). */
  forward(): void;
  /** Runs back towards 0 (hidden). */
  reverse(): void;
}

/**
 * The track list panel's show/hide animation. The screen draws the movement with a CSS
 * transition of the same length; this holds its status, which the list toggle and the
 * list's scrolling follow.
 */
export function createPanelAnimation(clock: Clock): StoreApi<PanelAnimation> {
  let timer: number | undefined;
  return createStore<PanelAnimation>((set, get) => {
    const run = (moving: AnimationStatus, done: AnimationStatus) => {
      if (get().status === done) return;
      if (timer !== undefined) clock.clearTimeout(timer);
      set({ status: moving });
      timer = clock.setTimeout(() => {
        timer = undefined;
        set({ status: done });
      }, PANEL_DURATION_MS);
    };
    return {
      status: 'AnimationStatus.dismissed',
      forward: () => get().status !== 'AnimationStatus.forward' && run('AnimationStatus.forward', 'AnimationStatus.completed'),
      reverse: () => get().status !== 'AnimationStatus.reverse' && run('AnimationStatus.reverse', 'AnimationStatus.dismissed'),
    };
  });
}
