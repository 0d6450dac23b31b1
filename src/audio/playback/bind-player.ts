import type { AudioEngine, AudioPlayer } from '../../platform';

/**
 * The engine player of the audio player activity at `route`. Every other player is disposed,
 * so at most one audio player activity keeps playing.
 */
export function bindPlayer(engine: AudioEngine, route: string): AudioPlayer {
  const player = engine.playerFor(route);
  for (const [id, other] of [...engine.players]) {
    if (id !== route) other.dispose();
  }
  return player;
}
