import { Box, Slider, Typography, useTheme, type SliderProps } from '@mui/material';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { AudioPlayer, NowPlaying } from '../../platform';
import { usePlayerPosition } from '../playback/player-hooks';
import { formatPlaybackTime } from './format-playback-time';
import { TAP_AREA } from './tap-area';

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

const wholeSeconds = (ms: number) => Math.trunc(Math.trunc(ms) / 1000);

interface PositionProps {
  readonly player: AudioPlayer;
  /** The current track's length in whole milliseconds. */
  readonly duration: number;
  /** Whether the screen is on top; hidden screens do not follow the position. */
  readonly live: boolean;
}

/** Elapsed time and time left; each re-renders only when its text changes, once a second. */
function PositionTexts({ player, duration, live }: PositionProps) {
  const body2 = useTheme().app.textSets[0].body2;
  const elapsed = usePlayerPosition(player, wholeSeconds, live);
  const left = usePlayerPosition(player, (ms) => wholeSeconds(duration - Math.trunc(ms)), live);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px' }}>
      <Typography sx={body2} data-elapsed>
        {formatPlaybackTime(elapsed * 1000)}
      </Typography>
      <Typography sx={body2} data-remaining>
        {`-${formatPlaybackTime(left * 1000)}`}
      </Typography>
    </Box>
  );
}

const positionText = (position: number, duration: number) => `${formatPlaybackTime(position)} of ${formatPlaybackTime(duration)}`;

/**
 * Moves the slider to `position` as the slider itself would draw it (thumb, filled track,
 * value and spoken text), without a React render of the slider.
 */
function drawSliderAt(root: HTMLElement | null, position: number, duration: number, rtl: boolean): void {
  const value = Math.min(Math.max(position, 0), duration);
  const percent = `${(value / duration) * 100}%`;
  const thumb = root?.querySelector<HTMLElement>('.MuiSlider-thumb');
  const track = root?.querySelector<HTMLElement>('.MuiSlider-track');
  const input = root?.querySelector<HTMLInputElement>('input');
  if (thumb) thumb.style[rtl ? 'right' : 'left'] = percent;
  if (track) track.style.width = percent;
  const text = positionText(position, duration);
  // The spoken text changes once a second; the value with it, so that neither is touched in between.
  if (input && input.getAttribute('aria-valuetext') !== text) {
    input.setAttribute('aria-valuenow', String(value));
    input.setAttribute('aria-valuetext', text);
  }
}

/**
 * The slider. It follows the position that the player publishes a few times a second without
 * a render (it renders when its track or its drag changes). A drag seeks on every change, but
 * not twice to the same place (a finger held past the end).
 */
function PositionSlider({ player, duration, live }: PositionProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const root = useRef<HTMLSpanElement>(null);
  const position = Math.trunc(player.position.getState());
  useEffect(() => {
    if (!live || duration <= 0) return undefined;
    drawSliderAt(root.current, Math.trunc(player.position.getState()), duration, rtl);
    return player.position.subscribe((ms) => drawSliderAt(root.current, Math.trunc(ms), duration, rtl));
  }, [player, duration, live, rtl]);
  const lastSeek = useRef<number | undefined>(undefined);
  const seek = (ms: number) => {
    const target = Math.trunc(Math.min(Math.max(ms, 0), duration));
    if (target === lastSeek.current) return;
    lastSeek.current = target;
    player.seek(target);
  };

  const onChange: SliderProps['onChange'] = (_event, value) => seek(value as number);
  // The slider's own keys move by its step of 1 ms; these move by seconds.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = keyTarget(event.key, Math.trunc(player.position.getState()), duration, rtl);
    if (target === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    lastSeek.current = undefined;
    seek(target);
  };

  return (
    <Box sx={{ px: '24px' }} onKeyDownCapture={onKeyDownCapture}>
      <Slider
        ref={root}
        aria-label="Playback position"
        color="secondary"
        min={0}
        max={duration > 0 ? duration : 1}
        step={1}
        value={duration > 0 ? Math.min(position, duration) : 0}
        getAriaValueText={() => positionText(position, duration)}
        onChange={onChange}
        onChangeCommitted={() => (lastSeek.current = undefined)}
        // The thumb steps with each published position: animating it in between would restyle and
        // lay out the page on every frame while a sound plays.
        sx={{ ...TAP_AREA, '& .MuiSlider-thumb, & .MuiSlider-track': { transition: 'none' } }}
      />
    </Box>
  );
}

/**
 * The play position: elapsed time, time left and a slider that seeks. Made anew for each
 * track, so that a drag begun on one track ends when another becomes current.
 */
export function ProgressBlock({ player, current, live }: { player: AudioPlayer; current: NowPlaying; live: boolean }) {
  const duration = Math.trunc(current.duration);
  return (
    <Box sx={{ flex: 'none' }}>
      <PositionTexts player={player} duration={duration} live={live} />
      <PositionSlider player={player} duration={duration} live={live} />
    </Box>
  );
}
