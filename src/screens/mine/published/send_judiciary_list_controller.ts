/*
 * Loads and changes the seller's judicial notices, with one paged list for each review state.
 * `tabIndex` picks the list that refreshing and paging act on; when the tabs settle, `setType`
 * changes it and reloads. Copying, deleting and cancelling a review share one SellerMutations, and
 * the lists change after a successful answer: copy and cancel reload, a delete takes out its row.
 * `onReady` reads the route arguments and starts the first load.
 */
import type { JudicialNoticeListsBean } from '../../../model/network/judicial_notice_lists_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ListPaging, PAGE_SIZE } from '../../shared/list_paging';
import { SellerMutations } from '../../shared/seller_mutations';
import { cancelRelease, dropRow } from './release_steps';
import { SettledTabs } from './send_tabs';

/**
 * The order carries meaning for the request: position 2 is sent as `status` 2, so moving a label
 * changes what its tab loads.
 */
export const JUDICIARY_TABS = ['草稿', '审核中', '审核通过', '审核不通过'] as const;
/** Where copies land. */
export const JUDICIARY_DRAFTS_TAB = 0;

/** The seller's judicial notices in four tabs by review state; the tab index is the `status` sent. */
export class SendJudiciaryListController extends Controller {
  readonly title = '司法辅助';
  tabIndex = 0;
  readonly lists: ReadonlyArray<ListPaging<JudicialNoticeListsBean>> = JUDICIARY_TABS.map(
    (_, status) =>
      new ListPaging<JudicialNoticeListsBean>({
        load: async (page) => {
          const resp = await DioUtil.request(
            'GET',
            HttpUtils.getUrl('/v2/judicial_notice_lists'),
            new BaseProcessor<JudicialNoticeListsBean, true>('JudicialNoticeListsBean', true),
            {
              queryParameters: {
                token: SessionValues.getToken(),
                page,
                num: PAGE_SIZE,
                equipment: 0,
                status,
              },
            },
          );
          return { code: resp.code, msg: resp.msg, rows: resp.data };
        },
        onChange: () => this.update(),
      }),
  );
  readonly tabs = new SettledTabs(
    JUDICIARY_TABS.length,
    (index) => {
      // A tab change may settle after the page is closed; it must then start no load.
      if (!this.isClosed) this.setType(index);
    },
    () => this.update(),
  );
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    const tab = args?.tabIndex;
    // Accepts whole numbers from 0 to 3; `{tabIndex: 4}` or the text "1" leaves tab 0.
    const opensOn = Number.isInteger(tab) && (tab as number) >= 0 && (tab as number) < JUDICIARY_TABS.length;
    if (opensOn) this.tabIndex = tab as number;
    if (args) this.update();
    // `tabIndex` must be set before this call, because `currentList` is looked up by it. The
    // `animateTo` below leads to a second load of the same tab once it settles.
    void this.onRefresh();
    if (opensOn) this.tabs.animateTo(this.tabIndex);
  }

  override onClose(): void {
    this.tabs.close();
  }

  get currentList(): ListPaging<JudicialNoticeListsBean> | null {
    return this.lists[this.tabIndex] ?? null;
  }

  setType(index: number): void {
    this.tabIndex = index;
    this.update();
    void this.onRefresh();
  }

  onRefresh(): Promise<void> {
    return this.currentList?.refresh() ?? Promise.resolve();
  }

  onLoadMore(): Promise<void> {
    return this.currentList?.loadMore() ?? Promise.resolve();
  }

  /** Shown again: the drafts and the notices under review reload. */
  refreshTime(): void {
    if (this.tabIndex < 2) void this.onRefresh();
  }

  async releaseCopy(id: number | null): Promise<void> {
    // The reload goes to the tab selected when the answer arrives, which may differ from the one
    // where the copy was started.
    if (await this.mutations.run('GET', '/v2/release_copy', { id, token: SessionValues.getToken() }))
      await this.onRefresh();
  }

  /** The notice goes by id from the tab on which its delete was confirmed; nothing reloads. */
  async releaseDel(id: number | null, tab: number): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/judicial_notice_del',
      { id, token: SessionValues.getToken() },
      { form: true },
    );
    // `tab` is the argument, not the current `tabIndex`, so switching tabs during the request does
    // not make the removal look in the wrong list. Without a list at `tab`, `dropRow` returns
    // false and nothing redraws.
    if (done && dropRow(this.lists[tab], id)) this.update();
  }

  releaseCancel(id: number | null): Promise<void> {
    return cancelRelease(this.mutations, id, () => this.onRefresh());
  }
}

export class SendJudiciaryListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendJudiciaryListController, () => new SendJudiciaryListController());
  }
}
