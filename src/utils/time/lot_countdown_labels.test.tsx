// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpLabelClock, tick } from '../../testing/label_clock';
import styles from './countdown_labels.module.css';
import { CustomTimeThing, type CustomTimeThingProps } from './custom_time_thing';
import { CustomTimeThings, type CustomTimeThingsProps } from './custom_time_things';

/**
 * Renders the two lot labels against one controlled clock and checks the text on screen, the
 * entries the clock holds and the callbacks. A case varies a shared running lot, mounts the label,
 * which registers its seconds under the tag, then moves time with `tick`. The labels differ when a
 * countdown is cut short: `CustomTimeThing` reports it at once, while `CustomTimeThings` waits for
 * the entry's own end.
 */
const kit = setUpLabelClock();

const entry = (tag: string) => kit.clock.timeList.find((e) => e.id === tag);
/** What the clock holds: [tag, seconds, counting up]. */
const registered = () => kit.clock.timeList.map((e) => [e.id, e.seconds, e.isCountUp]);

/**
 * The default lot began 300 seconds before this server time and ends 300 after, so counting up and
 * counting down both register 300; only the third value of `registered` tells them apart.
 */
const NOW = 10_000;
const TAG = 'thing_list_f812';

function thing(over: Partial<CustomTimeThingProps> = {}): CustomTimeThingProps {
  return {
    starttime: NOW - 300,
    overtime: NOW + 300,
    serviceTime: NOW,
    status: '1',
    isLast: '1',
    id: TAG,
    onFinish: () => {},
    ...over,
  };
}

function things(over: Partial<CustomTimeThingsProps> = {}): CustomTimeThingsProps {
  return {
    specialType: 1,
    starttime: NOW - 300,
    overtime: NOW + 300,
    serviceTime: NOW,
    status: '1',
    isLast: '1',
    id: 'auction_t812',
    onFinish: () => {},
    ...over,
  };
}

/** A screen that re-renders its row with a new finish callback on each tap. */
function Screen({ onFinish }: { onFinish: (round: number) => void }) {
  // The round is captured by the `onFinish` closure of its render, so the number reported shows
  // which render's callback the label called.
  const [round, setRound] = useState(0);
  return (
    <>
      <button type="button" onClick={() => setRound(round + 1)}>
        again
      </button>
      <CustomTimeThing {...thing({ overtime: NOW + 5, onFinish: () => onFinish(round) })} />
    </>
  );
}

function timeSpan(container: HTMLElement): HTMLElement {
  // The state word's span is left out when the word is empty, so the time is found as the last
  // span, not the second.
  return container.querySelector('div > span:last-child') as HTMLElement;
}

