/*
 * Draws the two negotiation tabs as lists of cards over the controller's paging, with the counts
 * in the tab titles. The page itself keeps just the tab strip's controller; rows, counts and the
 * submission flag live in the screen controller. A tab move goes from the strip's listener to the
 * controller, which reloads after its delay, while taps on a card or its buttons lead to the room
 * or to a dialog that is handed the same controller.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { dickerTabTitle } from '../../../model/network/dicker_statistics_bean';
import {
  type NegotiatePriceBean,
  negotiateWaitingText,
  showsNegotiateButton,
} from '../../../model/network/negotiate_price_bean';
import { useController } from '../../../navigation';
import { urlLauncher } from '../../../platform/url_launcher';
import { AssetHelp } from '../../../utils/asset_help';
import { cardTitle } from '../../../utils/widget/card_title';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { TabController } from '../../../utils/widget/tab_controller';
import { TabPages } from '../../../utils/widget/tab_pages';
import { keyedRows } from '../../shared/list_paging';
import { NetImage } from '../../shared/net_image';
import { tabListGestures } from '../../shared/paged_rows';
import { PagedScroll } from '../../shared/paged_scroll';
import card from '../../shared/record_card.module.css';
import { RefreshEmptyView } from '../../shared/refresh_empty_view';
import { openConfirmDialog, openOfferDialog } from './negotiate_dialogs';
import { negotiateLines, negotiateName, negotiateResult } from './negotiate_lines';
import styles from './negotiate_page.module.css';
import { NEGOTIATE_TABS, NegotiatePriceListController } from './negotiate_price_list_controller';

/** "/negotiate_price_list": the seller's (type 1) or the buyer's negotiations, in progress and ended. */
export function NegotiatePriceList(): ReactNode {
  const c = useController(NegotiatePriceListController);
  // Made once by the lazy initializer, so the effect below keeps one subscription across renders
  // instead of listening to a new strip each time.
  const [tabs] = useState(() => new TabController(NEGOTIATE_TABS.length));
  useEffect(() => {
    let last = tabs.index;
    // A notification that leaves the index unchanged is dropped; without this check it would
    // schedule a needless reload.
    const onChange = () => {
      if (tabs.index === last) return;
      last = tabs.index;
      // Passes a getter, not the index, because it is read when the delay ends. A quick move from
      // 0 to 1 and back schedules two reloads, and both of them load tab 0.
      c.tabChanged(() => tabs.index);
    };
    tabs.addListener(onChange);
    // Removal needs the same function object that was added. Timers already started are not
    // cancelled here; the controller clears those when it closes.
    return () => tabs.removeListener(onChange);
  }, [tabs, c]);
  // Until the counts have answered, both titles are built from undefined. The same strings also
  // label the tab panels.
  const titles = [
    dickerTabTitle(NEGOTIATE_TABS[0], c.counts?.res1),
    dickerTabTitle(NEGOTIATE_TABS[1], c.counts?.res2),
  ];
  return (
    <div className={card.page}>
      {AssetHelp.getAppBar(c.isSeller ? '卖家议价' : '买家议价')}
      <div className={styles.tabs}>
        <TabBarViews titles={titles} controller={tabs} insets={{ vertical: 8, horizontal: 20 }} height={40} />
      </div>
      <TabPages
        controller={tabs}
        page={(tab, active) => {
          // Each tab reads its own paging, so loading more extends this tab's rows. Refreshing
          // goes through the controller instead, which reloads the list at its own tab index
          // together with the counts.
          const paging = c.lists[tab];
          return (
            <PagedScroll
              className={card.body}
              {...tabListGestures(
                active,
                () => c.onRefresh(),
                () => void paging.loadMore(),
              )}
              footer={paging.footer}
            >
              <div className={styles.rows} role="tabpanel" aria-label={titles[tab]} data-negotiate-rows="">
                {paging.rows.length === 0 ? (
                  <RefreshEmptyView onTap={() => void c.onRefresh()} />
                ) : (
                  keyedRows(paging.rows, (row) => <NegotiateCard c={c} row={row} ended={tab === 1} />)
                )}
              </div>
            </PagedScroll>
          );
        }}
      />
    </div>
  );
}

/**
 * One negotiation as a card. Whether it counts as ended comes from the tab that shows it, not from
 * a field of the row, and that choice sets the name, the lines and the footer.
 */
function NegotiateCard(props: { c: NegotiatePriceListController; row: NegotiatePriceBean; ended: boolean }) {
  const { c, row, ended } = props;
  // Missing ids are sent as 0. The controller waits for the return from the room and then reloads,
  // so the card may change afterwards.
  const open = () => void c.openRoom(row.paimai_id ?? 0, row.id ?? 0);
  return (
    <div className={styles.card} data-negotiate-id={row.id ?? ''} onClick={open}>
      <div className={styles.header}>{`议价结束时间：${row.realtime ?? ''}`}</div>
      <div className={styles.body}>
        <NetImage src={row.images ?? ''} width={108} height={108} placeholder fit="cover" />
        <div className={styles.lines}>
          <div className={styles.name} {...cardTitle(open)}>
            {negotiateName(row, ended)}
          </div>
          {negotiateLines(row, ended, c.type).map((line) =>
            line.phone ? (
              <button
                key={line.text}
                type="button"
                className={styles.phone}
                onClick={(e) => {
                  // Without this the tap would bubble to the card and open the room as well as
                  // dialling.
                  e.stopPropagation();
                  void urlLauncher().dial(line.phone ?? '');
                }}
              >
                {line.text}
              </button>
            ) : (
              <div key={line.text} className={styles.line}>
                {line.text}
              </div>
            ),
          )}
        </div>
      </div>
      {/* Only the in-progress footer, with its buttons, keeps its taps from the card. */}
      <div
        className={styles.footer}
        onClick={ended ? undefined : (e) => e.stopPropagation()}
        onKeyDown={ended ? undefined : () => {}}
      >
        <span className={styles.status}>
          {ended ? `议价结果：${negotiateResult(row)}` : negotiateWaitingText(row)}
        </span>
        {ended ? null : <Buttons c={c} row={row} />}
      </div>
    </div>
  );
}

/**
 * The in-progress actions of a row. Each has its own condition, so a row can show anything from
 * none to all three.
 */
function Buttons({ c, row }: { c: NegotiatePriceListController; row: NegotiatePriceBean }): ReactNode {
  // The flag is read at the tap rather than at render, because a submission sets and clears it
  // without asking for a redraw; a disabled state drawn from it could be stale.
  const guarded = (action: () => void) => () => {
    if (!c.isSubmitting) action();
  };
  // The first two flags are compared with the string '1', so a numeric 1 would hide the button.
  // The dialogs receive 1 for a deal and 2 for a failed bidding.
  return (
    <>
      {row.inquiry_success_btn === '1' ? (
        <button type="button" className={styles.button} onClick={guarded(() => openConfirmDialog(c, row, 1))}>
          成交
        </button>
      ) : null}
      {row.inquiry_fail_btn === '1' ? (
        <button type="button" className={styles.button} onClick={guarded(() => openConfirmDialog(c, row, 2))}>
          竞价失败
        </button>
      ) : null}
      {showsNegotiateButton(row) ? (
        <button type="button" className={styles.button} onClick={guarded(() => openOfferDialog(c, row))}>
          议价
        </button>
      ) : null}
    </>
  );
}
