/*
 * Opens a small window in an overlay, anchored to the button that was tapped. A tap measures the
 * button and hands its rectangle to `showWindow`, which mounts the route component in the overlay;
 * that component measures itself, takes its place and then runs its opening frame by frame. A
 * close from the content first plays the closing phase, whose last tick closes the overlay handle,
 * while back and a tap on the mask go through the overlay itself. Each of these ends in the
 * unmount, which reports the dismissal.
 */
import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Overlay, type OverlayHandle } from '../../../navigation';
import {
  anchorPosition,
  popupAnimationValue,
  type Rect,
  type RelativeRect,
  windowPosition,
} from './popup_layout';

export interface PopupWindowContext<T> {
  /** The route's animation, 0…1; the window may fade or move with it. */
  animation: number;
  /** Pops the window; the value reaches nobody. */
  close: (value?: T) => void;
}

export interface PopupWindowButtonProps<T> {
  childBuilder: () => ReactNode;
  offset: { x: number; y: number };
  /**
   * Milliseconds for the opening and again for the closing; at 0 the window is drawn fully open
   * from its first render.
   */
  duration: number;
  /**
   * Called on every render of the window, so about once a frame during a transition: keep it
   * cheap.
   */
  windowBuilder: (context: PopupWindowContext<T>) => ReactNode;
  onWindowShow?: () => void;
  onWindowDismiss?: () => void;
  /** The button's accessible name. */
  label?: string;
  className?: string;
}

/** A tappable area that opens a small window anchored to itself, like a drop-down. */
export function PopupWindowButton<T = unknown>(props: PopupWindowButtonProps<T>): ReactNode {
  const button = useRef<HTMLButtonElement>(null);
  const showPopupWindow = () => {
    const el = button.current;
    if (!el) return;
    // Measured at each tap, so scrolling before it is accounted for; a window already open keeps
    // the rectangle it was given.
    const r = el.getBoundingClientRect();
    showWindow<T>({ left: r.left, top: r.top, width: r.width, height: r.height }, props);
  };
  return (
    <button
      ref={button}
      type="button"
      className={props.className}
      aria-label={props.label}
      aria-haspopup="dialog"
      onClick={showPopupWindow}
      style={{ background: 'none', border: 'none', padding: 0, font: 'inherit', cursor: 'pointer' }}
    >
      {props.childBuilder()}
    </button>
  );
}

/**
 * Opens the window over the page and returns at once. `button` is in screen coordinates; the
 * window measures the overlay it opens in and places itself against the anchor.
 */
export function showWindow<T>(
  button: Rect,
  options: Pick<
    PopupWindowButtonProps<T>,
    'offset' | 'duration' | 'windowBuilder' | 'onWindowShow' | 'onWindowDismiss' | 'label'
  >,
): OverlayHandle {
  // One flag per opening, held outside the component, so a repeated unmount clean-up cannot report
  // the dismissal twice.
  let dismissed = false;
  const handle = Overlay.show(
    (h) => (
      <PopupWindowRoute
        button={button}
        offset={options.offset}
        duration={options.duration}
        windowBuilder={options.windowBuilder}
        label={options.label}
        onGone={() => {
          if (dismissed) return;
          dismissed = true;
          options.onWindowDismiss?.();
        }}
        handle={h}
      />
    ),
    { alignment: 'top', maskColor: 0x00000000, dismissOnMaskTap: true, dismissOnBack: true },
  );
  // Runs as soon as the overlay has been asked for, without waiting for the opening transition.
  options.onWindowShow?.();
  return handle;
}

function PopupWindowRoute<T>(props: {
  button: Rect;
  offset: { x: number; y: number };
  duration: number;
  windowBuilder: (context: PopupWindowContext<T>) => ReactNode;
  label?: string;
  onGone: () => void;
  handle: OverlayHandle;
}): ReactNode {
  const layer = useRef<HTMLDivElement>(null);
  const box = useRef<HTMLDivElement>(null);
  // Null until the first measurement; the window is rendered hidden till then, because its size
  // must be known before it can be placed.
  const [place, setPlace] = useState<{ x: number; y: number; maxW: number; maxH: number } | null>(null);
  // Kind and start time change together as one object, so setting a new phase restarts the ticking
  // effect with its own clock.
  const [phase, setPhase] = useState<{ kind: 'opening' | 'closing'; since: number }>(() => ({
    kind: 'opening',
    since: performance.now(),
  }));
  const [animation, setAnimation] = useState(props.duration > 0 ? 0 : 1);
  // Holds the newest callback, so the unmount effect can have no dependencies: with `onGone` as
  // one, a changed callback would run the clean-up while the window is still open.
  const gone = useRef(props.onGone);
  gone.current = props.onGone;

  // A layout effect, so the place is set before the browser paints and the window is not seen
  // jumping from the corner.
  useLayoutEffect(() => {
    const frame = layer.current?.getBoundingClientRect();
    const win = box.current?.getBoundingClientRect();
    if (!frame || !win) return;
    const overlay = { width: frame.width, height: frame.height };
    // Turns screen coordinates into the overlay's own: a button at left 120 in an overlay that
    // starts at 20 lies at 100.
    const button = {
      ...props.button,
      left: props.button.left - frame.left,
      top: props.button.top - frame.top,
    };
    const position: RelativeRect = anchorPosition(button, overlay, props.offset);
    const { x, y } = windowPosition(position, overlay, { width: win.width, height: win.height });
    setPlace({ x, y, maxW: overlay.width, maxH: overlay.height });
  }, [props.button, props.offset]);

  useEffect(() => {
    let frameId = 0;
    const tick = () => {
      const value = popupAnimationValue(phase.kind, performance.now() - phase.since, props.duration);
      setAnimation(value);
      // With a duration of 300, a tick at 150 ms asks for another frame; one at 300 or later
      // stops, and closes the overlay if the phase was closing.
      const done = performance.now() - phase.since >= props.duration;
      if (!done) frameId = requestAnimationFrame(tick);
      else if (phase.kind === 'closing') props.handle.close();
    };
    // The first tick runs within the effect, so a closing of duration 0 ends without waiting for a
    // frame.
    tick();
    // Stops the old phase's loop when a new one begins, so an unfinished opening does not keep
    // writing `animation` during the closing.
    return () => cancelAnimationFrame(frameId);
  }, [phase, props.duration, props.handle]);

  // Closed by any road (the content, back, a tap beside it): the dismiss callback runs once.
  useEffect(() => () => gone.current(), []);

  const close = () => {
    // A second call must not restart the closing clock, which would keep the window up longer.
    if (phase.kind === 'closing') return;
    setPhase({ kind: 'closing', since: performance.now() });
  };

  return (
    <div ref={layer} style={{ position: 'fixed', inset: 0, pointerEvents: 'none' }}>
      <div
        ref={box}
        role="dialog"
        aria-label={props.label}
        style={{
          position: 'absolute',
          left: place?.x ?? 0,
          top: place?.y ?? 0,
          maxWidth: place?.maxW,
          maxHeight: place?.maxH,
          visibility: place ? 'visible' : 'hidden',
          pointerEvents: phase.kind === 'closing' ? 'none' : 'auto',
        }}
      >
        {props.windowBuilder({ animation, close })}
      </div>
    </div>
  );
}
