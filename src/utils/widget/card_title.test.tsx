// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cardTitle } from './card_title';

// Unmounts the card between cases, so the next role query finds one title and not two.
afterEach(() => cleanup());

/**
 * A clickable face, a control inside it and a title spread with the helper's props: the
 * arrangement cardTitle is written for.
 */
function Card(props: { onOpen: () => void; onFollow: () => void }) {
  return (
    <div onClick={props.onOpen} data-testid="card">
      <button
        type="button"
        onClick={(e) => {
          // Without this the click would bubble up and open the card as well.
          e.stopPropagation();
          props.onFollow();
        }}
      >
        关注
      </button>
      <div {...cardTitle(props.onOpen)}>红木书桌一张</div>
    </div>
  );
}

describe('cardTitle', () => {
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
    ['a', 0],
  ])('the key %j on the title opens the card %i times', (key, times) => {
    const onOpen = vi.fn();
    render(<Card onOpen={onOpen} onFollow={() => {}} />);
    // Enter and space call onPress; other keys return early and are left to the browser.
    fireEvent.keyDown(screen.getByRole('button', { name: '红木书桌一张' }), { key });
    expect(onOpen).toHaveBeenCalledTimes(times);
  });

  it('a tap on the title or the card opens it once; the inner control does only its own job', () => {
    const onOpen = vi.fn();
    const onFollow = vi.fn();
    render(<Card onOpen={onOpen} onFollow={onFollow} />);
    // The title has no click handler, so this click counts only by bubbling to the card.
    fireEvent.click(screen.getByRole('button', { name: '红木书桌一张' }));
    fireEvent.click(screen.getByTestId('card'));
    expect(onOpen).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '关注' }));
    expect(onFollow).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(2);
  });
});
