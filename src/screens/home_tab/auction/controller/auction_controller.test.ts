/*
 * Runs AuctionController against a seeded test server, from opening a room to closing it. The
 * usual test opens a room, clears the recorded requests, acts, settles, and then compares the
 * paths and queries sent with the controller's fields and the toasts. The kit is shared by the
 * tests and carries the server's state, the countdown clock, the sounds and the wake lock. Amount
 * and quantity rules need no server and run on a bare controller. Poll tests fake only the
 * interval functions, so time is moved by hand while requests still run for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LOT_DECIMAL,
  LOT_ENDED,
  LOT_NOT_STARTED,
  LOT_PAUSED,
  LOT_RUNNING,
  SEED_SPECIAL_ID,
} from '../../../../../standin/seed/auction';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { BaseResp } from '../../../../model/network/base_response';
import { Nav, Overlay } from '../../../../navigation';
import { DioUtil } from '../../../../network/dio_util';
import {
  control,
  openRoom,
  paths,
  realRequest,
  sent,
  settle,
  setUpAuctionKit,
  signInBuyer,
  toasts,
} from '../../../../testing/auction_kit';
import { heldTasks, releaseHeldTasks } from '../../../../testing/held_tasks';
import { SessionValues } from '../../../../utils/session_values';
import { TagUtils } from '../../../../utils/tag_utils';
import { countdownPrefix } from '../../../../utils/time/countdown_tags';
import { AuctionController } from './auction_controller';
import { CLOSED_COLOR, getBottomColor, getBottomText } from './auction_rules';

const kit = setUpAuctionKit();

// A test may hold the tasks the room queues for itself, and run them one by one.
vi.mock('../../../../utils/next_task', async (load) =>
  (await import('../../../../testing/held_tasks')).holdingNextTask(await load()),
);

/** Opens the seeded special and waits until its first loads are applied. */
async function room(
  args: Record<string, unknown> = { special_id: SEED_SPECIAL_ID },
): Promise<AuctionController> {
  // openRoom returns the controller before its answers are in; a test that must act in between
  // calls it directly.
  const c = openRoom(kit, args);
  await settle(kit);
  return c;
}

describe('opening a room', () => {
  it('loads the special, picks its first row and loads that lot with type 1', async () => {
    const c = await room();
    const p = paths(kit);
    expect(sent(kit, '/v2/mobile_lists')[0]).toEqual({
      paimai_id: SEED_SPECIAL_ID,
      token: '',
      ids: null,
      preview: 0,
      type: 1,
      device: 'app',
    });
    // The special's answer picks the lot: its terms and chat (a visitor has no note), the lot
    // itself, its bid records.
    expect(p.slice(0, 6)).toEqual([
      '/v2/mobile_lists',
      '/v2/mobile_service',
      '/v2/thing_other',
      '/v2/offer_chat',
      '/v2/select_thing',
      '/v2/offer_bidden',
    ]);
    // The arguments named no lot, so this id was taken from the special's first row.
    expect(sent(kit, '/v2/select_thing')[0]).toEqual({
      token: '',
      id: LOT_RUNNING,
      type: 1,
      preview: 0,
      device: 'app',
      paimai_id: SEED_SPECIAL_ID,
    });
    expect(c.id).toBe(LOT_RUNNING);
    expect(c.thingRow?.id).toBe(LOT_RUNNING);
    expect(c.selectIndex).toBe(0);
    expect(c.thingBean?.id).toBe(String(LOT_RUNNING));
    // The amount starts at the lowest next price, 1000, with a step of 100. moneyThingId records
    // which lot the amount belongs to; offer refuses an amount that belongs to another.
    expect([c.money, c.plus, c.nextPrice, c.moneyThingId]).toEqual([1000, 100, 1000, LOT_RUNNING]);
    // The first applied lot answer made the live client, once.
    expect(c.initMqtt).toBe(false);
    expect(c.mqttUtils).not.toBeNull();
    // A visitor gets no declaration, no user record and no presence ping.
    expect(p).not.toContain('/v2/declare');
    expect(p).not.toContain('/goapi/v1/user/info');
    expect(c.onlineTimer).toBeNull();
    // One hold for the room, although several answers were applied.
    expect(kit.wakeLock.holders).toBe(1);
  });

  it('shows the lot it was given, and a certified user also loads the user record and declaration', async () => {
    await signInBuyer(kit);
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_PAUSED });
    // The paused lot is row 2 of the special; the index is worked out from the id in the
    // arguments.
    expect(c.selectIndex).toBe(2);
    expect(c.identification).toBe('u1');
    expect(paths(kit)).toEqual(expect.arrayContaining(['/goapi/v1/user/info', '/v2/declare']));
    expect(c.userBean?.idcard_name).toBe('张三');
    expect(c.onlineTimer).not.toBeNull();
  });

  it('a room without arguments loads nothing', async () => {
    const c = openRoom(kit, undefined);
    await settle(kit);
    expect(paths(kit)).toEqual([]);
    // The poll timer is set even though there is nothing to load.
    expect(c.timer).not.toBeNull();
  });

  it('keeps the circuit-breaker countdown of a paused lot in step with server time', async () => {
    // openRoom, not room: both countdown entries must be in the clock before the first answers
    // arrive.
    const c = openRoom(kit, { special_id: SEED_SPECIAL_ID, id: LOT_PAUSED });
    // The pause label adds its entry (as the page's view does) far off the server's value.
    kit.clock.addTime(5, c.recoverTag(LOT_PAUSED));
    kit.clock.addTime(5, c.rowTag({ id: LOT_NOT_STARTED } as never, 1));
    await settle(kit);
    // A missing entry gives -1 and fails. Entries left at the 5 s they were added with would fail
    // too, so values above 290 and 1790 show that the answers corrected them.
    const left = (tag: string) => kit.clock.timeList.find((e) => e.id === tag)?.seconds ?? -1;
    expect(left(c.recoverTag(LOT_PAUSED))).toBeGreaterThan(290);
    expect(left(c.rowTag({ id: LOT_NOT_STARTED } as never, 1))).toBeGreaterThan(1790);
  });
});

