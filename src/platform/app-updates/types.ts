/** New versions of the installed app. */
export interface AppUpdates {
  /**
   * Calls `onWaiting` when a new version has been installed and waits for the next start;
   * the `takeOver` it is given switches to the new version now and reloads the app.
   */
  watch(onWaiting: (takeOver: () => void) => void): void;
}
