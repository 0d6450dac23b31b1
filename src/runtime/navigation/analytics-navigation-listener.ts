import type { Preferences } from '../../platform';
import type { NavigationListener } from './navigation-listener';

const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** Holds whether analytics is enabled; it never takes an opening over and has no visible effect. */
export class AnalyticsNavigationListener implements NavigationListener {
  private enabled = true;

  constructor(preferences: Preferences) {
    // The key is only read, never written; a value of another type leaves analytics enabled.
    preferences.getBool(ANALYTICS_ENABLED_KEY).then(
      (stored) => {
        this.enabled = stored ?? true;
      },
      () => undefined,
    );
  }

  get analyticsEnabled(): boolean {
    return this.enabled;
  }

  beforeNavigation(): boolean {
    return false;
  }

  afterNavigation(): void {}
}
