import { useTheme } from '@mui/material';
import { useEffect, useId, useLayoutEffect, useRef, useState, type CSSProperties, type FocusEvent, type PointerEvent, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

/** How long a mouse rests on the control, and a finger holds it, before the hint shows. */
const MOUSE_DELAY_MS = 100;
const TOUCH_DELAY_MS = 700;
/** How long the hint stays after the finger that called it has lifted. */
const TOUCH_LINGER_MS = 1500;
/** The space between the control and its hint, and the least between the hint and the screen's edges. */
const GAP_PX = 14;
const EDGE_PX = 8;

/** Where a shown hint stands (under the control's box) and what called it: a finger's hint has a larger text, and only a focus's hint goes with the focus. */
interface Shown {
  readonly control: HTMLElement;
  readonly below: DOMRect;
  readonly by: 'mouse' | 'focus' | 'touch';
}

/** The handlers that a control takes to call its hint, and the id of the hint while it shows. */
export interface HintTriggers {
  readonly onPointerEnter: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerLeave: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerDown: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerUp: (event: PointerEvent<HTMLElement>) => void;
  readonly onPointerCancel: (event: PointerEvent<HTMLElement>) => void;
  readonly onFocus: (event: FocusEvent<HTMLElement>) => void;
  readonly onBlur: () => void;
  readonly 'aria-describedby': string | undefined;
}

/**
 * A short text that names a control, shown under it while a mouse rests on it, while the
 * keyboard's focus is on it, and for a moment after a finger has held it: the control spreads
 * `triggers` on itself, and `hint` is drawn anywhere (it stands over the page). Escape hides it.
 * The page draws nothing of it until it is called.
 */
export function useControlHint(title: string): { triggers: HintTriggers; hint: ReactNode } {
  const theme = useTheme();
  const id = useId();
  const [shown, setShown] = useState<Shown | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const later = (work: () => void, ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(work, ms);
  };
  const hide = () => {
    clearTimeout(timer.current);
    setShown(undefined);
  };
  const showUnder = (control: HTMLElement, by: Shown['by']) => setShown({ control, below: control.getBoundingClientRect(), by });

  const hintElement = useRef<HTMLDivElement>(null);
  // Centred under the control, but never past the screen's edges: its width is known once it is drawn, before it is painted.
  useLayoutEffect(() => {
    const hint = hintElement.current;
    if (!shown || !hint) return;
    const width = hint.offsetWidth;
    const centred = shown.below.left + shown.below.width / 2 - width / 2;
    const left = Math.max(EDGE_PX, Math.min(centred, document.documentElement.clientWidth - EDGE_PX - width));
    hint.style.left = `${left}px`;
  }, [shown]);

  useEffect(() => () => clearTimeout(timer.current), []);
  useEffect(() => {
    if (!shown) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') hide();
    };
    // The control moving with what it scrolls in would leave the hint beside nothing.
    const onScroll = (event: Event) => {
      if (event.target instanceof Node && event.target.contains(shown.control)) hide();
    };
    document.addEventListener('keydown', onKey);
    document.addEventListener('scroll', onScroll, true);
    return () => {
      document.removeEventListener('keydown', onKey);
      document.removeEventListener('scroll', onScroll, true);
    };
  }, [shown]);

  // A finger's touch is told apart from a mouse by its pointer: the mouse events a browser makes up after a tap call nothing.
  const fingerLifted = () => {
    clearTimeout(timer.current);
    if (shown) later(() => setShown(undefined), TOUCH_LINGER_MS);
  };
  const triggers: HintTriggers = {
    onPointerEnter: (event) => {
      const control = event.currentTarget;
      if (event.pointerType === 'mouse') later(() => showUnder(control, 'mouse'), MOUSE_DELAY_MS);
    },
    onPointerLeave: (event) => {
      if (event.pointerType === 'mouse') hide();
    },
    onPointerDown: (event) => {
      const control = event.currentTarget;
      if (event.pointerType === 'touch') later(() => showUnder(control, 'touch'), TOUCH_DELAY_MS);
    },
    onPointerUp: (event) => {
      if (event.pointerType === 'touch') fingerLifted();
    },
    onPointerCancel: (event) => {
      if (event.pointerType === 'touch') fingerLifted();
    },
    onFocus: (event) => {
      if (event.currentTarget.matches(':focus-visible')) showUnder(event.currentTarget, 'focus');
    },
    onBlur: () => {
      if (shown?.by === 'focus') hide();
    },
    'aria-describedby': shown ? id : undefined,
  };

  if (!shown) return { triggers, hint: null };
  const { below, by } = shown;
  const style: CSSProperties = {
    position: 'fixed',
    // Its left edge is set once its width is known (above).
    top: below.bottom + GAP_PX,
    maxWidth: `min(300px, calc(100vw - 16px))`,
    zIndex: theme.zIndex.tooltip,
    pointerEvents: 'none',
    backgroundColor: 'rgba(97, 97, 97, 0.92)',
    color: '#fff',
    borderRadius: 4,
    fontFamily: theme.typography.fontFamily,
    fontWeight: 500,
    ...(by === 'touch' ? { padding: '8px 16px', fontSize: 14, lineHeight: `${32 / 14}em` } : { padding: '4px 8px', fontSize: 11, lineHeight: `${16 / 11}em` }),
    overflowWrap: 'break-word',
  };
  return {
    triggers,
    hint: createPortal(
      <div ref={hintElement} role="tooltip" id={id} style={style}>
        {title}
      </div>,
      document.body,
    ),
  };
}
