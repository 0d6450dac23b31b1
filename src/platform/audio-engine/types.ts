import type { StoreApi } from 'zustand/vanilla';

/** Where a playable item's sound comes from. */
export type AudioKind = 'asset' | 'network';

/** What the media notification and the app show of an item. */
export interface AudioMetadata {
  /** Identifies the item to the media notification; unique within a playlist. */
  readonly id: string;
  readonly title: string;
  /** May be absent or empty. */
  readonly artist: string | undefined;
}

/** One playable item as the app hands it to the engine. */
export interface EngineAudio {
  /** The asset key (kind "asset") or the web address (kind "network"). */
  readonly location: string;
  readonly kind: AudioKind;
  /** Whether the engine should keep a downloaded copy of a network item for offline use. */
  readonly cached: boolean;
  readonly metadata: AudioMetadata;
}

/** What the engine publishes about its current track. */
export interface NowPlaying {
  readonly audio: EngineAudio;
  /** The track's length in whole milliseconds (0 while unknown). */
  readonly duration: number;
  /** The track's index in `playlist`. */
  readonly index: number;
  readonly playlist: readonly EngineAudio[];
}

/**
 * Where the current track's play position stands: a position and how fast it moves on from
 * there. It is published whenever the position does something else than move on with the
 * sound (a load, a seek, a start, a pause, a wait for data, another speed), not as it plays.
 */
export interface PlaybackPosition {
  /** The position when it was published, in whole milliseconds. */
  readonly ms: number;
  /** Track milliseconds per millisecond from then on: the play speed while the sound plays; 0 while it is paused, loading, seeking or waiting for data. */
  readonly rate: number;
}

export type PlayerState = 'PlayerState.play' | 'PlayerState.pause' | 'PlayerState.stop';

/** What follows the ends of the playlist: nothing, or the other end. */
export type LoopMode = 'LoopMode.none' | 'LoopMode.playlist';

/** Playback goes on while the app is in the background (an element keeps playing in a hidden page). */
export type PlayInBackground = 'PlayInBackground.enabled';

/** The controls the media notification offers. */
export interface NotificationControls {
  readonly playPause: boolean;
  readonly previous: boolean;
  readonly next: boolean;
  readonly stop: boolean;
  readonly seekBar: boolean;
}

/** The media notification (lock screen and system media controls) of an opened playlist. */
export interface NotificationOptions {
  readonly controls: NotificationControls;
  /** The picture shown for an item, if it has one; asked once per track that becomes current. */
  readonly artworkFor?: (audio: EngineAudio) => Promise<Blob | undefined>;
}

/** How `open` plays a playlist. The player keeps its own volume and speed across opens. */
export interface PlaybackOptions {
  /** Start playing the first track at once. */
  readonly autoStart: boolean;
  readonly loopMode: LoopMode;
  readonly playInBackground: PlayInBackground;
  /** Show the media notification with the track's title, artist and picture; none when absent. */
  readonly notification: NotificationOptions | undefined;
}

/**
 * One engine player. Published values are small stores: read the latest with `getState()`,
 * observe with `subscribe` (or `useStore` in a screen).
 */
export interface AudioPlayer {
  readonly id: string;
  /** The current track; undefined until the first `open` and after a stop. */
  readonly current: StoreApi<NowPlaying | undefined>;
  /** True while sound is playing. */
  readonly isPlaying: StoreApi<boolean>;
  /** True while a track loads, and while playback is wanted but the track receives no data to play on. */
  readonly isBuffering: StoreApi<boolean>;
  readonly playerState: StoreApi<PlayerState>;
  /** The current track's play position as last published, and its rate; initially at 0, still. */
  readonly position: StoreApi<PlaybackPosition>;
  /** The current track's play position at this moment, in whole milliseconds. */
  positionNow(): number;
  /** 1.0 is normal speed. */
  readonly playSpeed: StoreApi<number>;
  /** The playback volume, from 0 (silent) to 1 (full); kept across tracks and opens. Initially 1. */
  readonly volume: StoreApi<number>;
  /**
   * Makes the first track of `playlist` current (published in `current` once it is loaded)
   * and plays it only when `options.autoStart` says so. Fails when the track cannot be loaded.
   */
  open(playlist: readonly EngineAudio[], options: PlaybackOptions): Promise<void>;
  /**
   * Makes the track at `index` current and plays it; fails when it cannot be loaded or played,
   * and then leaves the track shown before it current, paused.
   */
  playAt(index: number): Promise<void>;
  /**
   * Plays the previous track, the first one's predecessor chosen by the loop mode; false when
   * there is none. Fails when it cannot be loaded or played, and then leaves no track current.
   */
  previous(): Promise<boolean>;
  /** Plays the next track, the last one's successor chosen by the loop mode; false when there is none. Fails like `previous`. */
  next(): Promise<boolean>;
  /**
   * Starts playback when paused, pauses it when playing. After a stop (or a playlist whose
   * first track failed to load) it plays the playlist from its first track again; after a
   * failed track change it plays the track still shown. Does nothing before the first `open`.
   */
  playOrPause(): Promise<void>;
  /**
   * Pauses playback; does nothing when nothing plays. A pause asked for while a track is
   * loading or starting wins: the track becomes current without playing.
   */
  pause(): void;
  /**
   * Moves the play position to `ms` milliseconds, kept inside the current track (a little
   * before its end), so that a seek never ends the track. Ignored while a track is loading;
   * after a track failed to load, it moves the position at which play starts the track shown.
   */
  seek(ms: number): void;
  setPlaySpeed(speed: number): void;
  /** Sets the playback volume, held within 0 to 1. */
  setVolume(volume: number): void;
  /**
   * Hears the failures that no caller awaits: a track that ends into one that cannot be
   * loaded, a track that breaks while it plays or receives no data for long (as `play`), and
   * the media notification's controls. Returns the way to stop listening.
   */
  onBackgroundFailure(listener: (failure: BackgroundFailure) => void): () => void;
  /** Stops playback, releases the player and removes it from the engine's registry. */
  dispose(): void;
}

/** A failure that no caller awaited, with the operation that failed (`next` also for a track ending into the next). */
export interface BackgroundFailure {
  readonly operation: 'play' | 'previous' | 'next';
  readonly error: Error;
}

/** The audio playback engine: a registry of players by id. They outlive the screens that use them. */
export interface AudioEngine {
  /** The registered player with this id, or a new one that is registered under it. */
  playerFor(id: string): AudioPlayer;
  /** Every registered player by id. */
  readonly players: ReadonlyMap<string, AudioPlayer>;
}

/** An item whose sound could not be loaded (missing file, unreachable address, unsupported format). */
export class AudioLoadError extends Error {
  constructor(
    readonly location: string,
    reason: string,
    /** The file could not be downloaded (rather than being missing or not a sound). */
    readonly network = false,
  ) {
    super(`Unable to load audio "${location}": ${reason}`);
    this.name = 'AudioLoadError';
  }
}

/** An index outside the playlist, or an operation that needs a playlist when none is open. */
export class NoSuchTrackError extends Error {
  constructor(index: number) {
    super(`No track at index ${index}.`);
    this.name = 'NoSuchTrackError';
  }
}
