/*
 * Drives the countdown clock through fake time and checks how entries are created, corrected,
 * ticked, removed and moved after a pause. Each test gets an empty clock, and the helpers read its
 * entries by tag. Two ways of passing time matter throughout: `tick` moves the device time and
 * fires the 1 s timer, while `vi.setSystemTime` moves the device time alone, as when the platform
 * suspends timers. The pause tests combine both, because `resumeTime` adds only the seconds that
 * did not tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countdownPrefix } from './countdown_tags';
import { CountdownTime } from './countdown_time';
import { CountdownTimeQueueManager } from './countdown_time_queue_manager';

let clock: CountdownTimeQueueManager;

beforeEach(() => {
  // The start lies exactly on a whole second, which the pause cases with millisecond offsets build
  // on.
  vi.useFakeTimers({ now: new Date('2024-05-01T10:00:00.000+08:00') });
  clock = CountdownTimeQueueManager.resetInstance();
});

afterEach(() => {
  vi.useRealTimers();
});

const tick = (n = 1) => vi.advanceTimersByTime(n * 1000);
/**
 * Gives undefined once the entry has left the list, so a removed entry is never mistaken for one
 * at 0.
 */
const seconds = (tag: string) => clock.timeList.find((e) => e.id === tag)?.seconds;
const tags = () => clock.timeList.map((e) => e.id);

describe('getTimeText', () => {
  // Anything below 1 reads as zero. 90061 s is one day with 3661 s over: 25 whole hours modulo 24
  // leave 1, then 1 minute and 1 second.
  it.each([
    [0, '00时00分00秒'],
    [-1, '00时00分00秒'],
    [59, '00时00分59秒'],
    [3600, '01时00分00秒'],
    [86399, '23时59分59秒'],
    [86400, '01天00时00分00秒'],
    [86400 + 3600 + 60 + 1, '01天01时01分01秒'],
    [100 * 86400, '100天00时00分00秒'],
  ])('%i s reads %s', (s, text) => {
    expect(new CountdownTime(s, 't').getTimeText()).toBe(text);
  });
});

