/*
 * Draws the popup list of playback speeds from one fixed table and reports the chosen number
 * through callbacks. It keeps no state of its own: the caller owns the anchor, the open flag and
 * the current speed.
 */
import { Menu, MenuItem, useTheme } from '@mui/material';
import { schemeColor } from '../../runtime';

/**
 * The selected row is found by strict equality with the current speed, so a value missing from
 * this table, say 1.1, marks no row.
 */
export const SPEEDS: readonly { readonly label: string; readonly speed: number }[] = [
  { label: '0.25x', speed: 0.25 },
  { label: '0.5x', speed: 0.5 },
  { label: '0.75x', speed: 0.75 },
  { label: '1.0x', speed: 1.0 },
  { label: '1.25x', speed: 1.25 },
  { label: '1.5x', speed: 1.5 },
  { label: '1.75x', speed: 1.75 },
  { label: '2x', speed: 2.0 },
];

/** The menu of speeds under the speed button (`anchor`), the current one selected. */
export function SpeedChoices({ menuId, open, anchor, speed, onClose, onChoose }: { menuId: string; open: boolean; anchor: HTMLElement | null; speed: number; onClose: () => void; onChoose: (speed: number) => void }) {
  const theme = useTheme();
  return (
    <Menu id={menuId} open={open} anchorEl={anchor} onClose={onClose} slotProps={{ paper: { sx: { backgroundColor: schemeColor(theme, 6) } } }}>
      {SPEEDS.map((entry) => (
        <MenuItem
          key={entry.label}
          selected={entry.speed === speed}
          onClick={() => {
            onClose();
            onChoose(entry.speed);
          }}
        >
          {entry.label}
        </MenuItem>
      ))}
    </Menu>
  );
}
