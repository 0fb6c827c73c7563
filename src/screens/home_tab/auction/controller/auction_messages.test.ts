/*
 * Feeds single live messages to an AuctionController built by hand and checks what each code
 * changes: the lot on screen, its strip of bids, the next amount, the list rows and the
 * countdowns. room() sets up the state from ROWS and LOT and replaces loading, dialog and sound
 * methods with spies, so a reload shows as a recorded call and leaves the data alone. send()
 * encodes messages and passes them to onLiveMessage as one batch. The countdown manager is
 * replaced before each test, and a test that looks at a countdown has to add its entry first,
 * under the tag of the row.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { resetGetForTests, toastTexts } from '../../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { AuctionController } from './auction_controller';
import { showDoubleTip } from './auction_rules';

// A room on lot 801 of special 88: the user (identification u1) is outbid by B900 at 1100.
const NOW = 1_700_000_000;

/**
 * Going through JSON text gives the beans parsed values as from a server answer and drops keys set
 * to undefined, so an override of undefined means a field that was not sent.
 */
function json(value: unknown): JsonObject {
  return parseJson(JSON.stringify(value)) as JsonObject;
}

/**
 * Two running lots and 803, already paused with status 6. The end times differ (100, 500 and 900 s
 * after NOW) so that a test can tell which row was written. Ids are numbers here, while the lot on
 * screen carries its id as text.
 */
const ROWS = [
  {
    id: 801,
    status: '1',
    is_last: '1',
    bidden_num: '2',
    starttime: NOW - 100,
    overtime: NOW + 100,
    now_price: '1100',
  },
  {
    id: 802,
    status: '1',
    is_last: '1',
    bidden_num: '0',
    starttime: NOW - 100,
    overtime: NOW + 500,
    now_price: '500',
  },
  {
    id: 803,
    status: '6',
    is_last: '1',
    bidden_num: '1',
    starttime: NOW - 100,
    overtime: NOW + 900,
    now_price: '700',
  },
];

/**
 * The price of 1100 plus the step of 100 gives the next price of 1200. Bid 500 leads, and its id
 * is the mark that later bid ids are compared with; the user's bid 499 is out.
 */
const LOT = {
  id: '801',
  status: '1',
  is_last: '1',
  scene: '1',
  model: '1',
  now_price: '1100',
  next_price: '1200',
  plus: '100',
  start: '1000',
  bidden_num: '2',
  case: '100',
  my_num: 'A001',
  my_first: 0,
  offer_btn: 1,
  lists: [
    { id: 500, num: 'B900', money: '1100', status: '领先', is_me: 0, time: NOW - 10 },
    { id: 499, num: 'A001', money: '1000', status: '出局', is_me: 1, time: NOW - 20 },
  ],
};

let clock: CountdownTimeQueueManager;

/**
 * `lot` overrides the lot on screen only. The row of 801 keeps its values from ROWS, so with
 * status '6' given here the row still runs.
 */
function room(lot: Record<string, unknown> = {}): AuctionController {
  const c = new AuctionController();
  c.paimaiId = 88;
  c.id = 801;
  c.identification = 'u1';
  c.serviceTime = NOW;
  c.auctionBean = AuctionBean.fromJson(
    json({ live_url: [], lists: ROWS.map((r) => ({ images: [], ...r })) }),
  );
  // The same object as the first list row, not a copy: a change through thingRow is seen in
  // auctionBean.lists and the other way round.
  c.thingRow = c.auctionBean.lists?.[0] ?? null;
  c.thingBean = AuctionThingBean.fromJson(json({ ...LOT, ...lot }));
  // The controller keeps these as numbers next to the texts of the lot. An override of the price
  // or step in `lot` does not reach them; a test that needs other numbers sets them itself.
  c.money = 1200;
  c.plus = 100;
  c.nowPrice = 1100;
  c.nextPrice = 1200;
  for (const name of [
    'selectThing',
    'getData',
    'getData2',
    'getBidden',
    'getOfferOver',
    'getChatList',
    'getThingInfo',
    'getOfferRoster',
  ] as const) {
    vi.spyOn(c, name).mockResolvedValue(undefined);
  }
  for (const name of [
    'showMessageDialog',
    'showNexThingDialog',
    'playMusic',
    'playMusic2',
    'switchPeriod',
  ] as const) {
    vi.spyOn(c, name).mockImplementation(() => {});
  }
  return c;
}

/**
 * Strings go out as they are, which makes broken JSON possible. The topic names lot 801 even when
 * the data is about another lot or special, so what a message applies to is read from its data.
 */
function send(c: AuctionController, ...messages: unknown[]): void {
  c.onLiveMessage(
    messages.map((m) => {
      const text = typeof m === 'string' ? m : JSON.stringify(m);
      return { topic: 'prod_paimai_topic/88/801', payload: new TextEncoder().encode(text), text };
    }),
  );
}

const toasts = toastTexts;
/** A 5024 of lot 801 entering high concurrency; `row` overrides its first lot row. */
const snapshotMessage = (time: number, data: Record<string, unknown>, row: Record<string, unknown> = {}) => ({
  code: 5024,
  time,
  data: {
    id: 801,
    high_paimai: 1,
    status: '1',
    is_last: '1',
    now_price: '1300',
    plus: '100',
    start: '1000',
    bidden3: [{ id: 502, money: '1300', num: 'A001' }],
    lists: [
      {
        id: 801,
        status: '1',
        is_last: '1',
        overtime: NOW + 70,
        starttime: NOW - 100,
        money: '1300',
        num: 'A001',
        bidden_num: '4',
        premium: '0',
        ...row,
      },
    ],
    ...data,
  },
});
/** A price past what a number holds: read as a number it is Infinity, and then a fallback of 0. */
const DIGITS_400 = '9'.repeat(400);
const row = (c: AuctionController, id: number) => c.auctionBean?.lists?.find((r) => r.id === id);
const bids = (c: AuctionController) =>
  (c.thingBean?.lists ?? []).map((b) => [b.id, b.status, b.money, b.is_me]);
