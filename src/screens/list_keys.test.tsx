// @vitest-environment jsdom
// A list shows the rows of its last answer and only those: rows that share a field, or that two
// pages repeat, each keep a key of their own, so that no row of an earlier answer stays behind.
import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Controller, Controllers } from '../navigation';
import { answerNext, settle, setUpMineKit } from '../testing/mine_kit';
import { SignContractController } from './mine/contract/sign_contract_controller';
import { SignContract } from './mine/contract/sign_contract_page';
import { RemindController } from './mine/remind/remind_controller';
import { Remind } from './mine/remind/remind_page';
import { MyReservationController } from './mine/reservation/my_reservation_controller';
import { MyReservationList } from './mine/reservation/my_reservation_page';
import { UseDetailController } from './mine/wall/use_detail_controller';
import { UseDetail } from './mine/wall/use_detail_page';

const kit = setUpMineKit([]);

afterEach(cleanup);

const list = (data: object[]) => ({ code: 0, msg: '', time: 1, data });

/** The controller of a paged list page. */
type Paged = Controller & { onRefresh(): Promise<void>; onLoadMore(): Promise<void> };

/** Puts `c` in place, which asks its first page, answered with `rows`; then draws `Page`. */
async function shown(c: Paged, Page: () => ReactNode, path: string, rows: object[]) {
  answerNext(kit, 'GET', path, list(rows));
  Controllers.put(c);
  await settle(kit);
  return render(<Page />).container;
}

/** One movement of the statement; `order_no` left out where it is undefined. */
const movement = (title: string, order_no?: string) => ({
  time: '2024-05-20 10:00:00',
  title,
  style: '提现',
  bank_name: '中国建设银行(1234)',
  money: '-100.00',
  status: '处理中',
  status2: '1',
  ...(order_no === undefined ? {} : { order_no }),
});

describe('使用明细', () => {
  it('shows after a pull-down only the movements of its answer, those of one order and those of none among them', async () => {
    const c = new UseDetailController();
    const page = await shown(c, UseDetail, '/v2/stream_lists', [
      movement('甲', 'WD1'),
      movement('乙', 'WD1'),
      movement('丙'),
      movement('丁'),
    ]);
    // A row begins with the direction, then the title.
    const titles = () =>
      [...page.querySelectorAll('[data-stream-row]')].map((r) => r.textContent?.replace(/^提现/, '')[0]);
    expect(titles()).toEqual(['甲', '乙', '丙', '丁']);

    answerNext(kit, 'GET', '/v2/stream_lists', list([movement('戊', 'WD2'), movement('己')]));
    await act(() => c.onRefresh());
    expect(titles()).toEqual(['戊', '己']);
  });
});

describe('a paged list whose second page repeats the row that moved onto it', () => {
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => ({ id: from + i }));

  it.each<[string, () => Paged, () => ReactNode, string, string]>([
    [
      '成交确认书',
      () => new SignContractController(),
      SignContract,
      '/v2/contract_lists',
      '[data-contract-rows]',
    ],
    ['我的提醒', () => new RemindController(), Remind, '/v2/remind_lists', '[data-remind-rows]'],
    [
      '我的预约',
      () => new MyReservationController(),
      MyReservationList,
      '/v2/subscribe_list',
      '[data-reservation-rows]',
    ],
  ])('%s shows after a pull-down only the rows of its answer', async (_, make, Page, path, rows) => {
    const c = make();
    const page = await shown(c, Page, path, ids(1, 15));
    const count = () => page.querySelector(rows)?.childElementCount;
    answerNext(kit, 'GET', path, list(ids(15, 16)));
    await act(() => c.onLoadMore());
    expect(count()).toBe(17);

    answerNext(kit, 'GET', path, list([{ id: 99 }]));
    await act(() => c.onRefresh());
    expect(count()).toBe(1);
  });
});
