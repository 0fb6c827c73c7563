import type { WhiteListsBean } from '../../../model/network/white_lists_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { ListPaging, PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { TabListsController } from '../../shared/tab_lists_controller';
import type { AddMarginProps } from './add_margin_form';
import type { AddWhiteListProps } from './add_white_list_form';
import { SettledTabs } from './send_tabs';

export const MARGIN_LIST_TABS = ['标的保证金', '标的保证金通用'] as const;
export const NO_LOTS_PICKED = '请选择要批量添加的标的';
export const NO_GROUP_PICKED = '请选择要批量添加的分组';
export const SPECIAL_ENDED = '竞价已结束，不可操作';

const intArg = (value: unknown, fallback: number) => (Number.isInteger(value) ? (value as number) : fallback);
const textArg = (value: unknown) => (typeof value === 'string' ? value : null);
/** A code given as text ("2") read as an integer; null when it is no number. */
const codeOf = (value: string | null): number | null =>
  value !== null && /^\s*-?\d+\s*$/.test(value) ? Number(value) : null;

/** The row's id as a number (the server may send it as text); 0 when it is none. */
export function lotIdOf(row: WhiteListsBean): number {
  const n = Number(row.id);
  return Number.isInteger(n) ? n : 0;
}

/** A counter cell's target: a review route and its arguments. */
export interface ReviewTarget {
  route: '/thing_margin_operation' | '/white_operation';
  args: Record<string, unknown>;
}

/** The three counter cells: pending (no `index`), passed (1), refused (2). */
export type CounterCell = 0 | 1 | 2;

const withIndex = (args: Record<string, unknown>, cell: CounterCell) =>
  cell === 0 ? args : { ...args, index: cell };

/** One page of a special's lots with their counters. */
function lotPage(path: string, fields: Record<string, unknown>, page: number) {
  return requestPage<WhiteListsBean>(path, 'WhiteListsBean', {
    token: SessionValues.getToken(),
    page,
    num: PAGE_SIZE,
    ...fields,
  });
}

/**
 * "/thing_margin_list": a special's lots (tab 0) and lot groups (tab 1) with their deposit
 * counters. Each tab pages on its own, so an answer lands only in the tab that asked. Ticks
 * belong to the lot, not to the page loaded: they survive every reload.
 */
export class ThingMarginListController extends TabListsController<WhiteListsBean> {
  specialId = 0;
  scene: string | null = null;
  isLast = 1;
  tabIndex = 0;
  /** Ticked lots of tab 0. */
  private readonly ticked = new Set<number>();
  /** The chosen group of tab 1. */
  groupId: number | null = null;

  constructor() {
    super(MARGIN_LIST_TABS.length, { exactPages: true });
  }

  protected get shownList(): number {
    return this.tabIndex;
  }

  protected fetch(tab: number, page: number): Promise<PageResult<WhiteListsBean>> {
    return lotPage('/v2/bond_lists', { paimai_id: this.specialId, sort: 2, type: tab === 0 ? 1 : 3 }, page);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.specialId = intArg(args.specialId, 0);
    this.scene = textArg(args.scene);
    this.isLast = intArg(args.is_last, 1);
    void this.onRefresh();
  }

  get ended(): boolean {
    return this.isLast === 3;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.tabShown();
  }

  isTicked(tab: number, row: WhiteListsBean): boolean {
    const id = lotIdOf(row);
    return tab === 0 ? this.ticked.has(id) : this.groupId === id;
  }

  tapLot(row: WhiteListsBean): void {
    const id = lotIdOf(row);
    if (row.is_show === '0') {
      this.ticked.delete(id);
      ToastUtils.toast(`标的已${row.status_desc ?? ''}`);
    } else if (!this.ticked.delete(id)) {
      this.ticked.add(id);
    }
    this.update();
  }

  tapGroup(row: WhiteListsBean): void {
    if (this.ended) {
      ToastUtils.toast(SPECIAL_ENDED);
      return;
    }
    this.groupId = lotIdOf(row);
    this.update();
  }

  review(tab: number, row: WhiteListsBean, cell: CounterCell): ReviewTarget {
    const args =
      tab === 0
        ? { specialId: this.specialId, id: lotIdOf(row), type: 1, scene: this.scene, is_show: row.is_show }
        : {
            specialId: this.specialId,
            id: lotIdOf(row),
            type: 3,
            scene: this.scene,
            is_show: this.ended ? '0' : '',
          };
    return { route: '/thing_margin_operation', args: withIndex(args, cell) };
  }

