import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../get';
import { DioUtil } from '../../../network/dio_util';
import { BaseProcessor } from '../../../network/processor';
import { HttpUtils } from '../../../utils/http_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { SCREENSHOT_LIMIT, SCREENSHOTS_FULL } from '../session_form/send_values';
import { announcementRefusal } from './announcement_controller';

/**
 * "/public_information": a deal-result notice sent as an outlet announcement. The end time and
 * the proof pictures stay on the page: the endpoint has no key for them.
 */
export class PublicInformationController extends Controller {
  titleInput = '';
  content = '';
  /** Never set here; sent empty. */
  book_file = '';
  start_time: string | null = null;
  end_time: string | null = null;
  pictures: string[] = [];
  private _submitting = false;

  setTitle(text: string): void {
    this.titleInput = text;
    this.update();
  }

  setDesc(html: string): void {
    this.content = html;
    this.update();
  }

  /** kind 1 the start, 2 the end of the publicity. */
  setTime(text: string, kind: 1 | 2 = 1): void {
    if (kind === 1) this.start_time = text;
    else this.end_time = text;
    this.update();
  }

  /** Whether another picture may be added; says so when not. */
  hasRoom(): boolean {
    if (this.pictures.length < SCREENSHOT_LIMIT) return true;
    ToastUtils.toast(SCREENSHOTS_FULL);
    return false;
  }

  /** A finished upload; one that ends after the list filled up is dropped. */
  addPicture(url: string): void {
    if (!this.hasRoom()) return;
    this.pictures = [...this.pictures, url];
    this.update();
  }

  removePicture(index: number): void {
    this.pictures = this.pictures.filter((_, i) => i !== index);
    this.update();
  }

  async submit(): Promise<void> {
    if (this._submitting) return;
    const refusal = announcementRefusal({
      title: this.titleInput,
      start_time: this.start_time,
      content: this.content,
    });
    if (refusal !== null) {
      ToastUtils.toast(refusal);
      return;
    }
    this._submitting = true;
    const loading = Overlay.showLoading('提交中...', { dismissOnMaskTap: false });
    const resp = await DioUtil.request(
      'POST',
      HttpUtils.getUrl('/v2/develop_opera'),
      new BaseProcessor<unknown>('dynamic'),
      {
        data: {
          title: this.titleInput,
          content: this.content,
          book_file: this.book_file,
          start_time: this.start_time,
          token: SessionValues.getToken(),
        },
      },
    );
    loading.close();
    this._submitting = false;
    if (this.isClosed) return;
    if (resp.code !== 0) {
      ToastUtils.toast(resp.msg);
      return;
    }
    ToastUtils.toast('提交成功');
    Nav.back();
  }
}

export class PublicInformationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(PublicInformationController, () => new PublicInformationController());
  }
}
