import type { ContentBean } from '../../../model/network/content_bean';
import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { ToastUtils } from '../../../utils/toast_utils';

/** Titles of the texts the client knows by id; the table wins over a passed title. Trailing blanks belong to the titles. */
export const AGREEMENT_TITLES: ReadonlyMap<number, string> = new Map([
  [38, '注册协议'],
  [42, '关于平台'],
  [46, '提现说明'],
  [47, '入驻平台协议'],
  [48, '网络竞价服务协议'],
  [65, '约定方式'],
  [66, '免责申明'],
  [99, '隐私协议'],
  [100, '入驻流程'],
  [103, '注册协议'],
  [104, '网络竞价服务协议'],
  [105, '网络竞买承诺书'],
  [106, '竞买协议'],
  [107, '竞价确认书'],
  [111, '入驻标准 '],
  [112, '收费标准 '],
  [118, '用户服务协议 '],
  [120, '变卖竞拍服务协议 '],
]);

/** The seller-entry agreement, which can lead on to the entry application. */
export const ENTRY_AGREEMENT_ID = 47;
export const ENTRY_BUTTON_TEXT = '我同意以上协议，下一步';

interface AgreementArgs {
  id?: unknown;
  title?: unknown;
  next?: unknown;
}

/** One server text (agreement, rule, help article) by id. */
export class AgreementController extends Controller {
  id: number | null = null;
  title = '';
  bean: ContentBean | null = null;
  /** Set only for the seller-entry agreement opened without `next`. */
  buttonText: string | null = null;

  override onReady(): void {
    const args = Nav.arguments<AgreementArgs | undefined>();
    if (!args || args.id === undefined || args.id === null) return;
    this.id = Number(args.id);
    const known = AGREEMENT_TITLES.get(this.id);
    if (known !== undefined) {
      this.title = known;
      if (this.id === ENTRY_AGREEMENT_ID && (args.next === undefined || args.next === null)) {
        this.buttonText = ENTRY_BUTTON_TEXT;
      }
    } else if (args.title !== undefined && args.title !== null) {
      this.title = String(args.title);
    }
    this.update();
    void this.getData();
  }

  async getData(): Promise<void> {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/help_detail'),
      new BaseProcessor<ContentBean>('ContentBean'),
      {
        queryParameters: { id: this.id },
      },
    );
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    if (this.isClosed) return;
    this.bean = resp.data ?? null;
    this.update();
  }

  /** The bar under the seller-entry agreement: on to the application, and back with its outcome. */
  async next(): Promise<void> {
    if (this.id !== ENTRY_AGREEMENT_ID) return;
    const result = await Nav.toNamed('/enter');
    if (this.isClosed) return;
    if (result === undefined || result === null) Nav.back();
    else Nav.back(true);
  }
}

export class AgreementBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(AgreementController, () => new AgreementController());
  }
}
