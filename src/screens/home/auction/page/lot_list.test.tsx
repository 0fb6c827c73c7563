// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type JsonObject, parseJson } from '../../../../model/json';
import { AuctionBean } from '../../../../model/network/auction_bean';
import { MoneyTexts } from '../../../../utils/money_texts';
import { CountdownTimeQueueManager } from '../../../../utils/time/countdown_time_queue_manager';
import { AuctionController } from '../controller/auction_controller';
import { LotList } from './lot_list';

// Each test mounts into the shared document, so its tree is unmounted before the next one.
afterEach(() => cleanup());

const NOW = 1_700_000_000;

function room(rows: number): AuctionController {
  const c = new AuctionController();
  // Matches the rows' window: each started 10 s before this time and ends 600 s after it.
  c.serviceTime = NOW;
  const lists = Array.from({ length: rows }, (_, i) => ({
    id: 100 + i,
    images: [],
    name: `标的${i}`,
    status: '1',
    is_last: '1',
    starttime: NOW - 10,
    overtime: NOW + 600,
    now_price: '1000',
  }));
  c.auctionBean = AuctionBean.fromJson(parseJson(JSON.stringify({ live_url: [], lists })) as JsonObject);
  return c;
}

describe('the lot list', () => {
  it('redraws only the row a live message changed, and the rows it selects', () => {
    // The tick source never calls back, so no countdown tick can add a render to the ones counted
    // below.
    CountdownTimeQueueManager.resetInstance({ tickSource: () => () => {} });
    const c = room(50);
    const rows = c.auctionBean?.lists ?? [];
    const list = (selectIndex: number) => (
      <LotList c={c} rows={rows} selectIndex={selectIndex} bidWord="出价" preview={false} />
    );
    const view = render(list(0));
    // Every row formats its price once per render.
    const renders = vi.spyOn(MoneyTexts, 'moneyFormat');
    act(() => {
      // The row is changed in place, so its props stay equal and memo would skip it; touchRow is
      // what reaches the row's own subscription.
      rows[7].now_price = '1200';
      c.touchRow(rows[7]);
    });
    expect(renders).toHaveBeenCalledTimes(1);
    // Ids start at 100, so the row at index 7 carries data-lot 107.
    expect(view.container.querySelector('[data-lot="107"] [data-price]')?.textContent).toBe('¥1,200');
    renders.mockClear();
    view.rerender(list(3));
    // Moving the selection from 0 to 3 flips `selected` on those two rows; the other 48 get equal
    // props and are skipped.
    expect(renders).toHaveBeenCalledTimes(2);
  });
});
