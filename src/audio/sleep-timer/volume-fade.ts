import type { AudioPlayer, Clock, TimerId } from '../../platform';

/** How often the fade lowers the volume; small steps sound like one smooth ramp. */
const STEP_MS = 50;

export type FadingPlayer = Pick<AudioPlayer, 'volume' | 'setVolume'>;

export interface VolumeFade {
  /** Stops the fade and puts the volume back where it was before the player began fading. */
  restore(): void;
}

/** One fade's ramp: down to silence at `silentAt` (a clock time) over `length` ms. */
interface Ramp {
  readonly silentAt: number;
  readonly length: number;
}

/** The fades running on one player: the level it had before the first of them, and their ramps. */
interface PlayerFades {
  readonly unfaded: number;
  readonly ramps: Set<Ramp>;
  readonly stepper: TimerId;
}

/**
 * The fades of each player. The countdowns of two screens of one player (an earlier screen's
 * goes on after it closed) can fade at the same time; they share the player's level before
 * either began, so that neither puts back a level the other had lowered.
 */
const fadesOf = new WeakMap<FadingPlayer, PlayerFades>();

/**
 * Ramps the player's volume down in a straight line from the level it had before it began
 * fading to silence at `silentAt` (a clock time). The ramp follows the clock, not the count of
 * steps, so steps that a busy or hidden page delays still end in silence on time. While fades
 * overlap on one player, the quietest sets the level.
 */
export function startVolumeFade(clock: Clock, player: FadingPlayer, silentAt: number): VolumeFade {
  const fades = fadesOf.get(player) ?? beginFading(clock, player);
  const ramp: Ramp = { silentAt, length: silentAt - clock.now() };
  fades.ramps.add(ramp);
  applyLevel(clock, player, fades);
  return {
    restore() {
      if (!fades.ramps.delete(ramp)) return;
      if (fades.ramps.size > 0) {
        applyLevel(clock, player, fades);
        return;
      }
      clock.clearInterval(fades.stepper);
      fadesOf.delete(player);
      player.setVolume(fades.unfaded);
    },
  };
}

function beginFading(clock: Clock, player: FadingPlayer): PlayerFades {
  const fades: PlayerFades = {
    unfaded: player.volume.getState(),
    ramps: new Set(),
    stepper: clock.setInterval(() => applyLevel(clock, player, fades), STEP_MS),
  };
  fadesOf.set(player, fades);
  return fades;
}

function applyLevel(clock: Clock, player: FadingPlayer, fades: PlayerFades): void {
  const now = clock.now();
  const left = Math.min(...Array.from(fades.ramps, ({ silentAt, length }) => (length > 0 ? Math.max(0, silentAt - now) / length : 0)));
  player.setVolume(fades.unfaded * left);
}
