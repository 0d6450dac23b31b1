import { Button, useTheme } from '@mui/material';
import { useId, useState } from 'react';
import type { AudioPlayer } from '../../platform';
import { lazyComponent, schemeColor, useBackDismiss } from '../../runtime';
import { usePlaySpeed } from '../playback/player-hooks';
import { useControlHint } from './control-hint';
import { TAP_AREA } from './tap-area';

// The menu's code comes after the screen's: the screen shows the button first.
const SpeedChoices = lazyComponent(() => import('./speed-choices'), (module) => module.SpeedChoices);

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
  const { triggers, hint } = useControlHint('Change playback speed');
  return (
    <>
      <Button
        {...triggers}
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
      {hint}
      <SpeedChoices menuId={menuId} open={anchor !== null} anchor={anchor} speed={speed} onClose={close} onChoose={(choice) => player.setPlaySpeed(choice)} />
    </>
  );
}
