/*
 * Maps the permission port onto browser calls. Asking and reading are separate: `request` tells no
 * outcome, so a caller reads `status` afterwards to learn it.
 */
import type { Permissions, RuntimePermission } from './types';

async function requestOne(permission: RuntimePermission): Promise<void> {
  switch (permission) {
    case 'notifications':
      await Notification.requestPermission();
      return;
    case 'microphone':
    case 'camera': {
      const stream = await navigator.mediaDevices.getUserMedia(permission === 'camera' ? { video: true } : { audio: true });
      // The stream was opened only to bring up the prompt; unstopped tracks would keep the
      // microphone or camera in use.
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    case 'geolocation':
      // Both callbacks resolve, so a refusal ends the wait too.
      await new Promise<void>((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve()));
  }
}

/** The browser's Permissions API; a permission not yet asked for counts as denied. */
export function createWebPermissions(): Permissions {
  return {
    async status(permission) {
      const name = permission === 'microphone' ? 'microphone' : permission === 'camera' ? 'camera' : permission;
      const state = await navigator.permissions.query({ name: name as PermissionName });
      return state.state === 'granted' ? 'granted' : 'denied';
    },
    async request(permissions) {
      for (const permission of permissions) {
        // One prompt at a time; a rejected one is swallowed so that the rest are still asked.
        await requestOne(permission).catch(() => undefined);
      }
    },
  };
}
