/*
 * Pins down, case by case, what a bidding room displays and what a tap on its main button sets
 * off. The display cases turn raw records into beans, assemble a plain view and compare the rule
 * functions' return values. The tap cases put a real AuctionController into a chosen state, run
 * the tap handler against recording actions and compare the whole ordered list of calls. Since the
 * inputs are raw records, each case depends on bean parsing as well as on the rule it names.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean, Lists } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { OfferOverBean } from '../../../../model/network/offer_over_bean';
import { UserBean } from '../../../../model/network/user_bean';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { mainButtonTap, pausedTap, type RoomActions } from '../page/auction_actions';
import { AuctionController } from './auction_controller';
import {
  CLOSED_COLOR,
  getBottomColor,
  getBottomText,
  hideSellOffTip,
  lastSecondsStep,
  numText,
  OPEN_COLOR,
  type RoomView,
  rowLeader,
  showDoubleTip,
  showsLuxuryChanges,
  tabTitles,
} from './auction_rules';

/**
 * Goes through JSON text so the beans receive what parseJson produces, not a live object literal.
 * The trip also drops keys whose value is undefined and turns NaN into null, so neither can reach
 * a bean from a fixture.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;

/**
 * Builds a view from raw records, with defaults for what a case doesn't care about. A null lot
 * means no lot has loaded, which differs from an empty record: that one still yields a parsed bean
 * with its fields absent.
 */
function view(
  lot: Record<string, unknown> | null,
  extra: Partial<RoomView> & { result?: Record<string, unknown> } = {},
): RoomView {
  // The raw result is split off because it has to be parsed into offerOverBean and is no field of
  // RoomView. Everything left in rest is spread last in the returned object, so a case can replace
  // any default, including a bean.
  const { result, ...rest } = extra;
  return {
    preview: 0,
    thingBean: lot === null ? null : AuctionThingBean.fromJson(json(lot)),
    auctionBean: AuctionBean.fromJson(json({ live_url: [], type: 1 })),
    offerOverBean: result ? OfferOverBean.fromJson(json(result)) : null,
    thingRow: null,
    serviceTime: 0,
    start: 1,
    nowPrice: 1,
    ...rest,
  };
}

/**
 * The status and is_last pair for a lot open to bidding; with is_last '2' the same status reads as
 * not yet started. Cases spread it first, so keys written after it win.
 */
const running = { status: '1', is_last: '1' };

