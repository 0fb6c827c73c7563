import { useRef } from 'react';
import { CountdownTimeQueueManager } from '../../utils/time';
import { useShownAgain } from './shown_again';

/**
 * For a list page: the countdown clock pauses while the page is hidden (another page covers
 * it, or the app goes to the background) and resumes when it shows again, and then
 * `onShownAgain` runs. A page shown for the first time does neither.
 */
export function usePausedWhileHidden(onShownAgain: () => void): void {
  const latest = useRef(onShownAgain);
  latest.current = onShownAgain;
  useShownAgain({
    onHidden: () => CountdownTimeQueueManager.getInstance().pauseTime(),
    onShownAgain: () => {
      CountdownTimeQueueManager.getInstance().resumeTime();
      latest.current();
    },
  });
}
