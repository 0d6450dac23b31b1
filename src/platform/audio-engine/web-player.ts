import { createStore } from 'zustand/vanilla';
import type { AssetBundle } from '../asset-bundle/types';
import type { Clock } from '../clock/types';
import type { MediaNotification } from './media-session';
import { neighbourIndex } from './neighbour-index';
import type { OfflineCopies, TrackSource } from './offline-copies';
import {
  AudioLoadError,
  NoSuchTrackError,
  type AudioPlayer,
  type BackgroundFailure,
  type EngineAudio,
  type NowPlaying,
  type PlaybackOptions,
  type PlaybackPosition,
  type PlayerState,
} from './types';

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'loading was aborted',
  2: 'a network error',
  3: 'the file could not be decoded',
  4: 'the source is missing or its format is not supported',
};
const MEDIA_ERR_NETWORK = 2;
/** The element's ready state from which it can play on (`HTMLMediaElement.HAVE_FUTURE_DATA`). */
const HAVE_FUTURE_DATA = 3;

const STILL_AT_START: PlaybackPosition = { ms: 0, rate: 0 };

/**
 * How long a loading track may go without receiving any data before its load fails as a
 * network failure: a server that never answers would otherwise leave it loading for ever.
 */
export const LOAD_TIMEOUT_MS = 15_000;

/** How far before its end a seek to (or past) the end of a track lands, so that the seek does not end it. */
export const SEEK_END_MARGIN_MS = 250;

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const isRefusedAutoplay = (error: unknown) => error instanceof DOMException && error.name === 'NotAllowedError';

/**
 * A player on one `<audio>` element (kept hidden in the page, so that its state can be
 * inspected). The element keeps playing while the page is hidden; the Media Session is
 * its media notification.
 *
 * Whether playback is wanted is kept apart from what the element does: a track change
 * pauses the element, and a pause asked for meanwhile must still hold once the new track
 * has loaded. A track change is published in one step: the old track, its length and its
 * position stay until the new one has loaded.
 *
 * The position is published only when it stops following the sound (a seek, a pause, a wait
 * for data, another speed) or starts to: nothing listens to the element's `timeupdate`, so a
 * playing sound costs the page's thread nothing of its own.
 */
export class WebAudioPlayer implements AudioPlayer {
  readonly current = createStore<NowPlaying | undefined>(() => undefined);
  readonly isPlaying = createStore<boolean>(() => false);
  readonly playerState = createStore<PlayerState>(() => 'PlayerState.stop');
  readonly position = createStore<PlaybackPosition>(() => STILL_AT_START);
  readonly playSpeed = createStore<number>(() => 1);
  readonly volume = createStore<number>(() => 1);

  private readonly element: HTMLAudioElement;
  private playlist: readonly EngineAudio[] = [];
  private options: PlaybackOptions | undefined;
  /** The index of the track last asked for; -1 before the first open and after a stop. */
  private index = -1;
  /** Whether the element holds the sound of `current` (false while loading, after a failed load and after the track broke while it played). */
  private holdsCurrent = false;
  /** Counts loads, so that a superseded load neither publishes nor fails. */
  private loads = 0;
  private loading = false;
  /** Playback is wanted: set by play, next, previous and play at index; cleared by pause and stop. */
  private wantsPlay = false;
  /** The kept copy that the element plays, let go when it plays another source. */
  private copy: TrackSource | undefined;
  private readonly backgroundFailureListeners = new Set<(failure: BackgroundFailure) => void>();
  private readonly removeListeners: () => void;

  constructor(
    readonly id: string,
    private readonly assets: AssetBundle,
    private readonly notification: MediaNotification,
    private readonly clock: Clock,
    private readonly copies: OfflineCopies,
    private readonly unregister: (player: WebAudioPlayer) => void,
    doc: Document,
  ) {
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    this.element.hidden = true;
    this.element.dataset.player = id;
    doc.body.append(this.element);
    this.removeListeners = this.listen();
  }

  async open(playlist: readonly EngineAudio[], options: PlaybackOptions): Promise<void> {
    if (playlist.length === 0) throw new NoSuchTrackError(0);
    this.playlist = playlist;
    this.options = options;
    this.wantsPlay = options.autoStart;
    await this.change(0, 'clear');
  }

  playAt(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return Promise.reject(new NoSuchTrackError(index));
    this.wantsPlay = true;
    return this.change(index, 'keepShown');
  }

