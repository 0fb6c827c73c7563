/*
 * Reads the lot and order ids from the route arguments, fetches the document at once and leaves
 * the bulletin until the user asks for it. The two requests use different ids: `id` for the
 * document, `orderId` for the bulletin. The page reads the result through `content` and is
 * refreshed by `update`.
 */
import type { BookBean } from '../../../model/network/book_bean';
import type { OfferPublicityBean } from '../../../model/network/offer_publicity_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { FileDownload } from '../../../utils/file_download';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';

/** The deal confirmation of a won lot and the download of its bulletin; both are silent on failure. */
export class ConfirmationController extends Controller {
  id = 0;
  /**
   * Stays 0 when the opener passes no order, and 0 is then what the download request sends.
   */
  orderId = 0;
  bean: OfferPublicityBean | null = null;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (!args) return;
    // Only a real number counts: an id passed as the string '12' leaves `id` at 0 and requests
    // nothing.
    if (typeof args.id === 'number') {
      this.id = args.id;
      void this.getBook();
    }
    // May be set after `getBook` has started, because that request does not read it.
    if (typeof args.orderId === 'number') this.orderId = args.orderId;
  }

  /** The document's HTML, empty until it has arrived. */
  get content(): string {
    return this.bean?.content ?? '';
  }

  async getBook(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/offer_publicity'),
      new BaseProcessor<OfferPublicityBean>('OfferPublicityBean'),
      { queryParameters: { token: SessionValues.getToken(), id: this.id } },
    );
    // The page can close while the request is under way; its late answer is then dropped.
    if (this.isClosed || resp.code !== 0) return;
    this.bean = resp.data ?? null;
    this.update();
  }

  async getDownloadUrl(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/download_bulletin'),
      new BaseProcessor<BookBean>('BookBean'),
      { queryParameters: { token: SessionValues.getToken(), id: this.orderId, device: 'app' } },
    );
    if (this.isClosed || resp.code !== 0) return;
    // A missing address and one of blanks both become an empty string, so one comparison rules out
    // both.
    const pdf = (resp.data?.pdf ?? '').trim();
    if (pdf !== '') await FileDownload.downloadFile(pdf);
  }
}

export class ConfirmationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ConfirmationController, () => new ConfirmationController());
  }
}
