import { UnavailableError } from '../unavailable';
import type { SimulationSettings } from '../simulation';
import { RingtoneServiceError, SETTINGS_PERMISSION_MISSING, type RingtoneService } from './types';

/** One call that the simulated service received. */
export interface RingtoneServiceCall {
  readonly method: string;
  readonly path: string;
}

declare global {
  interface Window {
    /** The calls the simulated ringtone service received, in order (for browser tests). */
    appRingtoneCalls?: RingtoneServiceCall[];
    /** The same list under its earlier name, which tools outside the project read. */
    tumblexRingtoneCalls?: RingtoneServiceCall[];
  }
}

/** The list of calls received, one list under both its names. */
function recordedCalls(): RingtoneServiceCall[] {
  const calls = window.appRingtoneCalls ?? window.tumblexRingtoneCalls ?? [];
  window.appRingtoneCalls = calls;
  window.tumblexRingtoneCalls = calls;
  return calls;
}

/**
 * A browser cannot change a phone's sounds, so there is a ringtone service only when the
 * simulation settings describe one: it records each call and gives the configured answer.
 */
export function createWebRingtoneService(simulation: SimulationSettings): RingtoneService {
  const simulated = simulation.ringtoneService;
  return {
    available: simulated !== undefined,
    async invoke(method, { path }) {
      if (!simulated) throw new UnavailableError('The ringtone service');
      recordedCalls().push({ method, path });
      if (simulated.permissionDenied) throw new RingtoneServiceError(`The app ${SETTINGS_PERMISSION_MISSING}`);
      return simulated.answer ?? 'success';
    },
  };
}