/**
 * Works for the methods that room() spies on; another name has no mock and throws here.
 */
const called = (c: AuctionController, name: keyof AuctionController) =>
  (c[name] as unknown as { mock: { calls: unknown[][] } }).mock.calls;

beforeEach(() => {
  resetGetForTests();
  // This tick source never ticks, so the seconds of an entry change through messages and not with
  // time. That is what lets tests expect exact values such as 155.
  clock = CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
});

describe('decoding and dispatch', () => {
  // The texts are the client's own: the msg sent with each code is 'x' and must not show. The lot
  // stays the same and is not loaded again.
  it.each<[number, string]>([
    [3000, '请先登录'],
    [3004, '您已是当前最高应价，请不要重复出价'],
    [3006, '出价过低'],
    [3009, '保证金不足'],
    [3021, '标的已结束'],
    [3059, '标的物被撤回'],
    [3103, '出价金额不能过千亿,请重新出价'],
    [5009, '无效出价请稍后再试 '],
  ])('%i only shows its text', (code, text) => {
    const c = room();
    const before = JSON.stringify(c.thingBean?.toJson());
    send(c, { code, msg: 'x', time: NOW + 1 });
    expect(toasts()).toEqual([text]);
    expect(JSON.stringify(c.thingBean?.toJson())).toBe(before);
    expect(called(c, 'selectThing')).toHaveLength(0);
  });

  // Each case names the methods it counts; a method left out is not checked. 5021 without a msg
  // still raises one toast, with an empty text.
  it.each<[string, object, Partial<Record<keyof AuctionController, number>>, string[]]>([
    [
      '3025 reloads special, lot and roster',
      { code: 3025 },
      { getData: 1, selectThing: 1, getOfferRoster: 1 },
      ['暗标第一轮结束'],
    ],
    ['3028 reloads the lot', { code: 3028 }, { selectThing: 1 }, ['请按当前价出价']],
    ['3054 reloads special and lot', { code: 3054 }, { getData: 1, selectThing: 1 }, []],
    ['3091 reloads the special', { code: 3091 }, { getData: 1 }, []],
    ['5001 reloads the chat', { code: 5001 }, { getChatList: 1 }, []],
    ['5015 shows its message and reloads the special', { code: 5015, msg: '公告' }, { getData: 1 }, ['公告']],
    ['5020 shows its message and reloads the lot', { code: 5020, msg: '改价' }, { selectThing: 1 }, ['改价']],
    ['5021 without a message', { code: 5021 }, { getData: 1 }, ['']],
    ['5023 reloads the special and the terms', { code: 5023 }, { getData: 1, getThingInfo: 1 }, []],
    ['3003 with the my-bids dialog closed', { code: 3003 }, { getBidden: 0 }, []],
  ])('%s', (_, message, calls, shown) => {
    const c = room();
    send(c, message);
    for (const [name, n] of Object.entries(calls)) expect(called(c, name as never)).toHaveLength(n);
    expect(toasts()).toEqual(shown);
  });

  it('3025 under high concurrency skips the special but still reloads lot and roster', () => {
    const c = room();
    c.highPaimai = 1;
    send(c, { code: 3025 });
    expect([
      called(c, 'getData').length,
      called(c, 'selectThing').length,
      called(c, 'getOfferRoster').length,
    ]).toEqual([0, 1, 1]);
  });

  it('a live-course code refreshes the open my-bids dialog', () => {
    const c = room();
    c.myBiddenDialogOpen = true;
    send(c, { code: 3010 });
    expect(called(c, 'getBidden')).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ['an object without a code', { msg: 'x' }],
    ['an unknown code', { code: 9999 }],
    ['a code of the wrong type', { code: 'abc' }],
  ])('%s only removes the network bar', (_, message) => {
    const c = room();
    c.hideNetTip = false;
    const before = JSON.stringify(c.thingBean?.toJson());
    send(c, message);
    expect(c.hideNetTip).toBe(true);
    expect(JSON.stringify(c.thingBean?.toJson())).toBe(before);
    expect(toasts()).toEqual([]);
  });

  // The batch is judged by its first entry: with 'not json' in front, the 3000 behind it is lost
  // too, and in the second batch 3009 is.
  it('ignores text that is not JSON, and every message of a batch but the first', () => {
    const c = room();
    c.hideNetTip = false;
    send(c, 'not json', { code: 3000 });
    expect([c.hideNetTip, toasts()]).toEqual([false, []]);
    send(c, { code: 3000 }, { code: 3009 });
    expect(toasts()).toEqual(['请先登录']);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['a bid', { status: '1', model: '1' }, ['出价成功']],
    ['a quote', { status: '1', model: '14' }, ['报价成功']],
    ['a negotiating lot', { status: '15', model: '1' }, []],
  ])('3007 confirms %s and closes the bid window', (_, lot, shown) => {
    const c = room(lot);
    c.showWindow = 2;
    send(c, { code: 3007 });
    expect(toasts()).toEqual(shown);
    expect(c.showWindow).toBe(1);
  });

  // The text is split at its first '_': 'a_b_c' gives the sender 'a' and the content 'b_c'.
  // Without one, or with a number, no chat line is added and the user's draft is kept.
  it.each<[string, string | number, Array<[string, string]>]>([
    ['one "_"', '138****0001_你好', [['138****0001', '你好']]],
    ['more "_" in the content', 'a_b_c', [['a', 'b_c']]],
    ['no "_"', 'hello', []],
    ['a number', 12, []],
  ])('3012 with %s', (_, msg, lines) => {
    const c = room();
    c.chatController.text = 'draft';
    send(c, { code: 3012, msg });
    expect(c.chatList.map((l) => [l.phone, l.content])).toEqual(lines);
    expect(c.chatController.text).toBe(lines.length > 0 ? '' : 'draft');
  });
});