describe('a room that cannot read its special', () => {
  // The replacement serves a single request: in the table test below, the getData2 that follows
  // reads the seeded special again.
  const broken = (answer: object) =>
    control(kit, '/__standin/override', { method: 'GET', path: '/v2/mobile_lists', ...answer });

  // Columns: case, replaced answer (null asks for the unknown special 99999 instead), message kept
  // in specialFailure, and expected hideNetTip. Only JSON-typed text that does not parse is
  // reported as a network failure, so its hideNetTip is false.
  it.each<[string, object | null, string, boolean]>([
    ['a special the server refuses', null, '专场不存在', true],
    [
      'a page that is not JSON',
      { body: '<html>502 Bad Gateway</html>', contentType: 'text/html' },
      '数据异常，请稍后重试',
      true,
    ],
    [
      'JSON-typed text that is not JSON',
      { body: '{"code":0,', contentType: 'application/json' },
      '网络请求异常，请检查网络',
      false,
    ],
    ['an empty body', { body: '', contentType: 'application/json' }, '数据异常，请稍后重试', true],
    ['no special', { body: { code: 0, msg: '成功', time: 1, data: [] } }, '数据异常，请稍后重试', true],
    [
      'rows of the wrong types',
      { body: { code: 0, msg: '成功', time: 1, data: { live_url: [], lists: [{ id: 'x', images: 3 }] } } },
      '数据异常，请稍后重试',
      true,
    ],
  ])('%s: says why, offers no step, and takes the special once it reads', async (_, answer, message, bar) => {
    await signInBuyer(kit);
    if (answer !== null) await broken(answer);
    const c = await room({ special_id: answer === null ? 99_999 : SEED_SPECIAL_ID });
    // thingBean stays null because the lot is picked from the special's answer, and there is no
    // usable one.
    expect([c.specialFailure, c.hideNetTip, c.thingBean]).toEqual([message, bar, null]);
    expect(getBottomText(c, true)).toBe('');
    expect(getBottomColor(c, true)).toBe(CLOSED_COLOR);
    // Special 99999 stays unknown, so only the rooms with a replaced answer can recover.
    if (answer === null) return;
    await c.getData2();
    await settle(kit);
    expect(c.specialFailure).toBe('');
    expect(c.thingBean?.id).toBe(String(LOT_RUNNING));
    expect(getBottomText(c, true)).toBe('出价');
  });

  it('a room that holds its special keeps it through an unreadable reload', async () => {
    const c = await room();
    await broken({ body: 'oops', contentType: 'text/plain' });
    await c.getData2();
    await settle(kit);
    // With a special in hand the failure goes to a toast alone; specialFailure stays empty, so the
    // room keeps its 5 rows and its steps.
    expect(c.specialFailure).toBe('');
    expect(c.auctionBean?.lists?.length).toBe(5);
    expect(toasts()).toContain('数据异常，请稍后重试');
  });
});

