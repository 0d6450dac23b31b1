import { Box, Slider, Typography, useTheme, type SliderProps as MuiSliderProps } from '@mui/material';
import { useCallback, useLayoutEffect, useRef, type KeyboardEvent, type Ref } from 'react';
import type { AudioPlayer, NowPlaying, PlaybackPosition } from '../../platform';
import { usePlatform } from '../../runtime';
import { formatPlaybackTime } from './format-playback-time';
import { followPosition } from './position-follower';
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

/** Shows `text` in `element`, changing the text node's data rather than replacing the node. */
function showText(element: HTMLElement | null, text: string): void {
  const node = element?.firstChild;
  if (node?.nodeType === Node.TEXT_NODE) {
    if ((node as Text).data !== text) (node as Text).data = text;
  } else if (element) element.textContent = text;
}

const elapsedText = (ms: number) => formatPlaybackTime(ms);
const leftText = (ms: number, duration: number) => `-${formatPlaybackTime(duration - ms)}`;

/**
 * Elapsed time and time left, set by the progress block as the position moves, never rendered
 * for it. Each is a half of the row, one line high, whose size its text never changes
 * (`contain: strict`): its new text is laid out and painted within it, not the screen around it.
 */
function PositionTexts({ elapsed, left }: { elapsed: Ref<HTMLElement>; left: Ref<HTMLElement> }) {
  const body2 = useTheme().app.textSets[0].body2;
  const half = { ...body2, flex: '1 1 0', height: '1.5em', lineHeight: 1.5, whiteSpace: 'nowrap', contain: 'strict' } as const;
  return (
    <Box sx={{ display: 'flex', px: '20px' }}>
      <Typography ref={elapsed} sx={half} data-elapsed />
      <Typography ref={left} sx={{ ...half, textAlign: 'end' }} data-remaining />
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

interface SliderProps {
  readonly player: AudioPlayer;
  /** The current track's length in whole milliseconds. */
  readonly duration: number;
  readonly root: Ref<HTMLSpanElement>;
}

/**
 * The slider. Its thumb is moved by the progress block, never rendered for the position. A
 * drag seeks on every change, but not twice to the same place (a finger held past the end).
 */
function PositionSlider({ player, duration, root }: SliderProps) {
  const rtl = useTheme().direction === 'rtl';
  const position = player.positionNow();
  const lastSeek = useRef<number | undefined>(undefined);
  const seek = (ms: number) => {
    const target = Math.trunc(Math.min(Math.max(ms, 0), duration));
    if (target === lastSeek.current) return;
    lastSeek.current = target;
    player.seek(target);
  };
  const onChange: MuiSliderProps['onChange'] = (_event, value) => seek(value as number);
  // The slider's own keys move by its step of 1 ms; these move by seconds.
  const onKeyDownCapture = (event: KeyboardEvent) => {
    const target = keyTarget(event.key, player.positionNow(), duration, rtl);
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
 * track, so that a drag begun on one track ends when another becomes current. While its
 * screen is on top and the page is shown (`live`), it follows the position: the texts change
 * when they read otherwise, once a second, and the slider's thumb moves on the compositor, set
 * anew only when playback does something else than play on. Nothing of it is rendered for the
 * position.
 */
export function ProgressBlock({ player, current, live }: { player: AudioPlayer; current: NowPlaying; live: boolean }) {
  const duration = Math.trunc(current.duration);
  const { clock } = usePlatform();
  const rtl = useTheme().direction === 'rtl';
  const elapsed = useRef<HTMLElement>(null);
  const left = useRef<HTMLElement>(null);
  const slider = useRef<HTMLSpanElement>(null);
  const showTexts = useCallback(
    (ms: number) => {
      showText(elapsed.current, elapsedText(ms));
      showText(left.current, leftText(ms, duration));
    },
    [duration],
  );

  // Each render may bring another length; a screen that is not on top shows the position it had.
  useLayoutEffect(() => showTexts(player.positionNow()));

  useLayoutEffect(() => {
    const root = slider.current;
    if (!live || !root) return undefined;
    const motion = duration > 0 ? new SliderMotion(root, rtl) : undefined;
    const playback = ({ ms, rate }: PlaybackPosition) => ({ position: ms, duration, rate });
    const stopFollowing = followPosition(player, clock, duration, (position, jumped) => {
      showTexts(position.ms);
      speakPosition(root, position.ms, duration);
      if (jumped) motion?.show(playback(position));
      else motion?.follow(playback(position));
    });
    const resized = new ResizeObserver(() => motion?.show(playback({ ms: player.positionNow(), rate: player.position.getState().rate })));
    resized.observe(root);
    return () => {
      stopFollowing();
      resized.disconnect();
      motion?.stop();
    };
  }, [player, clock, duration, live, rtl, showTexts]);

  return (
    <Box sx={{ flex: 'none' }}>
      <PositionTexts elapsed={elapsed} left={left} />
      <PositionSlider player={player} duration={duration} root={slider} />
    </Box>
  );
}
