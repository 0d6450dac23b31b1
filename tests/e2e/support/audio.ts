import { expect, type Page, type Route } from '@playwright/test';
import type { SimulationSettings } from '../../../src/platform/simulation';
import { ROUTES, expectTopRoute, openApp, topScreen } from './app';
import type { SentEvent } from './crash-reports';

export const SOUNDS = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea';
/** The bundled sounds in playlist order, with their lengths. */
export const TRACKS = [
  { title: 'Tumblex Sound 5', file: 'file_1620909150232.mp3', length: '00:12' },
  { title: 'Tumblex Sound 4', file: 'file_1620909150121.mp3', length: '00:20' },
  { title: 'Tumblex Sound 3', file: 'file_1620909150036.mp3', length: '00:08' },
  { title: 'Tumblex Sound 2', file: 'file_1620909149925.mp3', length: '00:25' },
  { title: 'Tumblex Sound 1', file: 'file_1620909149839.mp3', length: '00:15' },
] as const;

declare global {
  interface Window {
    /** The handlers the app gave the Media Session, so that tests can press the notification's controls. */
    recordedMediaHandlers?: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>;
  }
}

/**
 * Opens the app with the simulation settings, keeping the Media Session's handlers, and goes
 * to the audio player. Gives the crash reports that the app sends.
 */
export async function openAudioPlayer(page: Page, simulation: SimulationSettings = {}): Promise<{ crashReports: SentEvent[] }> {
  await page.addInitScript(() => {
    const session = navigator.mediaSession;
    const handlers: NonNullable<Window['recordedMediaHandlers']> = {};
    window.recordedMediaHandlers = handlers;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      setActionHandler(action, handler);
    };
  });
  const opened = await openApp(page, simulation);
  await goToAudioPlayer(page);
  return opened;
}

/** Taps the audio player's card on the dashboard. */
export async function goToAudioPlayer(page: Page): Promise<void> {
  await topScreen(page).getByRole('button', { name: /Tumblex Sounds/ }).first().click();
  await expectTopRoute(page, ROUTES.audioPlayer);
}

/** Presses a control of the media notification (the lock screen, the system's media controls). */
export async function pressNotification(page: Page, action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): Promise<void> {
  await page.evaluate(
    ([name, extra]) => window.recordedMediaHandlers?.[name]?.({ action: name, ...extra }),
    [action, details] as const,
  );
}

export interface MediaState {
  readonly paused: boolean;
  readonly currentTime: number;
  readonly playbackRate: number;
  readonly file: string;
}

/** What the player's `<audio>` element is doing. */
export function media(page: Page): Promise<MediaState> {
  return page.evaluate(() => {
    const element = document.querySelector<HTMLAudioElement>('audio[data-player]');
    if (!element) throw new Error('No player element');
    return { paused: element.paused, currentTime: element.currentTime, playbackRate: element.playbackRate, file: element.src.slice(element.src.lastIndexOf('/') + 1) };
  });
}

/** The audio screen's parts, found the way a person finds them. */
export function audioScreen(page: Page) {
  const screen = topScreen(page);
  return {
    screen,
    title: screen.getByRole('heading', { level: 2 }),
    artist: screen.locator('[data-now-playing] p'),
    elapsed: screen.locator('[data-elapsed]'),
    remaining: screen.locator('[data-remaining]'),
    slider: screen.getByRole('slider', { name: 'Playback position' }),
    /** The slider's track, for pointer taps. */
    seekBar: screen.locator('[data-seek-bar]'),
    play: screen.getByRole('button', { name: 'Play', exact: true }),
    pause: screen.getByRole('button', { name: 'Pause', exact: true }),
    previous: screen.getByRole('button', { name: 'Previous track' }),
    next: screen.getByRole('button', { name: 'Next track' }),
    speed: screen.getByRole('button', { name: 'Change playback speed' }),
    listToggle: screen.getByRole('button', { name: 'Track list' }),
    rows: screen.getByRole('list', { name: 'Tracks' }).getByRole('button'),
    artwork: screen.locator('img[data-location]'),
    ring: screen.locator('[data-ring]'),
    sleepTimer: screen.locator('[data-sleep-timer-label]'),
  };
}

/** Waits until the track is current and shown. */
export async function expectTrack(page: Page, index: number): Promise<void> {
  await expect(audioScreen(page).title).toHaveText(TRACKS[index].title);
  await expect.poll(async () => (await media(page)).file).toBe(TRACKS[index].file);
}

/** Waits until the element plays and its time has moved past `seconds`. */
export async function expectPlayingPast(page: Page, seconds: number): Promise<void> {
  await expect.poll(async () => {
    const state = await media(page);
    return !state.paused && state.currentTime > seconds;
  }).toBe(true);
}

/** Holds the requests that `route` lets through until `release` is called. */
export function holdRequests(): { handler: (route: Route) => Promise<void>; release: () => void } {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  return {
    handler: async (route) => {
      await released;
      await route.continue();
    },
    release,
  };
}
