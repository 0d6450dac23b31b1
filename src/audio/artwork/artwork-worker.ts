// The background worker that reads a sound file's tag, so that a large file never stalls the screen.
import { extractArtwork, type EmbeddedPicture } from './extract-artwork';

export interface ArtworkRequest {
  readonly id: number;
  /** The sound file's address. */
  readonly url: string;
}

export interface ArtworkAnswer {
  readonly id: number;
  readonly picture: EmbeddedPicture | undefined;
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<ArtworkRequest>) => void) | null;
  postMessage(message: ArtworkAnswer, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

/** The file's bytes; a file that cannot be read (also one whose download breaks off) has no picture. */
async function read(url: string): Promise<Uint8Array | undefined> {
  try {
    // The worker reads the file itself, so that a large file's bytes never cross the main thread.
    // eslint-disable-next-line no-restricted-globals
    const response = await fetch(url);
    return response.ok ? new Uint8Array(await response.arrayBuffer()) : undefined;
  } catch {
    return undefined;
  }
}

/** The first picture of the file at `url`, or none; never fails, so that every request is answered. */
async function pictureAt(url: string): Promise<EmbeddedPicture | undefined> {
  const bytes = await read(url);
  return bytes ? extractArtwork(bytes) : undefined;
}

scope.onmessage = ({ data: { id, url } }) => {
  void pictureAt(url).then((picture) => {
    scope.postMessage({ id, picture }, picture ? [picture.data.buffer] : []);
  });
};
