import type { ReactNode } from 'react';
import { isWebAddress } from '../../../platform/app_update';
import { AssetHelp } from '../../../utils/asset_help';
import styles from './setting_page.module.css';

export interface PdfPageProps {
  /** The bar reads "操作手册" whatever this says. */
  title?: string;
  url?: string;
}

/**
 * A PDF document from the network in the browser's own viewer. Only a web address is framed:
 * the address comes from the server's switches, and a script address would run in the app.
 */
export function PdfPage(props: PdfPageProps): ReactNode {
  const url = (props.url ?? '').trim();
  return (
    <div className={styles.pdfPage}>
      {AssetHelp.getAppBarWithLine('操作手册')}
      {isWebAddress(url) ? (
        <iframe className={styles.pdf} src={new URL(url).href} title="操作手册" data-pdf-frame="" />
      ) : null}
    </div>
  );
}
