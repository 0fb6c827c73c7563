import { createRef } from 'react';
import type { ChatBean } from '../../../model/network/chat_bean';
import type { InvestmentDetailBean } from '../../../model/network/investment_detail_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { WakeLock } from '../../../platform/wake_lock';
import { AssetHelp } from '../../../utils/asset_help';
import { LumoBarrage } from '../../../utils/barrage/barrage';
import type { BarrageState } from '../../../utils/barrage/barrage_state';
import { plainDecimal } from '../../../utils/decimal_text';
import { presentText } from '../../../utils/formatter_utils';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { TagInvestmentUtils } from '../../../utils/tag_investment_utils';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { AppSwitches } from '../../shared/app_switches';
import { showShareDialog } from '../../shared/share_dialog';
import { type ShareContent, ShareLinks } from '../../shared/we_chat_share';

/** The offer is read again this often while its page is open. */
export const REFRESH_MS = 5000;
/** Choosing the chat tab scrolls its lines to the end over this long. */
export const CHAT_SCROLL_MS = 200;
export const CHAT_TAB = 6;

/** A text of the offer; an absent one and the server's "null" read as empty. */
export function textOf(value: string | null | undefined): string {
  return presentText(value) ?? '';
}

/** The reference price: "¥" and the amount as sent when it is above 0, else "暂无评估". */
export function moneyText(money: string): string {
  return plainDecimal(money)?.gt(0) ? `¥${money}` : '暂无评估';
}

/** Whether the chat is open to the offer's visitors. */
export function chatOpen(detail: InvestmentDetailBean | null): boolean {
  return textOf(detail?.wordswitch) === '1' && detail?.status !== '2';
}

/** Whether the chat field and button are shut ("wordswitch" "0" or an ended offer). */
export function chatShut(detail: InvestmentDetailBean | null): boolean {
  return textOf(detail?.wordswitch) === '0' || detail?.status === '2';
}

/** The seven tab titles; the videos' and the chat's read empty when the offer has none. */
export function tabTitles(detail: InvestmentDetailBean | null): string[] {
  return [
    '招商详情',
    '资产介绍',
    '招商图片',
    textOf(detail?.video) !== '' ? '招商视频' : '',
    '补充材料',
    '附件',
    chatOpen(detail) ? '聊天' : '',
  ];
}

/** What the share sheet sends for the offer; null without a first picture. */
export function shareContent(
  id: number,
  detail: InvestmentDetailBean | null,
  liveLabel: string,
): ShareContent | null {
  const picture = textOf(detail?.images?.[0]);
  if (picture === '') return null;
  return {
    route: ShareLinks.investment(id),
    thumbnail: picture,
    title: textOf(detail?.title) || '资产招商',
    description: detail?.live === '2' ? `${liveLabel}推荐会，欢迎观看！` : '资产推荐 ，欢迎关注！',
  };
}

/** A recorded video's preview; the page shows its first frame and never plays it. */
export class PreviewPlayer {
  released = false;

  constructor(readonly url: string) {}

  release(): void {
    this.released = true;
  }
}

/** How the page scrolls the chat lines to their end. */
export interface ChatScroller {
  scrollToEnd(durationMs: number): void;
}

/**
 * "/investment_detail": one asset investment offer, read again every 5 s while the page is
 * open, with its chat lines; while the offer is live a random stored line floats over the video
 * on each refresh. Every copy of the page owns this controller under its own tag.
 */
export class InvestmentDetailController extends Controller {
  readonly tag = TagInvestmentUtils.getInstance().getTag();
  id = 0;
  detail: InvestmentDetailBean | null = null;
  serviceTime = 0;
  showBarrage = true;
  controller: ChatScroller | null = null;
  chatList: ChatBean[] = [];
  chatTextController = '';
  /** Starts the picture carousel afresh when it changes. */
  readonly swiperKey = {};
  readonly barrageKey = createRef<BarrageState>() as { current: BarrageState | null };
  videoUrls: string[] = [];
  videoControllers: PreviewPlayer[] = [];
  refreshTimer: ReturnType<typeof setInterval> | null = null;
  /** Changes whenever the preview players are rebuilt, so their rows start afresh. */
  videoGeneration = 0;
  readonly countdownKey: string;

  /** The offer requests sent and the newest one whose answer applied. */
  private sent = 0;
  private applied = 0;
  private refreshOpen = false;

  constructor(private readonly random: () => number = Math.random) {
    super();
    this.countdownKey = countdownPrefix('investment_', this.tag);
  }

  /** The clock entry of the offer's countdown label. */
  get timeKey(): string {
    return this.countdownKey + String(this.id);
  }

  override onReady(): void {
    WakeLock.get().enable();
    const id = Nav.arguments<RouteArgs | undefined>()?.id;
    if (id != null) this.id = Number(id);
    void this.getData();
    void this.getChatList();
    this.reTime();
  }

