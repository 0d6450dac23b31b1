import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialGlyph } from './material-glyph';
import { MATERIAL_GLYPHS } from './material-glyphs';

// Every "MaterialIcons" code point the app draws, with the icon it stands for.
const GLYPHS: readonly [number, string][] = [
  [0xe7da, 'InfoOutlined'],
  [0xe5a8, 'ArrowBackIos'],
  [0xe9b4, 'Search'],
  [0xe897, 'MusicNote'],
  [0xe9f2, 'SkipPrevious'],
  [0xe9f1, 'SkipNext'],
  [0xe773, 'FormatListBulleted'],
  [0xe8ad, 'NightlightRound'],
  [0xe635, 'Cancel'],
  [0xe016, 'AddAlertOutlined'],
  [0xe916, 'PhoneInTalk'],
  [0xe044, 'AnnouncementOutlined'],
  [0xe58e, 'Alarm'],
];

describe('MaterialGlyph', () => {
  it.each(GLYPHS.map(([codePoint, name]) => ({ hex: codePoint.toString(16), codePoint, name })))(
    'draws 0x$hex as $name',
    ({ codePoint, name }) => {
    const { container } = render(<MaterialGlyph codePoint={codePoint} size={24} />);
    const svg = container.querySelector('svg');
    expect(svg?.getAttribute('data-testid')).toBe(`${name}Icon`);
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    },
  );

  it('knows no other code point and draws nothing for one', () => {
    expect([...MATERIAL_GLYPHS.keys()].sort()).toEqual(GLYPHS.map(([codePoint]) => codePoint).sort());
    expect(render(<MaterialGlyph codePoint={0xe000} size={24} />).container.innerHTML).toBe('');
  });

  it('takes its size and colour', () => {
    const { container } = render(<MaterialGlyph codePoint={0xe9b4} size={34} color="#67260b" />);
    const style = getComputedStyle(container.querySelector('svg')!);
    expect([style.fontSize, style.color]).toEqual(['34px', 'rgb(103, 38, 11)']);
  });
});
