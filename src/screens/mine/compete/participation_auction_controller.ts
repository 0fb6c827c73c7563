import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../get';
import type { ParticipationBean } from '../../../model/network/participation_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';

export const PARTICIPATION_TABS = ['正在进行', '即将开始', '已结束'] as const;

/** "我参拍的-专场": the specials the user took part in, by progress (type = tab + 1). */
export class ParticipationAuctionController extends Controller {
  type = 1;
  listIndex = 0;
  back = false;
  readonly lists: readonly ListPaging<ParticipationBean>[] = PARTICIPATION_TABS.map(
    (_, tab) =>
      new ListPaging<ParticipationBean>({
        load: async (page) => {
          const resp = await DioUtil.request(
            'GET',
            HttpUtils.getUrl('/v2/join_paimai_lists'),
            new BaseProcessor<ParticipationBean, true>('ParticipationBean', true),
            {
              queryParameters: {
                page,
                type: tab + 1,
                token: SessionValues.getToken(),
                equipment: 0,
                num: PAGE_SIZE,
              },
            },
          );
          return { code: resp.code, msg: resp.msg, rows: resp.data };
        },
        onChange: () => this.update(),
      }),
  );

  get current(): ListPaging<ParticipationBean> {
    return this.lists[this.listIndex];
  }

  override onReady(): void {
    const back = Nav.arguments<RouteArgs | undefined>()?.back;
    if (back !== undefined && back !== null) this.back = Boolean(back);
    void this.getDate();
  }

  getDate(): Promise<void> {
    return this.current.refresh();
  }

  setTab(tab: number): void {
    this.type = tab + 1;
    this.listIndex = tab;
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.current.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.current.loadMore();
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
