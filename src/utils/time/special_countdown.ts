import { type CountdownLabel, useCountdownLabel } from './use_countdown_label';

/** What the two special labels are given. */
export interface SpecialTimes {
  starttime?: number | null;
  overtime?: number | null;
  serviceTime: number;
  status: string;
  /** Phase: "1" under way, "2" not started, "3" over. */
  isLast: string;
  /** The clock tag: the screen's prefix and the special id. */
  id: string;
  onFinish: () => void;
  scene?: string | null;
  thirdPartySwitch?: boolean;
}

/** What a row of the special lists holds of its clock. */
interface SpecialClockRow {
  starttime?: number | null;
  overtime?: number | null;
  is_last?: string | null;
  scene?: string | null;
  third_party_switch?: string | null;
}

/**
 * A special row's own times as its countdown reads them; `status` is the row's state, which
 * some lists name `paimai_status` and others `status`.
 */
export function specialClock(
  row: SpecialClockRow,
  status: string | null | undefined,
): Pick<SpecialTimes, 'starttime' | 'overtime' | 'status' | 'isLast' | 'scene'> & {
  thirdPartySwitch: boolean;
} {
  return {
    starttime: row.starttime,
    overtime: row.overtime,
    status: status ?? '',
    isLast: row.is_last ?? '',
    scene: row.scene,
    thirdPartySwitch: row.third_party_switch === '1',
  };
}

/** `card`: the special card label, which does not count an under-way special of status "4". */
export function specialTarget(p: SpecialTimes, card: boolean): number | null {
  const now = p.serviceTime;
  const toEnd = p.overtime == null ? null : p.overtime - now;
  const toStart = p.starttime == null ? null : p.starttime - now;
  if (p.isLast === '1') {
    switch (p.status) {
      case '1':
        return toEnd;
      case '4':
        return card ? null : toEnd;
      case '2':
        return 0;
      case '11':
        return toStart;
      default:
        return null;
    }
  }
  if (p.isLast === '2') return toStart;
  return 0;
}

function inOneByOneScene(p: SpecialTimes): boolean {
  return p.scene === '5' || p.scene === '6';
}

export function specialStateText(p: SpecialTimes): string {
  if (p.isLast === '2') return '距开始';
  if (p.isLast === '1') {
    if (p.scene === '2') return '';
    if (p.status === '1' && inOneByOneScene(p)) return '';
    if (p.status === '8') return '';
    if (p.thirdPartySwitch) return '';
    if (p.status === '1') return '距结束';
  }
  if (p.isLast === '3') return '已结束';
  return '';
}

/** `card`: the rules of the special card label, which has no rule for a sold special but one for the last phase. */
export function specialTimeText(p: SpecialTimes, clockText: string, card: boolean): string {
  const underWay = p.isLast === '1';
  if (!card && p.status === '2') return '';
  if (underWay && p.status === '5') return '等待开始';
  if (underWay && p.status === '7') return '结果待确认';
  if (p.status === '6') return '暂停';
  if (underWay && p.scene === '2') return '正在进行';
  if (card && p.isLast === '3') return '';
  if (underWay && p.status === '8') return '议价中';
  if (underWay && p.status === '1' && inOneByOneScene(p)) return '正在进行';
  if (underWay && p.thirdPartySwitch) return '正在进行';
  return clockText;
}

/** The registration step shared by the two special labels; neither counts up. */
export function setSpecialCountdownTime(label: CountdownLabel, p: SpecialTimes, card: boolean): void {
  const a = specialTarget(p, card);
  if (a === null || p.serviceTime === 0) return;
  if (a > 0) label.register(a, p.id);
  else if (label.cutShort() && label.shown) p.onFinish();
  label.redraw();
}

export function specialDeps(p: SpecialTimes): unknown[] {
  return [p.id, p.starttime, p.overtime, p.serviceTime, p.status, p.isLast];
}

/**
 * A special's countdown in a label: its state word and its time text, redrawn on every tick.
 * `onOver` is told when the clock has run out.
 */
export function useSpecialCountdown(
  props: SpecialTimes,
  card: boolean,
  onOver: (l: CountdownLabel) => void,
): { state: string; time: string } {
  const label = useCountdownLabel({
    listeners: { onOver },
    setCountdownTime: (l) => setSpecialCountdownTime(l, props, card),
    deps: specialDeps(props),
  });
  return { state: specialStateText(props), time: specialTimeText(props, label.clockText(), card) };
}
