/*
 * Checks that reads are shared by asset key and that a failed read is forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { oncePerAsset } from './once-per-asset';

describe('oncePerAsset', () => {
  it('reads a file once for the screen and the notification, and again after a failed read', async () => {
    const extract = vi.fn(async (key: string) => {
      // The mock records a call before running it, so the count is 1 during the first call only:
      // that one fails and the retry succeeds.
      if (key === 'gone.mp3' && extract.mock.calls.length === 1) throw new Error('offline');
      return { data: new Uint8Array([1]), format: 'image/jpeg' };
    });
    const shared = oncePerAsset(extract);
    await expect(shared('gone.mp3')).rejects.toThrow('offline');
    await expect(shared('gone.mp3')).resolves.toMatchObject({ format: 'image/jpeg' });
    await shared('gone.mp3');
    await shared('one.mp3');
    expect(extract.mock.calls.map(([key]) => key)).toEqual(['gone.mp3', 'gone.mp3', 'one.mp3']);
  });
});
