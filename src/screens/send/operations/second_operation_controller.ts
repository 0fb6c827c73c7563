import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { chinaFields, chinaMoment, nowSeconds } from '../../../utils/china_time';
import { chinaTextSeconds } from '../../../utils/china_time_text';
import { DateTexts } from '../../../utils/date_texts';
import type { DateWheelSettings } from '../../shared/pickers';

export const NOT_CHOSEN = '请选择';

const two = (n: number) => String(n).padStart(2, '0');

/** The bidding cycle picked as days, hours and minutes: its seconds and "01天02时30分". */
export function biddingCycle(d: number, h: number, m: number): { seconds: number; text: string } {
  return { seconds: d * 86400 + h * 3600 + m * 60, text: `${two(d)}天${two(h)}时${two(m)}分` };
}

/** The extension cycle picked as hours, minutes and seconds: its seconds and "00时05分00秒". */
export function extensionCycle(h: number, m: number, s: number): { seconds: number; text: string } {
  return { seconds: h * 3600 + m * 60 + s, text: `${two(h)}时${two(m)}分${two(s)}秒` };
}

/** "/second_operation": the second round's settings of one lot; nothing is loaded or sent. */
export class SecondOperationController extends Controller {
  id: number | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  cycle: number | null = null;
  cycleText = NOT_CHOSEN;
  extension: number | null = null;
  extensionText = NOT_CHOSEN;
  overTime: number | null = null;
  startPrice = '';
  plusPrice = '';
  holdPrice = '';

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args) return;
    if (typeof args.id === 'number') this.id = args.id;
    if (typeof args.overTime === 'number') this.overTime = args.overTime;
    this.update();
  }

  /** Where the start picker opens: ten minutes after the first round's end, or now. */
  pickerBase(now = nowSeconds()): number {
    return this.overTime == null ? now : this.overTime + 600;
  }

  /** The start picker opens on the base; it runs from the base's day (at its minute past midnight) to that day a year on. */
  startPicker(now = nowSeconds()): DateWheelSettings {
    const base = this.pickerBase(now);
    const day = chinaFields(base);
    return {
      initial: base,
      min: chinaMoment(day.year, day.month, day.day, 0, day.minute),
      max: chinaMoment(day.year + 1, day.month, day.day, 23, 59, 59),
    };
  }

  setTime(text: string): void {
    this.startTime = text;
    if ((this.cycle ?? 0) > 0) this._calculateEndTime();
    this.update();
  }

  /** Kind 1 the bidding cycle, any other the extension cycle. */
  setCycle(kind: number, seconds: number, text: string): void {
    if (kind === 1) {
      this.cycle = seconds;
      this.cycleText = text;
      if (seconds > 0) this._calculateEndTime();
    } else {
      this.extension = seconds;
      this.extensionText = text;
    }
    this.update();
  }

  _calculateEndTime(): void {
    const start = this.startTime == null ? null : chinaTextSeconds(this.startTime);
    if (start === null) return;
    this.endTime = DateTexts.getTimeWithYear(start + (this.cycle ?? 0));
  }

  setField(name: 'startPrice' | 'plusPrice' | 'holdPrice', value: string): void {
    this[name] = value;
    this.update();
  }
}

export class SecondOperationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SecondOperationController, () => new SecondOperationController());
  }
}
