import type { WhiteStatusBean } from '../../../model/network/white_status_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { depositOf } from '../../shared/deposit_accounts';
import { PAGE_SIZE, type PageResult } from '../../shared/list_paging';
import { requestPage } from '../../shared/page_request';
import { SellerMutations } from '../../shared/seller_mutations';
import { TabListsController } from '../../shared/tab_lists_controller';
import { SettledTabs } from './send_tabs';

/** The review states as tabs; a tab asks `status` = its index + 1. */
export const REVIEW_TABS = ['待审核', '已通过', '不通过'] as const;
export const REASON_MAX = 200;
export const AMOUNT_MAX = 14;

interface ReviewPaths {
  list: string;
  check: string;
  /** The toast of a successful review. */
  done: string;
}

const intArg = (value: unknown, fallback: number) => (Number.isInteger(value) ? (value as number) : fallback);
const textArg = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The review of one lot's applications in three tabs. Each tab pages on its own, so an answer
 * lands only in the tab that asked; a tab change reloads page 1 of the tab shown 500 ms later.
 * One review at a time: while one is on its way every other action does nothing.
 */
export abstract class ApplicationReviewController extends TabListsController<WhiteStatusBean> {
  specialId = 0;
  id = 0;
  type = 1;
  tabIndex = 0;
  /** The refusal reason, sent as typed with every review. */
  reason = '';
  readonly tabs: SettledTabs;
  protected readonly mutations = new SellerMutations(() => this.isClosed);

  constructor(private readonly paths: ReviewPaths) {
    super(REVIEW_TABS.length);
    this.tabs = new SettledTabs(
      REVIEW_TABS.length,
      (i) => this.setTabIndex(i),
      () => this.update(),
    );
  }

  protected get shownList(): number {
    return this.tabIndex;
  }

  protected fetch(tab: number, page: number): Promise<PageResult<WhiteStatusBean>> {
    return requestPage(this.paths.list, 'WhiteStatusBean', {
      token: SessionValues.getToken(),
      page,
      num: PAGE_SIZE,
      type: this.type,
      paimai_id: this.specialId,
      id: this.id,
      status: tab + 1,
    });
  }

  protected readArgs(args: RouteArgs): void {
    this.specialId = intArg(args.specialId, 0);
    this.id = intArg(args.id, 0);
    this.type = intArg(args.type, 1);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.readArgs(args);
    void this.onRefresh();
    const index = args.index;
    if (Number.isInteger(index) && (index as number) > 0 && (index as number) < REVIEW_TABS.length) {
      this.tabs.animateTo(index as number);
    }
  }

  override onClose(): void {
    this.tabs.close();
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
    this.tabShown();
  }

  /** A review or a correction is on its way. */
  get busy(): boolean {
    return this.mutations.busy;
  }

  setReason(text: string): void {
    this.reason = text;
    this.update();
  }

  /** "确定审核不通过": false (with the toast, the sheet stays) for a reason of blanks. */
  refusalReady(): boolean {
    if (this.busy) return false;
    if (this.reason.trim() === '') {
      ToastUtils.toast('请输入审核不通过原因');
      return false;
    }
    return true;
  }

  /** Passes (2) or refuses (3) an application; the reason goes as typed, with a pass too. */
  async check(rowId: number, status: 2 | 3): Promise<void> {
    await this.submit(this.paths.check, {
      token: SessionValues.getToken(),
      id: rowId,
      type: this.type,
      status,
      desc: this.reason,
    });
  }

  protected async submit(path: string, fields: Record<string, unknown>): Promise<void> {
    if (!(await this.mutations.run('POST', path, fields, { form: true }))) return;
    ToastUtils.toast(this.paths.done);
    void this.onRefresh();
  }
}

/** "/thing_margin_operation": the deposit and paddle-number applications of a lot. */
export class ThingMarginOperationController extends ApplicationReviewController {
  isShow = '';
  /** The amount dialog's text, refilled from the row each time it opens. */
  amount = '';

  constructor() {
    super({ list: '/v2/bond_status', check: '/v2/bond_check', done: '提交成功' });
  }

  protected override readArgs(args: RouteArgs): void {
    super.readArgs(args);
    this.isShow = textArg(args.is_show) ?? '';
  }

  /** "审核通过" asks for a confirmation (modes 1 and 4) rather than the amount. */
  get confirmsPass(): boolean {
    return this.type === 1 || this.type === 4;
  }

  /** "修改金额" on passed rows (modes 2 and 3). */
  get editsAmount(): boolean {
    return this.type === 2 || this.type === 3;
  }

  /** `is_show` "0": the pending and passed rows only show. */
  get actionsShown(): boolean {
    return this.isShow !== '0';
  }

  /** Before the amount dialog opens. */
  getBond(row: WhiteStatusBean): void {
    this.amount = row.money ?? '';
    this.update();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.update();
  }

  /**
   * The amount dialog's "确定": false while the dialog stays (a review on its way, or no amount).
   * An amount equal to the row's passes it; another one only corrects the amount.
   */
  confirmAmount(row: WhiteStatusBean): boolean {
    if (this.busy) return false;
    const typed = this.amount.trim();
    if (typed === '') {
      ToastUtils.toast('请输入保证金金额');
      return false;
    }
    const rowId = row.id ?? 0;
    if (depositOf(row.money, 0).equals(depositOf(typed, 0))) void this.check(rowId, 2);
    else void this.bondEdit(rowId, typed);
    return true;
  }

  bondEdit(rowId: number, money: string): Promise<void> {
    return this.submit('/v2/bond_edit', { token: SessionValues.getToken(), id: rowId, money: money.trim() });
  }
}

/** What the white-list record form is handed. */
export interface AddWhiteListArgs {
  type: number;
  specialId: number;
  ids: string;
  scene: string | null;
  caseShare: string | null;
  caseOff: string | null;
}

/** "/white_operation": the qualification applications (the white list) of a lot. */
export class WhiteOperationController extends ApplicationReviewController {
  scene: string | null = null;
  caseShare: string | null = null;
  caseOff: string | null = null;

  constructor() {
    super({ list: '/v2/white_status', check: '/v2/white_check', done: '操作成功' });
  }

  protected override readArgs(args: RouteArgs): void {
    super.readArgs(args);
    this.scene = textArg(args.scene);
    this.caseShare = textArg(args.caseShare);
    this.caseOff = textArg(args.caseOff);
  }

  get addArgs(): AddWhiteListArgs {
    return {
      type: this.type,
      specialId: this.specialId,
      ids: String(this.id),
      scene: this.scene ?? '',
      caseShare: this.caseShare,
      caseOff: this.caseOff,
    };
  }

  /** The record form came back: any value means a record was added. */
  added(result: unknown): void {
    if (result !== undefined && result !== null) void this.onRefresh();
  }
}

export class ThingMarginOperationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ThingMarginOperationController, () => new ThingMarginOperationController());
  }
}

export class WhiteOperationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(WhiteOperationController, () => new WhiteOperationController());
  }
}
