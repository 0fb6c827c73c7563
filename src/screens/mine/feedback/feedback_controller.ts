import { type Binding, Controller, Controllers, Nav, Overlay } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { OssUtils } from '../../../utils/oss_utils';
import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { FormSubmit } from '../../shared/form_submit';
import { pickPermittedPicture } from '../../shared/pick_picture';

export const MAX_PICTURES = 5;
export const MAX_FEEDBACK_LENGTH = 200;

/**
 * "意见反馈": a text of at most 200 characters and up to five screenshots. The send runs once at a
 * time; a refusal keeps the text and the pictures.
 */
export class FeedBackController extends Controller {
  /** The uploaded pictures' addresses, in the order added. */
  images: string[] = [];
  content = '';
  private readonly _submit = new FormSubmit('/v2/advice', { closed: () => this.isClosed });

  /** The field's own limit (200) caps the text once the input method has finished composing. */
  setContent(text: string): void {
    this.content = text;
    this.update();
  }

  /**
   * A tap on tile `index` (0 the add tile). Five held: a toast. Otherwise the add tile picks a
   * picture from the gallery and uploads it; a picture tile does nothing (the picture it would
   * give could be kept nowhere).
   */
  async tapTile(index: number): Promise<void> {
    AssetHelp.hideKeyboard();
    if (this.images.length >= MAX_PICTURES) {
      ToastUtils.toast('最多上传5张图片');
      return;
    }
    if (index !== 0) return;
    const file = await pickPermittedPicture('gallery');
    if (file) await this.uploadPicture(file);
  }

  async uploadPicture(file: File): Promise<void> {
    const loading = Overlay.showLoading('上传中...', { dismissOnMaskTap: true });
    if (!AssetHelp.isPictureFormat(file.name)) {
      loading.close();
      ToastUtils.toast('当前图片格式不支持');
      return;
    }
    let url = '';
    try {
      url = await OssUtils.upload(null, file);
    } finally {
      loading.close();
    }
    if (url === '' || this.isClosed) return;
    this.images = [...this.images, url];
    this.update();
  }

  removePicture(index: number): void {
    this.images = this.images.filter((_, i) => i !== index);
    this.update();
  }

  async submit(): Promise<void> {
    const sent = await this._submit.send(
      () => (this.content.trim() === '' ? '请输入想要反馈的问题或对APP的建议' : null),
      () => ({ content: this.content, token: SessionValues.getToken(), img: this.images.join(',') }),
    );
    if (!sent) return;
    ToastUtils.toast('提交成功');
    Nav.back();
  }
}

export class FeedBackBinding implements Binding {
  dependencies(): void {
    Controllers.lazyPut(FeedBackController, () => new FeedBackController());
  }
}
