// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean, Lists } from '../../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../../model/network/auction_thing_bean';
import { ThingsInfoBean } from '../../../../model/network/things_info_bean';
import { resetGetForTests } from '../../../../testing/test_hooks';
import { SessionValues } from '../../../../utils/session_values';
import { SpUtil } from '../../../../utils/sp_util';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { AuctionController } from '../controller/auction_controller';
import type { RoomActions } from './auction_actions';
import { LotPanel } from './bid_panel';

/**
 * Sends literals through text and the app's own JSON parser, so the models are built from parsed
 * input. Keys set to undefined vanish on the way, as JSON has no such value.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
/**
 * A fixed server time in seconds, which makes the pause cases independent of the real clock.
 */
const NOW = 1_700_000_000;

// Shared instances are reset before each test. The tick source given here never calls back, so
// countdowns stay where they were first drawn.
beforeEach(() => {
  resetGetForTests();
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
});
// Unmounts the last panel; otherwise its nodes would still be found by the next test's queries on
// the document.
afterEach(() => cleanup());

/**
 * Renders the panel for a running lot with one leading bid. The lot and row arguments are spread
 * after the defaults, so a case names just the fields it changes. Info and special stay unset on
 * the controller unless given, which is how the states before their arrival are tested.
 */
function panel(
  lot: Record<string, unknown>,
  row: Record<string, unknown>,
  showWindow: number,
  {
    info,
    brokerageRate = '',
    special,
  }: { info?: Record<string, unknown>; brokerageRate?: string; special?: Record<string, unknown> } = {},
) {
  const c = new AuctionController();
  if (info) c.thingsInfoBean = ThingsInfoBean.fromJson(json(info));
  if (special) c.auctionBean = AuctionBean.fromJson(json({ live_url: [], lists: [], ...special }));
  c.brokerageRate = brokerageRate;
  c.id = 801;
  c.serviceTime = NOW;
  c.showWindow = showWindow;
  c.money = 1200;
  c.thingBean = AuctionThingBean.fromJson(
    json({
      id: '801',
      status: '1',
      is_last: '1',
      now_price: '1100',
      unit: '件',
      lists: [{ id: 1, num: 'B9', money: '1100', status: '领先' }],
      ...lot,
    }),
  );
  c.thingRow = Lists.fromJson(json({ images: [], model: '1', name: '红木书桌', ...row }));
  // The actions object is empty because these tests look at what is drawn and never press the main
  // button.
  render(<LotPanel c={c} actions={{} as RoomActions} onMore={() => {}} />);
}

/**
 * One probe per part of the panel, found by role or accessible name. The query variants return
 * null for an absent element, so a probe can answer false where a get query would throw.
 */
const shown = {
  strip: () => screen.queryByRole('list', { name: '竞价记录' }) !== null,
  window: () => screen.queryByLabelText('出价窗口') !== null,
  typed: () => screen.queryByLabelText('出价金额') !== null,
  steps: () => screen.queryByRole('button', { name: '加价' }) !== null,
  quantity: () => screen.queryByLabelText('数量') !== null,
};

