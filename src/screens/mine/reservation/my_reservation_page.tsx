/*
 * Holds a hub with two entries and the list its first entry opens. The hub only navigates and has
 * no controller, while the list draws what MyReservationController has paged in. From a card the
 * user can go on to the auctioned lot or to the particulars of the appointment.
 */
import type { ReactNode } from 'react';
import type { MyReservationBean } from '../../../model/network/my_reservation_bean';
import { Apart, Nav, useController } from '../../../navigation';
import { AssetHelp } from '../../../utils/asset_help';
import { shownText } from '../../../utils/formatter_utils';
import { cardTitle } from '../../../utils/widget/card_title';
import { HubPage } from '../../shared/hub_page';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { PagedRows } from '../../shared/paged_rows';
import card from '../../shared/record_card.module.css';
import { RecordChip } from '../../shared/record_chip';
import { MyReservationController } from './my_reservation_controller';
import styles from './reservation_page.module.css';

/** The appointments hub: the viewings the user booked, and those booked on the user's specials. */
export function MyReservation(): ReactNode {
  return (
    <HubPage
      title="我的预约"
      rows={[
        { label: '我的预约', onTap: () => void Nav.toNamed('/my_reservation') },
        { label: '预约我的', onTap: () => void Nav.toNamed('/reservation_list') },
      ]}
    />
  );
}

/** "/my_reservation": the viewings the user booked. */
export function MyReservationList(): ReactNode {
  // MyReservationBinding has to be on the route for this lookup; the hub above needs no binding.
  const c = useController(MyReservationController);
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar('我的预约')}
      <PagedRows className={card.body} paging={c.paging}>
        {(rows) => (
          <div data-reservation-rows="">
            <Apart>
              {keyedRows(rows, (row) => (
                <MyReservationRow row={row} />
              ))}
            </Apart>
          </div>
        )}
      </PagedRows>
    </div>
  );
}

function MyReservationRow({ row }: { row: MyReservationBean }): ReactNode {
  // Two kinds of id are in play. The card and its title open the lot with paimai_id and thing_id,
  // while the chip passes row.id, the appointment's own id. The chip's type 1 makes
  // ReservationDetailController ask /v2/subscribe_detail; another type would send the same id to
  // /v2/subscribe_my_detail.
  const open = () => void Nav.toNamed('/auction', { special_id: row.paimai_id, id: row.thing_id });
  return (
    <div className={card.card} data-reservation-id={row.id ?? ''} onClick={open}>
      <NetImage src={row.images ?? ''} width={108} height={90} placeholder fit="cover" />
      <div className={card.text}>
        <div className={card.title} {...cardTitle(open)}>
          {shownText(row.name)}
        </div>
        <div className={styles.line}>{`当前价：￥${shownText(row.money)}`}</div>
        <div className={styles.line}>{`预约时间：${shownText(row.time)}`}</div>
        <RecordChip
          label="查看明细"
          onTap={() => void Nav.toNamed('/reservation', { id: row.id, type: 1 })}
        />
      </div>
    </div>
  );
}
