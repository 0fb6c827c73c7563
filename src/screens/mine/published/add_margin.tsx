/*
 * Shows the form for an offline deposit record and the sheet for choosing a collection account.
 * The state lives in one AddMarginForm, a plain object React does not watch, so the page redraws
 * itself after changing it. On mount the bound account and the account list are loaded if the
 * account section applies. A tap on an account row opens the sheet, shows a toast or leads to
 * adding an account.
 */
import { type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import type { BankBean } from '../../../model/network/bank_bean';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { ToastUtils } from '../../../utils/toast_utils';
import { SheetHeader } from '../../../utils/widget/sheet_header';
import { showSheet } from '../../shared/pickers';
import {
  AddMarginForm,
  type AddMarginProps,
  accountBank,
  NO_ACCOUNT,
  NO_ACCOUNT_CHILD,
  OFFLINE_NOTICE,
} from './add_margin_form';
import styles from './lot_lists.module.css';
import { AmountRow, OfferTypeRow, RecordForm, RecordPickRow } from './record_form';

/** "请选择线下收款账户": the seller's collection accounts; resolves with the card taken, or the link. */
export function showBankSheet(form: AddMarginForm): Promise<BankBean | 'add' | null> {
  // Resolves with the tapped card or with 'add'; the caller applies the choice, the sheet changes
  // nothing in the form. Sub-accounts get no link for adding an account.
  return showSheet<BankBean | 'add'>((confirm, handle) => (
    <div className={styles.sheet} role="dialog" aria-label="请选择线下收款账户">
      <SheetHeader title="请选择线下收款账户" height={50} onClose={() => handle.close()} />
      <div className={styles.cards}>
        {form.bankList.map((b, i) => (
          <button
            type="button"
            key={b.id ?? `b${i}`}
            className={`${styles.bankCard} ${b.id === form.wkbankId ? styles.chosen : ''}`}
            aria-pressed={b.id === form.wkbankId}
            onClick={() => confirm(b)}
          >
            {`收款人: ${b.name ?? ''}\n开户行: ${accountBank(b) ?? ''}\n账    号: ${b.num ?? ''}`}
          </button>
        ))}
      </div>
      {form.isChildAccount ? null : (
        <button type="button" className={styles.link} onClick={() => confirm('add')}>
          线下收款账户
        </button>
      )}
    </div>
  ));
}

/** "添加保证金": an offline deposit and paddle-number record; pops true once one is added. */
export function AddMargin(props: AddMarginProps): ReactNode {
  const mounted = useRef(true);
  // The initialiser runs once, so the form keeps the props of the first render. The closed check
  // reads the ref when called and therefore sees a later unmount.
  const [form] = useState(() => new AddMarginForm(props, () => !mounted.current));
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect a second
    // time on the same ref, which would otherwise stay false.
    mounted.current = true;
    if (form.accountSection) {
      void form.getBankInfo().then((changed) => changed && mounted.current && redraw());
      // No redraw is needed: the page does not draw bankList, it is read at the next tap on an
      // account row.
      void form.getBank();
    }
    return () => {
      mounted.current = false;
    };
  }, [form]);
  const set = (apply: () => void) => {
    apply();
    redraw();
  };

  const addAccount = async () => {
    await Nav.toNamed('/offline_payment');
    // Runs after the account page closes, so a newly added account is in the sheet at the next
    // tap; the sheet is not reopened by itself.
    await form.getBank();
  };

  const onAccount = async () => {
    AssetHelp.hideKeyboard();
    const action = form.accountAction;
    if (action === 'childToast') {
      ToastUtils.toast(NO_ACCOUNT_CHILD);
      return;
    }
    if (action === 'addAccount') {
      ToastUtils.toast(NO_ACCOUNT);
      await addAccount();
      return;
    }
    const picked = await showBankSheet(form);
    // Closing the sheet without a choice gives null and keeps the account already shown.
    if (picked === 'add') await addAccount();
    else if (picked && mounted.current) set(() => form.take(picked));
  };

  const submit = async () => {
    AssetHelp.hideKeyboard();
    // A failed check or a refused request gives false, and the page stays open with its input.
    if (await form.submit()) Nav.back(true);
  };

  const pick = (label: string, value: string | null) => (
    <RecordPickRow label={label} value={value ?? '请选择'} onTap={() => void onAccount()} />
  );

  const head = form.accountSection ? (
    <>
      <div className={styles.notice} role="note">
        {OFFLINE_NOTICE}
      </div>
      {pick('线下收款人', form.wkName)}
      {form.accountRows ? (
        <>
          {pick('线下收款账户', form.wkNum)}
          <RecordPickRow
            label="开户行"
            value={form.wkBankName ?? '请选择'}
            valueClassName={styles.twoLines}
            onTap={() => void onAccount()}
          />
        </>
      ) : null}
      <div className={styles.gap} />
    </>
  ) : null;

  return (
    <RecordForm title="添加保证金" fields={form} set={set} onSubmit={() => void submit()} head={head}>
      {form.offerRow ? <OfferTypeRow fields={form} set={set} /> : null}
      {form.amountRow ? <AmountRow fields={form} set={set} /> : null}
    </RecordForm>
  );
}
