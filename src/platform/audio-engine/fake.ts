import { createFakeAssetBundle } from '../asset-bundle/fake';
import { createFakeClock } from '../clock/fake';
import type { Clock } from '../clock/types';
import { FakeMediaElement } from './fake-media-element';
import { PlayerCore } from './player-core';
import type { AudioEngine, BackgroundFailure, EngineAudio, PlaybackOptions } from './types';

export type FakeFailingOperation = 'open' | 'playAt' | 'previous' | 'next';

/**
 * A player with the engine's own rules over a fake media element, which records the calls made
 * to it and lets tests fail loads, run out of data or stop it as the media notification does.
 */
export class FakeAudioPlayer extends PlayerCore {
  /** The operations called so far, in order: "open", "playAt 2", "next", "pause", "seek 1500", "speed 2"… (volume changes show in `volume` only). */
  readonly calls: string[] = [];
  /** The options of the last `open`. */
  openedWith: PlaybackOptions | undefined;
  disposed = false;
  private readonly failing = new Set<FakeFailingOperation>();

  constructor(
    id: string,
    /** The player's element, which tests drive: loads, data, failures, ends. */
    readonly media: FakeMediaElement,
    clock: Clock,
    unregister: (player: PlayerCore) => void,
  ) {
    super(id, media, createFakeAssetBundle(), undefined, clock, unregister);
  }

  /** Makes the track that the next call of `operation` loads fail to load, as a missing file does. */
  failNext(operation: FakeFailingOperation): void {
    this.failing.add(operation);
  }

  /** What the media notification's stop control does. */
  stopFromNotification(): void {
    this.stop();
  }

  /** A failure that no caller awaits, as of a track that ends into one that cannot be loaded. */
  failInBackground(failure: BackgroundFailure): void {
    this.reportBackgroundFailure(failure);
  }

  override open(playlist: readonly EngineAudio[], options: PlaybackOptions): Promise<void> {
    this.record('open');
    this.openedWith = options;
    return super.open(playlist, options);
  }

  override playAt(index: number): Promise<void> {
    this.record('playAt', `playAt ${index}`);
    return super.playAt(index);
  }

  override previous(): Promise<boolean> {
    this.record('previous');
    return super.previous();
  }

  override next(): Promise<boolean> {
    this.record('next');
    return super.next();
  }

  override playOrPause(): Promise<void> {
    this.calls.push('playOrPause');
    return super.playOrPause();
  }

  override pause(): void {
    this.calls.push('pause');
    super.pause();
  }

  override seek(ms: number): void {
    this.calls.push(`seek ${ms}`);
    super.seek(ms);
  }

  override setPlaySpeed(speed: number): void {
    this.calls.push(`speed ${speed}`);
    super.setPlaySpeed(speed);
  }

  override dispose(): void {
    this.calls.push('dispose');
    super.dispose();
    this.disposed = true;
  }

  private record(operation: FakeFailingOperation, call: string = operation): void {
    this.calls.push(call);
    if (this.failing.delete(operation)) this.media.failNextLoad();
  }
}

export interface FakeAudioEngine extends AudioEngine {
  playerFor(id: string): FakeAudioPlayer;
}

/** Players whose tracks all last `durationMs` and load at once; their time-outs run on `clock`. */
export function createFakeAudioEngine(durationMs = 10_000, clock: Clock = createFakeClock()): FakeAudioEngine {
  const players = new Map<string, FakeAudioPlayer>();
  return {
    players,
    playerFor(id) {
      let player = players.get(id);
      if (!player) {
        player = new FakeAudioPlayer(id, new FakeMediaElement(durationMs), clock, (disposed) => players.get(id) === disposed && players.delete(id));
        players.set(id, player);
      }
      return player;
    },
  };
}