describe('polls', () => {
  afterEach(() => vi.useRealTimers());

  // Counts from the last mockClear on, so each period is measured from zero.
  const count = (path: string) => paths(kit).filter((p) => p === path).length;

  it('polls every 10 s, pings every 31 to 61 s, and switches to 61 to 91 s under high concurrency and back', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Fixes the random part of both long periods at 15 s, so pings come after 46 s and slow polls
    // after 76 s. It must be in place before the room opens and starts its timers.
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    await signInBuyer(kit);
    const c = await room();
    kit.requests.mockClear();
    await vi.advanceTimersByTimeAsync(10_000);
    await settle(kit);
    // One tick reloads both the special and the lot.
    expect([count('/v2/mobile_lists'), count('/v2/select_thing')]).toEqual([1, 1]);
    expect(c.periodicTime).toBe(10);

    // 31 + floor(0.5 * 31) = 46 s from opening.
    kit.requests.mockClear();
    // 10 s have already passed, so 36 s more reach the ping at 46 s.
    await vi.advanceTimersByTimeAsync(36_000);
    await settle(kit);
    expect(sent(kit, '/v2/refresh_online')).toEqual([{ id: LOT_RUNNING, token: SessionValues.getToken() }]);

    kit.standin.app.state.auction.highConcurrency.push(LOT_RUNNING);
    // Four seconds more make 50 s, the time of the next 10 s poll, whose answers tell the room to
    // slow down.
    await vi.advanceTimersByTimeAsync(4_000);
    await settle(kit);
    expect(c.periodicTime).toBe(61 + 15);
    kit.requests.mockClear();
    // One second short of the 76 s period, so no lot request may have left yet; the next second
    // brings it.
    await vi.advanceTimersByTimeAsync(75_000);
    await settle(kit);
    expect(count('/v2/select_thing')).toBe(0);
    await vi.advanceTimersByTimeAsync(1_000);
    await settle(kit);
    expect(count('/v2/select_thing')).toBe(1);

    // Back to normal: an immediate full reload, then 10 s again.
    kit.standin.app.state.auction.highConcurrency.length = 0;
    kit.requests.mockClear();
    // The slow period is still in force when the lot goes back to normal, so the room learns of it
    // only at the next slow poll.
    await vi.advanceTimersByTimeAsync(76_000);
    await settle(kit);
    expect(c.periodicTime).toBe(10);
    expect(count('/v2/mobile_lists')).toBe(2);
    kit.requests.mockClear();
    await vi.advanceTimersByTimeAsync(10_000);
    await settle(kit);
    expect([count('/v2/mobile_lists'), count('/v2/select_thing')]).toEqual([1, 1]);
  });

  it("sends the lot's request in the task after the special's", async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await room();
    kit.requests.mockClear();
    // Holds back the tasks the room queues, so the moment between the two requests can be checked.
    heldTasks.hold = true;
    try {
      await vi.advanceTimersByTimeAsync(10_000);
      expect([count('/v2/mobile_lists'), count('/v2/select_thing')]).toEqual([1, 0]);
      // Holding ends first, so tasks queued by the released ones run as usual. splice(0) empties
      // the queue while handing its tasks to the loop.
      heldTasks.hold = false;
      for (const run of heldTasks.queued.splice(0)) run();
      expect([count('/v2/mobile_lists'), count('/v2/select_thing')]).toEqual([1, 1]);
    } finally {
      // Runs even when a check above fails, so the hold cannot leak into later tests.
      releaseHeldTasks();
    }
    await settle(kit);
  });

  it('reloads the user bids with the poll only while that dialog is open', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    await signInBuyer(kit);
    const c = await room();
    await vi.advanceTimersByTimeAsync(10_000);
    await settle(kit);
    expect(count('/v2/my_bidden')).toBe(0);
    // Setting the flag sends nothing by itself; the bids come with the next tick.
    c.myBiddenDialogOpen = true;
    await vi.advanceTimersByTimeAsync(10_000);
    await settle(kit);
    expect(count('/v2/my_bidden')).toBe(1);
  });

  // A row's countdown reaching 0 stands for a lot's start or end.
  it.each([
    [
      'an open room reloads the special, the lot and its records',
      0,
      ['/v2/mobile_lists', '/v2/offer_bidden', '/v2/select_thing'],
    ],
    ['a preview, which counts down no row, asks nothing', 1, []],
  ])("at a lot's start or end, %s", async (_, preview, asked) => {
    await room({ special_id: SEED_SPECIAL_ID, preview });
    kit.requests.mockClear();
    // Puts each countdown one second before its end, so the single tick below finishes them
    // together.
    for (const entry of kit.clock.timeList) entry.seconds = 1;
    kit.tick();
    await settle(kit);
    // Rows that end in the same tick could ask for the same path more than once, and the order may
    // vary; only the sorted set of paths is compared.
    expect([...new Set(paths(kit))].sort()).toEqual(asked);
  });

  it('a preview never polls until it is re-targeted', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const c = await room({ special_id: SEED_SPECIAL_ID, preview: 1 });
    expect(c.timer).toBeNull();
    expect(sent(kit, '/v2/mobile_lists')[0].preview).toBe(1);
    // The new arguments carry no preview, so the room moves to the given lot and starts the
    // polling it had left out.
    c.release({ special_id: SEED_SPECIAL_ID, id: LOT_DECIMAL });
    await settle(kit);
    expect(c.id).toBe(LOT_DECIMAL);
    kit.requests.mockClear();
    await vi.advanceTimersByTimeAsync(10_000);
    await settle(kit);
    expect(count('/v2/select_thing')).toBe(1);
  });
});

