// The background worker that reads a sound file's tag, so that a large file never stalls the screen.
import { extractArtwork, type EmbeddedPicture } from './extract-artwork';

export interface ArtworkRequest {
  readonly id: number;
  readonly bytes: ArrayBuffer;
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

scope.onmessage = ({ data: { id, bytes } }) => {
  void extractArtwork(new Uint8Array(bytes)).then((picture) => {
    scope.postMessage({ id, picture }, picture ? [picture.data.buffer] : []);
  });
};
