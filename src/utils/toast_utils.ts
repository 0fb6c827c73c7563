import { Overlay } from '../get/overlay';

export class ToastUtils {
  /** Shows `text` as a toast in the centre of the screen; toasts are neither awaited nor queued. */
  static toast(text: string): void {
    Overlay.toast(text);
  }
}
