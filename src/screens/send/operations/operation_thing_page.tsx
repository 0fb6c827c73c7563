/*
 * Shows a special's lots as cards and turns their buttons into dialogs and controller calls. The
 * labels from thingButtons double as action names: onButton sends a withdrawal to a reason form, a
 * pause or continue to a confirmation, and the remaining one to otherOperation, which may call
 * back for a pause before editing. The controller holds the lots and the typed reason, and its
 * reloads redraw the cards. Tapping a card outside its buttons opens the lot's room.
 */
import { type FormEvent, type ReactNode, useState } from 'react';
import type { ThingListBean } from '../../../model/network/thing_list_bean';
import { Overlay, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { showDialogGeneral } from '../../../utils/widget/dialog_general';
import { EmptyView } from '../../../utils/widget/empty_view';
import { PagedScroll } from '../../shared/paged_scroll';
import { LotCardMain } from './lot_card';
import styles from './operation_thing.module.css';
import { OperationThingController, thingButtons, thingLines } from './operation_thing_controller';

export const UNDO_DIALOG_TAG = 'undo_thing';

function UndoDialog(props: { c: OperationThingController; id: number | null; name: string }): ReactNode {
  const { c } = props;
  // The text is kept twice: this state redraws the textarea, while c.reason is what gets sent.
  // setReason does not call update, so without the local copy the field would not follow the
  // typing.
  const [text, setText] = useState(c.reason);
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    // Trimming is for the blank check alone; "  abc " passes and is sent with its spaces.
    if (c.reason.trim() === '') {
      ToastUtils.toast('请输入撤回原因');
      return;
    }
    // The dialog closes before the request is sent. Nothing is lost by that, as the reason lives
    // on the controller and the id in the props.
    Overlay.dismiss({ tag: UNDO_DIALOG_TAG });
    void c.undoSubmit(props.id);
  };
  return (
    <form className={styles.undo} role="dialog" aria-label="撤回标的" onSubmit={submit}>
      <div className={styles.undoTitle}>撤回标的</div>
      <textarea
        className={styles.reason}
        rows={16}
        value={text}
        placeholder={`请输入标的《${props.name}》撤回原因`}
        aria-label="撤回原因"
        onChange={(e) => {
          setText(e.target.value);
          c.setReason(e.target.value);
        }}
      />
      <div className={styles.undoButtons}>
        <button
          type="button"
          className={styles.cancel}
          onClick={() => Overlay.dismiss({ tag: UNDO_DIALOG_TAG })}
        >
          取消
        </button>
        <button type="submit" className={styles.confirm}>
          确定撤回
        </button>
      </div>
    </form>
  );
}

/** The withdraw dialog of one lot; its reason starts empty each time. */
export function undoDialog(c: OperationThingController, id: number | null, name: string): void {
  // Has to come before the dialog is shown, because UndoDialog takes its initial text from
  // c.reason when it mounts; in the other order the last lot's reason could reappear.
  c.setReason('');
  Overlay.show(() => <UndoDialog c={c} id={id} name={name} />, { tag: UNDO_DIALOG_TAG, alignment: 'bottom' });
}

/** The confirmation of "暂停" (kind 1) or "继续" (kind 2). */
export function operationThing(
  c: OperationThingController,
  id: number | null,
  verb: string,
  kind: 1 | 2,
): void {
  showDialogGeneral({
    title: `${verb}竞价标的`,
    message: `确定${verb}竞价标的吗？`,
    height: 150,
    // kind alone picks the request; verb affects just the wording, so callers must keep the two in
    // step.
    onConfirm: () => void (kind === 1 ? c.stop(id) : c.recovery(id)),
  });
}

/** Pausing a running lot before it is edited. */
export function operationThing2(c: OperationThingController, id: number | null, index: number): void {
  showDialogGeneral({
    title: '暂停竞价标的',
    message: '确定暂停竞价标的，修改信息吗？',
    height: 150,
    // index must be this lot's place in c.lots: stop looks up the row there on confirmation and
    // passes it to the edit screen, whereas id names the lot to pause.
    onConfirm: () => void c.stop(id, { edit: true, index }),
  });
}

/**
 * Matches on the button's label, so a label changed in thingButtons must change here too; a name
 * not listed falls through to otherOperation.
 */
function onButton(c: OperationThingController, lot: ThingListBean, index: number, name: string): void {
  if (name === '撤回') undoDialog(c, lot.id, lot.name ?? '');
  else if (name === '暂停' || name === '继续') operationThing(c, lot.id, name, name === '继续' ? 2 : 1);
  else c.otherOperation(index, () => operationThing2(c, lot.id, index));
}

/** "/operation_thing": one card per lot of the special. */
export function OperationThing(): ReactNode {
  const c = useController(OperationThingController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar(c.title ?? '')}
      <PagedScroll className={styles.body} onRefresh={() => c.getData()}>
        {c.lots.length === 0 ? (
          <EmptyView />
        ) : (
          c.lots.map((lot, i) => (
            <div
              key={lot.id ?? `t${i}`}
              className={styles.card}
              data-lot-id={lot.id ?? ''}
              role="button"
              tabIndex={0}
              onClick={() => c.openRoom(lot)}
            >
              <div className={styles.name}>{lot.name ?? ''}</div>
              <LotCardMain
                images={lot.images}
                name={lot.name ?? ''}
                lines={thingLines(lot)}
                buttons={thingButtons(c.scene, lot)}
                onButton={(name, e) => {
                  // The buttons sit inside the clickable card; if the click bubbled on, the room
                  // would open together with the dialog.
                  e.stopPropagation();
                  onButton(c, lot, i, name);
                }}
              />
            </div>
          ))
        )}
      </PagedScroll>
    </div>
  );
}
