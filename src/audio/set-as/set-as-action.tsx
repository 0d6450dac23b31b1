import { IconButton } from '@mui/material';
import { useId, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { AudioPlayer } from '../../platform';
import { MaterialGlyph, lazyComponent, type AudioPlayerDefinition, type ScreenAction } from '../../runtime';
import { RINGTONE_KINDS, type RingtoneKind } from './ringtone-kind';
import type { SetAsDialogs } from './set-as-dialogs';
import { useSetTrackAs } from './use-set-track-as';

// The menus' code comes after the screen's: the app bar shows the button first.
const KindsMenu = lazyComponent(() => import('./set-as-menus'), (module) => module.KindsMenu);
const SetAsRingtoneMenuEntry = lazyComponent(() => import('./set-as-menus'), (module) => module.SetAsRingtoneMenuEntry);
const SetAsMenuEntry = lazyComponent(() => import('./set-as-menus'), (module) => module.SetAsMenuEntry);

/** The kinds the definition offers: the ringtone always, the others by its flags. */
export function offeredKinds(activity: Pick<AudioPlayerDefinition, 'setAsNotification' | 'setAsAlarm'>): RingtoneKind[] {
  return ['ringtone', ...(activity.setAsNotification ? ['notification' as const] : []), ...(activity.setAsAlarm ? ['alarm' as const] : [])];
}

/**
 * The app bar action that sets the current track as a sound of the device: a menu of the
 * offered kinds, or the ringtone alone when the definition offers no other.
 */
export function setAsAction(activity: AudioPlayerDefinition, player: AudioPlayer, dialogs: StoreApi<SetAsDialogs>): ScreenAction {
  const kinds = offeredKinds(activity);
  if (kinds.length === 1) {
    return {
      key: 'set-as-ringtone',
      Button: function SetAsRingtoneButton() {
        const setAs = useSetTrackAs(player, dialogs);
        return (
          <IconButton aria-label={RINGTONE_KINDS.ringtone.menuEntry} color="inherit" onClick={() => setAs('ringtone')}>
            <MaterialGlyph codePoint={RINGTONE_KINDS.ringtone.glyph} size={24} />
          </IconButton>
        );
      },
      MenuEntry: function SetAsRingtoneEntry({ closeMenu }) {
        const setAs = useSetTrackAs(player, dialogs);
        return <SetAsRingtoneMenuEntry closeMenu={closeMenu} setAs={setAs} />;
      },
    };
  }
  return {
    key: 'set-as',
    Button: function SetAsButton() {
      const setAs = useSetTrackAs(player, dialogs);
      const [anchor, setAnchor] = useState<HTMLElement | null>(null);
      const menuId = useId();
      return (
        <>
          <IconButton
            aria-label="Set as..."
            aria-haspopup="menu"
            aria-controls={anchor ? menuId : undefined}
            aria-expanded={anchor !== null}
            color="inherit"
            onClick={(event) => setAnchor(event.currentTarget)}
          >
            <MaterialGlyph codePoint={0xe016} size={24} />
          </IconButton>
          <KindsMenu open={anchor !== null} anchor={anchor} kinds={kinds} onClose={() => setAnchor(null)} onChoose={setAs} />
        </>
      );
    },
    MenuEntry: function SetAsEntry({ closeMenu }) {
      const setAs = useSetTrackAs(player, dialogs);
      return <SetAsMenuEntry closeMenu={closeMenu} kinds={kinds} setAs={setAs} />;
    },
  };
}
