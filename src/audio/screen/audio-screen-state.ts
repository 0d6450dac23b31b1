import type { StoreApi } from 'zustand/vanilla';
import type { AudioPlayer, PlaybackOptions, Platform } from '../../platform';
import { definitionActions, type AudioPlayerDefinition, type ScreenAction } from '../../runtime';
import { createArtworkLoader, type ArtworkLoader } from '../artwork/artwork-loader';
import { notificationArtwork } from '../artwork/notification-artwork';
import { oncePerAsset } from '../artwork/once-per-asset';
import { workerArtworkExtractor } from '../artwork/worker-artwork-extractor';
import { bindPlayer } from '../playback/bind-player';
import { playbackOptions } from '../playback/open-if-stopped';
import { createPlaylistLoader, type PlaylistLoader } from '../playlist/playlist-loader';
import { PlaylistRepository } from '../playlist/playlist-repository';
import { setAsAction } from '../set-as/set-as-action';
import { createSetAsDialogs, type SetAsDialogs } from '../set-as/set-as-dialogs';
import { createSleepTimer, type SleepTimer } from '../sleep-timer/sleep-timer';
import { createPanelAnimation, type PanelAnimation } from './panel-animation';

/** What an audio player screen makes when it is created and keeps while it is shown. */
export interface AudioScreenState {
  readonly player: AudioPlayer;
  readonly panel: StoreApi<PanelAnimation>;
  readonly loader: StoreApi<PlaylistLoader>;
  readonly artwork: StoreApi<ArtworkLoader>;
  readonly sleepTimer: StoreApi<SleepTimer>;
  readonly setAsDialogs: StoreApi<SetAsDialogs>;
  readonly playbackOptions: PlaybackOptions;
  /** The set-as action first, then the definition's own. */
  readonly actions: readonly ScreenAction[];
}

export function createAudioScreenState(platform: Platform, activity: AudioPlayerDefinition): AudioScreenState {
  const player = bindPlayer(platform.audio, activity.route);
  const panel = createPanelAnimation(platform.clock);
  const loader = createPlaylistLoader(new PlaylistRepository(activity.playlist, platform.random, platform.device.system));
  const extractArtworkOf = oncePerAsset(workerArtworkExtractor(platform.assets));
  const artwork = createArtworkLoader(extractArtworkOf);
  const setAsDialogs = createSetAsDialogs();
  return {
    player,
    panel,
    loader,
    artwork,
    sleepTimer: createSleepTimer(platform.clock, player),
    setAsDialogs,
    playbackOptions: playbackOptions(notificationArtwork(extractArtworkOf)),
    actions: [setAsAction(activity, player, setAsDialogs), ...definitionActions(activity.actions)],
  };
}
