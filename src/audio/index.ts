export { AudioPlayerScreen } from './screen/audio-player-screen';
