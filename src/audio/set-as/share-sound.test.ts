/*
 * Checks how a track becomes a shareable file and what comes of sharing it. The first group covers
 * the file's name, its media type and whether it is offered at all, which follow from the track's
 * location and the device. The second runs the real `loadSoundBytes` and `shareSound` together
 * against fake ports, and looks at the result, the messages shown and what reached the share
 * sheet.
 */
import { describe, expect, it } from 'vitest';
import { createFakeAssetBundle, createFakeFileSharing, createFakeHttpClient, textResponse, type EngineAudio, type ShareOutcome } from '../../platform';
import type { Message } from '../../runtime';
import { SHARE_FAILED, shareSound, shareableFile } from './share-sound';
import { loadSoundBytes, soundFileName, soundFileType } from './sound-file';

const audioAt = (location: string, kind: EngineAudio['kind'] = 'asset', title = 'Tumblex Sound 5'): EngineAudio => ({
  location,
  kind,
  cached: kind === 'network',
  metadata: { id: 'a', title, artist: 'Morvel Apps' },
});

const ASSET = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1620909150232.mp3';
const SOUND = new Uint8Array([0x49, 0x44, 0x33, 4, 0, 0]);

describe('the sound file of a track', () => {
  // The extension keeps its case in the name but is lowercased for the type lookup, so
  // `file_1.MP3` gives `.MP3` and still `audio/mpeg`. An unknown extension such as `txt` stays in
  // the name without a type, and a file without a dot is named by the bare title.
  it.each([
    [ASSET, 'Tumblex Sound 5.mp3', 'audio/mpeg'],
    ['downloaded_assets/a/file_1.MP3', 'Tumblex Sound 5.MP3', 'audio/mpeg'],
    ['https://sounds.example/dir/bell.ogg', 'Tumblex Sound 5.ogg', 'audio/ogg'],
    ['downloaded_assets/a/notes.txt', 'Tumblex Sound 5.txt', undefined],
    ['downloaded_assets/a/file_1', 'Tumblex Sound 5', undefined],
  ])('%s is named %s, of type %s', (location, name, type) => {
    expect(soundFileName(audioAt(location))).toBe(name);
    expect(soundFileType(audioAt(location))).toBe(type);
  });

  it('is offered for sharing only where the device can share it and its type is a sound\'s', () => {
    expect(shareableFile(createFakeFileSharing(), audioAt(ASSET))).toEqual({ name: 'Tumblex Sound 5.mp3', type: 'audio/mpeg' });
    expect(shareableFile(createFakeFileSharing({ available: false }), audioAt(ASSET))).toBeUndefined();
    expect(shareableFile(createFakeFileSharing(), audioAt('downloaded_assets/a/notes.txt'))).toBeUndefined();
  });
});

describe('shareSound', () => {
  const ports = {
    assets: createFakeAssetBundle({ [ASSET]: SOUND }),
    http: createFakeHttpClient((url) => (url.endsWith('missing.mp3') ? textResponse(404, 'Not found') : textResponse(200, 'network sound'))),
  };

  async function share(audio: EngineAudio, outcome: ShareOutcome | Error = 'shared') {
    const sharing = createFakeFileSharing({ outcome });
    const shown: Message[] = [];
    // The assertion holds because the default fake can share and the locations passed in this
    // group end in `.mp3`; a location without a sound type would give undefined here.
    const file = shareableFile(sharing, audio)!;
    const result = await shareSound(sharing, file, loadSoundBytes(ports, audio), audio.metadata.title, (message) => void shown.push(message));
    return { result, shown, shares: sharing.shares };
  }

  it('hands the asset\'s bytes over under the track\'s title', async () => {
    const { result, shown, shares } = await share(audioAt(ASSET));
    expect(result).toBe('shared');
    expect(shown).toEqual([]);
    expect(shares).toHaveLength(1);
    expect(shares[0]).toMatchObject({ title: 'Tumblex Sound 5', file: { name: 'Tumblex Sound 5.mp3', type: 'audio/mpeg' } });
    expect(new Uint8Array(shares[0].file.bytes)).toEqual(SOUND);
  });

  it('shares the download of a network track', async () => {
    const { shares } = await share(audioAt('https://sounds.example/bell.mp3', 'network', 'Bell'));
    expect(new TextDecoder().decode(shares[0].file.bytes)).toBe('network sound');
  });

  // In the last two cases the fake would answer "shared", so the failure can only come from the
  // bytes: their rejected promise is awaited inside the `try` of `shareSound`, which turns it into
  // the same message as a refused share.
  it.each([
    ['a share called off', 'cancelled', audioAt(ASSET), 'cancelled' as const, []],
    ['a refused share', 'failed', audioAt(ASSET), new Error('Permission denied.'), [SHARE_FAILED]],
    ['a download that is not a 200', 'failed', audioAt('https://sounds.example/missing.mp3', 'network'), 'shared' as const, [SHARE_FAILED]],
    ['a missing asset', 'failed', audioAt('downloaded_assets/a/gone.mp3'), 'shared' as const, [SHARE_FAILED]],
  ])('%s ends as "%s" with the messages shown', async (_case, result, audio, outcome, messages) => {
    const shared = await share(audio, outcome);
    expect(shared.result).toBe(result);
    expect(shared.shown).toEqual(messages);
  });
});
