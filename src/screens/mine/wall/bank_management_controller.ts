import type { JsonValue } from '../../../model/json';
import type { BankBean } from '../../../model/network/bank_bean';
import type { BankListsBean } from '../../../model/network/bank_lists_bean';
import { type Binding, Controller, Controllers, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';

export const UNBIND_DIALOG_TAG = 'bank_unbind';

/** What both card lists share: the card list of one path, and unbinding a card by its id. */
export class CardList<T extends BankBean | BankListsBean> {
  cards: T[] = [];
  /** The cards being unbound: each runs once, from the dialog through the answer. */
  private readonly _unbinding = new Set<T>();

  constructor(
    private readonly owner: Controller,
    private readonly paths: { list: string; del: string },
    private readonly beanName: 'BankBean' | 'BankListsBean',
  ) {}

  async getDate(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(this.paths.list),
      new BaseProcessor<T, true>(this.beanName, true),
      { queryParameters: { token: SessionValues.getToken() } },
    );
    if (this.owner.isClosed) return;
    if (resp.code === 0) this.cards = resp.data;
    this.owner.update();
  }

  /** "解除绑定": the confirmation, then the unbind. */
  unBindBank(index: number): void {
    const card = this.cards[index];
    if (!card || this._unbinding.has(card)) return;
    showDialogGeneral(
      {
        title: '解除绑定',
        message: '确定解除绑定吗？',
        height: 150,
        onConfirm: () => void this.unBind(card),
      },
      { tag: UNBIND_DIALOG_TAG },
    );
  }

  /** Removes the card it was asked for when the answer comes, wherever it then stands. */
  async unBind(card: T): Promise<void> {
    if (this._unbinding.has(card)) return;
    this._unbinding.add(card);
    const loading = Overlay.showLoading('解绑中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl(this.paths.del),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        queryParameters: { id: card.id ?? 0, token: SessionValues.getToken() },
      },
    );
    loading.close();
    this._unbinding.delete(card);
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    // A reload in between brought new objects: the same card is the one with its id.
    const at = this.cards.findIndex((c) => c === card || (card.id !== null && c.id === card.id));
    if (at >= 0) this.cards = this.cards.filter((_, i) => i !== at);
    if (!this.owner.isClosed) this.owner.update();
    ToastUtils.toast('解绑成功');
  }
}

/** "银行卡管理": the bound cards, unbinding one, and the way to bind another. */
export class BankManagementController extends Controller {
  readonly list = new CardList<BankListsBean>(
    this,
    { list: '/v2/bank_lists', del: '/v2/bank_del' },
    'BankListsBean',
  );

  get cards(): BankListsBean[] {
    return this.list.cards;
  }

  override onReady(): void {
    void this.getDate();
  }

  getDate(): Promise<void> {
    return this.list.getDate();
  }
}

export class BankManagementBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(BankManagementController, () => new BankManagementController());
  }
}
