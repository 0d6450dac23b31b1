import type { LoopMode } from './types';

/**
 * The index of the track before (-1) or after (+1) `index` in a playlist of `length` items:
 * the other end of the playlist in loop mode "playlist", none past the ends otherwise.
 */
export function neighbourIndex(index: number, length: number, step: -1 | 1, loopMode: LoopMode): number | undefined {
  if (length === 0) return undefined;
  const target = index + step;
  if (target >= 0 && target < length) return target;
  return loopMode === 'LoopMode.playlist' ? (target + length) % length : undefined;
}
