import { describe, expect, it } from 'vitest';
import { mediaKindOf, mediaPage } from './media-page';

describe('mediaPage', () => {
  it.each([
    ['image/jpeg', 'image'],
    ['Audio/MPEG', 'audio'],
    ['video/mp4; codecs="avc1"', 'video'],
    ['application/pdf', undefined],
    ['text/plain', undefined],
    ['', undefined],
  ])('takes %j for %s', (type, kind) => {
    expect(mediaKindOf(type)).toBe(kind);
  });

  it('shows the file under its name, its address kept whole inside the attribute', () => {
    const page = new DOMParser().parseFromString(mediaPage('http://app.test/a/b%22c&d.jpg?x=1&y="2"', 'image'), 'text/html');
    const image = page.querySelector('img')!;
    expect(image.getAttribute('src')).toBe('http://app.test/a/b%22c&d.jpg?x=1&y="2"');
    expect(image.alt).toBe('b"c&d.jpg');
    expect(page.title).toBe('b"c&d.jpg');
    expect(page.body.children).toHaveLength(1);
  });

  it('keeps a name whose escapes do not decode as it is', () => {
    const page = new DOMParser().parseFromString(mediaPage('http://app.test/100%25%zz.mp3', 'audio'), 'text/html');
    expect(page.title).toBe('100%25%zz.mp3');
    expect(page.querySelector('audio[controls]')?.getAttribute('src')).toBe('http://app.test/100%25%zz.mp3');
  });
});
