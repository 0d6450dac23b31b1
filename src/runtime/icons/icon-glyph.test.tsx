import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { IconFontFamily } from '../definition/types';
import { IconGlyph } from './icon-glyph';

describe('IconGlyph', () => {
  it.each<[IconFontFamily, number, string]>([
    ['FontAwesome5_Solid', 0xf00a, '900'],
    ['FontAwesome5', 0xf1c9, '400'],
  ])('draws a %s glyph as its character in that face', (fontFamily, codePoint, weight) => {
    const { container } = render(<IconGlyph icon={{ fontFamily, codePoint, matchTextDirection: false }} size={20} color="#ffffff" />);
    const glyph = container.firstElementChild as HTMLElement;
    const style = getComputedStyle(glyph);
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    expect(glyph.getAttribute('aria-hidden')).toBe('true');
    expect([style.fontFamily, style.fontWeight, style.fontSize, style.color]).toEqual([fontFamily, weight, '20px', 'rgb(255, 255, 255)']);
  });

  it('draws a "MaterialIcons" glyph by name', () => {
    const { container } = render(
      <IconGlyph icon={{ fontFamily: 'MaterialIcons', codePoint: 0xe7da, matchTextDirection: false }} size={20} />,
    );
    expect(container.querySelector('svg')?.getAttribute('data-testid')).toBe('InfoOutlinedIcon');
  });
});
