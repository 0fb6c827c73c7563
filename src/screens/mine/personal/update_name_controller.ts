/*
 * Holds the text of one edit page and posts it to the nickname or the introduction endpoint,
 * depending on `type`. Route arguments are read once in `onReady`; after that `setText` feeds
 * `text`, and `submit` sends it and closes the page with true on success.
 */
import type { JsonValue } from '../../../model/json';
import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor, DYNAMIC } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';

export const NAME_MAX_LENGTH = 30;
export const INTRO_MAX_LENGTH = 500;

/** The nickname (type 1) or a plain-text introduction (any other type). */
export class UpdateNameController extends Controller {
  type = 1;
  text = '';
  private _sending = false;

  override onReady(): void {
    const args = Nav.arguments<Record<string, unknown> | undefined>();
    // Without a name the type is skipped too, so the page stays a nickname form. An empty string
    // passes this test and still lets the type be read.
    if (!args || args.name === undefined || args.name === null) return;
    this.text = String(args.name);
    if (args.type !== undefined && args.type !== null) this.type = Number(args.type);
    this.update();
  }

  get isName(): boolean {
    return this.type === 1;
  }

  get title(): string {
    return this.isName ? '修改昵称' : '编辑简介';
  }

  setText(text: string): void {
    this.text = text;
    this.update();
  }

  async submit(): Promise<void> {
    if (this._sending) return;
    // Trimming serves the check alone; the request carries the text as typed, so " 新名 " keeps its
    // blanks.
    if (this.text.trim() === '') {
      ToastUtils.toast(this.isName ? '请输入昵称' : '请输入简介');
      return;
    }
    const [path, field] = this.isName ? ['/v2/edit_name', 'name'] : ['/v2/editDesc', 'desc'];
    this._sending = true;
    const loading = Overlay.showLoading('正在提交...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl(path),
      new BaseProcessor<JsonValue>(DYNAMIC),
      {
        data: { [field]: this.text, token: SessionValues.getToken() },
      },
    );
    this._sending = false;
    loading.close();
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('修改成功');
    // The page may have been closed while the request ran; going back then would pop another
    // route.
    if (!this.isClosed) Nav.back(true);
  }
}

export class UpdateNameBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(UpdateNameController, () => new UpdateNameController());
  }
}
