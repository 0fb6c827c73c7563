import type { JsonValue } from '../../../model/json';
import type { BankBean } from '../../../model/network/bank_bean';
import type { SwitchBean } from '../../../model/network/switch_bean';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { MoneyFormatter } from '../../../utils/money_formatter';
import { NumUtil } from '../../../utils/num_util';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { InputFilters, limitLength } from '../../../utils/widget/filtered_input';
import { CheckedOnce } from '../../shared/checked_once';

export const SERVICE_FEE_DIALOG_TAG = 'withdrawal_service_fee';
export const WITHDRAWAL_AGREEMENT_ID = 46;
const AMOUNT_MAX_LENGTH = 16;
const amountFormatter = new MoneyFormatter(2);

/** The amount field's filters in their order: the money formatter, the characters, the length. */
export function filterAmount(previous: string, typed: string): string {
  return limitLength(InputFilters.decimal(amountFormatter.filter(previous, typed)), AMOUNT_MAX_LENGTH);
}

const textArg = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** "提现": the amount, the card, the checks against the limits, and the application. */
export class WithdrawalController extends Controller {
  min = '0.00';
  max = '0.00';
  money = '0.0';
  desc = '每周提现前 次申请，免提现手续费,最小提现金额 元/笔，最大提现金额 元/笔，超过申请次数后手续费 元/笔';
  banks: BankBean[] = [];
  select = 0;
  amount = '';
  /** From the tap through the switches and the application: a second tap does nothing. */
  private readonly _sending = new CheckedOnce();

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args) {
      const max = textArg(args.max);
      const min = textArg(args.min);
      if (max !== null && max.trim() !== '') this.max = max;
      if (min !== null && min.trim() !== '') this.min = min;
      const money = textArg(args.money);
      const desc = textArg(args.desc);
      if (money !== null) this.money = money;
      if (desc !== null) this.desc = desc;
    }
    this.update();
    void this.getBank();
  }

  async getBank(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/bank_lists'),
      new BaseProcessor<BankBean, true>('BankBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (resp.code !== 0 || this.isClosed) return;
    this.banks = resp.data;
    this.update();
  }

  setSelect(index: number): void {
    this.select = index;
    this.update();
  }

  setAmount(text: string): void {
    this.amount = text;
    this.update();
  }

  setAll(): void {
    this.amount = this.money;
    this.update();
  }

  /** "添加银行卡": the form comes back with true when it bound a card. */
  async addBank(): Promise<void> {
    const result = await Nav.toNamed('/add_bank', { back: true });
    if (result !== undefined && result !== null && !this.isClosed) await this.getBank();
  }

  private _check(): string | null {
    if (this.amount.trim() === '') return '请输入提现金额';
    if (this.banks.length === 0 || this.select >= this.banks.length) return '请选择提现银行卡';
    const max = NumUtil.decOrZero(this.max);
    const min = NumUtil.decOrZero(this.min);
    const amount = NumUtil.decOrZero(this.amount);
    if (amount.isZero()) return '提现金额需要大于0';
    if (min.gt(amount)) return `单笔最小提现金额${this.min}元`;
    if (amount.gt(max)) return `单笔最大提现金额${this.max}元`;
    return null;
  }

  /** "确认提现": the checks, the fee switch, then the application; once at a time. */
  async withdrawal(): Promise<void> {
    await this._sending.run(
      () => this._check(),
      async () => {
        const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
        const switches = await DioUtil.request(
          'GET',
          HttpUtils.getUrl('/goapi/v1/classify/x'),
          new BaseProcessor<SwitchBean>('SwitchBean'),
          { queryParameters: { token: SessionValues.getToken() } },
        );
        if (switches.code !== 0) {
          loading.close();
          ToastUtils.toast(switches.msg);
          return;
        }
        if (switches.data?.service_fee === '2') {
          loading.close();
          this._showServiceFeeDialog();
          return;
        }
        await this._withdrawal(loading);
      },
    );
  }

  private async _withdrawal(loading: { close(): void }): Promise<void> {
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/withdraw'),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: {
          money: this.amount,
          token: SessionValues.getToken(),
          bank_id: this.banks[this.select]?.id ?? 0,
        },
      },
    );
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交申请成功,等待审核');
    if (!this.isClosed) Nav.back(true);
  }

  private _showServiceFeeDialog(): void {
    showDialogGeneral(
      {
        title: '温馨提示',
        message: '您还有软件服务费未支付，是否前往支付',
        height: 150,
        confirmText: '前往支付',
        cancelText: '稍后再说',
        onConfirm: () => void Nav.toNamed('/sale', { isFee: true }),
      },
      { tag: SERVICE_FEE_DIALOG_TAG },
    );
  }
}

export class WithdrawalBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(WithdrawalController, () => new WithdrawalController());
  }
}
