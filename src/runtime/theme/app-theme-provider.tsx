import type { Theme } from '@mui/material';
import { ThemeProvider as SystemThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';

/**
 * Hands a theme made by `buildScreenTheme` or `buildDrawerTheme` to the components below.
 * The app's themes never use CSS variables, so this is the toolkit's provider for themes
 * without them, and its provider for CSS-variable themes (and that code) stays out.
 */
export function AppThemeProvider({ theme, children }: { theme: Theme; children: ReactNode }) {
  return <SystemThemeProvider theme={theme}>{children}</SystemThemeProvider>;
}
