import type { Page, Route } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import type { SimulationSettings } from '../../../src/platform/simulation';
import { openApp, topScreen } from './app';

export const SAMPLE_ROUTES = {
  dashboard: '/dashboard_1700000100_3c9e2a7b51',
  chimes: '/audioplayer_1700000200_8d41f0c6a2',
  streamed: '/audioplayer_1700000300_b27e5d9f04',
  guide: '/custompage_1700000400_61fa3b8ce9',
  about: '/about',
} as const;

/** Opens the sample app and waits until it has rendered. */
export const openSample = (page: Page, simulation: SimulationSettings = {}) => openApp(page, simulation, { heading: 'Sample Sounds' });

/** The dashboard's card with this title. */
export const card = (page: Page, title: string) => topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').filter({ hasText: title });

/** Where the sample app's network tracks live; the tests answer it from apps/sample/network-tracks/. */
export const TRACK_HOST = 'https://sounds.sample-sounds.example/stream/';
const NETWORK_TRACKS = new Set(['rain.mp3', 'wind.mp3']);

export interface TrackServer {
  /** The files asked for, in order. */
  readonly asked: string[];
  /** Files whose requests get no answer until `release` names them. */
  readonly held: Set<string>;
  /** Answers the held requests for `name` and every later one. */
  release(name: string): Promise<void>;
}

/**
 * Serves the network tracks that exist and answers 404 for the others ("thunder.mp3"), as a
 * sound host does whose CORS header allows `allowedOrigin` (any origin by default). Without the
 * header, Playwright's answers pass the page's CORS check anyway, so a refusing host names another origin.
 */
export async function serveNetworkTracks(page: Page, { allowedOrigin = '*', held = [] as readonly string[] } = {}): Promise<TrackServer> {
  const server = { asked: [] as string[], held: new Set(held), waiting: [] as { name: string; route: Route }[] };
  const answer = (route: Route, name: string) => {
    const headers = { 'access-control-allow-origin': allowedOrigin };
    if (!NETWORK_TRACKS.has(name)) return route.fulfill({ status: 404, body: 'Not found', headers });
    return route.fulfill({ path: fileURLToPath(new URL(`../../../apps/sample/network-tracks/${name}`, import.meta.url)), contentType: 'audio/mpeg', headers });
  };
  await page.route(`${TRACK_HOST}**`, (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop() ?? '';
    server.asked.push(name);
    if (server.held.has(name)) server.waiting.push({ name, route });
    else return answer(route, name);
  });
  return {
    asked: server.asked,
    held: server.held,
    async release(name) {
      server.held.delete(name);
      const waiting = server.waiting.filter((request) => request.name === name);
      server.waiting = server.waiting.filter((request) => request.name !== name);
      // The page may have given up a held request meanwhile.
      await Promise.all(waiting.map(({ route }) => answer(route, name).catch(() => undefined)));
    },
  };
}
