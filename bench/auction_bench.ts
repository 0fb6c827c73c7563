/**
 * Cost of one live message in the auction room's controller: a special of 300 lots whose rows
 * all have running countdowns, 1,000 messages of the common codes. Reloads the messages start
 * are counted, not sent. Run with `npx tsx bench/auction_bench.ts`.
 */
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';

// Node cannot load style sheets; nothing here draws.
register(
  'data:text/javascript,' +
    encodeURIComponent(`
export async function load(url, context, next) {
  if (url.endsWith('.css')) return { format: 'module', shortCircuit: true, source: 'export default {};' };
  return next(url, context);
}`),
);

const LOTS = 300;
const MESSAGES = 1000;
const WARM_UP = 200;
const SPECIAL = 88;
const NOW = 1_700_000_000;

/**
 * Imported here, not at the top: static imports load before any statement runs, so a style sheet
 * among these modules' imports would be met before the hook above is registered.
 */
const { parseJson } = await import('../src/model/json');
const { AuctionBean } = await import('../src/model/network/auction_bean');
const { AuctionThingBean } = await import('../src/model/network/auction_thing_bean');
const { CountdownTimeQueueManager } = await import('../src/utils/time/countdown_time_queue_manager');
const { AuctionController } = await import('@home/auction/controller/auction_controller');
const { SpUtil } = await import('../src/utils/sp_util');
await SpUtil.getInstance();

type Controller = InstanceType<typeof AuctionController>;

const lotId = (i: number) => 10_000 + i;
const json = (value: unknown) => parseJson(JSON.stringify(value)) as never;

function makeRoom(): {
  c: Controller;
  tick: () => void;
  touches: Map<number, number>;
  reloads: { n: number };
} {
  let tick: () => void = () => {};
  // The clock's tick is kept in a variable instead of being run by a timer, so the countdowns move
  // only when the bench calls it.
  const clock = CountdownTimeQueueManager.resetInstance({
    tickSource: (run) => {
      tick = run;
      return () => {};
    },
  });
  const c = new AuctionController();
  c.paimaiId = SPECIAL;
  c.id = lotId(0);
  // A bid on the open lot names `u1` as the bidder when n % 7 is 1 and as the previous bidder when
  // it is 0, so the run has bids that concern this user in both roles.
  c.identification = 'u1';
  c.serviceTime = NOW;
  const rows = Array.from({ length: LOTS }, (_, i) => ({
    id: lotId(i),
    name: `标的${i}`,
    images: [],
    status: '1',
    is_last: '1',
    bidden_num: '0',
    starttime: NOW - 600,
    overtime: NOW + 3600 + i,
    now_price: '1000',
  }));
  c.auctionBean = AuctionBean.fromJson(json({ live_url: [], lists: rows }));
  c.thingRow = c.auctionBean.lists?.[0] ?? null;
  c.thingBean = AuctionThingBean.fromJson(
    json({
      id: String(lotId(0)),
      status: '1',
      is_last: '1',
      now_price: '1000',
      next_price: '1000',
      plus: '10',
      lists: [],
    }),
  );
  c.money = 1000;
  c.plus = 10;
  // Every row is on screen somewhere: each has its countdown and a view listening to it.
  const touches = new Map<number, number>();
  c.auctionBean.lists?.forEach((row, i) => {
    // The seconds left agree with the row's end time: row 5 ends at NOW + 3605 and gets 3605.
    clock.addTime(3600 + i, c.rowTag(row, i), () => {});
    c.subscribeRow(row, () => touches.set(row.id ?? 0, (touches.get(row.id ?? 0) ?? 0) + 1));
  });
  // Reloads only count: the bench measures the controller, not the network.
  const reloads = { n: 0 };
  const count = async () => {
    reloads.n += 1;
  };
  for (const name of [
    'selectThing',
    'getData',
    'getData2',
    'getBidden',
    'getOfferOver',
    'getChatList',
  ] as const) {
    // Set on this instance, in place of the class's methods. The cast hides the names from the
    // type check, so after a rename in the controller the real reload would run here.
    (c as unknown as Record<string, unknown>)[name] = count;
  }
  // The wrapper looks `tick` up on each call, so it follows the function last given to tickSource.
  return { c, tick: () => tick(), touches, reloads };
}

