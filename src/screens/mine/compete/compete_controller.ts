import { type CompeteBean, competeOpensParkingRoom } from '../../../model/network/compete_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { tagHolderClass } from '../../../utils/tag_utils';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { TabListsController } from '../../shared/tab_lists_controller';
import { replaceRowsById, VisibleWindow } from '../../shared/visible_window';

/** Each copy of "/compete" has its own controller under a tag of this holder. */
export const CompeteTags = tagHolderClass('compete');

export const COMPETE_TABS = ['自选标的', '正在进行', '即将开始', '已结束', '我买到的'] as const;

/** The window groups: ongoing (list 0), other (lists 1–3), picked (list 4). */
export type CompeteGroup = 0 | 1 | 2;
/** Group codes in the countdown keys, so no key of one group begins another's. */
const GROUP_CODES = ['0', '2', '3'] as const;

export function groupOf(list: number): CompeteGroup {
  if (list === 0) return 0;
  return list === 4 ? 2 : 1;
}

/** The list type of list `list`: 1–4, and 5 for the picked items. */
export function typeOfList(list: number): number {
  return list === 4 ? 5 : list + 1;
}

/** Lists whose rows count down: picked, running, about to start. */
const COUNTDOWN_LISTS: readonly number[] = [4, 0, 1];

function itemId(row: CompeteBean): number {
  return row.id ?? 0;
}

/**
 * "我参拍的-标的": the user's items in five lists, the rows around the touched one of each
 * window group kept current by id, their countdowns in step with the server.
 */
export class CompeteController extends TabListsController<CompeteBean> {
  type = 5;
  listIndex = 4;
  serverTime = 0;
  back = false;
  readonly tag: string;
  readonly windows: readonly VisibleWindow[] = [
    new VisibleWindow(),
    new VisibleWindow(),
    new VisibleWindow(),
  ];
  /** The ids of each group's last window refresh. */
  readonly windowIds: number[][] = [[], [], []];

  constructor() {
    super(COMPETE_TABS.length);
    this.tag = CompeteTags.getInstance().getTag();
  }

  protected get shownList(): number {
    return this.listIndex;
  }

  protected override placed(list: number): void {
    if (!COUNTDOWN_LISTS.includes(list)) return;
    const clock = CountdownTimeQueueManager.getInstance();
    this.lists[list].rows.forEach((row, i) => {
      this.resync(clock, list, row, i);
    });
  }

  /** Countdown key of a row of list `list`: its id, or its index when it has none. */
  rowTag(list: number, row: CompeteBean, index: number): string {
    return `${countdownPrefix('compete_l', this.tag)}${GROUP_CODES[groupOf(list)]}_${String(row.id ?? index)}`;
  }

  private resync(clock: CountdownTimeQueueManager, list: number, row: CompeteBean, index: number): void {
    clock.initTime(this.serverTime, row.starttime ?? 0, row.overtime ?? 0, this.rowTag(list, row, index), {
      meltRecoverTime: row.melt_recover_time ?? 0,
    });
  }

  /** Made by the binding while its route is on top: the arguments are that route's. */
  override onInit(): void {
    const back = Nav.arguments<RouteArgs | undefined>()?.back;
    if (back !== undefined && back !== null) this.back = Boolean(back);
  }

  override onReady(): void {
    void this.getDate();
  }

  override onClose(): void {
    CountdownTimeQueueManager.getInstance().delTime(countdownPrefix('compete_l', this.tag));
  }

  protected async fetch(list: number, page: number): Promise<PageResult<CompeteBean>> {
    const resp = await requestPage<CompeteBean>('/v2/join_things_lists', 'CompeteBean', {
      page,
      type: typeOfList(list),
      token: SessionValues.getToken(),
      equipment: 0,
      num: PAGE_SIZE,
    });
    this.serverTime = resp.time;
    return resp;
  }

  /** Tab 0 is the picked list (type 5, list 4); tab k is type k, list k − 1. */
  setTab(tab: number): void {
    this.listIndex = tab === 0 ? 4 : tab - 1;
    this.type = typeOfList(this.listIndex);
    this.tabShown();
  }

  /** A finger went down on row `index` of list `list`. */
  touch(list: number, index: number): void {
    this.windows[groupOf(list)].touchIndex = index;
    this.scrollStopToRefresh(list);
  }

  /** The gate of list `list`'s group: a new window only when its touched row is not well inside. */
  scrollStopToRefresh(list: number): void {
    const window = this.windows[groupOf(list)];
    if (window.touch(window.touchIndex)) void this.refreshAllList(list);
  }

  /** Rebuilds the group's window on list `list` and fetches its items by id. */
  refreshAllList(list: number): Promise<void> {
    const group = groupOf(list);
    const rows = this.windows[group].rebuild(this.lists[list].rows.length);
    this.windowIds[group] = rows.map((k) => itemId(this.lists[list].rows[k]));
    return this.refreshThing(rows, this.windowIds[group].join(','), list);
  }

  /** The window of the shown tab's list, without the gate. */
  refreshAll(): Promise<void> {
    return this.refreshAllList(this.type === 5 ? 4 : this.type - 1);
  }

  /** Fetches the items of `ids` and puts each in the first of `rows` of list `list` holding its id. */
  async refreshThing(rows: readonly number[], ids: string, list: number): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/join_things_lists'),
      new BaseProcessor<CompeteBean, true>('CompeteBean', true),
      { queryParameters: { token: SessionValues.getToken(), type: this.type, ids } },
    );
    if (this.isClosed) return;
    this.serverTime = resp.time;
    if (resp.code !== 0) return;
    const target = this.lists[list].rows;
    const placed = replaceRowsById(target, resp.data, itemId, { candidates: rows });
    const clock = CountdownTimeQueueManager.getInstance();
    for (const row of placed) this.resync(clock, list, row, target.indexOf(row));
    this.update();
  }

  /**
   * A tap on row `index` of list `list`: the parking-space room, the room that opened this page
   * (with `back`), or the auction room; back from a room of a countdown list, its trigger runs.
   */
  async open(list: number, index: number): Promise<void> {
    const row = this.lists[list].rows[index];
    if (!row) return;
    let room: Promise<unknown>;
    if (competeOpensParkingRoom(row)) {
      room = Nav.toNamed('/parking_space_auction', { special_id: row.paimai_id, id: row.id });
    } else if (this.back) {
      Nav.back({ special_id: row.paimai_id, id: row.id, isCompete: true });
      return;
    } else {
      room = Nav.toNamed('/auction', { special_id: row.paimai_id, id: row.id, isCompete: true });
    }
    if (!COUNTDOWN_LISTS.includes(list)) return;
    await room;
    if (this.isClosed) return;
    if (list === 1) void this.refreshAllList(1);
    else this.scrollStopToRefresh(list);
  }
}

/** Each opening of "/compete" gets its own controller under a new tag. */
export class CompeteBinding implements Binding {
  dependencies(): void {
    const controller = new CompeteController();
    CompeteTags.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
