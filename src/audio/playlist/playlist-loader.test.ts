import { describe, expect, it, vi } from 'vitest';
import { AudioLoadError, HttpRequestError, createFakeRandom, type EngineAudio } from '../../platform';
import type { Track } from '../../runtime';
import { createPlaylistLoader, type PlaylistLoadState } from './playlist-loader';
import { PlaylistRepository } from './playlist-repository';

const track = (title: string, sourceType: string, path = `downloaded_assets/${title}.mp3`, artist: string | undefined = 'Morvel Apps'): Track => ({
  title,
  sourceType,
  path,
  artist,
});

const BUILD_TRACKS = [5, 4, 3, 2, 1].map((n) => track(`Tumblex Sound ${n}`, 'AudioSourceType.assets'));

function loaderOf(tracks: readonly Track[], system: 'android' | 'ios' | 'other' = 'android') {
  const loader = createPlaylistLoader(new PlaylistRepository({ tracks }, createFakeRandom(), system));
  const states: PlaylistLoadState['kind'][] = [loader.getState().state.kind];
  loader.subscribe(({ state }) => states.push(state.kind));
  return { loader, states };
}

describe('playlist conversion', () => {
  it("turns this build's tracks into asset items in order, none cached, with fresh ids on every load", async () => {
    const repository = new PlaylistRepository({ tracks: BUILD_TRACKS }, createFakeRandom(), 'android');
    const first = (await repository.loadAudios()).data;
    expect(first.map((audio) => [audio.metadata.title, audio.metadata.artist, audio.kind, audio.cached])).toEqual(
      [5, 4, 3, 2, 1].map((n) => [`Tumblex Sound ${n}`, 'Morvel Apps', 'asset', false]),
    );
    expect(first[0].location).toBe('downloaded_assets/Tumblex Sound 5.mp3');
    const second = (await repository.loadAudios()).data;
    const ids = [...first, ...second].map((audio) => audio.metadata.id);
    expect(new Set(ids).size).toBe(10);
    expect(ids[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  it.each([
    ['android', true],
    ['other', true],
    ['ios', false],
  ] as const)('caches network items on %s: %s', async (system, cached) => {
    const repository = new PlaylistRepository({ tracks: [track('Bell', 'AudioSourceType.network', 'https://sounds.example/bell.mp3')] }, createFakeRandom(), system);
    const [audio] = (await repository.loadAudios()).data;
    expect(audio).toMatchObject({ kind: 'network', location: 'https://sounds.example/bell.mp3', cached });
  });
});

describe('PlaylistLoader', () => {
  it('runs Initial → Loading → Loaded with the items', async () => {
    const { loader, states } = loaderOf(BUILD_TRACKS);
    await loader.getState().load();
    expect(states).toEqual(['Initial', 'Loading', 'Loaded']);
    const state = loader.getState().state;
    expect(state.kind === 'Loaded' && state.audios).toHaveLength(5);
  });

  it.each([
    ['an empty playlist', [], 'No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'],
    [
      'an unknown source type',
      [BUILD_TRACKS[0], track('Odd', 'AudioSourceType.file')],
      'Error',
      'There was an error while trying to open audio tracks.',
    ],
  ])('fails for %s with its title and message', async (_case, tracks, title, message) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { loader, states } = loaderOf(tracks);
    await loader.getState().load();
    expect(states).toEqual(['Initial', 'Loading', 'LoadFailed']);
    expect(loader.getState().state).toEqual({ kind: 'LoadFailed', title, message });
  });

  it('prints the failure of an unknown source type to the diagnostics', async () => {
    const print = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await loaderOf([track('Odd', 'AudioSourceType.file')]).loader.getState().load();
    expect(print).toHaveBeenCalledWith('FormatError: Wrong audio type');
  });

  it('names a failed web request a network error', async () => {
    const loader = createPlaylistLoader({
      loadAudios: async () => {
        throw new HttpRequestError('https://sounds.example/list', new TypeError('Failed to fetch'));
      },
    });
    await loader.getState().load();
    expect(loader.getState().state).toEqual({
      kind: 'LoadFailed',
      title: 'Network error',
      message: 'Failed to download audio tracks. Is the device online?\nOnce downloaded, the audio tracks will be available offline.',
    });
  });

  it('loads again after a failure ("Try again")', async () => {
    let calls = 0;
    const audios: EngineAudio[] = [{ location: 'a.mp3', kind: 'asset', cached: false, metadata: { id: '1', title: 'A', artist: undefined } }];
    const loader = createPlaylistLoader({
      loadAudios: async () => {
        calls += 1;
        if (calls === 1) throw new Error('busy');
        return { data: audios, meta: undefined };
      },
    });
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    await loader.getState().load();
    expect(loader.getState().state.kind).toBe('LoadFailed');
    await loader.getState().load();
    expect(loader.getState().state).toEqual({ kind: 'Loaded', audios });
  });

  it.each([
    ['a download that broke off', new AudioLoadError('a.mp3', 'a network error', true), 'Network error'],
    ['a missing file or one that is no sound', new AudioLoadError('a.mp3', 'the source is missing or its format is not supported'), 'Error'],
  ])('fails an opening whose first track cannot be loaded (%s) as a load fails', (_case, error, title) => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { loader } = loaderOf(BUILD_TRACKS);
    loader.getState().openFailed(error);
    expect(loader.getState().state).toMatchObject({ kind: 'LoadFailed', title });
  });
});
