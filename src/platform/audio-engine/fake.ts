import { createStore } from 'zustand/vanilla';
import { neighbourIndex } from './neighbour-index';
import {
  NoSuchTrackError,
  type AudioEngine,
  type AudioPlayer,
  type BackgroundFailure,
  type EngineAudio,
  type NowPlaying,
  type PlaybackOptions,
  type PlaybackPosition,
  type PlayerState,
} from './types';

export type FakeFailingOperation = 'open' | 'playAt' | 'previous' | 'next';

export interface FakeAudioPlayer extends AudioPlayer {
  /** The operations called so far, in order: "open", "playAt 2", "next", "pause", "seek 1500", "speed 2"… (volume changes show in `volume` only). */
  readonly calls: string[];
  /** The options of the last `open`. */
  readonly openedWith: PlaybackOptions | undefined;
  readonly disposed: boolean;
  /** Makes the next call of `operation` fail with `error` as a failed load does: `playAt` keeps the track shown, the others leave none current. */
  failNext(operation: FakeFailingOperation, error?: Error): void;
  /** What the media notification's stop control does. */
  stopFromNotification(): void;
  /** A failure that no caller awaits, as of a track that ends into one that cannot be loaded. */
  failInBackground(failure: BackgroundFailure): void;
}

export interface FakeAudioEngine extends AudioEngine {
  playerFor(id: string): FakeAudioPlayer;
}

/** Every track lasts `durationMs`; loads complete at once; the position moves only by seeks (its rate says how it would move on). */
export function createFakeAudioEngine(durationMs = 10_000): FakeAudioEngine {
  const players = new Map<string, FakeAudioPlayer>();
  return {
    players,
    playerFor(id) {
      let player = players.get(id);
      if (!player) {
        player = createFakePlayer(id, durationMs, () => players.get(id) === player && players.delete(id));
        players.set(id, player);
      }
      return player;
    },
  };
}

function createFakePlayer(id: string, durationMs: number, unregister: () => void): FakeAudioPlayer {
  const current = createStore<NowPlaying | undefined>(() => undefined);
  const isPlaying = createStore<boolean>(() => false);
  const playerState = createStore<PlayerState>(() => 'PlayerState.stop');
  const position = createStore<PlaybackPosition>(() => ({ ms: 0, rate: 0 }));
  const playSpeed = createStore<number>(() => 1);
  const volume = createStore<number>(() => 1);
  const calls: string[] = [];
  const failures = new Map<FakeFailingOperation, Error>();
  const backgroundFailureListeners = new Set<(failure: BackgroundFailure) => void>();
  let playlist: readonly EngineAudio[] = [];
  let options: PlaybackOptions | undefined;
  let index = -1;
  let disposed = false;

  const publishPosition = (ms: number) => position.setState({ ms, rate: isPlaying.getState() ? playSpeed.getState() : 0 }, true);
  const setPlaying = (playing: boolean) => {
    isPlaying.setState(playing, true);
    playerState.setState(playing ? 'PlayerState.play' : 'PlayerState.pause', true);
    publishPosition(position.getState().ms);
  };
  const stop = () => {
    playlist = [];
    index = -1;
    current.setState(undefined, true);
    isPlaying.setState(false, true);
    playerState.setState('PlayerState.stop', true);
    position.setState({ ms: 0, rate: 0 }, true);
  };
  /** Makes `target` current; a pending failure of `operation` fails instead. */
  const load = async (operation: FakeFailingOperation, target: number) => {
    index = target;
    const failure = failures.get(operation);
    if (failure) {
      failures.delete(operation);
      if (operation !== 'playAt') current.setState(undefined, true);
      isPlaying.setState(false, true);
      playerState.setState(current.getState() ? 'PlayerState.pause' : 'PlayerState.stop', true);
      throw failure;
    }
    publishPosition(0);
    current.setState({ audio: playlist[target], duration: durationMs, index: target, playlist }, true);
  };
  const step = async (operation: 'previous' | 'next', direction: -1 | 1) => {
    calls.push(operation);
    const target = neighbourIndex(index, playlist.length, direction, options?.loopMode ?? 'LoopMode.none');
    if (target === undefined) return false;
    await load(operation, target);
    setPlaying(true);
    return true;
  };

  return {
    id,
    current,
    isPlaying,
    playerState,
    position,
    positionNow: () => position.getState().ms,
    playSpeed,
    volume,
    calls,
    get openedWith() {
      return options;
    },
    get disposed() {
      return disposed;
    },
    failNext: (operation, error = new Error(`${operation} failed`)) => void failures.set(operation, error),
    stopFromNotification: stop,
    failInBackground: (failure) => backgroundFailureListeners.forEach((listener) => listener(failure)),
    onBackgroundFailure(listener) {
      backgroundFailureListeners.add(listener);
      return () => backgroundFailureListeners.delete(listener);
    },
    async open(items, openOptions) {
      calls.push('open');
      playlist = items;
      options = openOptions;
      await load('open', 0);
      setPlaying(openOptions.autoStart);
    },
    async playAt(target) {
      calls.push(`playAt ${target}`);
      if (target < 0 || target >= playlist.length) throw new NoSuchTrackError(target);
      await load('playAt', target);
      setPlaying(true);
    },
    previous: () => step('previous', -1),
    next: () => step('next', 1),
    async playOrPause() {
      calls.push('playOrPause');
      if (current.getState()) setPlaying(!isPlaying.getState());
    },
    pause() {
      calls.push('pause');
      if (isPlaying.getState()) setPlaying(false);
    },
    seek(ms) {
      calls.push(`seek ${ms}`);
      publishPosition(ms);
    },
    setPlaySpeed(speed) {
      calls.push(`speed ${speed}`);
      playSpeed.setState(speed, true);
      publishPosition(position.getState().ms);
    },
    setVolume(level) {
      volume.setState(Math.min(1, Math.max(0, level)), true);
    },
    dispose() {
      calls.push('dispose');
      stop();
      disposed = true;
      unregister();
    },
  };
}
