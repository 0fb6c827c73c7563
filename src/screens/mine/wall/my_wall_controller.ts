import type { BalanceBean } from '../../../model/network/balance_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { presentText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { NumUtil } from '../../../utils/num_util';
import { SessionValues } from '../../../utils/session_values';
import { answerApplies } from '../../shared/answer_applies';

/** The action rows of the wallet, in the order they show. */
export type WallRow = '提现' | '银行卡管理' | '线下收款账户';

/** "我的钱包": the balance, its three parts, and the rows to the money pages the user may use. */
export class MyWallController extends Controller {
  balance: BalanceBean | null = null;
  idCardType = '0';
  enterType = '0';
  isChildAccount = true;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    if (args?.isChildAccount !== undefined && args.isChildAccount !== null) {
      this.isChildAccount = args.isChildAccount === true;
    }
    this.idCardType = SessionValues.getIdCardType();
    this.enterType = SessionValues.getEnterType();
    this.update();
    void this.getDate();
  }

  async getDate(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/balance'),
      new BaseProcessor<BalanceBean>('BalanceBean'),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (!answerApplies(this, resp)) return;
    this.balance = resp.data;
    this.update();
  }

  /** Compared exactly: "0.00" and a text that is not a number are not positive. */
  get hasBalance(): boolean {
    return NumUtil.decOrZero(this.balance?.money).gt(0);
  }

  get rows(): WallRow[] {
    const rows: WallRow[] = [];
    if (!this.isChildAccount && this.hasBalance) rows.push('提现');
    if ((this.idCardType === '1' || this.idCardType === '3') && this.hasBalance && !this.isChildAccount) {
      rows.push('银行卡管理');
    }
    if (this.enterType === '1' || this.enterType === '2') rows.push('线下收款账户');
    return rows;
  }

  async openDetail(): Promise<void> {
    await Nav.toNamed('/use_detail');
    if (!this.isClosed) await this.getDate();
  }

  async openRow(row: WallRow): Promise<void> {
    if (row === '提现') {
      const b = this.balance;
      // "全部提现" fills what can be withdrawn: the available funds, not the whole balance.
      // Without a record the limits are "0"; a record that lacks one leaves the form its default.
      const limit = (value: string | null | undefined) => (b ? (presentText(value) ?? undefined) : '0');
      const result = await Nav.toNamed('/withdrawal', {
        max: limit(b?.max_money),
        min: limit(b?.min_money),
        money: presentText(b?.normal_money) ?? undefined,
        desc: b?.desc ?? '',
      });
      if (result !== undefined && result !== null && !this.isClosed) await this.getDate();
    } else if (row === '银行卡管理') {
      await Nav.toNamed('/bank_management');
    } else {
      await Nav.toNamed('/offline_payment', { isChildAccount: this.isChildAccount });
    }
  }
}

export class MyWallBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MyWallController, () => new MyWallController());
  }
}
