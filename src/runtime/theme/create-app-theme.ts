import {
  createTheme,
  type Components,
  type PaletteOptions,
  type Theme,
  type TypographyVariantsOptions,
} from '@mui/material/styles';
import type { ThemeColors } from '../definition/types';
import { argbToCss } from './argb';
import { ROBOTO_FAMILY } from './text-styles';
import { TEXT_VARIANTS, type AppThemeValues, type TextStyleSet } from './types';

/**
 * MUI's palette from the twelve numbered colours: primary 1 (dark 2, text on it 8), secondary 3
 * (dark 4, text on it 9), paper 5 (surface), default background 6, error 7 (text on it 12),
 * text 10 (on surface; 70 % and 50 % for secondary and disabled text). Colour 11 (on
 * background) is the typography's colour, so MUI's controls that take no palette colour
 * draw their text in it.
 */
function paletteFromScheme({ colors, brightness }: ThemeColors): PaletteOptions {
  const css = (n: number, opacity = 1) => argbToCss(colors[n - 1], opacity);
  return {
    mode: brightness,
    primary: { main: css(1), dark: css(2), contrastText: css(8) },
    secondary: { main: css(3), dark: css(4), contrastText: css(9) },
    error: { main: css(7), contrastText: css(12) },
    background: { paper: css(5), default: css(6) },
    text: { primary: css(10), secondary: css(10, 0.7), disabled: css(10, 0.5) },
  };
}

function typographyFromSet(set: TextStyleSet): TypographyVariantsOptions {
  const typography: TypographyVariantsOptions = { fontFamily: ROBOTO_FAMILY };
  for (const variant of TEXT_VARIANTS) typography[variant] = { ...set[variant] };
  return typography;
}

/**
 * MUI's standard theme derived from the scheme, with the first text style set as its
 * typography (MUI keeps its own line heights and letter spacing), carrying `app`.
 */
export function createAppTheme(app: AppThemeValues, components: Components<Omit<Theme, 'components'>> = {}): Theme {
  return createTheme({
    palette: paletteFromScheme(app.scheme),
    typography: typographyFromSet(app.textSets[0]),
    components,
    app,
  });
}
