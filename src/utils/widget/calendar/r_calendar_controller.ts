import { chinaWallNow } from '../../china_time';
import { ChangeNotifier } from '../change_notifier';
import { PageController } from '../page_controller';
import { type CalendarLocalizations, defaultLocalizations } from './calendar_localizations';
import { RCalendarUtils } from './r_calendar_utils';

export enum RCalendarMode {
  month = 'month',
  week = 'week',
}

/** The kinds a day cell can carry, several at once. */
export enum RCalendarType {
  normal = 'normal',
  disable = 'disable',
  selected = 'selected',
  differentMonth = 'differentMonth',
  today = 'today',
}

/**
 * The calendar's state: its range, the month on show, the single selected date and the page
 * positions of the month and week pagers. Listeners hear of new data, a new selection and a
 * month change.
 */
export class RCalendarController<T = unknown> extends ChangeNotifier {
  private _firstDate: Date | null = null;
  lastDate: Date | null = null;
  displayedDate: Date | null = null;
  monthController: PageController | null = null;
  weekController: PageController | null = null;
  onMonthChanged: ((month: string) => void) | null = null;
  /** Ascending; one date at most in this app. */
  private readonly selectedSet: Date[] = [];
  mode: RCalendarMode = RCalendarMode.month;
  localizations: CalendarLocalizations = defaultLocalizations;
  private _data: T;

  private constructor(data: T) {
    super();
    this._data = data;
  }

  static single<T>(data: T): RCalendarController<T> {
    return new RCalendarController(data);
  }

  get firstDate(): Date {
    if (!this._firstDate) throw new Error('RCalendarController.firstDate read before initial()');
    return this._firstDate;
  }

  get isInitialised(): boolean {
    return this._firstDate !== null;
  }

  /** Called once by the calendar view; tells no listener. */
  initial(firstDate: Date, lastDate: Date | null): void {
    this._firstDate = firstDate;
    this.lastDate = lastDate;
    this.displayedDate = this.selectedDate ?? chinaWallNow();
    this.monthController = new PageController(RCalendarUtils.monthDelta(firstDate, this.displayedDate));
    this.localizations = defaultLocalizations;
    this.weekController = new PageController(
      RCalendarUtils.weekDelta(firstDate, this.displayedDate, this.localizations),
    );
  }

  get data(): T {
    return this._data;
  }

  set data(value: T) {
    this._data = value;
    this.notifyListeners();
  }

  get selectedDate(): Date | null {
    return this.selectedSet[0] ?? null;
  }

  get selectedDates(): Date[] {
    return [...this.selectedSet];
  }

  get selectedPage(): number {
    const date = this.selectedDate ?? this.displayedDate;
    return date ? RCalendarUtils.monthDelta(this.firstDate, date) : 0;
  }

  get maxMonthPage(): number {
    return this.lastDate ? RCalendarUtils.monthDelta(this.firstDate, this.lastDate) + 1 : 0;
  }

  get maxWeekPage(): number {
    return this.lastDate
      ? RCalendarUtils.weekDelta(this.firstDate, this.lastDate, this.localizations) + 1
      : 0;
  }

  /** Replaces the selected date. */
  updateSelected(date: Date): void {
    if (this.selectedSet.length > 0) this.selectedSet.shift();
    this.selectedSet.push(date);
    this.selectedSet.sort((a, b) => a.getTime() - b.getTime());
    this.notifyListeners();
  }

  /** The month pager settled on a page; the week pager's pages change nothing. */
  updateDisplayedDate(page: number, mode: RCalendarMode): void {
    if (mode === RCalendarMode.week) return;
    this.displayedDate = RCalendarUtils.addMonthsToMonthDate(this.firstDate, page);
    this.onMonthChanged?.(RCalendarUtils.monthText(this.displayedDate));
    this.notifyListeners();
  }

  nextPage(): void {
    this.monthController?.nextPage(300);
  }

  previousPage(): void {
    this.monthController?.previousPage(300);
  }

  override dispose(): void {
    this.monthController?.dispose();
    this.weekController?.dispose();
    super.dispose();
  }
}
