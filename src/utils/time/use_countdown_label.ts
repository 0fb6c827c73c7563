import { useLayoutEffect, useReducer, useRef, useState, useSyncExternalStore } from 'react';
import { usePageCovered } from '../../navigation';
import type { CountdownTime } from './countdown_time';
import { CountdownTimeQueueManager } from './countdown_time_queue_manager';

/** What a label does when the clock calls the entry it is bound to. */
export interface LabelListeners {
  /** Extra work on every tick of the entry, before the redraw; runs also when the label is gone. */
  onTick?: (label: CountdownLabel) => void;
  /** The entry's end. */
  onOver: (label: CountdownLabel) => void;
}

/**
 * The state of one countdown label: the clock, the entry it registered last, whether it is
 * mounted, and a small store on which the label's component re-renders. The clock reaches
 * the label only through the entry's two listeners, so a tick re-renders exactly the labels
 * whose entries the clock advanced.
 */
export class CountdownLabel {
  readonly manager = CountdownTimeQueueManager.getInstance();
  entry: CountdownTime | null = null;
  shown = false;
  /** Its page lies under another page: the ticks keep the time but draw nothing. */
  covered = false;
  listeners: LabelListeners = { onOver: () => {} };

  private _version = 0;
  private readonly _subscribers = new Set<() => void>();

  readonly subscribe = (onChange: () => void): (() => void) => {
    this._subscribers.add(onChange);
    return () => this._subscribers.delete(onChange);
  };

  readonly getSnapshot = (): number => this._version;

  redraw(): void {
    this._version += 1;
    for (const onChange of this._subscribers) onChange();
  }

  readonly tickListener = (): void => {
    this.listeners.onTick?.(this);
    if (this.shown && !this.covered) this.redraw();
  };

  readonly overListener = (): void => {
    this.listeners.onOver(this);
  };

  /** The held entry's seconds, or 0 without one. */
  heldSeconds(): number {
    return this.entry?.seconds ?? 0;
  }

  /** The clock text of the held entry, or zero time without one. */
  clockText(): string {
    return this.entry?.getTimeText() ?? '00时00分00秒';
  }

  /** Registers `a` (> 0) seconds under the tag and holds the entry the clock hands back. */
  register(a: number, tag: string): CountdownTime {
    const entry = this.manager.addTime(a, tag, this.tickListener, this.overListener);
    // A label listens to the entry it holds, not to one it held under an earlier tag.
    if (this.entry !== null && this.entry !== entry) this._detach(this.entry);
    this.entry = entry;
    return entry;
  }

  /**
   * The label's target is at or below 0: sets the held entry to 0 and forgets it. True when
   * that cut short a countdown still running, whose end the label then reports itself; the
   * entry is then left to end on the next tick without telling the label again. An entry
   * that already ran out was reported by its own end and is only forgotten.
   */
  cutShort(): boolean {
    const entry = this.entry;
    if (entry === null) return false;
    this.entry = null;
    const running = entry.seconds > 0;
    entry.seconds = 0;
    entry.isCountUp = false;
    if (running) this._detach(entry);
    return running;
  }

  /**
   * Sets the held entry to 0 and forgets it, leaving it bound: it ends on the next tick and
   * its end reaches the label through the entry's listeners.
   */
  zeroAndForget(): void {
    const entry = this.entry;
    if (entry === null) return;
    this.entry = null;
    entry.seconds = 0;
    entry.isCountUp = false;
  }

  private _detach(entry: CountdownTime): void {
    if (entry.onTimeCountdownOverListener === this.overListener) entry.setListener(null, null);
  }
}

export interface CountdownLabelOptions {
  listeners: LabelListeners;
  /** The label's registration step, run when it is first shown and whenever `deps` change. */
  setCountdownTime: (label: CountdownLabel) => void;
  /** The parameter values that decide the registration. */
  deps: readonly unknown[];
  /** Remove the held entry from the clock when the label leaves the screen. */
  removeOnUnmount?: boolean;
}

/**
 * Binds a label component to the clock. The registration runs after the render and before
 * the paint, so the first frame already shows the registered time.
 */
export function useCountdownLabel(options: CountdownLabelOptions): CountdownLabel {
  const [label] = useState(() => new CountdownLabel());
  useSyncExternalStore(label.subscribe, label.getSnapshot);

  // The listeners are taken from the latest render, so the clock calls the screen's current
  // callbacks without a new registration each time the screen passes new closures.
  useLayoutEffect(() => {
    label.listeners = options.listeners;
  });

  // Under another page the label stands still; back on top it shows the time at once.
  usePageCovered((covered) => {
    label.covered = covered;
    if (!covered) label.redraw();
  });

  // The parameter values of the last registration; cleared when the label leaves the screen, so
  // a label shown again registers again.
  const registered = useRef<readonly unknown[] | null>(null);

  const removeOnUnmount = options.removeOnUnmount === true;
  useLayoutEffect(() => {
    label.shown = true;
    return () => {
      label.shown = false;
      registered.current = null;
      if (removeOnUnmount && label.entry !== null) label.manager.removeTime(label.entry);
    };
  }, [label, removeOnUnmount]);

  // A redraw asked for by the registration goes through React state: set in a layout effect,
  // it is rendered before the paint (the store's subscription only starts after it).
  const [, forceRender] = useReducer((n: number) => n + 1, 0);
  // The registration reruns when the label's parameter values change, not whenever the screen
  // re-renders it with new closures.
  useLayoutEffect(() => {
    const previous = registered.current;
    const deps = options.deps;
    if (
      previous !== null &&
      previous.length === deps.length &&
      previous.every((v, i) => Object.is(v, deps[i]))
    ) {
      return;
    }
    registered.current = deps;
    const before = label.getSnapshot();
    options.setCountdownTime(label);
    if (label.getSnapshot() !== before) forceRender();
  });

  return label;
}
