// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BannerCustomPagination } from './banner_custom_pagination';
import { PageController } from './page_controller';
import { AutoKeepAliveWidget, PageView } from './page_view';
import { TabBarViews } from './tab_bar_views';
import { TabController } from './tab_controller';

// `screen` searches the whole document, so a strip or pager left by one test would be found by the
// next.
afterEach(cleanup);

/**
 * The count lives in the component's own state, so a number back at 0 shows that the component was
 * unmounted and built again.
 */
function Counter({ name }: { name: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {name}:{n}
    </button>
  );
}

describe('AutoKeepAliveWidget', () => {
  it('keeps a page with its state when the pager moves far away; an unwrapped page starts over', () => {
    const controller = new PageController(0);
    render(
      <PageView
        controller={controller}
        itemCount={6}
        itemBuilder={(i) =>
          i === 0 ? (
            <AutoKeepAliveWidget>
              <Counter name="kept" />
            </AutoKeepAliveWidget>
          ) : i === 1 ? (
            <Counter name="plain" />
          ) : (
            <span>page {i}</span>
          )
        }
      />,
    );
    fireEvent.click(screen.getByText('kept:0'));
    fireEvent.click(screen.getByText('plain:0'));
    fireEvent.click(screen.getByText('plain:1'));
    // Page 4 is far enough from pages 0 and 1 for the pager to drop them unless they are kept
    // alive.
    act(() => controller.jumpToPage(4));
    expect(screen.getByText('kept:1')).toBeTruthy();
    expect(screen.queryByText(/plain:/)).toBeNull();
    act(() => controller.jumpToPage(0));
    expect(screen.getByText('kept:1')).toBeTruthy();
    // It had reached 2 before the jump; 0 means a new instance, while the kept page still shows
    // its 1.
    expect(screen.getByText('plain:0')).toBeTruthy();
  });

  it('an animated page change reports the settled page once', () => {
    vi.useFakeTimers();
    try {
      // Starts at page 2 of 0 to 3, so a single step reaches the last page.
      const controller = new PageController(2);
      const settled = vi.fn();
      render(
        <PageView controller={controller} itemCount={4} itemBuilder={(i) => i} onPageChanged={settled} />,
      );
      act(() => controller.nextPage());
      // The change is reported when the animation settles, not when it is asked for.
      expect(settled).not.toHaveBeenCalled();
      act(() => vi.advanceTimersByTime(300));
      expect(settled).toHaveBeenCalledWith(3);
      // The last page is the end.
      act(() => controller.nextPage());
      act(() => vi.advanceTimersByTime(300));
      // Still the one call from the first step: asking for a page past the end neither moves nor
      // reports.
      expect(settled).toHaveBeenCalledTimes(1);
      expect(controller.page).toBe(3);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});

describe('TabBarViews', () => {
  // The position among the tabs drawn, which differs from the controller's index once titles are
  // left out; -1 when none is selected.
  const selected = () =>
    screen.getAllByRole('tab').findIndex((t) => t.getAttribute('aria-selected') === 'true');

  it('swiped pages move the highlight at half-way; a tap highlights at once and moves the controller', () => {
    const controller = new TabController(4);
    render(
      <TabBarViews
        controller={controller}
        titles={['a', 'b', 'c', 'd']}
        insets={{ vertical: 0, horizontal: 10 }}
        height={40}
      />,
    );
    expect(selected()).toBe(0);
    act(() => controller.setOffset(0.4));
    expect(selected()).toBe(0);
    act(() => controller.setOffset(0.5));
    expect(selected()).toBe(1);
    // Going back: the highlight follows one tick after the pages pass half-way.
    act(() => controller.setOffset(0.45));
    // The highlight goes by the larger of the last two values: max(0.5, 0.45) is 0.5, which still
    // rounds to tab 1.
    expect(selected()).toBe(1);
    act(() => controller.setOffset(0.3));
    // Now max(0.45, 0.3) is 0.45, below half-way, so tab 0 is highlighted again.
    expect(selected()).toBe(0);

    fireEvent.click(screen.getByText('c'));
    expect(controller.index).toBe(2);
    // The controller is still on its way to tab 2. This flag lets the highlight jump at once and
    // keeps the values passed in between from moving it to tab 1.
    expect(controller.indexIsChanging).toBe(true);
    expect(selected()).toBe(2);
  });

  it('with hideEmpty, an empty title is left out and the titles after it keep their tabs', () => {
    const controller = new TabController(5);
    const { container } = render(
      <TabBarViews
        controller={controller}
        titles={['a', '', 'c', '', 'e']}
        insets={{ vertical: 0, horizontal: 16 }}
        height={40}
        hideEmpty
      />,
    );
    // Empty titles leave no element behind, not even a hidden one, as they would without
    // `hideEmpty`.
    expect((container.firstChild as HTMLElement).children).toHaveLength(3);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['a', 'c', 'e']);
    fireEvent.click(screen.getByText('e'));
    // The tap passes on the title's place in the full list, so "e" selects tab 4 although it is
    // drawn third.
    expect(controller.index).toBe(4);
    // Third of the three drawn tabs, hence 2 here against the controller's 4.
    expect(selected()).toBe(2);
  });

  it('a controller without tabs shows a blank box 40 units high', () => {
    const { container } = render(
      <TabBarViews
        controller={new TabController(0)}
        titles={[]}
        insets={{ vertical: 0, horizontal: 0 }}
        height={50}
      />,
    );
    // The blank box has a fixed height; the 50 passed as `height` is not used without tabs.
    expect((container.firstChild as HTMLElement).style.height).toBe('calc(var(--u) * 40)');
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});

describe('BannerCustomPagination', () => {
  it('three banners with the second current: a box 39 wide, grey dot, orange pill, grey dot', () => {
    const { container } = render(<BannerCustomPagination currentIndex={1} count={3} />);
    const box = container.firstChild as HTMLElement;
    expect(box.style.width).toBe('calc(var(--u) * 39)');
    // Reads the inline styles, since jsdom does no layout that could be measured; it returns
    // colours in `rgb()` form.
    const dots = [...box.children].map((d) => [
      (d as HTMLElement).style.width,
      (d as HTMLElement).style.background,
    ]);
    // Order matters: the wide pill must stand at `currentIndex`, here 1, between two dots of 6.
    expect(dots).toEqual([
      ['calc(var(--u) * 6)', 'rgb(153, 153, 153)'],
      ['calc(var(--u) * 13)', 'rgb(255, 127, 0)'],
      ['calc(var(--u) * 6)', 'rgb(153, 153, 153)'],
    ]);
  });
});
