/*
 * Prints appointment particulars as label and value pairs, once for a single booking and once per
 * row for a special's bookings. Both pages go through reservationRows, and its own flag tells
 * which field names the bean uses. Values pass through shownText, so absent ones appear as blanks
 * beside their labels.
 */
import type { ReactNode } from 'react';
import type { ReservationBean } from '../../../model/network/reservation_bean';
import { Apart, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { PagedRows } from '../../shared/paged_rows';
import card from '../../shared/record_card.module.css';
import { ReservationDetailController, ReservationMyDetailController } from './reservation_detail_controller';
import styles from './reservation_page.module.css';

/** The five particulars of an appointment; the two pages read two of them from other fields. */
export function reservationRows(bean: ReservationBean | null, own: boolean): Array<[string, string]> {
  // The result has five pairs in a fixed order whatever the bean holds, and a null bean yields
  // five empty values. For own the date is read from time and the companions from person;
  // otherwise from look_time and person_num. A wrong flag would leave those two lines blank or
  // misread.
  return [
    ['看样日期', shownText(own ? bean?.time : bean?.look_time)],
    ['姓名', shownText(bean?.name)],
    ['手机号码', shownText(bean?.phone)],
    ['身份证号码', shownText(bean?.num)],
    ['同行人数', shownText(own ? bean?.person : bean?.person_num)],
  ];
}

/**
 * The label serves as the React key, so labels must stay distinct within reservationRows.
 */
function Particulars({ bean, own }: { bean: ReservationBean | null; own: boolean }): ReactNode {
  return (
    <dl className={styles.particulars}>
      {reservationRows(bean, own).map(([label, value]) => (
        <div key={label} className={styles.particular}>
          <dt className={styles.label}>{label}</dt>
          <dd className={styles.value}>{value}</dd>
        </div>
      ))}
    </dl>
  );
}

/** "/reservation": one appointment the user booked. */
export function ReservationDetail(): ReactNode {
  // The bean is null until getData stores an answer, so the page first shows the five labels
  // without values, and stays that way if the route had no map.
  const c = useController(ReservationDetailController);
  return (
    <div className={styles.whitePage}>
      {AssetHelp.getAppBarWithLine('预约明细')}
      <div className={card.body}>
        <Particulars bean={c.bean} own />
      </div>
    </div>
  );
}

/** "/reservation_my": every appointment on one of the seller's specials. */
export function ReservationMyDetail(): ReactNode {
  // Unlike the single page, blocks here appear only as PagedRows hands over loaded rows, so no
  // bean is null and own is false throughout.
  const c = useController(ReservationMyDetailController);
  return (
    <div className={styles.whitePage}>
      {AssetHelp.getAppBarWithLine('预约明细')}
      <PagedRows className={card.body} paging={c.paging}>
        {(rows) => (
          <div data-reservation-blocks="">
            <Apart>
              {rows.map((bean, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: appointments carry no id; blocks keep the server's order
                <div key={i} className={styles.block} data-reservation-block="">
                  <Particulars bean={bean} own={false} />
                </div>
              ))}
            </Apart>
          </div>
        )}
      </PagedRows>
    </div>
  );
}
