// This build's content: the publisher's other apps, their names and store addresses.
import type { CardStyleData } from '../runtime/definition/types';
import { lato, WHITE, whiteOutline } from './themes';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';

/** Link card id, app name, store application id, picture file, in dashboard order. */
const OTHER_APPS: readonly (readonly [string, string, string, string])[] = [
  ['linkcard_1618765573_64250f8784', 'Rain Sounds', 'com.morvelapps.rainsounds', 'file_1620901604065.jpg'],
  ['linkcard_1618765915_85ab13c7d3', 'Ocean Waves', 'com.morvelapps.oceanwaves', 'file_1620901604226.jpg'],
  ['linkcard_1618766113_2f33d5ac24', 'Bird Songs', 'com.morvelapps.birdsongs', 'file_1620901604409.jpg'],
  ['linkcard_1618766157_4d3918090e', 'Piano Ringtones', 'com.morvelapps.pianoringtones', 'file_1620901604561.jpg'],
  ['linkcard_1618766230_cdf76019fb', 'Funny Animals', 'com.morvelapps.funnyanimals', 'file_1620901604735.jpg'],
  // The same store page as the card before it.
  ['linkcard_1618766255_f9dcc0f2d8', 'Animal Ringtones', 'com.morvelapps.funnyanimals', 'file_1620901604885.jpg'],
  ['linkcard_1618766290_4616c7221b', 'Thunderstorm', 'com.morvelapps.thunderstorm', 'file_1620901605073.jpg'],
  ['linkcard_1620894659_22d41c9400', 'Baby Sleep', 'com.morvelapps.babysleep', 'file_1620902460339.jpg'],
  ['linkcard_1620894737_e90ed4a169', 'Wind Chimes', 'com.morvelapps.windchimes', 'file_1620901605393.jpg'],
];

/** The link card ids in dashboard order. */
export const linkCardIds: readonly string[] = OTHER_APPS.map(([id]) => id);

/** The dashboard entry's card styles: the nine link cards under their ids. */
export const linkCards: Readonly<Record<string, CardStyleData>> = Object.fromEntries(
  OTHER_APPS.map(([id, name, storeAppId, picture], index): [string, CardStyleData] => [
    id,
    {
      kind: 'link',
      crossAxisCells: 2,
      mainAxisCells: 1,
      margin: { left: 5, top: index === 0 ? 0 : 5, right: 5, bottom: 0 },
      shape: whiteOutline,
      backgroundImage: `downloaded_assets/${id}/${picture}`,
      title: name,
      subtitle: 'Free in the google play store',
      titleStyle: lato(40, WHITE),
      subtitleStyle: lato(25, WHITE),
      url: STORE_PAGE + storeAppId,
    },
  ]),
);
