// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bytesByKind, cumulativeLayoutShift, kindOf, longTaskTimeBefore, longestTaskBetween, median, pairedRatios, tapReadyMs, totalBlockingTime } from './metrics.mjs';

describe('totalBlockingTime', () => {
  // The paint is at 500 and the end at 5000. The task from 400 to 700 is cut to 200 ms, of which
  // 150 lie beyond the threshold; the one from 4900 to 5200 is cut to 100 ms, leaving 50.
  it.each([
    ['no tasks', [], 0],
    ['the part beyond 50 ms of each task', [{ start: 1000, duration: 120 }, { start: 2000, duration: 60 }], 80],
    ['a task that starts before the paint counts from the paint', [{ start: 400, duration: 300 }], 150],
    ['tasks before the paint or after the end count nothing', [{ start: 0, duration: 400 }, { start: 5000, duration: 500 }], 0],
    ['a task running past the end counts up to the end', [{ start: 4900, duration: 300 }], 50],
  ])('%s', (_case, tasks, expected) => {
    expect(totalBlockingTime(tasks, 500, 5000)).toBe(expected);
  });
});

describe('cumulativeLayoutShift', () => {
  // In the last case the shifts come 900 ms apart, so no pause ends a window. The sixth, at 4500,
  // still fits; the seventh, at 5400, is past five seconds and opens a second window of six, so
  // both reach 0.06.
  it.each([
    ['no shift', [], 0],
    ['shifts less than a second apart add up', [{ time: 100, value: 0.01 }, { time: 900, value: 0.02 }], 0.03],
    ['a pause of over a second starts a new window; the largest counts', [{ time: 0, value: 0.01 }, { time: 2000, value: 0.05 }, { time: 2500, value: 0.01 }], 0.06],
    ['a window ends after five seconds', Array.from({ length: 12 }, (_, i) => ({ time: i * 900, value: 0.01 })), 0.06],
  ])('%s', (_case, shifts, expected) => {
    expect(cumulativeLayoutShift(shifts)).toBeCloseTo(expected, 10);
  });
});

describe('figures from runs', () => {
  it('takes the median of the runs that gave a figure', () => {
    expect(median([30, 10, 20])).toBe(20);
    // The undefined run is dropped first, leaving an even count, so the middle two, 20 and 30, are
    // averaged.
    expect(median([40, undefined, 10, 20, 30])).toBe(25);
    expect(median([undefined])).toBeUndefined();
  });

  it('finds the longest task overlapping an interval, and the long task time before a moment', () => {
    const tasks = [{ start: 0, duration: 90 }, { start: 100, duration: 70 }, { start: 300, duration: 200 }];
    // The first task ends at 90 and the third starts at 300, both just outside the interval, which
    // leaves the 70 ms one.
    expect(longestTaskBetween(tasks, 95, 299)).toBe(70);
    expect(longestTaskBetween(tasks, 180, 290)).toBe(0);
    // The third task is still running at 350, so only its first 50 ms count.
    expect(longTaskTimeBefore(tasks, 350)).toBe(90 + 70 + 50);
  });

  it('sums the bytes of the loads started before a moment by kind', () => {
    const load = (path, start, encodedBytes) => ({ url: `http://127.0.0.1:1/${path}`, start, encodedBytes });
    // The empty path gives a URL ending in a slash, which counts as a document; the query after
    // the script's name plays no part in its kind. The late script starts at 90, so it is counted
    // only when no limit is given.
    const resources = [load('', 0, 400), load('assets/index-a.js?v=1', 5, 1000), load('assets/app.css', 6, 50), load('assets/lato.woff2', 40, 20), load('assets/late.js', 90, 500)];
    expect(bytesByKind(resources, 50)).toMatchObject({ document: 400, script: 1000, style: 50, font: 20 });
    expect(bytesByKind(resources).script).toBe(1500);
    expect(kindOf('http://127.0.0.1:1/downloaded_assets/a/file.MP3')).toBe('media');
  });
});

describe('tapReadyMs', () => {
  // `after` is the delay from the tap to its effect, while `tapReadyMs` takes both as moments on
  // one clock.
  const tap = (tapAtMs, after) => ({ tapAtMs, effectAtMs: after === undefined ? undefined : tapAtMs + after });
  // In the second case the tap at 750 is answered and becomes the candidate, the late one at 1000
  // discards it, and 1250 takes its place.
  it.each([
    ['every tap answered in time: the first tap', [tap(500, 900), tap(750, 600)], 500],
    ['from the tap after the last one answered too late', [tap(500, 2000), tap(750, 1400), tap(1000, 1600), tap(1250, 300)], 1250],
    ['a tap that showed nothing counts as too late', [tap(500, 400), tap(750, undefined), tap(1000, 300)], 1000],
    ['the taps in any order', [tap(1000, 300), tap(500, 3000), tap(750, 700)], 750],
    ['no tap answered from the last one on', [tap(500, 300), tap(750, 1600)], undefined],
  ])('%s', (_case, taps, expected) => {
    expect(tapReadyMs(taps, 1500)).toBe(expected);
  });
});

describe('pairedRatios', () => {
  it('divides run by run, so that a change of the machine\'s pace between runs does not mix slow runs of one page with fast ones of the other', () => {
    // The machine slows down during the third pair: the medians compare a slow run of the app with a fast one of the minimal page.
    const app = [10, 12, 30, 31, 32];
    const minimal = [9, 10, 12, 25, 26];
    // The medians are 30 and 12, which come from different runs. Pair by pair the ratios are about
    // 1.11, 1.2, 2.5, 1.24 and 1.23, so the one odd pair does not move the middle.
    expect(median(app) / median(minimal)).toBe(2.5);
    expect(median(pairedRatios(app, minimal))).toBeCloseTo(1.23, 2);
    // The second pair lacks its value and the third its base, so only 12 / 10 remains.
    expect(pairedRatios([12, undefined, 5], [10, 20])).toEqual([1.2]);
  });
});
