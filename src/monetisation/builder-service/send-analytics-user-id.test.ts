/*
 * Runs sendAnalyticsUserId against a fake bridge in three outcomes: the id accepted, the client
 * unavailable, and an unrelated failure. Each test builds its own bridge, so the tests share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { UnavailableError, createFakeAnalyticsBridge } from '../../platform';
import { sendAnalyticsUserId } from './send-analytics-user-id';

describe('sendAnalyticsUserId', () => {
  it('hands the id to the analytics bridge', async () => {
    const bridge = createFakeAnalyticsBridge();
    await sendAnalyticsUserId(bridge, '123');
    expect(bridge.userIds).toEqual(['123']);
  });

  it('treats a platform without an analytics client as nothing to report', async () => {
    await expect(sendAnalyticsUserId(createFakeAnalyticsBridge(new UnavailableError('Analytics')), '123')).resolves.toBeUndefined();
  });

  it('lets every other failure escape to the caller', async () => {
    const failure = new Error('channel broken');
    // toBe compares identity, so wrapping or copying the error on its way out would fail here.
    await expect(sendAnalyticsUserId(createFakeAnalyticsBridge(failure), '123')).rejects.toBe(failure);
  });
});
