import { Box, alpha, useTheme } from '@mui/material';
import { useRef, type ChangeEvent, type KeyboardEvent, type PointerEvent, type Ref } from 'react';
import type { AudioPlayer } from '../../platform';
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

/** The share of the bar's length from its start (its right end when `rtl`) to `clientX`, between 0 and 1. */
function fractionAt(bar: HTMLElement, clientX: number, rtl: boolean): number {
  const { left, width } = bar.getBoundingClientRect();
  if (width <= 0) return 0;
  const fraction = Math.min(Math.max((clientX - left) / width, 0), 1);
  return rtl ? 1 - fraction : fraction;
}

interface PositionSliderProps {
  readonly player: AudioPlayer;
  /** The current track's length in whole milliseconds. */
  readonly duration: number;
  /** The slider's text for a position, as its range input speaks it. */
  readonly speak: (position: number) => string;
  /** The bar, whose thumb (`data-seek-thumb`) and filled part (`data-seek-fill`) a `SliderMotion` moves. */
  readonly bar: Ref<HTMLSpanElement>;
}

/**
 * The play position's slider: a bar whose filled part and thumb are moved by the progress
 * block, never rendered for the position, over a range input out of sight that the keyboard
 * and assistive technology use. A press on the bar seeks there and a drag seeks on every
 * move, but not twice to the same place (a finger held past the end). Its elements are few
 * and plain, and the thumb and filled part hold nothing, as their styles are worked out again
 * on each frame the page draws while they move.
 */
export function PositionSlider({ player, duration, speak, bar }: PositionSliderProps) {
  const theme = useTheme();
  const rtl = theme.direction === 'rtl';
  const color = theme.palette.secondary.main;
  const start = rtl ? 'right' : 'left';
  const lastSeek = useRef<number | undefined>(undefined);
  const input = useRef<HTMLInputElement>(null);
  const positionNow = () => Math.min(Math.max(player.positionNow(), 0), Math.max(duration, 0));
  const position = positionNow();

  const seek = (ms: number) => {
    if (duration <= 0) return;
    const target = Math.trunc(Math.min(Math.max(ms, 0), duration));
    if (target === lastSeek.current) return;
    lastSeek.current = target;
    player.seek(target);
  };
  const seekAt = (event: PointerEvent<HTMLElement>) => seek(fractionAt(event.currentTarget, event.clientX, rtl) * duration);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture(event.pointerId);
    event.currentTarget.dataset.dragging = '';
    input.current?.focus({ preventScroll: true });
    lastSeek.current = undefined;
    seekAt(event);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (event.currentTarget.hasPointerCapture(event.pointerId)) seekAt(event);
  };
  const onDragEnd = (event: PointerEvent<HTMLElement>) => {
    delete event.currentTarget.dataset.dragging;
    lastSeek.current = undefined;
  };
  // The keys move by seconds; the input's own steps are of 1 ms.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    const target = keyTarget(event.key, player.positionNow(), duration, rtl);
    if (target === undefined) return;
    event.preventDefault();
    event.stopPropagation();
    lastSeek.current = undefined;
    seek(target);
  };
  // Assistive technology sets the input's value itself.
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    lastSeek.current = undefined;
    seek(event.currentTarget.valueAsNumber);
  };

  const halo = (width: number) => `0 0 0 ${width}px ${alpha(color, 0.16)}`;
  return (
    <Box sx={{ px: '24px' }}>
      <Box
        component="span"
        ref={bar}
        data-seek-bar
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onDragEnd}
        onPointerCancel={onDragEnd}
        sx={{
          ...TAP_AREA,
          display: 'block',
          height: '4px',
          py: '13px',
          '@media (pointer: coarse)': { py: '20px' },
          cursor: 'pointer',
          touchAction: 'none',
          WebkitTapHighlightColor: 'transparent',
          '& > span': { position: 'absolute', top: '50%', [start]: 0 },
        }}
      >
        <input
          ref={input}
          type="range"
          aria-label="Playback position"
          min={0}
          max={duration > 0 ? duration : 1}
          step={1}
          defaultValue={position}
          aria-valuenow={position}
          aria-valuetext={speak(position)}
          onKeyDown={onKeyDown}
          onChange={onChange}
          onFocus={(event) => (event.currentTarget.value = String(positionNow()))}
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', margin: -1, padding: 0, border: 0, overflow: 'hidden', clip: 'rect(0 0 0 0)', whiteSpace: 'nowrap', direction: 'ltr' }}
        />
        <Box component="span" sx={{ width: '100%', height: '4px', mt: '-2px', borderRadius: '2px', bgcolor: color, opacity: 0.38 }} />
        <Box component="span" data-seek-fill sx={{ width: '100%', height: '4px', mt: '-2px', borderRadius: '2px', bgcolor: color, transformOrigin: start, transform: 'scaleX(0)' }} />
        <Box
          component="span"
          data-seek-thumb
          sx={{
            width: '20px',
            height: '20px',
            borderRadius: '50%',
            bgcolor: color,
            transform: `translate(${rtl ? 50 : -50}%, -50%)`,
            transition: 'box-shadow 150ms',
            '@media (hover: hover)': { '[data-seek-bar]:hover > &': { boxShadow: halo(8) } },
            'input:focus-visible ~ &': { boxShadow: halo(8) },
            '[data-dragging] > &': { boxShadow: halo(14) },
          }}
        />
      </Box>
    </Box>
  );
}