  override onClose(): void {
    if (this.refreshTimer !== null) clearInterval(this.refreshTimer);
    this.refreshTimer = null;
    CountdownTimeQueueManager.getInstance().delTime(this.countdownKey);
    this.releasePlayers();
    WakeLock.get().disable();
  }

  /** One offer request; null when its answer is older than one already applied. */
  private async fetchDetail(type: 0 | 1) {
    const order = ++this.sent;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/investment_detail'),
      new BaseProcessor<InvestmentDetailBean>('InvestmentDetailBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken(), type } },
    );
    if (this.isClosed || order < this.applied) return null;
    this.applied = order;
    this.serviceTime = resp.time;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return null;
    }
    return resp;
  }

  async getData(): Promise<void> {
    const resp = await this.fetchDetail(1);
    if (!resp) return;
    this.detail = resp.data;
    this.update();
    const video = this.detail?.video ?? '';
    if (video.trim() === '') return;
    this.releasePlayers();
    this.videoUrls = video.split(',');
    this.videoControllers = this.videoUrls.map((url) => new PreviewPlayer(encodeURI(url)));
    this.videoGeneration += 1;
    this.update();
  }

  async getData2(): Promise<void> {
    this.refreshOpen = true;
    try {
      const resp = await this.fetchDetail(0);
      if (!resp) return;
      this.detail = resp.data;
      CountdownTimeQueueManager.getInstance().initTime(
        this.serviceTime,
        0,
        this.detail?.overtime ?? 0,
        this.timeKey,
      );
      this.update();
    } finally {
      this.refreshOpen = false;
    }
  }

  async getChatList(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/investment_chatlists'),
      new BaseProcessor<ChatBean, true>('ChatBean', true),
      { queryParameters: { id: this.id, page: 1, num: 200 } },
    );
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.chatList = [...(resp.data ?? [])];
    this.update();
  }

  reTime(): void {
    this.refreshTimer = setInterval(() => this.tick(), REFRESH_MS);
  }

  private tick(): void {
    // A refresh still open is not joined by another: answers then never arrive out of turn.
    if (!this.refreshOpen) void this.getData2();
    if (this.detail?.liveswitch !== 1 || this.chatList.length === 0 || !this.showBarrage) return;
    const line = this.chatList[Math.floor(this.random() * this.chatList.length)];
    const overlay = this.barrageKey.current;
    if (!overlay) return;
    overlay.addBarrage(LumoBarrage.normal(line?.content ?? ''));
  }

  /** The bullet-comment switch of the live panel; while off, the ticks add no bubbles. */
  switchBarrage(): void {
    this.showBarrage = !this.showBarrage;
    this.update();
  }

  setTab(index: number): void {
    if (index === CHAT_TAB) this.scrollerTo();
  }

  scrollerTo(): void {
    this.controller?.scrollToEnd(CHAT_SCROLL_MS);
  }

  setChatText(text: string): void {
    this.chatTextController = text;
    this.update();
  }

  /** "我有意向": the intention form of an open offer; a submitted form reloads the offer. */
  async intention(): Promise<void> {
    if (this.detail?.status !== '1') {
      ToastUtils.toast('招商已结束');
      return;
    }
    const result = await Nav.toNamed('/intention', { id: this.id });
    if (result != null && !this.isClosed) await this.getData();
  }

  /** "竞价标的": the special's lots, or the offer's outside page (http or https only). */
  biddingTarget(): void {
    const d = this.detail;
    if (d?.jump_type === 2) {
      void Nav.toNamed('/auction_list', { id: d.paimai_id });
      return;
    }
    const url = textOf(d?.url);
    if (d?.jump_type === 1 && url.trim() !== '') {
      void LaunchInWebUtils.launchInWebViewWithJavaScript(url);
      return;
    }
    ToastUtils.toast('暂无竞价标的信息');
  }

  /** "发送" only checks: the chat of this page sends nothing. */
  sendChat(): void {
    AssetHelp.hideKeyboard();
    if (!SessionValues.getIsLogin()) ToastUtils.toast('请先登录');
    else if (this.chatTextController.trim() === '') ToastUtils.toast('请输入聊天内容');
  }

  /** The share sheet of the offer; an offer without pictures cannot be shared. */
  share(): void {
    const content = shareContent(this.id, this.detail, AppSwitches.liveLabel);
    if (content === null) ToastUtils.toast('请检查网络是否可用，请重试');
    else showShareDialog(content);
  }

  private releasePlayers(): void {
    for (const player of this.videoControllers) player.release();
    this.videoControllers = [];
    this.videoUrls = [];
  }
}

export class InvestmentDetailBinding implements Binding {
  dependencies(): void {
    const controller = new InvestmentDetailController();
    TagInvestmentUtils.getInstance().tags.push(controller.tag);
    Controllers.put(controller, controller.tag);
  }
}
