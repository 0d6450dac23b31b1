import { Button, Menu, MenuItem, Tooltip, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import type { AudioPlayer } from '../../platform';
import { schemeColor, useBackDismiss } from '../../runtime';
import { usePlaySpeed } from '../playback/player-hooks';
import { TAP_AREA } from './tap-area';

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

/** A speed as the button shows it: at least one digit after the point, then "x" (2.0x, 0.25x). */
export const speedLabel = (speed: number): string => `${Number.isInteger(speed) ? speed.toFixed(1) : String(speed)}x`;

/** The current speed; it opens the menu of speeds. */
export function SpeedMenu({ player }: { player: AudioPlayer }) {
  const theme = useTheme();
  const speed = usePlaySpeed(player);
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const menuId = useId();
  const close = () => setAnchor(null);
  useBackDismiss(anchor !== null, close);
  return (
    <>
      <Tooltip title="Change playback speed">
        <Button
          color="inherit"
          aria-label={`Change playback speed, ${speedLabel(speed)}`}
          aria-haspopup="menu"
          aria-controls={anchor ? menuId : undefined}
          aria-expanded={anchor !== null}
          onClick={(event) => setAnchor(event.currentTarget)}
          sx={{ ...TAP_AREA, minWidth: 56, textTransform: 'none', ...theme.app.textSets[0].button, color: schemeColor(theme, 11) }}
        >
          {speedLabel(speed)}
        </Button>
      </Tooltip>
      <Menu
        id={menuId}
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        slotProps={{ paper: { sx: { backgroundColor: schemeColor(theme, 6) } } }}
      >
        {SPEEDS.map((entry) => (
          <MenuItem
            key={entry.label}
            selected={entry.speed === speed}
            onClick={() => {
              close();
              player.setPlaySpeed(entry.speed);
            }}
          >
            {entry.label}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
