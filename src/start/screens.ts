import { AudioPlayerScreen } from '../audio';
import { DashboardScreen } from '../dashboard';
import { AboutScreen, CustomPageScreen } from '../pages';
import type { ScreenComponents } from '../runtime';

/** The screen component of each kind of activity, for the route table. */
export const screens: ScreenComponents = {
  dashboard: DashboardScreen,
  audioPlayer: AudioPlayerScreen,
  customPage: CustomPageScreen,
  about: AboutScreen,
};
