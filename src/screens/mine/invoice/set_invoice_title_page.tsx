/*
 * Draws the title form from SetInvoiceTitleController: radio groups, text rows and a submit
 * button. The title kind decides which rows appear, and the invoice kind decides which hints say
 * (必填). Each text row finds its value, lock, filter and length by field name and sends typed text
 * back through setField, so the controller holds the only copy of the form.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { DASH_KEYBOARD, FilteredInput } from '../../../utils/widget/filtered_input';
import { AccountForm } from '../../shared/form_rows';
import styles from './invoice.module.css';
import { TITLE_PAGES_TITLE } from './invoice_title_index_page';
import { SetInvoiceTitleController, TITLE_FIELDS, type TitleField } from './set_invoice_title_controller';

const checkIcon = (on: boolean) => AssetHelp.getImagePath(on ? 'icon_check_pay_select' : 'icon_check_black');

/**
 * An option doesn't know its group. Only one is marked because the callers compare the same
 * controller value with different kinds.
 */
function Option(props: { label: string; chosen: boolean; onTap: () => void }): ReactNode {
  // The explicit button type matters inside a form, where a button without one would submit on
  // every choice.
  return (
    <button
      type="button"
      className={styles.option}
      role="radio"
      aria-checked={props.chosen}
      onClick={props.onTap}
    >
      <img className={styles.check} src={checkIcon(props.chosen)} alt="" />
      {props.label}
    </button>
  );
}

function FieldRow(props: {
  c: SetInvoiceTitleController;
  field: TitleField;
  label: string;
  hint: string;
}): ReactNode {
  const { c, field } = props;
  // A locked row still shows its saved text, but as read-only and with its own style.
  const locked = c.isLocked(field);
  // Filter and length come from TITLE_FIELDS, so a changed limit needs no change here. The phone
  // and account rows ask for their own keyboards, and the others leave the choice to the browser.
  return (
    <div className={styles.field}>
      <span className={styles.fieldLabel}>{props.label}</span>
      <FilteredInput
        className={`${styles.input} ${locked ? styles.locked : ''}`}
        aria-label={props.label}
        placeholder={props.hint}
        value={c[field]}
        readOnly={locked}
        filter={TITLE_FIELDS[field].filter}
        maxLength={TITLE_FIELDS[field].max}
        inputMode={field === 'phone' ? DASH_KEYBOARD : field === 'account' ? 'tel' : undefined}
        onChange={(text) => c.setField(field, text)}
      />
    </div>
  );
}

/** The title editor. */
export function SetInvoiceTitle(): ReactNode {
  const c = useController(SetInvoiceTitleController);
  // Hiding the enterprise rows doesn't clear them: their text stays in the controller and is back
  // when the user returns to the enterprise kind.
  const enterprise = c.titleKind !== '1';
  // The head and credit code hints have (必填) written in, because an enterprise title needs both
  // with either invoice kind. The other four go through c.hint, which adds it for invoice kind '2'
  // only.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(TITLE_PAGES_TITLE)}
      <AccountForm className={styles.body} onSubmit={() => c.submit()}>
        <div className={styles.field}>
          <span className={styles.fieldLabel}>抬头类型</span>
          <div className={styles.options} role="radiogroup" aria-label="抬头类型">
            <Option label="企业单位" chosen={c.titleKind === '2'} onTap={() => c.setTitleKind('2')} />
            <Option label="个人/非企业" chosen={c.titleKind === '1'} onTap={() => c.setTitleKind('1')} />
          </div>
        </div>
        {enterprise ? (
          <div className={styles.field}>
            <span className={styles.fieldLabel}>发票类型</span>
            <div className={styles.options} role="radiogroup" aria-label="发票类型">
              <Option
                label="增值税普通发票"
                chosen={c.invoiceKind === '1'}
                onTap={() => c.setInvoiceKind('1')}
              />
              <Option
                label="增值税专用发票"
                chosen={c.invoiceKind === '2'}
                onTap={() => c.setInvoiceKind('2')}
              />
            </div>
          </div>
        ) : null}
        <FieldRow c={c} field="head" label="发票抬头" hint="填写发票抬头(必填)" />
        {enterprise ? (
          <>
            <FieldRow c={c} field="num" label="社会信用代码" hint="填写统一社会信用代码(必填)" />
            <FieldRow c={c} field="address" label="注册场所地址" hint={c.hint('填写注册场所地址')} />
            <FieldRow c={c} field="phone" label="注册固定电话" hint={c.hint('填写注册固定电话')} />
            <FieldRow c={c} field="bank" label="开户银行名称" hint={c.hint('填写开户银行名称')} />
            <FieldRow c={c} field="account" label="基本开户账号" hint={c.hint('填写基本开户账号')} />
          </>
        ) : null}
        <button type="submit" className={styles.submit}>
          提交
        </button>
      </AccountForm>
    </div>
  );
}
