import type { AssetBundle } from '../../platform';
import type { ArtworkAnswer, ArtworkRequest } from './artwork-worker';
import type { EmbeddedPicture } from './extract-artwork';

/** Finds the picture in the sound file of an asset; fails when the reading itself fails. */
export type ArtworkExtractor = (assetKey: string) => Promise<EmbeddedPicture | undefined>;

interface Pending {
  resolve(picture: EmbeddedPicture | undefined): void;
  reject(error: Error): void;
}

let worker: Worker | undefined;
let nextId = 1;
const pending = new Map<number, Pending>();

function startWorker(): Worker {
  const started = new Worker(new URL('./artwork-worker.ts', import.meta.url), { type: 'module' });
  started.onmessage = ({ data }: MessageEvent<ArtworkAnswer>) => {
    pending.get(data.id)?.resolve(data.picture);
    pending.delete(data.id);
  };
  started.onerror = (event) => {
    // A worker that fails to start or crashes fails every read it holds; the next read starts a new one.
    event.preventDefault();
    for (const request of pending.values()) request.reject(new Error(`Artwork worker failed: ${event.message}`));
    pending.clear();
    started.terminate();
    worker = undefined;
  };
  return started;
}

/**
 * Reads pictures in one shared background worker, which also fetches the file: even the bytes
 * of a large sound never pass through the main thread, only its picture's.
 */
export function workerArtworkExtractor(assets: AssetBundle): ArtworkExtractor {
  return (assetKey) =>
    new Promise((resolve, reject) => {
      worker ??= startWorker();
      const id = nextId++;
      pending.set(id, { resolve, reject });
      const request: ArtworkRequest = { id, url: assets.urlOf(assetKey) };
      worker.postMessage(request);
    });
}
