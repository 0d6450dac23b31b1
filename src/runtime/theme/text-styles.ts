import type { CSSProperties } from 'react';
import type { TextStyleDefinition } from '../definition/types';
import { argbToCss } from './argb';
import { TEXT_VARIANTS, type TextStyleSet, type TextVariant } from './types';

export const ROBOTO_FAMILY = '"Roboto", "Helvetica", "Arial", sans-serif';

/** Sizes of the 2018 type scale, in CSS pixels. */
const TYPE_SCALE_SIZES: Readonly<Record<TextVariant, number>> = {
  h1: 96,
  h2: 60,
  h3: 48,
  h4: 34,
  h5: 24,
  h6: 20,
  subtitle1: 16,
  subtitle2: 14,
  body1: 16,
  body2: 14,
  caption: 12,
  button: 14,
  overline: 10,
};

/** The type scale in Roboto Light, every step in one colour. */
export function robotoStyleSet(color: string): TextStyleSet {
  return Object.fromEntries(
    TEXT_VARIANTS.map((variant) => [
      variant,
      { fontFamily: ROBOTO_FAMILY, fontSize: TYPE_SCALE_SIZES[variant], fontWeight: 300, fontStyle: 'normal', color },
    ]),
  ) as Record<TextVariant, CSSProperties>;
}

/** The CSS of an explicit text style of the definition (card texts, app bar titles). */
export function textStyleToCss(definition: TextStyleDefinition): CSSProperties {
  return {
    fontFamily: `"${definition.fontFamily}", sans-serif`,
    fontSize: definition.fontSize,
    fontWeight: definition.fontWeight,
    fontStyle: definition.fontStyle,
    color: argbToCss(definition.color),
  };
}
