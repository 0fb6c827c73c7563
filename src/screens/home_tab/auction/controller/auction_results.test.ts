/*
 * Tests the auction room's controller around the end of a lot and its dialogs: the win sheet,
 * paying the fee, the seller's entry, lot terms, consents and membership. The requests are
 * answered by the platform inside kit, whose seeded state a test edits or whose next answers it
 * queues. A test signs in, prepares that state, opens a room and lets it settle, then reads the
 * recorded requests, the toasts, the open dialogs and the controller's fields. Preparation has to
 * come before the room opens, because opening already loads the lot and its result.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  BUYER,
  findLot,
  LOT_ENDED,
  LOT_NOT_STARTED,
  LOT_RUNNING,
  SEED_SPECIAL_ID,
} from '../../../../../standin/seed/auction';
import { recordWin } from '../../../../../standin/seed/orders';
import { type JsonObject, parseJson } from '../../../../model/json';
import { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { UserBean } from '../../../../model/network/user_bean';
import { Nav, Overlay } from '../../../../navigation';
import { FakeImagePicker, setImagePicker } from '../../../../platform/image_picker';
import { FakePermissions, setPermissions } from '../../../../platform/permissions';
import { FakeScreenOrientation, setScreenOrientation } from '../../../../platform/screen_orientation';
import {
  openRoom,
  paths,
  sent,
  settle,
  setUpAuctionKit,
  signInBuyer,
  toasts,
} from '../../../../testing/auction_kit';
import { overlayRecorded } from '../../../../testing/test_hooks';
import { OssUtils } from '../../../../utils/oss_utils';
import { SessionValues } from '../../../../utils/session_values';
import { serviceFeeRowShown } from '../dialogs/agreement_dialogs';
import { rosterSummary } from '../dialogs/message_dialogs';
import type { AuctionController } from './auction_controller';

const kit = setUpAuctionKit();
let orientation: FakeScreenOrientation;

// A fresh fake each time, so a test that turns the screen to landscape does not affect the next
// one.
beforeEach(() => {
  orientation = new FakeScreenOrientation();
  setScreenOrientation(orientation);
});

/**
 * The trip through text drops undefined fields and leaves plain JSON values, the same shape the
 * beans are built from in the app.
 */
const json = (fields: Record<string, unknown>) => parseJson(JSON.stringify(fields)) as JsonObject;

/** The dialogs open now, bottom first, by tag ("" for none). */
const openTags = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'dialog' && r.open)
    .map((r) => r.tag ?? '');

/** The next answers of one path, as the platform would give them. */
function answer(method: string, path: string, data: unknown, { code = 0, msg = '成功', times = 1 } = {}) {
  // Put in front of the overrides queued earlier. Code 0 stands for success, and the tests pass 1
  // for a refusal, whose msg is expected as a toast.
  kit.standin.app.overrides.unshift({ method, path, times, answer: { body: { code, msg, time: 1, data } } });
}

function lotOf(id: number) {
  const found = findLot(kit.standin.app.state.auction, id);
  // Throws so that a wrong id fails here instead of as a puzzling assertion later.
  if (!found) throw new Error('no such lot');
  return found.lot;
}

/** The seeded buyer tops the ended lot, so its result is the buyer's. */
function buyerWins(result: Record<string, unknown> = {}, extra: Record<string, unknown> = {}) {
  // 3500 tops the seeded price, which the seller's test below reads back as 3000.00. Call this
  // before room(), since the result is fetched while the room opens.
  kit.standin.app.state.auction.bids.push({
    id: 990,
    lotId: LOT_ENDED,
    ...BUYER,
    money: '3500',
    createtime: 1,
  });
  Object.assign(lotOf(LOT_ENDED), { result, extra });
}

async function room(
  args: Record<string, unknown> = { special_id: SEED_SPECIAL_ID },
): Promise<AuctionController> {
  const c = openRoom(kit, args);
  // Lets the requests made on opening finish, so callers see a loaded room.
  await settle(kit);
  return c;
}

