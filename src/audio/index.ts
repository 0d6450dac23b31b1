import { lazyScreen, type AudioPlayerDefinition } from '../runtime';

export const AudioPlayerScreen = lazyScreen<{ activity: AudioPlayerDefinition }>(() =>
  import('./screen/audio-player-screen').then((module) => module.AudioPlayerScreen),
);