describe('the tick', () => {
  it('is one timer of 1 s for every entry', () => {
    clock.addTime(10, 'a');
    clock.addTime(20, 'b');
    // The timer started with the first entry; the second joined it without starting another, so
    // both move at the same millisecond.
    vi.advanceTimersByTime(999);
    expect([seconds('a'), seconds('b')]).toEqual([10, 20]);
    vi.advanceTimersByTime(1);
    expect([seconds('a'), seconds('b')]).toEqual([9, 19]);
  });

  it('ends an entry of 1 s on the next tick: finish, removal, then tick, once', () => {
    const calls: string[] = [];
    const entry = clock.addTime(
      1,
      'one',
      () => calls.push(`tick listed=${tags().includes('one')}`),
      () => calls.push(`finish listed=${tags().includes('one')}`),
    );
    // `addTime` stores anything under 2 as 0, so the entry is due on the very next tick.
    expect(entry.seconds).toBe(0);
    tick();
    expect(calls).toEqual(['finish listed=true', 'tick listed=false']);
    // The last tick still subtracts, taking 0 to -1; the text hides this because values below 1
    // read as zero.
    expect(entry.seconds).toBe(-1);
    expect(entry.getTimeText()).toBe('00时00分00秒');
    tick(3);
    expect(calls).toHaveLength(2);
  });

  it('ends an entry of 5 s on the fifth tick after registration', () => {
    const finish = vi.fn();
    clock.addTime(5, 'five', null, finish);
    tick(4);
    expect(finish).not.toHaveBeenCalled();
    expect(seconds('five')).toBe(1);
    tick();
    expect(finish).toHaveBeenCalledTimes(1);
    expect(tags()).toEqual([]);
  });

  it('counts an entry up for ever', () => {
    const finish = vi.fn();
    const entry = clock.addTime(0, 'up', null, finish);
    // The direction has to be set before the first tick: as a count-down at 0 the entry would end
    // there.
    entry.isCountUp = true;
    tick(3);
    expect(entry.seconds).toBe(3);
    expect(finish).not.toHaveBeenCalled();
  });

  it('visits A, B and C once each in list order when B ends, and drops B', () => {
    const calls: string[] = [];
    clock.addTime(10, 'A', () => calls.push('A'));
    clock.addTime(
      1,
      'B',
      () => calls.push('B'),
      () => calls.push('B over'),
    );
    clock.addTime(10, 'C', () => calls.push('C'));
    // Removing B shifts C from index 2 to 1. The loop steps back from the end of the list to the
    // first entry not stamped with this tick, so C is not skipped.
    tick();
    expect(calls).toEqual(['A', 'B over', 'B', 'C']);
    expect(tags()).toEqual(['A', 'C']);
    expect([seconds('A'), seconds('C')]).toEqual([9, 9]);
  });

  it('advances every remaining entry exactly once when a listener deletes entries before it', () => {
    // A lot's end closes its page, whose controller deletes the page's tags; the other
    // screens' countdowns must neither skip this tick nor get a second one.
    const visits: string[] = [];
    clock.addTime(10, 'page_1', () => visits.push('page_1'));
    clock.addTime(10, 'other_1', () => visits.push('other_1'));
    // The deletion takes out `page_1`, already advanced, and `page_2` itself while it is still
    // ending. The list shrinks from five to three, and the loop must step back from index 3 to 1
    // to reach `other_2`. The removal that follows the finish listener then finds no entry under
    // the tag and does nothing.
    clock.addTime(1, 'page_2', null, () => clock.delTime('page_'));
    clock.addTime(10, 'other_2', () => visits.push('other_2'));
    clock.addTime(10, 'other_3', () => visits.push('other_3'));
    tick();
    expect(visits).toEqual(['page_1', 'other_1', 'other_2', 'other_3']);
    expect(tags()).toEqual(['other_1', 'other_2', 'other_3']);
    expect([seconds('other_1'), seconds('other_2'), seconds('other_3')]).toEqual([9, 9, 9]);
  });

  it('visits in the same tick an entry that a listener appends', () => {
    // The new entry is in the list before the ending one leaves it, so the list never becomes
    // empty and the timer is not stopped in between.
    clock.addTime(1, 'ending', null, () => clock.addTime(10, 'next'));
    tick();
    expect(seconds('next')).toBe(9);
  });
});

describe('the timer', () => {
  it('runs only while there are entries, however they come and go', () => {
    const running = () => [clock.ticking, vi.getTimerCount()];
    expect(running()).toEqual([false, 0]);
    clock.addTime(10, 'page_a');
    clock.initOnlyTime(20, 'page_b');
    expect(running()).toEqual([true, 1]);
    clock.delTime('page_');
    expect(running()).toEqual([false, 0]);

    const entry = clock.addTime(3, 'short');
    tick(3);
    expect(tags()).toEqual([]);
    expect(running()).toEqual([false, 0]);
    clock.addTime(5, 'again');
    // The entry already left when it ended. Removing it again finds nothing under its tag, so
    // neither `again` nor the timer is touched.
    clock.removeTime(entry);
    expect(running()).toEqual([true, 1]);
    tick();
    expect(seconds('again')).toBe(4);
  });

  it('moves an entry listed during a pause only by the seconds since it was listed', () => {
    clock.pauseTime();
    // These 100 s pass with an empty list and must not count: listing an entry restarts the
    // measure of the pause.
    vi.setSystemTime(Date.now() + 100_000);
    const entry = clock.addTime(500, 'late');
    tick(10);
    vi.setSystemTime(Date.now() + 30_000);
    clock.resumeTime();
    // Ten ticks bring 500 to 490. Of the 40 s since the entry was listed, 30 did not tick, which
    // leaves 460; measured from the original pause it would be 360.
    expect(entry.seconds).toBe(460);
  });
});

