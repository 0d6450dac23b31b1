import type { Theme } from '@mui/material/styles';
import type { SchemeColorNumber } from './types';

/** Colour `n` of the theme's colour scheme, as a CSS colour. */
export function schemeColor(theme: Theme, n: SchemeColorNumber): string {
  return theme.app.colors[n - 1];
}
