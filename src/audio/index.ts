/*
 * Reaches the audio player screen through a dynamic import, apart from the main code.
 */
import { lazyScreen } from '../runtime';

export const AudioPlayerScreen = lazyScreen(
  () => import('./screen/audio-player-screen'),
  (module) => module.AudioPlayerScreen,
);
