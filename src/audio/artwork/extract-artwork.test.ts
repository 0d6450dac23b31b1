// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { extractArtwork } from './extract-artwork';

const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`../../../tests/fixtures/audio/${name}`, import.meta.url)));
const asset = (name: string) =>
  new Uint8Array(readFileSync(new URL(`../../../public/downloaded_assets/audioplayer_1618763967_d37cc5a6ea/${name}`, import.meta.url)));

/** Width × height of a baseline JPEG, read from its SOF0 segment. */
function jpegSize(bytes: Uint8Array): string {
  // Starts behind the two-byte start marker and hops from segment to segment. A segment's length
  // counts its own two bytes but not the marker's, hence 2 + length; the bound keeps the reads up
  // to i + 8 inside the array.
  for (let i = 2; i < bytes.length - 8; ) {
    const marker = bytes[i + 1];
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    // After marker, length and one precision byte come height and then width, two bytes each with
    // the high byte first: 01 2C is 1 * 256 + 44 = 300.
    if (marker === 0xc0) return `${(bytes[i + 7] << 8) | bytes[i + 8]}x${(bytes[i + 5] << 8) | bytes[i + 6]}`;
    i += 2 + length;
  }
  return 'none';
}

describe('extractArtwork', () => {
  it.each([
    ['one-picture.mp3', 299, '32x32'],
    ['two-pictures.mp3', 291, '16x16'],
  ])('takes the first picture of %s as it is stored', async (name, bytes, size) => {
    const picture = await extractArtwork(fixture(name));
    expect(picture?.format).toBe('image/jpeg');
    expect(picture?.data.byteLength).toBe(bytes);
    expect(jpegSize(picture!.data)).toBe(size);
  });

  // Cut-off and random bytes must resolve like a file that simply has no picture, not reject.
  it.each(['no-picture.mp3', 'no-tag.mp3', 'truncated.mp3', 'random.bin'])('gives no picture for %s', async (name) => {
    await expect(extractArtwork(fixture(name))).resolves.toBeUndefined();
  });

  it.each([
    ['file_1620909150232.mp3', true],
    ['file_1620909150121.mp3', true],
    ['file_1620909150036.mp3', true],
    ['file_1620909149925.mp3', false],
    ['file_1620909149839.mp3', false],
  ])('finds the cover of the bundled sound %s: %s', async (name, hasCover) => {
    const picture = await extractArtwork(asset(name));
    // Checked before the size, so that a missing cover fails here and is not skipped by the
    // condition below.
    expect(picture !== undefined).toBe(hasCover);
    if (picture) expect(jpegSize(picture.data)).toBe('300x300');
  });
});
