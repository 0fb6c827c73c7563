import { TabController } from '../../../utils/widget/tab_controller';

/** A tab change reloads the tab selected this long after it. */
export const TAB_SETTLE_MS = 500;

/**
 * The tab strip of a seller list: every settled change (the end of an animated switch, a jump)
 * runs `onSettled` with the tab selected 500 ms later; `onMoved` runs on every notification so
 * the page shows the new tab at once. `close` cancels what is pending.
 */
export class SettledTabs {
  readonly controller: TabController;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(
    length: number,
    private readonly onSettled: (index: number) => void,
    private readonly onMoved: () => void,
  ) {
    this.controller = new TabController(length, 0);
    this.controller.addListener(this.changed);
  }

  private readonly changed = (): void => {
    this.onMoved();
    // An animated switch notifies at its start and at its end: the end is the change.
    if (this.controller.indexIsChanging) return;
    this.later(TAB_SETTLE_MS, () => this.onSettled(this.controller.index));
  };

  get index(): number {
    return this.controller.index;
  }

  later(ms: number, run: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      run();
    }, ms);
    this.timers.add(t);
  }

  /** With the 500 ms animation. */
  animateTo(index: number): void {
    this.controller.animateTo(index, TAB_SETTLE_MS);
  }

  /** At once. */
  jumpTo(index: number): void {
    this.controller.index = index;
  }

  close(): void {
    this.controller.removeListener(this.changed);
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}
