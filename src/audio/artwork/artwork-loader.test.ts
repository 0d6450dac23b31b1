// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { createFakeAssetBundle, type AssetBundle, type EngineAudio, type NowPlaying } from '../../platform';
import { createArtworkLoader, type ArtworkState } from './artwork-loader';
import { extractArtwork } from './extract-artwork';

const fixture = (name: string) => new Uint8Array(readFileSync(new URL(`../../../tests/fixtures/audio/${name}`, import.meta.url)));
/**
 * Runs the extraction in the test itself, on bytes from the given bundle, so that no worker is
 * needed.
 */
const extractFrom = (assets: AssetBundle) => async (key: string) => extractArtwork(new Uint8Array(await assets.load(key)));

const playing = (location: string, kind: EngineAudio['kind'] = 'asset'): NowPlaying => {
  const audio: EngineAudio = { location, kind, cached: false, metadata: { id: location, title: location, artist: undefined } };
  return { audio, duration: 500, index: 0, playlist: [audio] };
};

/**
 * Collects the state kinds from creation up to the first one that is not ArtworkLoading. The
 * store's initial state and loadFor's own reset both count, so a full run reads ArtworkLoading
 * twice and then the result. Subscribing has to come before loadFor, which publishes
 * synchronously: for a network track even the result is out before it returns.
 */
async function statesFor(assets: AssetBundle, nowPlaying: NowPlaying): Promise<ArtworkState['kind'][]> {
  const loader = createArtworkLoader(extractFrom(assets));
  const states: ArtworkState['kind'][] = [loader.getState().state.kind];
  const done = new Promise<void>((resolve) =>
    loader.subscribe(({ state }) => {
      states.push(state.kind);
      if (state.kind !== 'ArtworkLoading') resolve();
    }),
  );
  loader.getState().loadFor(nowPlaying);
  await done;
  return states;
}

describe('ArtworkLoader', () => {
  const assets = createFakeAssetBundle({ 'one.mp3': fixture('one-picture.mp3'), 'none.mp3': fixture('no-tag.mp3'), 'cut.mp3': fixture('truncated.mp3') });

  it('publishes the picture with the location of its track', async () => {
    const loader = createArtworkLoader(extractFrom(assets));
    loader.getState().loadFor(playing('one.mp3'));
    // Loading is set before loadFor returns, and the extraction can only answer in a later
    // microtask, so this state is sure to be seen.
    expect(loader.getState().state.kind).toBe('ArtworkLoading');
    await expect.poll(() => loader.getState().state.kind).toBe('ArtworkFound');
    const state = loader.getState().state;
    // The kind check narrows the union so that the picture's fields can be read; any other state
    // yields false and fails the comparison.
    expect(state.kind === 'ArtworkFound' && [state.location, state.bytes.byteLength, state.format]).toEqual(['one.mp3', 299, 'image/jpeg']);
  });

  it.each([
    ['a file without a tag', 'none.mp3'],
    ['a cut-off tag', 'cut.mp3'],
    ['an asset that is missing', 'missing.mp3'],
  ])('ends in NoArtwork for %s', async (_case, location) => {
    expect(await statesFor(assets, playing(location))).toEqual(['ArtworkLoading', 'ArtworkLoading', 'NoArtwork']);
  });

  it('never reads the file of a network track', async () => {
    const read: string[] = [];
    // Notes each key before passing the read on, so that an empty list proves no file was loaded.
    const watched: AssetBundle = { urlOf: (key) => key, load: (key) => (read.push(key), assets.load(key)) };
    expect(await statesFor(watched, playing('https://sounds.example/one.mp3', 'network'))).toEqual(['ArtworkLoading', 'ArtworkLoading', 'NoArtwork']);
    expect(read).toEqual([]);
  });
});
