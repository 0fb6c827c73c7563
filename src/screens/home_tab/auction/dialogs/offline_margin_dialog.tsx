/*
 * Lets a bidder tick several lots of one special and declare a single offline transfer for them.
 * Opening the sheet loads the lots into a MarginSelection, a mutable object that lives as long as
 * the sheet and keeps ticks, count and total in step. React does not notice changes inside it, so
 * each tap, toggle or load is followed by a forced redraw. Confirming joins the ticked ids, closes
 * the sheet and hands ids and channel to the caller, who makes the declaration.
 */
import Decimal from 'decimal.js';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { ThingListBean } from '../../../../model/network/thing_list_bean';
import { Overlay, type OverlayHandle } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import { BaseProcessor } from '../../../../network/processor';
import { AssetHelp } from '../../../../utils/asset_help';
import { presentText } from '../../../../utils/formatter_utils';
import { HttpUtils } from '../../../../utils/http_utils';
import { SessionValues } from '../../../../utils/session_values';
import { ToastUtils } from '../../../../utils/toast_utils';
import { AccountBlock, channelsOffered, channelToSend, depositOf } from '../../../shared/deposit_accounts';
import { ChannelChoice, DepositSheet, TitleWithClose } from './deposit_parts';
import styles from './room_sheets.module.css';

export interface OfflineMarginDialogProps {
  specialId: number;
  scene: string;
  wkContent: string | null;
  offerTypeBtn: string | null;
  /** The transfer deadline, as shown. */
  deadline: string;
  isActivity: string | null;
  activityLimit: string | null;
  activityNum: string | null;
  /** "2": the advance payment of a sell-off. */
  sellOff: string | null;
  /**
   * Receives the ticked ids joined by commas, as MarginSelection.ids() builds them, after the
   * sheet was told to close.
   */
  onSubmit: (ids: string, channel: number) => void;
  handle: OverlayHandle;
}

/** Lots whose deposit is paid already, or bound to a registration, cannot be ticked. */
function tickable(lot: ThingListBean): boolean {
  return lot.is_buy !== '1' && lot.case_money_identity_flag2 !== '1';
}

/** The ticks of the special's lots, their count and their total. */
export class MarginSelection {
  /**
   * The ticks live on these beans: tap and toggleAll write each lot's select field in place.
   */
  lots: ThingListBean[] = [];
  /**
   * Count and total are adjusted by tap and rebuilt by toggleAll; code that sets select elsewhere
   * must update both as well.
   */
  count = 0;
  total = new Decimal(0);
  allSelected = false;
  noteHidden = true;

  /** A fresh list; the ticks and totals stay as they were. */
  take(rows: ThingListBean[]): void {
    this.lots = rows;
    // One bound lot is enough to show the note, and a later list without such a lot does not hide
    // it again.
    if (rows.some((r) => r.case_money_identity_flag2 === '1')) this.noteHidden = false;
  }

  tap(lot: ThingListBean): void {
    if (tickable(lot)) {
      lot.select = !lot.select;
      // Read after the flip, so the signs below follow the new state. A lot without a deposit adds
      // 0 to the total but still counts as one. Ticking and unticking use the same decimal amount,
      // so the two cancel exactly.
      const amount = depositOf(lot.case_money ?? '0', 0);
      this.count += lot.select ? 1 : -1;
      this.total = lot.select ? this.total.plus(amount) : this.total.minus(amount);
    }
    // Worked out again after each tap: a lot holds this back only while it is unticked and both
    // its flags are "0", so paid or bound lots do not keep the button from reading 取消全选.
    this.allSelected = !this.lots.some(
      (l) => !l.select && l.is_buy === '0' && l.case_money_identity_flag2 === '0',
    );
  }

  /**
   * Starts again from zero instead of adjusting, so lots ticked singly before are not counted
   * twice. With tickable lots of 100, 200 and 300 and the first already ticked, selecting all
   * gives a count of 3 and a total of 600; the next call unticks them and leaves 0.
   */
  toggleAll(): void {
    this.count = 0;
    this.total = new Decimal(0);
    this.allSelected = !this.allSelected;
    for (const lot of this.lots) {
      if (!tickable(lot)) continue;
      lot.select = this.allSelected;
      if (lot.select) {
        this.count += 1;
        this.total = this.total.plus(depositOf(lot.case_money ?? '0', 0));
      }
    }
  }

  /**
   * Follows the list's order: ticked lots 804 and 811 give "804,811". With nothing ticked the
   * result is empty, which confirm takes as no choice made.
   */
  ids(): string {
    return this.lots
      .filter((l) => l.select)
      .map((l) => String(l.id))
      .join(',');
  }

  /** The total to two decimals, with at least one digit after the point (¥0.0, ¥1234.5). */
  totalText(): string {
    // toFixed without an argument writes plain digits and drops trailing zeros, so 1234.50 becomes
    // "1234.5" and stays so, 1234 becomes "1234.0", and 0.125 is rounded to "0.13".
    const text = this.total.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();
    return text.includes('.') ? text : `${text}.0`;
  }
}

/**
 * The purchase-limit note under the total, or null for a lot outside a limit activity ("0" or
 * absent); a missing limit or count is written as one blank.
 */
export function activityNote(
  isActivity: string | null,
  limit: string | null,
  count: string | null,
): string | null {
  const activity = presentText(isActivity);
  if (activity === null || activity === '0') return null;
  const blankIfAbsent = (text: string | null) => presentText(text) ?? ' ';
  return `限购${blankIfAbsent(limit)}个, 已交${blankIfAbsent(count)}份保证金,所交保证金在限购的关联专场进行通用通拍  `;
}

