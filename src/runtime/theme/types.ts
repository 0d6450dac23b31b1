import type { CSSProperties } from 'react';
import type { ThemeColors } from '../definition/types';

/** The thirteen steps of a text style set, as MUI's typography variants, in type-scale order. */
export const TEXT_VARIANTS = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

/** One text style for each step of the type scale. */
export type TextStyleSet = Readonly<Record<TextVariant, CSSProperties>>;

/** A set in which only some steps are given; the rest inherit. */
export type PartialTextStyleSet = Readonly<Partial<Record<TextVariant, CSSProperties>>>;

export interface IconStyle {
  /** A CSS colour. */
  readonly color: string;
  /** 0 to 1. */
  readonly opacity: number;
  /** In CSS pixels. */
  readonly size: number;
}

export interface OutlineStyle {
  readonly color: string;
  readonly width: number;
  readonly radius: number;
}

export interface AppBarStyle {
  readonly background: string;
  readonly brightness: 'dark' | 'light';
  /** The leading button's icon colour, its opacity folded in. */
  readonly iconColor: string;
  readonly iconSize: number;
  readonly actionsIconColor: string;
  readonly actionsIconSize: number;
  readonly titleStyle: CSSProperties;
}

/** A number of the colour scheme, 1 to 12. */
export type SchemeColorNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** The app's own theme values, beside what MUI derives for its controls. */
export interface AppThemeValues {
  /** The scheme these values were derived from. */
  readonly scheme: ThemeColors;
  /** Colours 1 to 12 as CSS colours; read them with `schemeColor`. */
  readonly colors: readonly string[];
  readonly brightness: 'dark' | 'light';
  /** Colour 5 in a dark scheme, colour 1 in a light one. */
  readonly lead: string;
  /** Colour 10 in a dark scheme, colour 8 in a light one. */
  readonly onLead: string;
  /** First: the screens' texts. Second: texts on coloured headers. Third: MUI's own controls. */
  readonly textSets: readonly [TextStyleSet, PartialTextStyleSet, TextStyleSet];
  /** First: the general icon style. Second: MUI's own controls. */
  readonly iconStyles: readonly [IconStyle, IconStyle];
  readonly outline: OutlineStyle;
  /** None: the app bar takes MUI's default colours from the scheme. */
  readonly appBar: AppBarStyle | undefined;
  readonly screenBackground: string;
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppThemeValues;
  }
  interface ThemeOptions {
    app?: AppThemeValues;
  }
}
