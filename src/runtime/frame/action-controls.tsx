import { IconButton } from '@mui/material';
import MoreVert from '@mui/icons-material/MoreVert';
import { useEffect, useState } from 'react';
import { useBackDismiss } from '../navigation/use-back-dismiss';
import { lazyComponent } from '../shell/lazy-component';
import { schemeColor } from '../theme';
import { preloadMenuEntries, type ScreenAction } from './screen-action';

const MAX_CONTROLS = 3;

const Menu = lazyComponent(() => import('@mui/material/Menu'), (module) => module.default);

/** Which actions get an icon button and which go to the overflow menu: never more than three controls. */
export function splitActions(actions: readonly ScreenAction[]): { buttons: readonly ScreenAction[]; overflow: readonly ScreenAction[] } {
  if (actions.length <= MAX_CONTROLS) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, MAX_CONTROLS - 1), overflow: actions.slice(MAX_CONTROLS - 1) };
}

function OverflowMenu({ actions }: { actions: readonly ScreenAction[] }) {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  useBackDismiss(anchor !== null, close);
  useEffect(() => {
    // A failed fetch fails the same way when the menu draws its entries.
    preloadMenuEntries().catch(() => undefined);
  }, []);
  return (
    <>
      <IconButton aria-label="More actions" aria-haspopup="menu" color="inherit" onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu
        open={anchor !== null}
        anchorEl={anchor}
        onClose={close}
        anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
        transformOrigin={{ vertical: -50, horizontal: 'right' }}
        slotProps={{ paper: { sx: (theme) => ({ backgroundColor: schemeColor(theme, 6), p: '8px' }) } }}
      >
        {actions.map((action) => (
          <action.MenuEntry key={action.key} closeMenu={close} />
        ))}
      </Menu>
    </>
  );
}

/** The app bar's action controls for a list of actions. */
export function ActionControls({ actions }: { actions: readonly ScreenAction[] }) {
  const { buttons, overflow } = splitActions(actions);
  return (
    <>
      {buttons.map((action) => (
        <action.Button key={action.key} />
      ))}
      {overflow.length > 0 && <OverflowMenu actions={overflow} />}
    </>
  );
}
