import { LONG_TOAST_MS, Overlay, TOAST_MS } from '../navigation/overlay';

export class ToastUtils {
  /** Shows `text` as a toast in the centre of the screen; toasts are neither awaited nor queued. */
  static toast(text: string, { isLong = false }: { isLong?: boolean } = {}): void {
    Overlay.toast(text, isLong ? LONG_TOAST_MS : TOAST_MS);
  }
}