describe('the main button caption and colour', () => {
  // Each row gives the raw lot, view overrides, login state, then the caption and colour expected
  // from the same view. Several rows fix precedence: an outside platform link beats the login
  // prompt, and a failed or withdrawn lot shows its outcome even to a logged-out visitor. Others
  // fix data edges: a fixed step of 50 is added to the caption only once lists holds a bid, and a
  // shared deposit of '12.5' allows bidding while the unparsable 'x' falls back to the in-progress
  // caption.
  it.each<
    [
      string,
      Record<string, unknown> | null,
      Partial<RoomView> & { result?: Record<string, unknown> },
      boolean,
      string,
      string,
    ]
  >([
    ['a preview', running, { preview: 1 }, true, '标的预览', OPEN_COLOR],
    [
      'an outside platform, logged out',
      { ...running, third_party_url: 'https://x.cn' },
      {},
      false,
      '前往交易平台',
      OPEN_COLOR,
    ],
    ['logged out on a running lot', running, {}, false, '登录', OPEN_COLOR],
    [
      'logged out on a failed lot',
      { status: '3', is_last: '3' },
      {},
      false,
      '该标的物竞价失败',
      CLOSED_COLOR,
    ],
    ['logged out on a withdrawn lot', { status: '7', is_last: '3' }, {}, false, '撤回', CLOSED_COLOR],
    [
      'qualification before its review',
      { ...running, white_btn: 1, wait_white_btn: 1 },
      {},
      true,
      '立即报名',
      OPEN_COLOR,
    ],
    ['sign-up needed', { ...running, case_btn: 1 }, {}, true, '立即报名', OPEN_COLOR],
    ['bidding open', { ...running, offer_btn: 1 }, {}, true, '出价', OPEN_COLOR],
    ['quoting open', { ...running, offer_btn: 1, model: '14' }, {}, true, '报价', OPEN_COLOR],
    [
      'a fixed step before the first bid',
      { ...running, offer_btn: 1, plus_type: 2, plus: '50' },
      {},
      true,
      '出价',
      OPEN_COLOR,
    ],
    [
      'a fixed step after it',
      { ...running, offer_btn: 1, plus_type: 2, plus: '50', lists: [{ id: 1 }] },
      {},
      true,
      '(+50)出价',
      OPEN_COLOR,
    ],
    [
      'a shared deposit left',
      { ...running, offer_btn: 0, case_money_share: '2', available_bood: '12.5' },
      {},
      true,
      '出价',
      OPEN_COLOR,
    ],
    [
      'a shared deposit unreadable',
      { ...running, offer_btn: 0, case_money_share: '2', available_bood: 'x' },
      {},
      true,
      '正在进行',
      OPEN_COLOR,
    ],
    ['not started', { status: '1', is_last: '2' }, {}, true, '即将开始', OPEN_COLOR],
    ['sign-up closed', { ...running, case_over_btn: '1' }, {}, true, '报名已截止', CLOSED_COLOR],
    ['paused', { status: '6', is_last: '1' }, {}, true, '暂停', OPEN_COLOR],
    ['members only', { ...running, luxury_vip_btn: '1' }, {}, true, '申请成为会员', OPEN_COLOR],
    ['negotiating', { status: '15', is_last: '1' }, {}, true, '议价中', OPEN_COLOR],
    [
      'ended, bought by another',
      { status: '2', is_last: '3' },
      { result: { is_me: 0, status: '1' } },
      true,
      '已经结束',
      CLOSED_COLOR,
    ],
    [
      'ended with a trading platform',
      { status: '2', is_last: '3', third_party_url: 'https://x.cn' },
      {},
      true,
      '前往交易平台',
      OPEN_COLOR,
    ],
    [
      'won with a fee owed',
      { status: '2' },
      { result: { is_me: 1, status: '1', valuation_type: '1', website_fee: '20', service_fee_status: '1' } },
      true,
      '支付软件费',
      OPEN_COLOR,
    ],
    [
      'won, to pay',
      { status: '2' },
      { result: { is_me: 1, status: '1', valuation_type: '1', website_fee: '0', is_write: '0' } },
      true,
      '前往付款',
      OPEN_COLOR,
    ],
    [
      'won, offline balance',
      { status: '2' },
      { result: { is_me: 1, status: '1', is_write: '2', online: '2' } },
      true,
      '线下支付尾款',
      OPEN_COLOR,
    ],
    [
      'a seller to enter figures',
      { status: '2' },
      { result: { update_order_info_btn: '4' } },
      true,
      '填写佣金',
      OPEN_COLOR,
    ],
    [
      'a failed negotiation',
      { status: '3', inquiry_status: '2' },
      {},
      true,
      '议价未达成，竞价失败',
      CLOSED_COLOR,
    ],
    [
      'below the reserve',
      { status: '3', lists: [{ id: 1 }] },
      {},
      true,
      '未达保留价，竞价失败',
      CLOSED_COLOR,
    ],
    ['no lot yet, logged out', null, {}, false, '登录', OPEN_COLOR],
    ['no lot, logged in: no step to offer', null, {}, true, '', CLOSED_COLOR],
  ])('%s', (_, lot, extra, isLogin, caption, colour) => {
    const room = view(lot, extra);
    expect(getBottomText(room, isLogin)).toBe(caption);
    expect(getBottomColor(room, isLogin)).toBe(colour);
  });

  // A true result means the tip stays hidden, despite the function's name. The limit is twice the
  // start price, inclusive: with a start of 100, a price of 199 hides the tip and 200 shows it. A
  // NaN price or a missing start also hides it.
  it.each<[number, number | null, boolean]>([
    [199, 100, true],
    [200, 100, false],
    [Number.NaN, 100, true],
    [200, null, true],
  ])('showDoubleTip(start, %d) with start %d hides: %s', (price, start, hide) => {
    // Rows list price before start because the title's placeholders consume values in row order,
    // while the function takes start first.
    expect(showDoubleTip(start, price)).toBe(hide);
  });

  // The boundary is one day and belongs to the hidden side: 86,400 seconds left hides the tip,
  // 86,401 does not.
  it.each<[number, boolean]>([
    [86_400, true],
    [86_401, false],
  ])('hideSellOffTip with %i s left: %s', (left, hide) => {
    // The overtime value is a point on the same clock as serviceTime, not a duration. With
    // serviceTime at 1000, an overtime of 87,400 leaves 86,400 seconds.
    const thingRow = Lists.fromJson(json({ images: [], is_last: '1', overtime: 1000 + left }));
    expect(hideSellOffTip({ ...view({ sell_off: '2' }), thingRow, serviceTime: 1000 })).toBe(hide);
  });

  // The panel needs both conditions: exactly one lot in the special, and scene '5' or '6'. A lot
  // count of null stands for a special that hasn't loaded, which must give false and not throw.
  it.each<[string, number | null, string | null, boolean]>([
    ['one lot sold one by one', 1, '5', true],
    ['one lot sold one by one on air', 1, '6', true],
    ['two lots one by one', 2, '5', false],
    ['one lot online', 1, '1', false],
    ['one lot without a scene', 1, null, false],
    ['no special yet', null, '5', false],
  ])('the luxury change panel: %s shows it: %s', (_, lots, scene, shows) => {
    const rows = Array.from({ length: lots ?? 0 }, (_, i) => ({ id: 801 + i, images: [] }));
    const auctionBean = lots === null ? null : AuctionBean.fromJson(json({ live_url: [], lists: rows }));
    // A null scene becomes an empty record, so the case covers an absent key and not an explicit
    // null.
    expect(showsLuxuryChanges(view(scene === null ? {} : { scene }, { auctionBean }))).toBe(shows);
  });

  // The result keeps seven positions, with an empty string where a tab isn't offered. Later titles
  // therefore don't shift: chat stays at index 5 whether or not the publicity title at index 4 is
  // filled. Before a lot loads, or when membership is required and lacking, only the first title
  // remains.
  it.each<
    [
      string,
      Record<string, unknown> | null,
      Partial<RoomView> & { result?: Record<string, unknown> },
      string[],
    ]
  >([
    ['no lot yet', null, {}, ['竞价', '', '', '', '', '', '']],
    ['members only', { luxury_vip: '2', user_is_luxury_vip: '0' }, {}, ['竞价', '', '', '', '', '', '']],
    ['an ordinary lot', { luxury_vip: '1' }, {}, ['竞价', '出价记录', '标的资料', '公告', '', '', '']],
    [
      'a sold quantity lot with publicity and chat',
      { luxury_vip: '2', user_is_luxury_vip: '1', model: '14', status: '2' },
      {
        result: { book_hide: '1' },
        auctionBean: AuctionBean.fromJson(json({ live_url: [], chatswitch: 1 })),
      },
      ['竞价', '报价记录', '标的资料', '公告', '成交公示', '聊天', ''],
    ],
  ])('tab titles: %s', (_, lot, extra, titles) => {
    expect(tabTitles(view(lot, extra))).toEqual(titles);
  });

  // The step depends on comparing the current hideGif with the requested hide flag. When they
  // differ the answer is 'show', for appearing and for disappearing alike; when both are false it
  // is 'count'. That applies only to a running lot in scene '5' or '6'; another scene or a paused
  // lot gives 'hide'. A tag other than currentTag gives null, so a countdown from a different row
  // leaves the display alone.
  it.each<[string, Record<string, unknown>, string, boolean, boolean, number, string | null]>([
    ['the running lot on screen shows', { scene: '5', ...running }, 'T801', true, false, 9, 'show'],
    ['then counts down', { scene: '6', ...running }, 'T801', false, false, 8, 'count'],
    ['and hides at the end', { scene: '5', ...running }, 'T801', false, true, 0, 'show'],
    ['another row changes nothing', { scene: '5', ...running }, 'T802', true, false, 9, null],
    ['another scene only hides', { scene: '1', ...running }, 'T801', true, false, 9, 'hide'],
    ['a paused lot only hides', { scene: '5', status: '6', is_last: '1' }, 'T801', true, false, 9, 'hide'],
  ])('last seconds: %s', (_, lot, tag, hideGif, hide, seconds, step) => {
    const thingBean = AuctionThingBean.fromJson(json(lot));
    expect(lastSecondsStep({ thingBean, hideGif, currentTag: 'T801' }, tag, hide, seconds)).toBe(step);
  });

  // A seller negotiation status overrides the bid number, leaving only whose entry it is.
  // Otherwise the user's own number gets a prefix and loses its bracketed suffix, so 'A1(优2)'
  // becomes '我的A1', while another bidder's number passes through unchanged.
  it.each<[string | null, string, number | null, string]>([
    ['卖家议价', 'A1', 1, '我的'],
    ['卖家议价', 'A1', 0, '卖家'],
    ['有效', 'A1(优2)', 1, '我的A1'],
    ['有效', 'A1', 1, '我的A1'],
    ['出局', 'B2', 0, 'B2'],
  ])('bid label of %s %s (own %s): %s', (status, num, me, label) => {
    expect(numText(status, num, me)).toBe(label);
  });

  // An empty number yields null, meaning there is no leader to draw, not a blank label. The
  // leading prefix appears for a bidder in status '1' but not for the seller, and only the status
  // '2' row sets sold.
  it.each<[string, string, { text: string; sold: boolean } | null]>([
    ['卖家', '1', { text: '卖家', sold: false }],
    ['卖家', '2', { text: '成交:卖家', sold: true }],
    ['A1', '3', { text: 'A1', sold: false }],
    ['A1', '1', { text: '领先:A1', sold: false }],
    ['', '1', null],
  ])('row leader %s in status %s', (num, status, leader) => {
    expect(rowLeader({ now_num: num, status })).toEqual(leader);
  });
});

