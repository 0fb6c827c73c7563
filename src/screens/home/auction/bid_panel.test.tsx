// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type JsonObject, parseJson } from '../../../model/json';
import { Lists } from '../../../model/network/auction_bean';
import { AuctionThingBean } from '../../../model/network/auction_thing_bean';
import { resetGetForTests } from '../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../utils/time/countdown_time_queue_manager';
import type { RoomActions } from './auction_actions';
import { AuctionController } from './auction_controller';
import { LotPanel } from './bid_panel';

/**
 * Round-trips a literal through JSON text so the beans receive what parseJson yields; keys set to
 * undefined drop out on the way.
 */
const json = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
/**
 * Fixed server time; the pause cases place their recover times on either side of it.
 */
const NOW = 1_700_000_000;

beforeEach(() => {
  resetGetForTests();
  // This tick source never calls back and returns a no-op, so no countdown advances while a test
  // is asserting.
  CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
});
// Queries on screen search the whole document, so a panel left mounted would leak into the next
// test's matches.
afterEach(() => cleanup());

/**
 * Fills a controller by hand instead of loading a room, then renders the panel. Overrides are
 * spread last and so replace the defaults: `lot` feeds thingBean and `row` feeds thingRow, which
 * is why the quantity cases pass model '14' in both.
 */
function panel(lot: Record<string, unknown>, row: Record<string, unknown>, showWindow: number) {
  const c = new AuctionController();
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
  render(<LotPanel c={c} actions={{} as RoomActions} onMore={() => {}} />);
}

/**
 * Each probe is a function so that it queries after rendering, and uses queryBy, which returns
 * null for a missing element where getBy would throw.
 */
const shown = {
  strip: () => screen.queryByRole('list', { name: '竞价记录' }) !== null,
  window: () => screen.queryByLabelText('出价窗口') !== null,
  typed: () => screen.queryByLabelText('出价金额') !== null,
  steps: () => screen.queryByRole('button', { name: '加价' }) !== null,
  quantity: () => screen.queryByLabelText('数量') !== null,
};

describe('the lot panel', () => {
  // The last column is partial: parts a case leaves out are not checked.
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
    // Comparing pairs puts the part's name in the failure message.
    for (const [part, value] of Object.entries(expected))
      expect([part, shown[part as keyof typeof shown]()]).toEqual([part, value]);
  });

  it('prices a quantity lot per unit with its total', () => {
    // The price takes convert_unit, giving ¥1,100/kg from now_price '1100', while the total keeps
    // the default unit, so '3.0' reads 3件.
    panel({ model: '14', convert_unit: 'kg', thing_num: '3.0' }, { model: '14' }, 2);
    expect(screen.getByText(/最优价：¥1,100\/kg/)).toBeTruthy();
    expect(screen.getByText(/总量：3件/)).toBeTruthy();
  });

  it('shows who leads, or that nobody bid', () => {
    // An empty now_num gives the no-bid text even though the default lists hold a leading record.
    panel({ now_num: '' }, {}, 2);
    expect(screen.getByText(/出价人：暂无出价/)).toBeTruthy();
  });

  it.each<[string, number, boolean]>([
    ['a pause still running shows its countdown', NOW + 60, true],
    ['a pause the server clock has passed shows the button', NOW - 1, false],
  ])('%s', (_, recover, pausedBox) => {
    // Status and meltswitch stay the same in both cases, so only the recover time against
    // serviceTime decides: NOW + 60 is still ahead and shows the box, NOW - 1 has passed and does
    // not.
    panel({ status: '6', meltswitch: 2, melt_recover_time: recover }, {}, 1);
    expect(screen.queryByText(/熔断中/) !== null).toBe(pausedBox);
  });
});
