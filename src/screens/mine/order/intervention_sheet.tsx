/*
 * Shows a bottom sheet in which the user types a reason and submits it. The text is held twice: in
 * the sheet's state, which drives the textarea, and in the page's ReasonHolder, which outlives the
 * sheet. An accepted edit is written to both, so submitting can read the holder alone.
 */
import { type CompositionEvent, type ReactNode, useState } from 'react';
import { Overlay, type OverlayHandle, uh } from '../../../navigation';
import { ToastUtils } from '../../../utils/toast_utils';
import { InputFilters, limitLength } from '../../../utils/widget/filtered_input';
import { SheetButtons, SheetHeader } from '../../../utils/widget/sheet_header';
import styles from './transfer_operation.module.css';

export const INTERVENTION_SHEET_TAG = 'transfer_intervention';
const MAX_REASON = 200;

/** What the sheet needs of its page: the reason kept across openings. */
export interface ReasonHolder {
  reason: string;
  setReason(text: string): void;
}

export interface InterventionSheetProps {
  hint: string;
  text: string;
  onText: (text: string) => void;
  onCancel: () => void;
  onSubmit: () => void;
}

/** "申请平台介入": the reason, filtered once the input method has committed. */
export function InterventionSheet(props: InterventionSheetProps): ReactNode {
  // Seeded from the holder on mount only; a later change of `props.text` does not reach an open
  // sheet.
  const [text, setText] = useState(props.text);
  const [composing, setComposing] = useState(false);
  const accept = (raw: string) => {
    // Filtering comes before the cut, so characters the filter removes do not use up the 200
    // allowed.
    const next = limitLength(InputFilters.text(raw), MAX_REASON);
    setText(next);
    props.onText(next);
  };
  return (
    <div className={styles.sheet} style={{ height: uh(460) }} role="dialog" aria-label="申请平台介入">
      <SheetHeader title="申请平台介入" height={50} line onClose={props.onCancel} />
      <textarea
        className={styles.reason}
        aria-label="申请平台介入原因"
        placeholder={props.hint}
        rows={16}
        value={text}
        onChange={(e) => {
          // During composition the raw text stays local: filtering half-typed input would disturb
          // the input method, and the holder should not receive it.
          if (composing) setText(e.target.value);
          else accept(e.target.value);
        }}
        onCompositionStart={() => setComposing(true)}
        onCompositionEnd={(e: CompositionEvent<HTMLTextAreaElement>) => {
          setComposing(false);
          // Accepted here because the browser may send the last change event before
          // compositionend, while `composing` is still true; without this call the committed text
          // could miss the holder.
          accept(e.currentTarget.value);
        }}
      />
      <SheetButtons
        classes={{ bar: styles.sheetButtons, cancel: styles.cancel, ok: styles.submit }}
        onCancel={props.onCancel}
        onConfirm={props.onSubmit}
        confirmText="提交"
      />
    </div>
  );
}

/**
 * Opens the sheet over the page. "取消" keeps the typed reason; "提交" with a blank one asks for
 * it and stays open, else closes and sends.
 */
export function showInterventionSheet(holder: ReasonHolder, hint: string, send: () => void): OverlayHandle {
  return Overlay.show(
    (handle) => (
      <InterventionSheet
        hint={hint}
        text={holder.reason}
        onText={(t) => holder.setReason(t)}
        onCancel={() => handle.close()}
        onSubmit={() => {
          // Trimming serves the test only: a reason of spaces counts as blank, but the held text
          // is not altered.
          if (holder.reason.trim() === '') {
            ToastUtils.toast('请输入申请平台介入原因');
            return;
          }
          handle.close();
          send();
        }}
      />
    ),
    { tag: INTERVENTION_SHEET_TAG, alignment: 'bottom' },
  );
}
