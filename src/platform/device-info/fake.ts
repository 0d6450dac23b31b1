import type { AndroidBuild, DeviceInfo } from './types';

/** A device that is Android with the given build, or another system when none is given. */
export function createFakeDeviceInfo(build?: AndroidBuild): DeviceInfo {
  return { system: build ? 'android' : 'other', androidBuild: async () => build };
}
