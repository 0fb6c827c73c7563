/*
 * Lists the lots of a special as selectable cards and opens the add dialog for one lot or for the
 * selection. The selection and the typed phone and name live in the PreemptionController; the
 * dialog itself keeps the rank alone. A confirm first has the controller check the input, then
 * closes the dialog and hands over the rank with the optional lot id. The page redraws through
 * `useController`, whereas the dialog's fields need a subscription of their own.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import { Overlay, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { PagedScroll } from '../../shared/paged_scroll';
import styles from './preemption.module.css';
import { getBottomText, isOpenLot, NAME_MAX, PHONE_MAX, PreemptionController } from './preemption_controller';
import {
  PREEMPTION_DIALOG_TAG,
  PreemptionDialog,
  SelectAllBar,
  showPreemptionDialog,
} from './preemption_dialog';

function AddFields({ c }: { c: PreemptionController }): ReactNode {
  // The dialog stands above the page: it follows the controller's texts itself.
  useSyncExternalStore(c.subscribe, c.getRevision);
  // Each entry holds the label, the current text, the length limit and the setter. The label is
  // also the React key, so two fields must not share one; it builds the placeholder too, as in
  // "请输入手机号/邮箱".
  const fields: Array<[string, string, number, (t: string) => void]> = [
    ['手机号/邮箱', c.phone, PHONE_MAX, (t) => c.setPhone(t)],
    ['姓名/企业名称', c.name, NAME_MAX, (t) => c.setName(t)],
  ];
  return fields.map(([label, value, max, onChange]) => (
    <div key={label} className={styles.row}>
      <span>{label}</span>
      <FilteredInput
        className={styles.input}
        value={value}
        onChange={onChange}
        filter={InputFilters.text}
        maxLength={max}
        placeholder={`请输入${label}`}
        aria-label={label}
      />
    </div>
  ));
}

/** The add dialog for one lot (`id`) or, without it, for the selection; the rank starts at 1. */
export function showAddDialog(c: PreemptionController, id?: number | null): void {
  // `id` stays undefined for a batch and is passed on as such, which sets the selection apart from
  // a single lot in `addPreemption`.
  showPreemptionDialog(() => (
    <PreemptionDialog
      rankLabel="顺位等级"
      initialRank={1}
      onConfirm={(rank) => {
        // The order matters: while `c.adding` is true `checkAdd` is not even called, and a failed
        // check returns before the dismissal, so the dialog stays open and the typed texts can be
        // corrected.
        if (c.adding || !c.checkAdd()) return;
        Overlay.dismiss({ tag: PREEMPTION_DIALOG_TAG });
        void c.addPreemption(rank, id);
      }}
    >
      <AddFields c={c} />
    </PreemptionDialog>
  ));
}

/** "/preemption": the special's lots, to add holders of a pre-emptive purchase right. */
export function Preemption(): ReactNode {
  const c = useController(PreemptionController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('优先购买权')}
      <PagedScroll className={styles.list} onRefresh={() => c.getData()}>
        {c.lots.length === 0 ? (
          <EmptyView />
        ) : (
          c.lots.map((lot, i) => {
            // `open` controls the "新增" button and what `aria-disabled` announces. That attribute
            // does not block clicks, so a tap on a lot that is not open still reaches `c.toggle`;
            // "查看" is offered either way.
            const open = isOpenLot(lot);
            return (
              <div key={lot.id ?? `l${i}`} className={styles.card} data-lot-id={lot.id ?? ''}>
                <button
                  type="button"
                  className={styles.upper}
                  role="checkbox"
                  aria-checked={c.isSelected(lot)}
                  aria-disabled={!open}
                  onClick={() => c.toggle(lot)}
                >
                  <img
                    className={styles.tick}
                    src={AssetHelp.getImagePath(c.isSelected(lot) ? 'icon_check_select' : 'icon_check')}
                    alt=""
                  />
                  <span className={styles.text}>
                    <span className={styles.name}>{lot.name ?? ''}</span>
                    <span className={styles.state}>{getBottomText(lot.is_last)}</span>
                  </span>
                </button>
                <div className={styles.buttons}>
                  {open ? (
                    <button
                      type="button"
                      className={styles.button}
                      onClick={() => showAddDialog(c, lot.id ?? 0)}
                    >
                      新增
                    </button>
                  ) : null}
                  <button type="button" className={styles.button} onClick={() => c.openHolders(lot)}>
                    查看
                  </button>
                </div>
              </div>
            );
          })
        )}
      </PagedScroll>
      {c.lots.length > 0 ? (
        <SelectAllBar
          allSelected={c.allSelected}
          onSelectAll={() => c.toggleAll()}
          action="批量添加优先购买权"
          onAction={() => {
            // When `canBatchAdd` returns false no dialog opens. Leaving out the second argument
            // makes this an add for the selection.
            if (c.canBatchAdd()) showAddDialog(c);
          }}
        />
      ) : null}
    </div>
  );
}
