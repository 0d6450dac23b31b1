import type { Argb } from '../definition/types';

const hex2 = (channel: number) => channel.toString(16).padStart(2, '0');

/**
 * A CSS colour for an ARGB value: `#rrggbb` when opaque, otherwise `rgba(r, g, b, a)`.
 * `opacity` (0 to 1) multiplies the colour's own alpha.
 */
export function argbToCss(argb: Argb, opacity = 1): string {
  const alpha = ((argb >>> 24) & 0xff) * opacity;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff) return `#${hex2(red)}${hex2(green)}${hex2(blue)}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 0xff).toFixed(3))})`;
}
