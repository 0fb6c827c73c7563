import {
  type CaseMoneyInfo,
  isActionOn,
  type RemainMoneyInfo,
  type TransferBean,
  transferInfoType,
} from '../../../model/network/transfer_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { answerApplies } from '../../shared/answer_applies';
import { showInterventionSheet } from './intervention_sheet';

/** 1 the deposit, 2 the remaining money. */
export type FundStyle = 1 | 2;

/** One button of a fund's action row. */
export interface FundAction {
  label: string;
  /** The flag opens it; a grey button does nothing. */
  active: boolean;
  kind: 'transfer' | 'refund' | 'apply';
}

type Fund = CaseMoneyInfo | RemainMoneyInfo;

/** The action row of a fund for the viewer's side: the return is the seller's alone. */
export function fundActions(fund: Fund, side: number): FundAction[] {
  const seller = side === 1;
  const out: FundAction[] = [
    {
      label: `${seller ? '申请' : '同意'}划转`,
      active: isActionOn(seller ? fund.transfer_btn : fund.transfer_agree_btn),
      kind: 'transfer',
    },
  ];
  if (side !== 2) out.push({ label: '退回给买家', active: isActionOn(fund.refund_btn), kind: 'refund' });
  out.push({ label: '申请平台介入', active: isActionOn(fund.apply_btn), kind: 'apply' });
  return out;
}

/** What an action asks before it is sent, and the codes it sends. */
export function actionPlan(
  kind: FundAction['kind'],
  side: number,
  style: FundStyle,
): { title: string; message: string; type: number } | { hint: string; type: number } {
  const fund = style === 1 ? '保证金' : '尾款';
  if (kind === 'transfer') {
    const verb = side === 1 ? '申请' : '同意';
    return {
      title: `${verb}划转`,
      message: `确定${verb}划转${fund}${side === 1 ? '' : '给卖家'}吗？`,
      type: side === 2 ? 3 : 2,
    };
  }
  // Both funds ask about the deposit here, as the platform words it.
  if (kind === 'refund') return { title: '退回给买家', message: '确定将保证金退回给买家吗？', type: 1 };
  return { hint: style === 1 ? '请描述一下原因' : '请输入申请平台介入原因', type: side === 1 ? 5 : 6 };
}

/** "款项划转": an order's deposit and remaining money, and what each party may do with them. */
export class TransferOperationController extends Controller {
  orderId: number | null = null;
  side = 0;
  bean: TransferBean | null = null;
  reason = '';

  /** Counts the loads: only the newest answer applies. */
  private load = 0;
  private busy = false;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args || typeof args.id !== 'number') return;
    this.orderId = args.id;
    if (typeof args.type === 'number') this.side = args.type;
    void this.getData();
  }

  /** A fund's section shows with the fund, its id and a side. */
  fundShown(fund: Fund | null | undefined): fund is Fund {
    return this.side !== 0 && fund !== null && fund !== undefined && fund.id !== null;
  }

  async getData(): Promise<void> {
    const load = ++this.load;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/transfer_info'),
      new BaseProcessor<TransferBean>('TransferBean'),
      {
        queryParameters: {
          id: this.orderId,
          type: transferInfoType(this.side),
          token: SessionValues.getToken(),
        },
      },
    );
    if (load !== this.load || !answerApplies(this, resp)) return;
    this.bean = resp.data ?? null;
    this.update();
  }

  setReason(text: string): void {
    this.reason = text;
    this.update();
  }

  /** A tap on an action button of a fund; a grey one, or any while an operation is open, does nothing. */
  tap(action: FundAction, fund: Fund, style: FundStyle): void {
    if (!action.active || this.busy) return;
    const plan = actionPlan(action.kind, this.side, style);
    const id = fund.id ?? 0;
    if ('hint' in plan) {
      showInterventionSheet(this, plan.hint, () => this.transferOpera(id, plan.type, style));
      return;
    }
    showDialogGeneral({
      title: plan.title,
      message: plan.message,
      height: 150,
      onConfirm: () => void this.transferOpera(id, plan.type, style),
    });
  }

  async transferOpera(id: number, type: number, style: FundStyle): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    try {
      const resp = await DioUtil.request(
        'POST',
        HttpUtils.getUrl('/v2/transfer_opera'),
        new BaseProcessor(DYNAMIC),
        {
          data: { id, type, style, desc: this.reason, token: SessionValues.getToken() },
        },
      );
      loading.close();
      if (this.isClosed) return;
      ToastUtils.toast(resp.msg);
      if (resp.code === 0) this.setReason('');
    } finally {
      loading.close();
      this.busy = false;
    }
    if (!this.isClosed) await this.getData();
  }

  /** A fund's history; the record is loaded again once it closes. */
  async openProgress(fund: Fund, style: FundStyle): Promise<void> {
    await Nav.toNamed('/transfer_progress', {
      id: fund.id,
      title: style === 1 ? '保证金划转记录' : '尾款划转记录',
    });
    if (!this.isClosed) await this.getData();
  }
}

export class TransferOperationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(TransferOperationController, () => new TransferOperationController());
  }
}
