import type { AudioPlayer, Clock } from '../../platform';

/** How often the fade lowers the volume; small steps sound like one smooth ramp. */
const STEP_MS = 50;

export type FadingPlayer = Pick<AudioPlayer, 'volume' | 'setVolume'>;

export interface VolumeFade {
  /** Stops the fade and puts the volume back where it was when the fade began. */
  restore(): void;
}

/**
 * Ramps the player's volume down in a straight line from its present level to silence at
 * `silentAt` (a clock time). The ramp follows the clock, not the count of steps, so steps
 * that a busy or hidden page delays still end in silence on time.
 */
export function startVolumeFade(clock: Clock, player: FadingPlayer, silentAt: number): VolumeFade {
  const earlier = player.volume.getState();
  const startedAt = clock.now();
  const length = silentAt - startedAt;
  const step = () => {
    const left = length > 0 ? Math.max(0, silentAt - clock.now()) / length : 0;
    player.setVolume(earlier * left);
  };
  step();
  const stepper = clock.setInterval(step, STEP_MS);
  return {
    restore() {
      clock.clearInterval(stepper);
      player.setVolume(earlier);
    },
  };
}
