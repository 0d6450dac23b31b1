/*
 * Checks `setTrackAs` from the chosen kind to what the user and the device get: files written,
 * service calls, messages, dialogs and log lines. Each test builds its own context with `setUp`,
 * where the platform is replaced by fakes but `RingtoneChannel` is the real one, so copying,
 * downloading and the choice of method are covered too. `run` then starts one setting and waits
 * for its effects before the assertions read the recorded arrays.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  RingtoneServiceError,
  SETTINGS_PERMISSION_MISSING,
  createFakeAssetBundle,
  createFakeAudioEngine,
  createFakeDeviceInfo,
  createFakeHttpClient,
  createFakeRingtoneService,
  createFakeTemporaryFiles,
  textResponse,
  type AndroidBuild,
  type EngineAudio,
} from '../../platform';
import type { Message } from '../../runtime';
import { RingtoneChannel } from './ringtone-channel';
import type { RingtoneKind } from './ringtone-kind';
import { versionDialogText } from './set-as-texts';
import { setTrackAs } from './set-track-as';

/**
 * The directories matter: only the part after the last slash may appear in the name of the
 * temporary copy.
 */
const ASSET = 'downloaded_assets/audioplayer_1618763967_d37cc5a6ea/file_1620909150232.mp3';
const SOUND = new Uint8Array([0x49, 0x44, 0x33, 1, 2, 3]);

/**
 * One track of each kind: the asset is read from the bundle, the network one goes through the HTTP
 * client.
 */
const asset: EngineAudio = { location: ASSET, kind: 'asset', cached: false, metadata: { id: 'a', title: 'Tumblex Sound 5', artist: 'Morvel Apps' } };
const network: EngineAudio = { location: 'https://sounds.example/dir/bell.mp3', kind: 'network', cached: true, metadata: { id: 'n', title: 'Bell', artist: '' } };

/**
 * Each option turns one condition away from the case that succeeds; what a test leaves out keeps
 * its default.
 */
interface SetUp {
  build?: AndroidBuild;
  answer?: string | Error;
  serviceAvailable?: boolean;
  temporaryDirectory?: boolean;
  /**
   * "none" opens nothing in the player, so no track is current; leaving the option out gives the
   * asset track.
   */
  track?: EngineAudio | 'none';
  httpStatus?: number;
}

