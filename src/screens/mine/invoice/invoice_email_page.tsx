/*
 * Renders the invoice addresses and the dialog that edits one of them. A dialog works on its own
 * copy, a draft from the controller, and hands it back on confirmation; the controller saves it
 * and reloads the list, which redraws the page. A row has two roles: its buttons manage the
 * address, while a tap elsewhere offers it to the controller, which reacts only in selection mode.
 */
import { type ReactNode, useState } from 'react';
import type { InvoiceEmailBean } from '../../../model/network/invoice_email_bean';
import { Overlay, type OverlayHandle, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { FilteredInput, InputFilters } from '../../../utils/widget/filtered_input';
import { PagedScroll } from '../../shared/paged_scroll';
import styles from './invoice.module.css';
import {
  EMAIL_DIALOG_TAG,
  EMAIL_MAX_LENGTH,
  type EmailDraft,
  InvoiceEmailController,
} from './invoice_email_controller';

/** The edit dialog: the address and the default flag. */
function EmailDialog(props: {
  draft: EmailDraft;
  handle: OverlayHandle;
  /**
   * Returns whether the draft was accepted; false keeps the dialog and what was typed.
   */
  onConfirm: (draft: EmailDraft) => boolean;
}): ReactNode {
  // The prop is only the starting value. Edits live here until confirmed, so "取消" drops them
  // without touching the row.
  const [draft, setDraft] = useState(props.draft);
  // Works on the latest state, as the input's handler does, so flipping the flag cannot undo an
  // address just typed.
  const flip = () => setDraft((d) => ({ ...d, isDefault: !d.isDefault }));
  return (
    // The e-mail keyboard, but no check of the browser's: an address is refused only when empty.
    <form
      className={styles.dialog}
      role="dialog"
      aria-label="电子邮箱"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        if (props.onConfirm(draft)) props.handle.close();
      }}
    >
      <div className={styles.dialogTitle}>电子邮箱</div>
      <FilteredInput
        className={styles.dialogInput}
        aria-label="电子邮箱"
        placeholder="请输入电子邮箱"
        type="email"
        inputMode="email"
        value={draft.email}
        filter={InputFilters.account}
        maxLength={EMAIL_MAX_LENGTH}
        onChange={(email) => setDraft((d) => ({ ...d, email }))}
      />
      <button
        type="button"
        className={styles.dialogCheck}
        role="checkbox"
        aria-checked={draft.isDefault}
        onClick={flip}
      >
        <img
          className={styles.check}
          src={AssetHelp.getImagePath(draft.isDefault ? 'icon_check_pay_select' : 'icon_check_black')}
          alt=""
        />
        {' 设为默认邮箱    '}
      </button>
      <div className={styles.dialogButtons}>
        <button type="button" onClick={() => props.handle.close()}>
          取消
        </button>
        <button type="submit">确定</button>
      </div>
    </form>
  );
}

function showEmailDialog(c: InvoiceEmailController, row?: InvoiceEmailBean): void {
  // Taken once, before the overlay opens, so a reload of the list behind the dialog does not
  // change what is being edited. Without a row it is the empty draft of a new address.
  const draft = c.draftOf(row);
  Overlay.show(
    (handle) => <EmailDialog draft={draft} handle={handle} onConfirm={(d) => c.confirmDraft(d)} />,
    {
      tag: EMAIL_DIALOG_TAG,
      alignment: 'center',
    },
  );
}

/** "电子邮箱". */
export function InvoiceEmail(): ReactNode {
  const c = useController(InvoiceEmailController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBar('电子邮箱')}
      <PagedScroll onRefresh={() => c.getInvoiceEmail()}>
        {c.list.length === 0 ? (
          <EmptyView />
        ) : (
          <ul className={styles.emails}>
            {c.list.map((row, index) => {
              // Decides the highlight and whether the label or the "设为默认" button appears, so the
              // default row offers no way to choose it again. A null flag counts as not default. A
              // row without an id is keyed by its position, as in `i0`, which cannot equal the key
              // of a numeric id.
              const isDefault = row.is_default === 1;
              return (
                // The whole row picks its address; its buttons keep their own taps.
                <li
                  key={row.id ?? `i${index}`}
                  className={styles.email}
                  data-invoice-email=""
                  onClick={(e) => {
                    // Clicks on the buttons bubble up to the row. Without this check, "修改" or "删除"
                    // in selection mode would also pick the address and close the page.
                    if (!(e.target as Element).closest('button')) c.tapRow(row);
                  }}
                >
                  <span
                    className={`${styles.emailText} ${isDefault ? styles.emailDefault : ''}`}
                    role={c.isSelect ? 'button' : undefined}
                    tabIndex={c.isSelect ? 0 : undefined}
                    onKeyDown={(e) => {
                      // The keyboard's counterpart of the tap. The text can be reached by Tab only
                      // in selection mode, where `tapRow` has an effect.
                      if (e.key === 'Enter' || e.key === ' ') c.tapRow(row);
                    }}
                  >
                    {row.email ?? ''}
                  </span>
                  {isDefault ? (
                    <span className={styles.emailDefault}>默认邮箱</span>
                  ) : (
                    <button
                      type="button"
                      className={styles.makeDefault}
                      onClick={() => void c.setDefault(row)}
                    >
                      设为默认
                    </button>
                  )}
                  <button type="button" className={styles.rowAction} onClick={() => showEmailDialog(c, row)}>
                    修改
                  </button>
                  <button type="button" className={styles.rowAction} onClick={() => c.showDelete(row)}>
                    删除
                  </button>
                </li>
              );
            })}
          </ul>
        )}
      </PagedScroll>
      <button
        type="button"
        className={styles.bottom}
        onClick={() => {
          // Puts the keyboard away before the dialog with its own input opens.
          AssetHelp.hideKeyboard();
          showEmailDialog(c);
        }}
      >
        新增邮箱
      </button>
    </div>
  );
}