describe('event lists', () => {
  // LOT sends no available_bood, and the bean then holds the text 'null', so 'null' in a case
  // means the event changed nothing there.
  it.each<[string, unknown[], { available: string | null; offer: number | null; code: number }]>([
    [
      'another special',
      [{ event: 1, data: { version: 5, paimai_ids: [99], available_bond: '0' } }],
      { available: 'null', offer: 1, code: 0 },
    ],
    [
      'an old version',
      [{ event: 1, data: { version: 2, paimai_ids: [88], available_bond: '0' } }],
      { available: 'null', offer: 1, code: 3 },
    ],
    [
      'no deposit left',
      [{ event: 1, data: { version: 5, paimai_ids: [88], available_bond: '0' } }],
      { available: '0', offer: 0, code: 5 },
    ],
    [
      'a deposit left',
      [{ event: 1, data: { version: 5, paimai_ids: [88], available_bond: '12.5' } }],
      { available: '12.5', offer: 1, code: 5 },
    ],
    [
      'no amount',
      [{ event: 1, data: { version: 5, paimai_ids: [88] } }],
      { available: '0', offer: 0, code: 5 },
    ],
  ])('%s', (_, events, expected) => {
    const c = room();
    // messageCode holds the last version taken. Starting from 3, version 2 is dropped and 5
    // replaces it. The case of another special starts from 0, and staying at 0 shows that its
    // version 5 was not taken over.
    c.messageCode = 3;
    if (expected.code === 0) c.messageCode = 0;
    c.topThingList = [{ id: 1, name: 'old', money: '1' } as never];
    send(c, events);
    expect([c.thingBean?.available_bood ?? null, c.thingBean?.offer_btn ?? null, c.messageCode]).toEqual([
      expected.available,
      expected.offer,
      expected.code,
    ]);
    // topThingList is emptied and the lot loaded again even when the event is for another special
    // or has an old version; the deposit and the stored version are what those checks guard.
    expect(c.topThingList).toEqual([]);
    expect(called(c, 'selectThing')).toHaveLength(1);
  });

  it('an empty list changes nothing', () => {
    const c = room();
    send(c, []);
    expect(called(c, 'selectThing')).toHaveLength(0);
  });
});

