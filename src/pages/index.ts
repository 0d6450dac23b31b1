import { lazyScreen, type AboutDefinition, type CustomPageDefinition } from '../runtime';

export { openExternalUrl } from './open-external-url';

export const AboutScreen = lazyScreen<{ activity: AboutDefinition }>(() => import('./about-screen').then((module) => module.AboutScreen));
export const CustomPageScreen = lazyScreen<{ activity: CustomPageDefinition }>(() =>
  import('./custom-page-screen').then((module) => module.CustomPageScreen),
);
