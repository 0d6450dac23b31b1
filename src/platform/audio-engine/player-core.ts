import { createStore } from 'zustand/vanilla';
import type { AssetBundle } from '../asset-bundle/types';
import type { Clock } from '../clock/types';
import type { MediaElement, MediaElementEvent, MediaFailure } from './media-element';
import { neighbourIndex } from './neighbour-index';
import { NoDataWatch } from './no-data-watch';
import type { RemoteControls } from './remote-controls';
import type { TrackCopies } from './track-copies';
import { NO_DATA_LIMIT_MS, TrackLoading } from './track-loading';
import {
  AudioLoadError,
  NoSuchTrackError,
  type AudioPlayer,
  type BackgroundFailure,
  type EngineAudio,
  type NotificationOptions,
  type NowPlaying,
  type PlaybackOptions,
  type PlaybackPosition,
  type PlayerState,
} from './types';

const STILL_AT_START: PlaybackPosition = { ms: 0, rate: 0 };

/** How far before its end a seek to (or past) the end of a track lands, so that the seek does not end it. */
export const SEEK_END_MARGIN_MS = 250;

/**
 * Where the element stands with the sound it holds: nothing (`idle`: before the first open,
 * after a stop, a failed load or a track that broke off), loading or waiting for data
 * (`buffering`), able to play (`ready`), played to its end (`ended`).
 */
type PlaybackState = 'idle' | 'buffering' | 'ready' | 'ended';

/** What a failed load leaves current: the track shown before (`keepShown`) or none (`clear`). */
type OnFailure = 'keepShown' | 'clear';

/**
 * The playback rules of one player, over one media element: the playlist and its loop,
 * stepping, whether playback is wanted, loads and their failures, and the published values.
 * It touches no platform service of its own; the media notification observes what it publishes.
 *
 * Whether playback is wanted (`playWhenReady`) is kept apart from what the element does: a
 * track change pauses the element, and a pause asked for meanwhile must still hold once the
 * new track has loaded. A track change is published in one step: the old track, its length
 * and its position stay until the new one has loaded.
 *
 * The position is published only when it stops following the sound (a seek, a pause, a wait
 * for data, another speed) or starts to, never as it plays.
 */
export class PlayerCore implements AudioPlayer {
  readonly current = createStore<NowPlaying | undefined>(() => undefined);
  readonly isPlaying = createStore<boolean>(() => false);
  readonly isBuffering = createStore<boolean>(() => false);
  readonly playerState = createStore<PlayerState>(() => 'PlayerState.stop');
  readonly position = createStore<PlaybackPosition>(() => STILL_AT_START);
  readonly playSpeed = createStore<number>(() => 1);
  readonly volume = createStore<number>(() => 1);

  private playlist: readonly EngineAudio[] = [];
  private options: PlaybackOptions | undefined;
  /** The index of the track last asked for; -1 before the first open and after a stop. */
  private index = -1;
  /** Playback is wanted: set by play, next, previous and play at index; cleared by pause, stop and failures. */
  private playWhenReady = false;
  private state: PlaybackState = 'idle';
  private readonly loading: TrackLoading;
  /** Counts the silence of a loaded track that should play and waits for data. */
  private readonly noData: NoDataWatch;
  private readonly backgroundFailureListeners = new Set<(failure: BackgroundFailure) => void>();
  private readonly stopListening: () => void;

  constructor(
    readonly id: string,
    private readonly element: MediaElement,
    assets: AssetBundle,
    /** Offline copies of network tracks; none where the platform cannot keep them. */
    copies: TrackCopies | undefined,
    clock: Clock,
    private readonly unregister: (player: PlayerCore) => void,
  ) {
    this.loading = new TrackLoading(element, assets, copies, clock);
    this.noData = new NoDataWatch(clock, NO_DATA_LIMIT_MS);
    this.stopListening = element.listen((event) => this.hear(event));
  }

  /** The controls outside the app; their failures go to the background-failure listeners. */
  readonly remoteControls: RemoteControls = {
    play: () => this.inBackground('play', () => this.resume()),
    pause: () => this.pause(),
    previous: () => this.inBackground('previous', () => this.previous()),
    next: () => this.inBackground('next', () => this.next()),
    stop: () => this.stop(),
    seek: (ms) => this.seek(ms),
    seekBy: (ms) => this.seekBy(ms),
  };

  /** The media notification of the playlist last opened; none before the first open or when it asked for none. */
  get notificationOptions(): NotificationOptions | undefined {
    return this.options?.notification;
  }

  async open(playlist: readonly EngineAudio[], options: PlaybackOptions): Promise<void> {
    if (playlist.length === 0) throw new NoSuchTrackError(0);
    this.playlist = playlist;
    this.options = options;
    this.setPlayWhenReady(options.autoStart);
    await this.change(0, 'clear');
  }

  playAt(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return Promise.reject(new NoSuchTrackError(index));
    this.setPlayWhenReady(true);
    return this.change(index, 'keepShown');
  }

  previous(): Promise<boolean> {
    this.setPlayWhenReady(true);
    return this.step(-1);
  }

