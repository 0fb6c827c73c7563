import { useEffect, useRef } from 'react';
import { Nav, usePageVisibility, useRoute } from '../../navigation';

export interface ShownAgainHandlers {
  /** The page went out of sight: another page covers it, or the app went to the background. */
  onHidden?: () => void;
  /** The page is in sight again after `onHidden`, once. */
  onShownAgain: () => void;
}

/**
 * A page's coming back: out of sight when a page is pushed over it or the app goes to the
 * background (a native screen over the app included), in sight again when it is the top page
 * in the foreground. A page shown for the first time runs neither.
 */
export function useShownAgain(handlers: ShownAgainHandlers): void {
  const route = useRoute();
  const latest = useRef(handlers);
  latest.current = handlers;
  const away = useRef(false);
  const hide = useRef(() => {
    if (away.current) return;
    away.current = true;
    latest.current.onHidden?.();
  }).current;
  const show = useRef(() => {
    if (!away.current) return;
    away.current = false;
    latest.current.onShownAgain();
  }).current;

  usePageVisibility({ onHidden: hide, onShown: show });

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') hide();
      // Back in the foreground, a page still covered stays away until it is uncovered.
      else if (Nav.currentRoute()?.key === route?.key) show();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [route, hide, show]);
}
