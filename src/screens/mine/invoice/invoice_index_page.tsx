/*
 * Draws three fixed rows, each opening a named route when tapped; the page keeps no state and
 * makes no request itself.
 */
import type { ReactNode } from 'react';
import { Nav } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './invoice.module.css';

/**
 * Each pair is the visible label and the route name; the route name also serves as the React key,
 * so it must stay unique.
 */
const ROWS: ReadonlyArray<[string, string]> = [
  ['开具发票', '/invoice_list'],
  ['开票记录', '/billing_record'],
  ['发票信息（抬头）', '/invoice_title_index'],
];

/** "我的发票": the hub of the invoice pages. */
export function InvoiceIndex(): ReactNode {
  return (
    <div className={styles.white}>
      {AssetHelp.getAppBar('我的发票')}
      <div className={styles.body}>
        {ROWS.map(([label, name]) => (
          <button key={name} type="button" className={styles.hubRow} onClick={() => void Nav.toNamed(name)}>
            <span>{label}</span>
            <img src={AssetHelp.getImagePath('icon_max_more')} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}
