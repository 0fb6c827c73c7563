import { type LatelyBean, Lists } from '../../../model/network/lately_bean';
import type { SpecialBean } from '../../../model/network/special_bean';
import type { SpecialNumBean } from '../../../model/network/special_num_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { chinaWallNow } from '../../../utils/china_time';
import { DateTexts } from '../../../utils/date_texts';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { RCalendarController } from '../../../utils/widget/calendar/r_calendar_controller';
import { RCalendarUtils } from '../../../utils/widget/calendar/r_calendar_utils';
import { AppSwitches } from '../../shared/app_switches';
import { resyncSpecials } from '../../shared/countdown_resync';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { VisibleWindow } from '../../shared/visible_window';
import { idsText } from './lot_filter';
import { refreshSpecialRows, SPECIAL_TYPE_CODES, SPECIAL_TYPE_NAMES } from './special_refresh';

/** Countdown tags of the calendar's specials: this prefix and the special id. */
export const SEARCH_SPECIAL_PREFIX = 'search_id_s';
export const CALENDAR_HEADER_TITLES = ['竞价形式', '竞价类型', '竞价阶段'];
export const CALENDAR_TYPE_OPTIONS = [...SPECIAL_TYPE_NAMES];
export const CALENDAR_TYPE_CODES = [...SPECIAL_TYPE_CODES];
export const CALENDAR_STAGE_OPTIONS = ['全部', '正在进行', '即将开始', '已结束'];
/** The strip scrolls to its highlighted day this long after a strip load. */
export const STRIP_SCROLL_MS = 500;
const ONGOING = '正在进行';

const specialId = (s: SpecialBean) => s.id ?? 0;

/**
 * "/search_special": the specials of one day (or those running now) by bidding form, type and
 * stage, a strip of the coming days with their counts, and a month calendar that jumps to any
 * day with specials. The rows around the touched one are re-read by id.
 */
