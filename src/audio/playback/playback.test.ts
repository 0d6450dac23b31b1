import { describe, expect, it } from 'vitest';
import { createFakeAudioEngine, createFakeClock, type EngineAudio } from '../../platform';
import { bindPlayer } from './bind-player';
import { openIfStopped, playbackOptions } from './open-if-stopped';
import { PLAY_AT_FAILED, SKIP_FAILED, playAtIndex, reportBackgroundFailures, skipTrack } from './playback-operations';

const audios: EngineAudio[] = [5, 4, 3].map((n) => ({
  location: `file_${n}.mp3`,
  kind: 'asset',
  cached: false,
  metadata: { id: String(n), title: `Tumblex Sound ${n}`, artist: 'Morvel Apps' },
}));
const options = playbackOptions(undefined);

async function openedPlayer() {
  const engine = createFakeAudioEngine();
  const player = bindPlayer(engine, '/audioplayer');
  await openIfStopped(player, audios, options);
  return { engine, player: engine.playerFor('/audioplayer') };
}

describe('binding and opening', () => {
  it('binds the player of the route and disposes every other one', () => {
    const engine = createFakeAudioEngine();
    const other = engine.playerFor('/audioplayer_other');
    const own = engine.playerFor('/audioplayer');
    expect(bindPlayer(engine, '/audioplayer')).toBe(own);
    expect(other.disposed).toBe(true);
    expect([...engine.players.keys()]).toEqual(['/audioplayer']);
  });

  it('opens the first track paused, looping over the playlist and playing on in the background', async () => {
    const { player } = await openedPlayer();
    expect(player.current.getState()?.audio.metadata.title).toBe('Tumblex Sound 5');
    expect(player.isPlaying.getState()).toBe(false);
    expect(player.openedWith).toMatchObject({ autoStart: false, loopMode: 'LoopMode.playlist', playInBackground: 'PlayInBackground.enabled' });
    expect(player.openedWith?.notification?.controls).toEqual({ playPause: true, previous: true, next: true, stop: true, seekBar: true });
  });

  it('leaves a playing or paused player alone and reopens a stopped one', async () => {
    const { player } = await openedPlayer();
    await player.playAt(2);
    await openIfStopped(player, audios, options);
    player.pause();
    await openIfStopped(player, audios, options);
    expect(player.calls.filter((call) => call === 'open')).toHaveLength(1);
    expect(player.current.getState()?.index).toBe(2);

    player.stopFromNotification();
    await openIfStopped(player, audios, options);
    expect(player.calls.filter((call) => call === 'open')).toHaveLength(2);
    expect(player.current.getState()?.index).toBe(0);
    expect(player.isPlaying.getState()).toBe(false);
  });
});

describe('playback operations', () => {
  it('loops from the last track to the first', async () => {
    const { player } = await openedPlayer();
    const clock = createFakeClock();
    await playAtIndex(player, 2, () => undefined);
    await skipTrack(player, 'next', () => undefined, clock);
    expect(player.current.getState()?.index).toBe(0);
    await skipTrack(player, 'previous', () => undefined, clock);
    expect(player.current.getState()?.index).toBe(2);
  });

  it('shows a failed row tap and does nothing else', async () => {
    const { player } = await openedPlayer();
    const shown: string[] = [];
    player.failNext('playAt');
    await playAtIndex(player, 1, (text) => shown.push(text));
    expect(shown).toEqual([PLAY_AT_FAILED]);
    expect(player.calls.filter((call) => call.startsWith('playAt'))).toHaveLength(1);
  });

  it('asks once more, after the event, for a next that failed and left no track current', async () => {
    const { player } = await openedPlayer();
    const clock = createFakeClock();
    const shown: string[] = [];
    player.failNext('next');
    await skipTrack(player, 'next', (text) => shown.push(text), clock);
    expect(shown).toEqual([SKIP_FAILED]);
    expect(player.calls.filter((call) => call === 'next')).toHaveLength(1);
    player.failNext('next');
    clock.advance(0);
    await Promise.resolve();
    clock.advance(1000);
    expect(player.calls.filter((call) => call === 'next')).toHaveLength(2);
    // The retry failed as well: it is not reported.
    expect(shown).toEqual([SKIP_FAILED]);
  });

  it('does not retry a failed previous when a track is still current', async () => {
    const { player } = await openedPlayer();
    const clock = createFakeClock();
    const failing = player.previous.bind(player);
    player.previous = async () => {
      await failing();
      throw new Error('decoder busy');
    };
    const shown: string[] = [];
    await skipTrack(player, 'previous', (text) => shown.push(text), clock);
    clock.advance(1000);
    expect(shown).toEqual([SKIP_FAILED]);
    expect(player.calls.filter((call) => call === 'previous')).toHaveLength(1);
  });
});

describe('failures that no control awaited', () => {
  it('says so for a track that ends into one that cannot be loaded, and asks once more as Next does', async () => {
    const { player } = await openedPlayer();
    const clock = createFakeClock();
    const shown: string[] = [];
    const stop = reportBackgroundFailures(player, (message) => shown.push(message), clock);
    // The engine's own step to the next track failed and left no track current.
    player.failNext('next');
    const error = await player.next().catch((failure: Error) => failure);
    player.failInBackground({ operation: 'next', error: error as Error });
    clock.advance(0);
    expect(shown).toEqual([SKIP_FAILED]);
    expect(player.calls.filter((call) => call === 'next')).toHaveLength(2);
    expect(player.current.getState()?.index).toBe(2);
    stop();
  });

  it("says so for the notification's play onto a track that cannot be loaded", async () => {
    const { player } = await openedPlayer();
    const shown: string[] = [];
    reportBackgroundFailures(player, (message) => shown.push(message), createFakeClock());
    player.failInBackground({ operation: 'play', error: new Error('Unable to load audio') });
    expect(shown).toEqual([PLAY_AT_FAILED]);
  });
});
