/*
 * Holds the saved invoice record, loads it when the page is ready and loads it again after an
 * editing page closes. Both edit methods wait for the opened route and then use the same loader,
 * so the page shows what the server returns, not what an editor sent.
 */
import type { InvoiceInfoBean } from '../../../model/network/invoice_info_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { answerApplies } from '../../shared/answer_applies';
import { requestInvoiceInfo } from './invoice_info';

/** "发票信息(抬头)": the saved title and default address, and the ways to change them. */
export class InvoiceTitleIndexController extends Controller {
  invoiceInfo: InvoiceInfoBean | null = null;

  override onReady(): void {
    void this.getDefaultInvoice();
  }

  async getDefaultInvoice(): Promise<void> {
    const resp = await requestInvoiceInfo();
    // An answer that doesn't apply leaves the record already on show.
    if (!answerApplies(this, resp)) return;
    this.invoiceInfo = resp.data;
    this.update();
  }

  /** "发票抬头管理": reloads after a save only. */
  async editTitle(): Promise<void> {
    const result = await Nav.toNamed('/set_invoice_title');
    if (result !== undefined && result !== null && !this.isClosed) await this.getDefaultInvoice();
  }

  /** "电子邮箱管理": reloads however it closed. */
  async manageEmails(): Promise<void> {
    await Nav.toNamed('/invoice_email');
    if (!this.isClosed) await this.getDefaultInvoice();
  }
}

export class InvoiceTitleIndexBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(InvoiceTitleIndexController, () => new InvoiceTitleIndexController());
  }
}
