/** Runs `then` once the frame now being built has been drawn; the answer cancels it. */
export function afterPaint(then: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(then, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** How long `afterShown` waits for the browser to report the picture on screen (ms). */
export const SHOWN_WAIT_MS = 1000;

/**
 * Runs `then` once `picture` (which carries an `elementtiming` attribute) has been put on
 * screen, as the browser's element timing reports it; where the browser reports none, once the
 * frame now being built has been drawn. A picture never reported (hidden meanwhile) runs it
 * after SHOWN_WAIT_MS. The answer cancels it.
 */
export function afterShown(picture: HTMLImageElement, then: () => void): () => void {
  const types = typeof PerformanceObserver === 'function' ? PerformanceObserver.supportedEntryTypes : [];
  if (!types?.includes('element')) return afterPaint(then);
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    observer.disconnect();
    clearTimeout(timer);
    then();
  };
  const observer = new PerformanceObserver((list) => {
    if (
      list
        .getEntries()
        .some((e) => (e as PerformanceEntry & { element?: Element | null }).element === picture)
    )
      finish();
  });
  const timer = setTimeout(finish, SHOWN_WAIT_MS);
  observer.observe({ type: 'element', buffered: true });
  return () => {
    done = true;
    observer.disconnect();
    clearTimeout(timer);
  };
}
