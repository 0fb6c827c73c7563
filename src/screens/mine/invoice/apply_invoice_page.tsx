/*
 * Shows the invoice application as a form: the amount, the invoice type, the title, the taxpayer
 * number and the e-mail address, each read from the controller on render. The page holds no state
 * of its own; editing the title, choosing an address and submitting all go to
 * `ApplyInvoiceController`. The invoice info may still be absent, so every read of it is optional
 * and falls back to a placeholder.
 */
import type { ReactNode } from 'react';
import { invoiceTypeText } from '../../../model/network/invoice_info_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { filledText } from '../../../utils/formatter_utils';
import { AccountForm } from '../../shared/form_rows';
import { ApplyInvoiceController } from './apply_invoice_controller';
import styles from './invoice.module.css';
import { present } from './invoice_info';

const NOT_ADDED = '暂未添加';

/** "申请开票". */
export function ApplyInvoice(): ReactNode {
  const c = useController(ApplyInvoiceController);
  const info = c.invoiceInfo;
  // Read once, so the title line and its button judge the same value.
  const head = filledText(info?.head);
  // The taxpayer number needs both a number and a `head_type` other than '1', the personal kind; a
  // personal title that still carries a number shows none.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('申请开票')}
      <AccountForm className={styles.body} onSubmit={() => c.submit()}>
        <div className={styles.card}>
          <div className={`${styles.line} ${styles.amount}`}>{`开票金额: ¥ ${c.money}`}</div>
          <div className={styles.line}>
            <strong>开票信息</strong>
          </div>
          <div
            className={styles.line}
          >{`发票类型：${invoiceTypeText(info?.invoice_type ?? null, NOT_ADDED)}`}</div>
          <div className={styles.line}>
            <span>{`发票抬头：${head ?? NOT_ADDED}`}</span>
            <button type="button" className={styles.accent} onClick={() => void c.editTitle()}>
              {present(head) ? '修改' : '添加'}
            </button>
          </div>
          {present(info?.num) && info?.head_type !== '1' ? (
            <div className={styles.line}>{`纳税人识别号：${info?.num}`}</div>
          ) : null}
          <div className={styles.line}>
            <span>{`电子邮箱 ：${filledText(info?.email) ?? NOT_ADDED}`}</span>
            <button type="button" className={styles.accent} onClick={() => void c.chooseEmail()}>
              选择邮箱
            </button>
          </div>
        </div>
        <button type="submit" className={styles.submit}>
          提交申请
        </button>
      </AccountForm>
    </div>
  );
}
