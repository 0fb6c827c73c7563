// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Nav } from '../../../navigation';
import { resetGetForTests } from '../../../testing/test_hooks';
import { SortImage, sortImages } from './sort_image_page';

const urls = ['A', 'B', 'C', 'D'];

// Navigation state is shared between tests, so it is reset and given a starting page that the
// sorting page can be pushed onto.
beforeEach(() => {
  resetGetForTests();
  Nav.start({ name: '/send_thing', page: () => () => null });
});

afterEach(() => {
  cleanup();
  resetGetForTests();
});

/**
 * Reads the number on each picture in list order, with null where there is no badge.
 */
const badges = () =>
  urls.map(
    (_, i) => screen.getByLabelText(`图片${i + 1}`).querySelector('[data-badge]')?.textContent ?? null,
  );

describe('SortImage', () => {
  it('numbers the taps and pops the new order on 确定', async () => {
    const given = [...urls];
    const result = sortImages(given);
    render(<SortImage images={given} />);
    fireEvent.click(screen.getByLabelText('图片3'));
    fireEvent.click(screen.getByLabelText('图片1'));
    expect(badges()).toEqual(['2', null, '1', null]);
    // C already carries 1 and keeps it, while A, tapped after it, loses its 2. Tapping A again
    // restores C, A, and the untapped B and D follow in their old order.
    fireEvent.click(screen.getByLabelText('图片3'));
    expect(badges()).toEqual([null, null, '1', null]);
    fireEvent.click(screen.getByLabelText('图片1'));
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual(['C', 'A', 'B', 'D']);
    // The caller's array must come out unchanged.
    expect(given).toEqual(urls);
  });

  it('pops nothing when left by back', async () => {
    const result = sortImages(urls);
    render(<SortImage images={urls} />);
    fireEvent.click(screen.getByLabelText('图片2'));
    Nav.back();
    // Leaving by back gives undefined, which callers can tell from the empty array of an empty
    // list.
    await expect(result).resolves.toBeUndefined();
  });

  it('shows the empty placeholder and pops an empty list', async () => {
    const result = sortImages([]);
    render(<SortImage images={[]} />);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    fireEvent.click(screen.getByText('确定'));
    await expect(result).resolves.toEqual([]);
  });
});
