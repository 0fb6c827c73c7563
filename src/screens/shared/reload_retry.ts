/**
 * A reload that repeats until it has brought what it waits for: it reloads at once and then on
 * every tick, and stops at the first tick after which `loaded` holds (so one extra reload runs
 * after a quick success). Starting again replaces the running cycle.
 */
export class ReloadRetry {
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(private readonly everyMs: number) {}

  start(reload: () => void, loaded: () => boolean): void {
    reload();
    this.stop();
    this.timer = setInterval(() => {
      reload();
      if (loaded()) this.stop();
    }, this.everyMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