describe('4003 new top bid', () => {
  // By default a stranger, u300, outbids another stranger, u900; the user is u1. The end time less
  // the message time, 160 - 5, gives the 155 s that the countdown tests expect.
  const bid = (data: Record<string, unknown>) => ({
    code: 4003,
    time: NOW + 5,
    data: {
      id: 801,
      bidden_id: 501,
      money: '1200',
      now_num: 'C300',
      createtime: NOW + 4,
      overtime: NOW + 160,
      now_identification: 'u300',
      last_identification: 'u900',
      now_first: 0,
      ...data,
    },
  });

  // The top bid is 500. A lower id is late news and dropped, 501 adds a card, and an equal id
  // applies without a second card, so a repeated delivery does not double the strip.
  it.each<[string, number, boolean, number[]]>([
    ['an older bid id is dropped', 499, false, [500, 499]],
    // Applied again, but the strip shows one card per bid.
    ['the same bid id applies again', 500, true, [500, 499]],
    ['a newer bid id applies', 501, true, [501, 500, 499]],
  ])('%s', (_, biddenId, applied, ids) => {
    const c = room();
    c.myBiddenDialogOpen = true;
    send(c, bid({ bidden_id: biddenId }));
    expect(bids(c).map((b) => b[0])).toEqual(ids);
    expect(called(c, 'getBidden')).toHaveLength(applied ? 1 : 0);
  });

  it('moves the lot, its head row, the amount, its row and the countdown', () => {
    const c = room();
    // The countdown starts at a wrong 50 s, so the 155 further down can only come from the
    // message.
    const tag = c.rowTag(row(c, 801) as never, 0);
    clock.addTime(50, tag);
    c.clickNum = 2;
    send(c, bid({}));
    expect(bids(c)).toEqual([
      [501, '领先', '1200', 0],
      [500, '出局', '1100', 0],
      [499, '出局', '1000', 1],
    ]);
    expect([c.thingBean?.now_price, c.thingBean?.now_num, c.thingBean?.bidden_num]).toEqual([
      '1200',
      'C300',
      '3',
    ]);
    // The user does not lead: the amount is one step above the new price, raises forgotten.
    expect([c.money, c.clickNum, c.serviceTime]).toEqual([1300, 0, NOW + 5]);
    const r = row(c, 801);
    expect([r?.now_price, r?.now_num, r?.bidden_num, r?.overtime]).toEqual(['1200', 'C300', '3', NOW + 160]);
    expect(clock.timeList.find((e) => e.id === tag)?.seconds).toBe(155);
  });

  it('for another lot updates only that lot row, whatever the top bid on screen', () => {
    const c = room();
    const tag = c.rowTag(row(c, 802) as never, 1);
    clock.addTime(10, tag);
    // Bid id 10 is far below the 500 on screen, but that comparison is for the lot on screen; the
    // row of 802 takes the bid and its count goes from 0 to 1.
    send(c, bid({ id: 802, bidden_id: 10 }));
    expect(bids(c)).toHaveLength(2);
    expect(c.thingBean?.now_price).toBe('1100');
    expect(c.money).toBe(1200);
    const r = row(c, 802);
    expect([r?.now_price, r?.bidden_num, r?.overtime]).toEqual(['1200', '1', NOW + 160]);
    expect(clock.timeList.find((e) => e.id === tag)?.seconds).toBe(155);
  });

  it('on a special that hides prices, counts the bid and shows "**"', () => {
    // '***' as the price marks hidden prices. The count still goes from 2 to 3, but there is no
    // price to step from, so the amount stays 1200 and the row keeps 1100.
    const c = room({ now_price: '***' });
    send(c, bid({}));
    expect(bids(c).slice(0, 2)).toEqual([
      [501, '**', '**', 0],
      [500, '**', '1100', 0],
    ]);
    expect([c.thingBean?.now_price, c.money, row(c, 801)?.now_price, row(c, 801)?.bidden_num]).toEqual([
      '***',
      1200,
      '1100',
      '3',
    ]);
  });

  // A descending lot goes down by reduce: 1200 - 50 = 1150. For first places a smaller number
  // ranks higher: with the user at 2, a bidder at 3 leaves the amount, one at 1 raises it to 1200
  // + 100 = 1300.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number]>([
    ['a descending lot lowers the amount by its reduction', { model: '15', reduce: '50' }, {}, 1150],
    ['the user leading by first place keeps the amount', { my_first: 2 }, { now_first: 3 }, 1200],
    ['a first place not above the user moves it', { my_first: 2 }, { now_first: 1 }, 1300],
  ])('%s', (_, lot, data, money) => {
    const c = room(lot);
    send(c, bid(data));
    expect(c.money).toBe(money);
  });

  // Leading ties up the deposit of the lot (300 - 100 = 200) and being outbid gives it back (150.5
  // + 100 = 250.5). When nothing is left, as in 100.0 - 100, the bid button closes.
  it.each<[string, string, string, Record<string, unknown>, string, number]>([
    ['the user leads', '300', '100', { now_identification: 'u1' }, '200', 1],
    ['the user leads with the last of the deposit', '100.0', '100', { now_identification: 'u1' }, '0.0', 0],
    ['the user is outbid', '150.5', '100', { last_identification: 'u1' }, '250.5', 1],
    ['someone else', '300', '100', {}, '300', 1],
  ])('a shared deposit when %s', (_, available, deposit, data, left, offer) => {
    const c = room({ case_money_share: '2', available_bood: available, case: deposit });
    send(c, bid(data));
    expect([c.thingBean?.available_bood, c.thingBean?.offer_btn]).toEqual([left, offer]);
  });

  describe('with a price that is no amount', () => {
    const shown = (c: AuctionController) => ({
      strip: bids(c),
      lot: [c.thingBean?.now_price, c.thingBean?.now_num, c.thingBean?.bidden_num],
      amount: [c.money, c.clickNum],
      rows: [801, 802].map((id) => [row(c, id)?.now_price, row(c, id)?.bidden_num, row(c, id)?.overtime]),
    });

    // These must be refused as text. Converted first, '' and '-0' would become zero and '1e309'
    // Infinity, and the amount would be counted from that.
    it.each<[string, unknown]>([
      ['NaN', 'NaN'],
      ['1e309', '1e309'],
      ['Infinity', 'Infinity'],
      ['-0', '-0'],
      ['empty', ''],
      ['absent', undefined],
      ['a negative amount', '-1200'],
      ['grouped digits', '1,200'],
      ['blanks around it', ' 1200'],
      ['more digits than a number holds', DIGITS_400],
    ])('%s changes nothing, on screen or in the list, and the next plain price applies', (_, money) => {
      const c = room();
      c.clickNum = 2;
      c.myBiddenDialogOpen = true;
      const before = shown(c);
      send(c, bid({ money }), bid({ id: 802, bidden_id: 20, money }));
      expect(shown(c)).toEqual(before);
      expect(called(c, 'getBidden')).toHaveLength(0);

      // The count is 3 and not 4, so the refused bid was not counted, and the amount is 1300 + 100
      // = 1400.
      send(c, bid({ bidden_id: 502, money: '1300' }));
      expect(bids(c)[0]).toEqual([502, '领先', '1300', 0]);
      expect([c.thingBean?.now_price, c.thingBean?.bidden_num, c.money]).toEqual(['1300', '3', 1400]);
    });

    it('on a special that hides prices the bid still counts', () => {
      const c = room({ now_price: '***' });
      // '**' is no amount either, but on a lot that hides its prices it is what a bid looks like,
      // so it passes.
      send(c, bid({ money: '**' }));
      expect(bids(c)[0]).toEqual([501, '**', '**', 0]);
      expect([c.thingBean?.bidden_num, c.money]).toEqual(['3', 1200]);
    });
  });

  it.each<[string, number, string, string[]]>([
    ['a bid on a running member lot', 4003, '1', ['playMusic']],
    ['a bid on a paused member lot', 4003, '6', []],
    ['5013 on a member lot', 5013, '1', ['playMusic2']],
  ])('sounds: %s', (_, code, status, played) => {
    const c = room({ luxury_vip: '2', status });
    c.hideGif = false;
    send(c, code === 4003 ? bid({}) : { code });
    const sounds = (['playMusic', 'playMusic2'] as const).filter((n) => called(c, n).length > 0);
    expect(sounds).toEqual(played);
    expect(c.hideGif).toBe(true);
  });
});

