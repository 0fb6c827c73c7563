import type { ReactNode } from 'react';
import type { InvestmentListsBean } from '../../model/network/investment_lists_bean';
import { AssetHelp } from '../../utils/asset_help';
import { getBusinessMoney } from './business_money';
import styles from './investment_row.module.css';
import { NetImage } from './net_image';

/**
 * "资   产   ", the asset, the location icon and the province of an offer, on one line: the asset
 * is cut first, to what the line leaves, so the place shows whole wherever it can; a place longer
 * than the whole line is cut at its end. The caller's classes give the line and the asset their looks.
 */
export function AssetLine(props: {
  name: string | null;
  pro: string | null;
  className?: string;
  nameClassName?: string;
}): ReactNode {
  return (
    <div className={`${styles.assetLine} ${props.className ?? ''}`}>
      {'资   产   '}
      <span className={`${styles.assetName} ${props.nameClassName ?? ''}`}>{props.name ?? ''}</span>
      <img className={styles.locationIcon} src={AssetHelp.getImagePath('icon_location')} alt="" />
      <span className={styles.place}>{props.pro ?? ''}</span>
    </div>
  );
}

/** A row of the investment offers: picture, title, reference price, asset, place, publisher and state. */
export function OfferRow(props: { row: InvestmentListsBean; onTap: () => void }): ReactNode {
  const { row } = props;
  return (
    <div className={styles.box}>
      <div
        className={styles.offer}
        role="button"
        tabIndex={0}
        onClick={props.onTap}
        data-offer-id={row.id ?? ''}
      >
        <div className={styles.offerTop}>
          <NetImage src={row.images ?? ''} width={108} height={108} placeholder fit="cover" />
          <div className={styles.cardText}>
            <div className={`${styles.offerTitle} ${styles.twoLines}`}>{row.title ?? ''}</div>
            <div className={styles.offerLine}>
              {'参考价  '}
              <span className={styles.red}>{getBusinessMoney(row.money)}</span>
            </div>
            <AssetLine
              name={row.name}
              pro={row.pro}
              className={styles.offerLine}
              nameClassName={styles.oneLine}
            />
            <div className={styles.offerLine}>
              {'发布机构 '}
              <span className={styles.oneLine}>{row.enter_name ?? ''}</span>
            </div>
          </div>
        </div>
        <div className={styles.offerState}>
          {`${row.status === '1' ? '正在招商' : '招商结束'}  截止时间：${row.overtime_type === '2' ? (row.overtime ?? '') : '长期'}`}
        </div>
      </div>
    </div>
  );
}
