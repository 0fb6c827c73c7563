// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpLabelClock, tick } from '../../testing/label_clock';
import styles from './countdown_labels.module.css';
import { CountdownTimeQueueManager } from './countdown_time_queue_manager';
import { CustomTimeSpecial } from './custom_time_special';
import { CustomTimeView3 } from './custom_time_view3';
import type { SpecialTimes } from './special_countdown';

/**
 * Runs the two special labels through the same specials and compares their text, the seconds they
 * register and how often they report the end. CustomTimeView3 follows the card rules of
 * special_countdown, so the two can differ for one special, as with status "4" or a sold one. The
 * lifecycle suite at the end repeats its cases for both labels, which part ways only once they
 * have left the screen.
 */
const kit = setUpLabelClock();

const registered = () => kit.clock.timeList.map((e) => e.seconds);

/**
 * Not 0, since setSpecialCountdownTime returns early for a server time of 0.
 */
const NOW = 50_000;

/**
 * By default the special is under way, began 300 seconds ago and has 90 seconds left, which reads
 * as 1 minute 30.
 */
function special(over: Partial<SpecialTimes> = {}): SpecialTimes & { thirdPartySwitch: boolean } {
  return {
    starttime: NOW - 300,
    overtime: NOW + 90,
    serviceTime: NOW,
    status: '1',
    isLast: '1',
    id: 'home_id_7',
    onFinish: () => {},
    scene: '1',
    thirdPartySwitch: false,
    ...over,
  };
}

describe('the texts of a special', () => {
  // Text and entry are decided apart: a one-by-one special reads 正在进行 yet still registers its 90
  // seconds, so its end can be reported. For status "4" the card target is null, which leaves zero
  // time and no entry. The card texts keep the space between state word and time even when one of
  // them is empty.
  it.each<[string, Partial<SpecialTimes>, string, number[], string, number[]]>([
    // [case, special, line of CustomTimeSpecial, its entry, text of CustomTimeView3, its entry]
    ['under way', {}, '距结束 00时01分30秒', [90], '距结束 00时01分30秒', [90]],
    ['status 4', { status: '4' }, '00时01分30秒', [90], ' 00时00分00秒', []],
    ['one by one', { scene: '5' }, '正在进行', [90], ' 正在进行', [90]],
    ['one by one live', { scene: '6' }, '正在进行', [90], ' 正在进行', [90]],
    ['synchronous scene', { scene: '2' }, '正在进行', [90], ' 正在进行', [90]],
    ['outside platform', { thirdPartySwitch: true }, '正在进行', [90], ' 正在进行', [90]],
    ['over', { isLast: '3', status: '9' }, '已结束 00时00分00秒', [], '已结束 ', []],
    [
      'not started',
      { isLast: '2', starttime: NOW + 60 },
      '距开始 00时01分00秒',
      [60],
      '距开始 00时01分00秒',
      [60],
    ],
    [
      'not started, paused',
      { isLast: '2', status: '6', starttime: NOW + 60 },
      '距开始 暂停',
      [60],
      '距开始 暂停',
      [60],
    ],
    ['sold', { status: '2' }, '', [], ' 00时00分00秒', []],
    ['waiting', { status: '5' }, '等待开始', [], ' 等待开始', []],
    ['result to be confirmed', { status: '7' }, '结果待确认', [], ' 结果待确认', []],
    ['negotiating', { status: '8' }, '议价中', [], ' 议价中', []],
    [
      'counting to the start',
      { status: '11', starttime: NOW + 60 },
      '00时01分00秒',
      [60],
      ' 00时01分00秒',
      [60],
    ],
    ['no answer yet', { serviceTime: 0 }, '距结束 00时00分00秒', [], '距结束 00时00分00秒', []],
  ])('%s', (_, over, specialLine, specialEntry, cardText, cardEntry) => {
    const a = render(<CustomTimeSpecial {...special(over)} />);
    expect(a.container.textContent).toBe(specialLine);
    expect(registered()).toEqual(specialEntry);
    a.unmount();
    // A label picks up the clock instance when it is created, so the new clock must be in place
    // before the second render, and kit.clock must point to it for registered() to read the right
    // list.
    kit.clock = CountdownTimeQueueManager.resetInstance();
    const b = render(<CustomTimeView3 {...special(over)} />);
    expect(b.container.textContent).toBe(cardText);
    expect(registered()).toEqual(cardEntry);
  });

  // With no end time specialTarget gives null, and the registration step stops before it touches
  // the clock.
  it('registers nothing for a special without the time it counts to', () => {
    render(<CustomTimeSpecial {...special({ overtime: null })} />);
    expect(registered()).toEqual([]);
  });

  it.each([
    ['1', styles.red, styles.amber],
    ['2', styles.red, styles.amber],
    ['3', styles.grey, styles.white],
  ])('colours phase %s', (isLast, lineTone, cardTone) => {
    // The start five seconds ahead matters only to phase "2", which counts to it. This label
    // carries its tone on the last span, the card on its outermost element.
    const a = render(<CustomTimeSpecial {...special({ isLast, starttime: NOW + 5 })} />);
    expect((a.container.querySelector('span:last-child') as HTMLElement).className).toContain(lineTone);
    const b = render(<CustomTimeView3 {...special({ isLast, starttime: NOW + 5 })} />);
    expect((b.container.firstChild as HTMLElement).className).toContain(cardTone);
  });
});

// The number is how many end reports still arrive once the label has been unmounted.
describe.each<[string, ComponentType<SpecialTimes & { thirdPartySwitch: boolean }>, number]>([
  ['CustomTimeSpecial', CustomTimeSpecial, 0],
  ['CustomTimeView3', CustomTimeView3, 1],
])('%s', (_, Label, callsAfterLeaving) => {
  it('reports the end once', () => {
    const onFinish = vi.fn();
    const { container, rerender } = render(<Label {...special({ overtime: NOW + 3, onFinish })} />);
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The changed phase runs the registration again with a target of 0. The countdown has already
    // run out, so cutShort returns false and no second report follows.
    rerender(<Label {...special({ overtime: NOW + 3, serviceTime: NOW + 4, isLast: '3', onFinish })} />);
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(container.textContent).toContain('已结束');
  });

  it('reports a countdown cut short at once, and not again on the next tick', () => {
    const onFinish = vi.fn();
    const { rerender } = render(<Label {...special({ onFinish })} />);
    // Status "2" brings the target to 0 while the entry is still running. cutShort then returns
    // true and the label reports at once; it also detaches its listeners, so the entry ends on the
    // next tick without a second call.
    rerender(<Label {...special({ status: '2', serviceTime: NOW + 5, onFinish })} />);
    expect(onFinish).toHaveBeenCalledTimes(1);
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it(`reports an end after leaving the screen ${callsAfterLeaving} time(s)`, () => {
    const onFinish = vi.fn();
    const { unmount } = render(<Label {...special({ overtime: NOW + 3, onFinish })} />);
    unmount();
    // Exactly the three seconds registered, so the entry's end falls after the unmount.
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(callsAfterLeaving);
  });
});
