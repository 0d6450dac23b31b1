/*
 * Defines the colours, text styles and outlines that the content uses, and puts them together into
 * four themes. The themes share one colour scheme object and differ in their app bar and outline;
 * two leave the app bar undefined.
 */
import type {
  AppBarStyleDefinition,
  IconStyleDefinition,
  OutlineDefinition,
  TextStyleDefinition,
  ThemeColors,
  ThemeDefinition,
} from '../runtime/definition/types';

/**
 * Colours are ARGB numbers: the first two digits are the opacity, so 0xff000000 is opaque black
 * while 0 would be fully transparent.
 */
const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/**
 * A colour's position gives it its role, so the order and the count of twelve must stay.
 */
export const scheme: ThemeColors = {
  colors: [
    0xff121112, // primary
    0xfff6522e, // primary variant
    0xff35be40, // secondary
    0xff289431, // secondary variant
    0xff161f1d, // surface
    0xff233830, // background
    0xffcf6679, // error
    BLACK, // on primary
    BLACK, // on secondary
    WHITE, // on surface
    WHITE, // on background
    BLACK, // on error
  ],
  brightness: 'dark',
};

/** A "Lato" text style, upright. */
export function lato(fontSize: number, color: number, fontWeight = 400): TextStyleDefinition {
  return { fontFamily: 'Lato', color, fontSize, fontWeight, fontStyle: 'normal' };
}

export const whiteOutline: OutlineDefinition = { color: WHITE, width: 4, radius: 30 };
const appOutline: OutlineDefinition = { color: 0xff15473a, width: 1, radius: 5 };

const barIconStyle: IconStyleDefinition = { color: WHITE, opacity: 1, size: 34 };

/**
 * The title style is the one part that varies between bars; both icon styles are the same shared
 * object.
 */
function barStyle(titleStyle: TextStyleDefinition): AppBarStyleDefinition {
  return {
    background: 0xff67260b,
    brightness: 'light',
    iconStyle: barIconStyle,
    actionsIconStyle: barIconStyle,
    titleStyle,
  };
}

export const appTheme: ThemeDefinition = { scheme, appBar: undefined, outline: appOutline };

export const dashboardTheme: ThemeDefinition = { scheme, appBar: barStyle(lato(30, WHITE)), outline: appOutline };

export const audioPlayerTheme: ThemeDefinition = {
  scheme,
  appBar: barStyle(lato(20, WHITE, 700)),
  outline: whiteOutline,
};

export const customPageTheme: ThemeDefinition = { scheme, appBar: undefined, outline: whiteOutline };

export { BLACK, WHITE };
