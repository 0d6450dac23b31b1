import { UnavailableError } from '../unavailable';
import { type RingtoneMethod, type RingtoneService } from './types';

export interface FakeRingtoneService extends RingtoneService {
  /** The calls received so far, in order. */
  readonly calls: { readonly method: RingtoneMethod; readonly path: string }[];
}

/**
 * A service that gives `answer` (an answer text, or an error to fail with) for each call;
 * `available: false` is a device without the service.
 */
export function createFakeRingtoneService({ answer = 'success', available = true }: { answer?: string | Error; available?: boolean } = {}): FakeRingtoneService {
  const calls: FakeRingtoneService['calls'] = [];
  return {
    available,
    calls,
    async invoke(method, { path }) {
      if (!available) throw new UnavailableError('The ringtone service');
      calls.push({ method, path });
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}
