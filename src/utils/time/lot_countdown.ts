/** The times and codes of a lot that decide its countdown, shared by the two lot labels. */
export interface LotTimes {
  starttime?: number | null;
  overtime?: number | null;
  serviceTime: number;
  status: string;
  isLast?: string | null;
  meltRecoverTime?: number | null;
}

/**
 * Seconds the lot label registers, or null when it registers nothing: a status that does not
 * count, or a rule whose start or end time the lot lacks.
 */
export function lotTarget(lot: LotTimes): number | null {
  const now = lot.serviceTime;
  const start = lot.starttime;
  const over = lot.overtime ?? 0;
  const melt = lot.meltRecoverTime ?? 0;
  if (lot.isLast === '1') {
    switch (lot.status) {
      case '1':
      case '4':
      case '15':
        if (over === 0) {
          // Without an end time a started lot counts the time since its start.
          if (start == null) return null;
          if (start < now) return now - start;
        }
        return over - now;
      case '2':
        return 0;
      case '6':
        return melt - now;
      case '11':
        return start == null ? null : start - now;
      default:
        return null;
    }
  }
  if (lot.isLast === '2') return start == null ? null : start - now;
  return 0;
}

/** A lot without end time that has started counts up. */
export function lotCountsUp(lot: LotTimes): boolean {
  return (lot.overtime ?? 0) === 0 && (lot.starttime ?? 0) < lot.serviceTime;
}

/** The fixed texts of the statuses that show no clock. */
export function lotStatusText(status: string): string | null {
  switch (status) {
    case '12':
      return '询价已结束,竞价即将开始';
    case '13':
      return '询价已结束';
    case '14':
      return '结果待确认';
    case '7':
    case '10':
      return '撤回';
    default:
      return null;
  }
}

/** A lot paused by the circuit breaker shows its clock only while the recovery lies ahead. */
export function lotPausedText(lot: LotTimes, clockText: string): string {
  return (lot.meltRecoverTime ?? 0) - lot.serviceTime < 1 ? '暂停' : clockText;
}

export function lotInMelt(lot: LotTimes): boolean {
  return lot.isLast === '1' && lot.status === '6' && (lot.starttime ?? 0) < (lot.meltRecoverTime ?? 0);
}

/** The word before the clock of a lot that waits, runs, is negotiated or is in its circuit break. */
export function lotClockWord(lot: LotTimes): string | null {
  const isLast = lot.isLast ?? '';
  if (isLast === '1' && lot.status === '11') return '距开始';
  if (isLast === '2' && !['6', '7', '10'].includes(lot.status)) return '距开始';
  if (isLast === '1' && (lot.status === '1' || lot.status === '4')) return '距结束';
  if (isLast === '1' && lot.status === '15') return '议价中';
  if (lotInMelt(lot)) return '熔断中';
  return null;
}

export function lotReducingText(lot: LotTimes): string {
  return (lot.overtime ?? 0) === 0 ? '减价中用时' : '减价中';
}
