import type { ActivityListBean } from '../../../model/network/activity_list_bean';
import type { ReleaseListBean } from '../../../model/network/release_list_bean';

/** What decides a row's buttons beside the row itself. */
export interface RowContext {
  /** The route's `only_release`; "2" restricts the account. */
  onlyRelease: string;
  /** The special type of the page; 10 is luxury goods. */
  model: number | null;
}

export type RowButton =
  | '复制'
  | '编辑'
  | '报名审核'
  | '标的操作'
  | '同步拍短信'
  | '主持人消息'
  | '优先购买权'
  | '查看预约'
  | '数据下载'
  | '限购设置'
  | '删除'
  | '去支付'
  | '取消审核';

/** The buttons of a special row on a status tab (0 to 6), in their order; hidden ones are left out. */
export function rowButtons(tab: number, row: ReleaseListBean, ctx: RowContext): RowButton[] {
  const notOwn = row.is_me === '0';
  const restricted = ctx.onlyRelease === '2';
  const luxury = ctx.model === 10;
  const synchronised = row.scene === '2';
  const activity = row.is_activity != null && row.is_activity !== '0';
  const manage = !notOwn && !restricted;
  const rows: Array<[RowButton, boolean]> = (() => {
    switch (tab) {
      case 0:
        return [
          ['复制', !restricted],
          ['编辑', true],
          ['报名审核', manage],
          ['标的操作', manage],
          ['同步拍短信', synchronised && manage],
          ['主持人消息', !notOwn && !luxury],
          ['优先购买权', true],
          ['查看预约', !notOwn && !luxury],
          ['数据下载', manage],
          ['限购设置', activity],
        ];
      case 1:
        return [
          ['复制', !restricted],
          ['编辑', true],
          ['报名审核', manage],
          ['标的操作', manage],
          ['主持人消息', !notOwn && !luxury],
          ['优先购买权', true],
          ['同步拍短信', synchronised && manage && !luxury],
          ['查看预约', !notOwn && !luxury],
          ['数据下载', manage],
          ['限购设置', activity],
        ];
      case 2:
        return [
          ['复制', !restricted],
          ['报名审核', manage],
          ['查看预约', !luxury],
          ['数据下载', manage],
        ];
      case 3:
        return [
          ['编辑', true],
          ['复制', !restricted],
          ['删除', !restricted],
          ['优先购买权', row.thing_num !== '0'],
        ];
      case 4:
        return [
          ['复制', true],
          ['去支付', true],
        ];
      case 5:
        return [
          ['复制', true],
          ['取消审核', true],
          ['限购设置', activity],
        ];
      case 6:
        return [
          ['复制', true],
          ['编辑', true],
        ];
      default:
        return [];
    }
  })();
  return rows.filter(([, shown]) => shown).map(([name]) => name);
}

/** The stage a row's tab stands for: "2" upcoming, "1" running, "3" ended. */
export function stageOf(tab: number): '1' | '2' | '3' {
  return tab === 0 ? '2' : tab === 1 ? '1' : '3';
}

/** The argument map of the registration review for a row of tab 0, 1 or 2. */
export function reviewArguments(tab: number, row: ReleaseListBean): Record<string, unknown> {
  return {
    specialId: row.id,
    scene: row.scene,
    isOnline: row.caseoff === '2' && row.wkoff === '2',
    wkobj: row.wkobj,
    is_last: Number(stageOf(tab)),
    white: row.white,
  };
}

/** The review-cancel confirmation; announcements on the outside medium in these states are cancelled too. */
export function cancelReviewText(developStatus: number): string {
  return `确定取消审核${[0, 2, 5, 6].includes(developStatus) ? '同时取消发展网公告' : ''}吗？`;
}

/** Refund states that answer "取消审核" with a toast instead of the dialog. */
export function refundToast(developRefund: number): string | null {
  if (developRefund === 2) return '退款中，请耐心等待';
  if (developRefund === 4) return '已申请退款中，请耐心等待';
  return null;
}

/** An activity row's buttons and where "编辑" opens it. */
export function activityButtons(a: ActivityListBean): {
  send: { label: '取消' | '提交审核'; value: 0 | 1 };
  isEdit: boolean;
  canDelete: boolean;
} {
  const submitted = a.switch === 1;
  return {
    send: submitted ? { label: '取消', value: 0 } : { label: '提交审核', value: 1 },
    isEdit: a.switch == null || a.switch === 0,
    canDelete: !submitted,
  };
}

/** "开拍时间: " and the start for a synchronised special, else "竞拍时间: " start "至" end. */
export function specialTimeLine(row: ReleaseListBean, time: (seconds: number) => string): string {
  const start = time(row.starttime ?? 0);
  if (row.scene === '2') return `开拍时间: ${start}`;
  return `竞拍时间: ${start}至${time(row.overtime ?? 0)}`;
}