describe('the main button flow', () => {
  // Toasts are compared as a complete list further down, so each case has to start without
  // messages from the one before.
  beforeEach(() => resetGetForTests());

  // Supplies the actions a tap may trigger, recording them instead of performing them. The
  // defaults, logged in with card status '2', pass the login and certification checks, so a case
  // names them only to test a refusal.
  function actions(login = true, idCard = '2') {
    // One array shared by the recorders, so the order between different actions can be checked,
    // such as a toast coming before a route.
    const calls: unknown[][] = [];
    const record =
      (name: string) =>
      (...args: unknown[]) => {
        calls.push([name, ...args]);
      };
    const a: RoomActions = {
      isLogin: () => login,
      idCardStatus: () => idCard,
      toast: record('toast'),
      openRoute: async (...args) => {
        calls.push(['route', ...args]);
      },
      openUrl: record('url'),
      // Left out of the record on purpose of the comparison: a keyboard dismissal would otherwise
      // have to appear in the exact call lists.
      hideKeyboard: () => {},
      officeConfirm: record('officeConfirm'),
      onceMoreTip: record('onceMoreTip'),
      officeConfirm2: record('officeConfirm2'),
      negotiate: record('negotiate'),
      buyDicker: record('buyDicker'),
      applyVip: record('applyVip'),
      showAgreement: record('agreement'),
      showInputPriceDialog: record('inputPrice'),
      showWin: record('win'),
    };
    return { a, calls };
  }

  // Prepares a controller as if the room had loaded. The lot and the row are separate beans: the
  // lot carries status and button flags, while the row's model decides whether the tap is handled
  // as a quote or a sealed bid.
  function room(
    lot: Record<string, unknown>,
    options: {
      /**
       * Null means the user record hasn't arrived; leaving the key out gives a certified user with
       * a phone, who passes those checks.
       */
      user?: Record<string, unknown> | null;
      row?: Record<string, unknown>;
      result?: Record<string, unknown>;
      /**
       * Becomes showWindow: 1, the default, makes a tap open the bid window, and 2 makes it
       * submit.
       */
      window?: number;
    } = {},
  ) {
    const c = new AuctionController();
    c.paimaiId = 88;
    c.id = 801;
    c.thingBean = AuctionThingBean.fromJson(json({ id: '801', my_num: 'A001', ...lot }));
    c.thingRow = Lists.fromJson(json({ images: [], model: '1', ...options.row }));
    c.userBean =
      options.user === null
        ? null
        : UserBean.fromJson(json(options.user ?? { phone: '13900000001', idcard_type: '1' }));
    if (options.result) c.offerOverBean = OfferOverBean.fromJson(json(options.result));
    c.showWindow = options.window ?? 1;
    // The amount differs from the current price so that swapped arguments show up in the
    // confirmation, which expects 1200, then 2, then 1100.
    c.money = 1200;
    c.clickNum = 2;
    c.nowPrice = 1100;
    // The loaders are replaced on this instance so that a refresh during a tap resolves at once
    // without running the real loading code.
    vi.spyOn(c, 'getUserInfo').mockResolvedValue();
    vi.spyOn(c, 'getData').mockResolvedValue();
    return c;
  }

  const open = { ...running, offer_btn: 1 };

  // The rows follow the checks a tap passes through, from outside link and login to certification,
  // phone, device and finally bidding. An empty expected list means no recorded action took place:
  // the foreign national, for example, gets past the phone check and the first tap merely opens
  // the bid window, which changes the controller only.
  it.each<[string, Record<string, unknown>, Parameters<typeof room>[1], [boolean, string], unknown[][]]>([
    [
      'an outside platform opens first, even logged out',
      { third_party_url: ' https://x.cn ' },
      {},
      [false, '2'],
      [['url', 'https://x.cn']],
    ],
    [
      'logged out',
      open,
      {},
      [false, '2'],
      [
        ['toast', '请先登录'],
        ['route', '/login'],
      ],
    ],
    ['no user record yet', open, { user: null }, [true, '2'], [['toast', '请重试']]],
    [
      'not certified',
      open,
      {},
      [true, '0'],
      [
        ['toast', '请先完成实名认证'],
        ['route', '/personal'],
      ],
    ],
    [
      'certification rejected',
      open,
      {},
      [true, '3'],
      [
        ['toast', '实名认证通过后才能出价'],
        ['route', '/personal'],
      ],
    ],
    [
      'no phone bound',
      open,
      { user: { phone: '', email: 'a@b.cn', idcard_type: '1' } },
      [true, '2'],
      [
        ['toast', '请先绑定手机号'],
        ['route', '/update_account', { type: 1, account: 'a@b.cn', isBind: true, no_validation: false }],
      ],
    ],
    ['a foreign national needs no phone', open, { user: { phone: '', idcard_type: '5' } }, [true, '2'], []],
    [
      'a PC-only lot',
      { ...open, scene: '6', only_release: 2, paimai_opera_type: 2, is_last: '2' },
      {},
      [true, '2'],
      [['toast', '请使用PC端操作']],
    ],
    [
      'PC-only but negotiating passes',
      { ...open, scene: '6', only_release: 2, paimai_opera_type: 2, status: '15' },
      {},
      [true, '2'],
      [],
    ],
    [
      'negotiation kind 3 first',
      { inquiry_obj_sequence: '2', operator_inquiry_btn: '1', user_inquiry_btn: '1', now_price: '900' },
      {},
      [true, '2'],
      [['negotiate', 801, '900', 3]],
    ],
    [
      'the plain negotiation offer',
      { operator_inquiry_btn: '1', user_inquiry_btn: '1' },
      {},
      [true, '2'],
      [['buyDicker', 801]],
    ],
    ['members only', { luxury_vip_btn: '1' }, {}, [true, '2'], [['applyVip']]],
    [
      'qualification',
      { white_btn: 1 },
      {},
      [true, '2'],
      [['route', '/qualification', { id: 88, thingId: 801 }]],
    ],
    ['sign-up', { case_btn: 1 }, {}, [true, '2'], [['agreement']]],
    [
      'result entry',
      { status: '2' },
      { result: { id: 9, update_order_info_btn: '3' } },
      [true, '2'],
      [['inputPrice', 9, '3']],
    ],
    ['the first tap opens the bid window', { ...open, status: '6' }, {}, [true, '2'], []],
    [
      'a paused lot refuses on the second tap',
      { ...open, status: '6' },
      { window: 2 },
      [true, '2'],
      [['toast', '标的暂停竞价']],
    ],
    ['a waiting lot', { ...open, status: '5' }, { window: 2 }, [true, '2'], [['toast', '竞价标的等待开始']]],
    ['the confirmation', open, { window: 2 }, [true, '2'], [['officeConfirm', 'A001', 801, 1200, 2, 1100]]],
    [
      'already leading',
      { ...open, repeatedly_offer: '1' },
      { window: 2 },
      [true, '2'],
      [['onceMoreTip', 'A001', 801, 1200, 2, 1100]],
    ],
    [
      'a quote without quantity',
      { ...open, model: '14' },
      { window: 2, row: { model: '14' } },
      [true, '2'],
      [['toast', '请输入报价数量']],
    ],
    [
      'a sealed bid without amount',
      open,
      { window: 2, row: { model: '4' } },
      [true, '2'],
      [['toast', '请输入出价金额']],
    ],
    [
      'won with the fee paid',
      { status: '2', offer_btn: 0 },
      { result: { is_me: 1, status: '8', website_fee: '0' } },
      [true, '2'],
      [],
    ],
    [
      'won with a fee owed',
      { status: '2', offer_btn: 0 },
      { result: { is_me: 1, status: '8', website_fee: '20', service_fee_status: '1' } },
      [true, '2'],
      [['win']],
    ],
  ])('%s', async (_, lot, options, [login, idCard], expected) => {
    const c = room(lot, options);
    const { a, calls } = actions(login, idCard);
    await mainButtonTap(c, a);
    expect(calls).toEqual(expected);
  });

  // Zero, null, NaN and Infinity must all be stopped before a confirmation appears. The last row
  // shows that this check also comes ahead of the prompt for a user who is already leading.
  it.each<[string, number | null, Record<string, unknown>]>([
    ['no amount', null, {}],
    ['0', 0, {}],
    ['NaN', Number.NaN, {}],
    ['Infinity', Number.POSITIVE_INFINITY, {}],
    ['NaN on a lot the user leads', Number.NaN, { repeatedly_offer: '1' }],
  ])('offers no bid of %s: it asks for a new one and reloads the lot', async (_, money, lot) => {
    const c = room({ ...open, ...lot }, { window: 2 });
    c.money = money;
    const reload = vi.spyOn(c, 'selectThing').mockResolvedValue();
    const { a, calls } = actions();
    await mainButtonTap(c, a);
    // The message for a bad amount doesn't go through the supplied actions, so calls stays empty
    // and the text is read from toastTexts instead.
    expect(calls).toEqual([]);
    expect(toastTexts()).toEqual(['请重新出价']);
    expect(reload).toHaveBeenCalledWith();
  });

  it('opens the bid window on the first tap, clearing the inputs', async () => {
    const c = room(open);
    c.priceController.text = '5';
    const { a } = actions();
    await mainButtonTap(c, a);
    // Starting from window 1 with '5' typed, the tap must leave window 2 and an empty field, so an
    // old amount can't carry over into the new bid.
    expect([c.showWindow, c.priceController.text]).toEqual([2, '']);
  });

  // A sealed bid sends the typed text, not the controller's money of 1200. The unfinished '12.' is
  // completed to '12.0' and stays a string, while '0' is refused because the amount must be above
  // zero.
  it.each<[string, string, unknown[][]]>([
    ['a trailing point', '12.', [['officeConfirm2', 'A001', 801, '12.0', '3', 2]]],
    ['zero', '0', [['toast', '出价金额需要大于0元']]],
  ])('a sealed bid with %s', async (_, typed, expected) => {
    const c = room(open, { window: 2, row: { model: '4', fashion: '3' } });
    c.priceController.text = typed;
    const { a, calls } = actions();
    await mainButtonTap(c, a);
    expect(calls).toEqual(expected);
  });

  // Correcting the quantity ends the tap: with a minimum of 2, a typed 1 becomes '2' and only the
  // toast is recorded. No confirmation opens, so the user sees the changed figure before tapping
  // again.
  it('a quantity below the minimum is raised to it', async () => {
    const c = room(
      { ...open, model: '14', min_buy_num: '2', max_buy_num: '9', unit: '吨' },
      { window: 2, row: { model: '14' } },
    );
    c.buyNumController.text = '1';
    const { a, calls } = actions();
    await mainButtonTap(c, a);
    expect(calls).toEqual([['toast', '最小报单量：2吨']]);
    expect(c.buyNumController.text).toBe('2');
  });

  // Qualification and sign-up stay reachable from the pause box, and the supplied tip follows as a
  // toast after either step. The institutions-only case stops at its own message, so the tip must
  // not appear there.
  it.each<[string, Record<string, unknown>, unknown[][]]>([
    [
      'an institutions-only running lot',
      { status: '1', case_money_identity_btn: '3' },
      [['toast', '当前标的仅限机构报名']],
    ],
    [
      'a lot to qualify for',
      { status: '6', white_btn: 1 },
      [
        ['route', '/qualification', { id: 88, thingId: 801 }],
        ['toast', 'TIP'],
      ],
    ],
    ['a lot to sign up for', { status: '6', case_btn: 1 }, [['agreement'], ['toast', 'TIP']]],
  ])('the pause box for %s', async (_, lot, expected) => {
    const c = room(lot);
    const { a, calls } = actions();
    await pausedTap(c, a, 'TIP');
    expect(calls).toEqual(expected);
  });
});
