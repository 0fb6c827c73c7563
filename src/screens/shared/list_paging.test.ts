/*
 * Checks how a paged list moves through its pages and footer states, and how its rows get their
 * keys. A scripted loader records each requested page together with the function that resolves it,
 * so a test decides when and in which order answers arrive. A paging test usually loads a first
 * page, starts another request, answers the matching recorded call, awaits the job and then reads
 * the rows and footer. Recorded overlays are reset before each test, so toast checks see only
 * their own test.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { overlayRecorded, resetGetForTests } from '../../testing/test_hooks';
import { keyedRows, ListPaging, type PageResult } from './list_paging';

/** A loader whose answers the test hands out one by one, in any order. */
function scripted() {
  // Indexed by order of request, not by page: when page 2 fails and is asked again, entries 1 and
  // 2 both hold page 2.
  const calls: Array<{ page: number; answer: (r: PageResult<number>) => void }> = [];
  const load = (page: number) =>
    new Promise<PageResult<number>>((resolve) => {
      // A promise runs its executor at once, so the call is on record as soon as load is invoked.
      // Tests rely on this when they read an entry right after refresh or loadMore, without
      // awaiting anything.
      calls.push({ page, answer: resolve });
    });
  let changes = 0;
  const paging = new ListPaging<number>({ load, onChange: () => changes++ });
  return { paging, calls, changes: () => changes };
}

/**
 * Consecutive numbers from a start, so rows(15, 3) is 15, 16, 17. Starting at 100 makes a reloaded
 * list easy to tell from the old one.
 */
const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
const ok = (r: number[]): PageResult<number> => ({ code: 0, msg: '成功', rows: r });
const failed = (msg = '服务繁忙'): PageResult<number> => ({ code: 1, msg, rows: null });

/** Loads page 1 with `first` rows and returns the list. */
async function withFirstPage(first: number) {
  const s = scripted();
  const job = s.paging.refresh();
  // The answer has to come before the await, or the job would never settle.
  s.calls[0].answer(ok(rows(0, first)));
  await job;
  return s;
}

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

beforeEach(() => resetGetForTests());

describe('a later page', () => {
  // Here 15 rows count as a full page. After a first page of 15, another 15 make 30 and keep the
  // list open, while 14 make 29 and end it. A failure must not be mistaken for an empty page: both
  // leave 15 rows, but with different footers.
  it.each([
    ['a full page keeps load-more open', ok(rows(15, 15)), 'canLoading', 30],
    ['a short page ends the list', ok(rows(15, 14)), 'noMore', 29],
    ['an empty page ends the list', ok([]), 'noMore', 15],
    ['a failure shows the retry text and keeps the rows', failed(), 'failed', 15],
  ])('%s', async (_, answer, footer, length) => {
    const s = await withFirstPage(15);
    const job = s.paging.loadMore();
    expect(s.calls[1].page).toBe(2);
    s.calls[1].answer(answer);
    await job;
    expect(s.paging.footer).toBe(footer);
    expect(s.paging.rows).toHaveLength(length);
  });

  it('asks the failed page again on the next pull-up, then the one after it', async () => {
    const s = await withFirstPage(15);
    let job = s.paging.loadMore();
    s.calls[1].answer(failed());
    await job;
    job = s.paging.loadMore();
    expect(s.calls[2].page).toBe(2);
    s.calls[2].answer(ok(rows(15, 15)));
    await job;
    // Left unanswered on purpose: only the page number it asks for matters here.
    void s.paging.loadMore();
    expect(s.calls[3].page).toBe(3);
    // A failed later page is reported by the footer alone; a failed first page is the one that
    // toasts.
    expect(toasts()).toEqual([]);
  });

  it('is judged by its own length, not by the page before it', async () => {
    const s = await withFirstPage(15);
    let job = s.paging.loadMore();
    s.calls[1].answer(ok(rows(15, 15)));
    await job;
    job = s.paging.loadMore();
    s.calls[2].answer(ok(rows(30, 3)));
    await job;
    expect(s.paging.footer).toBe('noMore');
    // Once the list has ended, this must resolve without a request, so the count stays at three:
    // the first page and the two later ones.
    await s.paging.loadMore();
    expect(s.calls).toHaveLength(3);
  });

  it('is asked once while it is on its way', async () => {
    const s = await withFirstPage(15);
    void s.paging.loadMore();
    // The second call comes before the first is answered and must not ask for page 2 again or skip
    // ahead to page 3.
    void s.paging.loadMore();
    expect(s.calls.map((c) => c.page)).toEqual([1, 2]);
  });
});

