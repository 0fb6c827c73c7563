// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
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
