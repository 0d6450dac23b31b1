import { parseBuffer } from 'music-metadata';

/** A picture embedded in a sound file: its bytes as stored, and its MIME type when the tag names one. */
export interface EmbeddedPicture {
  readonly data: Uint8Array;
  readonly format: string | undefined;
}

interface PictureFrame {
  readonly data: Uint8Array;
  readonly format?: string;
}

const isPictureFrame = (value: unknown): value is PictureFrame =>
  typeof value === 'object' && value !== null && (value as PictureFrame).data instanceof Uint8Array;

/**
 * The first attached picture ("APIC", "PIC" in ID3v2.2) of the first ID3v2 tag of a sound
 * file, or undefined: no tag, no picture, or bytes that cannot be parsed.
 */
export async function extractArtwork(bytes: Uint8Array): Promise<EmbeddedPicture | undefined> {
  try {
    const metadata = await parseBuffer(bytes, { mimeType: 'audio/mpeg' }, { duration: false, skipPostHeaders: true });
    const firstTag = Object.entries(metadata.native).find(([type]) => type.startsWith('ID3v2'))?.[1];
    const picture = firstTag?.find((frame) => frame.id === 'APIC' || frame.id === 'PIC')?.value;
    if (!isPictureFrame(picture)) return undefined;
    return { data: picture.data.slice(), format: picture.format || undefined };
  } catch {
    // Unreadable bytes (a cut-off tag, a file that is no sound at all) just have no picture.
    return undefined;
  }
}
