// @vitest-environment node
import { readFile } from 'node:fs/promises';
import { parseBuffer } from 'music-metadata';
import { describe, expect, it } from 'vitest';
import { padSound } from './large-sound.mjs';

const SOUND = 'public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1620909150232.mp3';

/**
 * Yields the frames of the first tag format the parser lists, in their order in the file, which
 * the order check below relies on. Skipping the duration spares a scan of the sound.
 */
const tagOf = async (bytes) => {
  const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: false });
  return Object.values(metadata.native)[0];
};

describe('padSound', () => {
  it('grows the tag to the asked size and keeps its frames, picture first among them, and the sound', async () => {
    const original = new Uint8Array(await readFile(SOUND));
    const padded = padSound(original, 400_000);

    expect(padded.length).toBe(400_000);
    const before = await tagOf(original);
    const after = await tagOf(padded);
    expect(after.map((frame) => frame.id)).toEqual(['PRIV', ...before.map((frame) => frame.id)]);
    const picture = (frames) => frames.find((frame) => frame.id === 'APIC').value.data;
    expect(picture(after)).toEqual(picture(before));
    // The sound moves to a later offset as the tag grows, so its end is compared counting from the
    // back.
    expect(padded.subarray(-5000)).toEqual(original.subarray(-5000));
  });

  it('refuses what it cannot grow', () => {
    expect(() => padSound(new Uint8Array(100), 1000)).toThrow(/no ID3v2 tag/);
    // A bare ten-byte header with an empty tag passes the version and flag checks, yet two headers
    // and the 18-byte owner need 38 bytes, over the 20 asked.
    const tiny = new Uint8Array([0x49, 0x44, 0x33, 3, 0, 0, 0, 0, 0, 0]);
    expect(() => padSound(tiny, 20)).toThrow(/even without padding/);
  });
});
