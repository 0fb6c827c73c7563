/*
 * Checks the offer list and its judicial twin through real navigation, with requests recorded by
 * the catalogue kit. Tests open a route, act on the controller and then compare the queries sent,
 * the header titles, the toasts or the rows. Failures are queued per path with answerNext just
 * before the call that should meet them. The later cases cover timing: overlapping loads, and the
 * delayed rebuild after a detail page closes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { DioUtil } from '../../../network/dio_util';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import {
  DETAIL_RETURN_MS,
  InvestmentController,
  JudiciaryController,
  judiciaryBadge,
} from './investment_controller';

/**
 * Taken before the kit is set up and bound to DioUtil, so the overlap test can hold a call back
 * and then still pass it on.
 */
const realRequest = DioUtil.request.bind(DioUtil);
const kit = setUpCatalogueKit(['/investment', '/judiciary'], ['/investment_detail']);

/**
 * Settles before the lookup, so the route's binding has run, and again after it, so the loads
 * started by onReady are answered before the test acts.
 */
async function openList<T extends InvestmentController>(name: string, type: new () => T): Promise<T> {
  void Nav.toNamed(name);
  await settle(kit);
  const c = Controllers.find(type);
  await settle(kit);
  return c;
}

/**
 * Queries in the order sent: index 0 is the load made on opening, at(-1) the newest.
 */
const lists = () => queriesOf(kit, '/v2/investment_lists');

