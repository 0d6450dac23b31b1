import type { RingtoneMethod } from '../../platform';

export type RingtoneKind = 'ringtone' | 'notification' | 'alarm';

export interface RingtoneKindInfo {
  /** As the version dialog names it: "To set audio as ringtone, …". */
  readonly dialogName: string;
  /** As the success message names it: "Ringtone set". */
  readonly successName: string;
  readonly method: RingtoneMethod;
  readonly menuEntry: string;
  /** "MaterialIcons" code point. */
  readonly glyph: number;
  /** How the web's "not available" dialog names the sound. */
  readonly soundName: string;
}

export const RINGTONE_KINDS: Readonly<Record<RingtoneKind, RingtoneKindInfo>> = {
  ringtone: { dialogName: 'ringtone', successName: 'Ringtone', method: 'setRingtone', menuEntry: 'Set as ringtone', glyph: 0xe916, soundName: 'ringtone' },
  notification: {
    dialogName: 'notification',
    successName: 'Notification',
    method: 'setNotification',
    menuEntry: 'Set as notification',
    glyph: 0xe044,
    soundName: 'notification sound',
  },
  alarm: { dialogName: 'alarm', successName: 'Alarm', method: 'setAlarm', menuEntry: 'Set as alarm', glyph: 0xe58e, soundName: 'alarm sound' },
};
