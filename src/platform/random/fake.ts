import type { RandomSource } from './types';

/** Deterministic randomness: a repeating list of values and counting UUIDs. */
export function createFakeRandom(values: readonly number[] = [0]): RandomSource {
  let index = 0;
  let uuids = 0;
  return {
    next: () => values[index++ % values.length],
    uuid: () => `00000000-0000-4000-8000-${String(++uuids).padStart(12, '0')}`,
  };
}
