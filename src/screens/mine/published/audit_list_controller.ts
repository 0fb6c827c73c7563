import Decimal from 'decimal.js';
import type { BondThingBean, Lists } from '../../../model/network/bond_thing_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { answerApplies } from '../../shared/answer_applies';
import { depositOf } from '../../shared/deposit_accounts';
import type { DialogRefresher } from '../../shared/dialog_frame';
import { SellerMutations } from '../../shared/seller_mutations';
import { filterValue, intArg, requestBondThing } from './review_requests';

export const WHITE_STATUS_OPTIONS = ['全部', '未报名', '已报名', '已通过'] as const;
export const CASE_STATUS_OPTIONS = ['全部', '已缴纳', '未缴纳'] as const;
export const LOT_NAME_MAX = 300;
export const REJECT_MAX = 200;

const selectable = (row: Lists) => {
  const code = row.is_can_select ?? 0;
  return code === 0 || code === 3;
};
const locked = (row: Lists) => row.is_can_select === 1 || row.is_can_select === 2;

/** Which dialog "确定" opens once some lot is ticked. */
export type ConfirmDialog = 'online' | 'confirm';

/**
 * "/audit_list": one bidder's registration in a special, lot by lot. The seller ticks lots and
 * passes them (with or without the deposit), rejects them with a reason, or revokes a lot's
 * authorisation. The deposit total always equals the sum over the ticked lots. Without a
 * registration id nothing is asked: the page stays on its placeholder.
 */
