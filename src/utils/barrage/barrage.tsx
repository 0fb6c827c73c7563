/*
 * Draws comments sliding across an overlay. A BarrageState, created once per mounted overlay and
 * handed out through stateRef, holds the items; the component subscribes to it, renders one lane
 * per item and reports its own height back. Each item slides in a BarrageTransition, whose end
 * calls the item's onComplete with its id.
 */
import {
  type ReactNode,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { u } from '../../navigation';
import styles from './barrage.module.css';
import { BarrageState, TRANSITION_OFFSETS, TransitionDirection } from './barrage_state';

export interface BarrageProps {
  /** Reaches the overlay's state, to push comments into it. */
  stateRef?: Ref<BarrageState>;
  className?: string;
}

/** A transparent overlay on which comments slide from right to left in three lanes. */
export function Barrage(props: BarrageProps): ReactNode {
  // The initializer form builds the state on the first render only, so its identity holds for the
  // overlay's life and the effects depending on it do not rerun.
  const [state] = useState(() => new BarrageState());
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(props.stateRef, () => state, [state]);
  const items = useSyncExternalStore(state.subscribe, state.getItems);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    // Measured in a layout effect, before the browser paints, so the state has the real height
    // early; the observer below keeps it current when the box resizes.
    state.height = el.clientHeight;
    // Without ResizeObserver the first measurement simply stands.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      state.height = el.clientHeight;
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [state]);

  // Ties the state's life to the overlay: it is disposed on unmount.
  useEffect(() => () => state.dispose(), [state]);

  return (
    <div ref={box} className={`${styles.barrage} ${props.className ?? ''}`} aria-hidden="true">
      {items.map((item) => (
        <div
          key={item.key}
          className={styles.lane}
          style={{ top: item.top, bottom: item.bottom }}
          data-bubble=""
        >
          <BarrageTransition
            durationMs={item.duration}
            direction={TransitionDirection.rtl}
            onComplete={() => item.onComplete(item.id)}
          >
            {item.view}
          </BarrageTransition>
        </div>
      ))}
    </div>
  );
}

function translate([x, y]: [number, number]): string {
  // Offsets are fractions of the sliding element's own size, as CSS percentages in translate are:
  // an x of 1 becomes 100%, one full width to the right.
  return `translate(${x * 100}%, ${y * 100}%)`;
}

/** Slides its child once, at a constant speed, then runs the callback. */
export function BarrageTransition(props: {
  children: ReactNode;
  durationMs: number;
  direction: TransitionDirection;
  onComplete: () => void;
}): ReactNode {
  const box = useRef<HTMLDivElement>(null);
  const done = useRef(props.onComplete);
  // The overlay passes a new arrow function on every render. Keeping the latest in a ref leaves it
  // out of the effect's dependencies, so a rerender does not restart a slide halfway.
  done.current = props.onComplete;
  const { direction, durationMs } = props;

  // The slide runs once, from its mount.
  useEffect(() => {
    const { begin, end } = TRANSITION_OFFSETS[direction];
    const el = box.current;
    if (!el) return;
    // Where the element cannot animate, the child stays at its start offset, but the callback
    // still runs after the same duration, so the item completes either way.
    if (typeof el.animate !== 'function') {
      const timer = setTimeout(() => done.current(), durationMs);
      return () => clearTimeout(timer);
    }
    const animation = el.animate([{ transform: translate(begin) }, { transform: translate(end) }], {
      duration: durationMs,
      easing: 'linear',
      fill: 'forwards',
    });
    animation.onfinish = () => done.current();
    // Cancelling does not fire onfinish, so a slide unmounted early never reports completion.
    return () => animation.cancel();
  }, [durationMs, direction]);

  return (
    <div
      ref={box}
      className={styles.slide}
      style={{ transform: translate(TRANSITION_OFFSETS[direction].begin) }}
    >
      {props.children}
    </div>
  );
}

/** The bubbles pushed into the overlay. */
export const LumoBarrage = {
  // Only builds the bubble's content; showing it takes a push into the overlay's state by the
  // caller.
  normal(text: string): ReactNode {
    return (
      <span className={styles.bubble} style={{ fontSize: u(13), padding: `${u(3)} ${u(8)}` }}>
        {text}
      </span>
    );
  },
};
