import { type Binding, Controller, Controllers, Nav } from '../../../navigation';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { FormSubmit } from '../../shared/form_submit';
import { SCREENSHOT_LIMIT, SCREENSHOTS_FULL } from '../special_form/send_values';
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
  private readonly _submit = new FormSubmit('/v2/develop_opera', {
    dismissOnMaskTap: false,
    closed: () => this.isClosed,
  });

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
    const sent = await this._submit.send(
      () =>
        announcementRefusal({ title: this.titleInput, start_time: this.start_time, content: this.content }),
      () => ({
        title: this.titleInput,
        content: this.content,
        book_file: this.book_file,
        start_time: this.start_time,
        token: SessionValues.getToken(),
      }),
    );
    if (!sent) return;
    ToastUtils.toast('提交成功');
    Nav.back();
  }
}

export class PublicInformationBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(PublicInformationController, () => new PublicInformationController());
  }
}
