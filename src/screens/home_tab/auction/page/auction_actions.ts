/*
 * Turns a tap in the auction room into one next step, reading the lot and user from the controller
 * and acting through RoomActions. Both exported taps use the same identity checks. The main button
 * then walks an ordered chain in which the first matching condition ends the tap, so moving a
 * branch changes which step wins. Bidding comes near the end of that chain and stops at a
 * confirmation dialog.
 */
import type { RouteArgs } from '../../../../navigation';
import { DateTexts } from '../../../../utils/date_texts';
import { isBlank, parseNum } from '../../../shared/auction_numbers';
import { getFeeStatus } from '../../../shared/fee_payment';
import type { AuctionController } from '../controller/auction_controller';
import { bidAmountText } from '../controller/room_state';

/** What the room's taps reach outside the controller: pages, the browser, toasts and the dialogs. */
export interface RoomActions {
  isLogin(): boolean;
  idCardStatus(): string;
  toast(text: string): void;
  /**
   * Callers that reload data afterwards await this promise, so the reload waits until it settles.
   */
  openRoute(name: string, args?: RouteArgs): Promise<unknown>;
  openUrl(url: string): void;
  hideKeyboard(): void;
  officeConfirm(num: string, lotId: number, amount: number, clickNum: number, nowPrice: number): void;
  onceMoreTip(num: string, lotId: number, amount: number, clickNum: number, nowPrice: number): void;
  /**
   * Takes the amount as text, exactly as typed, where officeConfirm takes a number.
   */
  officeConfirm2(num: string, lotId: number, amount: string, fashion: string, clickNum: number): void;
  /** The negotiation dialog of kind 1 to 5 with the lot's current price. */
  negotiate(lotId: number, price: string, kind: number): void;
  /** The plain negotiation offer form. */
  buyDicker(lotId: number): void;
  applyVip(): void;
  showAgreement(): void;
  showInputPriceDialog(resultId: number, code: string): void;
  showWin(): void;
}

/**
 * User types that may go on without a phone number.
 */
const NO_PHONE_TYPES = ['4', '5', '6', '7'];

/**
 * The login, certification and phone checks that come before any bid; true when they pass. A
 * failed check toasts, opens the page that fixes it and reloads the user record afterwards.
 */
async function identityChecks(c: AuctionController, a: RoomActions): Promise<boolean> {
  // The login page is not awaited and no user reload follows here, unlike the two pages opened
  // below.
  if (!a.isLogin()) {
    a.toast('请先登录');
    void a.openRoute('/login');
    return false;
  }
  const user = c.userBean;
  // Logged in, but the user record isn't there yet: ask for it, so that a later tap can pass.
  if (user === null) {
    a.toast('请重试');
    void c.getUserInfo();
    return false;
  }
  const state = a.idCardStatus();
  // Statuses other than these three pass; '0' alone gets the text asking to start certification.
  if (state === '0' || state === '1' || state === '3') {
    a.toast(state === '0' ? '请先完成实名认证' : '实名认证通过后才能出价');
    await a.openRoute('/personal');
    void c.getUserInfo();
    return false;
  }
  const type = user.idcard_type ?? '';
  if (isBlank(user.phone) && !NO_PHONE_TYPES.includes(type)) {
    a.toast('请先绑定手机号');
    // With an empty phone, the email is handed over as the account, or '' when there is none
    // either.
    const phone = user.phone ?? '';
    await a.openRoute('/update_account', {
      type: 1,
      account: phone !== '' ? phone : (user.email ?? ''),
      isBind: phone.trim() === '',
      no_validation: NO_PHONE_TYPES.includes(type),
    });
    void c.getUserInfo();
    return false;
  }
  return true;
}

