import { RINGTONE_KINDS, type RingtoneKind } from './ringtone-kind';

export interface DialogText {
  readonly title: string;
  readonly paragraphs: readonly string[];
}

/** The dialog shown instead of setting a sound on Android older than 10. */
export function versionDialogText(kind: RingtoneKind, release: string): DialogText {
  return {
    title: 'Incompatible Android version',
    paragraphs: [
      `To set audio as ${RINGTONE_KINDS[kind].dialogName}, Android version 10 or newer is required.`,
      `This device is running Android ${release}.`,
    ],
  };
}

/** The dialog shown where no ringtone service exists (a browser), offering the sound file instead. */
export function unavailableDialogText(kind: RingtoneKind, hasTrack: boolean): DialogText {
  return {
    title: "Can't set sounds here",
    paragraphs: [
      `This browser can't change your phone's ${RINGTONE_KINDS[kind].soundName}.`,
      hasTrack ? "Save the sound file instead, then pick it in your phone's sound settings." : 'Start a sound first, then save its file from here.',
    ],
  };
}
