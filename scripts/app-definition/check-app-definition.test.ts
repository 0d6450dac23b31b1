import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DefinitionError } from '../../src/runtime/definition/definition-error';
import { checkAppDefinition, type AssetBundle } from './check-app-definition';
import { folderBundle, loadApp } from './load-app';

const ROOT = process.cwd();
const sample = () => JSON.parse(readFileSync(join(ROOT, 'apps/sample/app-definition.json'), 'utf8')) as Record<string, unknown>;
const sampleAssets = folderBundle(ROOT, 'apps/sample/public');

/** The sample definition with one value replaced at `path`. */
function withValue(path: readonly (string | number)[], value: unknown): unknown {
  const data: unknown = sample();
  const parent = path.slice(0, -1).reduce((node: unknown, key) => (node as Record<string | number, unknown>)[key], data);
  (parent as Record<string | number, unknown>)[path[path.length - 1]] = value;
  return data;
}

function problemsOf(data: unknown, assets: AssetBundle = { folder: 'public', has: () => true }): readonly string[] {
  const check = checkAppDefinition(data, assets);
  return check.valid ? [] : new DefinitionError(check.problems).problems;
}

const CHIMES = 1;
const STREAMED = 2;

describe('the build-time check of a definition file', () => {
  it('accepts both apps of the project, their asset keys found under their folders', () => {
    expect(() => loadApp(ROOT, {})).not.toThrow();
    expect(loadApp(ROOT, { APP: 'sample' }).definition.title).toBe('Sample Sounds');
  });

  it.each([
    ['a wrong type', ['activities', CHIMES, 'activity', 'title'], 7, 'activities[1].activity.title: Invalid input: expected string, received number'],
    ['a missing field', ['activities', CHIMES, 'activity', 'keywords'], undefined, 'activities[1].activity.keywords: Invalid input: expected array, received undefined'],
    ['an unknown kind of activity', ['activities', CHIMES, 'activity', 'kind'], 'videoPlayer', 'activities[1].activity.kind: '],
    ['a route that two activities share', ['activities', STREAMED, 'activity', 'route'], '/audioplayer_1700000200_8d41f0c6a2', 'activities[2].activity.route: duplicate route "/audioplayer_1700000200_8d41f0c6a2"'],
    ['a card that names no activity', ['activities', 0, 'activity', 'cards', 1, 'ownerRoute'], '/gone', 'activities[0].activity.cards[1].ownerRoute: no activity has the route "/gone"'],
    ['a card key that its owner does not have', ['activities', 0, 'activity', 'cards', 1, 'cardKey'], '/elsewhere', 'activities[0].activity.cards[1].cardKey: no card "/elsewhere" in the entry of "/audioplayer_1700000300_b27e5d9f04"'],
    ['a drawer item that names no activity', ['drawer', 'items', 2, 'route'], '/gone', 'drawer.items[2].route: no activity has the route "/gone"'],
    ['a network track that is no web address', ['activities', STREAMED, 'activity', 'playlist', 'tracks', 0, 'path'], 'rain.mp3', 'activities[2].activity.playlist.tracks[0].path: must be an http or https address for a network track'],
    ['an ad unit id of another form', ['bannerUnits'], [{ unitId: 'banner-1' }], 'bannerUnits[0].unitId: must be "ca-app-pub-", 16 digits, "/" and 10 digits'],
  ])('refuses %s, naming the field', (_fault, path, value, expected) => {
    expect(problemsOf(withValue(path, value))).toContainEqual(expect.stringContaining(expected));
  });

  it.each([
    ['a missing card picture', ['activities', 3, 'cardStyles', '/dashboard_1700000100_3c9e2a7b51', 'backgroundImage'], 'downloaded_assets/none.jpg', 'activities[3].cardStyles["/dashboard_1700000100_3c9e2a7b51"].backgroundImage: no file "downloaded_assets/none.jpg" in the asset bundle (apps/sample/public/)'],
    ['a missing bundled sound', ['activities', CHIMES, 'activity', 'playlist', 'tracks', 1, 'path'], 'downloaded_assets/none.mp3', 'activities[1].activity.playlist.tracks[1].path: no file "downloaded_assets/none.mp3"'],
    ['a missing page', ['activities', 3, 'activity', 'htmlPath'], 'downloaded_assets/none.html', 'activities[3].activity.htmlPath: no file'],
    ['a key that climbs out of the bundle', ['activities', 0, 'activity', 'backgroundImage'], '../app-definition.json', 'activities[0].activity.backgroundImage: "../app-definition.json" is not a path inside the asset bundle'],
    // Accepted before, and then never found: the page asked for "downloaded_assets/Chime " with the fragment "#2.mp3".
    ['a file name that an address cannot carry', ['activities', CHIMES, 'activity', 'playlist', 'tracks', 1, 'path'], 'downloaded_assets/Chime #2.mp3', 'activities[1].activity.playlist.tracks[1].path: "downloaded_assets/Chime #2.mp3" holds "#", which the app\'s address of the file would not read as part of its name: rename the file'],
    ['a file name with a "?"', ['activities', 3, 'activity', 'htmlPath'], 'downloaded_assets/faq?.html', 'activities[3].activity.htmlPath: "downloaded_assets/faq?.html" holds "?"'],
    ['a file name with a "%"', ['activities', 0, 'activity', 'backgroundImage'], 'downloaded_assets/100%.jpg', 'activities[0].activity.backgroundImage: "downloaded_assets/100%.jpg" holds "%"'],
  ])('refuses %s among the asset keys', (_fault, path, value, expected) => {
    expect(problemsOf(withValue(path, value), sampleAssets)).toEqual([expect.stringContaining(expected)]);
  });

  // Such a build used to pass: its page and manifest named icons that were not there, and its custom page had no error page to show.
  it("refuses a bundle without the app's icons or, when a custom page needs it, the error page", () => {
    const without = (...missing: string[]): AssetBundle => ({ folder: sampleAssets.folder, has: (key) => !missing.includes(key) && sampleAssets.has(key) });
    expect(problemsOf(sample(), without('icons/icon-192.png', 'assets/error_page.html'))).toEqual([
      'definition: no file "icons/icon-192.png" in the asset bundle (apps/sample/public/): the page and the installed app show it as the app\'s icon',
      'activities[3].activity.htmlPath: no file "assets/error_page.html" in the asset bundle (apps/sample/public/): a custom page shows it in place of a page that cannot be loaded',
    ]);
    const withoutPages = sample();
    withoutPages.activities = (withoutPages.activities as { activity: { kind: string; route: string } }[]).filter(({ activity }) => activity.kind !== 'customPage');
    (withoutPages.drawer as { items: { route?: string }[] }).items.pop();
    const dashboard = (withoutPages.activities as { activity: { cards: { ownerRoute: string }[] } }[])[0].activity;
    dashboard.cards = dashboard.cards.filter((card) => card.ownerRoute !== '/custompage_1700000400_61fa3b8ce9');
    expect(problemsOf(withoutPages, without('assets/error_page.html'))).toEqual([]);
  });

  it('puts in the service settings of the build environment, and checks them as well', () => {
    const app = loadApp(ROOT, { APP: 'sample', VITE_CRASH_REPORT_DSN: 'https://key@crash.example/7', VITE_BUILDER_SIGNING_KEY: '' });
    expect(app.definition.crashReport.dsn).toBe('https://key@crash.example/7');
    expect(app.definition.builderService.signingKey).toBe('9c41e07b');
    expect(() => loadApp(ROOT, { APP: 'sample', VITE_BUILDER_SIGNING_KEY: 'NOT-HEX' })).toThrow(
      /apps\/sample\/app-definition\.json is not valid:\n {2}builderService\.signingKey: must be eight lowercase hexadecimal characters/,
    );
  });

  it('names an app that does not exist', () => {
    expect(() => loadApp(ROOT, { APP: 'nowhere' })).toThrow('APP: no app "nowhere": apps/nowhere/app-definition.json does not exist.');
  });
});

describe('npm run build with a faulty definition file', () => {
  it.each([
    ['an unknown asset key', ['activities', 0, 'activity', 'backgroundImage'], 'downloaded_assets/missing.jpg', 'activities[0].activity.backgroundImage: no file "downloaded_assets/missing.jpg"'],
    ['a duplicated route', ['activities', 3, 'activity', 'route'], '/about', 'activities[4].activity.route: duplicate route "/about"'],
  ])('exits non-zero for %s, naming the field', (_fault, path, value, expected) => {
    const folder = mkdtempSync(join(tmpdir(), 'faulty-app-'));
    try {
      mkdirSync(join(folder, 'public'));
      writeFileSync(join(folder, 'app-definition.json'), JSON.stringify(withValue(path, value)));
      const build = spawnSync('node', ['scripts/build.mjs', '--app', folder, '--outDir', join(folder, 'dist')], { cwd: ROOT, encoding: 'utf8' });
      expect(build.status).not.toBe(0);
      expect(build.stderr + build.stdout).toContain(expected);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }, 60_000);
});
