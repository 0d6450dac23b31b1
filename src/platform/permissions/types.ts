/** Runtime permissions an activity may ask for before it opens. */
export type RuntimePermission = 'notifications' | 'microphone' | 'camera' | 'geolocation';

export type PermissionStatus = 'granted' | 'denied';

/** The runtime permission service. */
export interface Permissions {
  /** The present status of one permission. */
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks the user for the permissions; resolves when the request has finished. */
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
