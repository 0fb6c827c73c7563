// lot_lists/: a special's lot list "/send_thing_list" and a judicial notice's
// "/send_judiciary_thing_list", with the release for review and its fee that both end in.

import type { ReleaseFeeBean } from '../../../model/network/release_fee_bean';
import type { ReleaseLookBean } from '../../../model/network/release_look_bean';
import type { ReleaseThingsListBean } from '../../../model/network/release_things_lise_bean';
import type { UserBean } from '../../../model/network/user_bean';
import { type Binding, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { NumUtil } from '../../../utils/num_util';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { requestUserInfo } from '../../shared/login_session';
import { loadSpecialRecord } from '../forms/form_requests';
import { moneyFormat } from '../operations/operation_thing_controller';
import { ReleasingController } from './release_flow';

/**
 * The kind decides which arguments lotFormArgs builds: 'edit', 'editRestricted' and 'second' carry
 * the id of a row, 'add' and 'new' carry the special's valuation type, and 'new' also sets
 * thing_opera_type to 2.
 */
export type LotFormKind = 'add' | 'new' | 'edit' | 'editRestricted' | 'second';

/** Whether a lot of the "新增" tab is under review or approved, and so fixed. */
export function hideBtn(tab: number, checkStatus: string | null | undefined): boolean {
  // The tab counts as much as the status: (2, '3') is true, while (1, '3') and (2, null) are
  // false, so a lot of the "已发布" tab is not fixed by its status.
  return tab === 2 && (checkStatus === '2' || checkStatus === '3');
}

/** The announcement fee of a fee answer; 0 when it is missing or not a plain decimal. */
export function developAmount(fee: ReleaseFeeBean | null | undefined): number {
  return NumUtil.decOrZero(fee?.develop).toNumber();
}

/** A decimal number that always shows a fractional part: 100 reads "100.0", 12.5 "12.5". */
export function decimalText(n: number): string {
  return Number.isInteger(n) ? n.toFixed(1) : String(n);
}

/** The bidding method's name of a row. */
export function getModel(model: string | null | undefined, fashion: string | null | undefined): string {
  // Only model '4' looks at fashion: ('4', '5') reads "暗标高价增价" and ('4', null) plain "暗标". A null
  // or unlisted model gives an empty text, not an error.
  switch (model) {
    case '1':
      return '增价';
    case '2':
      return '减价';
    case '3':
      return '先减后增';
    case '4':
      return fashion === '3' ? '暗标高价' : fashion === '5' ? '暗标高价增价' : '暗标';
    case '8':
      return '询价';
    case '9':
      return '询价+竞价';
    case '14':
      return '增价可拆';
    case '15':
      return '采购降价';
    default:
      return '';
  }
}

/**
 * These texts are labels and keys at once: the page switches on them and looks up icons by them.
 * The two leading spaces of the bottom buttons belong to the key, so a changed text must change
 * wherever it is matched.
 */
export type RowButton = '预览' | '编辑' | '复制' | '删除' | '第二轮操作' | '取消审核';
export type BottomButton = '  添加标的' | '  保证金分组' | '  提交平台审核' | '  新增标的';

/**
 * Takes whole numbers that come as a number or as text: 4.7 gives 4 and '-3' gives -3, but '4.0',
 * '' and null give null, which leaves the fallback to the caller.
 */
const intArg = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v)
    ? Math.trunc(v)
    : typeof v === 'string' && /^-?\d+$/.test(v)
      ? Number(v)
      : null;

/** "/send_thing_list" {id, isBack, isEdit, isSecond, status}: the lots of one special being published. */
export class SendThingListController extends ReleasingController {
  override id: number | null = null;
  isBack = false;
  isEdit = false;
  isSecond = false;
  /**
   * Stays true unless the route brings a status. It also keeps releaseCopy from moving to the "新增"
   * tab when there are no tabs to go back with.
   */
  hideTab = true;
  isOngoing = false;
  /** The tab: 1 "已发布", 2 "新增". */
  operaType = 1;
  list: ReleaseThingsListBean[] = [];
  /** The lots of the "新增" tab picked for review, as id texts. */
  selectIds: string[] = [];
  /**
   * Null until getSpecial succeeds, so every reader needs a fallback for a special that is not
   * there yet.
   */
  releaseLook: ReleaseLookBean | null = null;
  caseMoneyShare: string | null = null;
  userBean: UserBean | null = null;

