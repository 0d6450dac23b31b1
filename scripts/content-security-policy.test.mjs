// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { connectAddresses, contentSecurityPolicy, originOf } from './content-security-policy.mjs';

const directives = (policy) => Object.fromEntries(policy.split('; ').map((directive) => [directive.split(' ')[0], directive.split(' ').slice(1)]));

describe('contentSecurityPolicy', () => {
  it("allows the app's own scripts and inline ones by hash only, and connections to the services named", () => {
    const policy = directives(
      contentSecurityPolicy({
        connectOrigins: ['https://api.builder.example', 'https://ingest.reports.example', 'https://api.builder.example'],
        inlineScripts: ['bridge();'],
        loopback: false,
      }),
    );
    const hash = createHash('sha256').update('bridge();').digest('base64');
    expect(policy).toEqual({
      'script-src': ["'self'", `'sha256-${hash}'`],
      'frame-src': ["'self'"],
      'connect-src': ["'self'", 'https://api.builder.example', 'https://ingest.reports.example'],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
    });
  });

  it('adds loopback connections for builds of the browser tests', () => {
    const policy = directives(contentSecurityPolicy({ connectOrigins: [], inlineScripts: [], loopback: true }));
    expect(policy['connect-src']).toEqual(["'self'", 'http://127.0.0.1:*', 'https://127.0.0.1:*']);
    expect(policy['script-src']).toEqual(["'self'"]);
  });
});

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
    expect(connectAddresses(data)).toEqual(['https://api.builder.example', 'https://key@ingest.reports.example/7', 'https://sounds.example/rain.mp3']);
  });
});