describe('price messages', () => {
  // The amount is read as a number and written back as text: '98.50' loses its last zero, while
  // '98.00' keeps one decimal and '980' none.
  it.each<[string, string, number, string]>([
    ['a whole amount', '980', 980, '980'],
    ['a decimal amount', '98.50', 98.5, '98.5'],
    ['a whole decimal', '98.00', 98, '98.0'],
  ])('3013 with %s', (_, money, amount, text) => {
    const c = room({ scene: '2' });
    send(c, { code: 3013, time: NOW + 1, data: { id: 801, money, overtime: NOW + 30 } });
    expect([c.money, c.thingBean?.now_price, row(c, 801)?.now_price, row(c, 801)?.overtime]).toEqual([
      amount,
      text,
      text,
      NOW + 30,
    ]);
  });

  // With bids the price stays and the amount is 1100 + 50 = 1150. Without bids the start of 900 is
  // both price and first amount; with no start either, the amount falls back to 1 and the price is
  // null.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, number, string | null]>([
    ['with bids: one step above the price', {}, { start: '900', plus: '50' }, 1150, '1100'],
    ['without bids: the new start', { lists: [] }, { start: '900', plus: '50' }, 900, '900'],
    ['without bids or start: 1', { lists: [] }, { plus: '50' }, 1, null],
  ])('5014 %s', (_, lot, data, money, price) => {
    const c = room(lot);
    send(c, { code: 5014, time: NOW, msg: '修改', data: { id: '801', case: '200', ...data } });
    expect([c.money, c.thingBean?.now_price ?? null, c.thingBean?.case]).toEqual([money, price, '200']);
    expect(called(c, 'showMessageDialog')).toHaveLength(1);
  });

  it('5016 removes the top bid and lets the next lead', () => {
    const c = room();
    send(c, { code: 5016, data: { id: 801, money: '1000', now_num: 'A001', now_first: 0 } });
    expect(bids(c)).toEqual([[499, '领先', '1000', 1]]);
    expect([c.thingBean?.now_price, c.money, row(c, 801)?.bidden_num]).toEqual(['1000', 1100, '1']);
    // Lot 802 has no bids, so its count has to stay '0' rather than go to -1.
    const c2 = room();
    row(c2, 802);
    send(c2, { code: 5016, data: { id: 802, money: '400' } });
    expect(row(c2, 802)?.bidden_num).toBe('0');
  });

  it('5017 clears every bid', () => {
    const c = room();
    // With no bid left there is nothing to outbid, so the amount is now_money itself, 1000,
    // without a step; 5018 below does add one: 800 + 100 = 900.
    send(c, { code: 5017, data: { id: 801, now_money: '1000' } });
    expect([bids(c), c.thingBean?.now_num, c.money, row(c, 801)?.bidden_num, row(c, 801)?.now_num]).toEqual([
      [],
      '',
      1000,
      '0',
      '',
    ]);
  });

  it('5018 resets the price and the amount one step above it', () => {
    const c = room();
    send(c, { code: 5018, data: { id: 801, now_money: '800' } });
    expect([c.thingBean?.now_price, c.money, row(c, 801)?.now_price]).toEqual(['800', 900, '800']);
  });

  it('5019 changes the step but not the lot text', () => {
    const c = room();
    // The number the amount is counted with and the text of the lot part here: plus becomes 20.5
    // and the amount 1100 + 20.5 = 1120.5, while the lot keeps '100'.
    send(c, { code: 5019, data: { id: 801, plus: '20.5' } });
    expect([c.plus, c.money, c.thingBean?.plus]).toEqual([20.5, 1120.5, '100']);
  });
});

