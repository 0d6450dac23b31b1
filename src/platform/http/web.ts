import { HttpRequestError, type HttpClient } from './types';

export function createWebHttpClient(): HttpClient {
  return {
    async get(url) {
      let response: Response;
      try {
        response = await fetch(url, { method: 'GET' });
      } catch (cause) {
        throw new HttpRequestError(url, cause);
      }
      return {
        status: response.status,
        contentType: response.headers.get('content-type') ?? undefined,
        body: await response.arrayBuffer(),
      };
    },
  };
}
