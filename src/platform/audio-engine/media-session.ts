import type { RemoteControls } from './remote-controls';
import type { EngineAudio, NotificationControls } from './types';

/** How far the seek-back and seek-forward buttons skip when the system names no offset. */
const SKIP_SECONDS = 10;

const skipMs = (details: MediaSessionActionDetails) => Math.trunc((details.seekOffset ?? SKIP_SECONDS) * 1000);

const ACTIONS: readonly MediaSessionAction[] = ['play', 'pause', 'previoustrack', 'nexttrack', 'stop', 'seekto', 'seekbackward', 'seekforward'];

export interface PositionState {
  /** Whole milliseconds. */
  readonly duration: number;
  readonly position: number;
  readonly speed: number;
}

/**
 * The browser's Media Session (lock screen, system media controls, headset buttons) as the
 * media notification of one player at a time: the last player that claims it.
 */
export class MediaNotification {
  private owner: object | undefined;
  private artworkUrl: string | undefined;
  /** The metadata id of the track shown, so that a late picture of another track is dropped. */
  private shownId: string | undefined;

  constructor(private readonly session: MediaSession | undefined) {}

  /** Gives the notification to `owner` with the enabled controls. */
  claim(owner: object, controls: NotificationControls, handlers: RemoteControls): void {
    const session = this.session;
    if (!session) return;
    this.owner = owner;
    const set = (action: MediaSessionAction, enabled: boolean, handler: MediaSessionActionHandler) => {
      try {
        session.setActionHandler(action, enabled ? handler : null);
      } catch {
        // A browser that lacks one action (older ones have no "stop") still gets the others.
      }
    };
    set('play', controls.playPause, () => handlers.play());
    set('pause', controls.playPause, () => handlers.pause());
    set('previoustrack', controls.previous, () => handlers.previous());
    set('nexttrack', controls.next, () => handlers.next());
    set('stop', controls.stop, () => handlers.stop());
    set('seekto', controls.seekBar, (details) => {
      if (details.seekTime !== undefined) handlers.seek(Math.trunc(details.seekTime * 1000));
    });
    set('seekbackward', controls.seekBar, (details) => handlers.seekBy(-skipMs(details)));
    set('seekforward', controls.seekBar, (details) => handlers.seekBy(skipMs(details)));
  }

  /** Shows a track, first without its picture; `artwork` adds it when it arrives. */
  showTrack(owner: object, audio: EngineAudio, artwork: Promise<Blob | undefined> | undefined): void {
    if (!this.owns(owner)) return;
    this.shownId = audio.metadata.id;
    this.setMetadata(audio, undefined);
    void artwork?.then(
      (blob) => {
        if (blob && this.owns(owner) && this.shownId === audio.metadata.id) this.setMetadata(audio, blob);
      },
      // A picture that cannot be read leaves the notification without one.
      () => undefined,
    );
  }

  setPlaying(owner: object, playing: boolean): void {
    if (this.owns(owner)) this.session!.playbackState = playing ? 'playing' : 'paused';
  }

  setPosition(owner: object, { duration, position, speed }: PositionState): void {
    if (!this.owns(owner) || !this.session!.setPositionState || duration <= 0 || speed <= 0) return;
    this.session!.setPositionState({ duration: duration / 1000, position: Math.min(position, duration) / 1000, playbackRate: speed });
  }

  /** Clears the notification and its controls if `owner` holds it. */
  release(owner: object): void {
    if (!this.owns(owner)) return;
    const session = this.session!;
    for (const action of ACTIONS) {
      try {
        session.setActionHandler(action, null);
      } catch {
        // Same as in claim: an action this browser lacks has no handler to clear.
      }
    }
    session.metadata = null;
    session.playbackState = 'none';
    this.replaceArtworkUrl(undefined);
    this.owner = undefined;
    this.shownId = undefined;
  }

  private owns(owner: object): boolean {
    return this.session !== undefined && this.owner === owner;
  }

  private setMetadata(audio: EngineAudio, artwork: Blob | undefined): void {
    this.replaceArtworkUrl(artwork && URL.createObjectURL(artwork));
    this.session!.metadata = new MediaMetadata({
      title: audio.metadata.title,
      artist: audio.metadata.artist ?? '',
      artwork: this.artworkUrl ? [{ src: this.artworkUrl, ...(artwork!.type ? { type: artwork!.type } : {}) }] : [],
    });
  }

  private replaceArtworkUrl(url: string | undefined): void {
    if (this.artworkUrl) URL.revokeObjectURL(this.artworkUrl);
    this.artworkUrl = url;
  }
}
