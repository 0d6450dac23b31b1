import { IconButton } from '@mui/material';
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import type { LeadingMode } from '../definition/types';
import { useScreenStack } from '../shell/app-context';
import { useScreenPlace } from '../shell/screen-context';
import { useTapPolicy } from '../shell/tap-policy';

/**
 * The automatic leading button: the menu button when the screen has a drawer, else the
 * back arrow when a screen lies underneath; "none" shows nothing.
 */
export function LeadingButton({ mode, iconSize, onOpenDrawer }: { mode: LeadingMode; iconSize: number; onOpenDrawer?: () => void }) {
  const stack = useScreenStack();
  const { canGoBack, entryId } = useScreenPlace();
  const taps = useTapPolicy();
  if (mode === 'none') return null;
  if (mode === 'drawer' && onOpenDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" edge="start" color="inherit" onClick={onOpenDrawer}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    );
  }
  if (!canGoBack) return null;
  return (
    <IconButton aria-label="Back" edge="start" color="inherit" {...taps.opens(() => stack.pop(entryId))}>
      <ArrowBack sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}
