import type { EngineAudio } from '../../platform';
import type { ArtworkExtractor } from './worker-artwork-extractor';

/** The media notification's picture of each track, read once per file. */
export function notificationArtwork(extract: ArtworkExtractor): (audio: EngineAudio) => Promise<Blob | undefined> {
  const read = new Map<string, Promise<Blob | undefined>>();
  return (audio) => {
    if (audio.kind === 'network') return Promise.resolve(undefined);
    let picture = read.get(audio.location);
    if (!picture) {
      picture = extract(audio.location)
        .then((found) => found && new Blob([found.data as Uint8Array<ArrayBuffer>], found.format ? { type: found.format } : {}))
        .catch(() => undefined);
      read.set(audio.location, picture);
    }
    return picture;
  };
}
