// operations/: what a seller does to the lots of a published special: the operations page, the
// second-round settings, editing, grouping, and the authorised accounts.

import { stringifyJson } from '../../../model/json';
import type { ThingListBean } from '../../../model/network/thing_list_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { isMachineNumber } from '../../../utils/decimal_text';
import { shownText } from '../../../utils/formatter_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SellerMutations } from '../../shared/seller_mutations';
import { sellerThingList } from '../../shared/thing_lists';

/** "¥" and the value as given; an absent, empty or blank value, or a "NaN", "Infinity" or exponent form, reads "¥0". */
export function moneyFormat(value: string | null | undefined): string {
  const v = shownText(value);
  return v.trim() === '' || isMachineNumber(v) ? '¥0' : `¥${v}`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A cycle in seconds as "01天01时01分01秒" (the days only from one day). */
export function cycleText(seconds: number | null | undefined): string {
  const s = seconds ?? 0;
  const days = Math.floor(s / 86400);
  const hours = Math.floor(s / 3600) - 24 * days;
  const minutes = Math.floor((s % 3600) / 60);
  return `${days >= 1 ? `${two(days)}天` : ''}${two(hours)}时${two(minutes)}分${two(s % 60)}秒`;
}

/** "标的状态：" of a lot. */
export function lotStateText(isLast: string | null | undefined): string {
  return isLast === '1' ? '正在进行' : isLast === '2' ? '即将开始' : '已结束';
}

/** The label-and-value lines of a lot card, by its bidding method. */
export function thingLines(lot: ThingListBean): Array<[string, string]> {
  const model = lot.model ?? '';
  const lines: Array<[string, string, boolean]> = [
    ['标的状态：', lotStateText(lot.is_last), true],
    ['起始价：', moneyFormat(lot.start), true],
    ['保留价：', moneyFormat(lot.hold_money), true],
    ['保证金：', moneyFormat(lot.case_money), true],
    ['加价幅度：', moneyFormat(lot.plus), model !== '2' && model !== '15'],
    ['降价幅度：', moneyFormat(lot.reduce), model === '15'],
    ['延时周期：', cycleText(lot.extend), model !== '2'],
    ['减价周期：', cycleText(lot.reduce_extend), model !== '1' && model !== '15'],
  ];
  return lines.filter(([, , shown]) => shown).map(([label, value]) => [label, value]);
}

/**
 * The card's buttons: none for an ended lot; otherwise "撤回", the middle button ("继续" for a
 * paused lot, else "暂停"; in a synchronised special only for the statuses it can pause or
 * continue) and "其他操作".
 */
export function thingButtons(scene: string | null, lot: ThingListBean): string[] {
  if (lot.is_last === '3') return [];
  const status = lot.status ?? '';
  const middle = scene !== '2' || ['1', '4', '6', '11'].includes(status);
  return ['撤回', ...(middle ? [status === '6' ? '继续' : '暂停'] : []), '其他操作'];
}

/** "/operation_thing": the lots of one special, to pause, continue, withdraw or re-price. */
export class OperationThingController extends Controller {
  id: number | null = null;
  lots: ThingListBean[] = [];
  title: string | null = null;
  scene: string | null = null;
  /** The withdrawal reason as typed; emptied each time the withdraw dialog opens. */
  reason = '';
  private readonly mutations = new SellerMutations(() => this.isClosed);

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args) {
      if (typeof args.id === 'number') this.id = args.id;
      if (typeof args.title === 'string') this.title = args.title;
      if (typeof args.scene === 'string') this.scene = args.scene;
    }
    void this.getData();
  }

  /** A failure keeps the cards and toasts its message. */
  async getData(): Promise<void> {
    const lots = await sellerThingList({ id: this.id, type: 1, thing_opera_type: 1 });
    if (this.isClosed || lots === null) return;
    this.lots = lots;
    this.update();
  }

  setReason(text: string): void {
    this.reason = text;
  }

  /** Pauses a lot; with `edit` the edit screen then gets the row as it was before the pause. */
  async stop(
    id: number | null,
    { edit = false, index = 0 }: { edit?: boolean; index?: number } = {},
  ): Promise<void> {
    const before = this.lots[index];
    const done = await this.mutations.run(
      'POST',
      '/v2/thing_stop',
      { id: id ?? 0, token: SessionValues.getToken() },
      { form: true },
    );
    if (!done) return;
    ToastUtils.toast('已暂停竞价标的');
    if (edit && before) await this.edit(before);
    else await this.getData();
  }

  async recovery(id: number | null): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/thing_recovery',
      { id: id ?? 0, token: SessionValues.getToken() },
      { form: true },
    );
    if (!done) return;
    ToastUtils.toast('已继续竞价标的');
    await this.getData();
  }

  /** Withdraws a lot with the reason exactly as typed. */
  async undoSubmit(id: number | null): Promise<void> {
    const done = await this.mutations.run(
      'POST',
      '/v2/thing_cancel',
      { token: SessionValues.getToken(), id: id ?? 0, desc: this.reason },
      { form: true },
    );
    if (!done) return;
    ToastUtils.toast('撤回成功');
    await this.getData();
  }

  /** The price and cycle edit screen with the row; the cards reload once it has closed. */
  async edit(lot: ThingListBean): Promise<void> {
    await Nav.toNamed('/edit_thing', { data: stringifyJson(lot.toJson()) });
    if (!this.isClosed) await this.getData();
  }

  /**
   * "其他操作": a synchronised special opens the lot's operator page outside; an upcoming or
   * paused lot goes to the edit screen; a running one asks to pause first (`confirmPause`).
   */
  otherOperation(index: number, confirmPause: () => void): void {
    const lot = this.lots[index];
    if (!lot) return;
    if (this.scene === '2') {
      void LaunchInWebUtils.openQuietly(lot.worker_url ?? '');
      return;
    }
    if ((lot.is_last ?? '') === '2' || (lot.status ?? '') === '6') {
      void this.edit(lot);
      return;
    }
    confirmPause();
  }

  /** A card's tap: the lot's room. */
  openRoom(lot: ThingListBean): void {
    void Nav.toNamed('/auction', { special_id: this.id, id: lot.id });
  }
}

export class OperationThingBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(OperationThingController, () => new OperationThingController());
  }
}
