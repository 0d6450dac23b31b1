/*
 * Renders two one-line texts from the current track's metadata, falling back to an empty string
 * when the track or a field is absent.
 */
import { Box, Typography, useTheme } from '@mui/material';
import type { NowPlaying } from '../../platform';

/** The current track's title and artist, centred; empty lines while no track is current. */
export function NowPlayingTexts({ current }: { current: NowPlaying | undefined }) {
  const theme = useTheme();
  const texts = theme.app.textSets[0];
  // One line height is kept even for an empty text, so the controls around it do not shift when a
  // track arrives.
  const line = { minHeight: '1lh', textAlign: 'center', px: 2 } as const;
  return (
    <Box sx={{ flex: 'none' }} data-now-playing>
      <Typography component="h2" sx={{ ...texts.h5, ...line }} noWrap>
        {current?.audio.metadata.title ?? ''}
      </Typography>
      <Box aria-hidden sx={{ height: 10 }} />
      <Typography sx={{ ...texts.subtitle1, ...line }} noWrap>
        {current?.audio.metadata.artist ?? ''}
      </Typography>
    </Box>
  );
}