describe('the bid amount', () => {
  /** A room holding a lot without any request: the amount rules only. */
  function amountRoom(lot: Record<string, unknown>, money: number, plus: number, nextPrice: number) {
    // Built directly, not through Nav, so no opening load runs. The lot still goes through
    // fromJson, so caps and minimums come in as texts, as in an answer.
    const c = new AuctionController();
    c.thingBean = AuctionThingBean.fromJson({ id: '1', ...lot } as never);
    c.money = money;
    c.plus = plus;
    c.nextPrice = nextPrice;
    return c;
  }

  // Columns: case, lot fields, money, plus, nextPrice, direction, then the expected money,
  // clickNum and toasts. clickNum goes up by 1 for a raise, down by 1 for a lowering, and stays
  // put when the amount does not move. At the cap, 990 + 20 = 1010 is over 1000, so the amount
  // stays at 990 instead of being set to the cap.
  it.each<[string, Record<string, unknown>, number, number, number, 'up' | 'down', number, number, string[]]>(
    [
      ['a whole step up', {}, 1000, 100, 1000, 'up', 1100, 1, []],
      ['a half step up to a whole amount', {}, 1500.5, 0.5, 1500.5, 'up', 1501, 1, []],
      ['a half step down', {}, 1501, 0.5, 1500.5, 'down', 1500.5, -1, []],
      ['decimals without float noise', {}, 0.1, 0.2, 0.1, 'up', 0.3, 1, []],
      ['the floor', {}, 1000, 10, 1000, 'down', 1000, 0, ['当前已是最低价']],
      ['one step above the floor', {}, 1010, 10, 1000, 'down', 1000, -1, []],
      [
        'the cap of a quantity lot',
        { model: '14', max_price: '1000' },
        990,
        20,
        100,
        'up',
        990,
        0,
        ['最高报价¥1000'],
      ],
      ['no cap when it is 0', { model: '14', max_price: '0' }, 990, 20, 100, 'up', 1010, 1, []],
      ['a cap only for quantity lots', { model: '1', max_price: '1000' }, 990, 20, 100, 'up', 1010, 1, []],
      // No raise moves to or from an amount that is no finite number above 0.
      ['an amount that is no number', {}, Number.NaN, 100, 1000, 'up', Number.NaN, 0, []],
      ['an infinite amount', {}, Number.POSITIVE_INFINITY, 100, 1000, 'up', Number.POSITIVE_INFINITY, 0, []],
      ['an infinite step', {}, 1500, Number.POSITIVE_INFINITY, 1000, 'up', 1500, 0, []],
      ['a raise past what a number holds', {}, 1.7e308, 1.7e308, 1, 'up', 1.7e308, 0, []],
      ['a raise that leaves 0', {}, 0, 0, 0, 'up', 0, 0, []],
      ['a raise to below 0', {}, -300, 100, 0, 'up', -300, 0, []],
    ],
  )('%s', (_, lot, money, plus, next, op, expected, clicks, shown) => {
    const c = amountRoom(lot, money, plus, next);
    if (op === 'up') c.moneyAdd();
    else c.moneyReduction();
    // toBe compares exactly: 0.1 raised by 0.2 has to be 0.3, not the 0.30000000000000004 of plain
    // addition. It also takes NaN as equal to NaN.
    expect(c.money).toBe(expected);
    expect(c.clickNum).toBe(clicks);
    expect(toasts()).toEqual(shown);
  });

  // Unlike the bid amount, a quantity is set to its limit: 9 + 3 = 12 is over 10, so the field
  // becomes 10 and a toast says so. An empty field takes the minimum itself, 5 and not 5 + 1, or 1
  // when the lot has none.
  it.each<[string, Record<string, unknown>, string, 'up' | 'down', string, string[]]>([
    [
      'an empty field raised starts from the minimum',
      { min_buy_num: '5', min_plus_num: '1' },
      '',
      'up',
      '5',
      [],
    ],
    ['an empty field raised without a minimum starts from 1', {}, '', 'up', '1', []],
    [
      'an empty field lowered starts from the minimum',
      { min_buy_num: '5', min_plus_num: '1' },
      '',
      'down',
      '5',
      ['最少购买5件'],
    ],
    [
      'a raise capped at the maximum',
      { max_buy_num: '10', min_plus_num: '3' },
      '9',
      'up',
      '10',
      ['最多购买10件'],
    ],
    ['half steps', { min_plus_num: '0.5', max_buy_num: '9' }, '1', 'up', '1.5', []],
    ['half steps to a whole quantity', { min_plus_num: '0.5', max_buy_num: '9' }, '1.5', 'up', '2', []],
    ['a lowering above the minimum', { min_buy_num: '1', min_plus_num: '2' }, '7', 'down', '5', []],
  ])('quantity: %s', (_, lot, field, op, expected, shown) => {
    const c = amountRoom({ unit: '件', ...lot }, 0, 1, 1);
    // The quantity lives in the text field, so it is set and read back as text: "1.5" raised by
    // 0.5 has to read "2", not "2.0".
    c.buyNumController.text = field;
    if (op === 'up') c.buyNumAdd();
    else c.buyNumReduction();
    expect(c.buyNumController.text).toBe(expected);
    expect(toasts()).toEqual(shown);
  });

  it('formats durations, currency signs and quantities', () => {
    const c = amountRoom({ unit: '吨' }, 0, 1, 1);
    // 90061 is 86400 + 3600 + 60 + 1, one of each unit. Units that are 0 are left out, so 3600
    // shows only the hour and 0 gives an empty text.
    expect([c.getTimeText(90061), c.getTimeText(3600), c.getTimeText(0), c.getTimeText(59)]).toEqual([
      '1天1小时1分钟1秒',
      '1小时',
      '',
      '59秒',
    ]);
    // A text that reads as a number gets the sign, a negative one too; words such as "面议" get
    // none.
    expect([c.getMarket('-12'), c.getMarket('12.5'), c.getMarket('面议')]).toEqual(['¥', '¥', '']);
    // Trailing zeros go before the unit is added, and a text that is no number counts as 0.
    expect([c.getThingNumWithUnit('3.0'), c.getThingNumWithUnit('2.50'), c.getThingNumWithUnit('x')]).toEqual(
      ['3吨', '2.5吨', '0吨'],
    );
  });
});

