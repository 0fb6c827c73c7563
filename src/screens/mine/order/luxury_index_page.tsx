/*
 * Draws one card per luxury special inside a paged list. PagedRows takes the controller's
 * ListPaging and hands its rows back, and keyedRows keys them by paimai_id. A card prints what
 * luxuryFigures returns for the controller's `type`, and its two foot buttons call the controller,
 * which navigates.
 */
import type { ReactNode } from 'react';
import { type LuxuryListBean, luxurySpecialStateText } from '../../../model/network/luxury_list_bean';
import { useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { PagedRows } from '../../shared/paged_rows';
import { LuxuryIndexController, luxuryFigures } from './luxury_index_controller';
import styles from './order_list.module.css';

/**
 * Holds no state of its own: the same summary prints one figure more when `c.type` is 1, so the
 * card depends on the controller as well as on its row.
 */
function SummaryCard({ s, c }: { s: LuxuryListBean; c: LuxuryIndexController }): ReactNode {
  // Converted once, as the text is both the thumbnail's source and the test for whether there is a
  // photo to open.
  const images = shownText(s.images);
  return (
    <div className={styles.summary} data-special-id={s.paimai_id ?? ''}>
      <div className={styles.summaryHead}>
        <span>{`${shownText(s.title)}【${luxurySpecialStateText(s.is_last)}】`}</span>
        <button
          type="button"
          className={styles.thumb}
          onClick={() => {
            // Without a picture the tap does nothing. The viewer is imported only at the tap, so
            // drawing the list does not ask for it; it takes a list, hence the single image
            // wrapped in an array and opened at index 0.
            if (images !== '')
              void import('../../../utils/widget/photo').then((m) => m.openPhoto([images], 0));
          }}
        >
          <NetImage
            src={images}
            width={50}
            height={30}
            fit="cover"
            placeholder
            alt={`${shownText(s.title)} 图片`}
          />
        </button>
      </div>
      <div className={styles.figures}>
        {luxuryFigures(s, c.type).map(([label, value, fixed]) => (
          <span key={label} className={styles.figure}>
            <span className={fixed ? styles.fixed : undefined}>{label}</span>
            <span className={styles.red}>{value}</span>
          </span>
        ))}
      </div>
      <div className={styles.summaryFoot}>
        <span>{`开拍时间: ${shownText(s.starttime)}`}</span>
        <button type="button" className={styles.filled} onClick={() => c.openNegotiations(s)}>
          查看议价
        </button>
        <button type="button" className={styles.filled} onClick={() => c.openDetails(s)}>
          查看详情
        </button>
      </div>
    </div>
  );
}

/** "/luxury_index": the luxury specials of one side with their figures. */
export function LuxuryIndex(): ReactNode {
  const c = useController(LuxuryIndexController);
  // The bar prints `c.title`, which is empty until onReady has read the route arguments and stays
  // empty if they bring no title.
  return (
    <div className={styles.page}>
      {AssetHelp.getAppBarWithLine(c.title)}
      <div className={styles.body}>
        <PagedRows paging={c.list} className={styles.list}>
          {(rows) =>
            keyedRows(
              rows,
              (s) => s.paimai_id,
              (s) => <SummaryCard s={s} c={c} />,
            )
          }
        </PagedRows>
      </div>
    </div>
  );
}