  next(): Promise<boolean> {
    this.setPlayWhenReady(true);
    return this.step(1);
  }

  async playOrPause(): Promise<void> {
    // A start the element has taken but not yet reported is playing too, so that a second tap pauses it.
    if (this.isPlaying.getState() || (this.playWhenReady && !this.element.paused)) this.pause();
    else await this.resume();
  }

  /** Plays what the screen shows: the current track, or the playlist from its start when none is. */
  private async resume(): Promise<void> {
    if (this.playlist.length === 0) return;
    this.setPlayWhenReady(true);
    // The load under way plays its track once it has loaded.
    if (this.loading.busy) return;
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

  pause(): void {
    this.setPlayWhenReady(false);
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
      if (!this.loading.busy) this.position.setState({ ms: target, rate: 0 }, true);
      return;
    }
    this.element.seek(target);
    // Still until the element has sought (`seeked` publishes it moving on).
    this.position.setState({ ms: target, rate: 0 }, true);
  }

  /** Skips from the position of the track shown, stopping at the track's start and end. */
  private seekBy(ms: number): void {
    const duration = this.current.getState()?.duration ?? 0;
    const target = this.positionNow() + ms;
    this.seek(duration > 0 ? Math.min(target, duration) : target);
  }

  positionNow(): number {
    return this.holdsCurrent ? this.element.positionMs : this.position.getState().ms;
  }

  setPlaySpeed(speed: number): void {
    this.element.setRate(speed);
    this.playSpeed.setState(speed, true);
  }

  setVolume(volume: number): void {
    const level = Math.min(1, Math.max(0, volume));
    this.element.setVolume(level);
    this.volume.setState(level, true);
  }

  onBackgroundFailure(listener: (failure: BackgroundFailure) => void): () => void {
    this.backgroundFailureListeners.add(listener);
    return () => this.backgroundFailureListeners.delete(listener);
  }

  /** Ends playback and leaves no track current (the media notification's stop); a later play starts the playlist again. */
  stop(): void {
    this.playWhenReady = false;
    this.noData.stop();
    this.element.pause();
    this.loading.unload();
    this.index = -1;
    this.state = 'idle';
    this.current.setState(undefined, true);
    this.isPlaying.setState(false, true);
    this.playerState.setState('PlayerState.stop', true);
    this.position.setState(STILL_AT_START, true);
    this.publishBuffering();
  }

  dispose(): void {
    this.stop();
    this.stopListening();
    this.backgroundFailureListeners.clear();
    this.element.remove();
    this.unregister(this);
  }

  /** Whether the element holds the sound of `current` (not while loading, after a failed load, nor after the track broke off). */
  private get holdsCurrent(): boolean {
    return !this.loading.busy && this.state !== 'idle';
  }

  private setPlayWhenReady(wanted: boolean): void {
    this.playWhenReady = wanted;
    this.watchForData();
    this.publishBuffering();
  }

  private inBackground(operation: BackgroundFailure['operation'], run: () => Promise<unknown>): void {
    run().catch((error: unknown) => this.reportBackgroundFailure({ operation, error: error instanceof Error ? error : new Error(String(error)) }));
  }

  protected reportBackgroundFailure(failure: BackgroundFailure): void {
    for (const listener of this.backgroundFailureListeners) listener(failure);
  }

  private async step(direction: -1 | 1): Promise<boolean> {
    const index = neighbourIndex(this.index, this.playlist.length, direction, this.options?.loopMode ?? 'LoopMode.none');
    if (index === undefined) return false;
    await this.change(index, 'clear');
    return true;
  }

  /**
   * Makes the track at `index` current; it plays if playback is still wanted once it has loaded.
   * A track that cannot be loaded leaves the track shown before it current (`keepShown`, a
   * change that either happens or leaves things as they were), or no track (`clear`).
   */
  private async change(index: number, onFailure: OnFailure, startAtMs = 0): Promise<void> {
    if (!(await this.load(index, onFailure, startAtMs))) return;
    if (this.playWhenReady) await this.startElement();
    else this.publishPaused();
  }

  private async startElement(): Promise<void> {
    let outcome;
    try {
      outcome = await this.element.play();
    } catch (error) {
      this.setPlayWhenReady(false);
      this.publishPaused();
      throw error;
    }
    // A refused start (no user gesture yet) leaves the player paused; the user can press play again.
    if (outcome === 'refused') {
      this.setPlayWhenReady(false);
      this.publishPaused();
    }
  }

  /**
   * Loads the track at `index` and then publishes it as current, with its length and position,
   * in one step; true when it is loaded, false when a newer load or a stop took its place.
   */
  private load(index: number, onFailure: OnFailure, startAtMs: number): Promise<boolean> {
    const audio = this.playlist[index];
    this.index = index;
    this.state = 'buffering';
    return new Promise<boolean>((settle, fail) => {
      this.loading.start(audio, {
        loaded: () => {
          this.publishLoaded(index, startAtMs);
          settle(true);
        },
        failed: (error) => {
          this.publishFailedLoad(onFailure);
          fail(error);
        },
        superseded: () => settle(false),
      });
      this.publishBuffering();
    });
  }

