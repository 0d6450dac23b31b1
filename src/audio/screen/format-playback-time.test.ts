import { describe, expect, it } from 'vitest';
import { formatPlaybackTime } from './format-playback-time';

describe('formatPlaybackTime', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [65_000, '01:05'],
    [600_000, '10:00'],
    [2_700_000, '45:00'],
    [3_599_999, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
    [36_000_000, '10:00:00'],
    // A position past the end makes the time left negative; the remainder wraps as on the clock face.
    [-1000, '59:59'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatPlaybackTime(ms)).toBe(text);
  });
});
