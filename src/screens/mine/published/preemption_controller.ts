import type { ThingListBean } from '../../../model/network/thing_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';
import { sellerThingList } from '../../shared/thing_lists';

export const PHONE_MAX = 30;
export const NAME_MAX = 50;

/** The text under a lot's name. */
export function getBottomText(isLast: string | null | undefined): string {
  return isLast === '2' ? '即将开始' : isLast === '1' ? '正在进行' : '已结束';
}

/** Only an ended lot ("3") takes no part in selection and adding. */
export function isOpenLot(lot: ThingListBean): boolean {
  return lot.is_last !== '3';
}

/** "/preemption": the lots of a special, to add holders of a pre-emptive purchase right to. */
export class PreemptionController extends Controller {
  id = 0;
  /** False when the route came without an argument map: nothing loads. */
  hasArguments = false;
  lots: ThingListBean[] = [];
  /** Lot ids in the order they were ticked. */
  selection: number[] = [];
  allSelected = false;
  /** The add dialog's texts; only a successful add empties them. */
  phone = '';
  name = '';
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args) return;
    this.hasArguments = true;
    if (typeof args.id === 'number') this.id = args.id;
    void this.getData();
  }

  /** The whole list in one answer; a failure toasts its message and keeps the lots. */
  async getData(): Promise<void> {
    const lots = await sellerThingList({ id: this.id, type: 2 });
    if (this.isClosed || lots === null) return;
    this.lots = lots;
    this.update();
  }

  isSelected(lot: ThingListBean): boolean {
    return this.selection.includes(lot.id ?? 0);
  }

  /** Ticks or unticks an open lot; the flag follows. */
  toggle(lot: ThingListBean): void {
    if (!isOpenLot(lot)) return;
    const id = lot.id ?? 0;
    this.selection = this.selection.includes(id)
      ? this.selection.filter((s) => s !== id)
      : [...this.selection, id];
    this.allSelected = this.lots.filter(isOpenLot).every((l) => this.selection.includes(l.id ?? 0));
    this.update();
  }

  /** Selects every open lot in list order, or nothing when the flag was set. */
  toggleAll(): void {
    if (this.allSelected) {
      this.allSelected = false;
      this.selection = [];
    } else {
      this.allSelected = true;
      this.selection = this.lots.filter(isOpenLot).map((l) => l.id ?? 0);
    }
    this.update();
  }

  /** "批量添加优先购买权": false (with the toast) when nothing is selected. */
  canBatchAdd(): boolean {
    if (this.selection.length > 0) return true;
    ToastUtils.toast('请选择要批量添加的标的');
    return false;
  }

  setPhone(text: string): void {
    this.phone = text;
    this.update();
  }

  setName(text: string): void {
    this.name = text;
    this.update();
  }

  /** The dialog's checks, in order, trimmed; the first failure is toasted. */
  checkAdd(): boolean {
    if (this.phone.trim() === '') {
      ToastUtils.toast('请输入手机号/邮箱');
      return false;
    }
    if (this.name.trim() === '') {
      ToastUtils.toast('请输入姓名/企业名称');
      return false;
    }
    return true;
  }

  get adding(): boolean {
    return this.mutations.busy;
  }

  /** Adds the holder to one lot (`lotId`) or to the selection, texts as typed. */
  async addPreemption(sort: number, lotId?: number | null): Promise<void> {
    const ids = lotId == null ? this.selection.join(',') : String(lotId);
    const done = await this.mutations.run(
      'POST',
      '/v2/first_add',
      { token: SessionValues.getToken(), ids, name: this.name, phone: this.phone, sort },
      { form: true },
    );
    if (!done) return;
    ToastUtils.toast('添加优先购买权人成功');
    this.phone = '';
    this.name = '';
    this.update();
  }

  openHolders(lot: ThingListBean): void {
    void Nav.toNamed('/preemption_detail', { id: lot.id, hide: lot.is_last === '3' });
  }
}

export class PreemptionBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(PreemptionController, () => new PreemptionController());
  }
}