export class SearchSpecialController extends Controller {
  readonly headerLabels = [...CALENDAR_HEADER_TITLES];
  /** The live label as it is when the page opens. */
  readonly formOptions = ['全部', '网络拍', '同步拍', '在线+同步', `网络+${AppSwitches.liveLabel}`];
  readonly typeOptions = CALENDAR_TYPE_OPTIONS;
  readonly stageOptions = CALENDAR_STAGE_OPTIONS;
  typeIndex = 0;
  specialType = 0;
  specialScene = 0;
  specialStage = 0;
  serverTime = 0;
  recommend = 0;
  vip = 1;
  /** The chosen day, or "" for the specials running now. */
  day = '';
  dayIndex = 0;
  days: Lists[] = [];
  today = '';
  /** Specials per day of the months the calendar has shown; never emptied. */
  readonly dayCounts: Record<string, string> = {};
  calendar: RCalendarController<Record<string, string>> | null = null;
  pickedYear: number | null = null;
  pickedMonth: number | null = null;
  pickedDay: number | null = null;
  currentYear = 0;
  month = '';
  /** Grows each time the strip should scroll to the highlighted day; the page follows it. */
  stripScroll = 0;
  /** Closes the calendar pop-up; set by the page while it is open. */
  closeCalendar: (() => void) | null = null;
  readonly window = new VisibleWindow();
  readonly refreshController: ListPaging<SpecialBean>;
  private latelyRun = 0;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.refreshController = new ListPaging<SpecialBean>({
      load: (page) => this.getSpecialList(page),
      onRows: () => resyncSpecials(this.serverTime, this.specials, (s, i) => this.specialTag(s, i)),
      onChange: () => this.update(),
    });
  }

  get specials(): SpecialBean[] {
    return this.refreshController.rows;
  }

  get page(): number {
    return this.refreshController.page;
  }

  get touchedRow(): number {
    return this.window.touchIndex;
  }

  get windowRows(): number[] {
    return this.window.refreshIndexes;
  }

  get windowIds(): number[] {
    return this.windowRows.map((i) => specialId(this.specials[i] ?? ({} as SpecialBean)));
  }

  specialTag(s: SpecialBean, position: number): string {
    return SEARCH_SPECIAL_PREFIX + String(s.id ?? position);
  }

  override onReady(): void {
    const now = chinaWallNow();
    this.currentYear = now.getFullYear();
    this.month = RCalendarUtils.monthText(now);
    const calendar = RCalendarController.single<Record<string, string>>({});
    // Data and month changes tell the same listeners as a tap does: only a tap on a day is a choice.
    const select = calendar.updateSelected.bind(calendar);
    calendar.updateSelected = (date: Date) => {
      select(date);
      this.calendarChoice(date);
    };
    calendar.onMonthChanged = (month) => this.getYDM(month);
    this.calendar = calendar;
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args?.recommend != null) this.recommend = Number(args.recommend);
    if (args?.vip != null) this.vip = Number(args.vip);
    if (args?.type != null) {
      this.specialType = Number(args.type);
      this.typeIndex = Math.max(CALENDAR_TYPE_CODES.indexOf(this.specialType), 0);
      this.headerLabels[1] = this.typeOptions[this.typeIndex];
    }
    this.getYDM(this.month);
    if (args?.date != null) {
      this.day = String(args.date);
      void this.getLately(this.month, { day: this.day, isInit: false });
    } else {
      void this.getLately(this.month, { isInit: true });
    }
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.calendar?.dispose();
    this.closeCalendar?.();
    CountdownTimeQueueManager.getInstance().delTime(SEARCH_SPECIAL_PREFIX);
  }

  /** The day strip, then page 1 of the specials. Of overlapping strip loads only the latest applies. */
  async getLately(month: string, options: { day?: string; isInit: boolean }): Promise<void> {
    const run = ++this.latelyRun;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/lately'),
      new BaseProcessor<LatelyBean>('LatelyBean'),
      { queryParameters: { month, type: this.specialType, vip: this.vip } },
    );
    if (this.isClosed || run !== this.latelyRun) return;
    this.serverTime = resp.time;
    if (resp.code === 0 && resp.data) {
      this.days = [
        Object.assign(new Lists(), { date: ONGOING, num: resp.data.now }),
        ...(resp.data.lists ?? []),
      ];
      this.dayIndex = 0;
      let wanted = options.day ?? '';
      if (options.isInit) {
        this.today = DateTexts.getYMD(resp.time);
        wanted = this.today;
      }
      const at = this.days.findIndex((d, i) => i > 0 && d.date === wanted && (d.num ?? 0) > 0);
      if (at > 0) {
        this.dayIndex = at;
        this.listScrollerTo();
      }
      this.update();
    }
    if (options.isInit && this.dayIndex > 0) this.day = this.today;
    await this.refreshController.refresh();
  }

  /** Half a second after a strip load the strip scrolls its highlighted day to the start. */
  listScrollerTo(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.isClosed) return;
      this.stripScroll += 1;
      this.update();
    }, STRIP_SCROLL_MS);
    this.timers.add(timer);
  }

  private async getSpecialList(page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/index_lists'),
      new BaseProcessor<SpecialBean, true>('SpecialBean', true),
      {
        queryParameters: {
          type: this.specialType,
          equipment: 0,
          page,
          num: PAGE_SIZE,
          category: 0,
          day: this.day,
          recommend: this.recommend,
          is_last: this.specialStage,
          scene: this.specialScene,
          token: SessionValues.getToken(),
          vip: this.vip,
        },
      },
    );
    if (!this.isClosed) this.serverTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  getYDM(month: string): void {
    this.month = month;
    void this.getSpecialNum();
  }

  /** The counts of the shown month go into the calendar; other months' counts stay. */
  async getSpecialNum(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/calendar'),
      new BaseProcessor<SpecialNumBean, true>('SpecialNumBean', true),
      { queryParameters: { month: this.month, type: this.specialType, vip: this.vip } },
    );
    if (this.isClosed || resp.code !== 0) return;
    for (const entry of resp.data) {
      if (entry.date != null && entry.num != null) this.dayCounts[entry.date] = String(entry.num);
    }
    if (this.calendar) this.calendar.data = { ...this.dayCounts };
  }

  /** A day tapped in the calendar: one with specials is chosen (once), any other is refused. */
  calendarChoice(date: Date): void {
    const [y, m, d] = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
    if (y === this.pickedYear && m === this.pickedMonth && d === this.pickedDay) return;
    const key = RCalendarUtils.dayText(date);
    const count = this.dayCounts[key];
    if (count === undefined || count === '' || count === '0') {
      ToastUtils.toast('当前日期未查询到有竞价专场');
      return;
    }
    this.pickedYear = y;
    this.pickedMonth = m;
    this.pickedDay = d;
    this.closeCalendar?.();
    this.setDay(key);
    void this.getLately(RCalendarUtils.monthText(date), { day: key, isInit: false });
  }

  setDay(day: string): void {
    this.day = day;
    void this.onRefresh();
  }

  /** A strip cell: its day (none for "正在进行"), then the strip and the list again. */
  selectDay(position: number): void {
    this.day = position === 0 ? '' : (this.days[position]?.date ?? '');
    this.dayIndex = position;
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.getLately(this.month, { day: this.day, isInit: false });
  }

  onLoad(): Promise<void> {
    return this.refreshController.loadMore();
  }

  setScene(position: number): void {
    this.headerLabels[0] = this.formOptions[position] ?? '';
    this.specialScene = position;
    this.update();
    void this.onRefresh();
  }

  setType(position: number): void {
    this.headerLabels[1] = this.typeOptions[position] ?? '';
    this.specialType = CALENDAR_TYPE_CODES[position] ?? 0;
    this.typeIndex = position;
    this.update();
    void this.onRefresh();
  }

  setIsLast(position: number): void {
    this.specialStage = position;
    this.headerLabels[2] = this.stageOptions[position] ?? '';
    this.update();
    void this.onRefresh();
  }

  /** A finger went down on row `position`. */
  scrollStopToRefresh(position: number = this.touchedRow): void {
    if (this.window.touch(position)) void this.refreshList();
  }

  refreshList(): Promise<void> {
    const rows = this.window.rebuild(this.specials.length);
    return this.refreshThing(rows, idsText(rows.map((i) => specialId(this.specials[i]))));
  }

  refreshThing(positions: readonly number[], ids: string): Promise<void> {
    return refreshSpecialRows(this, positions, ids, { vip: this.vip });
  }

  /** Opens the special's lot list; when it closes the rows around the touched one are re-read. */
  async openSpecial(position: number): Promise<void> {
    const row = this.specials[position];
    if (!row) return;
    await Nav.toNamed('/auction_list', { id: row.id });
    if (!this.isClosed) void this.refreshList();
  }
}

/** The calendar's controller is made when the page first asks for it. */
export class SearchSpecialBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SearchSpecialController, () => new SearchSpecialController());
  }
}
