// The code of the screen a person has asked for goes first. While it is on the way, the loads
// that can wait and would share the network with it (the code of other screens and parts, the
// pictures below the first screen, the crash-report client, the service worker's registration)
// do not start; they start once that screen has been painted. Loads already under way go on.

const firstLoads = new Set<Promise<unknown>>();
const alreadyFirst = new WeakSet<Promise<unknown>>();
let waiting: (() => void)[] = [];

/** A page in the background paints no frame; the wait ends after this long all the same. */
const PAINT_WAIT_MS = 1000;

function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => setTimeout(resolve, 0));
    setTimeout(resolve, PAINT_WAIT_MS);
  });
}

/**
 * Lets `load`, the code of the screen a person has asked for, go first: the work given to
 * `afterFirstLoads` waits until it has settled (arrived or failed) and the page has been painted
 * once more. Returns `load` itself; a load that already goes first is not counted twice.
 */
export function loadFirst<T>(load: Promise<T>): Promise<T> {
  if (alreadyFirst.has(load)) return load;
  alreadyFirst.add(load);
  const shown = load.then(afterNextPaint, afterNextPaint);
  firstLoads.add(shown);
  void shown.then(() => {
    firstLoads.delete(shown);
    if (firstLoads.size > 0) return;
    const ready = waiting;
    waiting = [];
    ready.forEach((work) => work());
  });
  return load;
}

/** Runs `work` once no load goes first: at once when none does. */
export function afterFirstLoads(work: () => void): void {
  if (firstLoads.size === 0) work();
  else waiting.push(work);
}

/** Resolves once no load goes first. */
export function whenFirstLoadsDone(): Promise<void> {
  return new Promise((resolve) => afterFirstLoads(resolve));
}