/** Pages the room opens are recorded and come back with `result`. */
function routes(result: unknown = undefined) {
  const opened: Array<[string, unknown]> = [];
  // The navigation promise resolves at once, as if the page had been opened and closed again with
  // `result`. Code that waits for the page to return therefore runs on within the test.
  vi.spyOn(Nav, 'toNamed').mockImplementation(async (name: string, args?: unknown) => {
    opened.push([name, args]);
    return result as never;
  });
  return opened;
}

describe('the result of an ended lot', () => {
  it("opens the winner's sheet, fills the seller's entry and loads the deal publicity", async () => {
    await signInBuyer(kit);
    buyerWins({ commission: '0.00', thing_num: '2' });
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    expect(c.offerOverBean?.is_me).toBe(1);
    expect(openTags()).toEqual(['win']);
    // Three conversions show here: a commission of '0.00' leaves its field empty, the price comes
    // from the 3500 bid, and the quantity '2' is shown as '2.0'.
    expect([c.commissionController.text, c.totalMoneyController.text, c.numController.text]).toEqual([
      '',
      '3500',
      '2.0',
    ]);
    expect(paths(kit)).toContain('/v2/offer_publicity');
    // Asked again, the sheet replaces itself.
    c.showWin();
    c.showWin();
    expect(openTags()).toEqual(['win']);
  });

  it("stores a result that is not the user's and opens nothing", async () => {
    await signInBuyer(kit);
    // Without buyerWins the seeded bids stand, so is_me is 0. The deal publicity is loaded all the
    // same, as it does not depend on who won.
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    expect(c.offerOverBean?.is_me).toBe(0);
    expect(openTags()).toEqual([]);
    expect(paths(kit)).toContain('/v2/offer_publicity');
  });

  it('opens by itself once a lot in the room; the main button and a return from the order open it again', async () => {
    await signInBuyer(kit);
    buyerWins();
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    expect(openTags()).toEqual(['win']);
    // Closed by hand, so a sheet found later must have been opened anew.
    Overlay.closeAll();
    // Away and back: the lot's load asks for its result again and keeps the sheet shut.
    const at = c.auctionBean?.lists?.findIndex((r) => r.id === LOT_ENDED) ?? -1;
    await c.setSelect(0);
    await settle(kit);
    // Forgets the requests made so far, so the count of 1 below belongs to the return to the ended
    // lot alone.
    kit.requests.mockClear();
    await c.setSelect(at);
    await settle(kit);
    // The result was fetched again and is still the buyer's, so the closed sheet is not due to a
    // missing result.
    expect([paths(kit).filter((p) => p === '/v2/offer_over').length, c.offerOverBean?.is_me]).toEqual([1, 1]);
    expect(openTags()).toEqual([]);
    c.showWin();
    expect(openTags()).toEqual(['win']);
    // The order page comes back with undefined, that is without another lot chosen, and the room
    // returns to the win sheet.
    routes();
    await c.winOrder();
    await settle(kit);
    expect(openTags()).toEqual(['win']);
  });

  it('without a result loads it before the sheet can open', async () => {
    await signInBuyer(kit);
    buyerWins();
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    Overlay.closeAll();
    // Simulates a sheet asked for before its data is there. showWin answers with a toast and a
    // request, and the sheet follows once that request has settled.
    c.offerOverBean = null;
    c.showWin();
    expect(toasts()).toContain('重新获取订单信息中...');
    await settle(kit);
    expect(openTags()).toEqual(['win']);
  });
});

