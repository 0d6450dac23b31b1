import { describe, expect, it } from 'vitest';
import { pageDocument } from './page-document';

const ADDRESS = 'http://app.test/pages/policy.html';

function shown(html: string): Document {
  return new DOMParser().parseFromString(pageDocument(html, ADDRESS, 'token-1'), 'text/html');
}

describe('pageDocument', () => {
  it("puts the page's address as its base and the bridge, with the load's token, before anything of the page", () => {
    const page = shown('<!DOCTYPE html><html lang="en"><head><base href="https://elsewhere.example/"><script src="own.js"></script></head><body><h1>Policy</h1></body></html>');
    const [base, bridge, ownBase, ownScript] = [...page.head.children];
    expect(base.getAttribute('href')).toBe(ADDRESS);
    expect(bridge.tagName).toBe('SCRIPT');
    expect((bridge as HTMLScriptElement).dataset).toMatchObject({ token: 'token-1', page: ADDRESS });
    expect(bridge.textContent).toContain("'web-view-navigation'");
    expect([ownBase.tagName, ownScript.getAttribute('src')]).toEqual(['BASE', 'own.js']);
    expect(page.documentElement.lang).toBe('en');
    expect(page.querySelector('h1')?.textContent).toBe('Policy');
  });

  it.each([
    ['<!DOCTYPE html><p>standards</p>', 'CSS1Compat'],
    ['<p>no doctype</p>', 'BackCompat'],
  ])('keeps the rendering mode of %s', (html, mode) => {
    expect(shown(html).compatMode).toBe(mode);
  });

  it.each([
    ['0; URL=\'policy.html\'', { refresh: 'policy.html', refreshDelay: '0' }],
    ['5;url=https://example.com/next', { refresh: 'https://example.com/next', refreshDelay: '5' }],
    ['3, "zentrikv3://about"', { refresh: 'zentrikv3://about', refreshDelay: '3' }],
    ['30', {}],
  ])('hands the refresh tag "%s" to the bridge and takes it out of the page', (content, expected) => {
    const page = shown(`<!DOCTYPE html><meta http-equiv="Refresh" content="${content.replace(/"/g, '&quot;')}"><p>Moved</p>`);
    const bridge = page.head.querySelector('script')!;
    expect({ refresh: bridge.dataset.refresh, refreshDelay: bridge.dataset.refreshDelay }).toEqual({ refresh: undefined, refreshDelay: undefined, ...expected });
    expect(page.querySelector('meta[http-equiv]')).toBeNull();
  });
});
