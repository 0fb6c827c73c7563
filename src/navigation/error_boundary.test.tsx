// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PLACEHOLDER, setUpPartFailures } from '../testing/part_failures';
import { Apart } from './error_boundary';

setUpPartFailures();
afterEach(cleanup);

interface Lot {
  id: number;
  name: string | null;
}

/** A row that cannot build a lot without a name, as a bad answer's row. */
function Row({ lot }: { lot: Lot; onTap: () => void }): ReactNode {
  if (lot.name === null) throw new Error('a row that cannot build');
  return <div>{lot.name}</div>;
}

/** The list as its screen builds it from one answer: new row objects, new callbacks, the same keys. */
const list = (answer: Lot[], box?: string) => (
  <div data-testid="list">
    <Apart box={box}>
      {answer.map((lot) => (
        <Row key={lot.id} lot={lot} onTap={() => {}} />
      ))}
    </Apart>
  </div>
);

const answer = (second: string | null): Lot[] => [
  { id: 1, name: '甲' },
  { id: 2, name: second },
  { id: 3, name: '丙' },
];

describe('a row of a list that throws', () => {
  it('is built again, under its same key, once the list is built from a good answer', () => {
    const { rerender } = render(list(answer(null)));
    expect(screen.getByTestId('list').textContent).toBe(`甲${PLACEHOLDER}丙`);
    // The same bad row again (a refresh with the same answer): still the placeholder, nothing else lost.
    rerender(list(answer(null)));
    expect(screen.getByTestId('list').textContent).toBe(`甲${PLACEHOLDER}丙`);
    rerender(list(answer('乙')));
    expect(screen.getByTestId('list').textContent).toBe('甲乙丙');
    rerender(list(answer(null)));
    expect(screen.getByTestId('list').textContent).toBe(`甲${PLACEHOLDER}丙`);
  });

  it('shows the placeholder in a box of the given class, which gives its place a size', () => {
    render(list(answer(null), 'card'));
    const failed = screen.getByText(PLACEHOLDER);
    expect(failed.parentElement?.className).toBe('card');
    expect(screen.getByTestId('list').children).toHaveLength(3);
    expect(screen.getByText('甲').parentElement?.className).not.toBe('card');
  });
});
