import { RingtoneServiceError, SETTINGS_PERMISSION_MISSING, type AudioPlayer, type DeviceInfo, type EngineAudio } from '../../platform';
import type { Message } from '../../runtime';
import type { RingtoneChannel } from './ringtone-channel';
import { RINGTONE_KINDS, type RingtoneKind } from './ringtone-kind';

/** Android 10: the first release whose ringtone service takes a file of the app's own. */
const MINIMUM_SDK = 29;

export const SET_AS_FAILED: Message = { text: 'Error. Something went wrong', durationMs: 4000, tone: 'error' };

/** What setting a track's sound needs of the screen it runs from. */
export interface SetAsContext {
  readonly device: DeviceInfo;
  readonly channel: RingtoneChannel;
  /** Whether the device has a ringtone service at all (a browser has none). */
  readonly serviceAvailable: boolean;
  showMessage(message: Message): void;
  /** The dialog that the device's Android is too old. */
  showVersionDialog(kind: RingtoneKind, release: string): void;
  /** The dialog that this device cannot set sounds, offering the track's file instead. */
  showUnavailableDialog(kind: RingtoneKind, audio: EngineAudio | undefined): void;
  /** A line of the developer log. */
  log(text: string): void;
}

class NoCurrentTrackError extends Error {
  constructor() {
    super('No track is current.');
    this.name = 'NoCurrentTrackError';
  }
}

/** Makes the player's current track the device's ringtone, notification or alarm sound. */
export async function setTrackAs(context: SetAsContext, player: AudioPlayer, kind: RingtoneKind): Promise<void> {
  if (!context.serviceAvailable) {
    context.showUnavailableDialog(kind, player.current.getState()?.audio);
    return;
  }
  const build = await context.device.androidBuild();
  if ((build?.sdkInt ?? 0) < MINIMUM_SDK) {
    context.showVersionDialog(kind, build?.release ?? '');
    return;
  }
  void setSound(context, player, kind);
}

async function setSound(context: SetAsContext, player: AudioPlayer, kind: RingtoneKind): Promise<void> {
  let answer: string;
  try {
    const audio = player.current.getState()?.audio;
    if (!audio) throw new NoCurrentTrackError();
    answer = audio.kind === 'asset' ? await context.channel.fromAsset(kind, audio.location) : await context.channel.fromNetwork(kind, audio.location);
  } catch (error) {
    if (error instanceof RingtoneServiceError) {
      // A refused permission to change system settings is left to the user to grant: nothing is shown or logged.
      if (error.message.endsWith(SETTINGS_PERMISSION_MISSING)) return;
      context.showMessage(SET_AS_FAILED);
      context.log(`Ringtone set exception: ${error.message}`);
      return;
    }
    context.showMessage(SET_AS_FAILED);
    context.log(`Ringtone set exception: ${String(error)}`);
    return;
  }
  if (answer === 'success') {
    context.showMessage({ text: `${RINGTONE_KINDS[kind].successName} set`, durationMs: 4000, tone: 'default' });
    return;
  }
  context.showMessage(SET_AS_FAILED);
  // The log names the ringtone whatever the kind.
  context.log(`Ringtone not set. setRingtone() result: ${answer}`);
}
