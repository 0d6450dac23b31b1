import { lazyScreen, type AboutDefinition } from '../runtime';

export { openExternalUrl } from './open-external-url';

export const AboutScreen = lazyScreen<{ activity: AboutDefinition }>(() => import('./about-screen').then((module) => module.AboutScreen));