  previous(): Promise<boolean> {
    this.wantsPlay = true;
    return this.step(-1);
  }

  next(): Promise<boolean> {
    this.wantsPlay = true;
    return this.step(1);
  }

  async playOrPause(): Promise<void> {
    // A start the element has taken but not yet reported is playing too, so that a second tap pauses it.
    if (this.isPlaying.getState() || (this.wantsPlay && !this.element.paused)) this.pause();
    else await this.resume();
  }

  pause(): void {
    this.wantsPlay = false;
    this.element.pause();
    this.publishPaused();
  }

  seek(ms: number): void {
    const current = this.current.getState();
    if (current === undefined) return;
    const last = current.duration > 0 ? Math.max(0, current.duration - SEEK_END_MARGIN_MS) : Infinity;
    const target = Math.min(Math.max(0, Math.trunc(ms)), last);
    if (!this.holdsCurrent) {
      // After a failed load the track shown is not in the element: the next play loads it at
      // the position sought. While another track loads, the shown one is on its way out.
      if (!this.loading) this.position.setState({ ms: target, rate: 0 }, true);
      return;
    }
    this.element.currentTime = target / 1000;
    // Still until the element has sought (`seeked` publishes it moving on).
    this.position.setState({ ms: target, rate: 0 }, true);
  }

  positionNow(): number {
    return this.holdsCurrent ? Math.trunc(this.element.currentTime * 1000) : this.position.getState().ms;
  }

  setPlaySpeed(speed: number): void {
    this.element.defaultPlaybackRate = speed;
    this.element.playbackRate = speed;
    this.playSpeed.setState(speed, true);
  }

  setVolume(volume: number): void {
    const level = Math.min(1, Math.max(0, volume));
    this.element.volume = level;
    this.volume.setState(level, true);
  }

  onBackgroundFailure(listener: (failure: BackgroundFailure) => void): () => void {
    this.backgroundFailureListeners.add(listener);
    return () => this.backgroundFailureListeners.delete(listener);
  }

  dispose(): void {
    this.stop();
    this.removeListeners();
    this.backgroundFailureListeners.clear();
    this.element.remove();
    this.unregister(this);
  }

  /** The notification's stop control: ends playback; a later play starts the playlist again. */
  private stop(): void {
    this.loads += 1;
    this.loading = false;
    this.wantsPlay = false;
    this.element.pause();
    this.unloadElement();
    this.index = -1;
    this.holdsCurrent = false;
    this.current.setState(undefined, true);
    this.isPlaying.setState(false, true);
    this.playerState.setState('PlayerState.stop', true);
    this.position.setState(STILL_AT_START, true);
    this.notification.release(this);
  }

  /** Skips from the position of the track shown, stopping at the track's start and end. */
  private seekBy(ms: number): void {
    const duration = this.durationMs();
    const target = this.positionNow() + ms;
    this.seek(duration > 0 ? Math.min(target, duration) : target);
  }

  private claimNotification(): void {
    const notification = this.options?.notification;
    if (!notification) return;
    this.notification.claim(this, notification.controls, {
      play: () => this.inBackground('play', () => this.resume()),
      pause: () => this.pause(),
      previous: () => this.inBackground('previous', () => this.previous()),
      next: () => this.inBackground('next', () => this.next()),
      stop: () => this.stop(),
      seek: (ms) => this.seek(ms),
      seekBy: (ms) => this.seekBy(ms),
    });
  }

  private inBackground(operation: BackgroundFailure['operation'], run: () => Promise<unknown>): void {
    run().catch((error: unknown) => this.reportBackgroundFailure({ operation, error: error instanceof Error ? error : new Error(String(error)) }));
  }

  private reportBackgroundFailure(failure: BackgroundFailure): void {
    for (const listener of this.backgroundFailureListeners) listener(failure);
  }

  private async step(direction: -1 | 1): Promise<boolean> {
    const index = neighbourIndex(this.index, this.playlist.length, direction, this.options?.loopMode ?? 'LoopMode.none');
    if (index === undefined) return false;
    await this.change(index, 'clear');
    return true;
  }

  /** Plays what the screen shows: the current track, or the playlist from its start when none is. */
  private async resume(): Promise<void> {
    if (this.playlist.length === 0) return;
    this.wantsPlay = true;
    // The load under way plays its track once it has loaded.
    if (this.loading) return;
    const current = this.current.getState();
    if (current === undefined) {
      await this.change(Math.max(0, this.index), 'clear');
      return;
    }
    if (!this.holdsCurrent) {
      await this.change(current.index, 'keepShown', this.position.getState().ms);
      return;
    }
    await this.startElement();
  }

