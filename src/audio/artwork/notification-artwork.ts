import type { EngineAudio } from '../../platform';
import type { ArtworkExtractor } from './worker-artwork-extractor';

/** The media notification's picture of a track; network tracks have none. */
export function notificationArtwork(extract: ArtworkExtractor): (audio: EngineAudio) => Promise<Blob | undefined> {
  return (audio) => {
    if (audio.kind === 'network') return Promise.resolve(undefined);
    return extract(audio.location)
      .then((found) => found && new Blob([found.data as Uint8Array<ArrayBuffer>], found.format ? { type: found.format } : {}))
      .catch(() => undefined);
  };
}
