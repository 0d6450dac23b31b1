import type { AssetBundle } from '../asset-bundle/types';
import type { Clock } from '../clock/types';
import { MediaNotification } from './media-session';
import { OfflineCopies } from './offline-copies';
import type { AudioEngine, AudioPlayer } from './types';
import { WebAudioPlayer } from './web-player';

/**
 * Players on `<audio>` elements; the Media Session API is their media notification. Network
 * items marked cached are kept in the browser's cache storage once they have loaded.
 */
export function createWebAudioEngine(assets: AssetBundle, clock: Clock, doc: Document = document): AudioEngine {
  const players = new Map<string, AudioPlayer>();
  const notification = new MediaNotification('mediaSession' in navigator ? navigator.mediaSession : undefined);
  // Cache storage exists only in secure contexts (https, localhost).
  const copies = new OfflineCopies('caches' in window ? window.caches : undefined, (input, init) => fetch(input, init));
  return {
    players,
    playerFor(id) {
      let player = players.get(id);
      if (!player) {
        player = new WebAudioPlayer(id, assets, notification, clock, copies, (disposed) => players.get(id) === disposed && players.delete(id), doc);
        players.set(id, player);
      }
      return player;
    },
  };
}
