/*
 * Loads, edits and saves one special through its title, code and cover. With an id in the route
 * arguments the stored record is fetched and fills the fields; without one the form starts empty
 * and is saved with a null id. A save passes the local checks first, then either goes back or, for
 * a new special, opens its lot list. After each awaited request or upload the controller looks at
 * isClosed, so a late answer changes no field and causes no navigation.
 */
import { type Binding, Controller, Controllers, Nav, Overlay, type RouteArgs } from '../../get';
import type { ReleaseLookBean } from '../../model/network/release_look_bean';
import type { SendResultBean } from '../../model/network/send_result_bean';
import { DioUtil, JSON_CONTENT_TYPE } from '../../network/dio_util';
import { BaseProcessor } from '../../network/processor';
import { HttpUtils } from '../../utils/http_utils';
import { OssUtils } from '../../utils/oss_utils';
import { SessionValues } from '../../utils/session_values';
import { ToastUtils } from '../../utils/toast_utils';

/**
 * Only real numbers pass: 7.9 becomes 7, while the text "7", NaN and Infinity give null.
 */
const intArg = (v: unknown): number | null =>
  typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : null;

/** The id of a save answer; null when it is missing or not a number. */
export function savedId(result: SendResultBean | null | undefined): number | null {
  // A missing id becomes the empty text, which parses to NaN and so to null. "42" gives 42; "0"
  // and negative ids give null as well, because an id has to be positive.
  const id = Number.parseInt(result?.id ?? '', 10);
  return Number.isFinite(id) && id > 0 ? id : null;
}

/** "/child_send" {id, type}: the title, code and cover of a restricted seller's luxury special. */
export class ChildSendController extends Controller {
  id: number | null = null;
  special: ReleaseLookBean | null = null;
  type: number | null = null;
  readonly titleController = { text: '' };
  readonly codeController = { text: '' };
  cover: string | null = null;
  /**
   * True from just before the save request until it settles; submit reads it to ignore repeated
   * taps.
   */
  private submitting = false;

  override onReady(): void {
    const args = Nav.arguments<RouteArgs | undefined>();
    this.type = intArg(args?.type);
    this.id = intArg(args?.id);
    // Not awaited, so the form is usable while the record loads; the answer then overwrites title,
    // code, cover and type.
    if (this.id !== null) void this.getSpecial();
  }

  setTitle(text: string): void {
    this.titleController.text = text;
    this.update();
  }

  setCode(text: string): void {
    this.codeController.text = text;
    this.update();
  }

  async getSpecial(): Promise<void> {
    const loading = Overlay.showLoading('加载中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/release_look'),
      new BaseProcessor<ReleaseLookBean>('ReleaseLookBean'),
      { queryParameters: { token: SessionValues.getToken(), id: this.id } },
    ).finally(() => loading.close());
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    const s = resp.data;
    this.special = s;
    this.titleController.text = s?.title ?? '';
    this.codeController.text = s?.luxury_code ?? '';
    this.cover = s?.images ?? null;
    // Goes through Number so that "10" becomes 10 and matches the strict comparison in check. Null
    // is handled apart because Number(null) would be 0. The record's type replaces the one from
    // the route, even when it is null.
    this.type = s?.type == null ? null : intArg(Number(s.type));
    this.update();
  }

  /** The first check that fails, or null. */
  check(): string | null {
    // Trimming serves the check only: a title of spaces is refused, but submit sends the text as
    // typed, outer spaces included.
    if (this.titleController.text.trim() === '') return '请输入专场标题';
    if (this.type === 10 && this.codeController.text.trim() === '') return '请输入岚溪专场编码';
    if (this.cover === null) return '请选择专场封面图片';
    return null;
  }

  /** Taps while the save runs send nothing. */
  async submit(): Promise<void> {
    if (this.submitting) return;
    const refused = this.check();
    if (refused !== null) {
      ToastUtils.toast(refused);
      return;
    }
    // Set before the first await, so a second tap already finds it true. It comes after the check,
    // so a refused form stays free to submit again.
    this.submitting = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: true });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/release_opera'),
      new BaseProcessor<SendResultBean>('SendResultBean'),
      {
        data: {
          token: SessionValues.getToken(),
          id: this.id,
          type: this.type,
          title: this.titleController.text,
          luxury_code: this.codeController.text,
          images: this.cover,
        },
        option: { contentType: JSON_CONTENT_TYPE },
      },
    ).finally(() => {
      // Runs on success and on failure alike. If the flag were reset only after a good answer, a
      // rejected request would leave the form unable to submit again.
      loading.close();
      this.submitting = false;
    });
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交专场成功');
    // Decided by the id the form was opened with, not by the answer: an existing special goes back
    // with true, a new one goes on to the id from the answer.
    if (this.id !== null) {
      Nav.back(true);
      return;
    }
    // A new special without a usable id has no list to open.
    const id = savedId(resp.data);
    if (id === null) Nav.back(true);
    else void Nav.offNamed('/send_thing_list', { id });
  }

  /** A picked cover goes up under "正在上传..."; a failed upload keeps the cover as it was. */
  async uploadPicture(file: File): Promise<void> {
    const loading = Overlay.showLoading('正在上传...', { dismissOnMaskTap: true });
    const url = await OssUtils.upload(null, file).finally(() => loading.close());
    if (url === '' || this.isClosed) return;
    this.cover = url;
    this.update();
  }

  setCover(url: string): void {
    this.cover = url;
    this.update();
  }
}

export class ChildSendBinging implements Binding {
  dependencies(): void {
    Controllers.lazyPut(ChildSendController, () => new ChildSendController());
  }
}
