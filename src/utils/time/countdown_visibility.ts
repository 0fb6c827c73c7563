import { useEffect } from 'react';
import { CountdownTimeQueueManager } from './countdown_time_queue_manager';

/**
 * Pauses the countdowns while the document is in the background and resumes them when it comes
 * back; returns the function that stops watching.
 */
export function watchDocumentVisibility(
  doc: Document = document,
  manager: CountdownTimeQueueManager = CountdownTimeQueueManager.getInstance(),
): () => void {
  const onChange = () => {
    if (doc.visibilityState === 'hidden') manager.pauseTime();
    else manager.resumeTime();
  };
  doc.addEventListener('visibilitychange', onChange);
  return () => doc.removeEventListener('visibilitychange', onChange);
}

/** For the home tab, which lives as long as the app. */
export function usePauseCountdownsInBackground(): void {
  useEffect(() => watchDocumentVisibility(), []);
}

/** For a list page hidden under another page and shown again: pass to the page-visibility events. */
export const countdownPageVisibility = {
  onHidden: (): void => CountdownTimeQueueManager.getInstance().pauseTime(),
  onShown: (): void => CountdownTimeQueueManager.getInstance().resumeTime(),
};
