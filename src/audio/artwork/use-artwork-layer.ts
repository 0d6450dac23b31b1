import { useEffect, useRef, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { ArtworkLoader, ArtworkState } from './artwork-loader';

/** The picture the artwork layer shows: an address for `<img>` and the track it belongs to. */
export interface ArtworkPicture {
  readonly location: string;
  readonly url: string;
}

/**
 * What the artwork layer shows. It follows the loader only when the loader says there is no
 * picture, or holds the picture of the track that is current at that moment; "loading" and a
 * late picture of an earlier track leave it as it was.
 */
export function useArtworkLayer(loader: StoreApi<ArtworkLoader>, currentLocation: string | undefined): ArtworkPicture | undefined {
  const [picture, setPicture] = useState<ArtworkPicture | undefined>();
  const location = useRef(currentLocation);
  const shown = useRef<ArtworkPicture | undefined>(undefined);
  useEffect(() => {
    shown.current = picture;
  }, [picture]);
  useEffect(() => {
    location.current = currentLocation;
  }, [currentLocation]);

  useEffect(() => {
    const follow = (state: ArtworkState) => {
      if (state.kind === 'NoArtwork') setPicture(undefined);
      else if (state.kind === 'ArtworkFound' && state.location === location.current) {
        // The picture of a track that stays current stays as it is, without a new fade.
        if (shown.current?.location === state.location) return;
        const blob = new Blob([state.bytes as Uint8Array<ArrayBuffer>], state.format ? { type: state.format } : {});
        setPicture({ location: state.location, url: URL.createObjectURL(blob) });
      }
    };
    return loader.subscribe(({ state }, previous) => {
      if (state !== previous.state) follow(state);
    });
  }, [loader]);

  // Each picture's address is given back once another replaces it or the screen goes.
  useEffect(() => (picture ? () => URL.revokeObjectURL(picture.url) : undefined), [picture]);
  return picture;
}
