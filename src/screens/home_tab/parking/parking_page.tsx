/*
 * Lays out the room: video on top, then six tabs, of which only the chosen one is mounted.
 * Everything shown is read from the controller at render time, and a change of its revision
 * redraws the whole room. The chosen tab is local state, but each change is also reported to the
 * controller so it can reload that tab's data. The bid tab lends the controller a scroller while
 * it is mounted, and its main button turns login state, identity status and the selected row into
 * one action.
 */
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Lists } from '../../../model/network/auction_bean';
import { Nav } from '../../../navigation';
import { DateTexts } from '../../../utils/date_texts';
import { shownText } from '../../../utils/formatter_utils';
import { MoneyTexts } from '../../../utils/money_texts';
import { SessionValues } from '../../../utils/session_values';
import { CustomTimeThings } from '../../../utils/time/custom_time_things';
import { ToastUtils } from '../../../utils/toast_utils';
import { EmptyView } from '../../../utils/widget/empty_view';
import { HtmlWithScroll } from '../../../utils/widget/html_with_scroll';
import { TabBarViews } from '../../../utils/widget/tab_bar_views';
import { showCustomerServiceDialog } from '../../shared/customer_service_dialog';
import { keyedRows } from '../../shared/list_paging';
import { showOptionalDialog } from '../../shared/optional_dialog';
import { PagedScroll } from '../../shared/paged_scroll';
import { useRecordPaging } from '../../shared/record_paging';
import {
  BackButton,
  RemindBell,
  ShareButton,
  shareRoomLot,
  useRoomController,
  WordIcon,
} from '../../shared/room_bar';
import { useTabSelection } from '../../shared/tab_selection';
import { useLandscape } from '../../shared/video_panel_hooks';
import { ShareLinks } from '../../shared/we_chat_share';
import { ParkingSpaceAuctionController } from './parking_controller';
import { ParkingInfo } from './parking_info';
import styles from './parking_page.module.css';
import { getBottomColor, getBottomText, mainTap } from './parking_rules';
import { ParkingVideo, useParkingPlayer } from './parking_video';

/**
 * The order is fixed by use: positions 0 to 5 are what the panels below test and what the
 * controller's setTab receives, so moving a title means changing both.
 */
const TABS = ['竞价', '出价记录', '标的资料', '公告', '成交公示', '聊天'];

/**
 * Text of spaces alone counts as blank, as do null and undefined.
 */
const blank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The parking-space room of one special. */
export function ParkingSpaceAuction(): ReactNode {
  const c = useRoomController(ParkingSpaceAuctionController);
  // Hooks can't follow a conditional return, so the room's hooks live in an inner component that
  // is mounted only once there is a controller.
  if (c === null) return null;
  return <ParkingSpaceAuctionState c={c} />;
}

function ParkingSpaceAuctionState({ c }: { c: ParkingSpaceAuctionController }): ReactNode {
  // The controller changes its fields in place, which React can't notice. The revision is what
  // tells it to render again, so a field changed without update() stays unseen until the next one.
  useSyncExternalStore(c.subscribe, c.getRevision);
  const model = useParkingPlayer();
  const landscape = useLandscape();
  const [tab, setTab] = useState(0);
  // Connects the tab bar to the local state: it reads the position through the getter and reports
  // a new one through the callback.
  const tabs = useTabSelection(
    TABS.length,
    () => tab,
    (i) => {
      setTab(i);
      // Starts the reload for the opened tab. The tab shows what is already held until the answer
      // arrives.
      c.setTab(i);
    },
  );
  const row = c.selectRow;
  // Built at each render, so it shares the space selected now. Before any space is known the link
  // is made with id 0.
  const share = () => shareRoomLot(ShareLinks.lot(c.id ?? 0, c.specialId, false), row, '专场分享');
  return (
    <div className={styles.page}>
      <div className={styles.top}>
        <ParkingVideo c={c} model={model} />
        {landscape ? null : (
          <div className={styles.bar}>
            <BackButton className={styles.round} color="#ffffff" />
            <span className={styles.grow} />
            <RemindBell
              className={styles.round}
              color="#ffffff"
              warned={c.isWarn !== 0}
              onTap={() => void c.remindOpera()}
            />
            <ShareButton className={styles.round} color="#ffffff" onTap={share} />
          </div>
        )}
      </div>
      {landscape ? null : (
        <div className={styles.lower}>
          <div className={styles.tabs}>
            <TabBarViews
              titles={TABS}
              controller={tabs}
              insets={{ vertical: 0, horizontal: 16 }}
              height={40}
            />
          </div>
          <div className={styles.tabPanel} role="tabpanel" aria-label={TABS[tab]}>
            {tab === 0 ? <BidTab c={c} /> : null}
            {tab === 1 ? <Records c={c} /> : null}
            {tab === 2 ? <ParkingInfo c={c} model={model} /> : null}
            {tab === 3 ? <HtmlWithScroll html={c.thingsContentBean?.notice ?? ''} /> : null}
            {tab === 4 ? <Publicity c={c} /> : null}
            {tab === 5 ? <ChatTab c={c} /> : null}
          </div>
        </div>
      )}
    </div>
  );
}

