import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { usePlatform } from '../shell/app-context';

/** The screen background colour with the activity's picture scaled to cover the screen. */
export function ScreenBackground({ image, children }: { image: string | undefined; children: ReactNode }) {
  const { assets } = usePlatform();
  return (
    <Box
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        backgroundColor: theme.app.screenBackground,
        backgroundImage: image ? `url("${assets.urlOf(image)}")` : undefined,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundRepeat: 'no-repeat',
        display: 'flex',
        flexDirection: 'column',
      })}
    >
      {children}
    </Box>
  );
}
