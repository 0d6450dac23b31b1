import { Box, useTheme } from '@mui/material';
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';

export const ITEM_HEIGHT = 32;
const VISIBLE_ITEMS = 7;
const PAGE_STEP = 5;

export interface WheelProps {
  /** The wheel's accessible name ("Hours"). */
  readonly label: string;
  /** The unit beside the selected number ("hours", "min"). */
  readonly unit: string;
  /** How assistive technology reads a value ("5 minutes"). */
  readonly valueText: (value: number) => string;
  readonly max: number;
  /** Called with each new value the wheel comes to rest on, or passes. */
  readonly onChange: (value: number) => void;
}

/**
 * One wheel of an iOS-style picker: numbers 0 to `max` on a turning drum, the middle row
 * selected. Turned by touch or mouse wheel (the list scrolls and snaps to a row), by a click
 * on a row, or by the keys of a spin button (arrows, Page Up/Down, Home, End).
 */
export function Wheel({ label, unit, valueText, max, onChange }: WheelProps) {
  const theme = useTheme();
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollTop, setScrollTop] = useState(0);
  const [value, setValue] = useState(0);
  const valueRef = useRef(0);
  /** The row a key or click is scrolling to; the rows passed on the way are not changes. */
  const target = useRef<number | undefined>(undefined);

  const commit = (next: number) => {
    if (next === valueRef.current) return;
    valueRef.current = next;
    setValue(next);
    onChange(next);
  };
  const rowAt = (top: number) => Math.min(max, Math.max(0, Math.round(top / ITEM_HEIGHT)));

  const turnTo = (next: number) => {
    const row = Math.min(max, Math.max(0, next));
    commit(row);
    const element = scroller.current;
    if (!element || Math.abs(element.scrollTop - row * ITEM_HEIGHT) < 1) return;
    target.current = row;
    element.scrollTo({ top: row * ITEM_HEIGHT, behavior: 'smooth' });
  };

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    const settle = () => {
      target.current = undefined;
      commit(rowAt(element.scrollTop));
    };
    element.addEventListener('scrollend', settle);
    return () => element.removeEventListener('scrollend', settle);
  });

  const onScroll = () => {
    const top = scroller.current?.scrollTop ?? 0;
    setScrollTop(top);
    if (target.current === undefined) commit(rowAt(top));
    else if (Math.abs(top - target.current * ITEM_HEIGHT) < 1) target.current = undefined;
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: PAGE_STEP, PageDown: -PAGE_STEP };
    const current = valueRef.current;
    const next = event.key in steps ? current + steps[event.key] : event.key === 'Home' ? 0 : event.key === 'End' ? max : undefined;
    if (next === undefined) return;
    event.preventDefault();
    turnTo(next);
  };

  const pad = ((VISIBLE_ITEMS - 1) / 2) * ITEM_HEIGHT;
  const centre = scrollTop / ITEM_HEIGHT;
  const textColor = theme.palette.text.primary;
  return (
    <Box sx={{ position: 'relative', width: 104, height: VISIBLE_ITEMS * ITEM_HEIGHT }}>
      <Box
        ref={scroller}
        role="spinbutton"
        tabIndex={0}
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={max}
        aria-valuenow={value}
        aria-valuetext={valueText(value)}
        onScroll={onScroll}
        onKeyDown={onKeyDown}
        sx={{
          height: '100%',
          overflowY: 'scroll',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
          perspective: '600px',
          outline: 'none',
          // The selection band after the list shows where the keyboard is.
          '&:focus-visible + [data-band]': { borderColor: theme.palette.secondary.main },
          maskImage: 'linear-gradient(transparent, #000 30%, #000 70%, transparent)',
        }}
      >
        <Box sx={{ height: pad }} />
        {Array.from({ length: max + 1 }, (_, row) => {
          const distance = row - centre;
          return (
            <Box
              key={row}
              aria-hidden
              onClick={() => turnTo(row)}
              sx={{
                height: ITEM_HEIGHT,
                lineHeight: `${ITEM_HEIGHT}px`,
                scrollSnapAlign: 'center',
                textAlign: 'right',
                pr: '52px',
                fontSize: 21,
                fontVariantNumeric: 'tabular-nums',
                color: textColor,
                cursor: 'pointer',
                userSelect: 'none',
                transform: `rotateX(${Math.max(-80, Math.min(80, -distance * 20))}deg)`,
                opacity: Math.max(0.25, 1 - Math.abs(distance) * 0.22),
              }}
            >
              {row}
            </Box>
          );
        })}
        <Box sx={{ height: pad }} />
      </Box>
      <Box
        aria-hidden
        data-band
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: pad,
          height: ITEM_HEIGHT,
          pointerEvents: 'none',
          borderTop: `1px solid ${theme.palette.divider}`,
          borderBottom: `1px solid ${theme.palette.divider}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          pr: 1,
          fontSize: 15,
          fontWeight: 500,
          color: textColor,
        }}
      >
        {unit}
      </Box>
    </Box>
  );
}