describe('bidding', () => {
  it('sends the encrypted query text the server decrypts exactly', async () => {
    await signInBuyer(kit);
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_DECIMAL });
    // Two raises of 0.5 take 1500.5 to 1501.5 and clickNum to 2, the money and plus_num expected
    // in the text below.
    c.moneyAdd();
    c.moneyAdd();
    await c.offer(LOT_DECIMAL, c.money ?? 0, c.clickNum, { numText: '2' });
    // The text is compared whole, so the order of its fields matters as much as their values.
    expect(kit.standin.app.state.recorded.thing_offer).toBe(
      `id=${LOT_DECIMAL}&paimai_id=${SEED_SPECIAL_ID}&money=1501.5&plus_num=2&device=1&buy_num=2`,
    );
    expect(toasts()).toContain('出价成功');
    expect(c.showWindow).toBe(1);
  });

  it('refuses locally when the amount belongs to another lot, and reloads', async () => {
    await signInBuyer(kit);
    const c = await room();
    kit.requests.mockClear();
    // The room holds the amount of LOT_RUNNING; 1000 is right there, but it was never worked out
    // for LOT_DECIMAL.
    await c.offer(LOT_DECIMAL, 1000, 0);
    await settle(kit);
    expect(toasts()).toEqual(['请重新出价']);
    expect(paths(kit)).not.toContain('/v2/thing_offer');
    expect(paths(kit)).toEqual(expect.arrayContaining(['/v2/mobile_lists', '/v2/select_thing']));
  });

  // Amounts come in as numbers or as typed texts. "1,000" fails for its comma, "1e309" for its
  // exponent, and 400 nines become Infinity when converted.
  it.each<[string, number | string]>([
    ['0', 0],
    ['an amount below 0', -100],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['a typed 0', '0'],
    ['a typed text that is no number', '1,000'],
    ['a typed exponent', '1e309'],
    ['a typed amount past what a number holds', '9'.repeat(400)],
  ])('never sends %s: it asks for a new bid and reloads the lot', async (_, amount) => {
    await signInBuyer(kit);
    const c = await room();
    kit.requests.mockClear();
    await c.offer(LOT_RUNNING, amount, 0);
    await settle(kit);
    expect(toasts()).toEqual(['请重新出价']);
    expect(paths(kit)).not.toContain('/v2/thing_offer');
    expect(paths(kit)).toContain('/v2/select_thing');
    // The busy flag must be down again after a local refusal too, or the next bid would be
    // blocked.
    expect([c.money, c.moneyBusy]).toEqual([1000, false]);
  });

  it('a refused bid shows the server message and resets the amount from the lot', async () => {
    await signInBuyer(kit);
    const c = await room();
    // 1050 is a proper number but only half a step of 100 above 1000, so the local check lets it
    // through and the server refuses it.
    c.money = 1050;
    c.clickNum = 3;
    await c.offer(LOT_RUNNING, 1050, 3);
    await settle(kit);
    expect(toasts()).toEqual(['请以规定幅度出价']);
    expect([c.money, c.clickNum]).toEqual([1000, 0]);
  });

  it('sends one bid per confirmation, whatever the taps while it is open', async () => {
    await signInBuyer(kit);
    const c = await room();
    // Not awaited, so that the second call arrives while the first is still under way.
    const first = c.offer(LOT_RUNNING, 1000, 0);
    const second = c.offer(LOT_RUNNING, 1000, 0);
    expect(c.moneyBusy).toBe(true);
    await Promise.all([first, second]);
    expect(sent(kit, '/v2/thing_offer')).toHaveLength(1);
    // And a deposit waits for the same guard.
    const bid = c.offer(LOT_RUNNING, 1100, 0);
    // The bid started above still holds the guard, so this deposit ends without a request.
    await c.offerBuy(1);
    await bid;
    expect(sent(kit, '/v2/offer_buy')).toHaveLength(0);
  });
});

