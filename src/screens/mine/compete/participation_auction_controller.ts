/*
 * Feeds three tabs of specials, each with its own paged list, from one endpoint that tells them
 * apart by `type`. Opening the page reads the route's `back` argument and then loads the first
 * data. That flag later decides whether a tap returns to the previous page with the special's id
 * or opens a new auction room.
 */
import type { ParticipationBean } from '../../../model/network/participation_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { TabListsController } from '../../shared/tab_lists_controller';

export const PARTICIPATION_TABS = ['正在进行', '即将开始', '已结束'] as const;

/** "我参拍的-专场": the specials the user took part in, by progress (type = tab + 1). */
export class ParticipationAuctionController extends TabListsController<ParticipationBean> {
  type = 1;
  listIndex = 0;
  back = false;

  constructor() {
    super(PARTICIPATION_TABS.length);
  }

  protected get shownList(): number {
    return this.listIndex;
  }

  /**
   * The type comes from the `tab` passed in, not from the `type` field, so a request keeps its own
   * list's type even if the user has switched tabs meanwhile.
   */
  protected fetch(tab: number, page: number): Promise<PageResult<ParticipationBean>> {
    return requestPage('/v2/join_paimai_lists', 'ParticipationBean', {
      page,
      type: tab + 1,
      token: SessionValues.getToken(),
      equipment: 0,
      num: PAGE_SIZE,
    });
  }

  override onReady(): void {
    const back = Nav.arguments<RouteArgs | undefined>()?.back;
    // A missing or null argument keeps the default false; other values go by truthiness, so 1
    // gives true and 0 gives false.
    if (back !== undefined && back !== null) this.back = Boolean(back);
    void this.getDate();
  }

  setTab(tab: number): void {
    this.type = tab + 1;
    // Must be set before tabShown, since shownList reads it to tell the base class which list is
    // showing.
    this.listIndex = tab;
    this.tabShown();
  }

  /** A tap on a special: back to the room that asked, or its room. */
  open(row: ParticipationBean): Promise<unknown> {
    if (this.back) {
      Nav.back({ special_id: row.id, isCompete: true });
      return Promise.resolve();
    }
    return Nav.toNamed('/auction', { special_id: row.id, isCompete: true });
  }
}

export class ParticipationAuctionBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ParticipationAuctionController, () => new ParticipationAuctionController());
  }
}