describe('addTime', () => {
  it.each([
    [5, 5],
    [2, 2],
    [1, 0],
    [0, 0],
    [-30, 0],
  ])('stores %i s as %i', (a, stored) => {
    expect(clock.addTime(a, 't').seconds).toBe(stored);
  });

  // A running count-down ignores the new value and one at 0 takes it, with 1 stored as 0. A
  // count-up only moves forward, and only by more than a second: 51 leaves 50 alone, 52 replaces
  // it. At 0 it takes the value unchanged, even 1.
  it.each([
    // [counting up, seconds held, a, seconds after]
    [false, 30, 100, 30],
    [false, 0, 100, 100],
    [false, 0, 1, 0],
    [true, 50, 51, 50],
    [true, 50, 52, 52],
    [true, 50, 10, 50],
    [true, 0, 1, 1],
  ])('on an existing entry (count-up %s) at %i s with a = %i keeps %i s', (up, held, a, after) => {
    const first = clock.addTime(held, 't');
    first.seconds = held;
    // `addTime` creates count-downs, so the direction under test is set on the entry before the
    // second call.
    first.isCountUp = up;
    expect(clock.addTime(a, 't')).toBe(first);
    expect(first.seconds).toBe(after);
    expect(tags()).toEqual(['t']);
  });

  it('hands the ticks of a shared tag to the label that registered last', () => {
    const first = vi.fn();
    const second = vi.fn();
    clock.addTime(30, 't', first);
    clock.addTime(30, 't', second);
    tick();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });
});

