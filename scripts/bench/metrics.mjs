// Turns what the probes recorded into the figures the bench reports.

const BLOCKING_THRESHOLD_MS = 50;

/**
 * Total blocking time: the sum over long tasks of the part beyond 50 ms, counting only what
 * lies between the first contentful paint and `endMs` (a task that starts before the paint
 * counts from the paint on, as Lighthouse does).
 */
export function totalBlockingTime(longTasks, fcpMs, endMs) {
  let total = 0;
  for (const { start, duration } of longTasks) {
    const clipped = Math.min(start + duration, endMs) - Math.max(start, fcpMs);
    if (clipped > BLOCKING_THRESHOLD_MS) total += clipped - BLOCKING_THRESHOLD_MS;
  }
  return total;
}

/**
 * Cumulative layout shift: the largest session window of shifts (shifts less than 1 s apart,
 * a window at most 5 s long).
 */
export function cumulativeLayoutShift(shifts) {
  let largest = 0;
  let window = 0;
  let windowStart = -Infinity;
  let previous = -Infinity;
  for (const { time, value } of [...shifts].sort((a, b) => a.time - b.time)) {
    if (time - previous > 1000 || time - windowStart > 5000) {
      window = 0;
      windowStart = time;
    }
    window += value;
    previous = time;
    largest = Math.max(largest, window);
  }
  return largest;
}

/** How long long tasks kept the main thread busy before `endMs` (what blocks before the first paint does not count as blocking time). */
export function longTaskTimeBefore(longTasks, endMs) {
  return longTasks.reduce((total, { start, duration }) => total + Math.max(0, Math.min(start + duration, endMs) - start), 0);
}

/** The longest long task that overlaps the interval from `fromMs` to `toMs`, or 0 when none does. */
export function longestTaskBetween(longTasks, fromMs, toMs) {
  return longTasks.filter(({ start, duration }) => start < toMs && start + duration > fromMs).reduce((longest, { duration }) => Math.max(longest, duration), 0);
}

/** The median of the defined values, or undefined when there is none. */
export function median(values) {
  const sorted = values.filter((value) => typeof value === 'number' && Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return undefined;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * The ratios of `values` to `bases` run by run, where each value was measured right before its
 * base on the same machine: the machine's own pace drifts between runs by more than the two
 * differ, and a pair shares it. Pairs without both figures are left out.
 */
export function pairedRatios(values, bases) {
  return values.map((value, index) => (value > 0 && bases[index] > 0 ? value / bases[index] : undefined)).filter((ratio) => ratio !== undefined);
}

const KINDS = [
  ['script', /\.m?js$/],
  ['style', /\.css$/],
  ['font', /\.(woff2?|ttf|otf)$/],
  ['image', /\.(jpe?g|png|webp|gif|svg|avif|ico)$/],
  ['media', /\.(mp3|m4a|ogg|wav|aac)$/],
];

/** What kind of file a URL loads: script, style, font, image, media, or document/other. */
export function kindOf(url) {
  const { pathname } = new URL(url);
  const kind = KINDS.find(([, pattern]) => pattern.test(pathname.toLowerCase()));
  if (kind) return kind[0];
  return pathname.endsWith('/') || pathname.endsWith('.html') ? 'document' : 'other';
}

/** Bytes as sent (gzip where the server compressed) of the loads started before `beforeMs`, by kind. */
export function bytesByKind(resources, beforeMs = Infinity) {
  const totals = { script: 0, style: 0, font: 0, image: 0, media: 0, document: 0, other: 0 };
  for (const resource of resources) {
    if (resource.start < beforeMs) totals[kindOf(resource.url)] += resource.encodedBytes;
  }
  return totals;
}

/**
 * Tap-ready of one sweep of taps: the earliest tap time from which every later tap showed its
 * effect within `withinMs` (`{ tapAtMs, effectAtMs }` each, `effectAtMs` undefined for a tap
 * that showed none); undefined when the sweep's last tap did not.
 */
export function tapReadyMs(taps, withinMs) {
  let ready;
  for (const { tapAtMs, effectAtMs } of [...taps].sort((a, b) => a.tapAtMs - b.tapAtMs)) {
    const answered = effectAtMs !== undefined && effectAtMs - tapAtMs <= withinMs;
    if (!answered) ready = undefined;
    else ready ??= tapAtMs;
  }
  return ready;
}