describe('the offer list', () => {
  it('sends the twelve fields in order, without a token', async () => {
    await openList('/investment', InvestmentController);
    // Compared as entries because toEqual on plain objects ignores key order, and the order is
    // part of what is checked here.
    expect(Object.entries(lists()[0])).toEqual([
      ['page', 1],
      ['num', 15],
      ['equipment', 0],
      ['type', 0],
      ['category_id', 0],
      ['pro_id', 0],
      ['enter_id', 0],
      ['is_last', 0],
      ['name', ''],
      ['min', '-1'],
      ['max', '-1'],
      ['recommend', -1],
    ]);
    expect(queriesOf(kit, '/v2/investment_search')).toEqual([{}]);
  });

  // Each row holds a name, the choice made, the fields it must send and the four titles
  // afterwards. Choices are list positions, not ids: setPro(2) picks the third entry, 全部 being at
  // 0, and sends that entry's id 33.
  it.each<[string, (c: InvestmentController) => void, Record<string, unknown>, string[]]>([
    ['a type', (c) => c.setCategory(2), { category_id: 2 }, ['商业地产', '所在地', '评估价值', '更多筛选']],
    ['全部 as a title', (c) => c.setPro(0), { pro_id: 0 }, ['资产类型', '全部', '评估价值', '更多筛选']],
    ['a province', (c) => c.setPro(2), { pro_id: 33 }, ['资产类型', '浙江省', '评估价值', '更多筛选']],
    [
      'a publisher',
      (c) => c.setEnter(4),
      { enter_id: 21 },
      ['资产类型', '所在地', '评估价值', '江苏产权交易中心'],
    ],
    [
      'a status chip changes no title',
      (c) => c.setIsLast(3),
      { is_last: 3 },
      ['资产类型', '所在地', '评估价值', '更多筛选'],
    ],
    [
      'band 0',
      (c) => c.setMoneyIndex(0),
      { min: '-1', max: '-1' },
      ['资产类型', '所在地', '全部', '更多筛选'],
    ],
    [
      'band 1',
      (c) => c.setMoneyIndex(1),
      { min: '', max: '5000000' },
      ['资产类型', '所在地', '500w以下', '更多筛选'],
    ],
    [
      'band 5',
      (c) => c.setMoneyIndex(5),
      { min: '-2', max: '-1' },
      ['资产类型', '所在地', '暂未评估', '更多筛选'],
    ],
    [
      'the search text at each load',
      (c) => {
        // Setting the text starts no load; the one started by the status choice on the next step
        // carries it.
        c.searchController = '厂房';
        c.setIsLast(1);
      },
      { name: '厂房', is_last: 1 },
      ['资产类型', '所在地', '评估价值', '更多筛选'],
    ],
  ])('%s', async (_, choose, sent, titles) => {
    const c = await openList('/investment', InvestmentController);
    choose(c);
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ page: 1, ...sent });
    expect(c.headerTitles).toEqual(titles);
  });

  it.each<[number, string]>([
    [0, '未获取到资产类型，请重试'],
    [1, '未获取到所在地，请重试'],
    [3, '未获取到发布机构，请重试'],
  ])('title %s before the lists load: "%s" and the lists again', async (index, text) => {
    // Fails the request made on opening, so searchBean stays null and the menus have no lists.
    answerNext(kit, '/v2/investment_search', failure('繁忙'));
    const c = await openList('/investment', InvestmentController);
    // The valuation menu has fixed labels and needs no list, so this tap adds neither a toast nor
    // a request to the totals below.
    c.headerTap(2);
    c.headerTap(index);
    await settle(kit);
    expect(toastTexts()).toEqual(['繁忙', text]);
    expect(queriesOf(kit, '/v2/investment_search')).toHaveLength(2);
  });

  it('pages 15 then the rest, and ends with the no-more footer', async () => {
    // The page size is 15 and 23 offers match, so the second page brings 8 and ends the list.
    const c = await openList('/investment', InvestmentController);
    expect(c.rows).toHaveLength(15);
    expect(c.refreshController.footer).toBe('idle');
    await c.onLoad();
    expect(c.rows).toHaveLength(23);
    expect(c.refreshController.footer).toBe('noMore');
  });

  it('a failed first page keeps its rows and says why; a later page that failed is asked again', async () => {
    const c = await openList('/investment', InvestmentController);
    answerNext(kit, '/v2/investment_lists', failure('列表维护中'));
    await c.onRefresh();
    expect(c.rows).toHaveLength(15);
    expect(toastTexts()).toEqual(['列表维护中']);
    answerNext(kit, '/v2/investment_lists', failure('列表维护中'));
    await c.onLoad();
    expect(c.refreshController.footer).toBe('failed');
    // The failed load did not use up its page number: the sequence is page 1 on opening, 1 for the
    // refresh, 2 failed, then 2 again.
    await c.onLoad();
    expect(lists().map((q) => q.page)).toEqual([1, 1, 2, 2]);
  });

  it('only the newest load applies', async () => {
    const c = await openList('/investment', InvestmentController);
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => {
      release = r;
    });
    // Holds back one request only. The load for status 1 waits at the gate, while the one for
    // status 3 goes straight through and is answered first.
    kit.requests.mockImplementationOnce((...args) => gate.then(() => realRequest(...args)));
    c.setIsLast(1);
    c.setIsLast(3);
    // every() is true for an empty array, so rows must be present before their status proves
    // anything.
    await vi.waitFor(() => expect(c.rows.length).toBeGreaterThan(0));
    await vi.waitFor(() => expect(c.rows.every((r) => r.status === '4')).toBe(true));
    // The older answer arrives last and must leave the newer rows in place.
    release();
    await settle(kit);
    expect(c.rows.every((r) => r.status === '4')).toBe(true);
  });

  it('rebuilds once 800 ms after the detail closes, and not after the list closed', async () => {
    const c = await openList('/investment', InvestmentController);
    // Only these two timer functions are faked, and only once the list has loaded; the delay can
    // then be stepped exactly.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const opened = c.openOffer(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(Nav.currentRoute()?.arguments).toEqual({ id: c.rows[0].id });
    Nav.back();
    await opened;
    const revision = c.getRevision();
    // One millisecond short of the delay nothing has changed; the next one brings exactly one new
    // revision.
    await vi.advanceTimersByTimeAsync(DETAIL_RETURN_MS - 1);
    expect(c.getRevision()).toBe(revision);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.getRevision()).toBe(revision + 1);
    const again = c.openOffer(0);
    await vi.advanceTimersByTimeAsync(0);
    Nav.back();
    await again;
    // Closes the list itself while the second rebuild is still pending, so the revision must stay
    // at the value reached after the first.
    Nav.back();
    await vi.advanceTimersByTimeAsync(DETAIL_RETURN_MS);
    vi.useRealTimers();
    expect(c.isClosed).toBe(true);
    expect(c.getRevision()).toBe(revision + 1);
  });
});

describe('the judicial copy', () => {
  it('asks exactly what the offer list asks, with state of its own', async () => {
    const offers = await openList('/investment', InvestmentController);
    offers.setMoneyIndex(2);
    await settle(kit);
    const judicial = await openList('/judiciary', JudiciaryController);
    expect(judicial).not.toBe(offers);
    judicial.setMoneyIndex(2);
    await settle(kit);
    // Index 0 is the opening load of the offers and 1 their band 2; after the judicial opening
    // load, the last query is the judicial band 2, which must match.
    expect(lists().at(-1)).toEqual(lists()[1]);
  });

  it.each<[string | null, string, string]>([
    ['1', '正在进行', '#E95634'],
    ['2', '即将开始', '#179A40'],
    ['3', '竞价失败', '#939393'],
    ['4', '已结束', '#939393'],
    ['5', '等待开始', '#939393'],
    ['6', '暂停', '#939393'],
    ['7', '撤回', '#939393'],
    ['10', '撤回', '#939393'],
    [null, '已结束', '#939393'],
  ])('status %s: badge %s', (status, text, from) => {
    expect(judiciaryBadge(status)).toMatchObject({ text, from });
  });
});
