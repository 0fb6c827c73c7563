/*
 * Draws the two download pages: a special with its lots, and the buyers of one lot sold by
 * quantity. Controllers hold the data and build addresses and file names, while the pages turn
 * their lists into cards and pass taps back. The first page leads to the second through a lot's
 * "更多下载" button. Pulling to refresh calls the same `getData` as the first load.
 */
import type { ReactNode } from 'react';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { EmptyView } from '../../../utils/widget/empty_view';
import { keyedRows } from '../../shared/list_paging';
import { PagedScroll } from '../../shared/paged_scroll';
import {
  BUYER_DOCUMENTS,
  type DocumentKind,
  FilesDownloadController,
  FilesListDownloadController,
  lotDocuments,
  lotState,
  MORE,
} from './files_download_controller';
import styles from './review.module.css';
import { CardLine } from './review_parts';

/**
 * Reports the tap and nothing more; the caller decides whether it downloads a document or opens
 * the buyers' page.
 */
function Capsule(props: { label: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={styles.capsule} onClick={props.onTap}>
      {props.label}
    </button>
  );
}

/** "/files_download": the documents of a special and of each lot. */
export function FilesDownload(): ReactNode {
  const c = useController(FilesDownloadController);
  // The special's buttons come from its stage and not from the lots, so they are offered even
  // while the list below is empty or still loading.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('数据下载')}
      <PagedScroll className={styles.list} onRefresh={() => c.getData()}>
        <div className={styles.band}>{c.title ?? ''}</div>
        <div className={styles.capsules} role="group" aria-label="专场文件">
          {c.documents.map((kind) => (
            <Capsule key={kind[0]} label={kind[1]} onTap={() => void c.downloadSpecial(kind)} />
          ))}
        </div>
        {c.lots.length === 0 ? (
          <EmptyView />
        ) : (
          c.lots.map((lot, i) => {
            // An empty result removes the divider together with the buttons. `MORE` has no type
            // code or label, so it gets its own button, which opens the buyers' page for this lot.
            const docs = lotDocuments(lot);
            // A lot without an id is keyed by position with a prefix: 'l3' cannot clash with a lot
            // whose id is 3. The status line uses the lot's own `is_last`, not the stage passed to
            // the page.
            return (
              <div key={lot.id ?? `l${i}`} className={styles.lotCard} data-lot-id={lot.id ?? ''}>
                <CardLine label="标的名称: " value={lot.name} />
                <CardLine label="标的编码: " value={lot.order_no} />
                <CardLine label="标的状态: " value={lotState(lot.is_last ?? '', lot.status ?? '')} />
                {docs.length === 0 ? null : (
                  <>
                    <div className={styles.divider} />
                    <div className={styles.capsules} style={{ padding: 0 }}>
                      {docs.map((d) =>
                        d === MORE ? (
                          <Capsule key="more" label="更多下载" onTap={() => c.openMore(lot)} />
                        ) : (
                          <Capsule
                            key={d[0]}
                            label={d[1]}
                            onTap={() => void c.downloadLot(lot, d as DocumentKind)}
                          />
                        ),
                      )}
                    </div>
                  </>
                )}
              </div>
            );
          })
        )}
      </PagedScroll>
    </div>
  );
}

/** "/files_list_download": each buyer's documents of a lot sold by quantity. */
export function FilesListDownload(): ReactNode {
  const c = useController(FilesListDownloadController);
  // `buyers` is empty before the load as well as after an empty answer, and both show the empty
  // view. A failed refresh keeps the rows already drawn. Each buyer is offered the same three
  // documents, whose type codes 5, 9 and 10 serve as keys. The whole row goes to `download`, which
  // needs its `paimai_id` for the address and its name and id for the file name.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine('更多下载')}
      <PagedScroll className={styles.list} onRefresh={() => c.getData()}>
        {c.buyers.length === 0 ? (
          <EmptyView />
        ) : (
          keyedRows(c.buyers, (row) => (
            <div className={styles.lotCard} data-buyer-id={row.id ?? ''}>
              <CardLine label="买受人: " value={row.name} />
              <CardLine label="手机号/邮箱: " value={row.phone} />
              <div className={styles.divider} />
              <div className={styles.capsules} style={{ padding: 0 }}>
                {BUYER_DOCUMENTS.map((d) => (
                  <Capsule key={d[0]} label={d[1]} onTap={() => void c.download(row, d)} />
                ))}
              </div>
            </div>
          ))
        )}
      </PagedScroll>
    </div>
  );
}
