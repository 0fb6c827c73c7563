/*
 * Shows the document the controller has fetched, with a loading text in its place while `content`
 * is the empty string. The download button does not depend on the document: it is present from the
 * start, and each click runs `getDownloadUrl`, whose promise is deliberately not awaited.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { WebViewUtils } from '../../../utils/widget/web_view_utils';
import { ConfirmationController } from './confirmation_controller';
import styles from './confirmation_page.module.css';

/** "成交确认书": the server's document, and its bulletin for download. */
export function Confirmation(): ReactNode {
  const c = useController(ConfirmationController);
  const content = c.content;
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('成交确认书')}
      <div className={styles.document}>
        {content === '' ? <div className={styles.loading}>加载中...</div> : <WebViewUtils html={content} />}
      </div>
      <button type="button" className={styles.download} onClick={() => void c.getDownloadUrl()}>
        成交公示下载
      </button>
    </div>
  );
}