describe('deposits', () => {
  // Columns: method, call, expected text, expected lot field, and whether a loading overlay is
  // shown. Only officeInputBound adds a money field to the text. officeBound takes its lots as a
  // comma-separated list, while the others use the room's own lot.
  it.each<[string, (c: AuctionController) => Promise<void>, string, unknown, boolean]>([
    [
      'offerBuy',
      (c) => c.offerBuy(2),
      `paimai_id=${SEED_SPECIAL_ID}&offer_type=2&type=1&device=app`,
      String(LOT_NOT_STARTED),
      false,
    ],
    [
      'officeCommonBound',
      (c) => c.officeCommonBound(2),
      `paimai_id=${SEED_SPECIAL_ID}&offer_type=2&type=1&device=app`,
      String(LOT_NOT_STARTED),
      true,
    ],
    [
      'officeInputBound',
      (c) => c.officeInputBound('2000.5', 3),
      `paimai_id=${SEED_SPECIAL_ID}&offer_type=3&type=1&device=app&money=2000.5`,
      String(LOT_NOT_STARTED),
      true,
    ],
    [
      'officeBound',
      (c) => c.officeBound(`${LOT_NOT_STARTED},${LOT_DECIMAL}`, 1),
      `paimai_id=${SEED_SPECIAL_ID}&offer_type=1&type=1&device=app`,
      `${LOT_NOT_STARTED},${LOT_DECIMAL}`,
      true,
    ],
  ])('%s sends its text and lot field, then reloads the lot', async (name, run, text, id, overlay) => {
    await signInBuyer(kit);
    const c = await room({ special_id: SEED_SPECIAL_ID, id: LOT_NOT_STARTED });
    kit.requests.mockClear();
    // The spy still calls the real showLoading, so the overlay opens and the last check shows that
    // it was closed again.
    const shown = vi.spyOn(Overlay, 'showLoading');
    await run(c);
    await settle(kit);
    // The lot is recorded beside the text, not inside it, and arrives as a string.
    expect(kit.standin.app.state.recorded.offer_buy).toEqual({ x: text, id });
    expect(toasts()).toEqual([name === 'offerBuy' ? '缴纳成功' : '提交成功']);
    expect(shown.mock.calls.map((call) => call[0])).toEqual(overlay ? ['正在提交....'] : []);
    expect(paths(kit)).toContain('/v2/select_thing');
    expect(Overlay.isOpen('loading')).toBe(false);
  });

  it('a refused declaration still closes its overlay, takes the answer time and reloads nothing', async () => {
    await signInBuyer(kit);
    const c = await room();
    kit.requests.mockClear();
    // Replaces only the next request, the declaration itself. Its code 1 is the refusal, and its
    // time 1234 must still reach serviceTime.
    vi.spyOn(DioUtil, 'request').mockResolvedValueOnce(
      new BaseResp(200, 1, 1234, '保证金已缴纳', null) as never,
    );
    await c.officeCommonBound(1);
    expect(toasts()).toEqual(['保证金已缴纳']);
    expect(c.serviceTime).toBe(1234);
    expect(Overlay.items().length).toBe(0);
  });

  it('sends lot 0 before any lot is known', async () => {
    await signInBuyer(kit);
    // No room is opened and no lot loaded; the special's id is set by hand, so only the lot is
    // unknown.
    const c = new AuctionController();
    c.paimaiId = SEED_SPECIAL_ID;
    await c.officeCommonBound(1);
    expect(sent(kit, '/v2/offer_buy')[0].id).toBe(0);
  });
});