  /**
   * Makes the track at `index` current; it plays if playback is still wanted once it has loaded.
   * A track that cannot be loaded leaves the track shown before it current (`keepShown`, a
   * change that either happens or leaves things as they were), or no track (`clear`).
   */
  private async change(index: number, onFailure: 'keepShown' | 'clear', startAtMs = 0): Promise<void> {
    // A stopped player gave its notification back; playing again takes it anew.
    if (this.playerState.getState() === 'PlayerState.stop') this.claimNotification();
    if (!(await this.load(index, onFailure, startAtMs))) return;
    if (this.wantsPlay) await this.startElement();
    else this.publishPaused();
  }

  private async startElement(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // A pause or a newer track change interrupted the start: it was not a failure.
      if (isAbort(error)) return;
      this.wantsPlay = false;
      this.publishPaused();
      // A refused start (no user gesture yet) leaves the player paused; the user can press play again.
      if (isRefusedAutoplay(error)) return;
      throw error;
    }
  }

  /**
   * Loads the track at `index` and then publishes it as current, with its length and position,
   * in one step; true when it is loaded, false when a newer load took its place.
   */
  private async load(index: number, onFailure: 'keepShown' | 'clear', startAtMs: number): Promise<boolean> {
    const load = ++this.loads;
    const audio = this.playlist[index];
    this.index = index;
    this.loading = true;
    this.holdsCurrent = false;
    const copy = audio.kind === 'network' && audio.cached ? await this.copies.copyOf(audio.location) : undefined;
    if (load !== this.loads) {
      copy?.release();
      return false;
    }
    this.playSource(copy?.url ?? (audio.kind === 'asset' ? this.assets.urlOf(audio.location) : audio.location), copy);
    this.element.defaultPlaybackRate = this.playSpeed.getState();
    this.element.playbackRate = this.playSpeed.getState();
    return new Promise<boolean>((resolve, reject) => {
      const settle = () => {
        this.clock.clearTimeout(timeout);
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
        this.element.removeEventListener('progress', onProgress);
        const latest = load === this.loads;
        if (latest) this.loading = false;
        return latest;
      };
      const onLoaded = () => {
        if (!settle()) return resolve(false);
        if (startAtMs > 0) this.element.currentTime = startAtMs / 1000;
        this.holdsCurrent = true;
        // A loaded track that does not play yet is paused, not stopped.
        if (this.playerState.getState() === 'PlayerState.stop') this.playerState.setState('PlayerState.pause', true);
        this.position.setState({ ms: startAtMs, rate: 0 }, true);
        this.current.setState({ audio, duration: this.durationMs(), index, playlist: this.playlist }, true);
        this.notification.showTrack(this, audio, this.options?.notification?.artworkFor?.(audio));
        this.updatePositionState();
        // A track that loads from the network is kept for offline use once it is known to be a sound.
        if (audio.kind === 'network' && audio.cached && !copy) this.copies.keep(audio.location);
        resolve(true);
      };
      const fail = (error: AudioLoadError) => {
        this.wantsPlay = false;
        if (onFailure === 'clear') this.current.setState(undefined, true);
        this.isPlaying.setState(false, true);
        this.playerState.setState(this.current.getState() === undefined ? 'PlayerState.stop' : 'PlayerState.pause', true);
        this.notification.setPlaying(this, false);
        reject(error);
      };
      const onError = () => {
        if (!settle()) return resolve(false);
        const code = this.element.error?.code ?? 0;
        fail(new AudioLoadError(audio.location, MEDIA_ERRORS[code] ?? 'unknown error', code === MEDIA_ERR_NETWORK));
      };
      const onTimeout = () => {
        if (!settle()) return resolve(false);
        // The element would go on waiting for the server; it lets the request go.
        this.unloadElement();
        fail(new AudioLoadError(audio.location, `no data for ${LOAD_TIMEOUT_MS / 1000} s`, true));
      };
      let timeout = this.clock.setTimeout(onTimeout, LOAD_TIMEOUT_MS);
      // A slow server that sends data is waited for; only silence ends the load.
      const onProgress = () => {
        this.clock.clearTimeout(timeout);
        timeout = this.clock.setTimeout(onTimeout, LOAD_TIMEOUT_MS);
      };
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
      this.element.addEventListener('progress', onProgress);
    });
  }

  /** Gives the element its source, letting go of the kept copy it played before. */
  private playSource(url: string, copy: TrackSource | undefined): void {
    this.element.src = url;
    this.copy?.release();
    this.copy = copy;
  }

  /** Leaves the element without a source, so that it neither plays nor downloads anything. */
  private unloadElement(): void {
    this.element.removeAttribute('src');
    this.element.load();
    this.copy?.release();
    this.copy = undefined;
  }

  private listen(): () => void {
    const element = this.element;
    const handlers: Partial<Record<keyof HTMLMediaElementEventMap, () => void>> = {
      play: () => {
        // A pause asked for right after the start has already paused the element again.
        if (element.paused) return;
        this.isPlaying.setState(true, true);
        this.playerState.setState('PlayerState.play', true);
        this.notification.setPlaying(this, true);
      },
      // The sound moves on from here (after a start, a seek or a wait for data).
      playing: () => {
        this.publishPosition();
        // The notification moves its position on by itself from the last one it was given.
        this.updatePositionState();
      },
      waiting: () => this.publishPosition(),
      pause: () => {
        this.publishPosition();
        // The pause of a track change, or of a track ending into the next one, is not a pause of playback.
        if (this.wantsPlay && (this.loading || this.endsIntoNext())) return;
        this.publishPaused();
      },
      seeked: () => {
        this.publishPosition();
        this.updatePositionState();
      },
      ratechange: () => {
        this.publishPosition();
        this.updatePositionState();
      },
      durationchange: () => {
        const current = this.current.getState();
        const duration = this.durationMs();
        // While the next track loads, a new length is that track's, not the current one's.
        if (current && this.holdsCurrent && duration !== current.duration) this.current.setState({ ...current, duration }, true);
      },
      // A loaded track that breaks while it plays (its stream cut off, a damaged part of the
      // file): the element stops without pausing. The player pauses where the sound stopped,
      // says so if it was playing, and its next play loads the track again at that position.
      // A load's own failure is the load's to report.
      error: () => {
        if (this.loading || !this.holdsCurrent) return;
        const current = this.current.getState();
        const stoppedAt = this.positionNow();
        const wasWanted = this.wantsPlay;
        this.wantsPlay = false;
        this.holdsCurrent = false;
        element.pause();
        this.position.setState({ ms: stoppedAt, rate: 0 }, true);
        this.publishPaused();
        if (!wasWanted || current === undefined) return;
        const code = element.error?.code ?? 0;
        this.reportBackgroundFailure({ operation: 'play', error: new AudioLoadError(current.audio.location, MEDIA_ERRORS[code] ?? 'unknown error', code === MEDIA_ERR_NETWORK) });
      },
      ended: () => {
        this.publishPosition();
        if (!this.endsIntoNext()) return;
        // The next track plays only if playback is still wanted (a pause may have come meanwhile).
        this.inBackground('next', () => this.step(1));
      },
    };
    for (const [name, handler] of Object.entries(handlers)) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) element.removeEventListener(name, handler);
    };
  }

  /** Publishes a paused player, unless it is stopped (nothing to pause). */
  private publishPaused(): void {
    if (this.playerState.getState() === 'PlayerState.stop') return;
    this.isPlaying.setState(false, true);
    this.playerState.setState('PlayerState.pause', true);
    this.notification.setPlaying(this, false);
    if (this.holdsCurrent) this.updatePositionState();
  }

  private endsIntoNext(): boolean {
    return this.element.ended && this.options?.loopMode === 'LoopMode.playlist';
  }

  private durationMs(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0;
  }

  /** Publishes the element's position and whether it moves on, unless that is what was published last. */
  private publishPosition(): void {
    if (!this.holdsCurrent) return;
    const element = this.element;
    const movesOn = !element.paused && !element.seeking && !element.ended && element.readyState >= HAVE_FUTURE_DATA;
    const position = { ms: this.positionNow(), rate: movesOn ? element.playbackRate : 0 };
    const published = this.position.getState();
    if (position.ms !== published.ms || position.rate !== published.rate) this.position.setState(position, true);
  }

  private updatePositionState(): void {
    this.notification.setPosition(this, { duration: this.durationMs(), position: Math.trunc(this.element.currentTime * 1000), speed: this.playSpeed.getState() });
  }
}
