import type { BankBean } from '../../../model/network/bank_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { CardList } from './bank_management_controller';

/** "线下收款账户": the seller's offline receiving accounts; a sub-account only reads them. */
export class OfflinePaymentController extends Controller {
  isChildAccount = true;
  readonly list = new CardList<BankBean>(
    this,
    { list: '/v2/wkbank_lists', del: '/v2/wkbank_del' },
    'BankBean',
  );

  get cards(): BankBean[] {
    return this.list.cards;
  }

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    // The publishing and deposit forms pass nothing: the stored flag then says who this is.
    this.isChildAccount =
      typeof args?.isChildAccount === 'boolean' ? args.isChildAccount : SessionValues.getIsChildAccount();
    this.update();
    void this.getDate();
  }

  getDate(): Promise<void> {
    return this.list.getDate();
  }

  /** "添加线下收款账户": the list reloads when the form added one. */
  async add(): Promise<void> {
    const result = await Nav.toNamed('/add_offline_payment');
    if (result !== undefined && result !== null && !this.isClosed) await this.getDate();
  }
}

export class OfflinePaymentBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(OfflinePaymentController, () => new OfflinePaymentController());
  }
}
