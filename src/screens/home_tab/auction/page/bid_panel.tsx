/*
 * Turns the controller's current lot into the panel from which a user bids. LotPanel reads the
 * controller while rendering and hands it to smaller views; PriceLine, BidArea and MainButton also
 * subscribe to c.bidPart, so a bid can redraw them without the rest. Input goes back the same way:
 * typed texts are written to the controller's text holders, the step buttons call its methods, and
 * the main button passes the controller and the page's actions to mainButtonTap. Several defaults
 * for missing data are picked so that a line stays hidden until its data has arrived.
 */
import { type ReactNode, useReducer, useSyncExternalStore } from 'react';
import { Nav } from '../../../../navigation';
import { AssetHelp } from '../../../../utils/asset_help';
import { DateTexts } from '../../../../utils/date_texts';
import { filledText, presentText, shownText } from '../../../../utils/formatter_utils';
import { MoneyFormatter } from '../../../../utils/money_formatter';
import { MoneyTexts } from '../../../../utils/money_texts';
import { SessionValues } from '../../../../utils/session_values';
import { CustomRecoverTimeView } from '../../../../utils/time/custom_recover_time_view';
import { ToastUtils } from '../../../../utils/toast_utils';
import { FilteredInput, InputFilters } from '../../../../utils/widget/filtered_input';
import { SharedViews } from '../../../../utils/widget/shared_views';
import { isBlank } from '../../../shared/auction_numbers';
import { showCustomerServiceDialog } from '../../../shared/customer_service_dialog';
import { WordIcon } from '../../../shared/room_bar';
import lines from '../../../shared/small_dialog.module.css';
import type { AuctionController } from '../controller/auction_controller';
import {
  bidCardColors,
  getBidOrOfferText,
  getBottomColor,
  getBottomText,
  hideSellOffTip,
  numText,
  showDoubleTip,
} from '../controller/auction_rules';
import type { RoomPart } from '../controller/room_state';
import { showPrecedenceThing, showPrecedenceThing2 } from '../dialogs/panel_dialogs';
import { mainButtonTap, pausedTap, type RoomActions } from './auction_actions';
import styles from './auction_page.module.css';

/**
 * Row models that take a typed amount while the lot's status is '1', and that show the count of
 * offers beside the paddle number.
 */
const SEALED = ['4', '8', '9'];
/**
 * A quantity to 4 decimals. What is neither a digit nor "." goes before the formatter reads the
 * text, so a pasted "2.5kg" keeps its 2.5 rather than being refused whole.
 */
const QUANTITY = new MoneyFormatter(4);

/** Redraws the calling view whenever its part of the room changed. */
function usePart(part: RoomPart): void {
  // The part's revision is the snapshot, so a view using this redraws when the part changes even
  // if its parent does not.
  useSyncExternalStore(part.subscribe, part.getRevision);
}

function Icon({ path }: { path: string }): ReactNode {
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1.8">
      <path d={path} />
    </svg>
  );
}

