import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { APP_ICONS } from './check-app-definition';
import { APP_NAME } from './app-source';
import { ABOUT_CARD_PICTURE, minimalDefinition, NEW_APP_CARD_COLOR, NEW_APP_COLOR } from './minimal-definition';
import { solidPng } from './solid-png';

/** The side of each of the app's icons, by file. */
const ICON_SIDES: Record<(typeof APP_ICONS)[number], number> = {
  'icons/icon-32.png': 32,
  'icons/apple-touch-icon.png': 180,
  'icons/icon-192.png': 192,
  'icons/icon-512.png': 512,
  'icons/maskable-512.png': 512,
};

/** A name that cannot become a new app, and why. */
export class NewAppError extends Error {
  override readonly name = 'NewAppError';
}

function writeFile(file: string, content: string | Buffer): void {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, content, { flag: 'wx' });
}

/**
 * Starts the app `name` in `appsFolder`/`name`: the minimal definition, and the files its check
 * asks for (the app's icons and the About card's picture, each of one colour). Refuses a name
 * that is no plain folder name and a folder that exists already. Returns the app's folder.
 */
export function createApp(appsFolder: string, name: string): string {
  if (!APP_NAME.test(name)) {
    throw new NewAppError(`"${name}" is no app name: use lower-case letters, digits and "-", beginning with a letter or digit (for example my-sounds).`);
  }
  const folder = join(appsFolder, name);
  if (existsSync(folder)) throw new NewAppError(`${folder} exists already: choose another name, or edit that app.`);
  writeFile(join(folder, 'app-definition.json'), `${JSON.stringify(minimalDefinition(name), null, 2)}\n`);
  for (const [icon, side] of Object.entries(ICON_SIDES)) writeFile(join(folder, 'public', icon), solidPng(side, side, NEW_APP_COLOR));
  writeFile(join(folder, 'public', ABOUT_CARD_PICTURE), solidPng(800, 400, NEW_APP_CARD_COLOR));
  return folder;
}
