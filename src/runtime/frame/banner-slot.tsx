import { Box } from '@mui/material';
import { useState } from 'react';
import type { ActivityDefinition } from '../definition/types';
import { useFrameHooks } from '../shell/app-context';

/**
 * The bottom bar that holds a screen's banner: a black line along its top, 16 of padding
 * above the banner, centred within the safe area. No banner, no bar.
 */
export function BannerSlot({ activity }: { activity: ActivityDefinition }) {
  const hooks = useFrameHooks();
  // One banner view per frame: asking again on every render would reload the ad each time.
  const [banner] = useState(() => (activity.showBanner ? hooks.bannerFor(activity) : null));
  if (banner === null || banner === undefined || banner === false) return null;
  return (
    <Box
      component="aside"
      aria-label="Advertisement"
      sx={{
        borderTop: '0.5px solid #000',
        pt: '16px',
        pb: 'env(safe-area-inset-bottom)',
        pl: 'env(safe-area-inset-left)',
        pr: 'env(safe-area-inset-right)',
        display: 'flex',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      {banner}
    </Box>
  );
}
