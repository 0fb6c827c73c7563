import { showDialogGeneral } from '../../../utils/widget/dialog_general';

/** Asks before one lot of the list is copied, deleted or taken out of review. */
export function confirmLot(title: string, message: string, onConfirm: () => void): void {
  showDialogGeneral({ title, message, height: 150, onConfirm });
}
