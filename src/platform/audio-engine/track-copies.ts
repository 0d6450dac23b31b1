/** A sound the element can play, and the way to let it go once the element has another. */
export interface TrackSource {
  readonly url: string;
  release(): void;
}

/** Downloaded copies of network tracks, kept for playing them without a network. */
export interface TrackCopies {
  /** The kept copy of the track at `location`; undefined when none is kept. */
  copyOf(location: string): Promise<TrackSource | undefined>;
  /** Downloads the track at `location` and keeps it, unless it is kept or on its way already. */
  keep(location: string): void;
}
