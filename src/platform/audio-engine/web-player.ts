import { createStore } from 'zustand/vanilla';
import type { AssetBundle } from '../asset-bundle/types';
import type { MediaNotification } from './media-session';
import { neighbourIndex } from './neighbour-index';
import { PositionFrames } from './position-frames';
import {
  AudioLoadError,
  NoSuchTrackError,
  type AudioPlayer,
  type EngineAudio,
  type NowPlaying,
  type PlaybackOptions,
  type PlayerState,
} from './types';

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'loading was aborted',
  2: 'a network error',
  3: 'the file could not be decoded',
  4: 'the source is missing or its format is not supported',
};

const isAbort = (error: unknown) => error instanceof DOMException && error.name === 'AbortError';
const isRefusedAutoplay = (error: unknown) => error instanceof DOMException && error.name === 'NotAllowedError';

/**
 * A player on one `<audio>` element (kept hidden in the page, so that its state can be
 * inspected). The element keeps playing while the page is hidden; the Media Session is
 * its media notification.
 */
export class WebAudioPlayer implements AudioPlayer {
  readonly current = createStore<NowPlaying | undefined>(() => undefined);
  readonly isPlaying = createStore<boolean>(() => false);
  readonly playerState = createStore<PlayerState>(() => 'PlayerState.stop');
  readonly position = createStore<number>(() => 0);
  readonly playSpeed = createStore<number>(() => 1);
  readonly volume = createStore<number>(() => 1);

  private readonly element: HTMLAudioElement;
  private playlist: readonly EngineAudio[] = [];
  private options: PlaybackOptions | undefined;
  /** The index of the track loaded or being loaded; -1 before the first open and after a stop. */
  private index = -1;
  /** Counts loads, so that a superseded load neither publishes nor fails. */
  private loads = 0;
  /** How many track changes for playing are under way; the element's pause in between is not published. */
  private switching = 0;
  private readonly frames: PositionFrames;
  private readonly removeListeners: () => void;

  constructor(
    readonly id: string,
    private readonly assets: AssetBundle,
    private readonly notification: MediaNotification,
    private readonly unregister: (player: WebAudioPlayer) => void,
    doc: Document,
  ) {
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    this.element.hidden = true;
    this.element.dataset.player = id;
    doc.body.append(this.element);
    this.frames = new PositionFrames(doc.defaultView, () => this.publishPosition());
    this.removeListeners = this.listen();
  }

  async open(playlist: readonly EngineAudio[], options: PlaybackOptions): Promise<void> {
    if (playlist.length === 0) throw new NoSuchTrackError(0);
    this.playlist = playlist;
    this.options = options;
    if (options.notification) {
      this.notification.claim(this, options.notification.controls, {
        play: () => void this.resume(),
        pause: () => this.pause(),
        previous: () => void this.previous(),
        next: () => void this.next(),
        stop: () => this.stop(),
        seek: (ms) => this.seek(ms),
        seekBy: (ms) => this.seekBy(ms),
      });
    }
    if (options.autoStart) {
      await this.switchTo(0);
      return;
    }
    if (await this.load(0)) this.playerState.setState('PlayerState.pause', true);
  }

  playAt(index: number): Promise<void> {
    if (index < 0 || index >= this.playlist.length) return Promise.reject(new NoSuchTrackError(index));
    return this.switchTo(index);
  }

  previous(): Promise<boolean> {
    return this.step(-1);
  }

  next(): Promise<boolean> {
    return this.step(1);
  }

  async playOrPause(): Promise<void> {
    if (this.isPlaying.getState()) this.pause();
    else await this.resume();
  }

  pause(): void {
    this.element.pause();
  }

