/*
 * Draws the navigation drawer from the linked definition, under a theme derived from that of the
 * screen around it. The parent owns the open state, and the drawer only asks for a change through
 * `onClose`. Taps take two paths: a listed item hands its activity record to the activity
 * navigator, while the About entry at the foot goes straight to the screen stack by route.
 */
import { Box, Divider, Drawer, List, ListItem, ListItemButton, ListItemIcon, ListItemText, Typography, useTheme } from '@mui/material';
import { findActivityEntry } from '../definition/lookup';
import type { DrawerDefinition } from '../definition/types';
import { IconGlyph, MaterialGlyph } from '../icons';
import { useBackDismiss } from '../navigation/use-back-dismiss';
import { useActivityNavigator, useAppDefinition, useScreenStack } from '../shell/app-context';
import { useTapPolicy } from '../shell/tap-policy';
import { AppThemeProvider, buildDrawerTheme, schemeColor } from '../theme';

import { ABOUT_ROUTE } from '../navigation/routes';
const HEADER_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface NavigationDrawerProps {
  readonly drawer: DrawerDefinition;
  /**
   * The component keeps no copy of this, so the drawer stays open until the parent passes false.
   */
  readonly open: boolean;
  readonly onClose: () => void;
}

/** The app's navigation drawer: header, the definition's items, and an About entry at the foot when the app has an About page. */
export function NavigationDrawer({ drawer, open, onClose }: NavigationDrawerProps) {
  // Read outside the `AppThemeProvider` rendered below, so this is the screen's theme and not the
  // drawer's own.
  const screenTheme = useTheme();
  const theme = buildDrawerTheme(screenTheme);
  const navigator = useActivityNavigator();
  const stack = useScreenStack();
  const taps = useTapPolicy();
  // Depends on the route alone, not on the drawer's items, so a definition that also lists that
  // activity shows it twice.
  const hasAbout = findActivityEntry(useAppDefinition(), ABOUT_ROUTE) !== undefined;
  // Called while closed too, because hooks must run in the same order on every render; the open
  // state goes in as an argument instead.
  useBackDismiss(open, onClose);
  // Shared by the listed items and the About entry so that their labels line up: an icon size of
  // 24 gives a column at least 29 pixels wide.
  const iconColumn = theme.app.iconStyles[0].size + 5;

  // A divider's height includes its line, so the remainder is split above and below: height 16 and
  // thickness 1 give margins of 7.5 pixels each. Index keys suit the items because the linked
  // definition is frozen and their order cannot change. The About entry replaces the top screen,
  // whereas `AboutMenuItem` pushes a new one.
  return (
    <AppThemeProvider theme={theme}>
      <Drawer open={open} onClose={onClose} slotProps={{ paper: { elevation: 16, sx: { width: 304, display: 'flex', flexDirection: 'column' } } }}>
        <Box
          component="header"
          sx={{
            backgroundColor: schemeColor(theme, 1),
            mb: '8px',
            p: '16px 16px 8px',
            minHeight: 160,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'flex-end',
            transition: `all 250ms ${HEADER_EASING}`,
          }}
        >
          <Typography sx={theme.app.textSets[1].h5}>{drawer.headerTitle}</Typography>
          <Typography sx={theme.app.textSets[1].subtitle1}>{drawer.headerSubtitle}</Typography>
        </Box>
        <List aria-label="Navigation" sx={{ flex: 1, overflowY: 'auto' }}>
          {drawer.items.map((item, index) =>
            item.kind === 'divider' ? (
              <Divider key={index} component="li" sx={{ my: `${(item.height - item.thickness) / 2}px`, ml: `${item.indent}px`, borderBottomWidth: item.thickness }} />
            ) : (
              <ListItem key={index} disablePadding>
                <ListItemButton {...taps.opens(() => void navigator.openActivityFromDrawer(item.activity))}>
                  <ListItemIcon sx={{ minWidth: iconColumn }}>
                    <IconGlyph icon={item.activity.icon} size={theme.app.iconStyles[0].size} color="currentColor" />
                  </ListItemIcon>
                  <ListItemText primary={item.activity.title} />
                </ListItemButton>
              </ListItem>
            ),
          )}
        </List>
        {hasAbout && (
          <>
            <Divider sx={{ borderColor: schemeColor(theme, 11), borderBottomWidth: 0.4 }} />
            <List>
              <ListItem disablePadding>
                <ListItemButton {...taps.opens(() => stack.replaceTop(ABOUT_ROUTE))}>
                  <ListItemIcon sx={{ minWidth: iconColumn }}>
                    <MaterialGlyph codePoint={0xe7da} size={theme.app.iconStyles[0].size} color={schemeColor(theme, 2)} />
                  </ListItemIcon>
                  <ListItemText primary="About" />
                </ListItemButton>
              </ListItem>
            </List>
          </>
        )}
      </Drawer>
    </AppThemeProvider>
  );
}
