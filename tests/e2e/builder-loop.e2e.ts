// A builder's loop: a new app (what `npm run new-app` starts) served by `npm run dev -- --app
// FOLDER`; a fault in its definition shows in the page with the field's path, and the mended file
// brings the app back. The app lies in a temporary folder, so that the test never writes to apps/.
import { expect, test } from '@playwright/test';
import { mkdtempSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ABOUT_CARD_PICTURE } from '../../scripts/app-definition/minimal-definition';
import { createApp } from '../../scripts/app-definition/new-app';
import { expectAppRendered, prepareApp, topScreen } from './support/app';
import { startDevServer, type DevServer } from './support/dev-server';

const RELOAD_TIMEOUT_MS = 60_000;
/** A moment at which the dev server is in the middle of a restart that a written file began. */
const RESTARTING_MS = 200;

let work: string;
let folder: string;
let server: DevServer;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  work = mkdtempSync(join(tmpdir(), 'builder-loop-'));
  folder = createApp(work, 'my-sounds');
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
  const aboutCard = topScreen(page).getByRole('list', { name: 'Cards' }).getByRole('button').filter({ hasText: 'Who made this app' });
  const appShown = () => expect(aboutCard).toBeVisible({ timeout: RELOAD_TIMEOUT_MS });

  await prepareApp(page);
  await page.goto(server.url);
  // The dev server compiles the app's modules on the first visit, which takes a while on a busy machine.
  await appShown();
  await expectAppRendered(page, 'My Sounds');

  const broken = JSON.parse(definition);
  broken.activities[1].activity.title = 7;
  writeFileSync(definitionFile, JSON.stringify(broken, null, 2));
  await expect(notValid).toBeVisible({ timeout: RELOAD_TIMEOUT_MS });
  await expect(problems.getByRole('listitem')).toHaveText(['activities[1].activity.title: Invalid input: expected string, received number']);

  writeFileSync(definitionFile, definition);
  await appShown();
  await expect(notValid).toHaveCount(0);

  // An asset taken away is a problem too, named by the field that needs it; put back, the app returns.
  const picture = join(folder, 'public', ABOUT_CARD_PICTURE);
  renameSync(picture, `${picture}.away`);
  await expect(problems.getByRole('listitem')).toHaveText([`activities[1].cardStyles["/dashboard"].backgroundImage: no file "${ABOUT_CARD_PICTURE}" in the asset bundle (${folder}/public/)`], {
    timeout: RELOAD_TIMEOUT_MS,
  });
  // Put back while the server restarts for the definition written just before, it is not missed:
  // the old server's watcher is closing then, and the new one's not yet watching.
  writeFileSync(definitionFile, definition);
  await new Promise((resolve) => setTimeout(resolve, RESTARTING_MS));
  renameSync(`${picture}.away`, picture);
  await appShown();
});
