import { showDialogGeneral } from '../../../utils/widget/dialog_general';

/** What a publishing form with a server draft offers to the dialog below. */
export interface DraftForm {
  _initTime(): void;
  _delDraft(): Promise<void>;
}

/**
 * "温馨提示" with the form's own question, closed by neither mask nor back: "确定" fills the form
 * from the draft, "取消" deletes the draft; the autosave starts either way.
 */
export function offerDraft(form: DraftForm, message: string, tag: string, fill: () => void): void {
  const start = (then: () => void) => () => {
    form._initTime();
    then();
  };
  showDialogGeneral(
    {
      title: '温馨提示',
      message,
      height: 150,
      onConfirm: start(fill),
      onCancel: start(() => void form._delDraft()),
    },
    { tag, maskColor: 0x66000000, dismissOnMaskTap: false, dismissOnBack: false },
  );
}
