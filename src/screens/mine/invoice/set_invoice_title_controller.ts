/*
 * Runs the invoice title form: holds the field values, fills them from the saved record, checks
 * them and sends them. The certification type in the session decides whether the user is an
 * organisation, and it is read before the record is requested because it affects which values are
 * taken over and which fields are locked. Title kind '2' is an enterprise and '1' a person; for an
 * enterprise, invoice kind '2' makes four more fields required. A successful submit closes the
 * page with true, which tells the title page to reload.
 */
import type { InvoiceInfoBean } from '../../../model/network/invoice_info_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters, keepOnly, type TextFilter } from '../../../utils/widget/filtered_input';
import { answerApplies } from '../../shared/answer_applies';
import { FormSubmit } from '../../shared/form_submit';
import { present, requestInvoiceInfo } from './invoice_info';

/**
 * These names are also the controller's text fields, which lets setField and the page's rows reach
 * a value by its name.
 */
export type TitleField = 'head' | 'num' | 'address' | 'phone' | 'bank' | 'account';

/** Each field's length and accepted characters. */
export const TITLE_FIELDS: Record<TitleField, { max: number; filter: TextFilter }> = {
  head: { max: 60, filter: InputFilters.text },
  num: { max: 60, filter: keepOnly(/^[A-Za-z0-9]$/) },
  address: { max: 60, filter: InputFilters.text },
  phone: { max: 13, filter: InputFilters.phone },
  bank: { max: 60, filter: InputFilters.text },
  account: { max: 30, filter: InputFilters.digits },
};

/** Persons of any origin; every other certified kind is an organisation. */
const PERSON_KINDS = ['0', '1', '4', '5'];

/** The title editor: title kind, invoice kind and the title's data. */
export class SetInvoiceTitleController extends Controller {
  idCardType = '1';
  invoiceKind = '1';
  titleKind = '2';
  head = '';
  num = '';
  address = '';
  phone = '';
  bank = '';
  account = '';
  isOrganization = true;
  invoiceInfo: InvoiceInfoBean | null = null;
  private readonly _submit = new FormSubmit('/v2/invoice_head_opera');

  override onReady(): void {
    this.idCardType = SessionValues.getIdCardType();
    // An empty type isn't listed in PERSON_KINDS but still counts as no organisation, so it has
    // its own test.
    this.isOrganization = this.idCardType !== '' && !PERSON_KINDS.includes(this.idCardType);
    this.update();
    void this.getDefaultInvoice();
  }

  async getDefaultInvoice(): Promise<void> {
    const resp = await requestInvoiceInfo();
    if (!answerApplies(this, resp)) return;
    const info = resp.data;
    this.invoiceInfo = info;
    if (info) {
      // Blank kinds in the record leave the current choice, at first an enterprise title with
      // invoice kind '1'.
      if (present(info.head_type)) this.titleKind = info.head_type;
      if (present(info.invoice_type)) this.invoiceKind = info.invoice_type;
      this.head = info.head ?? '';
      // Tests the kind in the record, not titleKind. For a user who is no organisation and a
      // record not marked '2', num keeps its current value.
      if (this.isOrganization || info.head_type === '2') this.num = info.num ?? '';
      this.address = info.register_address ?? '';
      this.phone = info.register_phone ?? '';
      this.bank = info.bank ?? '';
      this.account = info.account ?? '';
    }
    this.update();
  }

  /** An organisation cannot change a title or credit code it has saved. */
  isLocked(field: TitleField): boolean {
    if (!this.isOrganization) return false;
    // Looks at the saved record rather than the typed text, so a title being entered for the first
    // time stays editable.
    if (field === 'head') return present(this.invoiceInfo?.head);
    if (field === 'num') return present(this.invoiceInfo?.num);
    return false;
  }

  setField(field: TitleField, text: string): void {
    // The page also makes a locked field read-only; this keeps the saved value even if a change is
    // reported.
    if (this.isLocked(field)) return;
    this[field] = text;
    this.update();
  }

  setTitleKind(kind: '1' | '2'): void {
    this.titleKind = kind;
    // The page hides the invoice kind for a personal title, so a '2' chosen earlier would
    // otherwise be sent unseen.
    if (kind === '1') this.invoiceKind = '1';
    this.update();
  }

  setInvoiceKind(kind: '1' | '2'): void {
    this.invoiceKind = kind;
    this.update();
  }

  /** The enterprise block's hints ask "(必填)" with the special invoice; the credit code always. */
  hint(text: string): string {
    return this.invoiceKind === '2' ? `${text}(必填)` : text;
  }

  /**
   * Returns the message for the first gap, or null when the form may go out. A personal title
   * needs only the head, and an enterprise title with invoice kind '1' needs the head and the
   * credit code.
   */
  private _check(): string | null {
    if (this.head.trim() === '') return '请填写发票抬头';
    if (this.titleKind !== '2') return null;
    // An enterprise title names its credit code with either invoice kind.
    if (this.num.trim() === '') return '请填写统一社会信用代码';
    if (this.invoiceKind === '1') return null;
    if (this.address.trim() === '') return '请填写注册场所地址';
    if (this.phone.trim() === '') return '请填写固定电话';
    if (this.bank.trim() === '') return '请填写开户银行名称';
    if (this.account.trim() === '') return '请填写基本开户账号';
    return null;
  }

  /** "提交": the checks in order, then the title; once at a time. */
  async submit(): Promise<void> {
    const sent = await this._submit.send(
      () => this._check(),
      () => ({
        token: SessionValues.getToken(),
        invoice_type: this.invoiceKind,
        head_type: this.titleKind,
        head: this.head,
        num: this.num,
        register_address: this.address,
        register_phone: this.phone,
        bank: this.bank,
        account: this.account,
      }),
    );
    if (!sent) return;
    ToastUtils.toast('提交成功');
    // If the page was closed while sending, going back now would leave some other page.
    if (!this.isClosed) Nav.back(true);
  }
}

export class SetInvoiceTitleBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(SetInvoiceTitleController, () => new SetInvoiceTitleController());
  }
}
