/*
 * Loads one article by the id and type in the route arguments and carries out the actions of its
 * page. The article comes through getDate alone, which stores it, brings the lots' countdowns in
 * step with the server's time and redraws; opening, a countdown's end and the return from an
 * auction room all lead there. Nothing is requested until onReady has found an id. Checks of
 * isClosed after an await, and the clearing in onClose, keep late answers and timers from acting
 * on a closed page.
 */
import { Config } from '../../../config';
import type { ArticleDetailBean, Lists } from '../../../model/network/article_detail_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { AssetHelp } from '../../../utils/asset_help';
import { FileDownload } from '../../../utils/file_download';
import { HttpUtils } from '../../../utils/http_utils';
import { LaunchInWebUtils } from '../../../utils/launch_in_web_utils';
import { SessionValues } from '../../../utils/session_values';
import { CountdownTimeQueueManager, countdownPrefix } from '../../../utils/time';
import { ToastUtils } from '../../../utils/toast_utils';
import { resyncLots } from '../../shared/countdown_resync';
import { FollowToggle, IS_FOLLOW } from '../../shared/follow_lot';
import { showShareDialog } from '../../shared/share_dialog';
import { ShareLinks } from '../../shared/we_chat_share';

/** The article loads again this long after a room opened from it has closed. */
export const ROOM_RETURN_RELOAD_MS = 1000;

/**
 * Numbers the controllers made, so two open pages, even of the same article, get different
 * countdown prefixes.
 */
let instances = 0;

/** "/article_detail": one announcement or news article with its related lots. */
export class ArticleDetailController extends Controller {
  article: ArticleDetailBean | null = null;
  id = 0;
  /**
   * Time of the latest answer; a refused load sets it too, and so does a follow.
   */
  serviceTime = 0;
  /** 1 platform announcement, 2 news, 3 another announcement. */
  type = 1;
  readonly tagPrefix = countdownPrefix('article_detail_', `article${++instances}`);

  /**
   * Lets getDate return early, since the page also calls it on being shown again, even when it was
   * opened without an id.
   */
  private hasId = false;
  private readonly follows = new FollowToggle<Lists>({
    // A function, not the array itself: a load replaces article, so the rows must be looked up
    // when the tap comes.
    rows: () => this.lots,
    idOf: (row) => row.id ?? 0,
    mark: IS_FOLLOW,
    answered: (time) => {
      this.serviceTime = time;
      this.update();
    },
  });
  /**
   * Pending reloads, one for each return from an auction room; a timer takes itself out when it
   * fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  get lots(): Lists[] {
    return this.article?.lists ?? [];
  }

  lotTag(row: Lists): string {
    return this.tagPrefix + String(row.id ?? 0);
  }

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    // The loose comparison covers both null and undefined, while an id of 0 still loads.
    if (args?.id == null) return;
    this.id = Number(args.id);
    if (args.type != null) this.type = Number(args.type);
    this.hasId = true;
    void this.getDate();
  }

  override onClose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    CountdownTimeQueueManager.getInstance().delTime(this.tagPrefix);
  }

  async getDate(): Promise<void> {
    if (!this.hasId) return;
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/article_detail'),
      new BaseProcessor<ArticleDetailBean>('ArticleDetailBean'),
      { queryParameters: { type: this.type, token: SessionValues.getToken(), id: this.id } },
    );
    if (this.isClosed) return;
    this.serviceTime = resp.time;
    // A refusal shows its message and leaves the article already on screen in place.
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.article = resp.data;
    // Comes after article is replaced, because lots reads from it, and before update, so the
    // redraw follows the corrected countdowns.
    resyncLots(this.serviceTime, this.lots, (row) => this.lotTag(row));
    this.update();
  }

  followOpera(index: number): Promise<void> {
    return this.follows.toggle(index);
  }

  /** A tap on a related lot: its outside page, the parking-space room, or the auction room. */
  openLot(index: number): void {
    const row = this.lots[index];
    if (!row) return;
    AssetHelp.hideKeyboard();
    // A link of only spaces counts as none. A real link wins over the type, so a type 6 lot with
    // one opens outside.
    const link = (row.third_party_url ?? '').trim();
    if (link !== '') {
      void LaunchInWebUtils.launchInWebViewWithJavaScript(link);
      return;
    }
    void this.goAuction(row.type ?? 0, row.id ?? 0);
  }

  /**
   * The parking-space room is opened and forgotten. For the auction room toNamed is awaited until
   * that room closes, and only then is the reload armed.
   */
  async goAuction(type: number, id: number): Promise<void> {
    const specialId = this.article?.paimai_id;
    if (type === 6) {
      void Nav.toNamed('/parking_space_auction', { special_id: specialId, id });
      return;
    }
    await Nav.toNamed('/auction', { special_id: specialId, id });
    if (this.isClosed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.isClosed) void this.getDate();
    }, ROOM_RETURN_RELOAD_MS);
    this.timers.add(timer);
  }

  /** "下载公告": the announcement of the outside news site as a PDF. */
  download(): void {
    // The token is escaped because a plus sign or ampersand in it would otherwise change the
    // query.
    const url = `${HttpUtils.getUrl('/v2/develop_download')}?id=${this.id}&token=${encodeURIComponent(SessionValues.getToken())}&type=2`;
    void FileDownload.downloadFileWithBase64(url, this.article?.title ?? '发展网公告');
  }

  share(): void {
    showShareDialog({
      route: ShareLinks.article(this.id, this.type),
      thumbnail: Config.articleShareImage,
      title: this.article?.title ?? '禾林汇',
      description: `发布时间：${this.article?.createtime ?? ''}`,
    });
  }
}

export class ArticleDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ArticleDetailController, () => new ArticleDetailController());
  }
}
