/*
 * Provides the menus from which a track is set as a device sound: the list of kinds, and two
 * entries for an overflow menu. The labels and icons of the kinds come from `RINGTONE_KINDS`, and
 * the work itself is left to the callbacks passed in. Menus are closed before the choice is handed
 * on.
 */
import { ListItemIcon, ListItemText, Menu, MenuItem, useTheme } from '@mui/material';
import { useState } from 'react';
import { MaterialGlyph, schemeColor, useBackDismiss } from '../../runtime';
import { RINGTONE_KINDS, type RingtoneKind } from './ringtone-kind';

const MENU_ENTRY_HEIGHT = 48;

/** The menu of the kinds a track can be set as, under `anchor`. */
export function KindsMenu({ open, anchor, kinds, onClose, onChoose }: { open: boolean; anchor: HTMLElement | null; kinds: readonly RingtoneKind[]; onClose: () => void; onChoose: (kind: RingtoneKind) => void }) {
  const theme = useTheme();
  // Registered here, so both the app bar button and the overflow entry get it by rendering this
  // menu.
  useBackDismiss(open, onClose);
  return (
    <Menu open={open} anchorEl={anchor} onClose={onClose} slotProps={{ paper: { sx: { backgroundColor: schemeColor(theme, 6) } } }}>
      {kinds.map((kind) => (
        <MenuItem
          key={kind}
          sx={{ minHeight: MENU_ENTRY_HEIGHT }}
          onClick={() => {
            // Closing comes first, so a dialog or message that the choice leads to does not open
            // beneath this menu.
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

/** The overflow menu's entry that sets the track as the ringtone. */
export function SetAsRingtoneMenuEntry({ closeMenu, setAs }: { closeMenu: () => void; setAs: (kind: RingtoneKind) => void }) {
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
}

/** The overflow menu's "Set as..." entry, which opens the menu of kinds. */
export function SetAsMenuEntry({ closeMenu, kinds, setAs }: { closeMenu: () => void; kinds: readonly RingtoneKind[]; setAs: (kind: RingtoneKind) => void }) {
  // The entry itself is the anchor, so the overflow menu has to stay open while the kinds are
  // shown.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <MenuItem aria-haspopup="menu" sx={{ minHeight: MENU_ENTRY_HEIGHT }} onClick={(event) => setAnchor(event.currentTarget)}>
        Set as...
      </MenuItem>
      <KindsMenu
        open={anchor !== null}
        anchor={anchor}
        kinds={kinds}
        onClose={() => setAnchor(null)}
        onChoose={(kind) => {
          // `KindsMenu` has already called its `onClose` by now; this closes the overflow menu
          // around it. Leaving the kinds without a choice closes only the inner menu.
          closeMenu();
          setAs(kind);
        }}
      />
    </>
  );
}
