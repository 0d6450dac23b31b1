import { Box, Slider, Typography, useTheme, type SliderProps } from '@mui/material';
import { useEffect, useRef, type KeyboardEvent } from 'react';
import type { AudioPlayer, NowPlaying } from '../../platform';
import { usePositionText } from '../playback/player-hooks';
import { formatPlaybackTime } from './format-playback-time';
import { SliderMotion, sliderMotionStyle } from './slider-motion';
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

interface PositionProps {
  readonly player: AudioPlayer;
  /** The current track's length in whole milliseconds. */
  readonly duration: number;
  /** Whether the screen is on top; hidden screens do not follow the position. */
  readonly live: boolean;
}

/** Elapsed time and time left; each text changes when it reads otherwise, once a second, without a render. */
function PositionTexts({ player, duration, live }: PositionProps) {
  const body2 = useTheme().app.textSets[0].body2;
  const elapsed = usePositionText(player, live, (ms) => formatPlaybackTime(Math.trunc(ms)));
  const left = usePositionText(player, live, (ms) => `-${formatPlaybackTime(duration - Math.trunc(ms))}`);
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', px: '20px' }}>
      <Typography ref={elapsed} sx={body2} data-elapsed />
      <Typography ref={left} sx={body2} data-remaining />
    </Box>
  );
}

const positionText = (position: number, duration: number) => `${formatPlaybackTime(position)} of ${formatPlaybackTime(duration)}`;

/** The slider's value and spoken text, as the slider itself gives them, changed when the text does: once a second. */
function speakPosition(root: HTMLElement | null, position: number, duration: number): void {
  const input = root?.querySelector<HTMLInputElement>('input');
  const text = positionText(position, duration);
  if (!input || input.getAttribute('aria-valuetext') === text) return;
  input.setAttribute('aria-valuenow', String(Math.min(Math.max(position, 0), duration)));
  input.setAttribute('aria-valuetext', text);
}

/**
 * The slider. Its thumb moves with the sound on the compositor, set anew only when playback
 * does something else than play on (a seek, a pause, another speed); it is never rendered for
 * the position. A drag seeks on every change, but not twice to the same place (a finger held
 * past the end).
 */
function PositionSlider({ player, duration, live }: PositionProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const root = useRef<HTMLSpanElement>(null);
  const position = Math.trunc(player.position.getState());
  useEffect(() => {
    const element = root.current;
    if (!live || duration <= 0 || !element) return undefined;
    const motion = new SliderMotion(element, rtl);
    const playback = () => ({ position: Math.trunc(player.position.getState()), duration, playing: player.isPlaying.getState(), speed: player.playSpeed.getState() });
    motion.show(playback());
    const follow = () => {
      motion.follow(playback());
      speakPosition(element, Math.trunc(player.position.getState()), duration);
    };
    const showAnew = () => motion.show(playback());
    const resized = new ResizeObserver(showAnew);
    resized.observe(element);
    const unsubscribe = [player.position.subscribe(follow), player.isPlaying.subscribe(showAnew), player.playSpeed.subscribe(showAnew)];
    return () => {
      unsubscribe.forEach((stop) => stop());
      resized.disconnect();
      motion.stop();
    };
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
        sx={{ ...TAP_AREA, ...sliderMotionStyle(rtl) }}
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