async function setUp({ build = { sdkInt: 29, release: '10' }, answer, serviceAvailable = true, temporaryDirectory = true, track = asset, httpStatus = 200 }: SetUp = {}) {
  const ringtones = createFakeRingtoneService({ answer, available: serviceAvailable });
  const files = createFakeTemporaryFiles({ available: temporaryDirectory });
  // Answers each request with the same status and body, whatever the address.
  const http = createFakeHttpClient(() => textResponse(httpStatus, 'network sound'));
  const player = createFakeAudioEngine().playerFor('/audioplayer');
  if (track !== 'none') await player.open([track], { autoStart: false, loopMode: 'LoopMode.playlist', playInBackground: 'PlayInBackground.enabled', notification: undefined });
  // These arrays record what the context's callbacks receive, in order, so a test can also assert
  // that nothing was reported.
  const shown: Message[] = [];
  const log: string[] = [];
  const dialogs: string[] = [];
  const context = {
    device: createFakeDeviceInfo(build),
    channel: new RingtoneChannel(ringtones, files, createFakeAssetBundle({ [ASSET]: SOUND }), http),
    serviceAvailable,
    showMessage: (message: Message) => void shown.push(message),
    // Dialogs are flattened to strings, which lets one assertion check the dialog, the kind and
    // the detail together.
    showVersionDialog: (kind: RingtoneKind, release: string) => void dialogs.push(`version ${kind} ${release}`),
    showUnavailableDialog: (kind: RingtoneKind, audio: EngineAudio | undefined) => void dialogs.push(`unavailable ${kind} ${audio?.location}`),
    log: (text: string) => void log.push(text),
  };
  const run = async (kind: RingtoneKind) => {
    // Returning from this call does not mean the sound is set, hence the two waits below.
    await setTrackAs(context, player, kind);
    // The sound setting is not awaited by its caller; let its file copy and channel call finish.
    await vi.waitFor(() => expect(shown.length + dialogs.length + ringtones.calls.length + log.length).toBeGreaterThan(0));
    // One more turn of the event loop after the first visible effect, so that a message or log
    // line following the service call has arrived too. Without it, the checks for empty arrays
    // could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { run, ringtones, files, http, shown, log, dialogs };
}

describe('setTrackAs', () => {
  it('copies the current asset to the temporary directory, sets the copy and says so', async () => {
    const { run, ringtones, files, shown, log } = await setUp();
    await run('notification');
    // The path is the fake's directory, a slash, and the asset's file name without its folders.
    expect([...files.files.keys()]).toEqual(['/data/cache/file_1620909150232.mp3']);
    expect(files.files.get('/data/cache/file_1620909150232.mp3')).toEqual(SOUND);
    // The service gets the path of the copy, not the asset's own location.
    expect(ringtones.calls).toEqual([{ method: 'setNotification', path: '/data/cache/file_1620909150232.mp3' }]);
    expect(shown).toEqual([{ text: 'Notification set', durationMs: 4000, tone: 'default' }]);
    expect(log).toEqual([]);
  });

  // The first test covers the notification, so these two complete the three kinds.
  it.each([
    ['ringtone', 'setRingtone', 'Ringtone set'],
    ['alarm', 'setAlarm', 'Alarm set'],
  ] as const)('calls the method of the kind: %s', async (kind, method, text) => {
    const { run, ringtones, shown } = await setUp();
    await run(kind);
    expect(ringtones.calls.map((call) => call.method)).toEqual([method]);
    expect(shown.map((message) => message.text)).toEqual([text]);
  });

  // SDK 28 is Android 9, one below the 29 that the default build reports.
  it('shows the version dialog below Android 10 and sets nothing', async () => {
    const { run, ringtones, files, dialogs, shown } = await setUp({ build: { sdkInt: 28, release: '9' } });
    await run('alarm');
    expect(dialogs).toEqual(['version alarm 9']);
    expect(ringtones.calls).toEqual([]);
    // The version is checked before any copying, so no temporary file is left behind.
    expect(files.files.size).toBe(0);
    expect(shown).toEqual([]);
    expect(versionDialogText('alarm', '9')).toEqual({
      title: 'Incompatible Android version',
      paragraphs: ['To set audio as alarm, Android version 10 or newer is required.', 'This device is running Android 9.'],
    });
  });

  // The dialog is handed the current track, which it needs to offer the file for saving.
  it('offers the sound file where there is no ringtone service', async () => {
    const { run, dialogs, shown } = await setUp({ serviceAvailable: false, build: undefined });
    await run('ringtone');
    expect(dialogs).toEqual([`unavailable ringtone ${ASSET}`]);
    expect(shown).toEqual([]);
  });

  // Four different failures end in the same message for the user; only the log line tells them
  // apart. The first two arise at the service, the third before the copy is written, the last
  // before there is a track to copy.
  it.each([
    ['an answer other than "success"', { answer: 'failure' }, 'Ringtone not set. setRingtone() result: failure'],
    ['a platform error', { answer: new RingtoneServiceError('Unable to write the setting') }, 'Ringtone set exception: Unable to write the setting'],
    ['no temporary directory', { temporaryDirectory: false }, 'Ringtone set exception: TemporaryDirectoryError: Unable to get temporary directory'],
    ['no current track', { track: 'none' }, 'Ringtone set exception: NoCurrentTrackError: No track is current.'],
  ] as const)('shows the error bar and logs the line for %s', async (_case, options, line) => {
    const { run, shown, log } = await setUp(options);
    await run('notification');
    expect(shown).toEqual([{ text: 'Error. Something went wrong', durationMs: 4000, tone: 'error' }]);
    // The lines speak of the ringtone although the kind here is the notification: the log wording
    // does not vary with the kind.
    expect(log).toEqual([line]);
  });

  it('stays silent when the permission to change system settings is missing', async () => {
    // The constant follows other text in the message, so the case has to be recognised by a part
    // of the message rather than by the whole.
    const { run, ringtones, shown, log } = await setUp({ answer: new RingtoneServiceError(`com.morvelapps.tumblex ${SETTINGS_PERMISSION_MISSING}`) });
    await run('ringtone');
    // The call was made and refused; this shows that the silence below does not come from stopping
    // early.
    expect(ringtones.calls).toHaveLength(1);
    expect(shown).toEqual([]);
    expect(log).toEqual([]);
  });

  it('downloads a network track first; a 404 answers "failure" without a channel call', async () => {
    const ok = await setUp({ track: network });
    await ok.run('ringtone');
    expect(ok.http.requested).toEqual(['https://sounds.example/dir/bell.mp3']);
    // The file name is taken from the address in the same way as from an asset path.
    expect(ok.ringtones.calls).toEqual([{ method: 'setRingtone', path: '/data/cache/bell.mp3' }]);

    const missing = await setUp({ track: network, httpStatus: 404 });
    await missing.run('ringtone');
    expect(missing.ringtones.calls).toEqual([]);
    // The status is checked before the body is written, so the 404 page is not stored as a sound.
    expect(missing.files.files.size).toBe(0);
    expect(missing.shown.map((message) => message.text)).toEqual(['Error. Something went wrong']);
    // The channel returns "failure" itself here, and it is reported just like the same answer from
    // the service.
    expect(missing.log).toEqual(['Ringtone not set. setRingtone() result: failure']);
  });
});