function LotRow({
  c,
  row,
  index,
}: {
  c: ParkingSpaceAuctionController;
  row: Lists;
  index: number;
}): ReactNode {
  // Both fall back to an empty string so that missing values don't print as "undefined"; a blank
  // bidder number hides its whole label.
  const price = row.now_price ?? '';
  const num = row.now_num ?? '';
  return (
    <li data-index={index}>
      <button
        type="button"
        className={`${styles.row} ${index === c.selectIndex ? styles.rowOn : ''}`}
        aria-current={index === c.selectIndex}
        onClick={() => c.setSelect(index)}
      >
        <span className={styles.rowName}>{`${index + 1}.${row.name ?? ''}`}</span>
        <span className={styles.spaceLine}>
          <span>{`车位编号: ${shownText(row.parking_num)}`}</span>
          <CustomTimeThings
            specialType={typeof c.auctionBean?.type === 'number' ? c.auctionBean.type : null}
            starttime={row.starttime}
            overtime={row.overtime}
            serviceTime={c.serviceTime}
            status={row.status ?? ''}
            isLast={row.is_last}
            id={c.rowTag(row.id, index)}
            operaType={typeof c.auctionBean?.opera_type === 'number' ? c.auctionBean.opera_type : null}
            onFinish={() => void c.rowFinished()}
          />
        </span>
        <span className={styles.rowLine}>
          <span>{MoneyTexts.priceText(price)}</span>
          <span>{`类型: ${shownText(row.parking_type)}`}</span>
          <span>{`标准: ${shownText(row.parking_standard)}`}</span>
          {blank(num) ? null : (
            <span className={styles.red}>{`${row.status === '2' ? '成交:' : ':'}${num}`}</span>
          )}
        </span>
      </button>
    </li>
  );
}

