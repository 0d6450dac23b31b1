import { MenuItem } from '@mui/material';
import type { AboutAction } from '../definition/types';
import { ABOUT_ROUTE } from '../navigation/routes';
import { useScreenStack } from '../shell/app-context';

/** The about action's entry of an overflow menu: pushes "/about" once the menu is closed. */
export function AboutMenuItem({ action, closeMenu }: { action: AboutAction; closeMenu: () => void }) {
  const stack = useScreenStack();
  return (
    <MenuItem
      sx={{ minHeight: action.menuItemHeight }}
      onClick={() => {
        closeMenu();
        stack.push(ABOUT_ROUTE);
      }}
    >
      {action.menuLabel}
    </MenuItem>
  );
}