/** The latest bids of the lot, one card each. */
function BidStrip({ c, onMore }: { c: AuctionController; onMore: () => void }): ReactNode {
  // The bids are drawn in the order the lot holds them, and the first is treated as the top bid.
  // Without a lot the strip is empty and the count reads 0.
  const lot = c.thingBean;
  const quantityLot = lot?.model === '14';
  return (
    <div>
      <div className={styles.stripHead}>
        <span>{`竞价记录（${presentText(lot?.bidden_num) || '0'}次）`}</span>
        {showDoubleTip(c.start, c.nowPrice) ? null : (
          <span className={styles.red}>当前价已翻倍,请理性出价！</span>
        )}
        <button type="button" className={`${styles.link} ${styles.more}`} onClick={onMore}>
          {'更多 '}
          <img className={styles.moreIcon} src={AssetHelp.getImagePath('icon_more')} alt="" />
        </button>
      </div>
      <div className={styles.strip} role="list" aria-label="竞价记录">
        {(lot?.lists ?? []).map((bid, i) => {
          // Colour depends on the place as well as the bid: just index 0 is passed as the top one.
          const colors = bidCardColors(bid, i === 0);
          const label = numText(bid.status, bid.num, bid.is_me);
          // A part the row does not carry yet (a live bid brings no quantity) is left out rather
          // than drawn as a bare "()" or "¥".
          const quantity = quantityLot ? [shownText(bid.thing_num), shownText(bid.effective_num)] : null;
          // Quantity lots carry the price of a bid in thing_price, other lots in money. An empty
          // result leaves the amount out below.
          const price = shownText(quantityLot ? bid.thing_price : bid.money);
          return (
            <div
              // A new top bid rewrites the texts of the cards the strip holds (their colours
              // follow the place, so they stay) rather than inserting a card and dropping the
              // last, which would restyle and lay out whole new cards each time.
              // biome-ignore lint/suspicious/noArrayIndexKey: the cards are keyed by their place
              key={i}
              className={styles.card}
              style={{ borderColor: colors.border }}
              role="listitem"
              data-bid={i}
            >
              <span className={styles.cardTag} style={{ background: colors.tag }}>
                {bid.status}
              </span>
              <span
                className={styles.cardLabel}
                style={{
                  color: colors.label,
                  fontSize: `calc(var(--u) * ${bid.is_me === 1 && (bid.status ?? '').length > 3 ? 11 : 12})`,
                }}
              >
                {label}
              </span>
              {quantity !== null && quantity.join('') !== '' ? (
                <span className={styles.cardQuantity} style={{ color: colors.amount }}>
                  {`${quantity[0]}(${quantity[1]})`}
                </span>
              ) : null}
              {price === '' ? null : (
                <span className={styles.cardAmount} style={{ color: colors.amount }}>
                  {`¥${price}`}
                </span>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** The bid window: the price, the amount with its steps, and the quantity of quantity lots. */
function BidWindow({ c }: { c: AuctionController }): ReactNode {
  // Shows a typed amount, an amount with step buttons, or a plain amount, depending on the model
  // and status. Quantity lots, model '14', get a second line for the quantity.
  const lot = c.thingBean;
  // The model comes from the row of the lot list and not from the lot itself. Null means the row
  // is not known, and then no step buttons are offered.
  const model = c.thingRow?.model ?? null;
  const unit = lot?.unit ?? '';
  // The convert unit is preferred: unit 件 with convert unit kg gives /kg, and without a convert
  // unit it gives /件. An empty unit gives no suffix, even if a convert unit is set.
  const perUnit = unit !== '' ? `/${(lot?.convert_unit ?? '') !== '' ? lot?.convert_unit : unit}` : '';
  // A sealed model takes typing just while the lot runs. Model '4' with status '1' shows the
  // input, and with status '5' it shows the stepped amount instead.
  const typed = SEALED.includes(model ?? '') && lot?.status === '1';
  // Steps are the counterpart of typing, so the two never appear together. Models '2' and '15' and
  // lots with plus_type 2 have neither, and show the amount as plain text.
  const steps = !typed && model !== null && model !== '2' && model !== '15' && lot?.plus_type !== 2;
  const nowNum = lot?.now_num;
  // The typed amount lives in the controller; only this window shows it, so only it redraws.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <section className={styles.window} aria-label="出价窗口">
      <div>
        {`${model === '14' ? '最优价' : '当前价'}：¥${MoneyTexts.moneyFormat(lot?.now_price ?? '')}${perUnit}      `}
        {model === '14'
          ? `总量：${c.getThingNumWithUnit(lot?.thing_num ?? '0')}`
          : `出价人：${isBlank(nowNum) ? '暂无出价' : nowNum}`}
      </div>
      <div className={styles.amountLine}>
        <span>{`${getBidOrOfferText(c)}：`}</span>
        <div className={styles.amountBox}>
          {typed ? (
            <FilteredInput
              aria-label="出价金额"
              inputMode="numeric"
              enterKeyHint="done"
              autoComplete="off"
              filter={InputFilters.digits}
              maxLength={18}
              value={c.priceController.text}
              onChange={(text) => {
                // The text is stored before the redraw, because the input takes its value from the
                // controller and would otherwise be drawn with the old text.
                c.priceController.text = text;
                redraw();
              }}
            />
          ) : (
            <span data-amount="">{c.money === null ? '' : String(c.money)}</span>
          )}
        </div>
        {steps ? (
          <>
            <button
              type="button"
              className={styles.stepButton}
              aria-label="减价"
              onClick={() => c.moneyReduction()}
            >
              −
            </button>
            <button
              type="button"
              className={styles.stepButton}
              aria-label="加价"
              onClick={() => c.moneyAdd()}
            >
              +
            </button>
          </>
        ) : null}
      </div>
      {model === '14' ? (
        <div className={styles.amountLine}>
          <span>数量：</span>
          <div className={styles.amountBox}>
            <FilteredInput
              aria-label="数量"
              inputMode="decimal"
              enterKeyHint="done"
              autoComplete="off"
              filter={(text) => QUANTITY.filter(c.buyNumController.text, InputFilters.decimal(text))}
              maxLength={18}
              value={c.buyNumController.text}
              onChange={(text) => {
                // Unlike the typed price, a new quantity is announced through c.update(), so the
                // redraw is not limited to this window. The filter above compares the next text
                // with the stored one, so the stored text must be kept current.
                c.buyNumController.text = text;
                c.update();
              }}
            />
          </div>
          <span>{`  ${unit}  `}</span>
          <button
            type="button"
            className={styles.stepButton}
            aria-label="减少数量"
            onClick={() => c.buyNumReduction()}
          >
            −
          </button>
          <button
            type="button"
            className={styles.stepButton}
            aria-label="增加数量"
            onClick={() => c.buyNumAdd()}
          >
            +
          </button>
        </div>
      ) : null}
    </section>
  );
}

/** A panel line a live message rewrites. */
const LIVE_LINE = `${lines.panelLine} ${styles.live}`;

/** The price or deposit line of the lot panel. */
function PriceLine({ c }: { c: AuctionController }): ReactNode {
  // Subscribes on its own, since the price and deposits can change with a bid while the rest of
  // the panel stays as it is.
  usePart(c.bidPart);
  const lot = c.thingBean;
  if (lot === null) return null;
  // A missing special counts as type 10, which keeps the available deposit hidden until the
  // special is known.
  const special = c.auctionBean?.type ?? 10;
  // Blank text counts as no convert unit, so a value of spaces falls back to the lot's own unit.
  const unit = (lot.convert_unit ?? '').trim() !== '' ? lot.convert_unit : lot.unit;
  // Sold quantity lots must be tested before the general sold case below, which would match them
  // too. They show the best price and total turnover instead of one price and one paddle number.
  if (lot.status === '2' && lot.model === '14') {
    return (
      <div className={LIVE_LINE}>
        <span>
          最优价: <span className={styles.red}>{`¥${lot.now_price ?? ''}/${unit ?? ''}`}</span>
        </span>
        <span>{`总成交量: ${c.getThingNumWithUnit(lot.total_turnover ?? '0')}`}</span>
      </div>
    );
  }
  // The result of other sold lots comes from offerOverBean, not from the lot, and may not be there
  // yet.
  if (lot.status === '2') {
    const r = c.offerOverBean;
    // The price reads 待定 in two cases: valuation type '3' with a quantity that is missing or 0, or
    // an update_total_money_status of '0'. Valuation type '3' with a quantity of 5 shows the
    // money, unless that status is '0'.
    const price =
      (r?.valuation_type === '3' && (r.thing_num ?? 0) === 0) || r?.update_total_money_status === '0'
        ? '待定'
        : `¥${MoneyTexts.moneyFormat(shownText(r?.money))}`;
    return (
      <div className={LIVE_LINE}>
        <span>
          成交价: <span className={styles.red}>{price}</span>
        </span>
        <span>{`成交号牌: ${shownText(r?.num)}`}</span>
      </div>
    );
  }
  // The same line serves sell-off lots and ordinary ones; just the word for the payment differs.
  const word = lot.sell_off === '2' ? '变卖预缴款' : '保证金';
  // A preview shows the deposit the lot asks for, as there is no paid amount to report.
  if (c.preview === 1) return <div className={LIVE_LINE}>{`${word}: ¥${shownText(lot.case)}`}</div>;
  // '2' means shared outright, while '3' leaves it to the lot's own thing_case_money_share. So '3'
  // with '2' is shared and '3' with anything else is not.
  const shared =
    lot.case_money_share === '2' || (lot.case_money_share === '3' && lot.thing_case_money_share === '2');
  return (
    <div className={LIVE_LINE}>
      <span>{`已交${word}: ¥${shownText(lot.bood, '0')}`}</span>
      {(shared || lot.is_activity === '1') && special !== 10 ? (
        <span>{`可用保证金: ¥${shownText(lot.available_bood, '0')}`}</span>
      ) : null}
    </div>
  );
}

/** What the platform charges the buyer after a deal, with the rules behind a link. */
function FeeLine({ c }: { c: AuctionController }): ReactNode {
  // The order of the checks matters: no terms yet gives a general sentence, two cases give no
  // line, and after that the seller's own text goes before the built one.
  const info = c.thingsInfoBean;
  if (info === null) return <div className={lines.panelLine}>成交后,需向平台另付软件费</div>;
  const type = info.service_fee_type;
  // A missing description is treated as 无, so type '1' without a description counts as free of a
  // fee.
  const desc = info.service_fee_desc ?? '无';
  const sale = info.sale_service_fee_desc;
  // Seller's text keeps the line alive even when the platform's own fee is 无.
  if (type === '1' && desc === '无' && isBlank(sale)) return null;
  // This case hides the line whatever the texts say, the seller's included.
  if (info.model === '8' && info.xunjia_status === '1') return null;
  // For type '1' the description goes into the sentence without 不超过, so '不超过500元' becomes
  // 另付500元软件费. Other types name no amount here, and type '2' adds the link to the rules.
  const text = !isBlank(sale)
    ? (sale ?? '')
    : `成交后,需向平台另付${type === '1' ? desc.replaceAll('不超过', '') : ''}软件费`;
  return (
    <div className={lines.panelLine}>
      <span>
        {text}
        {type === '2' ? (
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // With the rules already loaded the dialog opens at once. With an empty list the tap
              // asks the controller for them.
              if (c.serviceFeeRuleList.length > 0) c.showServiceFeeRuleDialog();
              else void c.getServiceFeeRule();
            }}
          >
            {'  查看详情>>'}
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** What the publishing institution charges the buyer after a deal. */
function CommissionLine({ c }: { c: AuctionController }): ReactNode {
  // Nothing is drawn before the terms arrive, unlike the fee line, which has a general sentence
  // for that state.
  const info = c.thingsInfoBean;
  if (info === null) return null;
  const obj = info.commission_obj;
  // Both conditions are needed to hide the line. With commission_obj 1 and an empty rate it is
  // still drawn, with no rate in the sentence; with '5%' it is drawn for obj 2 and 5 as well.
  if (c.brokerageRate === '' && (obj === 2 || obj === 5)) return null;
  const kind = info.commission_type;
  // The link to the table is offered for type 1, and for type 3 when fixed_amount_type is '1'.
  const table = kind === 1 || (kind === 3 && info.fixed_amount_type === '1');
  return (
    <div className={lines.panelLine}>
      <span>
        {`成交后,需向发布机构另付${c.brokerageRate}佣金${kind === 6 ? ', 具体请联系发布机构' : ''}`}
        {table ? (
          <button
            type="button"
            className={styles.link}
            onClick={() => {
              // An empty table is not requested from here; the user just gets a toast asking to
              // tap again.
              if (c.brokerageList.length > 0) c.showBrokerageDialog();
              else ToastUtils.toast('请点击重试');
            }}
          >
            {'  查看详情>>'}
          </button>
        ) : null}
      </span>
    </div>
  );
}

/** The bids of the lot, or the bid window where the lot takes typed offers. */
function BidArea({ c, onMore }: { c: AuctionController; onMore: () => void }): ReactNode {
  // The subscription lets a new bid redraw the strip or window, and also lets the view swap one
  // for the other.
  usePart(c.bidPart);
  const status = c.thingBean?.status ?? '';
  // Status '15' overrides the room's wish for the window, so a negotiating lot keeps its bids in
  // view.
  const showWindow = c.showWindow === 2 && status !== '15';
  // The strip and the window exclude each other. A lot without bids and without the window shows
  // neither.
  const showStrip = (c.thingBean?.lists?.length ?? 0) > 0 && !showWindow;
  return (
    <>
      {showStrip ? <BidStrip c={c} onMore={onMore} /> : null}
      {showWindow ? <BidWindow c={c} /> : null}
    </>
  );
}

/** The bar's main button; its text follows the bids (a fixed step reads "(+step)出价" once there are bids). */
function MainButton(props: { c: AuctionController; actions: RoomActions; isLogin: boolean }): ReactNode {
  // The login state comes from the panel's last render, while the caption and colour are worked
  // out anew whenever a bid arrives.
  const { c, actions, isLogin } = props;
  usePart(c.bidPart);
  // The caption and the colour are derived from the same controller and login state in one render,
  // so they belong to the same moment. The colour is also used for the empty bar.
  const caption = getBottomText(c, isLogin);
  const background = getBottomColor(c, isLogin);
  // Without a step to offer there is nothing to press: the bar keeps its place, empty.
  if (caption === '') return <div className={styles.mainButton} style={{ background }} />;
  return (
    <button
      type="button"
      className={styles.mainButton}
      style={{ background }}
      onClick={() => void mainButtonTap(c, actions)}
    >
      {caption}
    </button>
  );
}

/** The lot panel under the lot list: title, paddle, price, tips, bids or the bid window, and the bar. */
export function LotPanel({
  c,
  actions,
  onMore,
}: {
  c: AuctionController;
  actions: RoomActions;
  onMore: () => void;
}): ReactNode {
  // Has no subscription of its own. It is redrawn by its parent, and the parts that must follow
  // bids more closely subscribe for themselves.
  const lot = c.thingBean;
  const row = c.thingRow;
  const status = lot?.status ?? '';
  // May be null or blank; both are shown as having no paddle number, and the leads link is then
  // withheld.
  const myNum = lot?.my_num;
  // A pause needs status '6', meltswitch 2 and a recovery time still ahead of the server time. At
  // 1700000000 a recovery time of 1700000060 shows the countdown, and 1699999999 shows the main
  // button. A missing time counts as 0, so it does not pause.
  const paused = status === '6' && lot?.meltswitch === 2 && c.serviceTime < (lot?.melt_recover_time ?? 0);
  // Read during render, so a login made elsewhere shows here at the next redraw.
  const isLogin = SessionValues.getIsLogin();
  const luxury = c.auctionBean?.type === 10;
  // Governs the purchase limit line and is one condition of the leads link, which also needs
  // is_activity to be exactly '1', a login and a paddle number. A missing special counts as type
  // 10, so neither appears before the special is known.
  const activityLot =
    (presentText(lot?.is_activity) ?? '0') !== '0' &&
    lot?.activity_limit != null &&
    (c.auctionBean?.type ?? 10) !== 10;
  return (
    <section className={styles.panel} aria-label="标的">
      <div className={styles.panelTitle}>
        {SharedViews.selfOperated(
          `${row?.luxury_code ?? ''}${row?.name ?? ''}`,
          c.thingsInfoBean?.idcard_name ?? '',
        )}
      </div>
      {c.preview === 1 ? null : (
        <div className={lines.panelLine}>
          <span className={styles.badge}>
            {filledText(myNum) === null ? '暂无号牌' : `我的号牌：${myNum}`}
          </span>
          {lot?.model === '14' && isLogin ? (
            <button type="button" className={styles.link} onClick={() => void showPrecedenceThing2(c)}>
              我的有效报价&gt;&gt;
            </button>
          ) : activityLot && lot?.is_activity === '1' && isLogin && filledText(myNum) !== null ? (
            <button type="button" className={styles.link} onClick={() => void showPrecedenceThing(c)}>
              查看我领先标的
            </button>
          ) : status === '1' && SEALED.includes(row?.model ?? '') ? (
            <span>
              {row?.fashion === '6' ? '最后一次出价为准' : `可出价次数: ${lot?.offer_total_num ?? ''}次`}
              {`  已出价次数: ${lot?.offer_num ?? ''}次`}
            </span>
          ) : null}
        </div>
      )}
      <PriceLine c={c} />
      {activityLot ? (
        <div className={lines.panelLine}>
          <span>
            {'限购'}
            <span className={styles.red}>{lot?.activity_limit ?? ' '}</span>
            {'个, 已交'}
            <span className={styles.red}>{presentText(lot?.activity_num) || ' '}</span>
            {'份保证金, 可交'}
            <span className={styles.red}>{c.getRemainActivityNum()}</span>
            {'份保证金, 我领先'}
            <span className={styles.red}>{c.topThingList.length}</span>
            {'个标的 '}
          </span>
        </div>
      ) : null}
      {hideSellOffTip(c) ? null : <div className={styles.tip}>一旦有人出价，会马上进入24小时倒计时</div>}
      <FeeLine c={c} />
      <CommissionLine c={c} />
      {lot?.caseoff !== '2' && lot?.casemoney_paytime != null && lot.case_btn !== 0 ? (
        <div
          className={lines.panelLine}
        >{`保证金截止时间：${DateTexts.getTimeWithYear(lot.casemoney_paytime)}`}</div>
      ) : null}
      {status === '10' ? (
        <div className={lines.panelLine}>{`撤回原因：${lot?.cancel_desc ?? ''}`}</div>
      ) : null}
      <BidArea c={c} onMore={onMore} />
      <div className={styles.divider} />
      <div className={styles.bar}>
        {luxury ? (
          <button
            type="button"
            className={styles.barIcon}
            onClick={() => void Nav.offAllNamed('/index', { index: 2 })}
          >
            <Icon path="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm-7 8a7 7 0 0 1 14 0" />
            个人中心
          </button>
        ) : (
          <button
            type="button"
            className={styles.barIcon}
            onClick={() => {
              // Without the service data the tap starts loading it and asks the user to retry; the
              // dialog does not open by itself afterwards.
              if (c.mobileServiceBean === null) {
                ToastUtils.toast(' 请重试...');
                void c.getMobileService();
              } else showCustomerServiceDialog(c.mobileServiceBean, { frameClass: styles.serviceCard });
            }}
          >
            <WordIcon kind="service" />
            客服
          </button>
        )}
        <button
          type="button"
          className={styles.barIcon}
          onClick={() => {
            // Checked afresh instead of using isLogin from the render, so a login or logout since
            // the last redraw is respected.
            if (!SessionValues.getIsLogin()) {
              ToastUtils.toast('请先登录');
              void Nav.toNamed('/login');
              return;
            }
            // When the route's arguments carry isCompete, the tap goes back instead of stacking
            // another /compete page on top.
            const args = Nav.arguments<Record<string, unknown> | undefined>();
            if (args?.isCompete != null) {
              Nav.back();
              return;
            }
            // Opened with back: true, the list may return a picked lot. The room is switched just
            // when the result has a special_id; leaving the list without a pick keeps the current
            // room.
            void Nav.toNamed<Record<string, unknown>>('/compete', { back: true }).then((picked) => {
              if (picked && picked.special_id != null) c.release(picked);
            });
          }}
        >
          <WordIcon kind="bids" />
          我参拍的
        </button>
        {paused ? (
          <div className={styles.pause}>
            <CustomRecoverTimeView
              id={c.recoverTag(lot?.id ?? '0')}
              meltRecoverTime={lot?.melt_recover_time ?? 0}
              serviceTime={c.serviceTime}
              onShowTip={(tip) => void pausedTap(c, actions, tip)}
              onFinish={() => void c.selectThing()}
            />
          </div>
        ) : (
          <MainButton c={c} actions={actions} isLogin={isLogin} />
        )}
      </div>
    </section>
  );
}
