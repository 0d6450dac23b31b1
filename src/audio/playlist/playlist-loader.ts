import { createStore, type StoreApi } from 'zustand/vanilla';
import { AudioLoadError, HttpRequestError, type EngineAudio } from '../../platform';
import { diagnosticPrint } from '../../runtime';
import type { ContentSourceResponse } from './playlist-repository';

export type PlaylistLoadState =
  | { readonly kind: 'Initial' }
  | { readonly kind: 'Loading' }
  | { readonly kind: 'Loaded'; readonly audios: readonly EngineAudio[] }
  | { readonly kind: 'LoadFailed'; readonly title: string; readonly message: string };

export interface PlaylistLoader {
  readonly state: PlaylistLoadState;
  /** Loads the playlist, publishing `Loading` and then `Loaded` or `LoadFailed`. */
  load(): Promise<void>;
  /**
   * The loaded playlist could not be opened (its first track did not load): publishes
   * `LoadFailed` as a failed load does, so that "Try again" loads and opens it anew.
   */
  openFailed(error: unknown): void;
  /**
   * A track of the playlist became current although its opening had failed (the player moved
   * on past the track that could not be loaded): publishes `Loaded` with the player's playlist.
   */
  openedAfterAll(audios: readonly EngineAudio[]): void;
}

export interface AudioSource {
  loadAudios(): Promise<ContentSourceResponse<readonly EngineAudio[]>>;
}

const EMPTY: PlaylistLoadState = {
  kind: 'LoadFailed',
  title: 'No audio tracks found',
  message: 'No audio tracks have been added yet. Please, contact the developer.',
};

const NETWORK_FAILURE: PlaylistLoadState = {
  kind: 'LoadFailed',
  title: 'Network error',
  message: 'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
};

const OTHER_FAILURE: PlaylistLoadState = {
  kind: 'LoadFailed',
  title: 'Error',
  message: 'There was an error while trying to open audio tracks.',
};

const isNetworkFailure = (error: unknown) => error instanceof HttpRequestError || (error instanceof AudioLoadError && error.network);

/** The playlist's load states, for one audio player screen. */
export function createPlaylistLoader(source: AudioSource): StoreApi<PlaylistLoader> {
  return createStore<PlaylistLoader>((set) => {
    const fail = (error: unknown) => {
      if (isNetworkFailure(error)) {
        set({ state: NETWORK_FAILURE });
        return;
      }
      diagnosticPrint(String(error));
      set({ state: OTHER_FAILURE });
    };
    return {
      state: { kind: 'Initial' },
      async load() {
        set({ state: { kind: 'Loading' } });
        try {
          const { data } = await source.loadAudios();
          set({ state: data.length > 0 ? { kind: 'Loaded', audios: data } : EMPTY });
        } catch (error) {
          fail(error);
        }
      },
      openFailed: fail,
      openedAfterAll: (audios) => set({ state: { kind: 'Loaded', audios } }),
    };
  });
}
