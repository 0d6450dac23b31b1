import { useState, type ReactNode } from 'react';
import type { ActivityDefinition } from '../definition/types';
import { MessageBarHost } from '../messages/message-bar';
import { useAppDefinition } from '../shell/app-context';
import { lazyComponent } from '../shell/lazy-component';
import { AppThemeProvider, buildScreenTheme } from '../theme';
import { BannerSlot } from './banner-slot';
import { ScreenBackground } from './screen-background';
import { useAfterFrameDrawn } from './use-after-drawn';

const NavigationDrawer = lazyComponent(() => import('../drawer'), (module) => module.NavigationDrawer);

export interface ScreenScaffoldProps {
  readonly activity: ActivityDefinition;
  /** The screen's column above the banner; given the drawer's opener when the activity has a drawer. */
  readonly children: (openDrawer: (() => void) | undefined) => ReactNode;
}

/**
 * What every activity screen stands in: the activity's theme, its background picture, the
 * screen's message bar, the banner slot at the bottom and the drawer when the activity asks
 * for it. After every build, once drawn, the frame hooks are told.
 */
export function ScreenScaffold({ activity, children }: ScreenScaffoldProps) {
  const definition = useAppDefinition();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const hasDrawer = activity.leadingMode === 'drawer';
  useAfterFrameDrawn();
  return (
    <AppThemeProvider theme={buildScreenTheme(activity.theme ?? definition.theme)}>
      <MessageBarHost>
        <ScreenBackground image={activity.backgroundImage}>
          {children(hasDrawer ? () => setDrawerOpen(true) : undefined)}
          <BannerSlot activity={activity} />
        </ScreenBackground>
        {hasDrawer && <NavigationDrawer drawer={definition.drawer} open={drawerOpen} onClose={() => setDrawerOpen(false)} />}
      </MessageBarHost>
    </AppThemeProvider>
  );
}
