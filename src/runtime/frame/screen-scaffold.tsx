import { useState, type ReactNode } from 'react';
import type { ActivityDefinition } from '../definition/types';
import { MessageBarHost } from '../messages/message-bar';
import { useAppDefinition } from '../shell/app-context';
import { lazyComponent } from '../shell/lazy-component';
import { AppThemeProvider, buildScreenTheme } from '../theme';
import { BannerSlot } from './banner-slot';
import { FrameDrawnNotice } from './frame-drawn-notice';
import { ScreenBackground } from './screen-background';

const NavigationDrawer = lazyComponent(() => import('../drawer'), (module) => module.NavigationDrawer);

export interface ScreenScaffoldProps {
  readonly activity: ActivityDefinition;
  /** The screen's column above the banner; given the drawer's opener when the activity has a drawer. */
  readonly children: (openDrawer: (() => void) | undefined) => ReactNode;
  /**
   * The frame of a screen whose code is still on the way: it asks for no banner (the screen's
   * own frame asks for the one it keeps) and does not tell the frame hooks that it was drawn.
   */
  readonly loading?: boolean;
}

/**
 * What every activity screen stands in: the activity's theme, its background picture, the
 * screen's message bar, the banner slot at the bottom and the drawer when the activity asks
 * for it. After every build, once drawn, the frame hooks are told.
 */
export function ScreenScaffold({ activity, children, loading = false }: ScreenScaffoldProps) {
  const definition = useAppDefinition();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = activity.leadingMode === 'drawer';
  return (
    <AppThemeProvider theme={buildScreenTheme(activity.theme ?? definition.theme)}>
      <MessageBarHost>
        <ScreenBackground image={activity.backgroundImage}>
          {children(hasDrawer ? () => setDrawerOpen(true) : undefined)}
          {!loading && <BannerSlot activity={activity} />}
        </ScreenBackground>
        <FrameDrawnNotice enabled={!loading} />
        {hasDrawer && <NavigationDrawer drawer={definition.drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      </MessageBarHost>
    </AppThemeProvider>
  );
}
