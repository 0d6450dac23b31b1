import type { Page } from '@playwright/test';

/** One error report as the crash-reporting client sent it. */
export interface SentEvent {
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values: { type: string; value: string; stacktrace?: { frames: unknown[] } }[] };
  readonly breadcrumbs?: { category?: string; message?: string; data?: Record<string, unknown> }[];
}

/**
 * Receives the envelopes that the crash-reporting client posts to the tests' loopback DSN
 * and keeps the error events among them (`openApp` does this for every test).
 */
export async function receiveCrashReports(page: Page): Promise<SentEvent[]> {
  const events: SentEvent[] = [];
  await page.route('http://127.0.0.1:9/api/*/envelope/**', async (route) => {
    const lines = (route.request().postData() ?? '').split('\n');
    for (let index = 1; index + 1 < lines.length; index += 2) {
      const header = JSON.parse(lines[index]) as { type?: string };
      if (header.type === 'event') events.push(JSON.parse(lines[index + 1]) as SentEvent);
    }
    await route.fulfill({ status: 200, body: '{}' });
  });
  return events;
}