describe('after the win', () => {
  it('pays an owed fee by transfer: the voucher must be uploaded, then the report closes the sheet', async () => {
    await signInBuyer(kit);
    // An owed website_fee with service_fee_status '1' is what makes winPay ask for a pay method
    // instead of going to the order page.
    buyerWins({ website_fee: '30.00', service_fee_status: '1' });
    // The win is his order, whose fee the voucher pays.
    const { auction, orders } = kit.standin.app.state;
    const won = findLot(auction, LOT_ENDED);
    if (won) recordWin(auction, orders, won.special, won.lot);
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    await c.winPay();
    await settle(kit);
    expect(sent(kit, '/v2/offer_pay_method')[0]).toMatchObject({
      id: SEED_SPECIAL_ID,
      type: 1,
      thing_id: LOT_ENDED,
    });
    expect(openTags()).toEqual(['pay2']);
    // The blanks at both ends are expected: the account number is kept as the platform sent it.
    expect(c.payMethodBean?.num).toBe(' 6222 0000 1111 2222 ');

    // Tried first without a voucher: the controller stops at the toast and sends no request.
    await c.uploadServiceFee();
    expect(toasts()).toContain('请上传支付软件费支付凭证');
    expect(paths(kit)).not.toContain('/v2/upload_service_fee_voucher');

    // A failed upload changes nothing; a good one shows the voucher, which then stays.
    const upload = vi
      .spyOn(OssUtils, 'upload')
      .mockResolvedValueOnce('')
      .mockResolvedValueOnce('https://oss.example/v.png');
    // Fakes take the place of the device's picker and permission prompts, which pickVoucher might
    // otherwise need.
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    setPermissions(new FakePermissions());
    const refreshed = vi.fn();
    // A minimal controller whose refresh is counted, to see whether the open pay dialog was asked
    // to redraw.
    c.payDialogController = { refresh: refreshed };
    await c.uploadPicture(new File(['x'], 'v.png'));
    // The first mocked upload resolves to '', which counts as a failure: no URL stored and no
    // redraw.
    expect([c.voucherUrl, refreshed.mock.calls.length]).toEqual(['', 0]);
    await c.uploadPicture(new File(['x'], 'v.png'));
    expect([c.voucherUrl, refreshed.mock.calls.length]).toEqual(['https://oss.example/v.png', 1]);
    await c.pickVoucher();
    // Still the two uploads made directly above: with a voucher present, pickVoucher does not
    // start a third.
    expect(upload).toHaveBeenCalledTimes(2);

    // Cleared so that the last assertion can prove something: after the upload the lot is
    // reloaded, but its result is not.
    kit.requests.mockClear();
    await c.uploadServiceFee();
    await settle(kit);
    expect(sent(kit, '/v2/upload_service_fee_voucher')[0]).toMatchObject({
      id: LOT_ENDED,
      type: 1,
      img: 'https://oss.example/v.png',
    });
    expect(openTags()).not.toContain('pay2');
    expect(toasts()).toContain('上传成功，等待审核');
    expect(paths(kit)).toContain('/v2/select_thing');
    expect(paths(kit)).not.toContain('/v2/offer_over');
  });

  // A null in the table means the answer carries no type at all, and it must end in the notice,
  // just as the unsupported type 3 does.
  it.each([
    [1, 'pay'],
    [3, 'notice'],
    [null, 'notice'],
  ])('a pay method of type %s opens the %s', async (type, shown) => {
    await signInBuyer(kit);
    buyerWins({ website_fee: '30.00', service_fee_status: '1' });
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    Overlay.closeAll();
    answer(
      'GET',
      '/v2/offer_pay_method',
      type === null ? { name: 'x' } : { type, service_desc: '请联系客服' },
    );
    await c.getOfferPayMethod();
    const dialogs = Overlay.items();
    expect(dialogs).toHaveLength(1);
    // Neither dialog is looked up by tag; the position tells them apart, the pay sheet at the
    // bottom and the notice in the centre.
    expect(dialogs[0].alignment).toBe(shown === 'pay' ? 'bottom' : 'center');
  });

  // The notice needs idCardType '3' together with either wkbank '3' or the pair wkbank '1' and
  // wkoff '2'. The last two rows each break one condition, the identity or the balance, and go on
  // to the order page.
  it.each([
    ['an organisation, website-only balance', '3', { wkbank: '1', wkoff: '2' }, []],
    ['an organisation, corporate case', '3', { wkbank: '3' }, []],
    ['an individual', '1', { wkbank: '1', wkoff: '2' }, ['/buy_order_detail']],
    ['an organisation with another balance', '3', { wkbank: '2' }, ['/buy_order_detail']],
  ])('the pay button for %s', async (_name, idCardType, lot, opened) => {
    await signInBuyer(kit);
    buyerWins({ case_type: 2 }, lot);
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    // Set on the controller after the room has loaded, so the value from the table is the one
    // winPay sees.
    c.idCardType = idCardType;
    const pages = routes();
    kit.requests.mockClear();
    await c.winPay();
    await settle(kit);
    expect(pages.map(([name]) => name)).toEqual(opened);
    if (opened.length === 0) {
      // The corporate-transfer notice, and nothing reloaded.
      expect(openTags()).toEqual(['']);
      expect(paths(kit)).toEqual([]);
    } else {
      expect(pages[0][1]).toEqual({ id: LOT_ENDED });
      // Coming back from the order page loads the result again, since the order may have changed
      // there.
      expect(paths(kit)).toContain('/v2/offer_over');
    }
  });

  it('"查看订单" of a completed order picks another room from the order list', async () => {
    await signInBuyer(kit);
    buyerWins({ status: '8' });
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    // The value the order list returns has the shape of room arguments, and the controller takes
    // over its lot and its isBack flag without a new room being opened.
    const pages = routes({ special_id: SEED_SPECIAL_ID, id: LOT_NOT_STARTED, isBack: true });
    await c.winOrder();
    await settle(kit);
    expect(pages).toEqual([['/buy', { back: true }]]);
    expect([c.id, c.isBack]).toEqual([LOT_NOT_STARTED, true]);
  });

  it("sends the seller's entry as typed, then clears it and reloads lot and result", async () => {
    await signInBuyer(kit);
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    // No login of the stand-in sold this lot: the platform's answer to its seller stands in.
    answer('POST', '/v2/sale_update_order_info', null);
    // The blanks are deliberate: the request below must carry ' 3 ' untrimmed, and an empty
    // commission goes out as '' instead of being left out.
    c.numController.text = ' 3 ';
    c.commissionController.text = '';
    c.totalMoneyController.text = '9000';
    kit.requests.mockClear();
    await c.submitOrderInfo(LOT_ENDED);
    await settle(kit);
    expect(sent(kit, '/v2/sale_update_order_info')[0]).toMatchObject({
      num: ' 3 ',
      commission: '',
      total_money: '9000',
      id: LOT_ENDED,
    });
    // Index 0 is the submission itself, so the slice checks the two requests after it and their
    // order, lot before result.
    expect(paths(kit).slice(1, 3)).toEqual(['/v2/select_thing', '/v2/offer_over']);
    // Cleared, then the reloaded result fills in its price again.
    expect([c.numController.text, c.commissionController.text, c.totalMoneyController.text]).toEqual([
      '',
      '',
      '3000.00',
    ]);

    answer('POST', '/v2/sale_update_order_info', null, { code: 1, msg: '数量有误' });
    c.numController.text = '3';
    await c.submitOrderInfo(LOT_ENDED);
    expect(toasts()).toContain('数量有误');
    // After a refusal the entry stays, so the seller can correct it without typing everything
    // again.
    expect(c.numController.text).toBe('3');
  });
});

