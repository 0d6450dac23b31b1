import { lazyScreen } from '../runtime';

export { openExternalUrl } from './open-external-url';

export const AboutScreen = lazyScreen(
  () => import('./about-screen'),
  (module) => module.AboutScreen,
);
export const CustomPageScreen = lazyScreen(
  () => import('./custom-page-screen'),
  (module) => module.CustomPageScreen,
);