describe('switching lots', () => {
  it('setSelect loads the row with type 1 under "加载中..." and resets the amount', async () => {
    const c = await room();
    // Leaves a raised amount and a clickNum of 1 behind, so the reset after the switch can be
    // seen.
    c.moneyAdd();
    kit.requests.mockClear();
    const shown = vi.spyOn(Overlay, 'showLoading');
    await c.setSelect(4);
    await settle(kit);
    expect(shown.mock.calls[0][0]).toBe('加载中...');
    expect(sent(kit, '/v2/select_thing')[0]).toMatchObject({ id: LOT_DECIMAL, type: 1 });
    expect([c.id, c.selectIndex, c.money, c.clickNum, c.moneyThingId]).toEqual([
      LOT_DECIMAL,
      4,
      1500.5,
      0,
      LOT_DECIMAL,
    ]);
    kit.requests.mockClear();
    // Row 4 is already shown, so choosing it again must not even reload it.
    await c.setSelect(4);
    expect(kit.requests).not.toHaveBeenCalled();
  });

  // Columns: case, chosen ids as text, lot id passed along, lot expected on screen. The room opens
  // on LOT_RUNNING, which stays when the ids hold it; otherwise the passed lot is shown. With lot
  // 0 the ids are cleared and the lot stays.
  it.each<[string, string, number, number]>([
    ['keeps the lot when the chosen ids hold it', `${LOT_DECIMAL},${LOT_RUNNING}`, LOT_DECIMAL, LOT_RUNNING],
    // 8010 holds the text "801" but not the lot 801.
    ['compares ids as numbers', `8010,${LOT_DECIMAL}`, LOT_DECIMAL, LOT_DECIMAL],
    ['drops the filter for lot 0', `${LOT_DECIMAL}`, 0, LOT_RUNNING],
  ])('setIds %s', async (_, text, lotId, shown) => {
    const c = await room();
    await c.setIds(text, lotId);
    await settle(kit);
    expect(c.id).toBe(shown);
    expect(c.ids).toBe(lotId === 0 ? '' : text);
    expect(sent(kit, '/v2/add_my_thing').at(-1)?.ids).toBe(c.ids);
  });

  it('drops side answers that arrive after the lot changed', async () => {
    const c = await room();
    c.chatList = [];
    c.officeBiddenList = [];
    let release!: () => void;
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Requests wait at the gate and then run for real, so their answers can be held until the lot
    // has changed.
    kit.requests.mockImplementation(async (...args) => {
      await gate;
      return realRequest(...args);
    });
    const chat = c.getChatList();
    const bids = c.getOfficeBidden();
    const terms = c.getThingInfo();
    c.thingsInfoBean = null;
    // Changed after the three loads have started and before the gate opens, so their answers
    // belong to the earlier lot.
    c.id = LOT_ENDED;
    release();
    await Promise.all([chat, bids, terms]);
    expect(c.thingsInfoBean).toBeNull();
    expect(c.refreshController.refreshes).toBe(1);
  });
});

