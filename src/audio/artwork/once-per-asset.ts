import type { ArtworkExtractor } from './worker-artwork-extractor';

/**
 * Reads each asset's picture once and answers later asks from that read, so that the screen's
 * artwork and the media notification share one read of a sound file. A failed read is tried again.
 */
export function oncePerAsset(extract: ArtworkExtractor): ArtworkExtractor {
  const reads = new Map<string, ReturnType<ArtworkExtractor>>();
  return (assetKey) => {
    let read = reads.get(assetKey);
    if (!read) {
      read = extract(assetKey);
      reads.set(assetKey, read);
      read.catch(() => reads.delete(assetKey));
    }
    return read;
  };
}
