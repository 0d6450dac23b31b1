import type { Permissions } from '../../platform';
import type { ActivityDefinition } from '../definition/types';
import type { NavigationListener } from './navigation-listener';

/** How the navigator changes the screen stack once an opening may go ahead. */
export interface RouteChanger {
  /** Puts the route on top of the current screen. */
  push(route: string): void;
  /** Removes the top entry (an open drawer) and puts the route on top, in one change. */
  replaceTop(route: string): void;
}

/**
 * The one gate through which activities are opened: the activity's permission step, then
 * the listeners in registration order, then the route change.
 */
export class ActivityNavigator {
  private readonly listeners: NavigationListener[] = [];

  constructor(
    private readonly permissions: Permissions,
    private readonly routes: RouteChanger,
  ) {}

  /** Appends a listener; listeners are never removed. */
  addListener(listener: NavigationListener): void {
    this.listeners.push(listener);
  }

  /** The listeners in registration order. */
  get registeredListeners(): readonly NavigationListener[] {
    return this.listeners;
  }

  /** Runs the checks, then pushes the activity's route on top of the current screen. */
  openActivity(activity: ActivityDefinition): Promise<void> {
    return this.open(activity, () => this.routes.push(activity.route));
  }

  /** Runs the checks, then replaces the open drawer by the activity's screen. */
  openActivityFromDrawer(activity: ActivityDefinition): Promise<void> {
    return this.open(activity, () => this.routes.replaceTop(activity.route));
  }

  /**
   * Opens the activity that a link into the app names, as the app starts, on top of the first
   * screen: the permission step runs and every listener is told of the opening, but none is
   * asked to hold it, so that no advertisement comes before the app's first screen has been seen.
   */
  openLinkedActivity(activity: ActivityDefinition): Promise<void> {
    return this.open(activity, () => this.routes.push(activity.route), { listenersMayHold: false });
  }

  private async open(activity: ActivityDefinition, changeRoute: () => void, { listenersMayHold = true } = {}): Promise<void> {
    const listeners = [...this.listeners];
    const proceed = () => {
      for (const listener of listeners) listener.afterNavigation(activity);
      changeRoute();
    };
    if ((await this.requestedPermissions(activity)) || !listenersMayHold) {
      proceed();
      return;
    }
    let heldBy = 0;
    for (const listener of listeners) {
      if (listener.beforeNavigation(activity, proceed)) heldBy += 1;
    }
    if (heldBy === 0) proceed();
  }

  /** True when a permission was denied and has been requested. */
  private async requestedPermissions(activity: ActivityDefinition): Promise<boolean> {
    for (const permission of activity.permissions) {
      if ((await this.permissions.status(permission)) === 'denied') {
        await this.permissions.request(activity.permissions);
        return true;
      }
    }
    return false;
  }
}