/** One offline transfer declared for several lots of the special, ticked here. */
export function OfflineMarginDialog(props: OfflineMarginDialogProps): ReactNode {
  const [chosen, setChosen] = useState(1);
  // The initialiser function builds one selection on mount. There is no setter because the object
  // is changed in place and not replaced.
  const [selection] = useState(() => new MarginSelection());
  // The number itself is not read; raising it makes React render the changed selection.
  const [, redraw] = useState(0);
  const shown = useRef(true);
  const done = useRef(false);
  const offered = channelsOffered(props.scene, props.offerTypeBtn, { withScene3: true });
  const sellOff = props.sellOff === '2';
  const title = sellOff ? '变卖预缴款' : '缴纳保证金';

  // A non-zero code leaves the selection untouched. The callback stays the same while specialId
  // does, which keeps the effect below from loading again on each redraw.
  const getData = useCallback(async () => {
    const resp = await DioUtil.request(
      'GET',
      HttpUtils.getUrl('/v2/thing_lists'),
      new BaseProcessor<ThingListBean, true>('ThingListBean', true),
      { queryParameters: { token: SessionValues.getToken(), id: props.specialId, type: 2 } },
    );
    if (resp.code !== 0) return;
    selection.take([...resp.data]);
    // The answer may arrive after the sheet has gone; then no redraw is asked for.
    if (shown.current) redraw((n) => n + 1);
  }, [props.specialId, selection]);

  useEffect(() => {
    // Set here as well as at creation: when the effect runs again after its cleanup, the flag
    // would otherwise stay false and the loaded lots would not be drawn.
    shown.current = true;
    void getData();
    return () => {
      shown.current = false;
    };
  }, [getData]);

  const change = (action: () => void) => {
    action();
    redraw((n) => n + 1);
  };

  const confirm = () => {
    if (done.current || !props.handle.isOpen) return;
    // Tries again when the list is empty, for instance after a failed load. The request is not
    // awaited, so this click still finds no ids and ends at the toast; the lots appear once the
    // answer arrives.
    if (selection.lots.length === 0) void getData();
    const ids = selection.ids();
    if (ids.trim() === '') {
      ToastUtils.toast('请选择需要缴纳保证金的标的');
      return;
    }
    // Set once there are ids to send, so a click without a choice does not block a later one.
    done.current = true;
    props.handle.close();
    props.onSubmit(ids, channelToSend(chosen, offered));
  };

  const activity = activityNote(props.isActivity, props.activityLimit, props.activityNum);

  return (
    <DepositSheet
      title={title}
      height={600}
      header={<TitleWithClose title={title} handle={props.handle} />}
      footer={
        <>
          <div className={styles.total}>
            {`合计缴纳${sellOff ? '变卖预缴款' : '保证金'}：`}
            <span className={styles.red}>{`¥${selection.totalText()}`}</span>
          </div>
          {activity === null ? null : <div className={styles.note}>{activity}</div>}
          <button type="button" className={styles.primary} onClick={confirm}>
            确认已线下转账
          </button>
        </>
      }
    >
      <div className={styles.red}>{`请竞买人在${props.deadline}前线下转账至:`}</div>
      <AccountBlock content={props.wkContent} dropLineHeight />
      <ChannelChoice
        offerTypeBtn={props.offerTypeBtn}
        offered={offered}
        channel={channelToSend(chosen, offered)}
        onPick={setChosen}
      />
      <div className={styles.pickHead}>
        <span>
          {'标的物选择 '}
          <span className={styles.red}>{`(${selection.count}个)`}</span>
        </span>
        <button type="button" className={styles.pickAll} onClick={() => change(() => selection.toggleAll())}>
          {selection.allSelected ? '取消全选' : '全选 '}
        </button>
      </div>
      {selection.noteHidden ? null : <div className={styles.red}>所交保证金受报名限制</div>}
      <div role="group" aria-label="标的物选择">
        {selection.lots.map((lot, i) => {
          const restricted = lot.case_money_identity_flag2 === '1';
          // A paid lot is drawn as ticked, but tap and toggleAll leave its select field alone, so
          // it does not enter their count or total.
          const ticked = lot.is_buy === '1' || lot.select;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the answer's order; ids may repeat
              key={i}
              className={`${styles.lotRow} ${restricted ? styles.lotRowOff : ''}`}
              role="checkbox"
              aria-checked={ticked}
              aria-disabled={!tickable(lot)}
              tabIndex={0}
              onClick={() => change(() => selection.tap(lot))}
              onKeyDown={(e) => {
                // A div with the checkbox role has no keyboard behaviour of its own, so both keys
                // are handled here; preventDefault also keeps the space bar from scrolling the
                // list.
                if (e.key === 'Enter' || e.key === ' ') {
                  e.preventDefault();
                  change(() => selection.tap(lot));
                }
              }}
            >
              {restricted ? (
                <span className={styles.tickBox} />
              ) : (
                <img
                  className={styles.tickBox}
                  src={AssetHelp.getImagePath(ticked ? 'icon_check_office_select' : 'icon_check_office')}
                  alt=""
                />
              )}
              {lot.name ?? ''}
            </div>
          );
        })}
      </div>
    </DepositSheet>
  );
}

export function showOfflineMarginDialog(props: Omit<OfflineMarginDialogProps, 'handle'>): OverlayHandle {
  // The returned handle is the one the sheet receives, and confirm does nothing once it is no
  // longer open.
  return Overlay.show((handle) => <OfflineMarginDialog {...props} handle={handle} />, {
    alignment: 'bottom',
  });
}