  /**
   * The arguments are read first because getData sends this.id. The requests are not awaited and
   * finish in any order, so rows may be drawn before the special or the user is known; each answer
   * calls update() by itself.
   */
  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args) {
      const id = intArg(args.id);
      if (id !== null) this.id = id;
      if (typeof args.isBack === 'boolean') this.isBack = args.isBack;
      if (typeof args.isEdit === 'boolean') this.isEdit = args.isEdit;
      // Comes after isEdit is read because it overrides it: any non-null isSecond turns isEdit on,
      // while isSecond itself becomes true only for the boolean true.
      if (args.isSecond != null) {
        this.isSecond = args.isSecond === true;
        this.isEdit = true;
      }
      // A status that is present, whatever its value, turns the tabs on; only 4, as a number or as
      // text, marks the special as ongoing.
      if (args.status != null) {
        this.hideTab = false;
        this.isOngoing = intArg(args.status) === 4;
      }
      this.update();
      void this.getSpecial();
    }
    void this.getData();
    void this.getUserInfo();
  }

  /** The restricted seller: may publish only restricted luxury specials. */
  get restricted(): boolean {
    // False while the user record is not loaded, so the page starts with the unrestricted buttons
    // and may lose some when getUserInfo answers.
    return this.userBean?.only_release === '2';
  }

  /**
   * False before the special arrives: Number(undefined) is NaN and Number(null) is 0, and neither
   * equals 10.
   */
  get luxury(): boolean {
    return Number(this.releaseLook?.type) === 10;
  }

  get tabsShown(): boolean {
    return !this.hideTab && !this.restricted;
  }

  /**
   * The rows of the current tab. An answer for a tab the user has left since is dropped, so a
   * quick switch never shows one tab's rows under the other.
   */
  async getData(): Promise<void> {
    // Kept from before the await, since operaType may change while the request is out. After 1, 2
    // and back to 1, both answers for tab 1 pass the check and the later one to arrive stays.
    const tab = this.operaType;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_lists_publish'),
      new BaseProcessor<ReleaseThingsListBean, true>('ReleaseThingsListBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: this.id, type: 1, thing_opera_type: tab } },
    );
    // A failed answer leaves the rows and the selection as they were.
    if (this.isClosed || resp.code !== 0 || tab !== this.operaType) return;
    this.list = resp.data ?? [];
    // Must follow the new list: the picks are checked against the rows just stored.
    this.pruneSelection();
    this.update();
  }

  async getSpecial(): Promise<void> {
    const loaded = await loadSpecialRecord(this, this.id);
    if (!loaded) return;
    this.releaseLook = loaded.data;
    this.caseMoneyShare = loaded.data?.case_money_share ?? null;
    this.update();
  }

  async getUserInfo(): Promise<void> {
    // Without a login nothing is requested and userBean stays null, which restricted reads as
    // false.
    if (!SessionValues.getIsLogin()) return;
    const resp = await requestUserInfo(SessionValues.getToken());
    if (this.isClosed || resp.code !== 0) return;
    this.userBean = resp.data;
    this.update();
  }

  /** Picks only lots that are listed and not fixed by their review. */
  private pruneSelection(): void {
    // The rows of tab 1 are not the ones picked from, so checking against them would throw away
    // the picks of tab 2. The picks therefore outlive a change of tab.
    if (this.operaType !== 2) return;
    // A row without an id counts as '0', the same text toggleSelect and the page's tick use; the
    // three must agree or a picked row would not be found again.
    const open = new Set(this.list.filter((r) => !this.locked(r)).map((r) => String(r.id ?? 0)));
    this.selectIds = this.selectIds.filter((id) => open.has(id));
  }

  locked(row: ReleaseThingsListBean): boolean {
    return hideBtn(this.operaType, row.check_status);
  }

  /** The label-and-value lines of a row. */
  rowLines(row: ReleaseThingsListBean): Array<[string, string]> {
    // The third entry of each line says whether it is shown and is dropped at the end. With model
    // '4', fashion '5' and sell_off 1, the start price is hidden while the reserve price, the
    // deposit and the raise step appear.
    const model = row.model ?? '';
    const sellOff = intArg(this.releaseLook?.sell_off) ?? 1;
    const lines: Array<[string, string, boolean]> = [
      ['竞价编号: ', row.order_no ?? '', true],
      ['竞价方式: ', getModel(row.model, row.fashion), true],
      [`${sellOff === 2 ? '变卖' : '起拍'}价: `, moneyFormat(row.start), model !== '4' && model !== '8'],
      ['保留价: ', moneyFormat(row.hold_money), sellOff !== 2],
      ['保证金: ', moneyFormat(row.case_money), true],
      [
        '加价幅度: ',
        moneyFormat(row.plus),
        ['1', '3', '9'].includes(model) || (model === '4' && row.fashion === '5'),
      ],
      ['减价幅度: ', moneyFormat(row.reduce), model === '2' || model === '3'],
      ['物主会员号: ', row.vip_num ?? '', this.luxury],
    ];
    return lines.filter(([, , shown]) => shown).map(([label, value]) => [label, value]);
  }

  /**
   * Each button has its own condition, and the array order is the display order. An ongoing
   * special on tab 1, with isEdit and isSecond off and an unrestricted seller, gives 预览, 复制 and
   * 删除; a lot under review on tab 2 gives 预览, 复制 and 取消审核.
   */
  rowButtons(row: ReleaseThingsListBean): RowButton[] {
    const locked = this.locked(row);
    const tab1 = this.operaType === 1;
    const shown: Array<[RowButton, boolean]> = [
      ['预览', !this.isEdit],
      ['编辑', !(this.isSecond || (this.isOngoing && tab1) || locked)],
      ['复制', !this.restricted],
      ['删除', !((this.isEdit && tab1) || locked)],
      ['第二轮操作', this.isSecond],
      ['取消审核', row.check_status === '2' && this.operaType === 2],
    ];
    return shown.filter(([, on]) => on).map(([name]) => name);
  }

  /**
   * Tab 2 has the same two buttons whatever the flags say. On tab 1 an edited special or a
   * restricted seller gets an empty array, and the grouping button needs case_money_share '3' as
   * well.
   */
  bottomButtons(): BottomButton[] {
    if (this.operaType === 2) return ['  新增标的', '  提交平台审核'];
    const open = !this.isEdit && !this.restricted;
    const buttons: BottomButton[] = [];
    if (open) buttons.push('  添加标的');
    if (open && this.caseMoneyShare === '3') buttons.push('  保证金分组');
    if (open) buttons.push('  提交平台审核');
    return buttons;
  }

  /** "修改专场", or nothing while the special may not be changed here. */
  actionText(): string {
    // The edit switch matters only when isEdit is set; then any value but '1' hides the action.
    // The page also takes the empty text as a refusal when the title action is tapped.
    const locked = this.isEdit && SessionValues.getEditSwitch() !== '1';
    return locked || this.isSecond || this.isOngoing ? '' : '修改专场';
  }

  protected feeQuery(): Record<string, unknown> {
    return { id: this.id, token: SessionValues.getToken() };
  }

  /** "  提交平台审核" of the "已发布" tab. */
  submitForReview(showFee: (fee: ReleaseFeeBean | null) => void): Promise<void> {
    return this.startRelease(this.list.length, showFee);
  }

  /**
   * The rows are emptied before the request so that the old tab's lots don't stand under the new
   * title while it loads. Tapping the current tab does nothing and does not reload.
   */
  setType(index: number): void {
    if (index === this.operaType) return;
    this.operaType = index;
    this.list = [];
    this.update();
    void this.getData();
  }

  /**
   * Takes the id a lot form returned, which may not be in the list yet. It is added first, then
   * the reload prunes it unless the new rows hold it as an open lot. A successful reload also does
   * the redraw.
   */
  setSelect(id: string): void {
    if (!this.selectIds.includes(id)) this.selectIds = [...this.selectIds, id];
    void this.getData();
  }

  /** A tap on a row of the "新增" tab; a fixed lot and the "已发布" tab ignore it. */
  toggleSelect(row: ReleaseThingsListBean): void {
    if (this.operaType !== 2 || this.locked(row)) return;
    const id = String(row.id ?? 0);
    this.selectIds = this.selectIds.includes(id)
      ? this.selectIds.filter((s) => s !== id)
      : [...this.selectIds, id];
    this.update();
  }

  /** "  提交平台审核" of the "新增" tab. */
  submitSelected(): void {
    const ids = this.selectIds.join(',');
    if (ids === '') {
      ToastUtils.toast('请选择要提交审核的标的');
      return;
    }
    void this.thingDraftCheck(ids);
  }

  /**
   * A null message ends it with the selection intact, so the user can submit the same lots again.
   * Otherwise the picks are cleared before the reload, which brings the new review states.
   */
  async thingDraftCheck(ids: string): Promise<void> {
    const msg = await this.mutations.runForMessage(
      'POST',
      '/v2/thing_draft_check',
      { token: SessionValues.getToken(), ids },
      { form: true },
    );
    if (msg === null) return;
    ToastUtils.toast(msg);
    this.selectIds = [];
    this.update();
    void this.getData();
  }

  async cancelCheck(id: number | null): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/thing_draft_cancel',
      { id, token: SessionValues.getToken() },
      { form: true },
    );
    if (done) void this.getData();
  }

  /**
   * The row is taken out locally, without a reload, so index must be the deleted row's position in
   * the current list. Pruning then drops its id from the picks on tab 2.
   */
  async releaseDel(id: number | null, index: number): Promise<void> {
    const done = await this.mutations.run('GET', '/v2/thing_del', {
      id,
      token: SessionValues.getToken(),
      thing_opera_type: this.operaType,
    });
    if (!done) return;
    this.list = this.list.filter((_, i) => i !== index);
    this.pruneSelection();
    this.update();
  }

  /**
   * A copy made on tab 1 moves the page to tab 2 when there are tabs; otherwise the current tab
   * reloads. The request is sent before the move, so it carries the tab the lot was copied from.
   */
  async releaseCopy(id: number | null): Promise<void> {
    const done = await this.mutations.run('GET', '/v2/thing_copy', {
      id,
      token: SessionValues.getToken(),
      thing_opera_type: this.operaType,
    });
    if (!done) return;
    if (this.operaType === 1 && !this.hideTab) {
      this.operaType = 2;
      this.list = [];
      this.update();
    }
    void this.getData();
  }

  /**
   * A failed application stays on the page. With isBack the caller gets tabIndex 5 as the result;
   * otherwise "/send_list" takes this page's place, with type 1 if the special's type is missing
   * or not a whole number.
   */
  override async releaseApply(): Promise<void> {
    if (!(await this.applyForReview('/v2/release_apply'))) return;
    if (this.isBack) {
      Nav.back({ tabIndex: 5 });
      return;
    }
    void Nav.offNamed('/send_list', {
      model: intArg(this.releaseLook?.type) ?? 1,
      only_release: this.userBean ? this.userBean.only_release : null,
      tabIndex: 5,
    });
  }

  /** The arguments of the lot forms, taken from the special. */
  lotFormArgs(kind: LotFormKind, row?: ReleaseThingsListBean): RouteArgs {
    // May still be null, so every field has a fallback: most become null, while caseOff becomes
    // '1', wkBank '3', and vip, plusType and sellOff 1.
    const s = this.releaseLook;
    const args: RouteArgs = {
      specialId: this.id,
      ...(kind === 'edit' || kind === 'editRestricted' || kind === 'second' ? { id: row?.id ?? null } : {}),
      type: s?.type ?? null,
      screen: s?.is_scene ?? null,
      fit: s?.fit ?? null,
      model: s?.model ?? null,
      startTime: s?.start_time ?? null,
      overTime: s?.over_time ?? null,
      white: s?.white ?? null,
      caseShare: s?.case_money_share ?? null,
      activity: s?.activity ?? null,
      caseOff: s?.caseoff ?? '1',
      wkBank: s?.wkbank ?? '3',
    };
    if (kind === 'add' || kind === 'new') args.valuationType = s?.valuation_type ?? null;
    if (kind === 'new') args.thing_opera_type = 2;
    // Lots edited on tab 2 get isEdit false even if the page itself was opened with isEdit; on tab
    // 1 the page's flag is passed on.
    if (kind === 'edit' || kind === 'editRestricted') {
      args.thing_opera_type = this.operaType;
      args.isEdit = this.operaType === 2 ? false : this.isEdit;
    }
    if (kind === 'second') args.isSecond = true;
    args.vip = s?.luxury_vip ?? 1;
    args.plusType = s?.plus_type ?? 1;
    args.sellOff = s?.sell_off ?? 1;
    if (kind !== 'editRestricted') args.onlineCaseType = s?.online_case_type ?? 1;
    return args;
  }
}

export class SendThingListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SendThingListController, () => new SendThingListController());
  }
}
