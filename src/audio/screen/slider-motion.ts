/** How far the shown position may drift from the sound's before the motion is set anew. */
const DRIFT_MS = 300;

/** What the slider shows: a position of a track, moving on while it plays. */
export interface SliderPlayback {
  /** Whole milliseconds. */
  readonly position: number;
  /** The track's length in whole milliseconds; more than 0. */
  readonly duration: number;
  /** Track milliseconds per millisecond; 0 while the position stands still. */
  readonly rate: number;
}

const fractionOf = ({ position, duration }: SliderPlayback) => Math.min(Math.max(position / duration, 0), 1);

/**
 * Moves a slider's thumb and filled track along with playback as animations of their
 * transforms, which the compositor runs: while a sound plays, the page's own thread draws
 * nothing for them, and the compositor draws a frame only for each pixel they move. The
 * slider's stylesheet pins the thumb (`data-seek-thumb`) at the start and the filled part
 * (`data-seek-fill`) at its full length; the transforms put them where the position is. The
 * slider's width comes from `resize`, as laid out: until the first, the motion shows nothing, so
 * that a new slider is not laid out on its own before the page lays it out with the rest.
 */
export class SliderMotion {
  private animations: Animation[] = [];
  private width: number | undefined;
  private shown: { readonly playback: SliderPlayback; readonly animation: Animation | undefined } | undefined;

  constructor(
    private readonly root: HTMLElement,
    private readonly rtl: boolean,
  ) {}

  /** Shows `playback`, unless the motion under way already shows it closely enough. */
  follow(playback: SliderPlayback): void {
    if (this.closeEnough(playback)) return;
    this.show(playback);
  }

  /** Takes the slider's width, as laid out, and shows `playback` at it. */
  resize(width: number, playback: SliderPlayback): void {
    this.width = width;
    this.show(playback);
  }

  /** Sets the motion anew for `playback` (after a seek, a start, a pause or another speed). */
  show(playback: SliderPlayback): void {
    this.stop();
    const thumb = this.root.querySelector<HTMLElement>('[data-seek-thumb]');
    const track = this.root.querySelector<HTMLElement>('[data-seek-fill]');
    const width = this.width;
    if (!thumb || !track || width === undefined) return;
    const sign = this.rtl ? -1 : 1;
    const thumbAt = (fraction: number) => `translate(calc(${sign * 50 * -1}% + ${sign * fraction * width}px), -50%)`;
    const trackAt = (fraction: number) => `scaleX(${fraction})`;
    const from = fractionOf(playback);
    thumb.style.transform = thumbAt(from);
    track.style.transform = trackAt(from);
    const remainingMs = playback.rate > 0 ? (playback.duration - playback.position) / playback.rate : 0;
    if (remainingMs <= 0) {
      this.shown = { playback, animation: undefined };
      return;
    }
    // One step per pixel of the way left: the compositor draws a frame only when the thumb moves by a pixel.
    const pixelsLeft = Math.max(1, Math.round((1 - from) * width));
    const timing: KeyframeAnimationOptions = { duration: remainingMs, easing: `steps(${pixelsLeft}, end)`, fill: 'forwards' };
    this.animations = [thumb.animate([{ transform: thumbAt(from) }, { transform: thumbAt(1) }], timing), track.animate([{ transform: trackAt(from) }, { transform: trackAt(1) }], timing)];
    this.shown = { playback, animation: this.animations[0] };
  }

  stop(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
    this.shown = undefined;
  }

  private closeEnough(playback: SliderPlayback): boolean {
    const shown = this.shown;
    if (!shown || shown.playback.rate !== playback.rate || shown.playback.duration !== playback.duration) return false;
    const elapsed = Number(shown.animation?.currentTime ?? 0);
    const expected = shown.playback.position + (shown.animation ? elapsed * shown.playback.rate : 0);
    return Math.abs(expected - playback.position) <= DRIFT_MS;
  }
}
