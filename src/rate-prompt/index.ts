import { lazyComponent } from '../runtime';

export { RateAppPrompt } from './rate-app-prompt';

/** The rate dialog; it is drawn closed at first, so its code comes after the first screen. */
export const RateAppDialog = lazyComponent(() => import('./rate-app-dialog'), (module) => module.RateAppDialog);
