import { useEffect, useRef } from 'react';
import { Nav, usePageVisibility, useRoute } from '../../navigation';
import { CountdownTimeQueueManager } from '../../utils/time';

/**
 * For a list page: the countdown clock pauses while the page is hidden (another page covers
 * it, or the app goes to the background) and resumes when it shows again, and then
 * `onShownAgain` runs. A page shown for the first time does neither.
 */
export function usePausedWhileHidden(onShownAgain: () => void): void {
  const route = useRoute();
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  const paused = useRef(false);
  const hide = useRef(() => {
    if (paused.current) return;
    paused.current = true;
    CountdownTimeQueueManager.getInstance().pauseTime();
  }).current;
  const show = useRef(() => {
    if (!paused.current) return;
    paused.current = false;
    CountdownTimeQueueManager.getInstance().resumeTime();
    latest.current();
  }).current;

  usePageVisibility({ onHidden: hide, onShown: show });

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') hide();
      // Back in the foreground, a page still covered stays paused until it is uncovered.
      else if (Nav.currentRoute()?.key === route?.key) show();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [route, hide, show]);
}
