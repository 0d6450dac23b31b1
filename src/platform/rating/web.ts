import { UnavailableError } from '../unavailable';
import type { UrlLauncher } from '../url-launcher/types';
import type { RatingBridge } from './types';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=';
const BROWSER_OPENED = 1;
const FAILED = 2;

/** A browser has no store app and no review dialog: it opens the store's web page instead. */
export function createWebRatingBridge(urlLauncher: UrlLauncher): RatingBridge {
  return {
    async launchStore(args) {
      if (!args?.appId) return FAILED;
      return (await urlLauncher.open(`${STORE_PAGE}${encodeURIComponent(args.appId)}`)) ? BROWSER_OPENED : FAILED;
    },
    isNativeDialogSupported: async () => false,
    launchNativeReviewDialog: async () => {
      throw new UnavailableError('A native review dialog');
    },
  };
}
