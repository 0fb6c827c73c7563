/*
 * Loads and holds the transfer records of one fund for the progress page. The route arguments
 * supply the id and title when the controller becomes ready, and the request follows at once.
 */
import type { TransferProgressBean } from '../../../model/network/transfer_progress_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { answerApplies } from '../../shared/answer_applies';

/** A fund's transfer history, newest step first as the server sends it. */
export class TransferProgressController extends Controller {
  id: number | null = null;
  title = '';
  records: TransferProgressBean[] = [];

  /**
   * Arguments of another type are ignored, leaving the defaults. The title is published before the
   * request starts, so the page need not wait for the answer to show it.
   */
  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    if (args) {
      if (typeof args.id === 'number') this.id = args.id;
      if (typeof args.title === 'string') {
        this.title = args.title;
        this.update();
      }
    }
    void this.getData();
  }

  async getData(): Promise<void> {
    // Without a fund the key goes bare, as the platform has always received it.
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/transfer_record'),
      new BaseProcessor<TransferProgressBean, true>('TransferProgressBean', true),
      { queryParameters: { id: this.id ?? '', token: SessionValues.getToken() } },
    );
    // An answer that does not apply leaves the earlier records in place.
    if (!answerApplies(this, resp)) return;
    // Copies the list, and turns an answer without data into an empty one, so `records` is never
    // null.
    this.records = [...(resp.data ?? [])];
    this.update();
  }
}

export class TransferProgressBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(TransferProgressController, () => new TransferProgressController());
  }
}