function BidTab({ c }: { c: ParkingSpaceAuctionController }): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  // Registers the scroller while this tab is mounted and withdraws it afterwards. On other tabs
  // the controller finds null and its delayed scroll does nothing, instead of reaching for a list
  // that is gone.
  useEffect(() => {
    c.listController = {
      scrollToIndex: (index) => {
        // Rows are found by their position, the same number as the controller's selectIndex, so
        // data-index on each row must stay the list index.
        const item = list.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
        // Called optionally, so a missing row or an environment without scrollIntoView passes
        // quietly.
        item?.scrollIntoView?.({ block: 'start' });
      },
    };
    return () => {
      c.listController = null;
    };
  }, [c]);
  const rows = c.auctionBean?.lists ?? [];
  // The panel mixes two sources: price, own paddle and deposit come from this separately loaded
  // space, while name and closing date come from the special's row. Just after a selection the row
  // is already new while these figures are still those of the previous space, until selectThing
  // answers.
  const lot = c.thingBean;
  const row = c.selectRow;
  // Empty until the space has loaded, which is also what hides the main button from screen
  // readers.
  const text = getBottomText(lot);
  const tapMain = async () => {
    // Evaluated at the tap and not at render, so a login made in the meantime counts. The row is
    // looked up by index and is undefined when the list is empty.
    const what = mainTap(SessionValues.getIsLogin(), SessionValues.getIdCardStatus(), rows[c.selectIndex]);
    // Null means the current state allows no action, so the tap is ignored.
    if (what === null) return;
    if (what.kind === 'login') {
      ToastUtils.toast('请先登录');
      void Nav.toNamed('/login');
    } else if (what.kind === 'personal') {
      // The toast text comes with the decision, since there can be more than one reason for
      // sending someone to the personal page.
      ToastUtils.toast(what.toast);
      void Nav.toNamed('/personal');
    } else if (what.kind === 'toast') {
      ToastUtils.toast(what.text);
    } else {
      // Waits for the payment page to hand back a result. Leaving it without one gives null or
      // undefined, and nothing is reloaded.
      const result = await Nav.toNamed('/parking_space_pay', { id: c.specialId });
      // Uses the lighter reload, which keeps the selected row, the records and the scroll
      // position. The room may have been closed during the wait, so that is tested first.
      if (result !== null && result !== undefined && !c.isGone) void c.getDate2();
    }
  };
  return (
    <div className={styles.bidTab}>
      <ul ref={list} className={styles.lots} aria-label="车位">
        {keyedRows(rows, (r, i) => (
          <LotRow c={c} row={r} index={i} />
        ))}
      </ul>
      <div className={styles.side}>
        <button
          type="button"
          className={styles.sideButton}
          onClick={() =>
            showOptionalDialog({
              specialId: c.specialId,
              ids: c.optionalIds,
              // The second value becomes the space to move to when the current one isn't in the
              // new selection; setIds treats 0 as none.
              onConfirm: (ids, first) => c.setIds(ids, first),
            })
          }
        >
          自选标的
        </button>
        <button type="button" className={styles.sideButton} onClick={() => c.selectAll()}>
          全部标的
        </button>
      </div>
      <div className={styles.lotPanel}>
        <div className={styles.panelName}>{row?.name ?? ''}</div>
        <div className={styles.panelLine}>
          <span className={styles.badge}>{`我的号牌：${blank(lot?.my_num) ? '暂无' : lot?.my_num}`}</span>
          <span>{row?.status === '2' ? '  已成交：' : '  合计金额：'}</span>
          <span className={styles.price}>{`¥${lot?.now_price ?? ''}`}</span>
        </div>
        {lot?.status === '2' ? (
          <div className={styles.panelLine}>{`成交日期：${DateTexts.getYMD(row?.overtime ?? 0)}`}</div>
        ) : null}
        {lot !== null && lot.case_money_share !== '1' ? (
          <div className={styles.panelLine}>
            可用保证金：<span className={styles.deposit}>{`¥${shownText(lot.available_bood, '0')}`}</span>
          </div>
        ) : null}
        <div className={styles.actions}>
          <button
            type="button"
            className={styles.action}
            onClick={() => {
              // Contacts may be missing because their request failed or is still running. The tap
              // then asks again and shows a toast; the dialog doesn't open by itself, so it takes
              // another tap once the answer is in.
              if (c.mobileServiceBean === null) {
                ToastUtils.toast(' 请重试...');
                void c.getMobileService();
              } else {
                showCustomerServiceDialog(c.mobileServiceBean, { frameClass: styles.serviceBox });
              }
            }}
          >
            <WordIcon kind="service" />
            客服
          </button>
          <button type="button" className={styles.action} onClick={() => void Nav.toNamed('/compete')}>
            <WordIcon kind="bids" />
            我参拍的
          </button>
          <button
            type="button"
            className={styles.main}
            style={{ background: getBottomColor(lot?.status) }}
            // Until the lot has come the button has no text to be named by: screen readers skip it.
            {...(text === '' ? { 'aria-hidden': true, tabIndex: -1 } : {})}
            onClick={() => void tapMain()}
          >
            {text}
          </button>
        </div>
      </div>
    </div>
  );
}

