import { Box, Slider, Typography, useTheme, type SliderProps } from '@mui/material';
import type { KeyboardEvent } from 'react';
import type { AudioPlayer, NowPlaying } from '../../platform';
import { usePlayerPosition } from '../playback/player-hooks';
import { formatPlaybackTime } from './format-playback-time';

/** How far the arrow keys and the page keys move the position. */
const ARROW_STEP_MS = 5000;
const PAGE_STEP_MS = 15_000;

/** The target of a key on the slider, or undefined for a key the slider does not take. */
function keyTarget(key: string, position: number, duration: number, rtl: boolean): number | undefined {
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  switch (key) {
    case forward:
    case 'ArrowUp':
      return position + ARROW_STEP_MS;
    case back:
    case 'ArrowDown':
      return position - ARROW_STEP_MS;
    case 'PageUp':
      return position + PAGE_STEP_MS;
    case 'PageDown':
      return position - PAGE_STEP_MS;
    case 'Home':
      return 0;
    case 'End':
      return duration;
    default:
      return undefined;
  }
}

/** The play position: elapsed time, time left and a slider that seeks. Re-renders on every position. */
export function ProgressBlock({ player, current }: { player: AudioPlayer; current: NowPlaying }) {
  const theme = useTheme();
  const position = Math.trunc(usePlayerPosition(player));
  const duration = Math.trunc(current.duration);
  const body2 = theme.app.textSets[0].body2;
  const seek = (ms: number) => player.seek(Math.trunc(Math.min(Math.max(ms, 0), duration)));

  const onChange: SliderProps['onChange'] = (_event, value) => seek(value as number);
  // The slider's own keys move by its step of 1 ms; these move by seconds.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = keyTarget(event.key, position, duration, theme.direction === 'rtl');
    if (target === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    seek(target);
  };

  return (
    <Box sx={{ flex: 'none' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px' }}>
        <Typography sx={body2} data-elapsed>
          {formatPlaybackTime(position)}
        </Typography>
        <Typography sx={body2} data-remaining>
          {`-${formatPlaybackTime(duration - position)}`}
        </Typography>
      </Box>
      <Box sx={{ px: '24px' }} onKeyDownCapture={onKeyDownCapture}>
        <Slider
          aria-label="Playback position"
          color="secondary"
          min={0}
          max={duration > 0 ? duration : 1}
          step={1}
          value={duration > 0 ? Math.min(position, duration) : 0}
          getAriaValueText={() => `${formatPlaybackTime(position)} of ${formatPlaybackTime(duration)}`}
          onChange={onChange}
        />
      </Box>
    </Box>
  );
}
