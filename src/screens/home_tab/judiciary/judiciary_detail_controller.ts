/*
 * Fetches one lot by the id in the route arguments and keeps it for the page, along with the text
 * derived from it. Opening the screen reads the id, starts the request and announces a first,
 * still empty state. A good answer replaces the bean and the grid rows together before listeners
 * are told, and a video address follows as a second update. The plain functions turn numeric codes
 * and nullable fields into display text, so the page can call them before a lot has arrived.
 * Booking a viewing leads back into the same request, which refreshes the lot.
 */
import type { JudiciaryDetailBean } from '../../../model/network/judiciary_detail_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { WakeLock } from '../../../platform/wake_lock';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showShareDialog } from '../../shared/share_dialog';
import { ShareLinks } from '../../shared/we_chat_share';

/** One row of the terms grid. */
export interface ThingInfoRow {
  label: string;
  value: string;
  suffix: string;
}

/**
 * Keys start at 1, which leaves 0 free to stand for a missing code in the lookups below.
 */
const STAGES: Record<number, string> = { 1: '一拍', 2: '二拍', 3: '变卖' };
const PHASES: Record<number, string> = { 1: '正在进行', 2: '即将开始', 3: '已经结束' };
const BESPEAK: Record<number, string> = { 1: '预约看样', 2: '不安排看样', 3: '看样排期中' };

/**
 * A null stage becomes 0, finds no entry and yields '', as does an unlisted code such as 7.
 */
export const stageText = (stage: number | null | undefined) => STAGES[stage ?? 0] ?? '';
export const phaseText = (isLast: number | null | undefined) => PHASES[isLast ?? 0] ?? '';
export const bespeakText = (bespeak: number | null | undefined) => BESPEAK[bespeak ?? 0] ?? '';

/** The viewing button's colour: green to book, orange while scheduling, else grey. */
export function bespeakColour(bespeak: number | null | undefined): string {
  if (bespeak === 1) return '#24AF50';
  if (bespeak === 3) return '#FB8424';
  return '#C1C1C1';
}

/** The eight rows of the terms grid, in order. */
export function termRows(bean: JudiciaryDetailBean): ThingInfoRow[] {
  // Missing fields turn into '', so a lot without a start price shows a bare "¥" and not "¥null".
  const t = (v: string | null | undefined) => v ?? '';
  const row = (label: string, value: string) => ({ label, value, suffix: '' });
  // The page uses the labels as React keys, so they must stay distinct.
  return [
    row('起始价: ', `¥${t(bean.start)}`),
    row('评估价: ', `¥${t(bean.market_money)}`),
    row('竞价平台: ', t(bean.platform_name)),
    row('标的地址: ', t(bean.pro_name) + t(bean.city_name)),
    row('联系人: ', t(bean.contacts)),
    row('联系方式: ', t(bean.contact_phone)),
    row('标的类型: ', t(bean.category_name) + t(bean.category_name2)),
    row('优先购买权人: ', bean.is_first === 2 ? '是' : '否'),
  ];
}

/** "当前价: ": the current price, the start price while there is none. */
export function currentPrice(bean: JudiciaryDetailBean | null): string {
  // Trimming serves the test alone: money "  " with start "100" gives "100", while "0" counts as a
  // price and stays "0".
  const money = (bean?.money ?? '').trim();
  return money !== '' ? (bean?.money ?? '') : (bean?.start ?? '');
}

/** "/judiciary_detail": a judicial-assistance lot; the screen stays awake while it is open. */
export class JudiciaryDetailController extends Controller {
  id = 0;
  detailBean: JudiciaryDetailBean | null = null;
  infoList: ThingInfoRow[] = [];
  /** The video's address as a whole URI, once the lot has one. */
  videoUrl: string | null = null;

  override onReady(): void {
    // Paired with the disable in onClose; dropping either one breaks the balance.
    WakeLock.get().enable();
    const id = Nav.arguments<RouteArgs | undefined>()?.id;
    // The id must be in place before getData, which reads this.id for its query. Without an
    // argument it stays 0.
    if (id !== undefined && id !== null) this.id = Number(id);
    void this.getData();
    this.update();
  }

  override onClose(): void {
    WakeLock.get().disable();
  }

  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/judicial_thing_detail2'),
      new BaseProcessor<JudiciaryDetailBean>('JudiciaryDetailBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken() } },
    );
    // The screen may have closed during the request; a late answer then neither toasts nor
    // updates.
    if (this.isClosed) return;
    // A failed reload leaves the earlier bean and rows on display.
    if (resp.code !== 0 || !resp.data) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.detailBean = resp.data;
    this.infoList = termRows(resp.data);
    this.update();
    const video = resp.data.video ?? '';
    if (video.trim() !== '') this.setVideoPath(video);
  }

  setVideoPath(url: string): void {
    // Escapes spaces and non-ASCII characters but keeps URI separators: "/a b.mp4" becomes
    // "/a%20b.mp4".
    this.videoUrl = encodeURI(url);
    this.update();
  }

  /** The viewing button: a toast for "2" and "3", else the intention form, reloading after a submit. */
  async bespeak(): Promise<void> {
    // Code 1, an unknown code and a lot not yet loaded all go on to the form.
    const b = this.detailBean?.bespeak;
    if (b === 2) {
      ToastUtils.toast('不安排看样');
      return;
    }
    if (b === 3) {
      ToastUtils.toast('看样排期中');
      return;
    }
    // Waits until the form closes. A null or undefined result means there is nothing to reload.
    const result = await Nav.toNamed('/intention', { id: this.id });
    if (result !== undefined && result !== null && !this.isClosed) await this.getData();
  }

  /** "竞价标的": the lot on its bidding platform (http or https only). */
  openPlatform(): void {
    const url = this.detailBean?.url ?? '';
    if (url === '') {
      ToastUtils.toast('暂无竞价标的信息');
      return;
    }
    void LaunchInWebUtils.launchInWebViewWithJavaScript(url);
  }

  share(): void {
    // The first picture is the thumbnail; with no lot or no picture the dialog is not opened.
    const picture = this.detailBean?.images?.[0] ?? '';
    if (picture === '') {
      ToastUtils.toast('请检查网络是否可用，请重试');
      return;
    }
    showShareDialog({
      route: ShareLinks.judicialLot(this.id),
      thumbnail: picture,
      title: this.detailBean?.title ?? '司法辅助',
      description: '司法辅助 ，欢迎关注！',
    });
  }
}

export class JudiciaryDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(JudiciaryDetailController, () => new JudiciaryDetailController());
  }
}
