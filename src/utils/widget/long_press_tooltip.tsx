// A tooltip as a phone shows one: a finger resting on the element brings up its message, which
// stays a moment after the finger lifts and goes at once with the next touch anywhere. A long
// press is no tap: the element's click that may follow it is swallowed.
import {
  type PointerEvent,
  type ReactNode,
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import styles from './long_press_tooltip.module.css';

/** How long a finger rests before it is a long press. */
export const LONG_PRESS_MS = 500;
/** How far a resting finger may wander before it counts as a drag. */
const SLOP_PX = 18;
/** How long the message stays once the finger has lifted. */
export const SHOWN_AFTER_RELEASE_MS = 1500;
/** Between the middle of the element and the message, below it (or above it where it does not fit). */
const OFFSET_PX = 24;
/** The message keeps this far from the screen's edges. */
const EDGE_PX = 8;

interface Press {
  pointer: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout>;
}

export function LongPressTooltip(props: {
  message: string;
  className?: string;
  children: ReactNode;
}): ReactNode {
  const id = useId();
  const anchor = useRef<HTMLSpanElement>(null);
  const tip = useRef<HTMLDivElement>(null);
  const press = useRef<Press | null>(null);
  // Set while the click of a long press may still come.
  const longPressed = useRef(false);
  const hideTimer = useRef<ReturnType<typeof setTimeout>>();
  const [shown, setShown] = useState(false);

  const endPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  const hide = useCallback(() => {
    clearTimeout(hideTimer.current);
    setShown(false);
  }, []);
  const hideLater = () => {
    clearTimeout(hideTimer.current);
    hideTimer.current = setTimeout(hide, SHOWN_AFTER_RELEASE_MS);
  };

  useEffect(
    () => () => {
      if (press.current) clearTimeout(press.current.timer);
      clearTimeout(hideTimer.current);
    },
    [],
  );

  // The next touch anywhere takes the message away; a scroll moves its element from under it.
  useEffect(() => {
    if (!shown) return;
    document.addEventListener('pointerdown', hide, true);
    window.addEventListener('scroll', hide, true);
    return () => {
      document.removeEventListener('pointerdown', hide, true);
      window.removeEventListener('scroll', hide, true);
    };
  }, [shown, hide]);

  // Below the element's middle, centred on it, kept on screen.
  useLayoutEffect(() => {
    const box = anchor.current?.getBoundingClientRect();
    const el = tip.current;
    if (!shown || !box || !el) return;
    const width = el.offsetWidth;
    const height = el.offsetHeight;
    const middle = box.top + box.height / 2;
    const below = middle + OFFSET_PX;
    const top = below + height + EDGE_PX <= window.innerHeight ? below : middle - OFFSET_PX - height;
    const left = box.left + box.width / 2 - width / 2;
    el.style.top = `${Math.max(EDGE_PX, top)}px`;
    el.style.left = `${Math.min(Math.max(EDGE_PX, left), window.innerWidth - width - EDGE_PX)}px`;
  }, [shown]);

  const onPointerDown = (e: PointerEvent) => {
    if (!e.isPrimary) return;
    endPress();
    longPressed.current = false;
    press.current = {
      pointer: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      timer: setTimeout(() => {
        press.current = null;
        longPressed.current = true;
        clearTimeout(hideTimer.current);
        setShown(true);
      }, LONG_PRESS_MS),
    };
  };
  const onPointerMove = (e: PointerEvent) => {
    const p = press.current;
    if (p && p.pointer === e.pointerId && Math.hypot(e.clientX - p.x, e.clientY - p.y) > SLOP_PX) endPress();
  };
  const onPointerEnd = () => {
    endPress();
    if (longPressed.current) hideLater();
  };

  return (
    <span
      ref={anchor}
      className={`${styles.anchor} ${props.className ?? ''}`}
      aria-describedby={shown ? id : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onContextMenu={(e) => e.preventDefault()}
      onClickCapture={(e) => {
        if (!longPressed.current) return;
        longPressed.current = false;
        e.stopPropagation();
        e.preventDefault();
      }}
    >
      {props.children}
      {shown
        ? createPortal(
            <div ref={tip} id={id} role="tooltip" className={styles.tooltip}>
              {props.message}
            </div>,
            document.body,
          )
        : null}
    </span>
  );
}
