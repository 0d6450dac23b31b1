import type { Route } from '@playwright/test';

/** Where the builder service lives in tests: requests go to https on this loopback host and are answered by routes. */
export const BUILDER_SERVICE_URL = 'https://127.0.0.1:9';

/** One answer of the stand-in service: a body (JSON text or value), or no answer at all. */
export type BuilderAnswer = { readonly body: string | object; readonly contentType?: string } | 'fail';

/**
 * A stand-in for the builder service: records every request and answers pings with the
 * answer set last (`{}` at first) and event reports with an empty body.
 */
export class BuilderServiceStub {
  readonly requests: URL[] = [];
  private pingAnswer: BuilderAnswer = { body: {} };

  /** Answers every later ping with this. */
  answerPings(answer: BuilderAnswer): void {
    this.pingAnswer = answer;
  }

  pings(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/ping/');
  }

  events(): URL[] {
    return this.requests.filter((url) => url.pathname === '/v3/event/');
  }

  async handle(route: Route): Promise<void> {
    const url = new URL(route.request().url());
    this.requests.push(url);
    const answer = url.pathname === '/v3/ping/' ? this.pingAnswer : { body: '' };
    if (answer === 'fail') {
      await route.abort('connectionrefused');
      return;
    }
    await route.fulfill({
      status: 200,
      // The app's page is another origin: without this header it could not read the answer.
      headers: { 'access-control-allow-origin': '*' },
      contentType: answer.contentType ?? 'application/json',
      body: typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body),
    });
  }
}
