import { describe, expect, it } from 'vitest';
import { specialOf } from '../../../standin/seed/auction';
import { Controllers, Nav } from '../../navigation';
import { settle as settleAll, setUpCatalogueKit } from '../../testing/catalogue_kit';
import { overlayRecorded } from '../../testing/test_hooks';
import { LiveController } from './live_controller';

const kit = setUpCatalogueKit([], ['/auction_list']);
const settle = () => settleAll(kit);

async function hall(): Promise<LiveController> {
  const c = Controllers.put(new LiveController());
  await settle();
  return c;
}

const queries = () =>
  kit.requests.mock.calls.map((call) => (call[3]?.queryParameters ?? {}) as Record<string, unknown>);
const listQueries = () => queries().filter((q) => q.ids === undefined);
const idQueries = () =>
  queries()
    .filter((q) => q.ids !== undefined)
    .map((q) => q.ids);

function special(id: number) {
  const s = specialOf(kit.standin.app.state.auction, id);
  if (!s) throw new Error(`no special ${id}`);
  return s;
}

describe('filters and search', () => {
  it('sends the channel code, the state and the current search text from page 1', async () => {
    const c = await hall();
    expect(listQueries()[0]).toMatchObject({ page: 1, num: 15, type: 0, is_last: 0, name: '' });
    c.searchText = '专场';
    // Index 3 is sent as channel code 5, while the state index below goes out unchanged as
    // `is_last` 3. Setting the search text alone asks nothing; these two calls carry it.
    c.setType(3);
    c.setIsLast(3);
    await settle();
    expect(listQueries().slice(1)).toEqual([
      expect.objectContaining({ page: 1, type: 5, is_last: 0, name: '专场' }),
      expect.objectContaining({ page: 1, type: 5, is_last: 3, name: '专场' }),
    ]);
    expect(c.titles).toEqual(['船舶专场', '已结束']);
    expect(c.rows.every((r) => r.is_last === '3')).toBe(true);
  });

  it('shows the message of a failed list and keeps its rows', async () => {
    const c = await hall();
    const before = c.rows.length;
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/live_lists',
      answer: { body: { code: 3, msg: '系统维护中', time: 0, data: [] } },
      times: 1,
    });
    await c.onRefresh();
    expect(c.rows).toHaveLength(before);
    expect(overlayRecorded().map((r) => r.text)).toEqual(['系统维护中']);
  });
});

describe('the visible-window refresh by ids', () => {
  it('asks the window ids in row order and replaces only rows of the window', async () => {
    const c = await hall();
    // Touching row 3 yields a window of rows 0 to 7, so row 10 stays stale although its record
    // changes too.
    const ids = c.rows.slice(0, 8).map((r) => r.id);
    special(Number(ids[1])).visit_num = 99;
    special(Number(c.rows[10].id)).visit_num = 98;
    c.scrollStopToRefresh(3);
    await settle();
    expect(idQueries()).toEqual([ids.join(',')]);
    expect(c.rows[1].visit_num).toBe('99');
    // Outside the window nothing changes.
    expect(c.rows[10].visit_num).not.toBe('98');
  });

  it('leaves a row whose special is missing from the answer as it was', async () => {
    const c = await hall();
    const kept = c.rows[0];
    kit.standin.app.state.auction.specials = kit.standin.app.state.auction.specials.filter(
      (s) => s.id !== kept.id,
    );
    c.scrollStopToRefresh(0);
    await settle();
    // Identity, not equality: the row object itself must survive an answer that lacks its id.
    expect(c.rows[0]).toBe(kept);
  });

  it('refreshes only the special whose countdown ended', async () => {
    const c = await hall();
    await c.refreshRow(4);
    expect(idQueries()).toEqual([String(c.rows[4].id)]);
  });

  it('refreshes nothing while a lot list from the hall is open, and the window when it closes', async () => {
    const c = await hall();
    // Not awaited here, because the promise settles only once the lot list closes; the refresh is
    // already switched off when the call returns.
    const opened = c.goAuction(2);
    expect(Nav.arguments()).toEqual({ id: c.rows[2].id });
    await c.refreshList();
    expect(idQueries()).toEqual([]);
    Nav.back();
    await opened;
    await settle();
    expect(idQueries()).toHaveLength(1);
  });
});