describe('the first page', () => {
  it('never ends the list, so a short one still lets a pull-up through', async () => {
    const s = await withFirstPage(3);
    // Three rows would end the list on a later page, but after a first page the footer stays idle.
    expect(s.paging.footer).toBe('idle');
    void s.paging.loadMore();
    expect(s.calls[1].page).toBe(2);
  });

  it('keeps the rows it had and toasts the message when it fails', async () => {
    const s = await withFirstPage(5);
    const job = s.paging.refresh();
    s.calls[1].answer(failed('专场不存在'));
    await job;
    expect(s.paging.rows).toEqual(rows(0, 5));
    expect(toasts()).toEqual(['专场不存在']);
  });

  it('lets no pull-up through before it has loaded', async () => {
    const s = scripted();
    const job = s.paging.refresh();
    s.calls[0].answer(failed());
    await job;
    // No answer is scripted for this call, so if it did send a request, the await would hang until
    // the test timed out.
    await s.paging.loadMore();
    expect(s.calls.map((c) => c.page)).toEqual([1]);
  });

  it('replaces the rows and opens load-more again after the list had ended', async () => {
    const s = await withFirstPage(15);
    let job = s.paging.loadMore();
    s.calls[1].answer(ok(rows(15, 2)));
    await job;
    job = s.paging.refresh();
    s.calls[2].answer(ok(rows(100, 15)));
    await job;
    expect(s.paging.rows[0]).toBe(100);
    // The list held 17 rows before the refresh; appending instead of replacing would give 32.
    expect(s.paging.rows).toHaveLength(15);
    expect(s.paging.hasMore).toBe(true);
  });
});

describe('an answer the list no longer waits for', () => {
  it('of a later page is dropped once a pull-down was made', async () => {
    const s = await withFirstPage(15);
    const more = s.paging.loadMore();
    const refresh = s.paging.refresh();
    // Entry 1 is the pending page 2 and entry 2 the refresh. The refresh is answered first, so the
    // page 2 answer below belongs to a list that has since been replaced and must not be appended.
    s.calls[2].answer(ok(rows(100, 15)));
    await refresh;
    s.calls[1].answer(ok(rows(15, 15)));
    await more;
    expect(s.paging.rows).toEqual(rows(100, 15));
    // The next pull-up asks page 2 of the new list.
    void s.paging.loadMore();
    expect(s.calls[3].page).toBe(2);
  });

  it('of an older pull-down is dropped when it arrives last', async () => {
    const s = scripted();
    const older = s.paging.refresh();
    const newer = s.paging.refresh();
    // The newer request is answered first, so the older one arriving last would overwrite its row
    // if answers were applied simply as they came.
    s.calls[1].answer(ok([7]));
    await newer;
    s.calls[0].answer(ok([1, 2, 3]));
    await older;
    expect(s.paging.rows).toEqual([7]);
  });
});

describe('the rows of a list', () => {
  // Calls keyedRows with or without a function that reads the id, and draws null because only the
  // keys are compared.
  const keys = (rows: readonly unknown[], idOf?: (row: never) => string | number) =>
    (idOf
      ? keyedRows(rows as never[], idOf, () => null)
      : keyedRows(rows as { id?: number }[], () => null)
    ).map((row) => row.key);

  it.each<[string, unknown[]]>([
    ['rows that repeat an id or come without one', [{ id: 7 }, { id: 7 }, {}, { id: null }]],
    ['a picture listed twice', ['a.jpg', 'a.jpg', 'b.jpg']],
  ])('give each of %s a key of its own', (_, rows) => {
    // A set drops duplicates, so its size equals the number of rows only when no two keys match.
    expect(new Set(keys(rows)).size).toBe(rows.length);
  });

  // In each case the first row is replaced and the second stays in place. In the last one every
  // row has id 1, so only the value read by the given function can tell them apart.
  it.each<[string, unknown[], unknown[], ((row: never) => number) | undefined]>([
    ['by id', [{ id: 1 }, { id: 2 }], [{ id: 3 }, { id: 2 }], undefined],
    ['by a picture', ['a.jpg', 'b.jpg'], ['c.jpg', 'b.jpg'], undefined],
    [
      'by what is read of it',
      [
        { id: 1, paimai_id: 5 },
        { id: 1, paimai_id: 6 },
      ],
      [
        { id: 1, paimai_id: 8 },
        { id: 1, paimai_id: 6 },
      ],
      (row: { paimai_id: number }) => row.paimai_id,
    ],
  ])(
    'give a row that takes the place of another a new key, and keep the key of one that stays, %s',
    (_, before, after, idOf) => {
      const [first, second] = keys(after, idOf);
      const [was, stays] = keys(before, idOf);
      expect(first).not.toBe(was);
      expect(second).toBe(stays);
    },
  );

  it('draw each row with its place', () => {
    // The place counts from 0, so the drawn texts are "a0" and "b1", read back from the children
    // of each returned element.
    const drawn = keyedRows(['a', 'b'], (row, place) => `${row}${place}`);
    expect(drawn.map((row) => (row.props as { children: string }).children)).toEqual(['a0', 'b1']);
  });
});
