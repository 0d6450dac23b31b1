/*
 * Drives the hook with a bare store in place of the real loader, so that each test decides which
 * state is published and when. Rerendering with another location plays the part of a track change,
 * and the checks read the location of the picture the hook returns.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createStore } from 'zustand/vanilla';
import type { ArtworkLoader, ArtworkState } from './artwork-loader';
import { useArtworkLayer } from './use-artwork-layer';

const found = (location: string): ArtworkState => ({ kind: 'ArtworkFound', location, bytes: new Uint8Array([1, 2, 3]), format: 'image/jpeg' });

function setUp() {
  // Filled in only where the environment has none. One fixed address is enough, as the tests
  // compare locations and picture objects, not addresses.
  URL.createObjectURL ??= () => 'blob:picture';
  URL.revokeObjectURL ??= () => undefined;
  const loader = createStore<ArtworkLoader>(() => ({ state: { kind: 'ArtworkLoading' }, loadFor: () => undefined }));
  // act lets React finish the update and its effects, among them the one that records the shown
  // picture, before the next line runs.
  const publish = (state: ArtworkState) => act(() => loader.setState({ state }));
  const hook = renderHook(({ location }) => useArtworkLayer(loader, location), { initialProps: { location: 'a.mp3' as string | undefined } });
  return { publish, hook, location: () => hook.result.current?.location };
}

describe('the artwork layer', () => {
  it('shows the picture of the current track and clears for "no artwork"', () => {
    const { publish, location } = setUp();
    publish(found('a.mp3'));
    expect(location()).toBe('a.mp3');
    publish({ kind: 'NoArtwork' });
    expect(location()).toBeUndefined();
  });

  it('keeps the previous picture while the next track is read, and drops a late picture of an earlier track', () => {
    const { publish, hook, location } = setUp();
    publish(found('a.mp3'));
    // Changing the track alone does not clear the picture; only a published state can.
    hook.rerender({ location: 'b.mp3' });
    publish({ kind: 'ArtworkLoading' });
    expect(location()).toBe('a.mp3');
    publish({ kind: 'NoArtwork' });
    expect(location()).toBeUndefined();

    hook.rerender({ location: 'c.mp3' });
    // The read of "a.mp3" finishes only after the switch to "c.mp3".
    publish(found('a.mp3'));
    expect(location()).toBeUndefined();
    publish(found('c.mp3'));
    expect(location()).toBe('c.mp3');
    publish(found('b.mp3'));
    expect(location()).toBe('c.mp3');
  });

  // A second read of the track shown (its length was published anew) used to replace the picture and fade it in again.
  it('keeps the picture of a track that stays current when it is found again', () => {
    const { publish, hook } = setUp();
    publish(found('a.mp3'));
    const first = hook.result.current;
    publish({ kind: 'ArtworkLoading' });
    publish(found('a.mp3'));
    // Compares identity: a second picture object for the same track would fail even with equal
    // contents.
    expect(hook.result.current).toBe(first);
  });
});
