import type { CrashScope, NavigationChange } from './types';

/** Work that waits for the crash-reporting client to be ready, in the order it came. */
export type WaitingWork =
  | { readonly kind: 'capture'; readonly error: unknown; readonly hint: string | undefined }
  | { readonly kind: 'breadcrumb'; readonly change: NavigationChange; readonly timestamp: number }
  | { readonly kind: 'scope'; readonly scope: CrashScope };

/** The most captures kept while the client is not ready, as many as its own offline queue keeps. */
export const MAX_WAITING_CAPTURES = 30;
/** The most breadcrumbs kept, as many as the client attaches to a report. */
export const MAX_WAITING_BREADCRUMBS = 100;

const BOUNDS: Readonly<Record<WaitingWork['kind'], number>> = {
  capture: MAX_WAITING_CAPTURES,
  breadcrumb: MAX_WAITING_BREADCRUMBS,
  // Only the latest scope counts: every later report carries it.
  scope: 1,
};

/** A queue of waiting work with a bound for each kind; past it, the oldest of that kind is dropped. */
export class WaitingWorkQueue {
  private work: WaitingWork[] = [];

  add(item: WaitingWork): void {
    this.work.push(item);
    if (this.work.filter((waiting) => waiting.kind === item.kind).length > BOUNDS[item.kind]) {
      this.work.splice(
        this.work.findIndex((waiting) => waiting.kind === item.kind),
        1,
      );
    }
  }

  /** Empties the queue, handing over what waited in its order. */
  takeAll(): WaitingWork[] {
    return this.work.splice(0);
  }
}
