import type { MediaElement, MediaElementEvent, MediaFailure, PlayOutcome } from './media-element';

const MEDIA_ERRORS: Readonly<Record<number, string>> = {
  1: 'loading was aborted',
  2: 'a network error',
  3: 'the file could not be decoded',
  4: 'the source is missing or its format is not supported',
};
const MEDIA_ERR_NETWORK = 2;
/** The element's ready state from which it can play on (`HTMLMediaElement.HAVE_FUTURE_DATA`). */
const HAVE_FUTURE_DATA = 3;

/** The element's events that the player hears; nothing listens to `timeupdate`, so a playing sound costs the page's thread nothing. */
const EVENTS: Readonly<Partial<Record<keyof HTMLMediaElementEventMap, MediaElementEvent['type']>>> = {
  loadedmetadata: 'loaded',
  progress: 'progress',
  error: 'failed',
  play: 'play',
  playing: 'playing',
  waiting: 'waiting',
  pause: 'paused',
  seeked: 'seeked',
  ratechange: 'rateChanged',
  durationchange: 'durationChanged',
  ended: 'ended',
};

/** An `<audio>` element kept hidden in the page (so that tests can inspect it), named by its player's id. */
export class WebMediaElement implements MediaElement {
  private readonly element: HTMLAudioElement;

  constructor(doc: Document, playerId: string) {
    this.element = doc.createElement('audio');
    this.element.preload = 'auto';
    this.element.hidden = true;
    this.element.dataset.player = playerId;
    doc.body.append(this.element);
  }

  load(url: string): void {
    this.element.src = url;
  }

  unload(): void {
    this.element.removeAttribute('src');
    this.element.load();
  }

  async play(): Promise<PlayOutcome> {
    try {
      await this.element.play();
      return 'started';
    } catch (error) {
      if (!(error instanceof DOMException)) throw error;
      // A pause or a newer load interrupted the start: it was not a failure.
      if (error.name === 'AbortError') return 'interrupted';
      if (error.name === 'NotAllowedError') return 'refused';
      throw error;
    }
  }

  pause(): void {
    this.element.pause();
  }

  seek(ms: number): void {
    this.element.currentTime = ms / 1000;
  }

  setRate(rate: number): void {
    this.element.defaultPlaybackRate = rate;
    this.element.playbackRate = rate;
  }

  setVolume(level: number): void {
    this.element.volume = level;
  }

  get paused(): boolean {
    return this.element.paused;
  }

  get ended(): boolean {
    return this.element.ended;
  }

  get movesOn(): boolean {
    const element = this.element;
    return !element.paused && !element.seeking && !element.ended && element.readyState >= HAVE_FUTURE_DATA;
  }

  get positionMs(): number {
    return Math.trunc(this.element.currentTime * 1000);
  }

  get durationMs(): number {
    const seconds = this.element.duration;
    return Number.isFinite(seconds) ? Math.trunc(seconds * 1000) : 0;
  }

  get rate(): number {
    return this.element.playbackRate;
  }

  listen(listener: (event: MediaElementEvent) => void): () => void {
    const handlers = Object.entries(EVENTS).map(([name, type]) => {
      const handler = () => listener(type === 'failed' ? { type, failure: this.failure() } : ({ type } as MediaElementEvent));
      this.element.addEventListener(name, handler);
      return () => this.element.removeEventListener(name, handler);
    });
    return () => handlers.forEach((remove) => remove());
  }

  remove(): void {
    this.element.remove();
  }

  private failure(): MediaFailure {
    const code = this.element.error?.code ?? 0;
    return { reason: MEDIA_ERRORS[code] ?? 'unknown error', network: code === MEDIA_ERR_NETWORK };
  }
}
