import { describe, expect, it, vi } from 'vitest';
import {
  BUYER,
  LOT_DECIMAL,
  LOT_FREE_SIGN_UP,
  LOT_RUNNING,
  RIVAL,
  SEED_SPECIAL_ID,
  SIGN_UP_SPECIAL_ID,
} from '../../../../../standin/seed/auction';
import { Nav, Overlay } from '../../../../navigation';
import {
  control,
  openRoom,
  paths,
  sent,
  settle,
  setUpAuctionKit,
  signInBuyer,
  toasts,
  until,
} from '../../../../testing/auction_kit';
import { SessionValues } from '../../../../utils/session_values';
import type { AuctionController } from './auction_controller';

const kit = setUpAuctionKit({ broker: true });

const special = `prod_paimai_topic/${SEED_SPECIAL_ID}/0`;
/**
 * Lot 0 stands for the special as a whole, so lotTopic(0, id) is the topic of special id itself. A
 * connected room holds that topic and the one of its selected lot.
 */
const lotTopic = (lot: number, of = SEED_SPECIAL_ID) => `prod_paimai_topic/${of}/${lot}`;

/** A room whose live client has connected and subscribed both topics. */
async function liveRoom(
  args: Record<string, unknown> = { special_id: SEED_SPECIAL_ID },
): Promise<AuctionController> {
  const c = openRoom(kit, args);
  await settle(kit);
  // The client is made some time after the room opens, and its subscriptions follow later still. A
  // test that published before both are in place could lose its message, so the wait ends at
  // exactly two.
  await until(() => {
    const id = c.mqttUtils?.clientId;
    return id != null && kit.standin.broker.subscriptionsOf(id).length === 2;
  });
  return c;
}

/**
 * Holds back the room's 2 s retry timers so a test fires them by hand; every other timer runs
 * as usual (the HTTP client and the stand-in need theirs).
 */
function holdRetries() {
  // The real functions are taken before the spies go in; calling the global ones from inside the
  // mocks would lead back into the mocks without end.
  const realSet = globalThis.setTimeout;
  const realClear = globalThis.clearTimeout;
  const pending = new Map<object, () => void>();
  vi.spyOn(globalThis, 'setTimeout').mockImplementation(((
    fn: () => void,
    ms?: number,
    ...rest: unknown[]
  ) => {
    // The delay alone picks the retries, so a change of the 2 s interval in the controller has to
    // be made here too, or fire would wait for a timer that is never held.
    if (ms !== 2000) return realSet(fn, ms, ...rest);
    const handle = {};
    pending.set(handle, fn);
    return handle;
  }) as typeof setTimeout);
  vi.spyOn(globalThis, 'clearTimeout').mockImplementation(((handle: unknown) => {
    if (handle !== null && typeof handle === 'object' && pending.delete(handle)) return;
    realClear(handle as Parameters<typeof clearTimeout>[0]);
  }) as typeof clearTimeout);
  return {
    get count() {
      return pending.size;
    },
    /** Waits until a retry is due, then runs it. */
    async fire(): Promise<void> {
      await until(() => pending.size > 0);
      // A Map keeps insertion order, so this is the oldest held timer. It is removed before it
      // runs, which keeps count right when the callback sets the next retry. What the callback
      // starts is not awaited, hence the until calls after fire.
      const [handle, fn] = [...pending.entries()][0];
      pending.delete(handle);
      fn();
    },
  };
}

const held = (c: AuctionController) => kit.standin.broker.subscriptionsOf(c.mqttUtils?.clientId ?? '').sort();

