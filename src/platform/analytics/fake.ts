import type { AnalyticsBridge } from './types';

export interface FakeAnalyticsBridge extends AnalyticsBridge {
  /** The user ids handed over, in order. */
  readonly userIds: string[];
}

/** An analytics bridge that records the ids, or fails every call with `failure`. */
export function createFakeAnalyticsBridge(failure?: Error): FakeAnalyticsBridge {
  const userIds: string[] = [];
  return {
    userIds,
    async setUserId(userId) {
      userIds.push(userId);
      if (failure) throw failure;
    },
  };
}
