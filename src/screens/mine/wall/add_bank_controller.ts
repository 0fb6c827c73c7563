import { type Binding, Controllers, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { FormSubmit } from '../../shared/form_submit';
import { BankManagementController } from './bank_management_controller';
import { HolderFormController } from './holder_form_controller';

export const NOT_CHOSEN = '请选择';
export type AddBankField = 'phone' | 'bankName' | 'num';

/** The kinds whose section the form shows. */
const PERSONS = ['1', '4', '5'];
const COMPANIES = ['3', '6', '7'];
/** Kinds that type the bank's name in full. */
const TYPED_BANK = ['4', '5', '6', '7'];

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const length = (text: string) => Array.from(text.trim()).length;

/** "添加银行卡": the fields by certification kind, the pickers, the checks and the binding. */
export class AddBankController extends HolderFormController {
  phone = '';
  bankName = '';
  num = '';
  bankShow = NOT_CHOSEN;
  bankId: number | null = null;
  bankCode: string | null = null;
  province = NOT_CHOSEN;
  city = '';
  /** The city's own name, also for a municipality, whose `city` comes back empty. */
  cityName = '';
  llhName = NOT_CHOSEN;
  llh: string | null = null;
  private readonly _submit = new FormSubmit('/v2/bank_add');

  get kind(): string {
    return this.user?.idcard_type ?? '';
  }

  get section(): 'person' | 'company' | null {
    if (PERSONS.includes(this.kind)) return 'person';
    if (COMPANIES.includes(this.kind)) return 'company';
    return null;
  }

  get holder(): string {
    return this.user?.idcard_name ?? '';
  }

  setField(field: AddBankField, text: string): void {
    this[field] = text;
    this.update();
  }

  /**
   * A new bank discards the branch, as a new region does: otherwise the bank code and the
   * branch's clearing number would name two banks.
   */
  setBankInfo(id: number | null, name: string, code: string | null): void {
    this.bankId = id;
    this.bankShow = name;
    this.bankCode = code;
    this.llhName = NOT_CHOSEN;
    this.llh = null;
    this.update();
  }

  setCity(province: string, city: string, cityName = city): void {
    this.province = province;
    this.city = city;
    this.cityName = cityName;
    this.llhName = NOT_CHOSEN;
    this.llh = null;
    this.update();
  }

  setLlhName(name: string, llh: string): void {
    this.llhName = name;
    this.llh = llh;
    this.update();
  }

  /** "所属银行". */
  async pickBank(): Promise<void> {
    const result = await Nav.toDirect<Record<string, unknown>>('BankName');
    if (!result || this.isClosed) return;
    this.setBankInfo(
      typeof result.id === 'number' ? result.id : null,
      textOf(result.name),
      textOf(result.code),
    );
  }

  /** "开户城市": two levels. */
  async pickCity(): Promise<void> {
    const result = await Nav.toNamed<Record<string, unknown>>('/city', { level: 2 });
    if (!result || this.isClosed) return;
    const city = textOf(result.city);
    this.setCity(textOf(result.province), city, textOf(result.cityName) || city);
  }

  /** The city the branch list is asked for. */
  get branchCity(): string {
    return this.city.trim() === '' ? this.cityName : this.city;
  }

  /** "支行名称": a bank and a city first. */
  async pickBranch(): Promise<void> {
    if (this.bankId === null) {
      ToastUtils.toast('请选择支持银行');
      return;
    }
    if (this.province === NOT_CHOSEN || this.branchCity.trim() === '') {
      ToastUtils.toast('请选择开户城市');
      return;
    }
    const result = await Nav.toDirect<Record<string, unknown>>('Branch', {
      bank: this.bankShow,
      pro: this.province,
      city: this.branchCity,
    });
    if (!result || this.isClosed) return;
    this.setLlhName(textOf(result.name), textOf(result.llh));
  }

  private _check(): string | null {
    const kind = this.kind;
    if ((kind === '1' || kind === '3') && (this.bankCode === null || this.bankCode.trim() === '')) {
      return '请选择所属银行';
    }
    if (kind === '3' && this.llhName === NOT_CHOSEN) return '请选择支行名称';
    if (TYPED_BANK.includes(kind)) {
      if (this.bankName.trim() === '') return '请输入银行名称';
      if (length(this.bankName) < 6) return '请输入完整的银行名称';
    }
    if (this.num.trim() === '') return '请输入卡号';
    if (length(this.num) < 8) return '请输入完整的卡号';
    if (PERSONS.includes(kind)) {
      const phone = this.phone.trim();
      if (phone === '') return '请输入预留手机号';
      if (phone.length !== 11 || !phone.startsWith('1')) return '请检查手机号是否正确';
    }
    return null;
  }

  /** "提交": the checks in order, then the card; once at a time. */
  async submit(): Promise<void> {
    const company = this.kind === '3';
    const sent = await this._submit.send(
      () => this._check(),
      () => ({
        token: SessionValues.getToken(),
        num: this.num,
        lhh: this.llh ?? '',
        // No bank picked: the key goes without a value.
        bank_code: this.bankCode,
        bank_name: company ? this.llhName : this.bankName,
        bank_city: company ? `${this.province === NOT_CHOSEN ? '' : this.province}${this.city}` : '',
        phone: this.phone,
      }),
    );
    if (!sent || this.isClosed) return;
    if (this.back) {
      Nav.back(true);
      return;
    }
    if (Controllers.isRegistered(BankManagementController)) {
      void Controllers.find(BankManagementController).getDate();
    }
    // The success page takes the form's place: its caller gets no result.
    Nav.back();
    void Nav.toDirect('AddSuccess');
  }
}

export class AddBankBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AddBankController, () => new AddBankController());
  }
}
