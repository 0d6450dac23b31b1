/*
 * Runs `createApp` on real files in a temporary folder and reads the result back through
 * `loadApp`, so the starter definition and its pictures must pass the build's own check together.
 */
import { existsSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { loadApp } from './load-app';
import { createApp } from './new-app';

let work: string | undefined;
/**
 * Made on first use and then kept, so each call within a test gets the same folder.
 */
const workFolder = () => (work ??= mkdtempSync(join(tmpdir(), 'new-app-')));

afterEach(() => {
  if (work) rmSync(work, { recursive: true, force: true });
  // Without this reset the next test would be handed the path of the deleted folder.
  work = undefined;
});

describe('npm run new-app NAME', () => {
  it('starts an app that passes the build check at once, named after its folder', () => {
    const folder = createApp(workFolder(), 'my-sounds');
    const app = loadApp(workFolder(), { APP: folder });
    expect(app.definition.title).toBe('My Sounds');
    expect(app.identity.name).toBe('My Sounds');
  });

  it.each(['../escape', 'a/b', '/tmp/x', 'My App', 'Sounds', '-x', '', '.', 'x y'])('refuses "%s", which is no plain folder name, and writes nothing', (name) => {
    // The name is tested before the first write, which is why the folder stays empty.
    expect(() => createApp(workFolder(), name)).toThrow('is no app name');
    expect(readdirSync(workFolder())).toEqual([]);
  });

  it('leaves an app that exists as it is', () => {
    createApp(workFolder(), 'taken');
    expect(() => createApp(workFolder(), 'taken')).toThrow('exists already');
    expect(existsSync(join(workFolder(), 'taken', 'app-definition.json'))).toBe(true);
  });
});