describe('a price message whose price is no amount', () => {
  const at = NOW + 7;
  const del = (code: number, data: Record<string, unknown>) => ({
    code,
    time: at,
    data: { id: 801, ...data },
  });
  const terms = (data: Record<string, unknown>) => ({
    code: 5014,
    time: at,
    msg: '修改',
    data: { id: '801', case: '200', start: '900', plus: '50', ...data },
  });
  // Without the poll switch, which is no price.
  const snap = (lot: Record<string, unknown>, row: Record<string, unknown>) =>
    snapshotMessage(at, { high_paimai: 0, ...lot }, row);

  // By code (and price field): the message with that price, whether it would have changed the
  // bids of the lot on screen (those read the lot again), and what it takes that is no price: a
  // change of terms and a snapshot write an absent price as absent, and a snapshot row without
  // bids shows its start.
  const absent = [undefined];
  const codes: Array<[string, (price: unknown) => object, boolean, unknown[]]> = [
    ['3013', (money) => ({ code: 3013, time: at, data: { id: 801, money, overtime: NOW + 30 } }), false, []],
    ['5014 start', (start) => terms({ start }), false, absent],
    ['5014 step', (plus) => terms({ plus }), false, absent],
    ['5014 deposit', (deposit) => terms({ case: deposit }), false, absent],
    ['5016', (money) => del(5016, { money, now_num: 'A001', now_first: 0 }), true, []],
    ['5017', (now_money) => del(5017, { now_money }), true, []],
    ['5018', (now_money) => del(5018, { now_money }), false, []],
    ['5019', (plus) => del(5019, { plus }), false, []],
    ['5024 lot price', (now_price) => snap({ now_price }, {}), false, absent],
    ['5024 step', (plus) => snap({ plus }, {}), false, absent],
    ['5024 top bid', (money) => snap({ bidden3: [{ id: 502, money, num: 'A001' }] }, {}), false, absent],
    ['5024 row price', (money) => snap({}, { money }), false, [...absent, '']],
  ];
  const values: Array<[string, unknown]> = [
    ['NaN', 'NaN'],
    ['Infinity', 'Infinity'],
    ['1e309', '1e309'],
    ['empty', ''],
    ['400 digits', DIGITS_400],
    ['grouped digits', '1,000'],
    ['-0', '-0'],
    ['absent', undefined],
  ];
  // Twelve messages times eight values, less the eight pairs a message takes as valid, gives 88
  // cases. Adding a price field to codes brings the whole set of bad values with it.
  const cases = codes.flatMap(([code, message, reloads, accepted]) =>
    values
      .filter(([, value]) => !accepted.includes(value))
      .map(([name, value]) => [code, name, message, value, reloads] as const),
  );
  const plainPrice: Record<string, string> = { '5014 deposit': '300', '5024 row price': '1400' };

  const shown = (c: AuctionController) => ({
    lot: [c.thingBean?.now_price, c.thingBean?.now_num, c.thingBean?.bidden_num, c.thingBean?.status],
    terms: [c.thingBean?.start, c.thingBean?.plus, c.thingBean?.case],
    strip: bids(c),
    amount: [c.money, c.clickNum, c.plus, c.nowPrice, c.start],
    rows: [801, 802].map((id) => {
      const r = row(c, id);
      return [r?.now_price, r?.now_num, r?.bidden_num, r?.overtime];
    }),
  });

  it.each(cases)(
    '%s with %s changes nothing; a plain price after it applies',
    (code, _, message, value, reloads) => {
      const c = room();
      c.clickNum = 2;
      const before = shown(c);
      const forOther = message(value) as { data: Record<string, unknown> };
      send(c, message(value));
      // The same bad price for 802, a lot not on screen. 5014 carries its id as text and the other
      // codes carry a number, so the copy keeps the type.
      send(c, { ...forOther, data: { ...forOther.data, id: code.startsWith('5014') ? '802' : 802 } });
      expect(shown(c)).toEqual(before);
      // Only the lot on screen is read again, as after a refused bid (which resets the amount).
      expect(called(c, 'selectThing')).toEqual(reloads ? [[]] : []);
      expect(called(c, 'showMessageDialog')).toEqual([]);

      const plain = plainPrice[code] ?? '1250';
      // A second room that gets the plain message alone is the yardstick. It catches hidden traces
      // too: if a refused 5024 had stored its time, the plain one, sent with the same time, would
      // count as old and be ignored.
      const alone = room();
      alone.clickNum = 2;
      send(alone, message(plain));
      send(c, message(plain));
      expect(shown(c)).toEqual(shown(alone));
      expect(shown(c)).not.toEqual(before);
    },
  );

  it('a snapshot of a special that hides its prices still applies', () => {
    const c = room({ now_price: '***' });
    send(
      c,
      snap(
        { now_price: '***', status: '6', bidden3: [{ id: 502, money: '**', num: '**' }] },
        { money: '**' },
      ),
    );
    expect([c.thingBean?.now_price, c.thingBean?.status, bids(c)[0][2], row(c, 801)?.now_price]).toEqual([
      '***',
      '6',
      '**',
      '**',
    ]);
  });
});

