/*
 * Checks what the player publishes when its sound gets no data, both while a loaded track plays
 * and while the next one loads. Each test takes a fresh player and clock from one helper, starves
 * or feeds the media element, moves the clock by hand and then reads the published values. The
 * limits are therefore met to the millisecond without real waiting.
 */
import { describe, expect, it } from 'vitest';
import { createFakeClock } from '../clock/fake';
import { createFakeAudioEngine } from './fake';
import { NO_DATA_LIMIT_MS } from './track-loading';
import { AudioLoadError, type BackgroundFailure, type EngineAudio } from './types';

const tracks: EngineAudio[] = ['rain', 'thunder', 'wind'].map((name) => ({
  location: `https://sounds.example/${name}.mp3`,
  kind: 'network',
  cached: false,
  metadata: { id: name, title: name, artist: undefined },
}));

/** A player that plays the first track, 3 s in, with the background failures it reports. */
async function playing() {
  const clock = createFakeClock();
  const player = createFakeAudioEngine(60_000, clock).playerFor('/audioplayer');
  const failures: BackgroundFailure[] = [];
  player.onBackgroundFailure((failure) => failures.push(failure));
  // Must be awaited: a seek is ignored until the load has made a track current.
  await player.open(tracks, { autoStart: true, loopMode: 'LoopMode.playlist', playInBackground: 'PlayInBackground.enabled', notification: undefined });
  player.seek(3000);
  return { clock, player, media: player.media, failures };
}

describe('a stream that receives no data while it should play', () => {
  it('is buffering while it waits, counts anew when data arrives, and after the limit without data pauses where it stopped and says so', async () => {
    const { clock, player, media, failures } = await playing();
    media.runOutOfData();
    expect([player.isBuffering.getState(), player.isPlaying.getState()]).toEqual([true, true]);
    // The rate drops to 0 so that a position reckoned from it stands still during the wait.
    expect(player.position.getState()).toEqual({ ms: 3000, rate: 0 });

    clock.advance(NO_DATA_LIMIT_MS - 1);
    // Restarts the count without ending the wait: 2 × limit − 2 ms pass in all with no failure,
    // and one more millisecond completes the second count.
    media.receiveData();
    clock.advance(NO_DATA_LIMIT_MS - 1);
    expect(failures).toEqual([]);
    clock.advance(1);
    expect(failures).toEqual([{ operation: 'play', error: expect.any(AudioLoadError) }]);
    expect((failures[0].error as AudioLoadError).network).toBe(true);
    expect([player.isBuffering.getState(), player.isPlaying.getState(), player.playerState.getState()]).toEqual([false, false, 'PlayerState.pause']);
    expect(player.position.getState()).toEqual({ ms: 3000, rate: 0 });
    // The element lets the request go; Play loads the track again from where it stopped.
    expect(media.durationMs).toBe(0);
    // The break-off left the player idle, so this play takes the reload path with the published
    // 3000 ms as its start, instead of merely restarting the element.
    await player.playOrPause();
    expect(media.loads).toEqual([tracks[0].location, tracks[0].location]);
    expect([media.positionMs, player.isPlaying.getState(), player.current.getState()?.index]).toEqual([3000, true, 0]);
  });

  it('plays on when data arrives again', async () => {
    const { clock, player, media, failures } = await playing();
    media.runOutOfData();
    clock.advance(NO_DATA_LIMIT_MS - 1);
    media.dataReturns();
    clock.advance(NO_DATA_LIMIT_MS * 2);
    expect(failures).toEqual([]);
    expect([player.isBuffering.getState(), player.isPlaying.getState()]).toEqual([false, true]);
    expect(player.position.getState()).toEqual({ ms: 3000, rate: 1 });
  });

  it('is not counted once paused: a paused stream may wait for ever', async () => {
    const { clock, player, media, failures } = await playing();
    media.runOutOfData();
    // Clears the wish to play, which ends both the count and the buffering, though the data is
    // still missing.
    player.pause();
    expect(player.isBuffering.getState()).toBe(false);
    clock.advance(NO_DATA_LIMIT_MS * 2);
    expect(failures).toEqual([]);
    expect(player.current.getState()?.index).toBe(0);
  });
});

describe('a track change onto a slow track', () => {
  it('is buffering while the new track loads, the old one shown until it has', async () => {
    const { player, media } = await playing();
    media.holdLoads = true;
    // Not awaited, since the promise settles only when the held load does; buffering is published
    // before the call returns.
    const step = player.next();
    expect(player.isBuffering.getState()).toBe(true);
    expect([player.current.getState()?.index, player.isPlaying.getState()]).toEqual([0, true]);
    media.completeLoad();
    await step;
    expect([player.isBuffering.getState(), player.current.getState()?.index, player.isPlaying.getState()]).toEqual([false, 1, true]);
  });

  it('fails as a network failure once it has received no data for the limit, leaving no track current', async () => {
    const { clock, player, media } = await playing();
    media.holdLoads = true;
    const step = player.next();
    clock.advance(NO_DATA_LIMIT_MS - 1);
    media.receiveData();
    clock.advance(NO_DATA_LIMIT_MS);
    // A step asked for directly rejects to its caller. It loads with `clear`, so the old track
    // goes too and the player stops; `playAt` would keep it, paused.
    await expect(step).rejects.toMatchObject({ name: 'AudioLoadError', network: true });
    expect([player.isBuffering.getState(), player.current.getState(), player.playerState.getState()]).toEqual([false, undefined, 'PlayerState.stop']);
  });
});
