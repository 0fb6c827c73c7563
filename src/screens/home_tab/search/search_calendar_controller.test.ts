import { describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { answerNext, failure, queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { toastTexts } from '../../../testing/test_hooks';
import { CountdownTimeQueueManager } from '../../../utils/time';
import {
  SEARCH_SPECIAL_PREFIX,
  SearchSpecialController,
  STRIP_SCROLL_MS,
} from './search_calendar_controller';

const kit = setUpCatalogueKit(['/search_special'], ['/auction_list']);

/**
 * Opens the page with the given route arguments. The first settle lets the navigation produce the
 * controller, the second lets its opening requests finish. Answers meant for those requests must
 * be queued before this call, since onReady sends them by itself.
 */
async function openCalendar(args?: Record<string, unknown>): Promise<SearchSpecialController> {
  void Nav.toNamed('/search_special', args);
  await settle(kit);
  const c = Controllers.find(SearchSpecialController);
  await settle(kit);
  return c;
}

const strips = () => queriesOf(kit, '/v2/lately');
/**
 * Page loads and re-reads by id use the same path; the presence of an ids parameter is what tells
 * them apart, here and in idReads.
 */
const lists = () => queriesOf(kit, '/v2/index_lists').filter((q) => q.ids === undefined);
const idReads = () =>
  queriesOf(kit, '/v2/index_lists')
    .filter((q) => q.ids !== undefined)
    .map((q) => q.ids);

/**
 * With lists undefined the key is left out altogether, as in an answer without days. The fixed
 * time matters: when the page opens without a date, the controller derives today from it and not
 * from the device clock.
 */
const lately = (now: number, lists: Array<{ date: string; num: number }> | undefined) => ({
  code: 0,
  msg: '',
  time: 1767000000,
  data: { now, ...(lists ? { lists } : {}) },
});
// 1767000000 is 2025-12-29 in China.
const TODAY = '2025-12-29';

describe('opening', () => {
  it('without arguments: today highlighted when it has specials, its specials listed, the strip scrolled after 500 ms', async () => {
    // Replaces just the timeout functions, so the 500 ms scroll delay can be stepped by hand while
    // the network promises still run for real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerNext(
      kit,
      '/v2/lately',
      lately(5, [
        { date: TODAY, num: 3 },
        { date: '2025-12-30', num: 0 },
      ]),
    );
    void Nav.toNamed('/search_special');
    await vi.advanceTimersByTimeAsync(0);
    const c = Controllers.find(SearchSpecialController);
    // The stand-in answers on the real event loop; only the page's timers are fake.
    for (let i = 0; i < 20 && lists().length === 0; i++) {
      // Alternates real waiting with 1 ms of fake time. The loop spends at most 20 ms of fake
      // time, far below the 500 ms delay, so the scroll cannot have happened when stripScroll is
      // checked for 0.
      await settle(kit);
      await vi.advanceTimersByTimeAsync(1);
    }
    await settle(kit);
    expect(lists()).toHaveLength(1);
    // Index 1 and not 0, because the controller puts the "正在进行" cell, which carries the now count,
    // before the server's days.
    expect([c.today, c.day, c.dayIndex]).toEqual([TODAY, TODAY, 1]);
    expect(c.days.map((d) => [d.date, d.num])).toEqual([
      ['正在进行', 5],
      [TODAY, 3],
      ['2025-12-30', 0],
    ]);
    // The day is already filled in because the list is requested after the strip answer has
    // settled which day is highlighted.
    expect(lists()[0]).toEqual({
      type: 0,
      equipment: 0,
      page: 1,
      num: 15,
      category: 0,
      day: TODAY,
      recommend: 0,
      is_last: 0,
      scene: 0,
      token: '',
      vip: 1,
    });
    expect(c.stripScroll).toBe(0);
    await vi.advanceTimersByTimeAsync(STRIP_SCROLL_MS);
    vi.useRealTimers();
    expect(c.stripScroll).toBe(1);
    expect(queriesOf(kit, '/v2/calendar')).toEqual([{ month: c.month, type: 0, vip: 1 }]);
  });

  // A day is highlighted only if its count is above 0. Today has 0, so the search finds nothing,
  // dayIndex stays 0 and day is never set to today.
  it('without arguments and no specials today: "正在进行" stays and the list asks day ""', async () => {
    answerNext(kit, '/v2/lately', lately(5, [{ date: TODAY, num: 0 }]));
    const c = await openCalendar();
    expect([c.dayIndex, c.day]).toEqual([0, '']);
    expect(lists()[0]).toMatchObject({ day: '' });
  });

  it('a strip answer without days holds "正在进行" alone', async () => {
    answerNext(kit, '/v2/lately', lately(2, undefined));
    const c = await openCalendar();
    expect(c.days.map((d) => d.date)).toEqual(['正在进行']);
  });

  // The list refresh stands outside the success check in getLately, so a failed answer skips the
  // strip but not the specials. The day was taken from the arguments before the request went out.
  it('a failed strip still loads the specials, with the day unchanged', async () => {
    answerNext(kit, '/v2/lately', failure());
    const c = await openCalendar({ date: '2025-12-31' });
    expect(c.days).toEqual([]);
    expect(lists()[0]).toMatchObject({ day: '2025-12-31' });
    expect(toastTexts()).toEqual([]);
  });

  // Code 9 is found at position 6. A code the table lacks makes indexOf give -1, which is raised
  // to 0: the header then reads "全部" while the requests still carry 10.
  it.each<[number, string, number]>([
    [9, '海关专场', 6],
    [10, '全部', 0],
  ])('with type %s: the header reads %s and every request sends the type', async (type, label, index) => {
    const c = await openCalendar({ type, vip: 2 });
    expect([c.headerLabels[1], c.typeIndex]).toEqual([label, index]);
    for (const q of [...strips(), ...lists(), ...queriesOf(kit, '/v2/calendar')])
      expect(q).toMatchObject({ type, vip: 2 });
  });

  // Highlight and requested day are separate. The count of 0 keeps the highlight on cell 0, but
  // day came from the argument and is left as it is.
  it('with a date the strip holds with count 0: "正在进行" highlighted, the list asks that day', async () => {
    answerNext(kit, '/v2/lately', lately(5, [{ date: '2025-12-30', num: 0 }]));
    const c = await openCalendar({ date: '2025-12-30' });
    expect([c.dayIndex, c.day]).toEqual([0, '2025-12-30']);
    expect(lists()[0]).toMatchObject({ day: '2025-12-30' });
  });
});

describe('days and filters', () => {
  it('a strip day reloads strip and list; the filters send their codes', async () => {
    const c = await openCalendar();
    const day = c.days[2]?.date ?? '';
    c.selectDay(2);
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ day, page: 1 });
    // The three setters start overlapping strip loads. Each stores its value at once, and a
    // superseded load returns before refreshing the list, so the last request carries all three.
    // Scene and stage send the position itself, while type position 4 is translated to code 7.
    c.setScene(4);
    c.setType(4);
    c.setIsLast(2);
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ scene: 4, type: 7, is_last: 2, day });
    expect(c.headerLabels).toEqual(['网络+现场', '询价+竞价', '即将开始']);
    c.selectDay(0);
    await settle(kit);
    expect(lists().at(-1)).toMatchObject({ day: '' });
  });

  it('the calendar: a day with 3 specials is chosen once, a day without is refused', async () => {
    answerNext(kit, '/v2/calendar', {
      code: 0,
      msg: '',
      time: 1,
      data: [
        { date: '2025-12-20', num: 3 },
        { date: '2025-12-21', num: 0 },
      ],
    });
    const c = await openCalendar();
    const calendar = c.calendar;
    if (!calendar) throw new Error('no calendar');
    expect(calendar.data).toMatchObject({ '2025-12-20': '3', '2025-12-21': '0' });
    const closed = vi.fn();
    c.closeCalendar = closed;
    const before = strips().length;
    // onReady wraps updateSelected so that it also runs calendarChoice. Months count from 0 in
    // Date, so 11 is December.
    calendar.updateSelected(new Date(2025, 11, 20));
    await settle(kit);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(c.day).toBe('2025-12-20');
    // One strip load for the day, then one with the chosen date's month.
    expect(
      strips()
        .slice(before)
        .map((q) => q.month),
    ).toEqual([c.month, '2025-12']);
    // The same date again matches the remembered year, month and day and returns before any
    // request, which keeps the count at the two loads above.
    calendar.updateSelected(new Date(2025, 11, 20));
    await settle(kit);
    expect(strips()).toHaveLength(before + 2);
    // Covers both ways to be refused: the 21st has the count "0", the 22nd has no entry.
    for (const date of [new Date(2025, 11, 21), new Date(2025, 11, 22)]) calendar.updateSelected(date);
    expect(toastTexts()).toEqual(['当前日期未查询到有竞价专场', '当前日期未查询到有竞价专场']);
    // New counts reach the calendar without re-running a choice.
    calendar.data = { ...calendar.data };
    expect(toastTexts()).toHaveLength(2);
  });

  it('of two strip loads only the latest applies', async () => {
    const c = await openCalendar();
    answerNext(kit, '/v2/lately', lately(1, [{ date: '2099-01-01', num: 9 }]));
    // This call takes the queued 2099 answer. Starting the second call raises the run counter, for
    // instance from 2 to 3, so the first finds its own number outdated and drops its answer.
    const first = c.getLately(c.month, { day: '', isInit: false });
    const second = c.getLately(c.month, { day: '', isInit: false });
    await Promise.all([first, second]);
    await settle(kit);
    expect(c.days.map((d) => d.date)).not.toContain('2099-01-01');
  });
});

