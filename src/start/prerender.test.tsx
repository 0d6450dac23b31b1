// @vitest-environment node
// The build renders it in Node, where emotion collects the styles instead of inserting them.
import { describe, expect, it } from 'vitest';
import { renderFirstFrame } from './prerender';

const frame = await renderFirstFrame();

describe('renderFirstFrame', () => {

  it('renders the dashboard with its pictures under addresses relative to the page', () => {
    expect(frame.markup).toContain('data-route="/dashboard_1618763810_02e4a3ea78"');
    expect(frame.markup).toContain('>Tumblex Sounds</h1>');
    expect(frame.markup).toMatch(/<img[^>]* src="downloaded_assets\/audioplayer_1618763967_d37cc5a6ea\/file_1620901879499\.jpg"/);
    expect(frame.markup).not.toMatch(/(src|href)="(\/|asset:|https?:)/);
    expect(frame.markup).toContain('background-image:url(&quot;downloaded_assets/file_1620901780734.jpg&quot;)');
  });

  it('brings every class the markup uses as styles under the client cache key', () => {
    const brought = /<style data-prerendered-styles="([^"]+)">/.exec(frame.styles)?.[1].split(' ') ?? [];
    const defined = new Set(brought.map((id) => `css-${id}`));
    const classes = [...frame.markup.matchAll(/ class="([^"]*)"/g)].flatMap((match) => match[1].split(' '));
    const used = new Set(classes.filter((name) => name.startsWith('css-')));
    expect(used.size).toBeGreaterThan(10);
    expect([...used].filter((name) => !defined.has(name))).toEqual([]);
    expect(frame.styles).toMatch(/^<style data-emotion="css-global /);
  });

  it("brings the styles of the audio player's first render that the frame has not, bound to classes, with the keyframes they name", () => {
    const [, ids = ''] = /^<style data-prerendered-styles="([^"]+)">[^<]+<\/style>$/.exec(frame.screenStyles) ?? [];
    const framed = new Set([...frame.styles.matchAll(/data-(?:emotion="css-global|prerendered-styles=") ?([^"]+)"/g)].flatMap((match) => match[1].split(' ')));
    const brought = ids.split(' ');
    expect(brought.filter((id) => id.includes('MuiCircularProgress-root'))).not.toEqual([]);
    expect(brought.filter((id) => framed.has(id))).toEqual([]);
    // The loading ring spins by keyframes, which the client does not insert for a class the page holds.
    const named = new Set([...frame.screenStyles.matchAll(/animation:(animation-[\w-]+)/g)].map((match) => match[1]));
    const defined = new Set([...`${frame.styles}${frame.screenStyles}`.matchAll(/@keyframes (animation-[\w-]+)/g)].map((match) => match[1]));
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((name) => !defined.has(name))).toEqual([]);
  });
});
