import { expect, test, type Locator, type Page } from '@playwright/test';
import { topScreen } from './app';
import { recordOpenedAddresses } from './popups';

/** A control that opens something, as the table of one-tap cases drives it. */
export interface OpeningControl {
  readonly name: string;
  /** Opens the app and brings it to the screen that shows the control. */
  readonly reach: (page: Page) => Promise<void>;
  /** The control on its own screen, found whether that screen is on top or covered. */
  readonly control: (page: Page) => Locator;
  /** What one tap of the control shows: the stack's routes, bottom first, and the addresses opened outside the app. */
  readonly opens: { readonly screens: readonly string[]; readonly outside?: string };
  /** Puts another screen over the control's one; the stack's routes after. */
  readonly cover: (page: Page) => Promise<readonly string[]>;
}

/** The routes of the screen stack, bottom first. */
const stackRoutes = (page: Page) => page.locator('.screen-layer').evaluateAll((layers) => layers.map((layer) => layer.getAttribute('data-route')));

/**
 * The addresses opened outside the app, a task of the page after the input: what a tap starts
 * without waiting for a timer has run by then. A message task, which a stopped clock does not hold.
 */
const openedAfterTask = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(window.openedAddresses ?? []);
        channel.port2.postMessage(undefined);
      }),
  );

/** What the app shows once the work that the input started has run: the stack's routes, and the addresses opened outside. */
async function expectShows(page: Page, screens: readonly string[], outside: readonly string[]): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-route', screens.at(-1)!);
  await expect.poll(() => stackRoutes(page)).toEqual(screens);
  expect(await openedAfterTask(page)).toEqual(outside);
  // A second opening would have begun by then.
  expect(await stackRoutes(page)).toEqual(screens);
}

const gestures: readonly { readonly name: string; readonly run: (control: Locator, page: Page) => Promise<void> }[] = [
  { name: 'a tap', run: (control) => control.click() },
  // Each click of a double tap opened the page of a link card or of About's button: two tabs of it.
  { name: 'a double tap', run: (control) => control.dblclick() },
  {
    // A held key repeats its press; each repeat clicked a button that stays on screen (a link card, About's button).
    name: 'Enter held down',
    run: async (control, page) => {
      await control.focus();
      for (let press = 0; press < 3; press += 1) await page.keyboard.down('Enter');
      await page.keyboard.up('Enter');
    },
  },
];

/**
 * The table of one-tap cases: each control opens once for a tap, a double tap and a held
 * Enter (one screen, one outside tab), and a tap that reaches it while another screen covers
 * its own (the click of a key press on a control that kept the focus) opens nothing.
 */
export function testOneTap(controls: readonly OpeningControl[]): void {
  for (const opening of controls) {
    test.describe(opening.name, () => {
      test.beforeEach(async ({ page }) => {
        await recordOpenedAddresses(page);
        await opening.reach(page);
      });
      const outside = opening.opens.outside === undefined ? [] : [opening.opens.outside];

      for (const gesture of gestures) {
        test(`${gesture.name} opens once`, async ({ page }) => {
          await gesture.run(opening.control(page), page);
          await expectShows(page, opening.opens.screens, outside);
        });
      }

      test('a tap while another screen covers its own opens nothing', async ({ page }) => {
        const covered = await opening.cover(page);
        await opening.control(page).dispatchEvent('click');
        await expectShows(page, covered, []);
      });
    });
  }
}
