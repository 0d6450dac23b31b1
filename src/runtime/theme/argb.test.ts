import { describe, expect, it } from 'vitest';
import { argbToCss } from './argb';

describe('argbToCss', () => {
  it.each([
    ['opaque', 0xff233830, 1, '#233830'],
    ['opaque white', 0xffffffff, 1, '#ffffff'],
    ['fully transparent', 0x00000000, 1, 'rgba(0, 0, 0, 0)'],
    ['half alpha', 0x80ff0000, 1, 'rgba(255, 0, 0, 0.502)'],
    ['opaque at 24 % opacity', 0xffffffff, 0.24, 'rgba(255, 255, 255, 0.24)'],
    ['half alpha at half opacity', 0x800a0b0c, 0.5, 'rgba(10, 11, 12, 0.251)'],
  ])('%s', (_case, argb, opacity, css) => {
    expect(argbToCss(argb, opacity)).toBe(css);
  });
});
