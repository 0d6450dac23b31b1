import { IconButton } from '@mui/material';
import type { ComponentType } from 'react';
import type { AboutAction, AppBarAction } from '../definition/types';
import { IconGlyph } from '../icons';
import { ABOUT_ROUTE } from '../navigation/routes';
import { useScreenStack } from '../shell/app-context';
import { lazyComponent } from '../shell/lazy-component';
import { useTapPolicy } from '../shell/tap-policy';

/** One action of a screen's app bar, in its two presentations. */
export interface ScreenAction {
  readonly key: string;
  /** The icon button in the app bar. */
  readonly Button: ComponentType;
  /** The entry of the overflow menu; it calls `closeMenu` when chosen. */
  readonly MenuEntry: ComponentType<{ closeMenu: () => void }>;
}

// Menu entries show only in an overflow menu, which no first frame has open.
const AboutMenuItem = lazyComponent(() => import('./about-menu-item'), (module) => module.AboutMenuItem);

/** Fetches the code of the menu entries defined here; an overflow menu asks for it when it appears. */
export function preloadMenuEntries(): Promise<unknown> {
  return AboutMenuItem.preload();
}

/** Pushes "/about" directly, without the activity navigator's checks. */
function aboutScreenAction(action: AboutAction, index: number): ScreenAction {
  return {
    key: `about-${index}`,
    Button: function AboutButton() {
      const stack = useScreenStack();
      const taps = useTapPolicy();
      return (
        <IconButton aria-label={action.menuLabel} color="inherit" sx={{ p: `${action.padding}px` }} {...taps.opens(() => stack.push(ABOUT_ROUTE))}>
          <IconGlyph icon={action.icon} size={action.iconSize} color="currentColor" />
        </IconButton>
      );
    },
    MenuEntry: function AboutMenuEntry({ closeMenu }) {
      return <AboutMenuItem action={action} closeMenu={closeMenu} />;
    },
  };
}

/** The screen actions of a definition's app bar actions, in order. */
export function definitionActions(actions: readonly AppBarAction[]): ScreenAction[] {
  return actions.map((action, index) => {
    switch (action.kind) {
      case 'about':
        return aboutScreenAction(action, index);
    }
  });
}
