/*
 * Provides the rank dialog and the bottom bar that the pre-emption pages build on. The dialog
 * keeps the chosen rank in its own state and hands it to the caller's `onConfirm`; the caller
 * supplies the rows above the ranks, checks its own conditions and dismisses the overlay. Showing
 * and dismissing are tied together by one shared tag. The bar keeps no state and reports its taps
 * through callbacks.
 */
import { type FormEvent, type ReactNode, useState } from 'react';
import { Overlay } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { SheetHeader } from '../../../utils/widget/sheet_header';
import styles from './preemption.module.css';

/**
 * Showing the dialog, its own `close` and the callers' dismissals must use this same tag, or a
 * dismissal would not name this dialog.
 */
export const PREEMPTION_DIALOG_TAG = 'preemption_dialog';
export const RANKS = [1, 2, 3] as const;

/**
 * The centred dialog "优先购买权" of the holder pages: its rows, a rank of 1 to 3 (none marked
 * when the given rank is outside), "确定" (also Enter) and "取消". `onConfirm` gets the rank and
 * decides whether the dialog closes.
 */
export function PreemptionDialog(props: {
  children: ReactNode;
  rankLabel: string;
  initialRank: number;
  onConfirm: (rank: number) => void;
}): ReactNode {
  // `initialRank` counts on the first mount alone; a later render with another value leaves the
  // choice as it is. Opened with 2 and tapped on 3, the dialog passes 3 to `onConfirm`.
  const [rank, setRank] = useState(props.initialRank);
  const close = () => Overlay.dismiss({ tag: PREEMPTION_DIALOG_TAG });
  // Without `preventDefault` the browser would submit the form itself and load a page. Nothing
  // here closes the dialog, so an `onConfirm` that returns early leaves it open with the rank
  // kept.
  const submit = (e?: FormEvent) => {
    e?.preventDefault();
    AssetHelp.hideKeyboard();
    props.onConfirm(rank);
  };
  return (
    <form className={styles.dialog} role="dialog" aria-label="优先购买权" onSubmit={submit}>
      <SheetHeader title="优先购买权" height={50} line onClose={close} />
      {props.children}
      <div className={styles.row}>
        <span>{props.rankLabel}</span>
        <div className={styles.ranks} role="radiogroup" aria-label={props.rankLabel}>
          {RANKS.map((r) => (
            <button
              key={r}
              type="button"
              role="radio"
              aria-checked={r === rank}
              className={styles.rank}
              onClick={() => {
                AssetHelp.hideKeyboard();
                setRank(r);
              }}
            >
              <img
                src={AssetHelp.getImagePath(r === rank ? 'icon_check_office_select' : 'icon_check_office')}
                alt=""
              />
              {r}
            </button>
          ))}
        </div>
      </div>
      <div className={styles.dialogButtons}>
        <button type="submit" className={styles.confirm}>
          确定
        </button>
        <button type="button" className={styles.cancel} onClick={close}>
          取消
        </button>
      </div>
    </form>
  );
}

/** Shows the dialog centred under the page's tag. */
export function showPreemptionDialog(build: () => ReactNode): void {
  Overlay.show(build, { tag: PREEMPTION_DIALOG_TAG, alignment: 'center' });
}

/** The bottom bar of both pages: select-all and the batch button. */
export function SelectAllBar(props: {
  /**
   * Decides the icon, the pressed state and the label: true offers "取消全选", false "全选".
   */
  allSelected: boolean;
  onSelectAll: () => void;
  action: string;
  onAction: () => void;
}): ReactNode {
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.selectAll}
        onClick={props.onSelectAll}
        aria-pressed={props.allSelected}
      >
        <img
          src={AssetHelp.getImagePath(props.allSelected ? 'icon_check_pay_select' : 'icon_check_black')}
          alt=""
        />
        {props.allSelected ? ' 取消全选' : ' 全选'}
      </button>
      <button type="button" className={styles.batch} onClick={props.onAction}>
        {props.action}
      </button>
    </div>
  );
}
