// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appLocalizations } from './calendar_localizations';
import { RCalendarController, RCalendarType } from './r_calendar_controller';
import { dayLook, monthCells } from './r_calendar_days';
import { RCalendarUtils } from './r_calendar_utils';
import { MyRCalendarCustomWidget, RCalendarWidget } from './r_calendar_widget';

const d = (y: number, m: number, day: number, h = 0) => new Date(y, m - 1, day, h);
/**
 * The range is wide enough that none of the tabled months touches its ends; the range case below
 * overrides single fields.
 */
const rules = {
  firstDate: d(2023, 1, 1),
  lastDate: d(2025, 12, 31),
  selectedDates: [],
  today: d(2024, 3, 5),
};

describe('month cells', () => {
  // Cells are blanks plus days, rounded up to whole weeks. June and March 2024 both come to 36 (6
  // + 30 and 5 + 31), so both are padded to 42 with six trailing days.
  it.each([
    // February 2026 starts on a Sunday: four rows and nothing else.
    [2026, 2, 28, 0, 0],
    // June 2024: six blanks, 30 days, then six days of July to end the last row.
    [2024, 6, 42, 6, 6],
    // March 2024 starts on a Friday (five blanks), 31 days: six rows.
    [2024, 3, 42, 5, 6],
  ])('%i-%i has %i cells, %i days before and %i after', (y, m, total, before, after) => {
    const cells = monthCells(d(y, m, 1), rules, appLocalizations);
    expect(cells).toHaveLength(total);
    expect(cells.length % 7).toBe(0);
    const leading = cells.findIndex((c) => c.inMonth);
    expect(leading).toBe(before);
    // Read from the end, the index of the first in-month cell equals the number of trailing cells.
    expect([...cells].reverse().findIndex((c) => c.inMonth)).toBe(after);
    for (const c of cells.filter((x) => !x.inMonth)) {
      expect(c.enabled).toBe(false);
      expect([...c.kinds].sort()).toEqual([RCalendarType.differentMonth, RCalendarType.disable].sort());
    }
    // The first trailing cell must be the 1st of the next month. The hard-coded zero fits because
    // the tabled months are followed by single-digit ones; with no trailing cells there is nothing
    // to index.
    if (after > 0) expect(RCalendarUtils.dayText(cells[cells.length - after].date)).toBe(`${y}-0${m + 1}-01`);
  });

  it('days outside the range are disabled, by time: a first date after midnight excludes its own day', () => {
    // Cells stand at midnight, so 3 March is earlier than a range opening at 10:00 that day, while
    // 20 March equals the last date and stays in. The selection at 15:00 still marks the 5th,
    // because selected days are matched by date and not by time.
    const cells = monthCells(
      d(2024, 3, 1),
      {
        ...rules,
        firstDate: d(2024, 3, 3, 10),
        lastDate: d(2024, 3, 20),
        selectedDates: [d(2024, 3, 5, 15)],
      },
      appLocalizations,
    );
    const kindsOf = (day: number) => [...cells.find((c) => c.inMonth && c.date.getDate() === day)!.kinds];
    expect(kindsOf(3)).toEqual([RCalendarType.disable]);
    expect(kindsOf(4)).toEqual([RCalendarType.normal]);
    expect(kindsOf(5).sort()).toEqual([RCalendarType.selected, RCalendarType.today].sort());
    expect(kindsOf(20)).toEqual([RCalendarType.normal]);
    expect(kindsOf(21)).toEqual([RCalendarType.disable]);
  });

  // Today's orange replaces the grey of a disabled day, and selection is applied last, so it
  // overrides both colour and circle.
  it.each([
    [[RCalendarType.normal], '#000000', false],
    [[RCalendarType.today], '#FB8424', false],
    [[RCalendarType.today, RCalendarType.selected], '#FFFFFF', true],
    [[RCalendarType.disable, RCalendarType.today], '#FB8424', false],
    [[RCalendarType.differentMonth, RCalendarType.disable], 'rgba(158, 158, 158, 0.4)', false],
  ])('kinds %j draw %s, circle %s', (kinds, color, circle) => {
    expect(dayLook(new Set(kinds))).toEqual({ color, circle });
  });
});

