import { type Binding, Controllers, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { FormSubmit } from '../../shared/form_submit';
import { HolderFormController } from './holder_form_controller';

export type OfflineField = 'name' | 'bank' | 'num' | 'desc';

/** Enterprises of Hong Kong, Macao, Taiwan and abroad name their bank in full. */
const isForeignCompany = (type: string | null | undefined) => type === '6' || type === '7';

/** "添加线下收款账户": holder, bank, account number and remark. */
export class AddOfflinePaymentController extends HolderFormController {
  name = '';
  bank = '';
  num = '';
  desc = '';
  private readonly _submit = new FormSubmit('/v2/wkbank_add');

  get fullBankName(): boolean {
    return isForeignCompany(this.user?.idcard_type);
  }

  get bankLabel(): string {
    return this.fullBankName ? '银行名称' : '开户银行';
  }

  get bankHint(): string {
    return this.fullBankName ? '请输入银行名称' : '请输入开户银行';
  }

  setField(field: OfflineField, text: string): void {
    this[field] = text;
    this.update();
  }

  private _check(): string | null {
    if (this.name.trim() === '') return '请输入开户名';
    const bank = this.bank.trim();
    if (bank === '') return this.bankHint;
    if (this.fullBankName && Array.from(bank).length < 6) return '请输入完整的银行名称';
    const num = this.num.trim();
    if (num === '') return '请输入收款账号';
    if (num.length <= 7) return '请输入完整的收款账号';
    return null;
  }

  /** "提交": the checks in order, then the account; once at a time. */
  async submit(): Promise<void> {
    const sent = await this._submit.send(
      () => this._check(),
      () => ({
        token: SessionValues.getToken(),
        num: this.num,
        desc: this.desc,
        name: this.name,
        bank_code: '',
        bank_name: this.bank,
      }),
    );
    if (!sent) return;
    if (!this.back) ToastUtils.toast('添加成功');
    if (!this.isClosed) Nav.back(true);
  }
}

export class AddOfflinePaymentBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AddOfflinePaymentController, () => new AddOfflinePaymentController());
  }
}
