import type { AssetBundle } from '../asset-bundle/types';
import type { Clock } from '../clock/types';
import { MediaNotification } from './media-session';
import { followWithNotification } from './notification-follower';
import { OfflineCopies } from './offline-copies';
import { PlayerCore } from './player-core';
import type { AudioEngine, AudioPlayer } from './types';
import { WebMediaElement } from './web-media-element';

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
        let stopFollowing = () => {};
        const created = new PlayerCore(id, new WebMediaElement(doc, id), assets, copies, clock, (disposed) => {
          stopFollowing();
          if (players.get(id) === disposed) players.delete(id);
        });
        stopFollowing = followWithNotification(notification, created);
        player = created;
        players.set(id, player);
      }
      return player;
    },
  };
}
