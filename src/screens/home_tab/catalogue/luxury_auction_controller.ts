import type { HomeBean } from '../../../model/network/home_bean';
import type { SpecialBean } from '../../../model/network/special_bean';
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { specialTypeOf } from '../../shared/catalogue_types';
import { resyncSpecials } from '../../shared/countdown_resync';
import { ReloadRetry } from '../../shared/reload_retry';
import { fetchCatalogue, fetchTypeSpecials } from './catalogue_requests';

export const LUXURY_RETRY_MS = 3000;
/** The short lists ask one page of this many specials. */
const SHORT_LIST = 4;

let instances = 0;

/**
 * "/luxury_auction": a type's banners, categories and recommended lots, its members-only
 * specials and its ordinary specials (one short page each), and the membership application.
 */
export class LuxuryAuctionController extends Controller {
  type = 1;
  title = '';
  homeBean: HomeBean | null = null;
  vipSpecialList: SpecialBean[] = [];
  specialList: SpecialBean[] = [];
  category = '';
  page = 1;
  nowTime = 0;
  bannerKey = 0;
  isLoaded = false;
  /** Both lists share one prefix, so a special in both has one entry; the page's own tag keeps copies apart. */
  readonly tagPrefix = countdownPrefix('bankruptcy_auctions_id_', `luxury${++instances}`);

  private readonly retry = new ReloadRetry(LUXURY_RETRY_MS);
  private applying = false;

  specialTag(special: SpecialBean, position: number): string {
    return this.tagPrefix + String(special.id ?? position);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args?.type !== undefined) {
      const { type, title } = specialTypeOf(args.type);
      this.type = type;
      this.title = title;
      this.update();
    }
    void this.getData({ isInit: true });
  }

  override onClose(): void {
    this.retry.stop();
    CountdownTimeQueueManager.getInstance().delTime(this.tagPrefix);
  }

  /** The content, then both lists; resolves when the content answered. */
  async getData({ isInit = false }: { isInit?: boolean } = {}): Promise<void> {
    this.page = 1;
    const resp = await fetchCatalogue(this.type);
    if (this.isClosed) return;
    this.nowTime = resp.time;
    if (resp.code !== 0) return;
    if (isInit || this.bannerKey === 0) this.bannerKey += 1;
    this.homeBean = resp.data;
    this.update();
    void this.getSpecialList();
    void this.getVipSpecialList();
  }

  private async fetchList(vip: boolean) {
    return fetchTypeSpecials({
      type: this.type,
      page: this.page,
      num: SHORT_LIST,
      category: this.category,
      ...(vip ? { vip: 2 } : {}),
    });
  }

  async getVipSpecialList(): Promise<void> {
    const resp = await this.fetchList(true);
    if (this.isClosed) return;
    this.nowTime = resp.time;
    if (resp.code === 0) {
      this.isLoaded = true;
      this.vipSpecialList = resp.data;
      this.resync(this.vipSpecialList);
    }
    this.update();
  }

  /** A failed answer keeps the specials shown, as the members-only list does. */
  async getSpecialList(): Promise<void> {
    const resp = await this.fetchList(false);
    if (this.isClosed) return;
    this.nowTime = resp.time;
    if (resp.code === 0) {
      this.isLoaded = true;
      this.specialList = resp.data;
      this.resync(this.specialList);
    }
    this.update();
  }

  private resync(list: SpecialBean[]): void {
    resyncSpecials(this.nowTime, list, (s, i) => this.specialTag(s, i));
  }

  updateTime(): void {
    this.isLoaded = false;
    this.retry.start(
      () => void this.getData(),
      () => this.isLoaded,
    );
  }

  /** The membership application; the bar stays until a later load hides it. */
  async applyVip(): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    Overlay.showLoading('提交中...');
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/luxury_apply'),
      new BaseProcessor<unknown>(DYNAMIC),
      { data: { token: SessionValues.getToken() } },
    );
    this.applying = false;
    Overlay.hideLoading();
    ToastUtils.toast(resp.code === 0 ? '提交成功，等待审核中' : resp.msg);
  }
}

export class LuxuryAuctionBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LuxuryAuctionController, () => new LuxuryAuctionController());
  }
}
