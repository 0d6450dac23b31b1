import type { Theme } from '@mui/material/styles';
import { argbToCss } from './argb';
import { createAppTheme } from './create-app-theme';

const drawerThemes = new WeakMap<Theme, Theme>();

/**
 * The navigation drawer's theme, derived from the theme in force where it opens: the same
 * scheme, text style sets and icon styles except that the second set keeps only the header's
 * two steps, no app bar style, and faint indented dividers for lines that set none of their own.
 */
export function buildDrawerTheme(source: Theme): Theme {
  let theme = drawerThemes.get(source);
  if (!theme) {
    const { app } = source;
    const [first, second, third] = app.textSets;
    const dividerColor = argbToCss(app.scheme.colors[10], 0.24);
    theme = createAppTheme(
      {
        ...app,
        textSets: [first, { h5: second.h5, subtitle1: second.subtitle1 }, third],
        appBar: undefined,
      },
      {
        MuiDivider: {
          styleOverrides: {
            root: {
              borderColor: dividerColor,
              variants: [
                { props: { orientation: 'horizontal' }, style: { borderBottomWidth: 0.75, marginInlineStart: 15 } },
              ],
            },
          },
        },
      },
    );
    drawerThemes.set(source, theme);
  }
  return theme;
}
