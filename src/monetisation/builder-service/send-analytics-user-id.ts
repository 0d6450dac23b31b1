import { UnavailableError, type AnalyticsBridge } from '../../platform';

/** Hands the analytics user id to the native analytics client; other failures escape to the caller. */
export async function sendAnalyticsUserId(bridge: AnalyticsBridge, userId: string): Promise<void> {
  try {
    await bridge.setUserId(userId);
  } catch (error) {
    // A platform without an analytics client (every browser) has nowhere to send the id: its normal state, not a fault.
    if (error instanceof UnavailableError) return;
    throw error;
  }
}
