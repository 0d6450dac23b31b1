import { Box, Typography, useTheme } from '@mui/material';
import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import type { AudioPlayer, NowPlaying, PlaybackPosition } from '../../platform';
import { usePlatform } from '../../runtime';
import { formatPlaybackTime } from './format-playback-time';
import { followPosition } from './position-follower';
import { PositionSlider } from './position-slider';
import { SliderMotion } from './slider-motion';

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
 * for it. Each is a block in a half of the row, one line high, whose size its text never
 * changes (`contain: strict`): a new text is laid out and painted within it, not the screen
 * around it. A flex item is laid out with its row, so the contained block sits inside one.
 */
function PositionTexts({ elapsed, left }: { elapsed: Ref<HTMLElement>; left: Ref<HTMLElement> }) {
  const body2 = useTheme().app.textSets[0].body2;
  const text = { ...body2, height: '1.5em', lineHeight: 1.5, whiteSpace: 'nowrap', contain: 'strict' } as const;
  return (
    <div style={{ display: 'flex', padding: '0 20px' }}>
      <div style={{ flex: '1 1 0' }}>
        <Typography ref={elapsed} sx={text} data-elapsed />
      </div>
      <div style={{ flex: '1 1 0' }}>
        <Typography ref={left} sx={{ ...text, textAlign: 'end' }} data-remaining />
      </div>
    </div>
  );
}

const positionText = (position: number, duration: number) => `${formatPlaybackTime(position)} of ${formatPlaybackTime(duration)}`;

/**
 * Gives the range input its spoken value and text, which change once a second. Its own value,
 * which moves a thumb of its own out of sight, is set only while it has the focus, for
 * assistive technology to step from.
 */
function speaker(input: HTMLInputElement | null, duration: number): (position: number) => void {
  let spoken = input?.getAttribute('aria-valuetext');
  return (position) => {
    const text = positionText(position, duration);
    if (!input || text === spoken) return;
    spoken = text;
    const value = String(Math.min(Math.max(position, 0), duration));
    if (document.activeElement === input) input.value = value;
    input.setAttribute('aria-valuenow', value);
    input.setAttribute('aria-valuetext', text);
  };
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
    const speak = speaker(root.querySelector('input'), duration);
    const motion = duration > 0 ? new SliderMotion(root, rtl) : undefined;
    const playback = ({ ms, rate }: PlaybackPosition) => ({ position: ms, duration, rate });
    const stopFollowing = followPosition(player, clock, duration, (position, jumped) => {
      showTexts(position.ms);
      speak(position.ms);
      if (jumped) motion?.show(playback(position));
      else motion?.follow(playback(position));
    });
    // Observed as the page lays the slider out, its width costs no layout of its own.
    const resized = new ResizeObserver((entries) => {
      const width = entries.at(-1)?.contentRect.width;
      if (width !== undefined) motion?.resize(width, playback({ ms: player.positionNow(), rate: player.position.getState().rate }));
    });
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
      <PositionSlider player={player} duration={duration} speak={(ms) => positionText(ms, duration)} bar={slider} />
    </Box>
  );
}