describe('dialogs that live messages open', () => {
  it('closing a host message also closes the win sheet', async () => {
    await signInBuyer(kit);
    buyerWins();
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_ENDED });
    // Host messages stack on the win sheet without replacing each other, which gives three open
    // dialogs.
    c.showMessageDialog('2026-12-26 10:00', '<p>第一条</p>');
    c.showMessageDialog('2026-12-26 10:01', '<p>第二条</p>');
    expect(openTags()).toEqual(['win', '', '']);
    Overlay.dismiss();
    // Dismissing the top message removed two dialogs, itself and the win sheet at the bottom; the
    // first message is left.
    expect(openTags()).toEqual(['']);
  });

  it('keeps one next-lot offer, and a lot outside the filter reloads the special without it', async () => {
    // The ids argument narrows the list to the running lot, so the lot offered next is not among
    // its rows.
    const c = await room({ special_id: SEED_SPECIAL_ID, ids: String(LOT_RUNNING) });
    expect(c.auctionBean?.lists?.map((r) => r.id)).toEqual([LOT_RUNNING]);
    c.showNexThingDialog('青花瓷瓶', LOT_NOT_STARTED);
    c.showNexThingDialog('紫砂壶', LOT_NOT_STARTED);
    // The second offer does not add another dialog to the first.
    expect(openTags()).toEqual(['start_dialog']);
    await c.goToStartedLot(LOT_NOT_STARTED);
    await settle(kit);
    // The lot cannot be selected within the filtered list, so the special is requested again with
    // empty ids, and the filter stays off afterwards.
    expect(sent(kit, '/v2/mobile_lists').map((q) => q.ids)).toContain('');
    expect([c.ids, c.id]).toEqual(['', LOT_NOT_STARTED]);
  });

  it('shows the first-round roster in portrait and only keeps it in landscape', async () => {
    const c = await room();
    // Queued for two uses, one for each orientation below.
    answer('GET', '/v2/offer_roster', { join_num: 5, effective: 2, invalid: 3, child: [] }, { times: 2 });
    orientation.landscape = true;
    await c.getOfferRoster();
    // In landscape the roster is stored but no dialog opens.
    expect([c.offerRosterBean?.join_num, openTags()]).toEqual([5, []]);
    orientation.landscape = false;
    await c.getOfferRoster();
    expect(openTags()).toEqual(['']);
    expect(sent(kit, '/v2/offer_roster').at(-1)).toEqual({ id: LOT_RUNNING });
    // The three figures are join_num, effective and invalid in that order; without a roster each
    // reads 0.
    expect(rosterSummary(c.offerRosterBean)).toBe(
      '本场含有保留价，参加竞买人共5人，2名进入第二轮竞拍，3名出局',
    );
    expect(rosterSummary(null)).toBe('本场含有保留价，参加竞买人共0人，0名进入第二轮竞拍，0名出局');
  });
});

