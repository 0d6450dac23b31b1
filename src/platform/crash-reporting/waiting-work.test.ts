/*
 * Floods a queue with interleaved work and then drains it, checking both what survives and in
 * which order. The small builders make numbered items, and describeWork turns each survivor back
 * into a short text, so a whole order can be compared as a list of strings.
 */
import { describe, expect, it } from 'vitest';
import { MAX_WAITING_BREADCRUMBS, MAX_WAITING_CAPTURES, WaitingWorkQueue, type WaitingWork } from './waiting-work';

const capture = (index: number): WaitingWork => ({ kind: 'capture', error: new Error(`escaped ${index}`), hint: undefined });
const breadcrumb = (index: number): WaitingWork => ({ kind: 'breadcrumb', change: { action: 'push', from: undefined, to: `/${index}` }, timestamp: index });
const scope = (userId: string): WaitingWork => ({ kind: 'scope', scope: { userId, tags: {} } });

const describeWork = (work: WaitingWork) =>
  work.kind === 'capture' ? (work.error as Error).message : work.kind === 'breadcrumb' ? work.change.to : `scope ${work.scope.userId}`;

describe('WaitingWorkQueue', () => {
  // Captures that waited for a client that never loaded used to pile up for the life of the page.
  it('keeps the newest captures and breadcrumbs up to their bounds, in the order they came', () => {
    const queue = new WaitingWorkQueue();
    queue.add(scope('5937'));
    // Each kind is counted on its own, so 400 newer items do not push out the single scope added
    // before them.
    for (let index = 1; index <= 200; index += 1) {
      queue.add(breadcrumb(index));
      queue.add(capture(index));
    }
    const work = queue.takeAll();
    expect(work.filter((item) => item.kind === 'capture').map(describeWork)).toEqual(
      Array.from({ length: MAX_WAITING_CAPTURES }, (_, index) => `escaped ${200 - MAX_WAITING_CAPTURES + 1 + index}`),
    );
    expect(work.filter((item) => item.kind === 'breadcrumb')).toHaveLength(MAX_WAITING_BREADCRUMBS);
    // Of 200 breadcrumbs the last 100 stay, so the oldest left is 200 - 100 + 1 = 101; captures
    // start later, at 171.
    expect(work.slice(0, 2).map(describeWork)).toEqual(['scope 5937', '/101']);
    expect(work.slice(-2).map(describeWork)).toEqual(['/200', 'escaped 200']);
    expect(queue.takeAll()).toEqual([]);
  });

  // The newer scope is appended before the older one is removed, so it takes its place after the
  // capture instead of inheriting the first slot.
  it('keeps only the latest scope', () => {
    const queue = new WaitingWorkQueue();
    queue.add(scope('first'));
    queue.add(capture(1));
    queue.add(scope('second'));
    expect(queue.takeAll().map(describeWork)).toEqual(['escaped 1', 'scope second']);
  });
});
