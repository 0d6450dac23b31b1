import { IconButton, ListItemIcon, ListItemText, Menu, MenuItem, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';
import type { AudioPlayer } from '../../platform';
import { MaterialGlyph, schemeColor, useBackDismiss, type AudioPlayerDefinition, type ScreenAction } from '../../runtime';
import { RINGTONE_KINDS, type RingtoneKind } from './ringtone-kind';
import type { SetAsDialogs } from './set-as-dialogs';
import { useSetTrackAs } from './use-set-track-as';

const MENU_ENTRY_HEIGHT = 48;

/** The kinds the definition offers: the ringtone always, the others by its flags. */
export function offeredKinds(activity: Pick<AudioPlayerDefinition, 'setAsNotification' | 'setAsAlarm'>): RingtoneKind[] {
  return ['ringtone', ...(activity.setAsNotification ? ['notification' as const] : []), ...(activity.setAsAlarm ? ['alarm' as const] : [])];
}

function KindsMenu({ anchor, kinds, onClose, onChoose }: { anchor: HTMLElement | null; kinds: readonly RingtoneKind[]; onClose: () => void; onChoose: (kind: RingtoneKind) => void }) {
  const theme = useTheme();
  useBackDismiss(anchor !== null, onClose);
  return (
    <Menu open={anchor !== null} anchorEl={anchor} onClose={onClose} slotProps={{ paper: { sx: { backgroundColor: schemeColor(theme, 6) } } }}>
      {kinds.map((kind) => (
        <MenuItem
          key={kind}
          sx={{ minHeight: MENU_ENTRY_HEIGHT }}
          onClick={() => {
            onClose();
            onChoose(kind);
          }}
        >
          <ListItemIcon sx={{ color: 'inherit' }}>
            <MaterialGlyph codePoint={RINGTONE_KINDS[kind].glyph} size={24} />
          </ListItemIcon>
          <ListItemText>{RINGTONE_KINDS[kind].menuEntry}</ListItemText>
        </MenuItem>
      ))}
    </Menu>
  );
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
        return (
          <MenuItem
            sx={{ minHeight: MENU_ENTRY_HEIGHT }}
            onClick={() => {
              closeMenu();
              setAs('ringtone');
            }}
          >
            {RINGTONE_KINDS.ringtone.menuEntry}
          </MenuItem>
        );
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
          <KindsMenu anchor={anchor} kinds={kinds} onClose={() => setAnchor(null)} onChoose={setAs} />
        </>
      );
    },
    MenuEntry: function SetAsEntry({ closeMenu }) {
      const setAs = useSetTrackAs(player, dialogs);
      const [anchor, setAnchor] = useState<HTMLElement | null>(null);
      return (
        <>
          <MenuItem aria-haspopup="menu" sx={{ minHeight: MENU_ENTRY_HEIGHT }} onClick={(event) => setAnchor(event.currentTarget)}>
            Set as...
          </MenuItem>
          <KindsMenu
            anchor={anchor}
            kinds={kinds}
            onClose={() => setAnchor(null)}
            onChoose={(kind) => {
              closeMenu();
              setAs(kind);
            }}
          />
        </>
      );
    },
  };
}
