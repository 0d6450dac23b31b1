/*
 * Connects `setTrackAs` to React: it gathers the platform's ports, the message bar and the dialog
 * store into one context and returns a function that a control calls with a ringtone kind.
 * Outcomes reach the user through that context, as a message or as a dialog opened in the store.
 */
import { useMemo } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { AudioPlayer } from '../../platform';
import { consoleLine, useMessageBar, usePlatform } from '../../runtime';
import { RingtoneChannel } from './ringtone-channel';
import type { RingtoneKind } from './ringtone-kind';
import type { SetAsDialogs } from './set-as-dialogs';
import { setTrackAs, type SetAsContext } from './set-track-as';

/** Runs `setTrackAs` for a kind from a control of the screen; the control does not wait for it. */
export function useSetTrackAs(player: AudioPlayer, dialogs: StoreApi<SetAsDialogs>): (kind: RingtoneKind) => void {
  const platform = usePlatform();
  const showMessage = useMessageBar();
  const context = useMemo<SetAsContext>(
    () => ({
      device: platform.device,
      channel: new RingtoneChannel(platform.ringtones, platform.temporaryFiles, platform.assets, platform.http),
      serviceAvailable: platform.ringtones.available,
      showMessage,
      // The store's `kind` tells which dialog to show, so the sound's own kind travels as
      // `ringtoneKind`.
      showVersionDialog: (ringtoneKind, release) => dialogs.getState().show({ kind: 'version', ringtoneKind, release }),
      showUnavailableDialog: (ringtoneKind, audio) => dialogs.getState().show({ kind: 'unavailable', ringtoneKind, audio }),
      log: consoleLine,
    }),
    [platform, showMessage, dialogs],
  );
  // The promise is dropped, so a click handler returns at once.
  return (kind) => void setTrackAs(context, player, kind);
}
