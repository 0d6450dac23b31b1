import { MenuItem } from '@mui/material';
import type { AboutAction } from '../definition/types';
import { ABOUT_ROUTE } from '../navigation/routes';
import { useScreenStack } from '../shell/app-context';
import { useTapPolicy } from '../shell/tap-policy';

/** The about action's entry of an overflow menu: pushes "/about" once the menu is closed. */
export function AboutMenuItem({ action, closeMenu }: { action: AboutAction; closeMenu: () => void }) {
  const stack = useScreenStack();
  const taps = useTapPolicy();
  return (
    <MenuItem
      sx={{ minHeight: action.menuItemHeight }}
      {...taps.opens(() => {
        closeMenu();
        stack.push(ABOUT_ROUTE);
      })}
    >
      {action.menuLabel}
    </MenuItem>
  );
}
