import { ToastUtils } from '../../utils/toast_utils';

/**
 * Whether an answer may be applied: code 0 while its page is still open. Another code shows the
 * server's message; an answer to a closed page is dropped without a word.
 */
export function answerApplies(
  owner: { readonly isClosed: boolean },
  resp: { code: number; msg: string },
): boolean {
  if (owner.isClosed) return false;
  if (resp.code !== 0) {
    ToastUtils.toast(resp.msg);
    return false;
  }
  return true;
}
