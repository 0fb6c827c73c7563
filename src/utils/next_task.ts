/**
 * Runs `run` in a task of its own, after what is queued now; between two tasks the browser
 * draws the frame that is due. A message channel, not a timer: timers are throttled, and fake
 * ones in tests would hold it forever.
 */
export function nextTask(run: () => void): void {
  if (typeof MessageChannel === 'undefined') {
    setTimeout(run, 0);
    return;
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    run();
  };
  channel.port2.postMessage(null);
}