describe('RCalendarWidget', () => {
  beforeEach(() => {
    // Only these three are faked, so time stands still until a test advances it. 09:00 is the 5th
    // in China too when the suite runs in New York, where it is 22:00.
    vi.useFakeTimers({ now: d(2024, 3, 5, 9), toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // Unmounting comes first, so a timer cleared on unmount goes to the same fake clock that set
    // it.
    cleanup();
    vi.useRealTimers();
  });

  function show(data: Record<string, string> = {}) {
    const controller = RCalendarController.single<Record<string, string>>(data);
    // Listens before the first render. Since initial() notifies nobody, a single tap must be heard
    // exactly once.
    const heard = vi.fn();
    controller.addListener(heard);
    const look = new MyRCalendarCustomWidget();
    // Builds a new element on each call around the same controller and look, so a rebuild keeps
    // the calendar's state.
    const view = () => (
      <RCalendarWidget
        firstDate={d(2023, 1, 1)}
        lastDate={d(2025, 12, 31)}
        controller={controller}
        customWidget={look}
      />
    );
    const { rerender } = render(view());
    return { controller, heard, rebuild: () => rerender(view()) };
  }

  // The month page on show (its neighbours and the week rows are built too).
  const page = () => {
    // Neighbouring pages are in the document as well and can hold the same dates, so queries are
    // limited to one page.
    const pages = document.querySelectorAll('[data-view="month_view"] [data-page]');
    const shown = [...pages].find((p) => p.getAttribute('data-page') === String(monthOnShow));
    return within(shown as HTMLElement);
  };
  // The page index of March 2024 counted from January 2023: 12 + 2. It is read only when page() is
  // called, so standing below that function does no harm.
  const monthOnShow = 14;
  const dayButton = (full: string) => page().getByRole('button', { name: new RegExp(full) });

  it('opens on the current month; a tapped day becomes the one selected and the listener hears it', () => {
    const { controller, heard } = show();
    expect(screen.getByText('2024-03')).toBeTruthy();
    act(() => fireEvent.click(dayButton('2024年3月10日')));
    expect(RCalendarUtils.dayText(controller.selectedDate!)).toBe('2024-03-10');
    expect(heard).toHaveBeenCalledTimes(1);
    expect(dayButton('2024年3月10日').getAttribute('aria-pressed')).toBe('true');
    // Days of the neighbouring months take no tap.
    expect(page().queryByRole('button', { name: /2024年4月1日/ })).toBeNull();
  });

  it('counts show under their days, "0" too; blank or missing counts show nothing; new data redraws', () => {
    const { controller } = show();
    expect(page().queryByText(/场$/)).toBeNull();
    // The data setter notifies the listeners, and act() lets the redraw finish before the labels
    // are read.
    act(() => {
      controller.data = { '2024-03-05': '2', '2024-03-06': '0', '2024-03-07': ' ', '2024-04-02': '4' };
    });
    // Day number and count run together in the text: "5" followed by "2场".
    expect(dayButton('2024年3月5日').textContent).toBe('52场');
    expect(dayButton('2024年3月6日').textContent).toBe('60场');
    expect(dayButton('2024年3月7日').textContent).toBe('7');
    // A neighbouring month's day shows its count too.
    expect(page().getByText('4场')).toBeTruthy();
  });

  it('an arrow turns the month in 300 ms and reports the new month text', () => {
    const { controller } = show();
    const months: string[] = [];
    controller.onMonthChanged = (m) => months.push(m);
    act(() => fireEvent.click(screen.getByRole('button', { name: '下个月' })));
    // The controller asks the pager for a 300 ms turn, and the month text is expected once that
    // has run out.
    act(() => vi.advanceTimersByTime(300));
    expect(months).toEqual(['2024-04']);
    expect(screen.getByText('2024-04')).toBeTruthy();
  });

  it('rebuilt by its caller with a selection in another month, it shows that month', () => {
    const { controller, rebuild } = show();
    act(() => controller.updateSelected(d(2024, 7, 9)));
    // A new selection alone leaves the shown month as it is; only the caller's rebuild moves the
    // pager.
    expect(screen.getByText('2024-03')).toBeTruthy();
    act(() => rebuild());
    expect(screen.getByText('2024-07')).toBeTruthy();
    // July 2024 is 12 + 6 months after January 2023.
    expect(controller.monthController?.page).toBe(18);
  });

  it('moves the today mark one second after midnight', () => {
    show();
    const todayColor = () =>
      (dayButton('2024年3月6日').querySelector('span span span') as HTMLElement).style.color;
    expect(todayColor()).toBe('rgb(0, 0, 0)');
    // From 09:00 this is 15 hours and one second. The extra second matters because the refresh is
    // timed for a second after midnight, not for midnight itself.
    act(() => vi.advanceTimersByTime(msUntil(d(2024, 3, 6, 0)) + 1000));
    expect(todayColor()).toBe('rgb(251, 132, 36)');
  });

  it("marks China's today, and moves the mark at China's midnight whatever the device's zone", () => {
    // 23:59:30 on 5 March in China (the morning of the 5th in New York).
    vi.setSystemTime(Date.UTC(2024, 2, 5, 15, 59, 30));
    show();
    const color = (day: string) =>
      (dayButton(`2024年3月${day}日`).querySelector('span span span') as HTMLElement).style.color;
    expect([color('5'), color('6')]).toEqual(['rgb(251, 132, 36)', 'rgb(0, 0, 0)']);
    // Thirty seconds reach midnight in China, and one more reaches the refresh.
    act(() => vi.advanceTimersByTime(31_000));
    expect([color('5'), color('6')]).toEqual(['rgb(0, 0, 0)', 'rgb(251, 132, 36)']);
  });
});

/**
 * Reads the faked clock, so the result is measured from the time the test has set.
 */
function msUntil(t: Date) {
  return t.getTime() - Date.now();
}
