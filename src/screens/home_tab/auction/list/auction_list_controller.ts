import type { Lists, SpecialDetailBean } from '../../../../model/network/special_detail_bean';
import { type Binding, Controllers, Nav } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor } from '../../../../network/processor';
import { DateTexts } from '../../../../utils/date_texts';
import { HttpUtils } from '../../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../../utils/session_values';
import { TagListUtils } from '../../../../utils/tag_list_utils';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../../utils/time';
import { ToastUtils } from '../../../../utils/toast_utils';
import { resyncLots } from '../../../shared/countdown_resync';
import { FollowToggle, IS_FOLLOW } from '../../../shared/follow_lot';
import { PAGE_SIZE, type PageResult } from '../../../shared/list_paging';
import { PagedListController } from '../../../shared/paged_list_controller';
import { routeId } from '../../../shared/route_id';
import { showShareDialog } from '../../../shared/share_dialog';
import { replaceRowsById, VisibleWindow } from '../../../shared/visible_window';
import { ShareLinks } from '../../../shared/we_chat_share';

/** A room opened from the list has closed: the rows are refreshed after this pause. */
export const ROOM_RETURN_REFRESH_MS = 600;

interface DetailPage extends PageResult<Lists> {
  special: SpecialDetailBean | null;
}

function lotId(row: Lists): number {
  return Number(row.id ?? 0);
}

/**
 * One special with its lots, page by page. Each copy of the page owns its controller, its tag
 * and its countdown entries: closing one list leaves the countdowns of a list or room under it
 * running.
 */
export class AuctionListController extends PagedListController<Lists, DetailPage> {
  special: SpecialDetailBean | null = null;
  /** The special's id, from the route. */
  id = 0;
  serviceTime = 0;
  readonly tag: string;
  readonly window = new VisibleWindow();

  private readonly follows = new FollowToggle<Lists>({
    rows: () => this.lots,
    idOf: lotId,
    mark: IS_FOLLOW,
    answered: (time) => {
      this.serviceTime = time;
      this.update();
    },
  });
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    super();
    this.tag = TagListUtils.getInstance().getTag();
  }

  protected override accepted(result: DetailPage): void {
    this.special = result.special;
  }

  protected override placed(rows: readonly Lists[]): void {
    resyncLots(this.serviceTime, rows, (row) => this.lotTag(row));
  }

  get lots(): Lists[] {
    return this.paging.rows;
  }

  get touchIndex(): number {
    return this.window.touchIndex;
  }

  set touchIndex(index: number) {
    this.window.touchIndex = index;
  }

  /** Countdown tag of the special's header. */
  get headerTag(): string {
    return countdownPrefix('home_id_d', this.tag) + String(this.special?.paimai_id ?? 0);
  }

  /** Countdown tag of a lot row: its id, or its index when it has none. */
  lotTag(row: Lists, index: number = this.lots.indexOf(row)): string {
    return countdownPrefix('thing_list_f', this.tag) + String(row.id ?? index);
  }

  private hasId = false;

  /** Created by the binding while its route is on top: the arguments are that route's. */
  override onInit(): void {
    const id = routeId();
    this.hasId = id !== null;
    if (id !== null) this.id = id;
  }

  override onReady(): void {
    if (this.hasId) void this.getDate();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const clock = CountdownTimeQueueManager.getInstance();
    clock.delTime(countdownPrefix('home_id_d', this.tag));
    clock.delTime(countdownPrefix('thing_list_f', this.tag));
  }

  protected async fetch(page: number): Promise<DetailPage> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/paimai/detail'),
      new BaseProcessor<SpecialDetailBean>('SpecialDetailBean'),
      {
        queryParameters: { token: SessionValues.getToken(), page, num: PAGE_SIZE, equipment: 0, id: this.id },
      },
    );
    this.serviceTime = resp.time;
    return { code: resp.code, msg: resp.msg, rows: resp.data?.lists, special: resp.data };
  }

  /** A finger went down on row `index` (or the gap below it). */
  scrollStopToRefresh(index: number = this.touchIndex): void {
    if (this.window.touch(index)) void this.refreshList();
  }

  /** Rebuilds the window around the touched row and fetches the page that holds it. */
  refreshList(): Promise<void> {
    this.window.rebuild(this.lots.length);
    return this.refreshThing();
  }

  /** Fetches the page that holds row `rowIndex` (the touched row by default) and puts its rows in place. */
  async refreshThing(rowIndex: number = this.touchIndex): Promise<void> {
    const since = this.follows.since();
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/goapi/v1/paimai/detail'),
      new BaseProcessor<SpecialDetailBean>('SpecialDetailBean'),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page: Math.floor(rowIndex / PAGE_SIZE) + 1,
          num: PAGE_SIZE,
          equipment: 0,
          id: this.id,
        },
      },
    );
    if (this.isClosed) return;
    this.serviceTime = resp.time;
    if (resp.code !== 0) return;
    const special = resp.data;
    this.special = special;
    const clock = CountdownTimeQueueManager.getInstance();
    if (special) {
      clock.initTime(this.serviceTime, special.starttime ?? 0, special.overtime ?? 0, this.headerTag);
    }
    const placed = replaceRowsById(this.lots, special?.lists ?? [], lotId, {
      carry: (from, to) => {
        to.select = from.select;
        this.follows.keep(since, to);
      },
    });
    resyncLots(this.serviceTime, placed, (row) => this.lotTag(row));
    this.update();
  }

  /** The follow tag of row `index`: the server toggles the follow. */
  followOpera(index: number): Promise<void> {
    return this.follows.toggle(index);
  }

  /**
   * Opens the lot at `index`: the parking-space room in a parking-space special, else its
   * outside link when it has one, else the auction room. The rows are refreshed after a room.
   */
  async goAuction(index: number, link: string | null | undefined): Promise<void> {
    const row = this.lots[index];
    if (this.special?.type === '6') {
      if (!row) return;
      await Nav.toNamed('/parking_space_auction', { special_id: this.special.paimai_id, id: row.id });
      this.refreshAfterRoom();
      return;
    }
    if ((link ?? '').trim() !== '') {
      await LaunchInWebUtils.launchInWebViewWithJavaScript(link ?? '');
      return;
    }
    // Without loaded rows the header opens the room on the special's current lot.
    await Nav.toNamed('/auction', { special_id: this.id, id: row?.id ?? 0 });
    this.refreshAfterRoom();
  }

  /** The share card for the special; nothing to share before its picture is known. */
  share(): void {
    const special = this.special;
    const picture = special?.images ?? '';
    if (picture === '') {
      ToastUtils.toast('请检查网络是否可用，请重试');
      return;
    }
    showShareDialog({
      route: ShareLinks.special(special?.paimai_id ?? 0),
      thumbnail: picture,
      title: special?.title ?? '',
      description: `开拍时间：${DateTexts.getTimeWithYear(special?.starttime ?? 0)}`,
    });
  }

  private refreshAfterRoom(): void {
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) void this.refreshList();
    }, ROOM_RETURN_REFRESH_MS);
    this.timers.add(timer);
  }
}

/** Each opening of "/auction_list" gets its own controller under a new tag. */
export class AuctionListBinding implements Binding {
  dependencies(): void {
    const controller = new AuctionListController();
    TagListUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
