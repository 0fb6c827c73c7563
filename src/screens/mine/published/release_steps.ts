import { SessionValues } from '../../../utils/session_values';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import type { ListPaging } from '../../shared/list_paging';
import type { SellerMutations } from '../../shared/seller_mutations';

// The steps the seller's specials and judicial notices share: the copy confirmation, taking a
// release back from review, and removing a deleted row.

/** "复制专场": `onCopy` runs on the confirmation. */
export function confirmCopy(onCopy: () => void): void {
  showDialogGeneral({ title: '复制专场', message: '确定复制专场吗？', height: 150, onConfirm: onCopy });
}

/** "取消审核": the release goes back from review, then the list reloads. */
export async function cancelRelease(
  mutations: SellerMutations,
  id: number | null,
  reload: () => Promise<void>,
): Promise<void> {
  const token = SessionValues.getToken();
  if (!(await mutations.run('GET', '/v2/release_cancel', { id, token, cancel_notice: 1 }))) return;
  void reload();
  ToastUtils.toast('取消审核成功');
}

/** Takes the rows of `id` out of `list`; false when there is no such list. */
export function dropRow<T extends { id: number | null }>(
  list: ListPaging<T> | undefined,
  id: number | null,
): boolean {
  if (!list) return false;
  list.rows = list.rows.filter((r) => r.id !== id);
  return true;
}
