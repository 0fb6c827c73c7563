// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PLACEHOLDER, setUpPartFailures } from '../../testing/part_failures';
import { ListPaging } from './list_paging';
import { PagedRows } from './paged_rows';

setUpPartFailures();
afterEach(cleanup);

/** A row that cannot build the name "bad". */
function Row({ name }: { name: string }): ReactNode {
  // The throw happens when React renders this row, after the builder has already returned its
  // elements, so a failure can be confined to the one row.
  if (name === 'bad') throw new Error('a row that cannot build');
  return <div>{name}</div>;
}

/**
 * Builds a paging whose loads answer with `pages` in turn, whatever page number is asked; once
 * they run out, the rows are empty. The first refresh is finished before this returns, so
 * `pages[0]` is there at the first render.
 */
async function listOf(pages: string[][]) {
  let answer = 0;
  // Does nothing until a test sets it through `redraw`, since the first refresh reports changes
  // before anything is rendered.
  let draw = () => {};
  const paging = new ListPaging<string>({
    load: async () => ({ code: 0, msg: '', rows: pages[answer++] ?? [] }),
    onChange: () => draw(),
  });
  const view = (build: (rows: readonly string[]) => ReactNode) => (
    <>
      <button type="button">outside</button>
      <PagedRows paging={paging}>{build}</PagedRows>
    </>
  );
  await paging.refresh();
  return { paging, view, redraw: (d: () => void) => (draw = d) };
}

describe('the rows of a paged list', () => {
  it('a row that throws shows the placeholder in its place; its neighbours and the page stay', async () => {
    const { view } = await listOf([['甲', 'bad', '丙']]);
    render(view((rows) => rows.map((r) => <Row key={r} name={r} />)));
    expect(screen.getByText('甲')).toBeTruthy();
    expect(screen.getByText('丙')).toBeTruthy();
    expect(screen.getAllByText(PLACEHOLDER)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'outside' })).toBeTruthy();
  });

  it('rows that fail as a whole leave the list in place and build again with the next rows', async () => {
    const { paging, view, redraw } = await listOf([['bad'], ['甲', '乙']]);
    // The builder itself throws (not a row of it) for the row "bad".
    const build = (rows: readonly string[]) =>
      rows.map((r) => {
        if (r === 'bad') throw new Error('rows that cannot build');
        return <div key={r}>{r}</div>;
      });
    const { rerender } = render(view(build));
    // `rerender` exists only after the first render, so the link from paging changes to drawing is
    // made here, ahead of the second refresh.
    redraw(() => rerender(view(build)));
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'outside' })).toBeTruthy();
    // This is the second load, so it answers with 甲 and 乙. `act` waits for it and flushes the
    // redraws before the checks below.
    await act(() => paging.refresh());
    expect(screen.getByText('乙')).toBeTruthy();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
  });
});