describe('lot terms', () => {
  // The model '1' is a default that a test can override, because data is spread after it.
  const terms = (data: Record<string, unknown>, times = 1) =>
    answer('GET', '/v2/thing_other', { model: '1', ...data }, { times });

  it('loads the commission table of kinds 1 and 3 and keeps the buyer text', async () => {
    const c = await room();
    // Kind 3 has its amounts in a separate table, so a second request with type 3 must follow and
    // the rate stays empty.
    terms({ commission_type: 3, fixed_amount_type: '1' });
    kit.requests.mockClear();
    await c.getThingInfo();
    await settle(kit);
    expect([c.brokerageType, c.brokerageRate]).toEqual([3, '']);
    expect(sent(kit, '/v2/brokerage')).toEqual([{ type: 3 }]);
    expect(c.brokerageList.map((b) => b.desc)).toEqual(['每件标的固定收取佣金500元']);
    expect(c.thingInfoList.find((r) => r.label === '佣金：')?.value).toBe('固定数额');

    terms({ commission_type: 2, commission_obj: 1, commission_percent: '5' });
    kit.requests.mockClear();
    await c.getThingInfo();
    // Kind 2 brings its percentage along: '5' becomes '5%' and the table is not requested, which
    // the exact list of paths proves.
    expect([c.brokerageType, c.brokerageRate, paths(kit)]).toEqual([2, '5%', ['/v2/thing_other']]);
  });

  it('shows the notice until it is dismissed once, then never again in the room', async () => {
    const c = await room();
    Overlay.closeAll();
    // Three uses, one for each getThingInfo call in this test.
    terms({ prompt: '<p>请注意</p>' }, 3);
    await c.getThingInfo();
    await c.getThingInfo();
    // Nothing was dismissed between the two loads, so each one opened its own notice.
    expect(openTags()).toEqual(['', '']);
    Overlay.dismiss();
    expect(c.specialNoticePending).toBe(false);
    await c.getThingInfo();
    // Two were open and one was dismissed. The third load adds none, so the one left is from the
    // earlier loads.
    expect(openTags()).toEqual(['']);
  });

  it('never shows the notice in preview', async () => {
    // Differs from the test above in the preview argument alone, which has to suppress a notice
    // that would otherwise open.
    const c = await room({ special_id: SEED_SPECIAL_ID, preview: 1 });
    Overlay.closeAll();
    terms({ prompt: '<p>请注意</p>' });
    await c.getThingInfo();
    expect(openTags()).toEqual([]);
  });

  it('keeps the rows on a failed load', async () => {
    const c = await room();
    terms({ sign_up_num: '9' });
    await c.getThingInfo();
    answer('GET', '/v2/thing_other', null, { code: 1, msg: '标的不存在' });
    await c.getThingInfo();
    // The 9 is from the first load: the refused second one shows its message but does not empty
    // the rows.
    expect(c.thingInfoList[0].value).toBe('9人');
    expect(toasts()).toContain('标的不存在');
  });
});

