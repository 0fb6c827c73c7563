import { createContext } from 'react';
import { ChangeNotifier } from './change_notifier';

/** The position of the pages, as an index that moves continuously while they slide. */
export class TabAnimation extends ChangeNotifier {
  value: number;

  constructor(value: number) {
    super();
    this.value = value;
  }

  set(value: number): void {
    this.value = value;
    this.notifyListeners();
  }
}

const frame: (cb: () => void) => unknown =
  typeof requestAnimationFrame === 'function'
    ? (cb) => requestAnimationFrame(cb)
    : (cb) => setTimeout(cb, 16);

/**
 * The selected tab of a strip of titles and the pages below it. A tap animates to a tab
 * (`indexIsChanging` while it runs); a pager that is swiped reports its position through
 * `setOffset` and its settled page through `index`.
 */
export class TabController extends ChangeNotifier {
  private _index: number;
  previousIndex: number;
  readonly animation: TabAnimation;
  private changing = 0;
  private run = 0;
  /** How long the animated change now running (or the last one) takes. */
  changeMs = 300;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = initialIndex;
    this.previousIndex = initialIndex;
    this.animation = new TabAnimation(initialIndex);
  }

  get index(): number {
    return this._index;
  }

  /** A settled page: no animation of its own. */
  set index(value: number) {
    if (value === this._index) return;
    this.previousIndex = this._index;
    this._index = value;
    this.run++;
    this.animation.set(value);
    this.notifyListeners();
  }

  get indexIsChanging(): boolean {
    return this.changing > 0;
  }

  /** The pages slid to `value` (for example 1.4 between the second and third page). */
  setOffset(value: number): void {
    if (!this.indexIsChanging) this.animation.set(value);
  }

  animateTo(value: number, durationMs = 300): void {
    if (value === this._index || value < 0 || value >= this.length) return;
    this.previousIndex = this._index;
    this._index = value;
    this.changeMs = durationMs;
    this.changing++;
    this.notifyListeners();
    const from = this.animation.value;
    const started = Date.now();
    const run = ++this.run;
    const step = () => {
      if (run !== this.run) return this.finish();
      const t = Math.min(1, (Date.now() - started) / durationMs);
      this.animation.set(from + (value - from) * t);
      if (t < 1) frame(step);
      else this.finish();
    };
    frame(step);
  }

  private finish(): void {
    this.changing = Math.max(0, this.changing - 1);
    this.notifyListeners();
  }
}

/** The controller a strip follows when none is given. */
export const DefaultTabController = createContext<TabController | null>(null);
