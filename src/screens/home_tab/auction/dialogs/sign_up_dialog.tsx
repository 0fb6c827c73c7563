/*
 * Takes a buyer from the sign-up button to a sent request or a payment. showAgreement decides
 * between an explanation, the qualification page and a deposit dialog, and showDeposit picks that
 * dialog from the lot's button type. The dialogs hand back the chosen channel, which then goes to
 * the payment sheet or straight into a controller request. The lot lives on the controller and can
 * be reloaded while a dialog is open, so callbacks that depend on it read it again instead of
 * keeping an old copy.
 */
import { type ReactNode, useRef, useState, useSyncExternalStore } from 'react';
import { Config } from '../../../../config';
import { Nav, Overlay, type OverlayHandle } from '../../../../navigation';
import { DateTexts } from '../../../../utils/date_texts';
import { ToastUtils } from '../../../../utils/toast_utils';
import cards from '../../../shared/card_dialog.module.css';
import { channelsOffered, channelToSend, depositOf } from '../../../shared/deposit_accounts';
import { useRefresher } from '../../../shared/dialog_frame';
import { openLinkQuickPay } from '../../../shared/link_quick_pay';
import { showPayDialog } from '../../../shared/pay_dialog';
import type { AuctionController } from '../controller/auction_controller';
import { ConsentRows } from './agreement_dialogs';
import { ChannelChoice, DepositSheet, MoneyWidget, TitleWithClose } from './deposit_parts';
import { showOfflineCommonDialog } from './offline_common_dialog';
import { showOfflineInputDialog } from './offline_input_dialog';
import { showOfflineMarginDialog } from './offline_margin_dialog';
import styles from './room_sheets.module.css';

/**
 * The idCardType values that get the wording for individuals. A null type is looked up as an empty
 * string, which is not listed, so it gets the company wording.
 */
const INDIVIDUAL_TYPES = ['0', '1', '4', '5'];

/**
 * The sign-up road of the lot on screen: a company-account-only lot is explained, a lot whose
 * deposit is handled offline or by qualification goes to the qualification page, any other
 * opens its deposit dialog.
 */
export async function showAgreement(c: AuctionController): Promise<void> {
  const lot = c.thingBean;
  if (lot === null) return;
  const type = lot.case_btn_type;
  // All four conditions must hold. With wkbank '1', type 1 and caseoff '2' but a deposit of 0, the
  // lot falls through to the next test and opens the sign-up sheet.
  if (lot.wkbank === '1' && type === 1 && lot.caseoff === '2' && depositOf(lot.case, 0).greaterThan(0)) {
    showCompanyOnly(INDIVIDUAL_TYPES.includes(c.idCardType ?? ''));
    return;
  }
  // Type 1 with caseoff '2' stops here with a dialog. Type 1 with caseoff '1' goes on to the
  // qualification page, as do types 2 and 3 whatever their caseoff.
  if (type !== 2 && type !== 3 && lot.caseoff !== '1') {
    showDeposit(c);
    return;
  }
  await Nav.toNamed('/qualification', { id: c.paimaiId, thingId: c.id });
  void c.getData();
}

/** Closes the dialog on top, then opens the deposit dialog of the lot's deposit mode. */
export function showDeposit(c: AuctionController): void {
  // Comes before the null check, so the top dialog closes even when there is no lot to open
  // another for.
  Overlay.dismiss();
  const lot = c.thingBean;
  if (lot === null) return;
  const scene = lot.scene ?? '1';
  const deadline = DateTexts.getTimeWithYear(lot.casemoney_paytime ?? 0);
  switch (lot.case_btn_type) {
    case 1:
      // The consents live on the controller and outlast the sheet. Without this reset a new sheet
      // would open with the ticks of an earlier one.
      c.agreementChecked = false;
      c.declareChecked = false;
      c.authorizeChecked = false;
      c.serviceFeeChecked = false;
      Overlay.show((handle) => <SignUpSheet c={c} handle={handle} />, {
        alignment: 'bottom',
      });
      return;
    case 2:
      showOfflineMarginDialog({
        specialId: c.paimaiId,
        scene,
        wkContent: c.wkContent,
        offerTypeBtn: lot.offer_type_btn,
        deadline,
        isActivity: lot.is_activity,
        activityLimit: lot.activity_limit,
        activityNum: lot.activity_num,
        sellOff: lot.sell_off,
        onSubmit: (ids, channel) => void c.officeBound(ids, channel),
      });
      return;
    case 3:
      showOfflineInputDialog({
        specialId: c.paimaiId,
        scene,
        wkContent: c.wkContent,
        offerTypeBtn: lot.offer_type_btn,
        caseMoneyShare: lot.case_money_share,
        totalCaseMoney: lot.total_case_money,
        myCaseMoney: lot.my_case_money,
        identityFlag: lot.case_money_identity_flag,
        deadline,
        onSubmit: (amount, channel) => void c.officeInputBound(amount, channel),
      });
      return;
    case 4:
      showOfflineCommonDialog({
        specialId: c.paimaiId,
        scene,
        wkContent: c.wkContent,
        caseMoney: lot.case,
        caseoff: lot.caseoff,
        offerTypeBtn: lot.offer_type_btn,
        onPay: (channel) => {
          // The way of payment as the lot says now, not as it was when the dialog opened.
          const way = c.thingBean?.caseoff;
          // Caseoff '2' opens the payment sheet and '1' sends the offline request. With another
          // value, or no lot any more, the tap does nothing.
          if (way === '2') showPay(c, channel);
          else if (way === '1') void c.officeCommonBound(channel);
        },
        onFree: (channel) => void c.offerBuy(channel),
      });
      return;
    default:
  }
}