function Records({ c }: { c: ParkingSpaceAuctionController }): ReactNode {
  // Takes the controller's footer state and its load function, and gives back the footer to draw
  // and the handler for a pull. The footer is held back while the list is empty, since the empty
  // view already says so.
  const paging = useRecordPaging(c.footer, () => c.onLoadMore());
  return (
    <div className={styles.records}>
      <div className={styles.recordHead}>
        <span> 车位号</span>
        <span className={styles.right}>状态 </span>
        <span className={styles.two}>价格</span>
        <span className={styles.paddle}>竞买号</span>
        <span className={styles.three}>时间</span>
      </div>
      <PagedScroll
        className={styles.recordList}
        onRefresh={() => c.onRefresh()}
        footer={c.biddenList.length === 0 ? undefined : paging.footer}
        onLoadMore={paging.onLoadMore}
      >
        {c.biddenList.length === 0 ? (
          <EmptyView />
        ) : (
          c.biddenList.map((r, i) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: records have no id of their own
              key={i}
              className={`${styles.recordRow} ${r.status === '成交' ? styles.deal : ''}`}
            >
              <span className={styles.oneLineCell}>{` ${r.parking_num ?? ''} `}</span>
              <span className={`${styles.oneLineCell} ${styles.right}`}>{`${r.status ?? ''} `}</span>
              <span className={styles.two}>{`¥${r.money ?? ''}`}</span>
              <span className={styles.paddle}>{r.num ?? ''}</span>
              <span className={styles.three}>{DateTexts.getTimeString(r.time ?? 0)}</span>
            </div>
          ))
        )}
      </PagedScroll>
    </div>
  );
}

function Publicity({ c }: { c: ParkingSpaceAuctionController }): ReactNode {
  // Covers a space without a deal and also the time before getBook has answered, since both leave
  // the text blank.
  if (blank(c.bookContent))
    return (
      <div className={styles.noDeal}>
        <img src="asset/image/icon_empty.png" alt="" />
        <p>未成交</p>
      </div>
    );
  // The server sends this text as HTML, so it goes to the HTML view and not into a plain
  // paragraph.
  return <HtmlWithScroll html={c.bookContent} />;
}

/** The lot's chat, read only: "发送" checks the input and sends nothing. */
function ChatTab({ c }: { c: ParkingSpaceAuctionController }): ReactNode {
  // Kept here and not in the controller, so a draft is lost when the tab is switched and this
  // component unmounts.
  const [text, setText] = useState('');
  // Open only when the switch is exactly 1. While the special is still loading it is undefined, so
  // the input starts out disabled.
  const open = c.auctionBean?.chatswitch === 1;
  return (
    <div className={styles.chat}>
      <div className={styles.chatList}>
        {c.chatList.length === 0 ? (
          <EmptyView />
        ) : (
          c.chatList.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: chat lines have no id
            <p key={i} className={styles.chatLine}>
              <span className={styles.grey}>{`${line.phone ?? ''}：`}</span>
              {line.content ?? ''}
            </p>
          ))
        )}
      </div>
      <form
        className={styles.chatBar}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page.
          e.preventDefault();
          // The first failing check wins: a visitor who isn't logged in is told so even when the
          // chat is closed. The send button stays enabled while the input is disabled, which is
          // how the second message can be reached.
          if (!SessionValues.getIsLogin()) ToastUtils.toast('请先登录');
          else if (!open) ToastUtils.toast('禁言中...');
          else if (text.trim() === '') ToastUtils.toast('请输入聊天内容');
        }}
      >
        <input
          className={styles.chatInput}
          value={text}
          maxLength={40}
          disabled={!open}
          placeholder={open ? '您好，说点什么吧' : '禁言中...'}
          aria-label="聊天内容"
          onChange={(e) => setText(e.target.value)}
        />
        <button type="submit" className={styles.send} style={{ background: open ? '#FB8424' : '#999999' }}>
          发送
        </button>
      </form>
    </div>
  );
}
