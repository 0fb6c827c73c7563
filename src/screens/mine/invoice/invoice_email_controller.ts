/*
 * Keeps the user's invoice addresses in `list` and carries out each change to them on the server.
 * Adding, editing, choosing a default and deleting all run through `_change`, which reads the
 * whole list again after a success, so the rows shown come from the server and are not patched
 * locally. Opened in selection mode, the page also serves as a picker that closes with the tapped
 * address.
 */
import type { JsonValue } from '../../../model/json';
import type { InvoiceEmailBean } from '../../../model/network/invoice_email_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { answerApplies } from '../../shared/answer_applies';

export const DELETE_EMAIL_DIALOG_TAG = 'invoice_email_delete';
export const EMAIL_DIALOG_TAG = 'invoice_email_edit';
export const EMAIL_MAX_LENGTH = 35;

/** What the edit dialog holds while it is open. */
export interface EmailDraft {
  /**
   * 0 stands for an address not saved yet.
   */
  id: number;
  email: string;
  isDefault: boolean;
}

/** "电子邮箱": the invoice addresses and their default; in selection mode a row goes back to the opener. */
export class InvoiceEmailController extends Controller {
  list: InvoiceEmailBean[] = [];
  isSelect = false;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    // The argument's presence decides, not its value: anything but undefined or null turns
    // selection mode on.
    if (args?.isSelect !== undefined && args.isSelect !== null) this.isSelect = true;
    void this.getInvoiceEmail();
  }

  async getInvoiceEmail(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/invoice_email_lists'),
      new BaseProcessor<InvoiceEmailBean, true>('InvoiceEmailBean', true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    // An answer that does not apply leaves the old list in place and triggers no update.
    if (!answerApplies(this, resp)) return;
    this.list = resp.data;
    this.update();
  }

  /** The draft of a row ("修改"), or of a new address ("新增邮箱"). */
  draftOf(row?: InvoiceEmailBean): EmailDraft {
    return row
      ? { id: row.id ?? 0, email: row.email ?? '', isDefault: row.is_default === 1 }
      : { id: 0, email: '', isDefault: false };
  }

  /** The dialog's "确定": false keeps the dialog open. */
  confirmDraft(draft: EmailDraft): boolean {
    if (draft.email.trim() === '') {
      ToastUtils.toast('请输入电子邮箱');
      return false;
    }
    // Not awaited: true lets the dialog close while the save still runs. If the server then
    // refuses, the user gets a toast and has to open the dialog again.
    void this.emailOpera(draft);
    return true;
  }

  emailOpera(draft: EmailDraft): Promise<void> {
    return this._change(
      '/v2/invoice_email_opera',
      {
        id: draft.id,
        email: draft.email,
        is_default: draft.isDefault ? 1 : 0,
        token: SessionValues.getToken(),
      },
      '操作成功',
    );
  }

  setDefault(row: InvoiceEmailBean): Promise<void> {
    return this._change(
      '/v2/invoice_email_default',
      { id: row.id ?? 0, token: SessionValues.getToken() },
      '设置邮箱成功',
    );
  }

  showDelete(row: InvoiceEmailBean): void {
    showDialogGeneral(
      {
        title: '温馨提示',
        message: '确定删除邮箱吗？',
        height: 150,
        // The deletion starts only from the dialog's confirmation.
        onConfirm: () => void this.delEmail(row),
      },
      { tag: DELETE_EMAIL_DIALOG_TAG },
    );
  }

  delEmail(row: InvoiceEmailBean): Promise<void> {
    return this._change(
      '/v2/invoice_email_del',
      { id: row.id ?? 0, token: SessionValues.getToken() },
      '删除邮箱成功',
    );
  }

  /** A tap on a row: in selection mode the address goes back, its id as text. */
  tapRow(row: InvoiceEmailBean): void {
    if (!this.isSelect) return;
    Nav.back({ email: row.email ?? '', emailId: String(row.id ?? 0) });
  }

  private async _change(path: string, data: Record<string, unknown>, success: string): Promise<void> {
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl(path),
      new BaseProcessor<JsonValue>(DYNAMIC),
      { data },
    );
    // A refusal shows the server's message and skips the reload, since nothing has changed.
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast(success);
    // The page may have been left while the request ran. The success toast still appears, but a
    // closed controller does not load the list again. The full reload matters because a new
    // default also changes the row that lost the flag.
    if (!this.isClosed) await this.getInvoiceEmail();
  }
}

export class InvoiceEmailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InvoiceEmailController, () => new InvoiceEmailController());
  }
}