describe('the live client', () => {
  it('is made by the first lot answer, registers its id and follows the lot on screen', async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    expect(held(c)).toEqual([special, lotTopic(LOT_RUNNING)].sort());
    await until(() => kit.standin.app.state.auction.registered.length === 1);
    expect(kit.standin.app.state.auction.registered).toEqual([c.mqttUtils?.clientId]);
    expect(c.clientId).toBe(c.mqttUtils?.clientId);
    await c.setSelect(4);
    await until(() => held(c).includes(lotTopic(LOT_DECIMAL)));
    expect(held(c)).toEqual([special, lotTopic(LOT_DECIMAL)].sort());
  });

  // A pick in "我参拍的" or in the win sheet's order list re-targets the room.
  it.each([
    ['another lot of the special', SEED_SPECIAL_ID, LOT_DECIMAL],
    ['a lot of another special', SIGN_UP_SPECIAL_ID, LOT_FREE_SIGN_UP],
  ])('re-targeted to %s, it hears that lot at once', async (_, specialId, lot) => {
    await signInBuyer(kit);
    const c = await liveRoom();
    const before = c.mqttUtils?.clientId;
    await until(() => kit.standin.app.state.auction.registered.length === 1);
    c.release({ special_id: specialId, id: lot });
    // The topic left is given up while the new one is taken: both done, the client holds these.
    const wanted = [lotTopic(0, specialId), lotTopic(lot, specialId)].sort();
    await until(() => JSON.stringify(held(c)) === JSON.stringify(wanted));
    // The room's own client of the special it left is gone with its registration.
    await until(() => kit.standin.broker.clientIds().length === 1);
    const after = c.mqttUtils?.clientId;
    // One assertion covers both cases: within the special the client and its id survive, for
    // another special the id has to change.
    expect(after === before).toBe(specialId === SEED_SPECIAL_ID);
    const signedOut = () => kit.standin.app.state.auction.signedOut.includes(before ?? '');
    if (after !== before) await until(signedOut);
    else expect(signedOut()).toBe(false);
    // The new lot on screen, a rival bids on it.
    await until(() => c.thingBean?.id === String(lot));
    await control(kit, '/__standin/auction/bid', { lot });
    await until(() => c.thingBean?.lists?.[0]?.num === RIVAL.num);
  });

  it('a bid comes back as the 4003 of the lot: the user leads and the amount moves on', async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    kit.clock.addTime(50, c.rowTag(c.thingRow as never, 0));
    await c.offer(LOT_RUNNING, c.money ?? 0, c.clickNum);
    await until(() => (c.thingBean?.lists?.length ?? 0) === 1);
    const head = c.thingBean?.lists?.[0];
    expect([head?.status, head?.is_me, head?.money, head?.num]).toEqual(['领先', 1, '1000.00', 'A001']);
    // The opening bid of 1000 becomes the price and the next amount is one step of 100 higher,
    // 1100; the rival's 1100 below then moves it to 1200.
    expect([c.thingBean?.now_price, c.money, c.clickNum]).toEqual(['1000.00', 1100, 0]);
    expect([c.thingRow?.now_price, c.thingRow?.bidden_num]).toEqual(['1000.00', '1']);
    // The row's countdown was brought back to the lot's end from the message's server time.
    expect(kit.clock.timeList[0].seconds).toBeGreaterThan(3500);

    // A rival outbids: the user's bid is out, and the amount steps past the new price.
    await control(kit, '/__standin/auction/bid', { lot: LOT_RUNNING });
    await until(() => (c.thingBean?.lists?.length ?? 0) === 2);
    expect(c.thingBean?.lists?.map((b) => [b.status, b.is_me, b.money])).toEqual([
      ['领先', 0, '1100.00'],
      ['出局', 1, '1000.00'],
    ]);
    expect(c.money).toBe(1200);
  });

  it('an ended lot turns the room to its result', async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    // The user has to hold the top bid when the lot ends, or the room would not ask for
    // /v2/offer_over; a lot sold to a rival makes no such request.
    await c.offer(LOT_RUNNING, 1000, 0);
    await until(() => (c.thingBean?.lists?.length ?? 0) === 1);
    await control(kit, '/__standin/auction/end', { lot: LOT_RUNNING });
    await until(() => c.thingBean?.status === '2');
    expect(toasts()).toContain('标的已结束,正在刷新页面');
    expect([c.offerOverBean?.money, c.thingRow?.status]).toEqual(['1000.00', '2']);
    await settle(kit);
    expect(paths(kit)).toContain('/v2/offer_over');
  });
});

describe('registration', () => {
  // The override goes to the front of the list so that it answers first. With times 1 the second
  // try is accepted; with 0 the refusals do not run out, as the three tries below need.
  const refuseRegistration = (times: number) =>
    kit.standin.app.overrides.unshift({
      method: 'POST',
      path: '/goapi/v1/mqtt/register',
      times,
      answer: { body: { code: 1, msg: 'no', time: 1 } },
    });
  const tries = () => sent(kit, '/goapi/v1/mqtt/register').length;

  it('retries every 2 s while refused and stops when the room closes', async () => {
    await signInBuyer(kit);
    const c = openRoom(kit, undefined);
    // Must be installed before mqttRegister, since a retry timer set earlier would be a real one.
    // The chain is not awaited yet either: while refusals go on it stays open.
    const retries = holdRetries();
    refuseRegistration(0);
    const chain = c.mqttRegister('GID_velmora@@@x');
    await retries.fire();
    await retries.fire();
    // One first try and two fired retries make three requests, and the third refusal has set a
    // timer again. Nav.back must clear that timer and end the chain, otherwise awaiting it would
    // hang.
    await until(() => retries.count === 1);
    expect(tries()).toBe(3);
    Nav.back();
    await chain;
    expect([tries(), retries.count]).toEqual([3, 0]);
    expect(sent(kit, '/goapi/v1/activity/top')).toHaveLength(0);
  });

  it('retries until it is accepted, then loads the activity leaders once per try', async () => {
    await signInBuyer(kit);
    const c = openRoom(kit, undefined);
    const retries = holdRetries();
    refuseRegistration(1);
    const chain = c.mqttRegister('GID_velmora@@@y');
    await retries.fire();
    await chain;
    await settle(kit);
    expect(sent(kit, '/goapi/v1/mqtt/register')).toEqual([
      { client_id: 'GID_velmora@@@y' },
      { client_id: 'GID_velmora@@@y' },
    ]);
    // Two loads for two tries, the refused and the accepted one; the test above shows that
    // refusals without an acceptance load nothing.
    expect(sent(kit, '/goapi/v1/activity/top')).toHaveLength(2);
    expect(retries.count).toBe(0);
  });

  it('stops when the user logs out', async () => {
    await signInBuyer(kit);
    const c = openRoom(kit, undefined);
    const retries = holdRetries();
    refuseRegistration(0);
    const chain = c.mqttRegister('GID_velmora@@@z');
    await until(() => retries.count === 1);
    // Logging out does not clear the timer; it still fires, finds no login and sends nothing, so
    // the count stays at the first try.
    SessionValues.setIsLogin(false);
    await retries.fire();
    await chain;
    expect(tries()).toBe(1);
  });
});

