/*
 * Loads the tracking data of one order and holds it for the page. onReady takes the order id from
 * the route arguments and then starts the single request. `bean` stays null until an answer is
 * accepted, so readers must cope with null.
 */
import type { LogisticsBean } from '../../../model/network/logistics_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { answerApplies } from '../../shared/answer_applies';

/** "/logistics_progress": the tracking of one order's parcel, loaded once. */
export class LogisticsController extends Controller {
  id = 0;
  bean: LogisticsBean | null = null;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    // Must run before getDate, which reads `this.id`; without a numeric id the request goes out
    // with 0.
    if (args && typeof args.id === 'number') this.id = args.id;
    void this.getDate();
  }

  async getDate(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/buy_express'),
      new BaseProcessor<LogisticsBean>('LogisticsBean'),
      { queryParameters: { id: this.id, token: SessionValues.getToken() } },
    );
    // A refused answer leaves `bean` as it was and causes no redraw.
    if (!answerApplies(this, resp)) return;
    this.bean = resp.data;
    this.update();
  }
}

export class LogisticsProgressBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(LogisticsController, () => new LogisticsController());
  }
}
