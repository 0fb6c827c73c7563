import type { BankBean } from '../../../model/network/bank_bean';
import type { BankInfoBean } from '../../../model/network/bank_info_bean';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';
import { RecordFields } from './record_fields';

export const OFFLINE_NOTICE =
  '线上保证金和线上尾款添加号牌,请先绑定尾款线下收款账户,授权号牌在本专场成交后尾款线下转账至当前绑定账户。';
export const NO_ACCOUNT_CHILD = '请联系主账号添加线下收款账号，您暂无权限添加';
export const NO_ACCOUNT = '请添加线下收款账户';

/** What the offline deposit record form is opened with. */
export interface AddMarginProps {
  scene: string | null;
  /** The deposit-sharing mode, sent as `type`: 1 and 4 need no amount, 3 is a lot group. */
  caseShare: number;
  specialId: number;
  /** Lot ids joined by ",", or one group's id. */
  ids: string;
  isOnline?: boolean;
}

type Account = Pick<BankBean, 'id' | 'name' | 'num' | 'bank_name' | 'bank_branch'> | BankInfoBean;

/** The bank an account shows: its branch when it has one, else the bank. */
export function accountBank(a: Pick<BankBean, 'bank_name' | 'bank_branch'>): string | null {
  return (a.bank_branch ?? '').trim() !== '' ? a.bank_branch : a.bank_name;
}

/** What a tap on an account row does. */
export type AccountAction = 'sheet' | 'childToast' | 'addAccount';

/**
 * The offline deposit record form's state. The collection account section is fixed at start
 * (an online special of an offline seller); the rows depend only on what the form was opened with.
 */
export class AddMarginForm extends RecordFields {
  /** 0: none chosen; null: an account without id was chosen. */
  wkbankId: number | null = 0;
  wkName: string | null = null;
  wkNum: string | null = null;
  wkBankName: string | null = null;
  bankList: BankBean[] = [];
  readonly isChildAccount: boolean;
  readonly isOfflineSeller: boolean;

  private readonly mutations: SellerMutations;

  constructor(
    readonly props: AddMarginProps,
    closed: () => boolean = () => false,
  ) {
    super();
    this.mutations = new SellerMutations(closed);
    this.isChildAccount = SessionValues.getIsChildAccount();
    const enter = SessionValues.getEnterType();
    this.isOfflineSeller = enter === '1' || enter === '2';
  }

  get accountSection(): boolean {
    return this.props.isOnline === true && this.isOfflineSeller;
  }

  /** The account and bank rows; hidden only after an account without id was chosen. */
  get accountRows(): boolean {
    return this.accountSection && this.wkbankId !== null;
  }

  get offerRow(): boolean {
    return this.props.scene === '2';
  }

  get amountRow(): boolean {
    return this.props.caseShare !== 1 && this.props.caseShare !== 4;
  }

  /**
   * Fills the rows from an account. A card chosen without an id hides the account rows; the
   * special's bound account without one (`absentId` 0) reads as none chosen yet.
   */
  take(account: Account | null | undefined, absentId: 0 | null = null): void {
    this.wkbankId = account ? (account.id ?? absentId) : 0;
    this.wkName = account?.name ?? null;
    this.wkNum = account?.num ?? null;
    this.wkBankName = account ? accountBank(account) : null;
  }

  get accountAction(): AccountAction {
    if (this.bankList.length > 0) return 'sheet';
    return this.isChildAccount ? 'childToast' : 'addAccount';
  }

  /** The special's bound account; silent on failure. True when the page should redraw. */
  async getBankInfo(): Promise<boolean> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/wkbank_paimai'),
      new BaseProcessor<BankInfoBean>('BankInfoBean'),
      { queryParameters: { paimai_id: this.props.specialId, token: SessionValues.getToken() } },
    );
    if (resp.code !== 0) return false;
    this.take(resp.data ?? null, 0);
    return true;
  }

  /** The seller's offline collection accounts; silent on failure. */
  async getBank(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/wkbank_lists'),
      new BaseProcessor<BankBean, true>('BankBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (resp.code === 0) this.bankList = [...(resp.data ?? [])];
  }

  /** The first failed check's toast, or null. */
  problem(): string | null {
    if (this.accountSection && (this.wkbankId ?? 0) === 0) return '请输入绑定线下收款账户';
    if (this.phone.trim() === '') return '请输入手机号/邮箱';
    if (this.name.trim() === '') return '请输入姓名/公司名称';
    if (this.amountRow && this.amount.trim() === '') return '请输入缴纳保证金';
    return null;
  }

  /** The "/v2/bond_add" form body, name and phone as typed. */
  body(): Record<string, unknown> {
    return {
      token: SessionValues.getToken(),
      name: this.name,
      phone: this.phone,
      type: this.props.caseShare,
      paimai_id: this.props.specialId,
      offer_type: this.offerType,
      ids: this.props.ids,
      casemoney: this.amountRow ? this.amount : '',
      wkbank_id: this.accountSection ? (this.wkbankId ?? 0) : 0,
    };
  }

  /**
   * "提交": the checks, then "/v2/bond_add" under "提交中...". True once the record is added;
   * nothing is sent while a submit is on its way.
   */
  async submit(): Promise<boolean> {
    if (this.mutations.busy) return false;
    const problem = this.problem();
    if (problem !== null) {
      ToastUtils.toast(problem);
      return false;
    }
    if (!(await this.mutations.run('POST', '/v2/bond_add', this.body(), { form: true }))) return false;
    ToastUtils.toast('提交成功');
    return true;
  }
}
