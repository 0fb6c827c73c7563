import type { BondUserBean } from '../../../model/network/bond_user_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import type { DialogRefresher } from '../../shared/dialog_frame';
import { SellerMutations } from '../../shared/seller_mutations';
import { filterValue, intArg, textArg } from './review_requests';

export const STATUS_OPTIONS = ['全部', '未授权', '已授权'] as const;
/** The add dialog's bid modes, as sent in `offer_type`. */
export const OFFER_TYPES = [
  ['1', '网络出价'],
  ['2', '现场出价'],
  ['3', '电话出价'],
] as const;
export type OfferType = (typeof OFFER_TYPES)[number][0];

/** The registration record of an add's answer: `data.id` as decimal digits, else null. */
export function addedId(data: unknown): number | null {
  if (data === null || typeof data !== 'object') return null;
  const raw = (data as Record<string, unknown>).id;
  const text = raw === null || raw === undefined ? '' : String(raw).trim();
  return /^\d+$/.test(text) ? Number(text) : null;
}

/**
 * "/user_request_list": the bidders registered for one special. The seller filters them, adds
 * one by hand, opens a bidder's files or lot review, and revokes a bidder's authorisations.
 * Every load empties the list before it looks at the answer.
 */
export class UserRequestListController extends Controller {
  bidders: BondUserBean[] = [];
  specialId = 0;
  white = 1;
  isLast = 3;
  scene: string | null = null;
  caseShare: string | null = null;
  searchVisible = false;
  name = '';
  phone = '';
  num = '';
  addName = '';
  addPhone = '';
  /** The open add dialog, to redraw it when the bid mode changes. */
  addDialogController: DialogRefresher | null = null;
  offerType: OfferType = '1';
  status = 0;
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>() ?? {};
    this.scene = textArg(args.scene) ?? this.scene;
    this.caseShare = textArg(args.caseShare) ?? this.caseShare;
    this.white = intArg(args.white, this.white);
    this.specialId = intArg(args.specialId, this.specialId);
    this.isLast = intArg(args.is_last, this.isLast);
    void this.getData();
  }

  get statusText(): string {
    return STATUS_OPTIONS[this.status] ?? '全部';
  }

  /** A bid mode is offered only in the synchronised scenes. */
  get offersMode(): boolean {
    return this.scene === '2' || this.scene === '3';
  }

  get readOnly(): boolean {
    return this.isLast === 3;
  }

  onRefresh(): Promise<void> {
    return this.getData();
  }

  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/bond_user'),
      new BaseProcessor<BondUserBean, true>('BondUserBean', true),
      {
        queryParameters: {
          token: SessionValues.getToken(),
          paimai_id: this.specialId,
          name: this.name,
          phone: this.phone,
          num: this.num,
          status: filterValue(this.status),
        },
      },
    );
    if (this.isClosed) return;
    this.bidders = [];
    if (resp.code === 0) this.bidders.push(...resp.data);
    else ToastUtils.toast(resp.msg);
    this.update();
  }

  set<K extends 'name' | 'phone' | 'num' | 'addName' | 'addPhone'>(key: K, text: string): void {
    this[key] = text;
    this.update();
  }

  setSearchVisible(visible: boolean): void {
    this.searchVisible = visible;
    this.update();
  }

  setStatus(index: number): void {
    this.status = index;
    this.update();
  }

  setOfferType(type: OfferType): void {
    this.offerType = type;
    this.addDialogController?.refresh();
  }

  /** "清空": the three texts emptied (the status stays), then a load. */
  clearSearch(): Promise<void> {
    this.name = '';
    this.phone = '';
    this.num = '';
    this.update();
    return this.getData();
  }

  /** The add dialog's "确定": false (with the first failed check's toast) while it stays open. */
  addReady(): boolean {
    if (this.addName.trim() === '') {
      ToastUtils.toast('请输入姓名/公司名称');
      return false;
    }
    if (this.addPhone.trim() === '') {
      ToastUtils.toast('请输入手机号/邮箱');
      return false;
    }
    return true;
  }

  /**
   * Adds the bidder, then opens the new registration's review. An answer without a numeric
   * `data.id` has no registration to open: the list reloads and nothing else happens.
   */
  async addUser(): Promise<void> {
    const answer = await this.mutations.answer(
      'POST',
      '/v2/bond_add_user',
      {
        token: SessionValues.getToken(),
        name: this.addName,
        phone: this.addPhone,
        paimai_id: this.specialId,
        offer_type: this.offersMode ? this.offerType : '1',
      },
      { form: true },
    );
    if (!answer) return;
    ToastUtils.toast('提交成功');
    void this.getData();
    this.addName = '';
    this.addPhone = '';
    const id = addedId(answer.data);
    if (id !== null) await this.openAudit(id);
  }

  /** "审核授权": the lot review of one registration; the list reloads when it returns. */
  async openAudit(id: number | null): Promise<void> {
    await Nav.toNamed('/audit_list', { id, specialId: this.specialId, isLast: this.isLast });
    if (!this.isClosed) await this.getData();
  }

  /** "竞买人资料": the bidder's files; the list reloads when they close. */
  async openMaterial(id: number | null): Promise<void> {
    await Nav.toDirect('CheckMaterial', { id });
    if (!this.isClosed) await this.getData();
  }

  /** Revokes every authorised lot of one bidder. */
  async revocationDialog(id: number): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/bond_more_del',
      { token: SessionValues.getToken(), id },
      { form: true, loading: '撤销中...' },
    );
    if (!done) return;
    ToastUtils.toast('撤销成功');
    await this.getData();
  }
}

export class UserRequestListBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(UserRequestListController, () => new UserRequestListController());
  }
}
