import type { ReactNode } from 'react';

/** The four directions of a slide; offsets in multiples of the sliding box's own size. */
export enum TransitionDirection {
  ltr = 'ltr',
  rtl = 'rtl',
  ttb = 'ttb',
  btt = 'btt',
}

export const TRANSITION_OFFSETS: Record<
  TransitionDirection,
  { begin: [number, number]; end: [number, number] }
> = {
  [TransitionDirection.ltr]: { begin: [-1, 0], end: [1, 0] },
  [TransitionDirection.rtl]: { begin: [1, 0], end: [-1, 0] },
  [TransitionDirection.ttb]: { begin: [0, 0], end: [0, 2] },
  [TransitionDirection.btt]: { begin: [0, 2], end: [0, 0] },
};

export const BARRAGE_SLIDE_MS = 10_000;
const LANES = 3;
const COUNTER_LIMIT = 100_000;

export interface BarrageTransitionItem {
  readonly id: string;
  /** Unique per item, so a running slide survives when items before it leave. */
  readonly key: number;
  readonly top: number;
  readonly bottom: number;
  readonly view: ReactNode;
  readonly duration: number;
  readonly onComplete: (id: string) => void;
}

function localIsoTime(now: Date): string {
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return (
    `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())}T` +
    `${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}.${p(now.getMilliseconds(), 3)}`
  );
}

/**
 * The bullet comments on show: three lanes, the top two shifting down by half a lane every
 * other cycle so neighbouring comments do not line up.
 */
export class BarrageState {
  items: BarrageTransitionItem[] = [];
  /** The overlay's height as last laid out; null until then. */
  height: number | null = null;
  private counter = 0;
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly random: () => number = Math.random,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Adds one comment; ignored before the first layout, when the lanes have no height yet. */
  addBarrage(view: ReactNode): void {
    if (this.height === null) return;
    const h = (this.height - 4) / LANES;
    let n: number;
    if (this.items.length === 0) {
      n = 0;
      this.counter += 1;
    } else {
      n = this.counter;
      this.counter += 1;
    }
    const top = this._computeTop(n, h);
    if (this.counter > COUNTER_LIMIT) this.counter = 0;
    const id = `${localIsoTime(this.now())}:${Math.floor(this.random() * 1000)}`;
    this.items = [
      ...this.items,
      {
        id,
        key: this.nextKey++,
        top,
        bottom: this.height - top - h,
        view,
        duration: BARRAGE_SLIDE_MS,
        onComplete: (done) => this._onComplete(done),
      },
    ];
    this.emit();
  }

  _computeTop(n: number, h: number): number {
    const lane = n % LANES;
    const cycle = Math.trunc(n / LANES);
    const top = lane * h + 2;
    return cycle % 2 === 1 && lane !== LANES - 1 ? top + h / 2 : top;
  }

  /** The finished item leaves the list without a redraw: it is outside the clip already. */
  _onComplete(id: string): void {
    this.items = this.items.filter((item) => item.id !== id);
  }

  dispose(): void {
    this.items = [];
    this.listeners.clear();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getItems = (): readonly BarrageTransitionItem[] => this.items;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