describe('5024 lot snapshot', () => {
  const snap = (time: number, data: Record<string, unknown>) => snapshotMessage(time, data);

  it('enters high concurrency, rebuilds the top bids and refreshes rows by position', () => {
    const c = room();
    send(c, snap(NOW + 10, {}));
    expect([c.highPaimai, c.messageTime, c.nowPrice, c.thingBean?.now_price]).toEqual([
      1,
      NOW + 10,
      1300,
      '1300',
    ]);
    expect(called(c, 'switchPeriod')).toEqual([[true]]);
    expect(called(c, 'getData2')).toHaveLength(1);
    // The strip is rebuilt from bidden3 and both old bids go. The entry sends no is_me; it comes
    // out as the user's own, with the number A001 that is the lot's my_num.
    expect(bids(c)).toEqual([[null, '领先', '1300', 1]]);
    expect([row(c, 801)?.bidden_num, row(c, 801)?.overtime, row(c, 802)?.bidden_num]).toEqual([
      '4',
      NOW + 70,
      '0',
    ]);
  });

  it('an old snapshot changes no lot field but still refreshes the rows', () => {
    const c = room();
    // An equal time already counts as old. The lot then keeps its state, but the rows are not held
    // to that check, and the count still goes to 4.
    c.messageTime = NOW + 10;
    send(c, snap(NOW + 10, {}));
    expect([c.highPaimai, c.thingBean?.now_price, row(c, 801)?.bidden_num]).toEqual([0, '1100', '4']);
  });

  it('a snapshot older than the top bid is dropped, rows included', () => {
    const c = room();
    // Here the snapshot's top bid 400 is below the 500 on screen, so it is dropped before any row
    // is touched, unlike the merely old one above.
    send(c, snap(NOW + 10, { bidden3: [{ id: 400, money: '900', num: 'X' }] }));
    expect([c.thingBean?.now_price, row(c, 801)?.bidden_num]).toEqual(['1100', '2']);
  });

  // What the bid window reads as 当前价, and what the next bid is counted from.
  const price = (c: AuctionController) => [c.thingBean?.now_price, c.nowPrice];

  // A price left out or null means no news: the shown price stays and the rest applies. A price of
  // the wrong type makes the whole snapshot unusable, which the status staying '1' shows.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['not sent', {}, true],
    ['null', { now_price: null }, true],
    ['a number', { now_price: 1300 }, false],
    ['an object', { now_price: { value: '1300' } }, false],
    ['a list', { now_price: ['1300'] }, false],
  ])('a snapshot whose price is %s keeps the price shown', (_, priceField, applies) => {
    const c = room();
    const { now_price: _sent, ...rest } = snapshotMessage(NOW + 10, { status: '6' }).data;
    send(c, { code: 5024, time: NOW + 10, data: { ...rest, ...priceField } });
    expect(price(c)).toEqual(['1100', 1100]);
    // A readable snapshot still brings the rest of the lot.
    expect(c.thingBean?.status).toBe(applies ? '6' : '1');

    // One second later on purpose: after an applied snapshot at NOW + 10, another with the same
    // time would be old.
    send(c, snap(NOW + 11, { now_price: '1400' }));
    expect(price(c)).toEqual(['1400', 1400]);
  });

  // What 出价确认 measures the price against (twice the start warns), and what a bid steps by.
  const terms = (c: AuctionController) => [c.thingBean?.start, c.start, c.thingBean?.plus, c.plus];

  // The four values are start and step, each as the lot's text and the controller's number; the
  // pair must agree. A missing or null field keeps its old pair, and a field of the wrong type
  // refuses the whole snapshot.
  it.each<[string, Record<string, unknown>, Array<string | number>, boolean]>([
    ['a start not sent', { start: undefined }, ['1000', 1000, '50', 50], true],
    ['a null start', { start: null }, ['1000', 1000, '50', 50], true],
    ['a step not sent', { plus: undefined }, ['900', 900, '100', 100], true],
    ['a null step', { plus: null }, ['900', 900, '100', 100], true],
    ['neither', { start: null, plus: undefined }, ['1000', 1000, '100', 100], true],
    ['a start that is an object', { start: { value: '900' } }, ['1000', 1000, '100', 100], false],
    ['a step that is a number', { plus: 50 }, ['1000', 1000, '100', 100], false],
  ])("a snapshot with %s keeps the lot's own start and step", (_, fields, expected, applies) => {
    const c = room();
    c.start = 1000;
    const data: Record<string, unknown> = { ...snapshotMessage(NOW + 10, {}).data, start: '900', plus: '50' };
    for (const [key, value] of Object.entries(fields)) {
      if (value === undefined) delete data[key];
      else data[key] = value;
    }
    send(c, { code: 5024, time: NOW + 10, data: { ...data, status: '6' } });
    expect(terms(c)).toEqual(expected);
    expect(c.thingBean?.status).toBe(applies ? '6' : '1');
    // 1300 is not twice the start kept: no warning.
    expect(showDoubleTip(c.start, c.nowPrice)).toBe(true);

    send(c, snap(NOW + 11, { start: '500', plus: '20' }));
    expect(terms(c)).toEqual(['500', 500, '20', 20]);
  });

  // Only a plain rate above 0 replaces the 2.5 set below. The other values are ignored for that
  // field alone, so a bad premium does not cost the row its new price, count or end time.
  it.each<[string, unknown, string]>([
    ['empty', '', '2.5'],
    ['a percentage', '12.5%', '2.5'],
    ['a word', '待定', '2.5'],
    ['0', '0', '2.5'],
    ['absent', undefined, '2.5'],
    ['a rate above 0', '12.5', '12.5'],
  ])("a row premium that is %s touches only that row's premium", (_, premium, kept) => {
    const c = room();
    const r801 = row(c, 801);
    if (r801) r801.premium = '2.5';
    send(c, snapshotMessage(NOW + 10, { status: '6' }, { premium, status: '6', bidden_num: '5' }));
    // The lot, its top bids, the poll and the row's count and end time follow the snapshot.
    expect([c.highPaimai, c.thingBean?.status, c.thingBean?.now_price, bids(c)]).toEqual([
      1,
      '6',
      '1300',
      [[null, '领先', '1300', 1]],
    ]);
    expect(called(c, 'switchPeriod')).toEqual([[true]]);
    const r = row(c, 801);
    expect([r?.status, r?.bidden_num, r?.overtime, r?.now_price, r?.premium]).toEqual([
      '6',
      '5',
      NOW + 70,
      '1300',
      kept,
    ]);
  });

  it('leaves high concurrency', () => {
    const c = room();
    c.periodicTime = 70;
    send(c, snap(NOW + 10, { high_paimai: 0 }));
    expect(called(c, 'switchPeriod')).toEqual([[false]]);
  });
});

