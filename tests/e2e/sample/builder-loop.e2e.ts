// A builder's loop: `npm run dev -- --app FOLDER` serves the app, a fault in its definition shows
// in the page with the field's path, and the mended file brings the app back. The app is a copy
// of the sample app in a temporary folder, so that the test never writes to apps/.
import { expect, test } from '@playwright/test';
import { cpSync, mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expectAppRendered, prepareApp } from '../support/app';
import { startDevServer, type DevServer } from '../support/dev-server';
import { card } from '../support/sample';

const RELOAD_TIMEOUT_MS = 60_000;

let work: string;
let folder: string;
let server: DevServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  work = mkdtempSync(join(tmpdir(), 'builder-loop-'));
  folder = join(work, 'app');
  cpSync('apps/sample/app-definition.json', join(folder, 'app-definition.json'));
  cpSync('apps/sample/public', join(folder, 'public'), { recursive: true });
  server = await startDevServer(folder, join(work, 'vite-cache'));
});

test.afterAll(async () => {
  await server?.stop();
  rmSync(work, { recursive: true, force: true });
});

test('a definition broken while the app is served shows its problem in the page, and the mended file shows the app again', async ({ page }) => {
  test.setTimeout(240_000);
  const definitionFile = join(folder, 'app-definition.json');
  const definition = readFileSync(definitionFile, 'utf8');
  const problems = page.getByRole('list', { name: 'Problems' });
  const notValid = page.getByRole('heading', { name: 'The app definition is not valid' });
  const appShown = () => expect(card(page, 'Chimes')).toBeVisible({ timeout: RELOAD_TIMEOUT_MS });

  await prepareApp(page);
  await page.goto(server.url);
  await expectAppRendered(page, 'Sample Sounds');
  await appShown();

  const broken = JSON.parse(definition);
  broken.activities[1].activity.title = 7;
  writeFileSync(definitionFile, JSON.stringify(broken, null, 2));
  await expect(notValid).toBeVisible({ timeout: RELOAD_TIMEOUT_MS });
  await expect(problems.getByRole('listitem')).toHaveText(['activities[1].activity.title: Invalid input: expected string, received number']);

  writeFileSync(definitionFile, definition);
  await appShown();
  await expect(notValid).toHaveCount(0);

  // An asset taken away is a problem too, named by the field that needs it; put back, the app returns.
  const picture = join(folder, 'public', broken.activities[1].cardStyles[broken.activities[0].activity.route].backgroundImage);
  renameSync(picture, `${picture}.away`);
  await expect(problems.getByRole('listitem')).toHaveText([/^activities\[1\]\.cardStyles\["\/dashboard_\w+"\]\.backgroundImage: no file ".+\.jpg" in the asset bundle/], { timeout: RELOAD_TIMEOUT_MS });
  renameSync(`${picture}.away`, picture);
  await appShown();
});