  private publishLoaded(index: number, startAtMs: number): void {
    this.state = 'ready';
    if (startAtMs > 0) this.element.seek(startAtMs);
    // A loaded track that does not play yet is paused, not stopped.
    if (this.playerState.getState() === 'PlayerState.stop') this.playerState.setState('PlayerState.pause', true);
    this.position.setState({ ms: startAtMs, rate: 0 }, true);
    this.current.setState({ audio: this.playlist[index], duration: this.element.durationMs, index, playlist: this.playlist }, true);
    this.publishBuffering();
  }

  private publishFailedLoad(onFailure: OnFailure): void {
    this.state = 'idle';
    this.playWhenReady = false;
    if (onFailure === 'clear') this.current.setState(undefined, true);
    this.isPlaying.setState(false, true);
    this.playerState.setState(this.current.getState() === undefined ? 'PlayerState.stop' : 'PlayerState.pause', true);
    this.publishBuffering();
  }

  private hear(event: MediaElementEvent): void {
    if (this.loading.hear(event)) return;
    switch (event.type) {
      case 'play':
        // A pause asked for right after the start has already paused the element again.
        if (this.element.paused) return;
        this.isPlaying.setState(true, true);
        this.playerState.setState('PlayerState.play', true);
        return;
      case 'playing':
      case 'waiting':
        if (this.holdsCurrent) this.state = event.type === 'playing' ? 'ready' : 'buffering';
        this.publishPosition();
        this.watchForData();
        this.publishBuffering();
        return;
      case 'progress':
        if (this.holdsCurrent) this.noData.dataArrived();
        return;
      case 'paused':
        this.publishPosition();
        this.watchForData();
        this.publishBuffering();
        // The pause of a track change, or of a track ending into the next one, is not a pause of playback.
        if (this.playWhenReady && (this.loading.busy || this.endsIntoNext())) return;
        this.publishPaused();
        return;
      case 'seeked':
      case 'rateChanged':
        this.publishPosition();
        return;
      case 'durationChanged': {
        const current = this.current.getState();
        const duration = this.element.durationMs;
        // While the next track loads, a new length is that track's, not the current one's.
        if (current && this.holdsCurrent && duration !== current.duration) this.current.setState({ ...current, duration }, true);
        return;
      }
      case 'failed':
        // A load's own failure is the load's to report.
        if (this.holdsCurrent) this.breakOff(event.failure);
        return;
      case 'ended':
        if (this.holdsCurrent) this.state = 'ended';
        this.publishPosition();
        // The next track plays only if playback is still wanted (a pause may have come meanwhile).
        if (this.endsIntoNext()) this.inBackground('next', () => this.step(1));
        return;
      case 'loaded':
        return;
    }
  }

  /** Counts the silence of a loaded track that should play and waits for data; nothing else is counted. */
  private watchForData(): void {
    if (!this.waitsForData()) this.noData.stop();
    else if (!this.noData.running) {
      // The element would go on retrying for a long while; it lets the request go.
      this.noData.start(() => this.breakOff({ reason: `no data for ${NO_DATA_LIMIT_MS / 1000} s`, network: true }, 'letGo'));
    }
  }

  private waitsForData(): boolean {
    return this.playWhenReady && this.holdsCurrent && this.state === 'buffering' && !this.element.paused;
  }

  /** True while a track loads, or while a loaded one that should play waits for data. */
  private publishBuffering(): void {
    this.isBuffering.setState(this.loading.busy || this.waitsForData(), true);
  }

  /**
   * A loaded track that breaks off while it plays (its stream cut off, a damaged part of the
   * file, no data for too long): the player pauses where the sound stopped, says so if it was
   * playing, and its next play loads the track again at that position.
   */
  private breakOff(failure: MediaFailure, request: 'letGo' | 'leave' = 'leave'): void {
    const current = this.current.getState();
    const stoppedAt = this.positionNow();
    const wasWanted = this.playWhenReady;
    this.playWhenReady = false;
    this.state = 'idle';
    this.noData.stop();
    this.element.pause();
    if (request === 'letGo') this.loading.unload();
    this.position.setState({ ms: stoppedAt, rate: 0 }, true);
    this.publishPaused();
    this.publishBuffering();
    if (!wasWanted || current === undefined) return;
    this.reportBackgroundFailure({ operation: 'play', error: new AudioLoadError(current.audio.location, failure.reason, failure.network) });
  }

  /** Publishes a paused player, unless it is stopped (nothing to pause). */
  private publishPaused(): void {
    if (this.playerState.getState() === 'PlayerState.stop') return;
    this.isPlaying.setState(false, true);
    this.playerState.setState('PlayerState.pause', true);
  }

  private endsIntoNext(): boolean {
    return this.element.ended && this.options?.loopMode === 'LoopMode.playlist';
  }

  /** Publishes the element's position and whether it moves on, unless that is what was published last. */
  private publishPosition(): void {
    if (!this.holdsCurrent) return;
    const position = { ms: this.element.positionMs, rate: this.element.movesOn ? this.element.rate : 0 };
    const published = this.position.getState();
    if (position.ms !== published.ms || position.rate !== published.rate) this.position.setState(position, true);
  }
}
