import type { UncaughtErrors } from './types';

export interface FakeUncaughtErrors extends UncaughtErrors {
  /** Lets an error escape, as an unhandled rejection would. */
  escape(error: unknown): void;
}

export function createFakeUncaughtErrors(): FakeUncaughtErrors {
  const handlers = new Set<(error: unknown) => void>();
  return {
    subscribe(handler) {
      handlers.add(handler);
      return () => handlers.delete(handler);
    },
    escape: (error) => handlers.forEach((handler) => handler(error)),
  };
}