describe('CustomTimeThing', () => {
  // Text and entry are decided apart: a paused lot that has not started shows no clock, yet
  // registers 10400 - 10000 = 400. With `serviceTime` 0 the subtraction would give 10300, so that
  // row requires that nothing is registered without a server time. In the circuit break with a
  // later start, 10050 lies after the recovery at 10030, which drops the word but keeps the 30
  // seconds.
  it.each<[string, Partial<CustomTimeThingProps>, string, number | null, boolean]>([
    // [case, lot, line, seconds registered (null: none), counting up]
    ['under way, counting to the end', {}, '距结束 00时05分00秒', 300, false],
    ['under way without end time', { overtime: 0 }, '00时05分00秒', 300, true],
    ['reducing without end time', { overtime: 0, reduce: '1' }, '减价中用时 00时05分00秒', 300, true],
    ['reducing with end time', { reduce: '1' }, '减价中 00时05分00秒', 300, false],
    ['bidding without end time', { overtime: 0, reduce: '2' }, '竞价中', 300, true],
    ['sold on an outside platform', { isLink: true }, '竞价中', 300, false],
    ['status 4', { status: '4' }, '距结束 00时05分00秒', 300, false],
    ['negotiating', { status: '15' }, '议价中 00时05分00秒', 300, false],
    [
      'counting to the start while under way',
      { status: '11', starttime: NOW + 60 },
      '距开始 00时01分00秒',
      60,
      false,
    ],
    ['not started', { isLast: '2', status: '1', starttime: NOW + 400 }, '距开始 00时06分40秒', 400, false],
    ['not started, paused', { isLast: '2', status: '6', starttime: NOW + 400 }, '暂停', 400, false],
    ['not started, withdrawn', { isLast: '2', status: '7', starttime: NOW + 400 }, '撤回', 400, false],
    ['not started, status 10', { isLast: '2', status: '10', starttime: NOW + 400 }, '撤回', 400, false],
    ['circuit breaker', { status: '6', meltRecoverTime: NOW + 30 }, '熔断中 00时00分30秒', 30, false],
    [
      'circuit breaker after the start',
      { status: '6', starttime: NOW + 50, meltRecoverTime: NOW + 30 },
      '00时00分30秒',
      30,
      false,
    ],
    ['paused without recovery time', { status: '6' }, '暂停', null, false],
    ['sold', { status: '2' }, '成交 ', null, false],
    ['bidding failed', { status: '3' }, '竞价失败', null, false],
    ['waiting to start', { status: '5' }, '等待开始', null, false],
    ['inquiry over, bidding next', { status: '12' }, '询价已结束,竞价即将开始', null, false],
    ['inquiry over', { status: '13' }, '询价已结束', null, false],
    ['result to be confirmed', { status: '14' }, '结果待确认', null, false],
    ['over', { isLast: '3', status: '1' }, '00时00分00秒', null, false],
    ['no answer yet', { serviceTime: 0 }, '距结束 00时00分00秒', null, false],
    ['neither start nor end', { starttime: null, overtime: null }, '00时00分00秒', null, false],
  ])('%s', (_, over, line, seconds, countsUp) => {
    const { container } = render(<CustomTimeThing {...thing(over)} />);
    expect(container.textContent).toBe(line);
    // Null demands an empty clock, not an entry at zero: a sold lot's target is 0 and a pause
    // without recovery time gives 0 - 10000, and neither may leave an entry.
    expect(registered()).toEqual(seconds === null ? [] : [[TAG, seconds, countsUp]]);
  });

  it.each([
    ['1', styles.red],
    ['2', styles.red],
    ['3', styles.grey],
  ])('colours the time of phase %s', (isLast, tone) => {
    const { container } = render(<CustomTimeThing {...thing({ isLast, starttime: NOW + 5 })} />);
    expect(timeSpan(container).className).toContain(tone);
  });

  it('puts `top` design units above the line, 2 when not given', () => {
    const { container, rerender } = render(<CustomTimeThing {...thing()} />);
    expect((container.firstChild as HTMLElement).style.marginTop).toBe('calc(var(--u) * 2)');
    rerender(<CustomTimeThing {...thing({ top: 7.5 })} />);
    expect((container.firstChild as HTMLElement).style.marginTop).toBe('calc(var(--u) * 7.5)');
  });

  it('counts down and up tick by tick', () => {
    const { container } = render(
      <>
        <CustomTimeThing {...thing({ id: 'down', overtime: NOW + 3 })} />
        <CustomTimeThing {...thing({ id: 'up', overtime: 0 })} />
      </>,
    );
    tick(2);
    expect(container.textContent).toBe('距结束 00时00分01秒' + '00时05分02秒');
  });

  it('reports the end once, not again when the list then shows the lot as sold', () => {
    const onFinish = vi.fn();
    const { container, rerender } = render(<CustomTimeThing {...thing({ overtime: NOW + 2, onFinish })} />);
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('距结束 00时00分00秒');
    // The sold status makes the target 0 and leads into the cut-short branch, which must find
    // nothing left to cut because the countdown has already ended.
    rerender(
      <CustomTimeThing {...thing({ overtime: NOW + 2, serviceTime: NOW + 3, status: '2', onFinish })} />,
    );
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('成交 ');
  });

  it('reports a countdown cut short at once, and not again on the next tick', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<CustomTimeThing {...thing({ onFinish })} />);
    tick(10);
    // 290 seconds are left here, so the drop to target 0 cuts a live countdown and the callback
    // runs during the re-render; later ticks must not report that end again.
    rerender(<CustomTimeThing {...thing({ serviceTime: NOW + 11, status: '2', onFinish })} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(registered()).toEqual([]);
  });

  it('reports nothing once it has left the screen', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<CustomTimeThing {...thing({ overtime: NOW + 3, onFinish })} />);
    unmount();
    tick(5);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('keeps its countdown when the screen re-renders it with new callbacks, and calls the latest', () => {
    const calls: string[] = [];
    const { getByText, container } = render(<Screen onFinish={(round) => calls.push(`round ${round}`)} />);
    tick(2);
    fireEvent.click(getByText('again'));
    // Of 5 seconds 3 are left, so the new callbacks did not restart the count; the end must then
    // reach round 1's callback, not the one mounted with round 0.
    expect(container.textContent).toBe('again距结束 00时00分03秒');
    tick(3);
    expect(calls).toEqual(['round 1']);
  });

  it('leaves a running entry to the loaders when registered again with another target', () => {
    const { container, rerender } = render(<CustomTimeThing {...thing()} />);
    tick(5);
    rerender(<CustomTimeThing {...thing({ serviceTime: NOW + 1 })} />);
    // The new props alone would give 10300 - 10001 = 299, but the running entry keeps its own 295.
    // `initTime` does move it: 10300 - 10100 = 200, less one tick is 199, or 3 minutes 19 seconds.
    expect(container.textContent).toBe('距结束 00时04分55秒');
    act(() => kit.clock.initTime(NOW + 100, NOW - 300, NOW + 300, TAG));
    tick();
    expect(container.textContent).toBe('距结束 00时03分19秒');
  });

  it('leaves the clock to redraw only the row that registered a shared tag last', () => {
    const { container } = render(
      <>
        <CustomTimeThing {...thing()} />
        <CustomTimeThing {...thing()} />
      </>,
    );
    tick();
    // Both rows share one entry. The second registers last and takes over its redraws, so the
    // first stays at the text from before the tick.
    expect(container.textContent).toBe('距结束 00时05分00秒' + '距结束 00时04分59秒');
    expect(kit.clock.timeList).toHaveLength(1);
  });

  it('stops listening to the entry of its old tag when given a new one', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<CustomTimeThing {...thing({ id: 'old', overtime: NOW + 2, onFinish })} />);
    rerender(<CustomTimeThing {...thing({ id: 'new', onFinish })} />);
    // Three ticks pass the old entry's end at 2 seconds, while the new one still has 297 left, so
    // a call here could come only from the old tag.
    tick(3);
    expect(entry('old')).toBeUndefined();
    expect(onFinish).not.toHaveBeenCalled();
  });
});

