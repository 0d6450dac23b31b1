import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { BANNER_SIZES, type BannerView } from '../../platform';

/** Places an ads SDK banner view in the screen; the view loads its ad by itself. */
export function BannerAd({ view }: { view: BannerView }) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => (host.current ? view.attach(host.current) : undefined), [view]);
  const { width, height } = BANNER_SIZES[view.size];
  return <Box ref={host} data-ad-unit={view.unitId} sx={{ width, height, flex: 'none' }} />;
}