describe('the rows around the touched one', () => {
  // Fifteen rows fill one page, so two calls starting at 500 and 515 give thirty rows where row i
  // has id 500 + i.
  const specials = (from: number) =>
    Array.from({ length: 15 }, (_, i) => ({ id: from + i, title: `专场${from + i}`, is_last: '1' }));

  async function thirty(): Promise<SearchSpecialController> {
    answerNext(kit, '/v2/index_lists', { code: 0, msg: '', time: 1, data: specials(500) });
    const c = await openCalendar();
    answerNext(kit, '/v2/index_lists', { code: 0, msg: '', time: 1, data: specials(515) });
    await c.onLoad();
    expect(c.specials).toHaveLength(30);
    return c;
  }
  // Both ends are row positions and both are included: ids(15, 24) runs from 515 to 524.
  const ids = (from: number, to: number) =>
    Array.from({ length: to - from + 1 }, (_, i) => 500 + from + i).join(',');

  // A touch at row n asks for rows n - 5 to n + 4, so 20 gives 15 to 24. By the time 23 is
  // touched, the touch at 16 has moved the window to 11 to 20, and the new one is 18 to 27.
  it('20 asks 15..24; 17 and 22 nothing; 16 and 23 a new window', async () => {
    const c = await thirty();
    c.scrollStopToRefresh(20);
    c.scrollStopToRefresh(17);
    c.scrollStopToRefresh(22);
    await settle(kit);
    expect(idReads()).toEqual([ids(15, 24)]);
    c.scrollStopToRefresh(16);
    await settle(kit);
    c.scrollStopToRefresh(23);
    await settle(kit);
    expect(idReads()).toEqual([ids(15, 24), ids(11, 20), ids(18, 27)]);
    expect(queriesOf(kit, '/v2/index_lists').filter((q) => q.ids !== undefined)[0]).toEqual({
      token: '',
      ids: ids(15, 24),
      vip: 1,
    });
  });

  it('3 specials and a remembered touch at 20: rows 0..2', async () => {
    const c = await thirty();
    c.scrollStopToRefresh(20);
    // The id read must finish first, or it would take the answer queued next for the same path.
    await settle(kit);
    answerNext(kit, '/v2/index_lists', { code: 0, msg: '', time: 1, data: specials(700).slice(0, 3) });
    await c.onRefresh();
    // The window still remembers row 20, which no longer exists; rebuilding with the new length of
    // 3 brings it back to rows that do.
    await c.refreshList();
    expect(idReads().at(-1)).toBe('700,701,702');
    expect(c.windowRows).toEqual([0, 1, 2]);
  });

  it('the return from a lot list re-reads the window', async () => {
    const c = await openCalendar();
    // Not awaited, because the promise stays pending until the lot list is closed by Nav.back().
    void c.openSpecial(0);
    await settle(kit);
    expect(Nav.currentRoute()?.arguments).toEqual({ id: c.specials[0].id });
    Nav.back();
    await settle(kit);
    expect(idReads()).toHaveLength(1);
  });
});

describe('closing', () => {
  it('removes the countdowns and ends the strip scroll', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    answerNext(kit, '/v2/lately', lately(5, [{ date: TODAY, num: 3 }]));
    void Nav.toNamed('/search_special');
    await vi.advanceTimersByTimeAsync(0);
    const c = Controllers.find(SearchSpecialController);
    // The strip answer sets dayIndex and starts the scroll timer in one go, so seeing 1 here means
    // the timer is pending when the page closes.
    await vi.waitFor(() => expect(c.dayIndex).toBe(1));
    const clock = CountdownTimeQueueManager.getInstance();
    clock.addTime(100, `${SEARCH_SPECIAL_PREFIX}101`);
    Nav.back();
    // Lets the full delay pass after closing; a timer that survived would have raised stripScroll
    // to 1.
    await vi.advanceTimersByTimeAsync(STRIP_SCROLL_MS);
    vi.useRealTimers();
    expect(c.stripScroll).toBe(0);
    expect(clock.timeList).toEqual([]);
  });
});
