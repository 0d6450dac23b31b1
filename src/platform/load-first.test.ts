/*
 * Checks when postponed work may run, using promises that each test settles by hand. Work is
 * registered while loads are pending, the loads are settled, and painted() gives the page time to
 * draw before the calls are counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterFirstLoads, loadFirst, whenFirstLoadsDone } from './load-first';

const deferred = () => {
  // The Promise constructor runs its callback synchronously, so both functions are assigned before
  // they are returned.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
};
const painted = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 10)));

describe('loads that go first', () => {
  it('runs waiting work at once when nothing goes first', () => {
    const work = vi.fn();
    afterFirstLoads(work);
    expect(work).toHaveBeenCalledOnce();
  });

  it('holds work until every first load has settled (a failure too) and the page has painted once more', async () => {
    const screen = deferred();
    const second = deferred();
    void loadFirst(screen.promise);
    // The promise is rejected on purpose below; without this catch, the one loadFirst returns
    // could surface as an unhandled rejection.
    void loadFirst(second.promise).catch(() => undefined);
    const work = vi.fn();
    afterFirstLoads(work);
    const done = whenFirstLoadsDone().then(work);

    screen.resolve();
    await painted();
    expect(work).not.toHaveBeenCalled();
    second.reject(new Error('offline'));
    await painted();
    await done;
    // One call comes from afterFirstLoads, the other from whenFirstLoadsDone.
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('counts a load given twice once', async () => {
    const screen = deferred();
    expect(loadFirst(screen.promise)).toBe(screen.promise);
    void loadFirst(screen.promise);
    const work = vi.fn();
    afterFirstLoads(work);
    screen.resolve();
    await painted();
    expect(work).toHaveBeenCalledOnce();
  });
});
