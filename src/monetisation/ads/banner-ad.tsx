import { Box } from '@mui/material';
import { useEffect, useRef, type ReactNode } from 'react';
import { BANNER_SIZES, type BannerView } from '../../platform';
import type { ActivityDefinition } from '../../runtime';
import type { BannerController } from './banner-controller';

/** Places an ads SDK banner view in the screen; the view loads its ad by itself. */
export function BannerAd({ view }: { view: BannerView }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? view.attach(host.current) : undefined), [view]);
  const { width, height } = BANNER_SIZES[view.size];
  return <Box ref={host} data-ad-unit={view.unitId} sx={{ width, height, flex: 'none' }} />;
}

/** The banner of an activity's screen as the controller chooses it, or null for none. */
export function bannerAdFor(banners: BannerController, activity: ActivityDefinition): ReactNode {
  const view = banners.bannerForActivity(activity);
  return view ? <BannerAd view={view} /> : null;
}