describe('tabs, records and sounds', () => {
  it.each<[number, string | null]>([
    [0, null],
    [1, '/v2/offer_bidden'],
    [2, '/v2/thing_other'],
    [3, null],
    [4, '/v2/offer_publicity'],
  ])('tab %i loads %s, and choosing it again loads nothing', async (tab, path) => {
    const c = await room();
    kit.requests.mockClear();
    // Called twice on purpose: a second load would show up as a repeated path.
    c.setTab(tab);
    c.setTab(tab);
    await settle(kit);
    expect(paths(kit)).toEqual(path === null ? [] : [path]);
  });

  // An answer with n bid rows; their number is what decides the footer.
  const records = (n: number) => ({
    body: {
      code: 0,
      msg: '',
      time: 1,
      data: Array.from({ length: n }, (_, i) => ({ num: `B${i}`, money: '1' })),
    },
  });

  // Columns: page, rows in its answer, footer, total rows. 15 rows on page 2 are taken as a full
  // page, so more may follow, while 14 end the list. Totals include the 3 rows of page 1: 3 + 15 =
  // 18 and 3 + 14 = 17.
  it.each<[number, number, string, number]>([
    [1, 3, 'idle', 3],
    [2, 15, 'more', 18],
    [2, 14, 'noMore', 17],
  ])('page %i with %i rows: footer %s', async (page, rows, footer, total) => {
    const c = await room();
    // Put at the front and limited to one use, so page 2 can be given an answer of its own further
    // down.
    kit.standin.app.overrides.unshift({
      method: 'GET',
      path: '/v2/offer_bidden',
      times: 1,
      answer: records(3),
    });
    c.onRefresh();
    await settle(kit);
    if (page === 2) {
      kit.standin.app.overrides.unshift({
        method: 'GET',
        path: '/v2/offer_bidden',
        times: 1,
        answer: records(rows),
      });
      c.onLoadMore();
      await settle(kit);
    }
    expect([c.refreshController.footer, c.officeBiddenList.length]).toEqual([footer, total]);
  });

  it('plays each bid sound from the start on the one player of the room', async () => {
    const c = await room();
    c.playMusic();
    c.playMusic2();
    expect(kit.sounds).toHaveLength(1);
    expect(kit.sounds[0].calls).toEqual([
      'seek 0',
      'play sound/sound1.mp3',
      'seek 0',
      'play sound/sound2.mp3',
    ]);
  });
});

describe('closing', () => {
  it('removes only its own countdowns and tag, so the room below keeps running', async () => {
    const lower = await room();
    // Both rooms show the same special, so their row ids overlap; only the room's tag in the
    // countdown prefix keeps the entries apart.
    const upper = await room({ special_id: SEED_SPECIAL_ID, id: LOT_DECIMAL });
    for (const c of [lower, upper]) kit.clock.addTime(100, c.rowTag({ id: LOT_RUNNING } as never, 0));
    expect(TagUtils.getInstance().tags).toEqual([lower.tag, upper.tag]);
    // Each room counts every running row of its special, drawn or not.
    const owners = () =>
      [...new Set(kit.clock.timeList.map((e) => e.id.slice(0, e.id.indexOf('|') + 1)))].sort();
    const prefixes = [lower, upper].map((c) => countdownPrefix('auction_t', c.tag)).sort();
    expect(owners()).toEqual(prefixes);
    Nav.back();
    expect(kit.clock.timeList.map((e) => e.id)).toContain(lower.rowTag({ id: LOT_RUNNING } as never, 0));
    expect(owners()).toEqual([countdownPrefix('auction_t', lower.tag)]);
    expect(TagUtils.getInstance().tags).toEqual([lower.tag]);
    // With the upper room's tag gone, a lookup by class leads to the room below again.
    expect(TagUtils.getInstance().find(AuctionController)).toBe(lower);
    // Both intervals must be stopped, or they would go on sending requests for a closed room.
    expect([upper.timer, upper.onlineTimer]).toEqual([null, null]);
    expect(kit.wakeLock.holders).toBe(1);
  });
});
