/*
 * Loads one message by the id in the route arguments and works out which follow-up action it
 * offers. `messageAction` is a pure function used both by the page, for the button's label, and by
 * `openAction`, for the navigation, so the two cannot disagree. Until the message has loaded there
 * is no action.
 */
import type { MessageBean } from '../../../model/network/message_bean';
import { type Binding, Controller, Controllers, Nav, type RouteArgs } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';

/** The action of a message's page bar by its `style`: the label and where it leads. */
export function messageAction(
  message: MessageBean | null,
): { label: string; route: string; args: RouteArgs } | null {
  // A null message matches neither style and ends at null. `??` replaces only a missing type: 5
  // gives `model: 5`, none gives `model: 1`.
  if (message?.style === 3)
    return { label: '编辑', route: '/send_list', args: { model: message.paimai_type ?? 1, tabIndex: 6 } };
  if (message?.style === 4)
    return { label: '议价', route: '/auction_list', args: { id: message.paimai_id ?? 0 } };
  return null;
}

/** "/message_detail": one platform message. */
export class MessageDetailController extends Controller {
  message: MessageBean | null = null;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    // Without arguments there is no message to ask for, so the page closes before any request is
    // sent.
    if (!args) {
      Nav.back();
      return;
    }
    void this.getData(args.id ?? null);
  }

  async getData(id: unknown): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/news_detail'),
      new BaseProcessor<MessageBean>('MessageBean'),
      { queryParameters: { id, token: SessionValues.getToken() } },
    );
    // The user may have left while the request ran; a late answer must then neither toast nor
    // redraw.
    if (this.isClosed) return;
    // A failure leaves `message` as it was, so on the first load the page stays empty and without
    // an action.
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    this.message = resp.data;
    this.update();
  }

  openAction(): void {
    const action = messageAction(this.message);
    if (action) void Nav.toNamed(action.route, action.args);
  }
}

export class MessageDetailBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(MessageDetailController, () => new MessageDetailController());
  }
}
