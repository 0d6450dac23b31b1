/*
 * Draws a button that follows the panel animation's status through the store and, when clicked,
 * starts the run that fits that status. It holds no open or closed flag of its own, so the look
 * and the next action both come from the shared store.
 */
import { IconButton, useTheme } from '@mui/material';
import { useStore } from 'zustand';
import type { StoreApi } from 'zustand/vanilla';
import { MaterialGlyph } from '../../runtime';
import type { PanelAnimation } from './panel-animation';
import { TAP_AREA } from './tap-area';

/** Shows and hides the track list; highlighted from the moment the list starts opening until it is fully closed. */
export function ListToggle({ panel, enabled, controls }: { panel: StoreApi<PanelAnimation>; enabled: boolean; controls: string }) {
  const theme = useTheme();
  const status = useStore(panel, (state) => state.status);
  // Still true during the reverse run, so `aria-expanded` also stays true until the list is fully
  // hidden.
  const highlighted = status !== 'AnimationStatus.dismissed';
  return (
    <IconButton
      aria-label="Track list"
      aria-expanded={highlighted}
      aria-controls={controls}
      disabled={!enabled}
      color="inherit"
      onClick={() => {
        // A click during the closing run turns it back to opening; one during the opening run
        // changes nothing, as `forward` ignores it.
        const animation = panel.getState();
        if (animation.status === 'AnimationStatus.completed') animation.reverse();
        else animation.forward();
      }}
      sx={{
        ...TAP_AREA,
        width: 22,
        height: 22,
        p: 0,
        borderRadius: '3px',
        backgroundColor: highlighted ? theme.palette.action.selected : 'transparent',
        '&:hover': { backgroundColor: highlighted ? theme.palette.action.selected : theme.palette.action.hover },
      }}
    >
      <MaterialGlyph codePoint={0xe773} size={22} mirrorInRtl />
    </IconButton>
  );
}
