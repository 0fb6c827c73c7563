// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../../navigation';
import { OverlayHost } from '../../navigation/view';
import { resetGetForTests } from '../../testing/test_hooks';
import { chinaMoment } from '../../utils/china_time';
import { DateTexts } from '../../utils/date_texts';
import { durationOf, fromTodayBounds, showDayPicker, showMinutePicker, showOptionPicker } from './pickers';

beforeEach(() => {
  // jsdom lays nothing out, so the toolkit's wheel cannot measure its rows and says so.
  const error = console.error;
  // Drops that one message and passes the rest to the original function, which must be saved
  // before the spy replaces it or the call would loop back into the mock.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
  // The sheets are drawn through the overlay service, so a host has to be mounted before a picker
  // is called.
  render(<OverlayHost />);
});

afterEach(() => {
  // Unmounting comes first, while the console filter is still in place.
  cleanup();
  vi.restoreAllMocks();
  resetGetForTests();
});

describe('durations', () => {
  // Each position is multiplied by its column's seconds: [2, 3, 0] as days, hours and minutes is 2
  // × 86400 + 3 × 3600 = 183600. The last row takes the highest position of every `dhms` column.
  it.each([
    ['hms', [1, 30, 0], 5400, '01时30分00秒'],
    ['hms', [0, 0, 0], 0, '00时00分00秒'],
    ['dhm', [2, 3, 0], 183600, '02天03时00分'],
    ['dhms', [1, 1, 1, 1], 90061, '01天01时01分01秒'],
    ['dhms', [60, 23, 59, 59], 60 * 86400 + 86399, '60天23时59分59秒'],
  ] as const)('%s %j is %i s, %s', (kind, positions, seconds, label) => {
    expect(durationOf(kind, positions)).toEqual({ seconds, label });
  });
});

describe('the option picker', () => {
  it('resolves with the index confirmed', async () => {
    // Not awaited yet: the promise settles only once the sheet is confirmed or gone.
    const picked = showOptionPicker(['甲', '乙', '丙'], { initial: 2 });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await picked).toBe(2);
    expect(Overlay.items()).toEqual([]);
  });

  // Neither way calls `confirm`; the null comes from the sheet's unmount. The closers are
  // functions so that the button is looked up only after the sheet is open.
  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', () => Overlay.handleBack()],
  ])('resolves with nothing after %s', async (_how, close) => {
    const picked = showOptionPicker(['甲', '乙']);
    await screen.findByRole('dialog');
    act(() => {
      close();
    });
    expect(await picked).toBeNull();
  });

  it('opens nothing over an empty list', async () => {
    // An empty list resolves at once, with no sheet to close.
    expect(await showOptionPicker([])).toBeNull();
    expect(Overlay.items()).toEqual([]);
  });
});

// Also run in New York: the wheels show China's wall time and give back China's moment.
describe('the date wheels', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  /** The labels the wheel's columns have chosen, left to right. */
  const chosen = () => [...document.querySelectorAll('[data-selected="true"]')].map((el) => el.textContent);
  // Columns count from 0: year, month, day, hour, minute.
  const column = (i: number) => document.querySelectorAll('.adm-picker-view-column')[i] as HTMLElement;

  // June 2029 lies before `min`, so the wheel opens at `min`, and confirming untouched returns
  // exactly that.
  it('opens inside its bounds and answers the minute, seconds dropped', async () => {
    const picked = showMinutePicker({
      initial: chinaMoment(2029, 6, 1, 12, 0, 45),
      min: chinaMoment(2030, 1, 2, 8, 0, 0),
      max: chinaMoment(2031, 1, 2),
    });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await picked).toBe(chinaMoment(2030, 1, 2, 8, 0));
  });

  // The first moment is 16:30:30 UTC on 29 February, which is 00:30:30 on 1 March in China; the 30
  // seconds are dropped. The last is when New York's clocks go back.
  it.each([
    // China's first minutes of 1 March are still 29 February in New York.
    ['minute', 1_709_224_230, ['2024', '3', '1', '00', '30'], '2024-03-01 00:30'],
    // The moment New York springs forward; the day wheel answers China's midnight.
    ['day', 1_710_054_000, ['2024', '3', '10'], '2024-03-10 00:00'],
    ['minute', 1_730_613_600, ['2024', '11', '3', '14', '00'], '2024-11-03 14:00'],
  ] as const)('a %s wheel opens on China now (%d) and answers it', async (precision, now, shown, answer) => {
    // Only `Date` is faked; the `findBy` and `waitFor` polling still needs real timers.
    vi.useFakeTimers({ now: now * 1000, toFake: ['Date'] });
    const picked = precision === 'day' ? showDayPicker({}) : showMinutePicker({});
    const confirm = await screen.findByRole('button', { name: '确定' });
    expect(chosen()).toEqual(shown);
    fireEvent.click(confirm);
    expect(DateTexts.getTimeWithYear((await picked) ?? 0)).toBe(answer);
  });

  it('the hour and minute picked are China time', async () => {
    vi.useFakeTimers({ now: chinaMoment(2026, 12, 30, 9, 5) * 1000, toFake: ['Date'] });
    const picked = showMinutePicker(fromTodayBounds());
    const confirm = await screen.findByRole('button', { name: '确定' });
    // The search stays within one column because "20" is also a label among the days and minutes.
    fireEvent.click(within(column(3)).getByText('20'));
    fireEvent.click(within(column(4)).getByText('45'));
    // The wheels report a turn after a debounce of the toolkit's.
    await waitFor(() => expect(chosen()).toEqual(['2026', '12', '30', '20', '45']));
    // The highlighted row can be ahead of the sheet's own value, and confirming reads the latter;
    // clicking too early could return the opening time, 09:05.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    fireEvent.click(confirm);
    expect(await picked).toBe(chinaMoment(2026, 12, 30, 20, 45));
  });

  // The year, too, is taken from China's calendar, so the window ends with 2027, not 2026.
  it("the forms' window runs from China's today to the end of next year", () => {
    // 16:30 UTC on 31 December is already 1 January in China.
    expect(fromTodayBounds(Date.UTC(2025, 11, 31, 16, 30) / 1000)).toEqual({
      min: chinaMoment(2026, 1, 1),
      max: chinaMoment(2027, 12, 31, 23, 59, 59),
    });
  });
});