  /** The bottom button's form, or null (with the toast) when nothing is picked. */
  batch(tab: number): AddMarginProps | null {
    if (tab === 0) {
      const ids = (this.lists[0]?.rows ?? []).map(lotIdOf).filter((id) => this.ticked.has(id));
      if (ids.length === 0) {
        ToastUtils.toast(NO_LOTS_PICKED);
        return null;
      }
      return { scene: this.scene, caseShare: 1, specialId: this.specialId, ids: ids.join(',') };
    }
    if (this.groupId === null) {
      ToastUtils.toast(NO_GROUP_PICKED);
      return null;
    }
    return { scene: this.scene, caseShare: 3, specialId: this.specialId, ids: String(this.groupId) };
  }
}

/**
 * "/thing_white_list": a special's lots with the counters of either their deposit applications
 * (`type` 2) or their qualification applications. Ticks keep the order they were made in.
 */
export class ThingWhiteListController extends Controller {
  type = 1;
  specialId = 0;
  scene: string | null = null;
  caseShare: string | null = null;
  white = 1;
  caseOff: string | null = null;
  isOnline = false;
  /** In tick order. */
  selected: number[] = [];
  readonly list: ListPaging<WhiteListsBean>;

  constructor() {
    super();
    this.list = new ListPaging<WhiteListsBean>({
      load: (page) =>
        lotPage(
          this.isDeposit ? '/v2/bond_lists' : '/v2/white_lists',
          { paimai_id: this.specialId, type: this.isDeposit ? 1 : 2 },
          page,
        ),
      exactPages: true,
      // The shared-deposit modes list every page on its own.
      replacesEvery: () => this.caseShare === '2' || this.caseShare === '4',
      onChange: () => this.update(),
    });
  }

  get isDeposit(): boolean {
    return this.type === 2;
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.type = intArg(args.type, 1);
    this.specialId = intArg(args.specialId, 0);
    this.scene = textArg(args.scene);
    this.caseShare = textArg(args.caseShare);
    this.white = intArg(args.white, 1);
    this.caseOff = textArg(args.caseOff);
    this.isOnline = args.isOnline === true;
    void this.onRefresh();
  }

  get title(): string {
    return this.isDeposit ? '保证金列表' : '资质列表';
  }

  get buttonLabel(): string {
    return `  批量添加${this.isDeposit ? '保证金/号牌' : '资质'}`;
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  onLoadMore(): Promise<void> {
    return this.list.loadMore();
  }

  isTicked(row: WhiteListsBean): boolean {
    return this.selected.includes(lotIdOf(row));
  }

  tapLot(row: WhiteListsBean): void {
    const id = lotIdOf(row);
    const was = this.selected.includes(id);
    this.selected = this.selected.filter((s) => s !== id);
    if (row.is_show === '0') ToastUtils.toast(`标的已${row.status_desc ?? ''}`);
    else if (!was) this.selected.push(id);
    this.update();
  }

  review(row: WhiteListsBean, cell: CounterCell): ReviewTarget {
    const common = { specialId: this.specialId, id: lotIdOf(row) };
    const handed = {
      scene: this.scene,
      caseShare: this.caseShare,
      isOnline: this.isOnline,
      caseOff: this.caseOff,
    };
    if (this.isDeposit) {
      const type = codeOf(this.caseShare) ?? 1;
      return {
        route: '/thing_margin_operation',
        args: withIndex({ ...common, type, ...handed, is_show: row.is_show }, cell),
      };
    }
    return {
      route: '/white_operation',
      args: withIndex({ ...common, type: this.white === 0 ? 1 : 2, ...handed }, cell),
    };
  }

  /** The batch form to open, or null (with the toast) when no lot is ticked. */
  batch(): { margin: AddMarginProps } | { white: AddWhiteListProps } | null {
    if (this.selected.length === 0) {
      ToastUtils.toast(NO_LOTS_PICKED);
      return null;
    }
    const ids = this.selected.join(',');
    if (this.isDeposit) {
      return {
        margin: {
          scene: this.scene ?? '',
          caseShare: codeOf(this.caseShare) ?? 2,
          specialId: this.specialId,
          ids,
          isOnline: this.isOnline,
        },
      };
    }
    return {
      white: {
        type: 2,
        specialId: this.specialId,
        ids,
        scene: this.scene ?? '',
        caseShare: this.caseShare,
        caseOff: this.caseOff,
      },
    };
  }
}

export class ThingMarginListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ThingMarginListController, () => new ThingMarginListController());
  }
}

export class ThingWhiteListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ThingWhiteListController, () => new ThingWhiteListController());
  }
}

/** The tab strip of "/thing_margin_list": a settled change reloads the tab shown 500 ms later. */
export class ThingMarginListState {
  readonly tabs: SettledTabs;

  constructor(c: ThingMarginListController) {
    this.tabs = new SettledTabs(
      MARGIN_LIST_TABS.length,
      (i) => c.setTabIndex(i),
      () => c.update(),
    );
  }

  close(): void {
    this.tabs.close();
  }
}
