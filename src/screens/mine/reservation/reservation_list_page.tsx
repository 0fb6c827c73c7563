/*
 * Renders a tabbed list of specials whose rows and current tab both live in the controller. The
 * tab selection reads the index through one callback and writes it back through the other, so the
 * page keeps no tab state of its own. Each record goes to SpecialRow, which learns about its tab
 * only as a picture-layout flag. The card leads to the auction and the chip to the booking
 * details, both by the row's id.
 */
import type { ReactNode } from 'react';
import type { ReservationListBean } from '../../../model/network/reservation_list_bean';
import { Nav, useController } from '../../../navigation';
import { shownText } from '../../../utils/formatter_utils';
import { cardTitle } from '../../../utils/widget/card_title';
import { NetImage } from '../../shared/net_image';
import card from '../../shared/record_card.module.css';
import { RecordChip } from '../../shared/record_chip';
import { useTabSelection } from '../../shared/tab_selection';
import { TabbedRecordsPage } from '../../shared/tabbed_records_page';
import { RESERVATION_TABS, ReservationListController } from './reservation_list_controller';
import styles from './reservation_page.module.css';

/** "/reservation_list": the seller's specials with booked viewings, by progress. */
export function ReservationList(): ReactNode {
  const c = useController(ReservationListController);
  const tabs = useTabSelection(
    RESERVATION_TABS.length,
    () => c.listIndex,
    (i) => c.setTab(i),
  );
  return (
    <TabbedRecordsPage
      title="预约我的"
      titles={RESERVATION_TABS}
      tabs={tabs}
      lists={c.lists}
      column={{ 'data-reservation-rows': '' }}
      row={(row, _, tab) => <SpecialRow row={row} boxed={tab !== 0} />}
    />
  );
}

function SpecialRow({ row, boxed }: { row: ReservationListBean; boxed: boolean }): ReactNode {
  // An empty text from shownText becomes 0, so the line never ends at the colon: '' gives
  // "标的数量：0", '3' gives "标的数量：3".
  const count = shownText(row.thing_num);
  // Shared by the card's click and the title's props, so both lead to the same auction.
  const open = () => void Nav.toNamed('/auction', { special_id: row.id });
  return (
    <div className={card.card} data-special-id={row.id ?? ''} onClick={open}>
      {boxed ? (
        <NetImage src={row.images ?? ''} width={108} height={90} placeholder fit="cover" />
      ) : (
        // A sixth of the screen wide at its own proportions; a failure keeps the boxed tabs' size.
        <NetImage
          src={row.images}
          width={62.5}
          height="auto"
          failure={{ width: 108, height: 90 }}
          placeholder
          style={{ alignSelf: 'flex-start' }}
        />
      )}
      <div className={card.text}>
        <div className={card.title} {...cardTitle(open)}>
          {shownText(row.title)}
        </div>
        <div className={styles.line}>{`标的数量：${count === '' ? '0' : count}`}</div>
        <div className={styles.line}>{`标的编号： ${shownText(row.order_no)}`}</div>
        <RecordChip label="查看明细" onTap={() => void Nav.toNamed('/reservation_my', { id: row.id })} />
      </div>
    </div>
  );
}
