/*
 * Shows the saved invoice title and default email from the controller's record, with a button to
 * each editing page. Missing or blank values read as 未填写, so the page looks the same before the
 * answer arrives as when nothing is saved.
 */
import type { ReactNode } from 'react';
import { invoiceTypeText } from '../../../model/network/invoice_info_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { filledText } from '../../../utils/formatter_utils';
import styles from './invoice.module.css';
import { present } from './invoice_info';
import { InvoiceTitleIndexController } from './invoice_title_index_controller';

/**
 * Exported because the title editor shows the same app bar title.
 */
export const TITLE_PAGES_TITLE = '发票信息(抬头)';
const NOT_FILLED = '未填写';

/** "发票信息(抬头)": the saved title and the default address. */
export function InvoiceTitleIndex(): ReactNode {
  const c = useController(InvoiceTitleIndexController);
  const info = c.invoiceInfo;
  const headType = filledText(info?.head_type);
  // A filled value other than '2' reads as a person.
  const headTypeText = headType === null ? NOT_FILLED : headType === '2' ? '企业' : '个人';
  // The taxpayer number needs a filled value and a title kind other than '1'. A missing kind
  // counts as '1' here, so a record with a number but no kind shows the plain strip instead.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(TITLE_PAGES_TITLE)}
      <div className={styles.body}>
        <div className={styles.heading}>
          <span>发票抬头信息</span>
          <button type="button" className={styles.accent} onClick={() => void c.editTitle()}>
            发票抬头管理
          </button>
        </div>
        <div className={styles.infoLine}>{`抬头类型:  ${headTypeText}`}</div>
        <div className={styles.infoLine}>
          {`默认发票类型: ${invoiceTypeText(info?.invoice_type ?? null, NOT_FILLED)}`}
        </div>
        <div className={styles.infoLine}>{`发票抬头: ${filledText(info?.head) ?? NOT_FILLED}`}</div>
        {present(info?.num) && (headType ?? '1') !== '1' ? (
          <div className={styles.infoLine}>{`纳税人识别号: ${info?.num}`}</div>
        ) : (
          <div className={styles.strip} />
        )}
        <div className={styles.heading}>
          <span>默认发票电子邮箱</span>
          <button type="button" className={styles.accent} onClick={() => void c.manageEmails()}>
            电子邮箱管理
          </button>
        </div>
        <div className={styles.infoLine}>{`邮箱: ${filledText(info?.email) ?? NOT_FILLED}`}</div>
      </div>
    </div>
  );
}
