import { createStore, type StoreApi } from 'zustand/vanilla';
import type { NowPlaying } from '../../platform';
import type { ArtworkExtractor } from './worker-artwork-extractor';

export type ArtworkState =
  | { readonly kind: 'ArtworkLoading' }
  | { readonly kind: 'ArtworkFound'; readonly location: string; readonly bytes: Uint8Array; readonly format: string | undefined }
  | { readonly kind: 'NoArtwork' };

export interface ArtworkLoader {
  readonly state: ArtworkState;
  /** Reads the current track's picture; results arrive in the order the reads finish. */
  loadFor(nowPlaying: NowPlaying): void;
}

const NO_ARTWORK: ArtworkState = { kind: 'NoArtwork' };

/** The picture of the current track, read from its sound file. Network tracks never have one. */
export function createArtworkLoader(extract: ArtworkExtractor): StoreApi<ArtworkLoader> {
  return createStore<ArtworkLoader>((set) => ({
    state: { kind: 'ArtworkLoading' },
    loadFor({ audio }) {
      set({ state: { kind: 'ArtworkLoading' } });
      if (audio.kind === 'network') {
        set({ state: NO_ARTWORK });
        return;
      }
      extract(audio.location).then(
          (picture) => set({ state: picture ? { kind: 'ArtworkFound', location: audio.location, bytes: picture.data, format: picture.format } : NO_ARTWORK }),
          // An asset that cannot be read, or a tag that cannot be parsed, just has no picture.
          () => set({ state: NO_ARTWORK }),
        );
    },
  }));
}
