/*
 * Checks SearchPickState against a load whose answers the test holds back. `scripted` records each
 * request with its own resolver, so a test can read which keyword and page were asked and then
 * answer in whatever order it needs. After answering, a test awaits `flush` before it reads rows,
 * footer or toasts.
 */
import { describe, expect, it } from 'vitest';
import { toastTexts } from '../../testing/test_hooks';
import type { PageResult } from './list_paging';
import { SearchPickState } from './search_pick_list';

/** A load whose answers the test hands out one by one, in any order. */
function scripted() {
  const asked: Array<{ keyword: string; page: number; answer: (r: PageResult<string>) => void }> = [];
  const load = (keyword: string, page: number) =>
    new Promise<PageResult<string>>((resolve) => asked.push({ keyword, page, answer: resolve }));
  return { asked, load };
}

const ok = (rows: string[]): PageResult<string> => ({ code: 0, msg: '', rows });
const rowsOf = (n: number, prefix = 'r') => Array.from({ length: n }, (_, i) => `${prefix}${i}`);
/**
 * A timer callback runs only after the pending promise callbacks, so the state has taken in an
 * answer by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a searched pick list', () => {
  it("shows only the latest keyword's answer, whatever the order the answers come in", async () => {
    const { asked, load } = scripted();
    const s = new SearchPickState(load);
    void s.start();
    void s.setKeyword('建');
    void s.setKeyword('建设');
    expect(asked.map((a) => [a.keyword, a.page])).toEqual([
      ['', 1],
      ['建', 1],
      ['建设', 1],
    ]);
    // Answered newest first: the two outdated answers arrive after the right one and must not
    // replace its single row.
    asked[2].answer(ok(['中国建设银行']));
    asked[1].answer(ok(['中国建设银行', '建行']));
    asked[0].answer(ok(rowsOf(15)));
    await flush();
    expect(s.rows).toEqual(['中国建设银行']);
  });

  it('ends on a short later page; a failed page keeps rows and number and says why', async () => {
    const { asked, load } = scripted();
    const s = new SearchPickState(load);
    void s.start();
    asked[0].answer(ok(rowsOf(15)));
    await flush();
    void s.getMoreDate();
    asked[1].answer({ code: 5, msg: '服务繁忙', rows: null });
    await flush();
    expect([s.rows.length, s.paging.footer, toastTexts()]).toEqual([15, 'failed', ['服务繁忙']]);
    void s.getMoreDate();
    // The failed pull did not advance the page, so page 2 is asked again; its one row makes 15 + 1
    // = 16 and, being short, ends the list.
    expect(asked[2].page).toBe(2);
    asked[2].answer(ok(['last']));
    await flush();
    expect([s.rows.length, s.paging.footer]).toEqual([16, 'noMore']);
  });

  it('with a page size of 1 only an empty page ends the list', async () => {
    const { asked, load } = scripted();
    const s = new SearchPickState(load, 1);
    void s.start();
    asked[0].answer(ok(rowsOf(3)));
    await flush();
    void s.getMoreDate();
    // Two rows still reach the page size of 1, so the footer keeps offering more; only the empty
    // third page ends it, at 3 + 2 = 5 rows.
    asked[1].answer(ok(rowsOf(2, 'b')));
    await flush();
    expect(s.paging.footer).toBe('canLoading');
    void s.getMoreDate();
    asked[2].answer(ok([]));
    await flush();
    expect([s.rows.length, s.paging.footer]).toEqual([5, 'noMore']);
  });
});
