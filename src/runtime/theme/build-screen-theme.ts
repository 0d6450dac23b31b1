/*
 * Turns a theme definition into the MUI Theme that its screens render with. The definition's ARGB
 * numbers become CSS strings in an AppThemeValues, which createAppTheme carries as `app` beside
 * the palette and typography it derives. Finished themes are kept by definition object, so a
 * repeated call skips the work.
 */
import type { Theme } from '@mui/material/styles';
import type { AppBarStyleDefinition, OutlineDefinition, ThemeDefinition } from '../definition/types';
import { argbToCss } from './argb';
import { createAppTheme } from './create-app-theme';
import { robotoStyleSet, textStyleToCss } from './text-styles';
import type { AppBarStyle, AppThemeValues, IconStyle } from './types';

/** The app theme's outline, for themes whose definition gives none. */
const APP_OUTLINE: OutlineDefinition = { color: 0xff15473a, width: 1, radius: 5 };

const iconStyle = (color: string): IconStyle => ({ color, opacity: 1, size: 20 });

/**
 * Each icon's opacity goes into its colour string, so the result has no opacity field to apply
 * again.
 */
function appBarStyle(definition: AppBarStyleDefinition): AppBarStyle {
  return {
    background: argbToCss(definition.background),
    brightness: definition.brightness,
    iconColor: argbToCss(definition.iconStyle.color, definition.iconStyle.opacity),
    iconSize: definition.iconStyle.size,
    actionsIconColor: argbToCss(definition.actionsIconStyle.color, definition.actionsIconStyle.opacity),
    actionsIconSize: definition.actionsIconStyle.size,
    titleStyle: textStyleToCss(definition.titleStyle),
  };
}

function appThemeValues({ scheme, appBar, outline = APP_OUTLINE }: ThemeDefinition): AppThemeValues {
  const colors = scheme.colors.map((color) => argbToCss(color));
  const dark = scheme.brightness === 'dark';
  // Indices run one below the scheme's numbers: colors[9] is colour 10, colors[7] colour 8.
  const onLead = dark ? colors[9] : colors[7];
  return {
    scheme,
    colors,
    brightness: scheme.brightness,
    lead: dark ? colors[4] : colors[0],
    onLead,
    textSets: [robotoStyleSet(colors[10]), robotoStyleSet(onLead), robotoStyleSet(colors[8])],
    iconStyles: [iconStyle(colors[10]), iconStyle(onLead)],
    outline: { color: argbToCss(outline.color), width: outline.width, radius: outline.radius },
    appBar: appBar && appBarStyle(appBar),
    screenBackground: colors[5],
  };
}

/**
 * Keyed by identity: an equal copy of a definition gets a Theme of its own, and changing a
 * definition after its first use has no effect. Weak keys let a dropped definition's entry be
 * collected.
 */
const themes = new WeakMap<ThemeDefinition, Theme>();

/** The theme of the screens under `definition`; one shared Theme per definition. */
export function buildScreenTheme(definition: ThemeDefinition): Theme {
  let theme = themes.get(definition);
  if (!theme) {
    const app = appThemeValues(definition);
    // Without an app bar, undefined is passed and createAppTheme's empty default applies.
    // `backgroundImage: 'none'` keeps MUI's dark-mode elevation overlay from tinting the bar.
    theme = createAppTheme(
      app,
      app.appBar && {
        MuiAppBar: {
          styleOverrides: {
            root: { backgroundColor: app.appBar.background, backgroundImage: 'none', color: app.appBar.iconColor },
          },
        },
      },
    );
    themes.set(definition, theme);
  }
  return theme;
}
