import type { SimulationSettings } from '../simulation';
import { androidBuildFromUserAgent } from './android-release';
import type { DeviceInfo, OperatingSystem } from './types';

/** Device facts read from the user agent, or from the simulation settings when they name an Android device. */
export function createWebDeviceInfo(simulation: SimulationSettings, userAgent: string = navigator.userAgent): DeviceInfo {
  const build = simulation.android ?? androidBuildFromUserAgent(userAgent);
  const system: OperatingSystem = build ? 'android' : /iPhone|iPad|iPod/.test(userAgent) ? 'ios' : 'other';
  return {
    system,
    androidBuild: async () => (build ? { sdkInt: build.sdkInt, release: build.release } : undefined),
  };
}
