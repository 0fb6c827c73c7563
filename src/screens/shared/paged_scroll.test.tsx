// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ReactNode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FooterState } from '../../utils/widget/shared_views';
import { PagedScroll } from './paged_scroll';

afterEach(cleanup);

// In this document nothing has a size, so the end of every list is in view.
function column(footer: FooterState, onLoadMore: () => void, rows: number): ReactNode {
  return (
    <PagedScroll onRefresh={async () => {}} onLoadMore={() => onLoadMore()} footer={footer}>
      {Array.from({ length: rows }, (_, i) => `row ${i}`).map((row) => (
        <div key={row}>{row}</div>
      ))}
    </PagedScroll>
  );
}

let mounts = 0;
function Row(): ReactNode {
  useEffect(() => {
    mounts++;
  }, []);
  return <input aria-label="field" defaultValue="" />;
}

describe('PagedScroll', () => {
  it('asks for the next page when the footer comes back ready with the end in view, not on every render', () => {
    const ask = vi.fn();
    const { rerender } = render(column('idle', ask, 1));
    expect(ask).toHaveBeenCalledTimes(1);
    // Re-renders with the footer's state unchanged (a tick, new callbacks) read nothing and ask nothing.
    rerender(column('idle', ask, 1));
    rerender(column('idle', ask, 1));
    expect(ask).toHaveBeenCalledTimes(1);
    rerender(column('loading', ask, 1));
    rerender(column('canLoading', ask, 2));
    expect(ask).toHaveBeenCalledTimes(2);
    // After a failure or at the end only a gesture asks.
    rerender(column('failed', ask, 2));
    rerender(column('noMore', ask, 2));
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('keeps its content mounted, state and all, when the pull gesture arrives', async () => {
    mounts = 0;
    render(
      <PagedScroll onRefresh={async () => {}}>
        <Row />
      </PagedScroll>,
    );
    const field = screen.getByLabelText('field') as HTMLInputElement;
    field.value = 'typed';
    await waitFor(() => expect(document.querySelector('.adm-pull-to-refresh')).not.toBeNull(), {
      timeout: 10_000,
    });
    await act(async () => {});
    expect(document.querySelector('.adm-pull-to-refresh')?.contains(field)).toBe(true);
    expect(screen.getByLabelText('field')).toBe(field);
    expect(field.value).toBe('typed');
    expect(mounts).toBe(1);
  });
});

describe('PagedScroll after a failed page: a pull-up at the end asks again', () => {
  // The column itself: the gesture's listeners sit on it.
  const mount = (footer: FooterState, ask: () => void) =>
    render(column(footer, ask, 3)).container.firstChild as Element;
  const touch = (el: Element, ys: number[]) => {
    fireEvent.touchStart(el, { touches: [{ clientY: ys[0] }] });
    for (const y of ys.slice(1)) fireEvent.touchMove(el, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(el, { touches: [] });
  };

  it.each([
    ['a finger pulling up', [400, 390, 360, 300, 250], 1],
    ['a finger pulling down', [300, 340, 400], 0],
    ['a finger that barely moves up', [400, 395, 390], 0],
  ])('%s: asked %i time(s) per gesture', (_, ys, times) => {
    const ask = vi.fn();
    const el = mount('failed', ask);
    touch(el, ys);
    expect(ask).toHaveBeenCalledTimes(times);
    touch(el, ys);
    expect(ask).toHaveBeenCalledTimes(times * 2);
  });

  it.each<FooterState>(['loading', 'noMore', 'idle'])(
    'a pull-up with the footer %s asks nothing more',
    (footer) => {
      const ask = vi.fn();
      const el = mount(footer, ask);
      const before = ask.mock.calls.length;
      touch(el, [400, 300]);
      fireEvent.wheel(el, { deltaY: 100 });
      expect(ask).toHaveBeenCalledTimes(before);
    },
  );

  it('a burst of wheel turns down is one gesture; a pause starts the next', () => {
    vi.useFakeTimers();
    try {
      const ask = vi.fn();
      const el = mount('failed', ask);
      fireEvent.wheel(el, { deltaY: -100 });
      expect(ask).not.toHaveBeenCalled();
      for (let i = 0; i < 5; i++) {
        fireEvent.wheel(el, { deltaY: 100 });
        vi.advanceTimersByTime(50);
      }
      expect(ask).toHaveBeenCalledTimes(1);
      vi.advanceTimersByTime(1000);
      fireEvent.wheel(el, { deltaY: 100 });
      expect(ask).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a tap on the failed footer still asks', () => {
    const ask = vi.fn();
    mount('failed', ask);
    fireEvent.click(screen.getByRole('status'));
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
