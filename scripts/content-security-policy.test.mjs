// @vitest-environment node
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { connectAddresses, contentSecurityPolicy, originOf } from './content-security-policy.mjs';
import { customPageScripts } from './custom-page-scripts.mjs';

/**
 * Turns the policy text into an object of source lists by directive name, so "frame-src 'none';
 * base-uri 'self'" gives two keys with one source each. It relies on "; " between directives and
 * single spaces between sources.
 */
const directives = (policy) => Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  // The builder's origin is passed twice and expected once, as repeated origins are merged in
  // first-seen order.
  it("allows the app's own scripts and inline ones by hash only, and connections to the services named", () => {
    const policy = directives(
      contentSecurityPolicy({
        connectOrigins: ['https://api.builder.example', 'https://ingest.reports.example', 'https://api.builder.example'],
        inlineScripts: ['bridge();'],
        inlineHandlers: [],
        loopback: false,
      }),
    );
    // The hash covers the script's exact text, so a single changed character would make the
    // browser refuse the script.
    const hash = createHash('sha256').update('bridge();').digest('base64');
    expect(policy).toEqual({
      'script-src': ["'self'", `'sha256-${hash}'`],
      'frame-src': ["'none'"],
      'connect-src': ["'self'", 'https://api.builder.example', 'https://ingest.reports.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('adds loopback connections for builds of the browser tests', () => {
    const policy = directives(contentSecurityPolicy({ connectOrigins: [], inlineScripts: [], inlineHandlers: [], loopback: true }));
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:*', 'https://127.0.0.1:*']);
    expect(policy['script-src']).toEqual(["'self'"]);
  });

  it("allows handler attributes only by their hashes, with 'unsafe-hashes' only when there are some", () => {
    const hash = (text) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    const policy = directives(contentSecurityPolicy({ connectOrigins: [], inlineScripts: ['a();'], inlineHandlers: ['go()', 'go()'], loopback: false }));
    // The order is inline script hashes, then 'unsafe-hashes', then handler hashes; the repeated
    // go() leaves one hash.
    expect(policy['script-src']).toEqual(["'self'", hash('a();'), "'unsafe-hashes'", hash('go()')]);
    expect(policy['script-src']).not.toContain("'unsafe-inline'");
  });
});

describe('customPageScripts', () => {
  const page = (body) => `<!DOCTYPE html><html><head><title>t</title></head><body>${body}</body></html>`;
  it('finds the inline scripts and handlers of the custom pages, the pages of the app they link to and the error page, and nothing else', () => {
    const dir = mkdtempSync(join(tmpdir(), 'pages-'));
    const write = (key, html) => {
      mkdirSync(dirname(join(dir, key)), { recursive: true });
      writeFileSync(join(dir, key), html);
    };
    // One case of each kind: the parser turns CRLF into LF, so the text to hash is "one();\n"; a
    // script with src or a JSON type adds nothing; of the links, only next.html leads on, as the
    // others go to another origin, another scheme or a file that does not exist, which is skipped.
    write('pages/index.html', page('<script>one();\r\n</script><script src="own.js"></script><script type="application/json">{}</script><button onclick="two()">b</button><a href="next.html#x">next</a><a href="https://elsewhere.example/x.html">out</a><a href="zentrikv3://about">about</a><a href="missing.html">m</a>'));
    // Links back to index.html, which has already been queued, so its scripts must not be
    // collected a second time.
    write('pages/next.html', page('<script type="module">three();</script><a href="index.html">back</a>'));
    // No page links here, so four() must stay out of the result even though the file is in the
    // folder.
    write('pages/unlinked.html', page('<script>four();</script>'));
    // Nothing links here either, yet five() is expected, because the error page is queued whenever
    // the definition has a custom page.
    write('assets/error_page.html', page('<a href="#" onmouseover="five()">x</a>'));
    const data = { activities: [{ activity: { kind: 'about' } }, { activity: { kind: 'customPage', htmlPath: 'pages/index.html' } }] };
    const found = customPageScripts(data, dir);
    // Sorted because the tree is walked with a stack, so the order found is not the order in the
    // document.
    expect(found.scripts.sort()).toEqual(['one();\n', 'three();']);
    expect(found.handlers.sort()).toEqual(['five()', 'two()']);
    // Without a custom page the error page is not queued either, so the result is empty although
    // its file exists.
    expect(customPageScripts({ activities: [] }, dir)).toEqual({ scripts: [], handlers: [] });
  });
});

// The user part and the path are dropped, while a port that is not the scheme's default stays.
describe('originOf', () => {
  it.each([
    ['https://0123abcd@o1.ingest.reports.example/42', 'https://o1.ingest.reports.example'],
    ['https://api.builder.example/v3/', 'https://api.builder.example'],
    ['http://127.0.0.1:9', 'http://127.0.0.1:9'],
  ])('%s → %s', (address, origin) => expect(originOf(address)).toBe(origin));
});

describe('connectAddresses', () => {
  it('names the builder service, the crash reporter and the network tracks of every audio player, not its asset tracks', () => {
    const player = (tracks) => ({ activity: { kind: 'audioPlayer', playlist: { tracks } } });
    const data = {
      builderService: { baseUrl: 'https://api.builder.example' },
      crashReport: { dsn: 'https://key@ingest.reports.example/7' },
      activities: [
        player([
          { sourceType: 'AudioSourceType.assets', path: 'downloaded_assets/a.mp3' },
          { sourceType: 'AudioSourceType.network', path: 'https://sounds.example/rain.mp3' },
        ]),
        { activity: { kind: 'about' } },
        player([{ sourceType: 'AudioSourceType.network', path: 'not an address' }]),
      ],
    };
    // The addresses come back whole, key included, since originOf strips them later. The track
    // 'not an address' is left out, as originOf would throw on it.
    expect(connectAddresses(data)).toEqual(['https://api.builder.example', 'https://key@ingest.reports.example/7', 'https://sounds.example/rain.mp3']);
  });
});
