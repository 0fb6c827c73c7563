import type { OfferRosterBean } from '../../../../model/network/offer_roster_bean';
import { Overlay } from '../../../../navigation';
import { HtmlUtils } from '../../../../utils/widget/html_utils';
import {
  ConfirmPair,
  DialogTitle,
  MARGIN_WIDTH,
  showFramedDialog,
  whenClosed,
} from '../../../shared/dialog_frame';
import frame from '../../../shared/dialog_frame.module.css';
import styles from './room_dialogs.module.css';
import { WIN_TAG } from './win_dialog';

export const START_TAG = 'start_dialog';

/**
 * A host message: its publication time and its text, server HTML shown sanitised. Messages
 * stack, each closing by itself; closing one also closes the win sheet.
 */
export function showHostMessage(time: string, html: string, landscape: boolean): void {
  const handle = showFramedDialog({
    label: '主持人消息',
    width: landscape ? 260 : MARGIN_WIDTH,
    height: landscape ? 300 : 380,
    compact: landscape,
    head: () => (
      <>
        <DialogTitle text="主持人消息" />
        <div className={frame.sub}>{`发布时间：${time}`}</div>
      </>
    ),
    body: (
      <div data-host-message="">
        <HtmlUtils html={html} />
      </div>
    ),
  });
  whenClosed(handle, () => {
    Overlay.dismiss({ tag: WIN_TAG });
  });
}

/** "标的：… 已经开拍了，是否前往？"; the caller has closed an earlier one. */
export function showNextLot(name: string, landscape: boolean, onConfirm: () => void): void {
  showFramedDialog({
    label: '温馨提示',
    width: landscape ? 200 : MARGIN_WIDTH,
    height: landscape ? 120 : 180,
    compact: landscape,
    body: <div className={`${frame.text} ${frame.centre}`}>{`标的：${name}已经开拍了，是否前往？`}</div>,
    buttons: (close) => <ConfirmPair onConfirm={onConfirm} close={close} />,
    overlay: { tag: START_TAG },
  });
}

/** The summary line of a sealed lot's first round; absent numbers read 0. */
export function rosterSummary(roster: OfferRosterBean | null): string {
  return (
    `本场含有保留价，参加竞买人共${roster?.join_num ?? 0}人，` +
    `${roster?.effective ?? 0}名进入第二轮竞拍，${roster?.invalid ?? 0}名出局`
  );
}

/** The first-round result of a sealed lot: each bidder's amount and whether it went through. */
export function showRoster(roster: OfferRosterBean | null): void {
  showFramedDialog({
    label: '暗标第一轮出价结果',
    width: MARGIN_WIDTH,
    height: 380,
    head: () => (
      <>
        <DialogTitle text="暗标第一轮出价结果" />
        <div className={styles.summary}>{rosterSummary(roster)}</div>
      </>
    ),
    body: (
      <div role="list">
        {(roster?.child ?? []).map((row, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the rows keep the server's order
          <div className={styles.rosterRow} role="listitem" key={i}>
            <span>{row.num ?? ''}</span>
            <span>{`¥${row.money ?? ''}`}</span>
            <span>{row.status === 2 ? '胜出' : '出局'}</span>
          </div>
        ))}
      </div>
    ),
  });
}
