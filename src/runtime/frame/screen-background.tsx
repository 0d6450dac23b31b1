import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { usePlatform } from '../shell/app-context';

/**
 * The screen background colour with the activity's picture scaled to cover the screen. The
 * picture's address is an inline style: the first frame, made at build time, names it by a
 * relative address and the page by a full one, and as a rule of its own it would give the page
 * a style to make and insert that the first frame's styles do not hold.
 */
export function ScreenBackground({ image, children }: { image: string | undefined; children: ReactNode }) {
  const { assets } = usePlatform();
  return (
    <Box
      style={image ? { backgroundImage: `url("${assets.urlOf(image)}")` } : undefined}
      sx={(theme) => ({
        position: 'absolute',
        inset: 0,
        backgroundColor: theme.app.screenBackground,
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
