/*
 * Opens the negotiation list through its route against a test server and judges the controller by
 * what it requests, toasts and keeps. The helpers split the traffic: calls() gives the requests
 * for rows and counts, posted() the submissions the server recorded. Failures and late answers are
 * queued before the action that should meet them. The first group covers loading, paging and tab
 * changes, the second covers submissions and the reload or room that follows them.
 */
import { describe, expect, it, vi } from 'vitest';
import { NEGOTIATE_RECORD } from '../../../../standin/routes/negotiate';
import {
  NEGOTIATE_SPECIAL,
  NO_FLAGS_ROW,
  OWNER_ANSWERS_ROW,
  OWNER_FIRST_ROW,
} from '../../../../standin/seed/negotiate';
import { SHELL_TOKENS } from '../../../../standin/seed/users';
import { Nav, type RouteArgs } from '../../../navigation';
import { DATA_ERROR_MSG } from '../../../network/processor';
import {
  answerNext,
  openRoute,
  requestsOf,
  settle as settleKit,
  setUpMineKit,
} from '../../../testing/mine_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { NegotiatePriceListController, TAB_DELAY_MS } from './negotiate_price_list_controller';

const kit = setUpMineKit(['/negotiate_price_list']);
const settle = () => settleKit(kit);
const open = (args?: RouteArgs) =>
  openRoute(kit, '/negotiate_price_list', NegotiatePriceListController, args);
/**
 * Submissions end in '_dicker', like '/v2/buy_dicker', and are left out, while
 * '/v2/buy_dicker_lists' and '/v2/dicker_statistics' stay in.
 */
const calls = () => requestsOf(kit).filter((x) => !x.path.endsWith('_dicker'));
/**
 * The empty list stands for a server that has recorded no submission yet.
 */
const posted = () =>
  (kit.standin.app.state.recorded[NEGOTIATE_RECORD] ?? []) as Array<Record<string, unknown>>;

/**
 * Serves one request only, so a test that needs two failures queues two answers.
 */
function answer(method: string, path: string, code: number, data: unknown = null, msg = '系统繁忙'): void {
  answerNext(kit, method, path, { code, msg, time: 0, data });
}

