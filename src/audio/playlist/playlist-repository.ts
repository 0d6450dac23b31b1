import type { EngineAudio, OperatingSystem, RandomSource } from '../../platform';
import type { Playlist, Track } from '../../runtime';

/** What a content source gives: its data and a companion value that this source leaves absent. */
export interface ContentSourceResponse<T> {
  readonly data: T;
  readonly meta: undefined;
}

/** A track whose source type is neither of the two known ones. */
export class AudioFormatError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatError';
  }
}

/** Turns an activity's playlist into the engine's playable items, with fresh ids on every load. */
export class PlaylistRepository {
  constructor(
    private readonly playlist: Playlist,
    private readonly random: RandomSource,
    private readonly system: OperatingSystem,
  ) {}

  async loadAudios(): Promise<ContentSourceResponse<EngineAudio[]>> {
    return { data: this.playlist.tracks.map((track) => this.toEngineAudio(track)), meta: undefined };
  }

  private toEngineAudio(track: Track): EngineAudio {
    const metadata = { id: this.random.uuid(), title: track.title, artist: track.artist };
    switch (track.sourceType) {
      case 'AudioSourceType.assets':
        return { location: track.path, kind: 'asset', cached: false, metadata };
      case 'AudioSourceType.network':
        // The engine keeps no offline copy on iOS.
        return { location: track.path, kind: 'network', cached: this.system !== 'ios', metadata };
      default:
        throw new AudioFormatError();
    }
  }
}
