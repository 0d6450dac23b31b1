import { afterEach, describe, expect, it, vi } from 'vitest';
import { withInlineFonts } from './page-fonts';

const PAGE = new URL('/pages/guide/index.html', location.href).href;
const FILES: Record<string, { type: string; body: string }> = {
  '/pages/guide/font.woff2': { type: 'font/woff2', body: 'wOF2' },
  '/pages/fonts/bold.woff2': { type: 'font/woff2', body: 'BOLD' },
  '/pages/guide/style.css': { type: 'text/css', body: '@font-face{font-family:B;src:url(../fonts/bold.woff2)} body{background:url("sky.jpg")}' },
  '/pages/guide/plain.css': { type: 'text/css', body: 'body{color:red}' },
};

function serve() {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (url: string) => {
    const path = new URL(url).pathname;
    asked.push(path);
    const file = FILES[path];
    return file ? new Response(file.body, { headers: { 'content-type': file.type } }) : new Response('Not found', { status: 404 });
  });
  return asked;
}

const dataUrl = (type: string, body: string) => `data:${type};base64,${btoa(body)}`;

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('withInlineFonts', () => {
  it("puts the fonts of the page's own @font-face rules into it; one that cannot be fetched keeps its address", async () => {
    serve();
    const html = await withInlineFonts(
      `<!DOCTYPE html><style>@font-face { font-family: A; src: url('font.woff2') format('woff2'), url(missing.woff) } h1 { background: url(a.png) }</style><h1>Guide</h1>`,
      PAGE,
    );
    const css = new DOMParser().parseFromString(html, 'text/html').querySelector('style')!.textContent;
    expect(css).toContain(`url("${dataUrl('font/woff2', 'wOF2')}") format('woff2')`);
    expect(css).toContain(`url("${new URL('missing.woff', PAGE).href}")`);
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
  });

  it('turns a stylesheet of the app that declares fonts into a style of the page, its other addresses made absolute', async () => {
    serve();
    const html = await withInlineFonts('<link rel="stylesheet" href="style.css" media="screen"><link rel="stylesheet" href="plain.css"><h1>Guide</h1>', PAGE);
    const page = new DOMParser().parseFromString(html, 'text/html');
    const style = page.querySelector('style')!;
    expect(style.media).toBe('screen');
    expect(style.textContent).toContain(`url("${dataUrl('font/woff2', 'BOLD')}")`);
    expect(style.textContent).toContain(`url("${new URL('sky.jpg', PAGE).href}")`);
    expect(page.querySelector('link')?.getAttribute('href')).toBe('plain.css');
  });

  it('returns a page without web fonts as it was, asking for nothing', async () => {
    const asked = serve();
    const html = '<!DOCTYPE html><title>x</title><style>h1{color:red}</style><h1>Plain</h1>';
    expect(await withInlineFonts(html, PAGE)).toBe(html);
    expect(asked).toEqual([]);
  });
});