/** A tap on the main button: the one next step for the lot on screen. */
export async function mainButtonTap(c: AuctionController, a: RoomActions): Promise<void> {
  const lot = c.thingBean;
  // An outside link wins over everything else and needs no login.
  if (!isBlank(lot?.third_party_url)) {
    a.openUrl((lot?.third_party_url ?? '').trim());
    return;
  }
  if (!(await identityChecks(c, a)) || lot === null) return;
  const lotId = c.id ?? 0;
  // Such a lot is blocked while upcoming or running. A running lot with status '15' goes on, so
  // the negotiation branches below stay reachable.
  if (
    (lot.scene === '5' || lot.scene === '6') &&
    lot.only_release === 2 &&
    lot.paimai_opera_type === 2 &&
    (lot.is_last === '2' || (lot.is_last === '1' && lot.status !== '15'))
  ) {
    a.toast('请使用PC端操作');
    return;
  }
  const price = lot.now_price ?? '';
  // The sequence decides how the same flags are read. With operator and user flags both '1',
  // sequence '2' gives kind 3, while any other sequence opens the offer form because the user flag
  // is tested first. Kind 0 means no negotiation, and the chain continues.
  if (lot.inquiry_obj_sequence === '2') {
    const kind =
      lot.operator_inquiry_btn === '1'
        ? 3
        : lot.user_inquiry_btn === '1'
          ? 4
          : lot.inquiry_success_btn === '1'
            ? 5
            : 0;
    if (kind > 0) {
      a.negotiate(lotId, price, kind);
      return;
    }
  } else if (lot.user_inquiry_btn === '1') {
    a.buyDicker(lotId);
    return;
  } else if (lot.operator_inquiry_btn === '1' || lot.inquiry_success_btn === '1') {
    a.negotiate(lotId, price, lot.operator_inquiry_btn === '1' ? 1 : 2);
    return;
  }
  if (lot.luxury_vip_btn === '1') {
    a.applyVip();
    return;
  }
  if (lot.white_over_btn === '1') {
    a.toast(`资质已截止，截止时间：${DateTexts.getTimeWithYear(c.thingsInfoBean?.white_overtime ?? 0)}`);
    return;
  }
  if (lot.case_over_btn === '1') {
    a.toast(`报名已截止，截止时间：${DateTexts.getTimeWithYear(lot.casemoney_paytime ?? 0)}`);
    return;
  }
  // white_btn, case_btn and offer_btn are compared with the number 1, the flags above with the
  // string '1'; under strict equality the two forms are not interchangeable. The lot is read again
  // once the qualification page has closed.
  if (lot.white_btn === 1) {
    await a.openRoute('/qualification', { id: c.paimaiId, thingId: c.id });
    void c.getData();
    return;
  }
  a.hideKeyboard();
  if (lot.case_btn === 1) {
    a.showAgreement();
    return;
  }
  // A missing result or flag counts as '0'. This stands before offer_btn, so a lot with both gets
  // the price dialog and not the bid window.
  const entry = c.offerOverBean?.update_order_info_btn ?? '0';
  if (entry !== '0') {
    a.showInputPriceDialog(c.offerOverBean?.id ?? 0, entry);
    return;
  }
  if (lot.offer_btn === 1) {
    bidTap(c, a, lotId);
    return;
  }
  const result = c.offerOverBean;
  // From here only the user's own result matters. Status '1' shows the win directly; '8', or '7'
  // with valuation type '3', also has to pass getFeeStatus. Otherwise the tap does nothing.
  if (result?.is_me !== 1) return;
  if (result.status === '1') a.showWin();
  else if (
    (result.status === '8' || (result.status === '7' && result.valuation_type === '3')) &&
    getFeeStatus(result.website_fee, result.service_fee_status)
  )
    a.showWin();
}

/** Bidding is open: the first tap opens the bid window, the next one the confirmation. */
function bidTap(c: AuctionController, a: RoomActions, lotId: number): void {
  const lot = c.thingBean;
  if (lot === null) return;
  if (c.showWindow !== 2) {
    c.setShowWindow();
    return;
  }
  const myNum = lot.my_num ?? '';
  const rowModel = c.thingRow?.model ?? '';
  // These row models take a typed price, so c.money and the quantity checks further down are not
  // used for them.
  if (['4', '8', '9'].includes(rowModel) && lot.status === '1') {
    a.hideKeyboard();
    const typed = c.priceController.text.trim();
    if (typed === '') {
      a.toast('请输入出价金额');
      return;
    }
    // A trailing dot is completed, so "12." goes on as "12.0".
    const text = typed.endsWith('.') ? `${typed}0` : typed;
    if (parseNum(text, 0) <= 0) {
      a.toast('出价金额需要大于0元');
      return;
    }
    a.officeConfirm2(myNum, lotId, text, c.thingRow?.fashion ?? '', c.clickNum);
    return;
  }
  if (lot.status === '5') {
    a.toast('竞价标的等待开始');
    return;
  }
  if (lot.status === '6') {
    a.toast('标的暂停竞价');
    return;
  }
  const amount = c.money ?? 0;
  // Never offered: the room reads the lot again, which gives the amount to bid.
  if (bidAmountText(amount) === null) {
    c.rebid();
    return;
  }
  if (lot.repeatedly_offer === '1') {
    a.onceMoreTip(myNum, lotId, amount, c.clickNum, c.nowPrice);
    return;
  }
  const quantity = c.buyNumController.text.trim();
  if (rowModel === '14' && quantity === '') {
    a.toast('请输入报价数量');
    return;
  }
  // Both limits are inclusive. With a minimum of 2 and a maximum of 10, typing 12 calls
  // numPrecision(10), toasts and stops, so confirming takes another tap.
  if (lot.model === '14' && quantity !== '') {
    const max = parseNum(lot.max_buy_num ?? '1', 1);
    const min = parseNum(lot.min_buy_num ?? '1', 1);
    const q = parseNum(quantity, 1);
    if (q > max) {
      c.numPrecision(max);
      a.toast(`最大报单量：${c.getThingNumWithUnit(lot.max_buy_num ?? '1')}`);
      return;
    }
    if (q < min) {
      c.numPrecision(min);
      a.toast(`最小报单量：${c.getThingNumWithUnit(lot.min_buy_num ?? '1')}`);
      return;
    }
  }
  a.officeConfirm(myNum, lotId, amount, c.clickNum, c.nowPrice);
}

/** A tap on the circuit-breaker box: the checks before a bid, then its tip. */
export async function pausedTap(c: AuctionController, a: RoomActions, tip: string): Promise<void> {
  if (!(await identityChecks(c, a))) return;
  const lot = c.thingBean;
  const only = lot?.case_money_identity_btn;
  // The restriction applies only while the status is '1'; its toast then replaces the tip.
  if ((only === '2' || only === '3') && lot?.status === '1') {
    a.toast(`当前标的仅限${only === '3' ? '机构' : '个人'}报名`);
    return;
  }
  if (lot?.white_btn === 1) {
    await a.openRoute('/qualification', { id: c.paimaiId, thingId: c.id });
    void c.getData();
  } else if (lot?.case_btn === 1) {
    a.showAgreement();
  }
  // Also reached after the branches above: the tip waits for the qualification page to close, but
  // follows showAgreement at once.
  a.toast(tip);
}
