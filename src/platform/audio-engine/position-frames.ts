/**
 * Calls `publish` on every animation frame while started. An audio element's `timeupdate`
 * comes only about four times a second; frames keep a shown position smooth, and stop by
 * themselves while the page is hidden (where `timeupdate` goes on).
 */
export class PositionFrames {
  private frame: number | undefined;

  constructor(
    private readonly view: Window | null,
    private readonly publish: () => void,
  ) {}

  start(): void {
    this.stop();
    const view = this.view;
    if (!view) return;
    const tick = () => {
      this.publish();
      this.frame = view.requestAnimationFrame(tick);
    };
    this.frame = view.requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== undefined) this.view?.cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
