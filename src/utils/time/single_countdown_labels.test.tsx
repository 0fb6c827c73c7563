// @vitest-environment jsdom
import { act, fireEvent, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { setUpLabelClock, tick } from '../../testing/label_clock';
import { CustomInvestmentTimeView } from './custom_investment_time_view';
import { CustomOrderTimeView } from './custom_order_time_view';
import { CustomRecoverTimeView, type CustomRecoverTimeViewProps } from './custom_recover_time_view';

/**
 * Checks three countdown labels against one shared clock: the text they show, the entry they put
 * in the clock's list and the calls they make when time runs out. Cases render a label, advance
 * the clock with tick and then compare its text, the list read through registered() or the finish
 * callback. What happens on leaving the screen differs by label, so those checks are not
 * interchangeable: the recover label takes its entry along, while the order label leaves its entry
 * running. The last suite places a label under a second navigation page, where the clock runs on
 * but the text must not move.
 */
const kit = setUpLabelClock();

/**
 * Looks up kit.clock at call time, so the list belongs to the clock in place at that moment, and
 * keeps only the id and the seconds left for comparison.
 */
const registered = () => kit.clock.timeList.map((e) => [e.id, e.seconds]);

/**
 * Must differ from 0, because a server time of 0 means that no answer has arrived and nothing is
 * registered.
 */
const NOW = 80_000;

describe('CustomRecoverTimeView', () => {
  // The defaults give a pause of 299 seconds; overrides are spread last, so a case can replace any
  // of them.
  function recover(over: Partial<CustomRecoverTimeViewProps> = {}): CustomRecoverTimeViewProps {
    return {
      id: 'recover_812',
      meltRecoverTime: NOW + 299,
      serviceTime: NOW,
      onShowTip: () => {},
      onFinish: () => {},
      ...over,
    };
  }

  // 299 is 4 × 60 + 59, and 3899 is one hour more, which is where the hours part first appears in
  // both the label and the sentence.
  it.each([
    [299, '熔断中: 04分59秒', '当前标的触发熔断机制，04：59（倒计时）后可继续出价'],
    [3899, '熔断中: 01时04分59秒', '当前标的触发熔断机制，01时04：59（倒计时）后可继续出价'],
  ])('reads the pause of %i s and hands over its sentence on a tap', (left, text, tip) => {
    const onShowTip = vi.fn();
    const { getByText } = render(
      <CustomRecoverTimeView {...recover({ meltRecoverTime: NOW + left, onShowTip })} />,
    );
    fireEvent.click(getByText(text));
    expect(onShowTip).toHaveBeenCalledWith(tip);
  });

  // In the first row the end is still 80299, so a bare subtraction would give a huge positive
  // countdown; the zero server time has to be caught separately. In the second row the difference
  // is exactly 0.
  it.each([
    ['no server time', { serviceTime: 0 }],
    ['the pause already over', { meltRecoverTime: NOW }],
  ])('registers nothing with %s', (_, over) => {
    const { container } = render(<CustomRecoverTimeView {...recover(over)} />);
    expect(container.textContent).toBe('熔断中: 00分00秒');
    expect(registered()).toEqual([]);
  });

  it('reports the end of the pause once', () => {
    const onFinish = vi.fn();
    const { container } = render(
      <CustomRecoverTimeView {...recover({ meltRecoverTime: NOW + 3, onFinish })} />,
    );
    tick(2);
    expect(container.textContent).toBe('熔断中: 00分01秒');
    // One second is left here, so three ticks run two past the end and would expose a repeated
    // report.
    tick(3);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('takes its entry with it when it leaves the screen, and reports nothing', () => {
    const onFinish = vi.fn();
    const { unmount } = render(
      <CustomRecoverTimeView {...recover({ meltRecoverTime: NOW + 3, onFinish })} />,
    );
    expect(registered()).toEqual([['recover_812', 3]]);
    unmount();
    expect(registered()).toEqual([]);
    // Five ticks outlast the three seconds, so an entry left behind would have reached its end by
    // now.
    tick(5);
    expect(onFinish).not.toHaveBeenCalled();
  });
  it('keeps counting when mounted twice over in strict mode', () => {
    // Strict mode unmounts and mounts again at once: the box must register again after
    // removing its entry.
    const { container } = render(
      <StrictMode>
        <CustomRecoverTimeView {...recover()} />
      </StrictMode>,
    );
    tick();
    // 299 less one tick is 298, and the single element shows that the second mount left no
    // duplicate.
    expect(registered()).toEqual([['recover_812', 298]]);
    expect(container.textContent).toBe('熔断中: 04分58秒');
  });
});

describe('CustomOrderTimeView', () => {
  // Only whole decimal digits count, with surrounding spaces allowed. "12.5" and "0x10" guard
  // against a plain Number conversion, which would accept them as 12.5 and 16. Unreadable input
  // shows zero and registers nothing; type 2 changes just the wording.
  it.each([
    ['3600', undefined, '剩余时间: 01时00分00秒', [['order_9', 3600]]],
    ['3600', 2, '01时00分00秒后自动确认收货', [['order_9', 3600]]],
    [' 120 ', undefined, '剩余时间: 00时02分00秒', [['order_9', 120]]],
    ['0', undefined, '剩余时间: 00时00分00秒', []],
    ['12.5', undefined, '剩余时间: 00时00分00秒', []],
    ['0x10', undefined, '剩余时间: 00时00分00秒', []],
    ['abc', 2, '00时00分00秒后自动确认收货', []],
  ])('reads %j (type %s) as %s', (seconds, type, text, entries) => {
    const { container } = render(
      <CustomOrderTimeView id="order_9" seconds={seconds} type={type} onFinish={() => {}} />,
    );
    expect(container.textContent).toBe(text);
    expect(registered()).toEqual(entries);
  });

  // The seeding has to come before the render. 500 seconds read as 8 minutes 20, whereas the
  // label's own 600 would read as 10 minutes.
  it('attaches to the entry the list seeded, keeping its seconds', () => {
    kit.clock.initOnlyTime(500, 'order_9');
    const { container } = render(<CustomOrderTimeView id="order_9" seconds="600" onFinish={() => {}} />);
    expect(container.textContent).toBe('剩余时间: 00时08分20秒');
    tick();
    expect(container.textContent).toBe('剩余时间: 00时08分19秒');
  });

  it('reports the end also after leaving the screen, so the list reloads', () => {
    const onFinish = vi.fn();
    const { unmount } = render(<CustomOrderTimeView id="order_9" seconds="2" onFinish={onFinish} />);
    unmount();
    tick(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInvestmentTimeView', () => {
  const boxes = (container: HTMLElement) => container.textContent!.replace('剩余时间: ', '');

  // The sum is one day, one hour, one minute and two seconds, so one tick leaves one second. The
  // first frame shows zero even though the seconds were passed in.
  it('shows zero until the first tick, then the days, hours, minutes and seconds left', () => {
    const { container } = render(
      <CustomInvestmentTimeView id="investment_3" seconds={86400 + 3600 + 60 + 2} />,
    );
    expect(container.textContent).toBe('剩余时间: 00天00时00分00秒');
    tick();
    expect(boxes(container)).toBe('01天01时01分01秒');
  });

  it('registers nothing for an offer that has ended', () => {
    const { container } = render(<CustomInvestmentTimeView id="investment_3" seconds={0} />);
    expect(registered()).toEqual([]);
    tick();
    expect(boxes(container)).toBe('00天00时00分00秒');
  });

  it('reads zero after the detail page ends the offer, and reports the end', () => {
    const onFinish = vi.fn();
    const { container } = render(
      <CustomInvestmentTimeView id="investment_3" seconds={100} onFinish={onFinish} />,
    );
    tick();
    expect(boxes(container)).toBe('00天00时01分39秒');
    // Ends the entry from outside the label, through the same tag; the label reads zero after the
    // next tick, although 99 seconds were left.
    act(() => kit.clock.initTime(NOW, 0, NOW, 'investment_3'));
    tick();
    expect(boxes(container)).toBe('00天00时00分00秒');
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('runs out without a finish callback', () => {
    const { container } = render(<CustomInvestmentTimeView id="investment_3" seconds={2} />);
    // One tick more than the two seconds, so the end is passed with no callback to call and the
    // entry must still leave the list.
    tick(3);
    expect(boxes(container)).toBe('00天00时00分00秒');
    expect(registered()).toEqual([]);
  });
});

describe('a label under another page', () => {
  it.each([
    ['covered after it showed', false],
    ['opened under another page', true],
  ])('stands still while %s and shows the time once back on top', async (_n, openedCovered) => {
    const { Nav } = await import('../../navigation');
    const { NavigatorView } = await import('../../navigation/view');
    const { resetGetForTests } = await import('../../testing/test_hooks');
    resetGetForTests();
    Nav.setRoutes([{ name: '/over', page: () => () => <span>over</span> }]);
    Nav.start({ name: '/', page: () => () => <CustomInvestmentTimeView id="investment_5" seconds={100} /> });
    // Pushing the page before the render makes the label mount already covered; the other case
    // pushes it only after a first tick has been drawn.
    if (openedCovered) void Nav.toNamed('/over');
    const { container } = render(<NavigatorView />);
    // Looks inside the route's own element, since the container can also hold the text of the page
    // on top.
    const label = () => container.querySelector('[data-route="/"]')?.textContent?.replace('剩余时间: ', '');
    tick();
    if (!openedCovered) {
      expect(label()).toBe('00天00时01分39秒');
      act(() => void Nav.toNamed('/over'));
    }
    // Taken from the screen instead of spelled out, so one check serves both cases.
    const still = label();
    tick(3);
    expect(label()).toBe(still);
    act(() => Nav.back());
    // 100 less the one tick before and the three under cover is 96, or 1 minute 36. No tick
    // follows the return, so going back must itself redraw the label.
    expect(label()).toBe('00天00时01分36秒');
    resetGetForTests();
  });
});
