import { type LotTimes, lotCountsUp, lotTarget } from './lot_countdown';
import { type CountdownLabel, type LabelListeners, useCountdownLabel } from './use_countdown_label';

/**
 * The clock binding of the two lot labels: both pick the same target and register it the
 * same way; what a lot whose target has passed does differs, so the label passes it in.
 * `leadingDeps` are the label's own parameters that also decide the registration.
 */
export function useLotCountdown(
  lot: LotTimes & { id: string },
  listeners: LabelListeners,
  whenPassed: (label: CountdownLabel) => void,
  leadingDeps: readonly unknown[] = [],
): CountdownLabel {
  return useCountdownLabel({
    listeners,
    setCountdownTime: (l) => {
      const a = lotTarget(lot);
      if (a === null || lot.serviceTime === 0) return;
      if (a > 0) l.register(a, lot.id).isCountUp = lotCountsUp(lot);
      else whenPassed(l);
      l.redraw();
    },
    deps: [
      ...leadingDeps,
      lot.id,
      lot.starttime,
      lot.overtime,
      lot.serviceTime,
      lot.status,
      lot.isLast,
      lot.meltRecoverTime,
    ],
  });
}
