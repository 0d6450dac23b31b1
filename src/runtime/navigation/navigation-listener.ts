import type { ActivityDefinition } from '../definition/types';

/** Hears every opening of an activity through the `ActivityNavigator`. */
export interface NavigationListener {
  /**
   * Asked before the activity opens. Returning true takes the opening over: the listener
   * runs `proceed` itself later (or never, and the opening does not happen).
   */
  beforeNavigation(activity: ActivityDefinition, proceed: () => void): boolean;
  /** Told of every opening, just before the route changes. */
  afterNavigation(activity: ActivityDefinition): void;
}