/** The mix of a busy room: mostly bids on the lot on screen and on others, some steps, chat, pauses. */
function message(n: number): { code: number; text: string } {
  // A cycle of 20: eight 4003 on the open lot, five 4003 on others, two 3013, two 3012 and one
  // each of 3033, 3037 and 5016. The 1,000 measured messages are 50 full cycles, so 4003 gets 650
  // of them.
  const pick = n % 20;
  const time = NOW + n;
  // n % 299 plus 1 gives 1 to 299, so this is never lot 0, the one on screen; n = 299 is back at
  // 1.
  const other = lotId(1 + (n % (LOTS - 1)));
  let body: object;
  if (pick < 8) {
    body = {
      code: 4003,
      time,
      data: {
        id: lotId(0),
        bidden_id: 1000 + n,
        money: String(1000 + n * 10),
        now_num: `B${n % 50}`,
        createtime: time,
        overtime: NOW + 3600,
        now_identification: `u${n % 7}`,
        last_identification: `u${(n + 1) % 7}`,
        now_first: 0,
      },
    };
  } else if (pick < 13) {
    body = {
      code: 4003,
      time,
      data: { id: other, bidden_id: 1000 + n, money: '1500', now_num: 'C1', overtime: NOW + 4000 },
    };
  } else if (pick < 15) {
    body = { code: 3013, time, data: { id: other, money: '950.50', overtime: NOW + 3000 } };
  } else if (pick < 17) {
    body = { code: 3012, time, msg: `138****${String(n).padStart(4, '0')}_出价加油_${n}` };
  } else if (pick === 17) {
    body = {
      code: 3033,
      time,
      msg: '暂停',
      data: { id: other, status: '6', overtime: NOW + 900, createtime: time },
    };
  } else if (pick === 18) {
    body = {
      code: 3037,
      time,
      msg: '继续',
      data: { id: other, status: '1', overtime: NOW + 900, createtime: time },
    };
  } else {
    body = { code: 5016, time, data: { id: other, money: '1000', now_num: 'B1' } };
  }
  const code = (body as { code: number }).code;
  return { code, text: JSON.stringify(body) };
}

const encoder = new TextEncoder();
const { c, tick, touches, reloads } = makeRoom();
// The host message and next-lot dialogs belong to the page; here they do nothing.
let updates = 0;
// Counts from here to the end, warm-up included, as the reloads do; the timings leave the warm-up
// out.
c.subscribe(() => {
  updates += 1;
});
/**
 * Kept to compare by identity at the end: a row changed in place passes, a new array does not.
 */
const listBefore = c.auctionBean?.lists;

const times: number[] = [];
const byCode = new Map<number, number[]>();
let maxTouched = 0;
for (let n = 0; n < WARM_UP + MESSAGES; n++) {
  const { code, text } = message(n);
  const batch = [{ topic: `prod_paimai_topic/${SPECIAL}/${lotId(0)}`, payload: encoder.encode(text), text }];
  touches.clear();
  const t0 = performance.now();
  // Only the synchronous part is timed. The loop has no await, so promise callbacks that a message
  // queues wait until the script's last statement has run.
  c.onLiveMessage(batch);
  const t1 = performance.now();
  // The countdown clock keeps running between messages, as in a room.
  if (n % 10 === 0) tick();
  if (n < WARM_UP) continue;
  times.push(t1 - t0);
  const list = byCode.get(code) ?? [];
  list.push(t1 - t0);
  byCode.set(code, list);
  // The size counts different rows, not calls, so a row told twice adds one.
  maxTouched = Math.max(maxTouched, touches.size);
}

/**
 * Picks a measured value without interpolating: of 1,000 times, 0.95 takes index 950 of the sorted
 * copy. The minimum keeps q = 1 in range.
 */
function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

console.log(`${LOTS} lots with running countdowns, ${MESSAGES} live messages (after ${WARM_UP} to warm up)`);
console.log(
  `per message: median ${quantile(times, 0.5).toFixed(4)} ms, p95 ${quantile(times, 0.95).toFixed(4)} ms, max ${Math.max(...times).toFixed(3)} ms (targets: median <= 0.2 ms, p95 <= 1 ms)`,
);
for (const [code, list] of [...byCode.entries()].sort((a, b) => a[0] - b[0])) {
  console.log(
    `  ${code}: ${list.length} messages, median ${quantile(list, 0.5).toFixed(4)} ms, p95 ${quantile(list, 0.95).toFixed(4)} ms`,
  );
}
console.log(
  `lot rows redrawn by one message: at most ${maxTouched} of ${LOTS}; the lot list itself ${c.auctionBean?.lists === listBefore ? 'was never rebuilt' : 'WAS REBUILT'}`,
);
console.log(`page updates: ${updates}; reloads asked: ${reloads.n}`);
