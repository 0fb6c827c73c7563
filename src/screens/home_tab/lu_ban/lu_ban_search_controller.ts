import type { LuBanListBean } from '../../../model/network/lu_ban_list_bean';
import { Area, Category, type LuBanParamsBean } from '../../../model/network/lu_ban_params_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { DateTexts } from '../../../utils/date_texts';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { PAGE_SIZE } from '../../shared/list_paging';
import { openLubanListing } from '../../shared/luban_listing';
import { PagedSearchController } from '../../shared/paged_search_controller';

export const LUBAN_HEADER_TITLES = ['标的分类', '所在地', '更多筛选'];
/** Chips of the more-filters panel: label and the value kept and sent. */
export const TRADE_TYPES: ReadonlyArray<[string, number]> = [
  ['全部', 0],
  ['竞价单', 2],
  ['询价单', 1],
];
export const LISTING_STATUSES: ReadonlyArray<[string, number]> = [
  ['全部', 0],
  ['进行中', 1],
  ['待成交', 3],
  ['已成交', 4],
  ['竞价失败', 5],
];
export const PUBLISH_TIMES: ReadonlyArray<[string, number]> = [
  ['全部', 0],
  ['今天', 1],
  ['未来3天', 2],
  ['自定义', 3],
];
const THREE_DAYS_MS = 259_200_000;

/**
 * "/lu_ban_search": the outside procurement platform's listings by name, category, region and
 * the more-filters panel, whose choices wait until "确定" applies them; a listing opens in the
 * browser behind the login and real-name gate.
 */
export class LuBanSearchController extends PagedSearchController<LuBanListBean> {
  readonly headerLabels = [...LUBAN_HEADER_TITLES];
  params: LuBanParamsBean | null = null;
  categoryIndex = 0;
  categoryId = 0;
  areaIndex = 0;
  proId = '';
  /** Applied status and trade type. */
  status = 0;
  type = 0;
  /** The more-filters panel's choices until "确定". */
  pickedType = 0;
  pickedStatus = 0;
  pickedDateRange = 0;
  /** Applied publish-time choice: 0 none, 1 today, 2 the next three days, 3 the picked dates. */
  dateRange = 0;
  startDay = '';
  overDay = '';
  customStart = '';
  customEnd = '';
  searchInput = '';

  get lots(): LuBanListBean[] {
    return this.refreshController.rows;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args?.categoryId != null) this.categoryId = Number(args.categoryId);
    if (args?.type != null) this.type = Number(args.type);
    void this.getScreen();
    void this.getData();
  }

  async getScreen(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/luban_params'),
      new BaseProcessor<LuBanParamsBean>('LuBanParamsBean'),
      { queryParameters: { type: this.type } },
    );
    if (this.isClosed) return;
    if (resp.code !== 0 || resp.data === null) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const params = resp.data;
    params.category?.unshift(Object.assign(new Category(), { id: 0, name: '全部' }));
    params.area?.unshift(Object.assign(new Area(), { id: '0', name: '全部' }));
    this.params = params;
    this.update();
  }

  protected async fetch(page: number) {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/luban_lists'),
      new BaseProcessor<LuBanListBean, true>('LuBanListBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          page,
          num: PAGE_SIZE,
          name: this.searchInput,
          pro_id: this.proId,
          status: this.status,
          type: this.type,
          category_id: this.categoryId,
          start_day: this.startDay,
          over_day: this.overDay,
        },
      },
    );
    return { code: resp.code, msg: resp.msg, rows: resp.data };
  }

  /**
   * A header was tapped (its panel has opened or closed): a missing list is named and asked
   * again; opening 更多筛选 shows the applied values, dropping choices never confirmed.
   */
  headerTap(index: number): void {
    AssetHelp.hideKeyboard();
    if (!this.params?.category?.length) {
      ToastUtils.toast('未获取到分类，请重试');
      void this.getScreen();
      return;
    }
    if (!this.params.area?.length) {
      ToastUtils.toast('未获取到所在地，请重试');
      void this.getScreen();
      return;
    }
    if (index === 2) {
      this.pickedStatus = this.status;
      this.pickedType = this.type;
      this.pickedDateRange = this.dateRange;
      this.update();
    }
  }

  setCategory(position: number): void {
    const entry = this.params?.category?.[position];
    this.categoryIndex = position;
    this.headerLabels[0] = position === 0 ? LUBAN_HEADER_TITLES[0] : (entry?.name ?? '');
    this.categoryId = entry?.id ?? 0;
    this.update();
    void this.onRefresh();
  }

  setPro(position: number): void {
    const entry = this.params?.area?.[position];
    this.headerLabels[1] = position === 0 ? LUBAN_HEADER_TITLES[1] : (entry?.name ?? '');
    this.proId = entry?.id ?? '0';
    this.areaIndex = position;
    this.update();
    void this.onRefresh();
  }

  setType(value: number): void {
    this.pickedType = value;
    this.update();
  }

  setStatus(value: number): void {
    this.pickedStatus = value;
    this.update();
  }

  setDay(value: number): void {
    this.pickedDateRange = value;
    this.update();
  }

  /** A date picked for 自定义: `which` 1 the start, else the end. */
  setTime(date: string, which: number): void {
    if (which === 1) this.customStart = date;
    else this.customEnd = date;
    this.update();
  }

  /** "确定": the panel's choices apply, the dates from the device clock, and the list reloads. */
  moreSearch(): void {
    this.type = this.pickedType;
    this.status = this.pickedStatus;
    const now = Date.now();
    const today = DateTexts.getYMD(Math.floor(now / 1000));
    switch (this.pickedDateRange) {
      case 1:
        this.startDay = today;
        this.overDay = today;
        break;
      case 2:
        this.startDay = today;
        this.overDay = DateTexts.getYMD(Math.floor((now + THREE_DAYS_MS) / 1000));
        break;
      case 3:
        this.startDay = this.customStart;
        this.overDay = this.customEnd;
        break;
      default:
        this.startDay = '';
        this.overDay = '';
    }
    this.dateRange = this.pickedDateRange;
    void this.onRefresh();
  }

  /** "重置": the panel's choices go back to 全部; nothing is sent and the picked dates stay. */
  reset(): void {
    this.pickedType = 0;
    this.pickedStatus = 0;
    this.pickedDateRange = 0;
    this.update();
  }

  openListing(position: number): void {
    const row = this.lots[position];
    if (row) openLubanListing(row.clientCallBackUrl);
  }
}

/** The procurement search's controller is made when the page first asks for it. */
export class LuBanSearchBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LuBanSearchController, () => new LuBanSearchController());
  }
}