describe('consents', () => {
  const info = (fields: Record<string, unknown>) => ThingsInfoBean.fromJson(json(fields));
  // The seller's description holds just blanks, which must count as no fee.
  const NO_FEE = { service_fee_type: '1', sale_service_fee_desc: '  ' };

  // The row is hidden when the type is '1' and neither description names a fee, with '无' counting
  // as none. The third case has no fee either, yet is shown because its model is '8' and
  // xunjia_status is '1'.
  it.each([
    ['no fee charged', { ...NO_FEE, model: '3' }, false],
    ['no fee, described as none', { ...NO_FEE, service_fee_desc: '无', model: '3' }, false],
    ['no fee on an inquiry lot with its inquiry on', { ...NO_FEE, model: '8', xunjia_status: '1' }, true],
    ['a fee described', { ...NO_FEE, service_fee_desc: '1%' }, true],
    ['a seller fee described', { service_fee_type: '1', sale_service_fee_desc: '0.5%' }, true],
    ['another fee type', { service_fee_type: '2' }, true],
  ])('the software-fee row with %s: %s', (_name, fields, shown) => {
    expect(serviceFeeRowShown(info(fields))).toBe(shown);
  });

  it('is asked for before the terms are loaded', () => {
    expect(serviceFeeRowShown(null)).toBe(true);
  });

  it('asks for the first missing consent only, in order', async () => {
    const c = await room();
    // Without loaded terms the software-fee row counts as shown, so all four consents are required
    // here.
    c.thingsInfoBean = null;
    const steps: Array<[string, string]> = [
      ['agreementChecked', '请先阅读并同意《保证金协议/网络竞价服务协议/授权书》'],
      ['declareChecked', '请先阅读并同意《竞买人声明》《免责声明》'],
      ['authorizeChecked', '请先同意授权禾林汇将实名认证信息披露给资产处置机构进行审核的身份核验'],
      ['serviceFeeChecked', '请先同意标的竞价成功后，买受人需向禾林汇支付软件使用费'],
    ];
    for (const [flag, toast] of steps) {
      // Remembers where this pass begins, so the comparison also proves that a single toast was
      // added.
      const before = toasts().length;
      Overlay.closeAll();
      expect(c.signUpCheck()).toBe(false);
      await settle(kit);
      expect(toasts().slice(before)).toEqual([toast]);
      // The first two open the text to agree to.
      expect(openTags().length).toBe(flag === 'agreementChecked' || flag === 'declareChecked' ? 1 : 0);
      // Ticked at the end of the pass, so the next one finds the following consent as the first
      // still missing. The cast allows setting the field by its name.
      (c as unknown as Record<string, boolean>)[flag] = true;
    }
    expect(c.signUpCheck()).toBe(true);
    c.serviceFeeChecked = false;
    c.thingsInfoBean = info({ ...NO_FEE, model: '1' });
    // Passes although the fee consent was just unticked, because these terms charge no fee and its
    // row is not asked for.
    expect(c.signUpCheck()).toBe(true);
  });

  it('loads each agreement once, by the lot it applies to', async () => {
    const c = await room();
    const lot = c.thingBean;
    if (lot === null) throw new Error('no lot');
    const helpIds = () => sent(kit, '/v2/help_detail').map((q) => q.id);
    // sell_off selects the text: '2' loads help page 120 and '1' loads page 48. Going back to '2'
    // uses the text already held, which gives two requests but three dialogs.
    lot.sell_off = '2';
    await c.getAgreement();
    lot.sell_off = '1';
    await c.getAgreement();
    expect(c.agreement).toContain('网络竞价服务协议');
    lot.sell_off = '2';
    await c.getAgreement();
    expect(c.agreement).toContain('变卖竞拍服务协议');
    expect(helpIds()).toEqual([120, 48]);
    expect(openTags()).toEqual(['', '', '']);
  });

  it('a failed agreement load caches nothing and opens nothing', async () => {
    const c = await room();
    // The refusal is queued for one use, so the second call gets the regular text. Two requests
    // show that the failure was not remembered, and the single dialog belongs to the second call.
    answer('GET', '/v2/help_detail', null, { code: 1, msg: '内容不存在' });
    await c.getAgreement();
    await c.getAgreement();
    expect(toasts()).toContain('内容不存在');
    expect(sent(kit, '/v2/help_detail')).toHaveLength(2);
    expect(openTags()).toEqual(['']);
  });

  it('agreeing in an agreement dialog ticks its row and redraws the consent dialogs', async () => {
    const c = await room();
    // One spy serves both dialog controllers, so the 2 expected below means one redraw of each
    // from a single toggle.
    const redraws = vi.fn();
    c.signUpRecordDialogController = { refresh: redraws };
    c.depositDialogController = { refresh: redraws };
    c.tapDeclare();
    expect(openTags()).toEqual(['']);
    c.toggleAuthorize();
    expect([c.authorizeChecked, redraws.mock.calls.length]).toEqual([true, 2]);
    c.tapDeclare();
    // Tapping the row opens the declaration for reading and does not tick it by itself, not even
    // the second time.
    expect(c.declareChecked).toBe(false);
  });

  it('the sign-up record closes only after a recorded confirmation', async () => {
    await signInBuyer(kit);
    const c = await room();
    Overlay.closeAll();
    c.signUpRecordDialog();
    // The back key is consumed without closing the record, so confirming is the way out that is
    // tested below.
    expect(Overlay.handleBack()).toBe('swallowed');
    // With all four consents given, the outcome of againRead depends on the platform's answer
    // alone.
    c.agreementChecked = true;
    c.declareChecked = true;
    c.authorizeChecked = true;
    c.serviceFeeChecked = true;
    answer('POST', '/v2/offer_again_read', null, { code: 1, msg: '请稍后再试' });
    await c.againRead();
    expect(openTags()).toEqual(['sign_up_record']);
    expect(toasts()).toContain('请稍后再试');
    // The queued refusal is used up, so this attempt is recorded and the dialog closes.
    await c.againRead();
    expect(openTags()).toEqual([]);
    expect(sent(kit, '/v2/offer_again_read').at(-1)).toMatchObject({ id: SEED_SPECIAL_ID });
  });
});

