import type { AssetBundle } from '../asset-bundle/types';
import { MediaNotification } from './media-session';
import type { AudioEngine, AudioPlayer } from './types';
import { WebAudioPlayer } from './web-player';

/** Players on `<audio>` elements; the Media Session API is their media notification. */
export function createWebAudioEngine(assets: AssetBundle, doc: Document = document): AudioEngine {
  const players = new Map<string, AudioPlayer>();
  const notification = new MediaNotification('mediaSession' in navigator ? navigator.mediaSession : undefined);
  return {
    players,
    playerFor(id) {
      let player = players.get(id);
      if (!player) {
        player = new WebAudioPlayer(id, assets, notification, (disposed) => players.get(id) === disposed && players.delete(id), doc);
        players.set(id, player);
      }
      return player;
    },
  };
}
