export { buildScreenTheme } from './build-screen-theme';
export { AppThemeProvider } from './app-theme-provider';
export { buildDrawerTheme } from './build-drawer-theme';
export { schemeColor } from './scheme-color';
export { argbToCss } from './argb';
export { textStyleToCss } from './text-styles';
export { createPageStyleCache, prerenderedStyleTag } from './prerendered-styles';
export {
  TEXT_VARIANTS,
  type AppBarStyle,
  type AppThemeValues,
  type IconStyle,
  type OutlineStyle,
  type PartialTextStyleSet,
  type SchemeColorNumber,
  type TextStyleSet,
  type TextVariant,
} from './types';
