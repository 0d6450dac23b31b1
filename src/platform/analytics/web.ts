import { UnavailableError } from '../unavailable';
import type { AnalyticsBridge } from './types';

/** A browser has no native analytics client to hand anything to. */
export function createWebAnalyticsBridge(): AnalyticsBridge {
  return {
    setUserId: async () => {
      throw new UnavailableError('The native analytics client');
    },
  };
}
