import type { TrackCopies, TrackSource } from './track-copies';

/** Where the kept copies of network tracks live in the browser's cache storage. */
const CACHE_NAME = 'network-tracks';

/**
 * Downloaded copies of network tracks, kept in the browser's cache storage so that a track
 * heard once plays again without a network. The copy is downloaded with CORS, as an opaque
 * answer could be neither checked nor played back in parts; a sound host that does not allow
 * the app's origin keeps its tracks playing online only.
 */
export class OfflineCopies implements TrackCopies {
  private readonly downloads = new Set<string>();

  constructor(
    private readonly storage: CacheStorage | undefined,
    private readonly fetchFile: typeof fetch,
  ) {}

  /** The kept copy as an object address. */
  async copyOf(location: string): Promise<TrackSource | undefined> {
    if (!this.storage) return undefined;
    try {
      const kept = await (await this.storage.open(CACHE_NAME)).match(location);
      if (!kept) return undefined;
      const url = URL.createObjectURL(await kept.blob());
      return { url, release: () => URL.revokeObjectURL(url) };
    } catch (error) {
      // A storage that cannot be read leaves the track to the network.
      console.log(`The offline copy of ${location} could not be read: ${String(error)}`);
      return undefined;
    }
  }

  keep(location: string): void {
    const storage = this.storage;
    if (!storage || this.downloads.has(location)) return;
    this.downloads.add(location);
    this.download(storage, location)
      // The track still plays from the network; the next time it is loaded, the download is tried again.
      .catch((error: unknown) => console.log(`${location} could not be kept for offline use: ${String(error)}`))
      .finally(() => this.downloads.delete(location));
  }

  private async download(storage: CacheStorage, location: string): Promise<void> {
    const cache = await storage.open(CACHE_NAME);
    if (await cache.match(location)) return;
    const response = await this.fetchFile(location, { mode: 'cors', credentials: 'omit' });
    // Only a whole file is kept: a partial or failed answer would play as a broken track for good.
    if (response.status !== 200) throw new Error(`the server answered ${response.status}`);
    await cache.put(location, response);
  }
}