describe('the lot panel', () => {
  // The expected parts are partial: a case checks the parts it lists and says nothing about the
  // others. A show window of 2 asks for the bid window, and 1 keeps the bid strip.
  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      number,
      Partial<Record<keyof typeof shown, boolean>>,
    ]
  >([
    ['the normal panel shows the bids', {}, {}, 1, { strip: true, window: false }],
    ['the bid window replaces them', {}, {}, 2, { strip: false, window: true, steps: true, typed: false }],
    [
      'a negotiating lot keeps the bids and no window',
      { status: '15' },
      {},
      2,
      { strip: true, window: false },
    ],
    ['a running sealed lot takes a typed amount', {}, { model: '4' }, 2, { typed: true, steps: false }],
    ['a sealed lot not yet running steps', { status: '5' }, { model: '4' }, 2, { typed: false, steps: true }],
    ['a descending lot has no steps', {}, { model: '2' }, 2, { steps: false }],
    ['a fixed step has no steps', { plus_type: 2 }, {}, 2, { steps: false }],
    [
      'a quantity lot has a quantity line',
      { model: '14' },
      { model: '14' },
      2,
      { quantity: true, steps: true },
    ],
  ])('%s', (_, lot, row, showWindow, expected) => {
    panel(lot, row, showWindow);
    // The part's name is compared together with its value, so a failing case shows which part was
    // wrong.
    for (const [part, value] of Object.entries(expected))
      expect([part, shown[part as keyof typeof shown]()]).toEqual([part, value]);
  });

  // The convert unit wins in the price, giving ¥1,100/kg, while the total keeps the lot's own
  // unit: '3.0' with 件 reads 3件.
  it('prices a quantity lot per unit with its total', () => {
    panel({ model: '14', convert_unit: 'kg', thing_num: '3.0' }, { model: '14' }, 2);
    expect(screen.getByText(/最优价：¥1,100\/kg/)).toBeTruthy();
    expect(screen.getByText(/总量：3件/)).toBeTruthy();
  });

  // An empty now_num counts as blank, so the bid window shows the text for no bids instead of an
  // empty name.
  it('shows who leads, or that nobody bid', () => {
    panel({ now_num: '' }, {}, 2);
    expect(screen.getByText(/出价人：暂无出价/)).toBeTruthy();
  });

  // With the server time at NOW, a recovery time of NOW + 60 is still ahead and draws the pause
  // box. NOW - 1 has passed, so the main button returns although the status is still '6'.
  it.each<[string, number, boolean]>([
    ['a pause still running shows its countdown', NOW + 60, true],
    ['a pause the server clock has passed shows the button', NOW - 1, false],
  ])('%s', (_, recover, pausedBox) => {
    panel({ status: '6', meltswitch: 2, melt_recover_time: recover }, {}, 1);
    expect(screen.queryByText(/熔断中/) !== null).toBe(pausedBox);
  });

  // Each case gives the terms, the commission rate, the texts that must appear and those that must
  // not. In the amount case '不超过500元' loses its prefix and reads 500元. An empty rate with
  // commission_obj 2 removes the commission line; type 6 adds the request to contact the
  // institution.
  it.each<[string, Record<string, unknown> | undefined, string, string[], string[]]>([
    ['before the terms arrive', undefined, '', ['成交后,需向平台另付软件费'], ['佣金']],
    [
      'a fee with its amount',
      { service_fee_type: '1', service_fee_desc: '不超过500元', commission_obj: 2 },
      '',
      ['成交后,需向平台另付500元软件费'],
      ['佣金'],
    ],
    [
      'no fee',
      { service_fee_type: '1', service_fee_desc: '无', commission_obj: 2 },
      '',
      [],
      ['软件费', '佣金'],
    ],
    [
      "the seller's own fee text",
      { sale_service_fee_desc: '买方另付200元', commission_obj: 2 },
      '',
      ['买方另付200元'],
      ['佣金'],
    ],
    [
      'fee rules and a hidden commission',
      { service_fee_type: '2', commission_type: 6, commission_obj: 1 },
      '5%',
      ['查看详情>>', '成交后,需向发布机构另付5%佣金, 具体请联系发布机构'],
      [],
    ],
  ])('fee and commission lines: %s', (_, info, rate, present, absent) => {
    panel({}, {}, 1, { info, brokerageRate: rate });
    for (const text of present) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

// The paddle line has room for one item beside the number, and these cases fix which one wins when
// several could apply.
describe('the link beside the paddle number', () => {
  // The login is read from the preference store.
  beforeEach(async () => {
    // The store must be ready before a case writes the login flag to it.
    await SpUtil.getInstance();
  });
  const QUOTES = '我的有效报价>>';
  const LEADS = '查看我领先标的';
  // A pattern, because the counts are part of the same text.
  const SEALED_COUNT = /已出价次数/;
  // Meets all the lot's conditions for the leads link, so a case can break one at a time, such as
  // a blank my_num.
  const ACTIVITY = { is_activity: '1', activity_limit: '2', my_num: 'A001' };
  // Any type other than 10 would do for the activity cases; a missing special is treated like 10
  // and hides the link.
  const ORDINARY = { type: 1 };

  it.each<
    [
      string,
      Record<string, unknown>,
      Record<string, unknown>,
      Record<string, unknown> | undefined,
      boolean,
      string | RegExp | null,
    ]
  >([
    ['a quantity lot, logged in', { model: '14' }, { model: '14' }, ORDINARY, true, QUOTES],
    ['a quantity lot in a luxury special', { model: '14' }, { model: '14' }, { type: 10 }, true, QUOTES],
    ['a quantity lot, logged out', { model: '14' }, { model: '14' }, ORDINARY, false, null],
    [
      'a quantity lot of an activity: the quotes come first',
      { model: '14', ...ACTIVITY },
      { model: '14' },
      ORDINARY,
      true,
      QUOTES,
    ],
    ['an activity lot', ACTIVITY, {}, ORDINARY, true, LEADS],
    ['an activity lot, logged out', ACTIVITY, {}, ORDINARY, false, null],
    ['an activity lot without a paddle number', { ...ACTIVITY, my_num: ' ' }, {}, ORDINARY, true, null],
    ['an activity lot without a limit', { is_activity: '1', my_num: 'A001' }, {}, ORDINARY, true, null],
    ['an activity lot of another kind', { ...ACTIVITY, is_activity: '2' }, {}, ORDINARY, true, null],
    ['an activity lot in a luxury special', ACTIVITY, {}, { type: 10 }, true, null],
    ['an activity lot before the special is known', ACTIVITY, {}, undefined, true, null],
    [
      'a running sealed lot counts its bids',
      { offer_total_num: 3, offer_num: 1 },
      { model: '4' },
      ORDINARY,
      true,
      SEALED_COUNT,
    ],
    [
      'a sealed lot of an activity shows the leads instead',
      { ...ACTIVITY },
      { model: '4' },
      ORDINARY,
      true,
      LEADS,
    ],
  ])('%s', (_, lot, row, special, loggedIn, shownItem) => {
    // The panel reads the login while rendering, so the flag has to be set before panel() is
    // called.
    SessionValues.setIsLogin(loggedIn);
    panel(lot, row, 1, { special });
    // Gathers whichever of the three items are on screen. Comparing the whole list proves both
    // that the expected item is there and that no other stands beside it.
    const items = [
      screen.queryAllByRole('button', { name: QUOTES }).length > 0 ? QUOTES : null,
      screen.queryAllByRole('button', { name: LEADS }).length > 0 ? LEADS : null,
      screen.queryByText(SEALED_COUNT) !== null ? SEALED_COUNT : null,
    ].filter((item) => item !== null);
    expect(items).toEqual(shownItem === null ? [] : [shownItem]);
    // Drawn once, wherever it applies.
    for (const name of [QUOTES, LEADS])
      expect(screen.queryAllByRole('button', { name }).length).toBeLessThan(2);
  });
});
