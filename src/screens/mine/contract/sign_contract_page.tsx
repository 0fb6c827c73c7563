/*
 * Lists the deal confirmations as cards inside a paged, refreshable body. The controller owns the
 * paging state and does the work behind both buttons, while the page only decides which buttons a
 * row gets. Signing leads to the browser and reloads the list once a page has opened there;
 * downloading fetches the row's document as a PDF.
 */
import type { ReactNode } from 'react';
import type { ContractListBean } from '../../../model/network/contract_list_bean';
import { Apart, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { keyedRows } from '../../shared/list_paging';
import { PagedRows } from '../../shared/paged_rows';
import { SignContractController } from './sign_contract_controller';
import styles from './sign_contract_page.module.css';

/** "成交确认书": the deal confirmations with their signing and download buttons. */
export function SignContract(): ReactNode {
  const c = useController(SignContractController);
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('成交确认书')}
      <PagedRows className={styles.body} paging={c.paging}>
        {(rows) => (
          <div className={styles.rows} data-contract-rows="">
            <Apart>
              {keyedRows(rows, (row) => (
                <ContractCard c={c} row={row} />
              ))}
            </Apart>
          </div>
        )}
      </PagedRows>
    </div>
  );
}

/**
 * The dividing line and the button area appear only when at least one button does, so a row with
 * neither flag ends after its creation time.
 */
function ContractCard({ c, row }: { c: SignContractController; row: ContractListBean }): ReactNode {
  // A null flag counts as 0 and hides the button, while a non-zero number shows it: sign_btn 0
  // with download_btn 1 leaves just the download button.
  const signs = (row.sign_btn ?? 0) !== 0;
  const downloads = (row.download_btn ?? 0) !== 0;
  return (
    <div className={styles.card} data-contract-id={row.id ?? ''}>
      <div className={styles.head}>
        <span className={styles.name}>{shownText(row.name)}</span>
        <span className={styles.status}>{shownText(row.status)}</span>
      </div>
      <div className={styles.created}>{`创建时间：${shownText(row.create_time)}`}</div>
      {signs || downloads ? (
        <>
          <div className={styles.line} />
          <div className={styles.buttons}>
            {signs ? (
              <button type="button" className={styles.sign} onClick={() => void c.sign(row)}>
                签署
              </button>
            ) : null}
            {downloads ? (
              <button type="button" className={styles.download} onClick={() => void c.download(row)}>
                下载
              </button>
            ) : null}
          </div>
        </>
      ) : null}
    </div>
  );
}