/** The payment sheet for the lot's deposit, with the chosen channel. */
export function showPay(c: AuctionController, channel: number): OverlayHandle {
  return showPayDialog({
    kind: 2,
    title: '选择支付方式',
    spacialId: c.paimaiId,
    thingId: c.id,
    officeType: channel,
    onSuccess: () => void c.selectThing(),
    onFail: () => {},
    onQuickPay: (url, sheet) => {
      // Closed before the checks, so the two toasts below also leave no payment sheet behind.
      sheet.close();
      if (c.thingBean?.is_last === '3') {
        ToastUtils.toast('标的竞价已结束，不能再报名');
        return;
      }
      if (url === '') {
        ToastUtils.toast('请重试');
        return;
      }
      void openLinkQuickPay(url).then((paid) => {
        // The payment can outlast the room. Once the room is closed, neither a new sheet nor a
        // reload may follow.
        if (c.isClosed) return;
        if (!paid) {
          // Not paid: the sheet opens again with the same channel, so the buyer need not repeat
          // the consents.
          showPay(c, channel);
          return;
        }
        void c.getData();
        void c.selectThing();
      });
    },
  });
}

/** The online sign-up sheet: the bidding channel, the deposit and the consents. */
function SignUpSheet({ c, handle }: { c: AuctionController; handle: OverlayHandle }): ReactNode {
  // A tick redraws the sheet, and so does a lot reload.
  useRefresher(c, 'depositDialogController');
  useSyncExternalStore(c.subscribe, c.getRevision);
  // Every opening starts with online bidding, so an earlier lot's channel is never sent here.
  const [chosen, setChosen] = useState(1);
  // A ref and not state, because a second tap can come before the next render and would still see
  // the old state value.
  const done = useRef(false);
  const lot = c.thingBean;
  const offered = channelsOffered(lot?.scene, lot?.offer_type_btn);
  // The same value is shown as picked and sent on confirm, and it is worked out again on each
  // render from the channels now offered.
  const channel = channelToSend(chosen, offered);
  const confirm = () => {
    if (done.current || !handle.isOpen) return;
    // Checked before done is set, so a buyer who missed a consent can tick it and press again.
    if (!c.signUpCheck()) return;
    done.current = true;
    handle.close();
    // The deposit is read from the controller at the moment of the tap. An amount of 500 opens the
    // payment sheet, while 0 sends the sign-up directly.
    if (depositOf(c.thingBean?.case, 1).greaterThan(0)) showPay(c, channel);
    else void c.offerBuy(channel);
  };
  return (
    <DepositSheet
      title="缴纳保证金"
      height="calc(100vh - var(--uh) * 220)"
      header={<TitleWithClose title="缴纳保证金" handle={handle} />}
      footer={
        <button type="button" className={styles.primary} onClick={confirm}>
          确定缴纳保证金
        </button>
      }
    >
      <ChannelChoice
        offerTypeBtn={lot?.offer_type_btn}
        offered={offered}
        channel={channel}
        onPick={setChosen}
      />
      <MoneyWidget label="保证金金额：" amount={lot?.case} />
      <ConsentRows c={c} />
    </DepositSheet>
  );
}

/** The two explanations of a lot that only companies paying from a company account may join. */
function showCompanyOnly(individual: boolean): void {
  // The button only closes the dialog: the sign-up ends here and nothing is sent.
  Overlay.show(
    (handle) => (
      <div
        className={cards.card}
        style={{ width: 'calc(var(--u) * 320)' }}
        role="dialog"
        aria-label="温馨提示"
      >
        <div className={cards.cardTitle}>
          <TitleWithClose title="温馨提示" handle={handle} />
        </div>
        <div className={cards.cardBody}>
          {individual ? (
            '当前标的仅限企业用户可参与竞价，如有疑问可联系客服。'
          ) : (
            <>
              <div>
                当前竞价标的仅限企业对公支付报名，请使用电脑打开浏览器输入
                <span className={styles.red}>{`  ${Config.webSiteUrl}  `}</span>
                登录后再进行报名，如有疑问可以联系客服。
              </div>
              <div className={styles.red}>
                注意：支付前请仔细核对账户信息,我们不会向您发送任何带链接的短信或主动要求您提供账号和密码。
              </div>
            </>
          )}
        </div>
        <div className={cards.cardButtons}>
          <button type="button" className={cards.cardButton} onClick={() => handle.close()}>
            确定
          </button>
        </div>
      </div>
    ),
    { alignment: 'center' },
  );
}