describe('CustomTimeThings', () => {
  // This label puts no space between word and time. An absent operation type counts as 1, so a lot
  // without end time keeps its clock. Status 5 gives way to the clock only when the lot has not
  // started.
  it.each<[string, Partial<CustomTimeThingsProps>, string]>([
    ['under way', {}, '距结束00时05分00秒'],
    ['sold', { status: '2' }, '成交'],
    ['bidding failed', { status: '3' }, '竞价失败'],
    ['bidding without end time', { operaType: 2, overtime: 0 }, '竞价中,请出价'],
    ['operation type absent, no end time', { overtime: 0 }, '距结束00时05分00秒'],
    ['reducing', { reduce: '1' }, '减价中00时05分00秒'],
    ['waiting, under way', { status: '5' }, '等待开始'],
    ['waiting, not started', { isLast: '2', status: '5', starttime: NOW + 60 }, '距开始00时01分00秒'],
    ['waiting, over', { isLast: '3', status: '5' }, '等待开始'],
    ['circuit breaker', { status: '6', meltRecoverTime: NOW + 30 }, '熔断中00时00分30秒'],
    ['withdrawn', { status: '10' }, '撤回'],
  ])('%s', (_, over, line) => {
    const { container } = render(<CustomTimeThings {...things(over)} />);
    expect(container.textContent).toBe(line);
  });

  it('reports the last ten seconds of a type-10 special, then the end', () => {
    const calls: unknown[] = [];
    render(
      <CustomTimeThings
        {...things({
          specialType: 10,
          overtime: NOW + 12,
          onFinish: () => calls.push('finish'),
          fiveChangeListener: (tag, hide, s) => calls.push([tag, hide, s]),
        })}
      />,
    );
    tick(12);
    const tag = 'auction_t812';
    // At the last tick the end is reported before the tick itself, hence `finish` ahead of the
    // report with 0 seconds. Both 11 and 0 lie outside 1 to 10 and hide the animation.
    expect(calls).toEqual([
      [tag, true, 11],
      ...[10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((s) => [tag, false, s]),
      'finish',
      [tag, true, 0],
    ]);
  });

  it.each<[string, Partial<CustomTimeThingsProps>]>([
    ['another special type', { specialType: 3 }],
    ['no end time', { specialType: 10, overtime: 0 }],
    ['end time absent', { specialType: 10, overtime: null }],
  ])('makes no last-seconds reports for %s, but still reports the end', (_, over) => {
    const five = vi.fn();
    const onFinish = vi.fn();
    render(
      <CustomTimeThings {...things({ starttime: NOW - 5, ...over, fiveChangeListener: five, onFinish })} />,
    );
    const held = entry('auction_t812')!;
    // Without an end time the entry counts up from 5 and would not run down to an end, so it is
    // turned into a 3-second countdown by hand.
    act(() => {
      held.isCountUp = false;
      held.seconds = 3;
    });
    tick(3);
    expect(five).not.toHaveBeenCalled();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('learns of a sale while counting from the end of the zeroed entry, once', () => {
    const calls: unknown[] = [];
    const base = {
      specialType: 10,
      overtime: NOW + 100,
      onFinish: () => calls.push('finish'),
      fiveChangeListener: (tag: string, hide: boolean, s: number) => calls.push([tag, hide, s]),
    };
    const { container, rerender } = render(<CustomTimeThings {...things(base)} />);
    rerender(<CustomTimeThings {...things({ ...base, status: '2', serviceTime: NOW + 1 })} />);
    // The animation is hidden during the re-render, while `finish` waits for the zeroed entry's
    // end on the next tick. That tick also reports 0 seconds, which gives the second hide.
    expect(calls).toEqual([['auction_t812', true, 0]]);
    expect(container.textContent).toBe('成交');
    tick(3);
    expect(calls).toEqual([['auction_t812', true, 0], 'finish', ['auction_t812', true, 0]]);
  });

  it('reports the end only while shown', () => {
    const onFinish = vi.fn();
    const five = vi.fn();
    const { unmount } = render(
      <CustomTimeThings
        {...things({ specialType: 10, overtime: NOW + 2, onFinish, fiveChangeListener: five })}
      />,
    );
    unmount();
    tick(2);
    // `onOver` checks `shown` and stays silent, but `onTick` does not, so the entry still calls
    // the listener after unmounting.
    expect(onFinish).not.toHaveBeenCalled();
    // The room's animation still learns that the last seconds are over.
    expect(five).toHaveBeenLastCalledWith('auction_t812', true, 0);
  });
});