export class AuditListController extends Controller {
  bean: BondThingBean | null = null;
  /** The registration record; null when the route gave none. */
  id: number | null = null;
  isLast = 3;
  /** `case` of a decision: 1 the deposit is received with the pass, 2 it is not. */
  caseFlag = 2;
  allSelected = false;
  /** The rejection reason; goes only with a reject and is emptied once one succeeds. */
  reason = '';
  /** The lot-name search. */
  name = '';
  requestedTicked = false;
  searchVisible = false;
  hasOpenLots = true;
  total = new Decimal(0);
  whiteStatus = 0;
  caseStatus = 0;
  /** The open online-deposit dialog, to redraw it in place. */
  dialogController: DialogRefresher | null = null;
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.id = intArg(args.id, null);
    this.isLast = intArg(args.isLast, 3) ?? 3;
    void this.getData();
  }

  get lists(): Lists[] {
    return this.bean?.lists ?? [];
  }

  get whiteStatusText(): string {
    return WHITE_STATUS_OPTIONS[this.whiteStatus] ?? '全部';
  }

  get caseStatusText(): string {
    return CASE_STATUS_OPTIONS[this.caseStatus] ?? '全部';
  }

  /** The decision bar: some lot is still open and the special has not ended. */
  get barShown(): boolean {
    return this.hasOpenLots && this.isLast !== 3;
  }

  /** "¥" and the total with exactly two decimals. */
  get totalText(): string {
    return this.total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
  }

  onRefresh(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    if (this.id === null) return;
    const resp = await requestBondThing(this.id, {
      name: this.name,
      status2: filterValue(this.caseStatus),
      status3: filterValue(this.whiteStatus),
    });
    if (!answerApplies(this, resp)) return;
    this.bean = resp.data;
    this.total = new Decimal(0);
    for (const row of this.lists) {
      if (row.is_can_select !== 3) continue;
      row.select = true;
      this.total = this.total.plus(depositOf(row.case_money, 0));
    }
    this.hasOpenLots = this.lists.length > 0 && !this.lists.every(locked);
    this.check();
  }

  check(): void {
    const rows = this.lists;
    this.allSelected = rows.length > 0 && !rows.some((r) => selectable(r) && !r.select);
    this.requestedTicked = rows.some((r) => r.is_can_select === 3 && r.select);
    this.update();
  }

  setSearchVisible(visible: boolean): void {
    this.searchVisible = visible;
    this.update();
  }

  setName(text: string): void {
    this.name = text;
    this.update();
  }

  setWhiteStatus(index: number): void {
    this.whiteStatus = index;
    this.update();
  }

  setCaseStatus(index: number): void {
    this.caseStatus = index;
    this.update();
  }

  /** "清空": no lot name, both filters back to "全部", then a load. */
  clearSearch(): Promise<void> {
    this.name = '';
    this.whiteStatus = 0;
    this.caseStatus = 0;
    this.update();
    return this.getData();
  }

  /** The purchase limit: allowed, paid, and what is left (never below 0). */
  get limit(): { allowed: number; paid: number; left: number } {
    const allowed = this.bean?.is_activity === 1 ? (this.bean.activity_num ?? 0) : 0;
    const paid = this.bean?.activity_paid_num ?? 0;
    return { allowed, paid, left: Math.max(allowed - paid, 0) };
  }

  get isActivity(): boolean {
    return this.bean?.is_activity === 1;
  }

  /** An online-deposit special with a ticked lot that passed qualification and awaits its deposit. */
  get activitySelectAll(): boolean {
    return (
      this.bean?.caseoff === '2' &&
      this.lists.some(
        (r) => r.select && (r.white ?? 1) === 0 && r.white_status === '已通过' && r.case_status === '未缴纳',
      )
    );
  }

  /** The reject button: a requested lot is ticked, or an online deposit is pending. */
  get rejectShown(): boolean {
    return this.requestedTicked || this.activitySelectAll;
  }

  /** A tap on a lot's upper part. */
  tap(row: Lists): void {
    if (row.is_can_select === 1) {
      ToastUtils.toast('标的标的已缴纳保证金不能选择');
      return;
    }
    if (row.is_can_select === 2) {
      ToastUtils.toast('标的标的已结束不能选择');
      return;
    }
    if (this.isActivity && !this.activitySelectAll && !row.select) {
      const { allowed, paid, left } = this.limit;
      const counted = this.lists.filter((r) => r.select || r.is_can_select === 3).length;
      if (!(allowed - paid > 0 && counted < left)) {
        ToastUtils.toast(`限购${allowed}个，已交${paid}个，剩余可交${left}个`);
        return;
      }
    }
    row.select = !row.select;
    const deposit = depositOf(row.case_money, 0);
    this.total = row.select ? this.total.plus(deposit) : this.total.minus(deposit);
    this.check();
  }

  selectAll(): void {
    this.allSelected = !this.allSelected;
    this.total = new Decimal(0);
    for (const row of this.lists) {
      if (!selectable(row)) continue;
      row.select = this.allSelected;
      if (row.select) this.total = this.total.plus(depositOf(row.case_money, 0));
    }
    this.check();
  }

  /** The ticked lots' ids joined with ","; toasts "请选择标的" and gives null when none is ticked. */
  tickedIds(): string | null {
    const ids = this.lists.filter((r) => r.select).map((r) => r.id ?? 0);
    if (ids.length === 0) {
      ToastUtils.toast('请选择标的');
      return null;
    }
    return ids.join(',');
  }

  /** What "确定" asks first: the online-deposit choice, or the plain confirmation. */
  confirmDialog(): ConfirmDialog {
    if (this.bean?.caseoff === '2' && this.lists.some((r) => r.select && r.white === 0)) {
      this.caseFlag = 2;
      return 'online';
    }
    return 'confirm';
  }

  setCaseFlag(flag: 1 | 2): void {
    this.caseFlag = flag;
    this.dialogController?.refresh();
  }

  setReason(text: string): void {
    this.reason = text;
    this.update();
  }

  /** "确定驳回": false (with the toast, the sheet stays) for a reason of blanks. */
  rejectReady(): boolean {
    if (this.reason.trim() === '') {
      ToastUtils.toast('请输入驳回原因');
      return false;
    }
    return true;
  }

  /** A pass (2) or a reject (3) of the lots `ids`; once at a time. */
  async submit(ids: string, status: 2 | 3): Promise<void> {
    if (this.id === null) return;
    const done = await this.mutations.run(
      'POST',
      '/v2/bond_check_thing',
      {
        id: this.id,
        status,
        case: this.caseFlag,
        ids,
        desc: status === 3 ? this.reason : '',
        token: SessionValues.getToken(),
      },
      { form: true },
    );
    if (!done) return;
    if (status === 3) this.reason = '';
    ToastUtils.toast('提交成功');
    await this.getData();
  }

  /** "竞买人资料": the bidder's files; the lots reload when they close. */
  async openMaterial(): Promise<void> {
    await Nav.toDirect('CheckMaterial', { id: this.id });
    if (!this.isClosed) await this.getData();
  }

  /** Revokes one lot's authorisation. */
  async revocationDialog(thingId: number): Promise<void> {
    if (this.id === null) return;
    const done = await this.mutations.run(
      'POST',
      '/v2/bond_del_thing',
      { id: this.id, thing_id: thingId, token: SessionValues.getToken() },
      { form: true, loading: '撤销授权中...' },
    );
    if (!done) return;
    ToastUtils.toast('撤销授权成功');
    await this.getData();
  }
}

export class AuditListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AuditListController, () => new AuditListController());
  }
}
