import { Box, CircularProgress, IconButton, useTheme } from '@mui/material';
import type { AudioPlayer } from '../../platform';
import { schemeColor } from '../../runtime';
import { useIsPlaying } from '../playback/player-hooks';

// Two four-point shapes in a 24 × 24 box that morph between the halves of a play triangle and the bars of a pause sign.
const PLAY = ['M8 5 L13.5 8.5 L13.5 15.5 L8 19 Z', 'M13.5 8.5 L19 12 L19 12 L13.5 15.5 Z'];
const PAUSE = ['M6 5 L10 5 L10 19 L6 19 Z', 'M14 5 L18 5 L18 19 L14 19 Z'];
const RING_SIZE = 50;
const RING_STROKE = 2;
const BUTTON_SIZE = 30;

/**
 * A ring (spinning while a track loads or waits for data) around a play/pause button whose glyph morphs
 * in 200 ms when playback starts or stops; an outline shows its keyboard focus.
 */
export function PlayPauseButton({ player, spinning, onPress }: { player: AudioPlayer; spinning: boolean; onPress: () => void }) {
  const theme = useTheme();
  const playing = useIsPlaying(player);
  const shapes = playing ? PAUSE : PLAY;
  return (
    <Box sx={{ position: 'relative', width: RING_SIZE, height: RING_SIZE, flex: 'none' }}>
      <CircularProgress
        color="secondary"
        size={RING_SIZE}
        // MUI draws the ring in a 44-unit box scaled to `size`.
        thickness={(RING_STROKE * 44) / RING_SIZE}
        variant={spinning ? 'indeterminate' : 'determinate'}
        value={100}
        data-ring={spinning ? 'spinning' : 'full'}
        // Spinning, it says the track is loading; full, it is only the button's frame.
        aria-label={spinning ? 'Loading' : undefined}
        aria-hidden={!spinning}
        sx={{ position: 'absolute', inset: 0 }}
      />
      <IconButton
        // The morphing glyph answers the tap at once; a ripple would first be built on that
        // tap and hold the start of playback up.
        disableRipple
        aria-label={playing ? 'Pause' : 'Play'}
        onClick={onPress}
        // The whole ring answers taps; what is drawn is the 30 px button in its centre.
        sx={{
          position: 'absolute',
          inset: 0,
          width: RING_SIZE,
          height: RING_SIZE,
          p: 0,
          borderRadius: 0,
          color: schemeColor(theme, 11),
          '&:hover': { backgroundColor: 'transparent' },
          '&::before': { content: '""', position: 'absolute', inset: (RING_SIZE - BUTTON_SIZE) / 2, borderRadius: '50%' },
          '&:hover::before': { backgroundColor: theme.palette.action.hover },
          '&.Mui-focusVisible::before': { outline: `2px solid ${schemeColor(theme, 11)}`, outlineOffset: 2 },
        }}
      >
        <Box component="svg" viewBox="0 0 24 24" aria-hidden sx={{ width: 24, height: 24, fill: 'currentColor' }}>
          {shapes.map((shape, index) => (
            <Box
              key={index}
              component="path"
              sx={{ d: `path("${shape}")`, transition: 'd 200ms ease-in-out', '@media (prefers-reduced-motion: reduce)': { transition: 'none' } }}
            />
          ))}
        </Box>
      </IconButton>
    </Box>
  );
}