describe('the negotiation list', () => {
  it('opened without a type asks nothing', async () => {
    await open({});
    expect(calls()).toEqual([]);
  });

  // The count type runs opposite to the page type: page 1 counts with 2 and page 2 with 1. The
  // type in the list query is something else, the shown tab plus one, so both pages start with 1.
  it.each([
    [1, '/v2/sale_dicker_lists', 2],
    [2, '/v2/buy_dicker_lists', 1],
  ])('page type %s lists from %s and counts with type %s', async (type, path, countType) => {
    const c = await open({ type });
    expect(calls()).toEqual([
      { path, query: { token: SHELL_TOKENS.mine, page: 1, num: 15, type: 1 } },
      { path: '/v2/dicker_statistics', query: { token: SHELL_TOKENS.mine, type: countType } },
    ]);
    // The count arrives as text. It can equal the number of loaded rows only while the first tab
    // fits into one page of 15.
    expect(c.counts?.res1).toBe(String(c.lists[0].rows.length));
  });

  it('a special limits every request to it', async () => {
    const c = await open({ type: 2, specialId: NEGOTIATE_SPECIAL });
    await c.setTabIndex(1);
    await c.onLoadMore();
    // Two requests belong to the opening; the tab change and the further page account for the
    // other three.
    expect(calls()).toHaveLength(5);
    for (const call of calls()) expect(call.query.paimai_id).toBe(NEGOTIATE_SPECIAL);
    expect(c.counts).toMatchObject({ res1: '1', res2: '1' });
    expect(c.lists[0].rows.map((r) => r.paimai_id)).toEqual([NEGOTIATE_SPECIAL]);
  });

  it('a failed count keeps the last counts, silently', async () => {
    const c = await open({ type: 2 });
    // Only the count fails here; the list request of the same refresh gets its normal answer.
    answer('GET', '/v2/dicker_statistics', 5);
    await c.onRefresh();
    expect(c.counts?.res1).toBe('9');
    expect(toastTexts()).toEqual([]);
  });

  it('a failed first page toasts and keeps the rows; a failed later page keeps its number and says so below', async () => {
    const c = await open({ type: 2 });
    expect(c.lists[0].rows).toHaveLength(9);
    answer('GET', '/v2/buy_dicker_lists', 3);
    await c.getData();
    expect(c.lists[0].rows).toHaveLength(9);
    answer('GET', '/v2/buy_dicker_lists', 3);
    await c.onLoadMore();
    expect(c.lists[0].footer).toBe('failed');
    await c.onLoadMore();
    expect(toastTexts()).toEqual(['系统繁忙']);
    // The pages trace the run: the opening, the failed reload, the failed page 2 and page 2 once
    // more, since a failure does not advance the number. The retry succeeds, and its footer then
    // reports the end of the list.
    expect(
      calls()
        .filter((x) => x.path === '/v2/buy_dicker_lists')
        .map((x) => x.query.page),
    ).toEqual([1, 1, 2, 2]);
    expect(c.lists[0].footer).toBe('noMore');
  });

  it('a late answer of tab 0 fills tab 0 after the switch to tab 1', async () => {
    const c = await open({ type: 2 });
    // The 150 ms hold this answer back until the tab has changed, and times: 1 leaves the request
    // of tab 1 with its normal reply.
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/buy_dicker_lists',
      answer: { body: { code: 0, msg: '', time: 0, data: [{ id: 1 }] } },
      delayMs: 150,
      times: 1,
    });
    // Deliberately not awaited, so that the request is still open when the tab changes.
    const late = c.getData();
    await c.setTabIndex(1);
    await late;
    expect(c.lists[0].rows.map((r) => r.id)).toEqual([1]);
    expect(c.lists[1].rows).toHaveLength(3);
  });

  it('a tab change reloads the shown tab after the delay; a closed page reloads nothing', async () => {
    const c = await open({ type: 2 });
    // Switched on after the opening, so that only the tab delay runs on the fake clock.
    vi.useFakeTimers();
    try {
      let shown = 1;
      // The tab is passed as a function that is read when the delay ends. The value goes from 1 to
      // 0 and back to 1 before that, so both pending reloads ask for list type 2, including the
      // one started while 0 was shown.
      c.tabChanged(() => shown);
      shown = 0;
      c.tabChanged(() => shown);
      vi.advanceTimersByTime(TAB_DELAY_MS - 1);
      expect(calls()).toHaveLength(2);
      shown = 1;
      vi.advanceTimersByTime(1);
      expect(
        calls()
          .slice(2)
          .map((x) => [x.path, x.query.type]),
      ).toEqual([
        ['/v2/buy_dicker_lists', 2],
        ['/v2/dicker_statistics', 1],
        ['/v2/buy_dicker_lists', 2],
        ['/v2/dicker_statistics', 1],
      ]);
      c.tabChanged(() => 0);
      // Leaves the page with a reload still pending. The total stays at 6: two requests from the
      // opening and four from the two reloads above.
      Nav.back();
      vi.advanceTimersByTime(TAB_DELAY_MS);
      expect(calls()).toHaveLength(6);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('negotiation submissions', () => {
  it.each([
    // Each page offers on a row of its own side that waits for its offer.
    [1, '/v2/sale_dicker', ['id', 'type', 'money', 'token'], OWNER_ANSWERS_ROW],
    [2, '/v2/buy_dicker', ['id', 'money', 'type', 'token'], OWNER_FIRST_ROW],
  ])(
    'page type %s sends %s with its fields in order; success empties the amount and reloads',
    async (type, path, keys, row) => {
      const c = await open({ type });
      c.amount.text = '4999';
      const before = calls().length;
      await c.dicker(102, row, 4);
      await settle();
      expect(posted()).toEqual([
        { path, id: String(row), money: '4999', type: '4', token: SHELL_TOKENS.mine },
      ]);
      // The first key is the path added by the record and is cut off. The rest must keep its
      // order, which differs by side: the sale sends type before money, the purchase money before
      // type.
      expect(Object.keys(posted()[0]).slice(1)).toEqual(keys);
      expect(c.amount.text).toBe('');
      expect(toastTexts()).toEqual(['提交成功']);
      // The reload is one list request and one count request.
      expect(calls().length).toBe(before + 2);
      expect(Nav.currentName()).toBe('/negotiate_price_list');
    },
  );

  it('a refusal toasts its message and keeps the amount and the list', async () => {
    const c = await open({ type: 2 });
    c.amount.text = '800';
    answer('POST', '/v2/buy_dicker', 7, null, '议价已结束');
    const before = calls().length;
    await c.buyDicker(102, NO_FLAGS_ROW, 2);
    expect(toastTexts()).toEqual(['议价已结束']);
    expect(c.amount.text).toBe('800');
    expect(calls()).toHaveLength(before);
  });

  // A deal, type 1, leads to the room even without answer data; an offer, type 4, does so only
  // when is_completion is true.
  it.each([
    ['a deal', 1, null, true],
    ['a completed offer', 4, { is_completion: true }, true],
    ['an offer not completed', 4, { is_completion: false }, false],
    ['an offer with no answer data', 4, null, false],
  ])('%s: room first %s', async (_, type, data, room) => {
    const c = await open({ type: 2 });
    c.amount.text = '5000';
    answer('POST', '/v2/buy_dicker', 0, data);
    const before = calls().length;
    // The submission may not finish until the room is closed, so awaiting it alone could hang;
    // settle() lets the test go on and look at the room.
    await Promise.race([c.buyDicker(102, OWNER_FIRST_ROW, type as 1 | 4), settle()]);
    await settle();
    if (room) {
      expect(Nav.currentName()).toBe('/auction');
      expect(Nav.arguments()).toEqual({ special_id: 102, id: OWNER_FIRST_ROW });
      // Nothing reloads while the room is open; the two requests follow once it has been left.
      expect(calls()).toHaveLength(before);
      Nav.back();
      await settle();
    }
    expect(Nav.currentName()).toBe('/negotiate_price_list');
    expect(calls()).toHaveLength(before + 2);
  });

  it('an answer that does not decode fails the offer before anything shows: the amount stays, no room, no reload', async () => {
    const c = await open({ type: 2 });
    c.amount.text = '5000';
    // The answer has code 0, but is_completion is a text instead of a boolean. Decoding must
    // therefore come before the amount is emptied, or the typed 5000 would be lost.
    answer('POST', '/v2/buy_dicker', 0, { is_completion: 'true' });
    const before = calls().length;
    await c.buyDicker(102, OWNER_FIRST_ROW, 4);
    await settle();
    expect([toastTexts(), c.amount.text, Nav.currentName()]).toEqual([
      [DATA_ERROR_MSG],
      '5000',
      '/negotiate_price_list',
    ]);
    expect(calls()).toHaveLength(before);
  });

  it('a second submission while one is open sends nothing', async () => {
    const c = await open({ type: 2 });
    c.amount.text = '4999';
    // Left open on purpose, so that the next two calls meet a submission in progress. One of them
    // is a saleDicker, which shows that both sides share the same lock.
    const first = c.buyDicker(102, NO_FLAGS_ROW, 4);
    await c.buyDicker(102, NO_FLAGS_ROW, 4);
    await c.saleDicker(102, NO_FLAGS_ROW, 2);
    await first;
    await settle();
    expect(posted()).toHaveLength(1);
  });
});