describe('membership', () => {
  // Removes the navigation spy that routes() installs, so its recorded pages do not carry over to
  // the next case.
  afterEach(() => vi.restoreAllMocks());

  // idcard_type '6' may apply without a phone. Otherwise a missing phone sends the user to bind
  // one, with the e-mail address passed on as the account.
  it.each([
    ['a bound phone', { phone: '13900000001', idcard_type: '1' }, true],
    ['no phone but a type that needs none', { phone: '', idcard_type: '6' }, true],
    ['no phone', { phone: '', email: 'a@b.cn', idcard_type: '1' }, false],
  ])('applies with %s', async (_name, user, applies) => {
    await signInBuyer(kit);
    const c = await room();
    c.userBean = UserBean.fromJson(json(user));
    const pages = routes();
    // Leaves just the requests of vipConfirmed itself, so the absence of luxury_apply in the last
    // case is conclusive.
    kit.requests.mockClear();
    await c.vipConfirmed();
    await settle(kit);
    expect(paths(kit).includes('/v2/luxury_apply')).toBe(applies);
    if (applies) {
      expect(toasts()).toContain('提交成功，等待审核中');
      expect(paths(kit)).toContain('/v2/select_thing');
    } else {
      expect(pages).toEqual([
        ['/update_account', { type: 1, account: 'a@b.cn', isBind: true, no_validation: false }],
      ]);
    }
  });

  it('sends a visitor to the login first', async () => {
    const c = await room();
    // Signed out after the room has loaded, so the login check of vipConfirmed is what is tested.
    // It must show the toast and open the login page and nothing else.
    SessionValues.setIsLogin(false);
    const pages = routes();
    await c.vipConfirmed();
    expect([toasts().at(-1), pages]).toEqual(['请先登录', [['/login', undefined]]]);
  });
});