describe('leaving the room', () => {
  it('leaves no timer, subscription, connection or registration behind', async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    await until(() => kit.standin.app.state.auction.registered.length === 1);
    const clientId = c.mqttUtils?.clientId;
    expect(c.timer).not.toBeNull();
    Nav.back();
    expect([c.timer, c.onlineTimer]).toEqual([null, null]);
    await c.closePage();
    expect(kit.standin.broker.clientIds()).toEqual([]);
    expect(kit.standin.app.state.auction.signedOut).toEqual([clientId]);
    expect(kit.wakeLock.holders).toBe(0);
    // Nothing of the room answers a message any more.
    kit.requests.mockClear();
    await kit.standin.broker.publish(special, JSON.stringify({ code: 3091 }));
    // Absence cannot be polled for, so the test gives the message 50 ms to arrive. A room still
    // listening would reload the special on 3091.
    await new Promise((r) => setTimeout(r, 50));
    expect(kit.requests).not.toHaveBeenCalled();
  });

  it('a visitor connects and receives, never registers, and signs out a null id', async () => {
    const c = await liveRoom();
    await kit.standin.broker.publish(special, JSON.stringify({ code: 3000 }));
    await until(() => toasts().includes('请先登录'));
    Nav.back();
    await c.closePage();
    expect(kit.standin.app.state.auction.registered).toEqual([]);
    expect(kit.standin.app.state.auction.signedOut).toEqual([null]);
  });
});

describe('dialogs of the live course', () => {
  const openTags = () => Overlay.items().map((i) => i.tag ?? '');

  it("a host's pause pauses the lot and shows the message; the buyer's win opens the win sheet", async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    await control(kit, '/__standin/auction/pause', { lot: LOT_RUNNING, msg: '<p>暂停十分钟</p>' });
    await until(() => openTags().length === 1);
    expect([c.thingBean?.status, toasts()]).toEqual(['6', expect.arrayContaining(['标的物已暂停竞价'])]);
    Overlay.closeAll();

    // BUYER is spread into the request so that the bid counts as the signed-in user's own and the
    // end message makes them the winner.
    await control(kit, '/__standin/auction/bid', { lot: LOT_RUNNING, money: '1000', ...BUYER });
    await control(kit, '/__standin/auction/end', { lot: LOT_RUNNING });
    await until(() => openTags().includes('win'));
    expect([c.offerOverBean?.is_me, c.offerOverBean?.money]).toEqual([1, '1000.00']);
  });

  it('the win opens its sheet by itself once: the loads after the end message keep it shut', async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    await control(kit, '/__standin/auction/bid', { lot: LOT_RUNNING, money: '1000', ...BUYER });
    await control(kit, '/__standin/auction/end', { lot: LOT_RUNNING });
    await until(() => openTags().includes('win'));
    await settle(kit);
    Overlay.closeAll();
    // The reload at the end of the lot's countdown finds it sold and asks for the result.
    kit.requests.mockClear();
    await c.getData();
    await settle(kit);
    // Exactly one request since mockClear, and the result is the user's own, so the sheet stays
    // shut although there is a win to show; showWin still opens it on demand.
    expect([paths(kit).filter((p) => p === '/v2/offer_over').length, c.offerOverBean?.is_me]).toEqual([1, 1]);
    expect(openTags()).toEqual([]);
    c.showWin();
    expect(openTags()).toEqual(['win']);
  });

  it('a lot sold to another bidder loads no result and opens no sheet', async () => {
    await signInBuyer(kit);
    const c = await liveRoom();
    await control(kit, '/__standin/auction/bid', { lot: LOT_RUNNING, money: '1000', ...RIVAL });
    await control(kit, '/__standin/auction/end', { lot: LOT_RUNNING });
    await until(() => c.thingBean?.status === '2');
    await settle(kit);
    expect(paths(kit)).not.toContain('/v2/offer_over');
    expect(openTags()).toEqual([]);
  });
});
