/** The native analytics client, reached over its platform channel. */
export interface AnalyticsBridge {
  /**
   * Hands the user id to the analytics client (the channel's "userId" method with
   * {"userId": id}). Fails with `UnavailableError` where the platform has no analytics client.
   */
  setUserId(userId: string): Promise<void>;
}