  seek(ms: number): void {
    if (this.current.getState() === undefined) return;
    const target = Math.max(0, Math.trunc(ms));
    this.element.currentTime = target / 1000;
    this.position.setState(target, true);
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

  dispose(): void {
    this.stop();
    this.removeListeners();
    this.element.remove();
    this.unregister(this);
  }

  /** The notification's stop control: ends playback and forgets the playlist. */
  private stop(): void {
    this.loads += 1;
    this.frames.stop();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.playlist = [];
    this.index = -1;
    this.current.setState(undefined, true);
    this.isPlaying.setState(false, true);
    this.playerState.setState('PlayerState.stop', true);
    this.position.setState(0, true);
    this.notification.release(this);
  }

  /** Skips from the element's own position, stopping at the track's start and end. */
  private seekBy(ms: number): void {
    const duration = this.durationMs();
    const target = Math.trunc(this.element.currentTime * 1000) + ms;
    this.seek(duration > 0 ? Math.min(target, duration) : target);
  }

  private async step(direction: -1 | 1): Promise<boolean> {
    const index = neighbourIndex(this.index, this.playlist.length, direction, this.options?.loopMode ?? 'LoopMode.none');
    if (index === undefined) return false;
    await this.switchTo(index);
    return true;
  }

  /** Plays the current track (or the first of the playlist after a failed load). */
  private async resume(): Promise<void> {
    if (this.playlist.length === 0) return;
    if (this.current.getState() === undefined) {
      await this.switchTo(Math.max(0, this.index));
      return;
    }
    try {
      await this.element.play();
    } catch (error) {
      // A refused start (no user gesture yet) leaves the player paused; the user can press play again.
      if (isAbort(error) || isRefusedAutoplay(error)) return;
      throw error;
    }
  }

  /** Makes the track at `index` current and plays it. */
  private async switchTo(index: number): Promise<void> {
    this.switching += 1;
    try {
      if (!(await this.load(index))) return;
      await this.element.play();
    } catch (error) {
      // A newer track change interrupted this one: it was not a failure.
      if (isAbort(error)) return;
      this.isPlaying.setState(false, true);
      if (this.playerState.getState() === 'PlayerState.play') this.playerState.setState('PlayerState.pause', true);
      throw error;
    } finally {
      this.switching -= 1;
    }
  }

  /**
   * Loads the track at `index` and publishes it as current; true when it is loaded, false
   * when a newer load took its place. A track that cannot be loaded leaves no track current.
   */
  private load(index: number): Promise<boolean> {
    const load = ++this.loads;
    const audio = this.playlist[index];
    this.index = index;
    this.frames.stop();
    this.element.src = audio.kind === 'asset' ? this.assets.urlOf(audio.location) : audio.location;
    this.element.defaultPlaybackRate = this.playSpeed.getState();
    this.element.playbackRate = this.playSpeed.getState();
    this.position.setState(0, true);
    return new Promise<boolean>((resolve, reject) => {
      const settle = () => {
        this.element.removeEventListener('loadedmetadata', onLoaded);
        this.element.removeEventListener('error', onError);
      };
      const onLoaded = () => {
        settle();
        if (load !== this.loads) return resolve(false);
        this.current.setState({ audio, duration: this.durationMs(), index, playlist: this.playlist }, true);
        this.notification.showTrack(this, audio, this.options?.notification?.artworkFor?.(audio));
        this.updatePositionState();
        resolve(true);
      };
      const onError = () => {
        settle();
        if (load !== this.loads) return resolve(false);
        this.current.setState(undefined, true);
        this.isPlaying.setState(false, true);
        this.playerState.setState('PlayerState.stop', true);
        reject(new AudioLoadError(audio.location, MEDIA_ERRORS[this.element.error?.code ?? 0] ?? 'unknown error'));
      };
      this.element.addEventListener('loadedmetadata', onLoaded);
      this.element.addEventListener('error', onError);
    });
  }

  private listen(): () => void {
    const element = this.element;
    const handlers: Partial<Record<keyof HTMLMediaElementEventMap, () => void>> = {
      play: () => {
        this.isPlaying.setState(true, true);
        this.playerState.setState('PlayerState.play', true);
        this.notification.setPlaying(this, true);
      },
      playing: () => this.frames.start(),
      pause: () => {
        this.frames.stop();
        this.publishPosition();
        // The pause of a track change, of a stop, or of a track ending into the next one is not a pause of playback.
        if (this.switching > 0 || this.playerState.getState() === 'PlayerState.stop' || this.endsIntoNext()) return;
        this.isPlaying.setState(false, true);
        this.playerState.setState('PlayerState.pause', true);
        this.notification.setPlaying(this, false);
        this.updatePositionState();
      },
      timeupdate: () => this.publishPosition(),
      seeked: () => {
        this.publishPosition();
        this.updatePositionState();
      },
      ratechange: () => this.updatePositionState(),
      durationchange: () => {
        const current = this.current.getState();
        const duration = this.durationMs();
        if (current && duration !== current.duration && element.src) this.current.setState({ ...current, duration }, true);
      },
      ended: () => {
        if (this.endsIntoNext()) void this.next();
      },
    };
    for (const [name, handler] of Object.entries(handlers)) element.addEventListener(name, handler);
    return () => {
      for (const [name, handler] of Object.entries(handlers)) element.removeEventListener(name, handler);
    };
  }

  private endsIntoNext(): boolean {
    return this.element.ended && this.options?.loopMode === 'LoopMode.playlist';
  }

  private durationMs(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0;
  }

  private publishPosition(): void {
    if (this.current.getState() !== undefined) this.position.setState(Math.trunc(this.element.currentTime * 1000), true);
  }

  private updatePositionState(): void {
    this.notification.setPosition(this, { duration: this.durationMs(), position: Math.trunc(this.element.currentTime * 1000), speed: this.playSpeed.getState() });
  }
}