describe('lot and special states', () => {
  // A pause by default. overtime less time, 400 - 3, gives the 397 s expected for a countdown.
  const status = (code: number, data: Record<string, unknown>) => ({
    code,
    time: NOW + 3,
    msg: '主持人:暂停',
    data: { id: 801, status: '6', overtime: NOW + 400, createtime: NOW + 2, name: '标的802', ...data },
  });

  it('3033 for another lot: its row pauses, the lot on screen is reloaded, the host speaks', () => {
    const c = room();
    const tag = c.rowTag(row(c, 802) as never, 1);
    clock.addTime(5, tag);
    // Status and end time go to the row of 802, and the lot on screen keeps '1'. The toast is a
    // fixed text and not the msg sent; the message dialog opens besides.
    send(c, status(3033, { id: 802 }));
    expect([c.thingBean?.status, row(c, 802)?.status, row(c, 802)?.overtime]).toEqual(['1', '6', NOW + 400]);
    expect(clock.timeList.find((e) => e.id === tag)?.seconds).toBe(397);
    expect(called(c, 'selectThing')).toHaveLength(1);
    expect(toasts()).toEqual(['标的物已暂停竞价']);
    expect(called(c, 'showMessageDialog')).toHaveLength(1);
  });

  it.each<[string, number, string, number]>([
    ['3036 in a synchronous special offers the lot that started', 3036, '2', 1],
    ['3036 in another scene only toasts', 3036, '1', 0],
    ['3101 offers it too', 3101, '2', 1],
  ])('%s', (_, code, scene, offers) => {
    const c = room({ scene });
    send(c, status(code, { id: 802, status: '1' }));
    expect(called(c, 'showNexThingDialog')).toHaveLength(offers);
    expect(called(c, 'showMessageDialog')).toHaveLength(0);
  });

  // A shared deposit is judged by available_bood against case, and enough means equal or more: 500
  // leaves the button shut although bood is 2000, 1000 opens it. Without sharing, bood counts
  // instead: 100 against 100.
  it.each<[string, Record<string, unknown>, number]>([
    [
      'a shared deposit that does not cover the lot',
      { case_money_share: '2', available_bood: '500', case: '1000', bood: '2000', offer_btn: 0 },
      0,
    ],
    [
      'a shared deposit that covers it',
      { case_money_share: '2', available_bood: '1000', case: '1000', offer_btn: 0 },
      1,
    ],
    ['a paid deposit', { bood: '100', case: '100', offer_btn: 0 }, 1],
  ])('3037 reopens the bid button for %s', (_, lot, offer) => {
    const c = room(lot);
    send(c, status(3037, { status: '1' }));
    expect(c.thingBean?.offer_btn).toBe(offer);
    expect(called(c, 'showMessageDialog')).toHaveLength(1);
  });

  // The toast and the closed bid window come in all four cases, even for another lot. The result
  // is loaded when the message carries the user's identification; a sold lot also takes its final
  // price, 1500, and the unsold one keeps 1100.
  it.each<[string, Record<string, unknown>, string, string, number]>([
    ['another lot', { id: 802, status: '2' }, '1', '1100', 0],
    ['the lot unsold', { status: '3', identification: 'u1' }, '3', '1100', 1],
    [
      'the lot sold to the user',
      { status: '2', money: '1500', num: 'A001', identification: 'u1' },
      '2',
      '1500',
      1,
    ],
    ['the lot sold to someone else', { status: '2', money: '1500', identification: 'u9' }, '2', '1500', 0],
  ])('3008 for %s', (_, data, lotStatus, price, results) => {
    const c = room();
    c.showWindow = 2;
    send(c, { code: 3008, data: { id: 801, overtime: NOW + 1, ...data } });
    expect(toasts()).toEqual(['标的已结束,正在刷新页面']);
    expect([c.showWindow, c.thingBean?.status, c.thingBean?.now_price]).toEqual([1, lotStatus, price]);
    expect(called(c, 'getOfferOver')).toHaveLength(results);
  });

  it('3008 loads no result for a user without identification', () => {
    const c = room();
    // '0' stands for no identification. The message carries '0' as well, and that match must not
    // make the user the winner; offerOverBean is still filled from the message.
    c.identification = '0';
    send(c, { code: 3008, data: { id: 801, status: '2', identification: '0' } });
    expect(c.offerOverBean).not.toBeNull();
    expect(called(c, 'getOfferOver')).toHaveLength(0);
  });

  it('5025 of the room pauses the running rows and the lot, with the countdown to its end', () => {
    const c = room();
    const tag = c.rowTag(row(c, 801) as never, 0);
    clock.addTime(5, tag);
    send(c, {
      code: 5025,
      time: NOW,
      msg: '暂停',
      data: { paimai_id: '88', status: '6', overtime: NOW + 600 },
    });
    // The rows take the new status but keep their own end times, while the countdown runs to the
    // end in the message: 600 s from NOW.
    expect([row(c, 801)?.status, row(c, 802)?.status, row(c, 801)?.overtime]).toEqual(['6', '6', NOW + 100]);
    expect(clock.timeList.find((e) => e.id === tag)?.seconds).toBe(600);
    expect([c.thingBean?.status, c.thingBean?.offer_btn]).toEqual(['6', 0]);
  });

  it('5025 of another special pauses nothing here', () => {
    const c = room();
    send(c, {
      code: 5025,
      time: NOW,
      msg: '暂停',
      data: { paimai_id: '99', status: '6', overtime: NOW + 600 },
    });
    expect([row(c, 801)?.status, c.thingBean?.status, c.thingBean?.offer_btn]).toEqual(['1', '1', 1]);
  });

  it('5026 continues paused rows only, and opens the button of a signed-up lot without deposit', () => {
    // Row 801 is still running, since the override pauses the lot and not the row, so its entry of
    // NOW + 50 is ignored; 803 is paused and takes NOW + 800. A deposit of 0 against a required 0
    // is enough to open the button.
    const c = room({ status: '6', bood: '0', case: '0', offer_btn: 0 });
    send(c, {
      code: 5026,
      time: NOW,
      msg: '继续',
      data: {
        paimai_id: '88',
        status: '1',
        overtime: [
          { id: 801, overtime: NOW + 50 },
          { id: 803, overtime: NOW + 800 },
        ],
      },
    });
    expect([row(c, 801)?.overtime, row(c, 803)?.status, row(c, 803)?.overtime]).toEqual([
      NOW + 100,
      '1',
      NOW + 800,
    ]);
    expect([c.thingBean?.status, c.thingBean?.offer_btn]).toEqual(['1', 1]);
  });
});