describe('initTime', () => {
  // The order of the choices decides: a future start wins over everything, then a future recovery,
  // then a future end. Time since the start counts only when there is no end, so 1000 - 900 gives
  // 100 with end 0 but 0 with end 950.
  it.each([
    // [now, start, end, meltRecoverTime, target]
    [1000, 900, 0, undefined, 100],
    [1000, 900, 950, undefined, 0],
    [1000, 1100, 950, undefined, 100],
    [1000, 1100, 5000, 3000, 100],
    [1000, 900, 2000, 1030, 30],
    [1000, 900, 2000, undefined, 1000],
    [1000, 900, 2000, 990, 1000],
    [1000, 1000, 1000, undefined, 0],
    [1000, 1000, 0, undefined, 0],
  ])('now %i, start %i, end %i, recovery %s sets %i s', (now, start, end, melt, target) => {
    // 500 is more than a second away from every target in the table, so the tolerance for small
    // differences never hides a result.
    clock.addTime(500, 't');
    clock.initTime(now, start, end, 't', { meltRecoverTime: melt });
    expect(seconds('t')).toBe(target);
  });

  it.each([
    [101, 100],
    [99, 100],
    [100, 100],
    [102, 102],
    [98, 98],
  ])('a target of %i s leaves an entry at 100 s at %i s (a second is left alone)', (target, after) => {
    clock.addTime(100, 't');
    // With the start at 1000 + target and now at 1000, the distance to the start is the target
    // itself.
    clock.initTime(1000, 1000 + target, 0, 't');
    expect(seconds('t')).toBe(after);
  });

  it('does nothing without server time and creates no entry', () => {
    clock.addTime(100, 't');
    // Without the early return for a zero `now`, the start at 500 would set the entry to 500.
    clock.initTime(0, 500, 0, 't');
    clock.initTime(1000, 1200, 0, 'unknown');
    expect(clock.timeList.map((e) => [e.id, e.seconds])).toEqual([['t', 100]]);
  });

  it('keeps the listeners and the direction of the entry', () => {
    const listener = vi.fn();
    const entry = clock.addTime(100, 't', listener);
    entry.isCountUp = true;
    clock.initTime(1000, 700, 0, 't');
    tick();
    // The correction sets 1000 - 700 = 300 without calling the listener; the tick then counts up
    // to 301 and makes the one call.
    expect(entry.seconds).toBe(301);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('initOnlyTime', () => {
  it.each([
    [40, 50, 40],
    [60, 50, 50],
  ])('on an entry at %i s with %i s keeps %i s', (held, a, after) => {
    clock.initOnlyTime(held, 'order_1');
    clock.initOnlyTime(a, 'order_1');
    expect(seconds('order_1')).toBe(after);
  });

  it('seeds an entry with the value as given', () => {
    // Unlike `addTime`, seeding does not turn 1 into 0 and accepts negative values.
    clock.initOnlyTime(1, 'order_1');
    clock.initOnlyTime(-3, 'order_2');
    expect(clock.timeList.map((e) => [e.id, e.seconds])).toEqual([
      ['order_1', 1],
      ['order_2', -3],
    ]);
  });
});

describe('delTime', () => {
  it('removes the tags that begin with the prefix, silently and keeping the order', () => {
    const ticked: string[] = [];
    const over: string[] = [];
    for (const tag of ['order_7', 'auction_t7', 'order_15', 'home_id_3']) {
      clock.addTime(
        5,
        tag,
        () => ticked.push(tag),
        () => over.push(tag),
      );
    }
    clock.delTime('order_');
    expect(tags()).toEqual(['auction_t7', 'home_id_3']);
    tick(10);
    // Each survivor ticks five times before it is gone, so sets compare who ticked and not how
    // often.
    expect(new Set(ticked)).toEqual(new Set(['auction_t7', 'home_id_3']));
    expect(over).toEqual(['auction_t7', 'home_id_3']);
  });

  it('lets an entry held after its deletion be registered afresh', () => {
    const old = clock.addTime(50, 'remind_1');
    clock.delTime('remind_');
    tick();
    // The clock advances only listed entries, so an object still held by a caller keeps the value
    // it had when deleted.
    expect(old.seconds).toBe(50);
    const fresh = clock.addTime(40, 'remind_1');
    expect(fresh).not.toBe(old);
    expect(fresh.seconds).toBe(40);
  });
});

describe('stacked copies of a page', () => {
  it.each([
    ['auction_t', '1', '12'],
    ['thing_list_f', 'list1', 'list11'],
    ['home_id_', 'd', 'dd'],
  ])('keep their own %s entries (controller tags %s and %s)', (screen, lower, upper) => {
    const lowerPrefix = countdownPrefix(screen, lower);
    const upperPrefix = countdownPrefix(screen, upper);
    clock.addTime(100, lowerPrefix + '5');
    clock.addTime(100, upperPrefix + '5');
    clock.addTime(100, upperPrefix + '6');
    // A tag shared between the copies would rebind the existing entry instead of adding one, and
    // fewer than three would remain.
    expect(new Set(tags()).size).toBe(3);
    clock.delTime(upperPrefix);
    expect(tags()).toEqual([lowerPrefix + '5']);
    tick();
    expect(seconds(lowerPrefix + '5')).toBe(99);
  });

  it('leave the other copy alone when the lower copy closes first', () => {
    clock.addTime(100, countdownPrefix('auction_t', '1') + '5');
    clock.addTime(100, countdownPrefix('auction_t', '12') + '5');
    // The closing "|" matters here: a bare "auction_t1" also begins "auction_t12", so the deletion
    // would take the upper copy's entry too.
    clock.delTime(countdownPrefix('auction_t', '1'));
    expect(tags()).toEqual([countdownPrefix('auction_t', '12') + '5']);
  });

  it('use the screen prefix alone for a page without a controller tag', () => {
    expect(countdownPrefix('order_')).toBe('order_');
    expect(countdownPrefix('order_', '')).toBe('order_');
  });
});

describe('pause and resume', () => {
  /** The app stays in the background for `awayS` seconds, of which the platform still ticks `tickedS`. */
  function background(awayS: number, tickedS: number) {
    clock.pauseTime();
    // These ticks also move the device time, so the next step adds only the rest of the absence.
    tick(tickedS);
    vi.setSystemTime(Date.now() + (awayS - tickedS) * 1000);
    clock.resumeTime();
  }

  it('moves entries by the seconds of the pause that did not tick', () => {
    const down = clock.addTime(100, 'down');
    const short = clock.addTime(30, 'short');
    const up = clock.addTime(0, 'up');
    up.isCountUp = true;
    up.seconds = 5;
    background(60, 20);
    // Twenty ticks give 80, 10 and 25; the 40 s that did not tick give 40, 1 and 65. The short
    // entry would fall below zero and is held at 1.
    expect([down.seconds, short.seconds, up.seconds]).toEqual([40, 1, 65]);
  });

  it('ends the entries it moved to 1 s on the next tick, telling their listeners', () => {
    const finish = vi.fn();
    clock.addTime(30, 'short', null, finish);
    background(90, 0);
    expect(seconds('short')).toBe(1);
    expect(finish).not.toHaveBeenCalled();
    tick();
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // Pausing at 700 ms and resuming at 30 200 ms spans 29.5 s, so 29 whole seconds are lost.
  // Subtracting wall-clock seconds, 30 - 0, would give one too many.
  it.each([
    // [what, timer started (ms into the second), pause at (ms), resume at (ms), timer ran, seconds lost]
    ['every tick ran', 0, 0, 40_000, true, 40],
    ['every tick ran, paused mid-second', 0, 400, 40_400, true, 40],
    ['no tick ran', 0, 0, 40_000, false, 40],
    ['no tick ran, paused mid-second', 0, 700, 40_700, false, 40],
    ['a short pause, timer out of step with the wall-clock second', 500, 700, 1_200, true, 0],
    ['a long pause, timer out of step with the wall-clock second', 500, 700, 30_200, true, 29],
  ])('counts the lost seconds exactly: %s', (_, phase, pauseAt, resumeAt, timerRan, lost) => {
    // Read before any time passes, since the branch without ticks sets the device time as an
    // absolute offset from it.
    const start = Date.now();
    vi.advanceTimersByTime(phase);
    clock = CountdownTimeQueueManager.resetInstance();
    vi.advanceTimersByTime(pauseAt - phase);
    // The clock is empty until here, so adding this entry starts the timer, and its ticks fall
    // whole seconds after the pause.
    const entry = clock.addTime(500, 'e');
    clock.pauseTime();
    if (timerRan) vi.advanceTimersByTime(resumeAt - pauseAt);
    else vi.setSystemTime(start + resumeAt);
    clock.resumeTime();
    // One second per tick that ran, and the seconds that did not tick on resume.
    expect(500 - entry.seconds).toBe(lost);
  });

  it('is measured by the clock, not by an entry: a count-up list or a deleted entry changes nothing', () => {
    // Only count-ups at the pause, and the only long count-down deleted while away (its screen closed).
    const up = clock.addTime(0, 'up');
    up.isCountUp = true;
    up.seconds = 500;
    const kept = clock.addTime(8, 'kept');
    clock.addTime(100, 'gone_1');
    clock.pauseTime();
    tick(5);
    clock.delTime('gone_');
    vi.setSystemTime(Date.now() + 85_000);
    clock.resumeTime();
    // Five ticks give 505, and 90 s away less those 5 adds 85. `kept` stood at 3 and is held at 1.
    expect(up.seconds).toBe(590);
    expect(kept.seconds).toBe(1);
  });

  it('moves nothing on a second resume after one pause', () => {
    const entry = clock.addTime(500, 'e');
    background(60, 20);
    expect(entry.seconds).toBe(440);
    // If the first resume left the pause open, this further time would be subtracted as well.
    vi.setSystemTime(Date.now() + 30_000);
    clock.resumeTime();
    expect(entry.seconds).toBe(440);
  });

  it.each([
    ['without a pause', () => clock.resumeTime()],
    [
      'when the device clock went back',
      () => {
        clock.pauseTime();
        // The elapsed time becomes -60 s. A negative remainder has to be ignored, or the
        // count-down would gain a minute.
        vi.setSystemTime(Date.now() - 60_000);
        clock.resumeTime();
      },
    ],
  ])('moves nothing %s', (_, run) => {
    const entry = clock.addTime(500, 'e');
    run();
    expect(entry.seconds).toBe(500);
  });

  it.each([
    ['no tick ran between the pauses', 0],
    ['the timer ran between the pauses', 100],
  ])('keeps measuring from the first of two pauses: %s', (_, tickedBetween) => {
    const entry = clock.addTime(500, 'e');
    clock.pauseTime();
    tick(tickedBetween);
    vi.setSystemTime(Date.now() + (100 - tickedBetween) * 1000);
    clock.pauseTime();
    vi.setSystemTime(Date.now() + 30_000);
    clock.resumeTime();
    // Both cases lose 130 s, either all on resume or 100 by ticks and 30 on resume. Had the second
    // pause restarted the measure, the case without ticks would end at 470.
    expect(entry.seconds).toBe(370);
  });
});
