import type { AssetBundle } from '../asset-bundle/types';
import type { Clock } from '../clock/types';
import type { MediaElement, MediaElementEvent } from './media-element';
import { NoDataWatch } from './no-data-watch';
import type { TrackCopies, TrackSource } from './track-copies';
import { AudioLoadError, type EngineAudio } from './types';

/**
 * How long a track may go without receiving any data, while it loads or while it should play,
 * before it fails as a network failure: a server that stops answering would otherwise leave
 * it loading, or silent under "Pause", until the element gives up by itself (if ever).
 */
export const NO_DATA_LIMIT_MS = 15_000;

/** How a load ends; exactly one of them is called. */
export interface LoadOutcome {
  /** The element has the sound and knows its length. */
  loaded(): void;
  failed(error: AudioLoadError): void;
  /** A newer load or an unload took its place. */
  superseded(): void;
}

interface PendingLoad {
  readonly audio: EngineAudio;
  readonly outcome: LoadOutcome;
  /** Whether the element has the track's address yet: until then its events are of the sound it held. */
  sourceGiven: boolean;
  /** Whether a copy for offline play is to be kept once the track has loaded from the network. */
  keepCopy: boolean;
}

/**
 * Puts one track at a time into the element: its kept offline copy or else its address, and
 * waits for it to load. A load that receives no data for `NO_DATA_LIMIT_MS` fails as a network
 * failure and lets its request go; a slow server that still sends data is waited for.
 */
export class TrackLoading {
  private pending: PendingLoad | undefined;
  /** The kept copy that the element plays, let go when it plays another source. */
  private copy: TrackSource | undefined;
  private readonly noData: NoDataWatch;

  constructor(
    private readonly element: MediaElement,
    private readonly assets: AssetBundle,
    private readonly copies: TrackCopies | undefined,
    clock: Clock,
  ) {
    this.noData = new NoDataWatch(clock, NO_DATA_LIMIT_MS);
  }

  /** Whether a load is under way. */
  get busy(): boolean {
    return this.pending !== undefined;
  }

  /** Starts loading `audio` in place of any load under way; `outcome` hears how it ends (at once, if the element answers at once). */
  start(audio: EngineAudio, outcome: LoadOutcome): void {
    this.supersede();
    const load: PendingLoad = { audio, outcome, sourceGiven: false, keepCopy: false };
    this.pending = load;
    void this.giveSource(load);
  }

  /** Takes an event of the element that belongs to the load under way; false when it is none of the load's. */
  hear(event: MediaElementEvent): boolean {
    const load = this.pending;
    if (!load?.sourceGiven) return false;
    switch (event.type) {
      case 'loaded':
        this.settle();
        // A track that loads from the network is kept for offline use once it is known to be a sound.
        if (load.keepCopy) this.copies?.keep(load.audio.location);
        load.outcome.loaded();
        return true;
      case 'failed':
        this.settle();
        load.outcome.failed(new AudioLoadError(load.audio.location, event.failure.reason, event.failure.network));
        return true;
      case 'progress':
        this.noData.dataArrived();
        return true;
      default:
        return false;
    }
  }

  /** Leaves the element without a sound (a load under way is superseded), letting go of the kept copy it played. */
  unload(): void {
    this.supersede();
    this.element.unload();
    this.copy?.release();
    this.copy = undefined;
  }

  private supersede(): void {
    const load = this.pending;
    if (!load) return;
    this.settle();
    load.outcome.superseded();
  }

  private settle(): void {
    this.pending = undefined;
    this.noData.stop();
  }

  private async giveSource(load: PendingLoad): Promise<void> {
    const { audio } = load;
    const copies = audio.kind === 'network' && audio.cached ? this.copies : undefined;
    const copy = copies && (await copies.copyOf(audio.location));
    if (this.pending !== load) {
      copy?.release();
      return;
    }
    load.keepCopy = copies !== undefined && !copy;
    load.sourceGiven = true;
    this.noData.start(() => {
      this.settle();
      // The element would go on waiting for the server; it lets the request go.
      this.unload();
      load.outcome.failed(new AudioLoadError(audio.location, `no data for ${NO_DATA_LIMIT_MS / 1000} s`, true));
    });
    this.element.load(copy?.url ?? (audio.kind === 'asset' ? this.assets.urlOf(audio.location) : audio.location));
    this.copy?.release();
    this.copy = copy;
  }
}
