// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { u, uh } from '../../navigation';
import { NetImage } from './net_image';

// Every test queries the `container` of its own render, and unmounting after each one keeps
// earlier trees out of the shared jsdom document.
afterEach(() => cleanup());

describe('NetImage', () => {
  it.each([
    [true, 'high', 'eager'],
    [false, null, 'lazy'],
  ])('eager %s: fetch priority %s, loading %s, and React warns of nothing', (eager, priority, loading) => {
    // The spy has to be in place before the render, because React reports an attribute it does not
    // know through `console.error` while it renders.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(
      <NetImage src="http://example.com/a.png" alt="图" eager={eager} width={40} height={40} />,
    );
    const img = container.querySelector('img[alt="图"]');
    // `getAttribute` gives null for a missing attribute, so the false row proves that no priority
    // is written at all, not that a neutral one is.
    expect(img?.getAttribute('fetchpriority')).toBe(priority);
    expect(img?.getAttribute('loading')).toBe(loading);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('NetImage for screen readers', () => {
  it.each([
    ['no address, no text', '', undefined, null],
    ['no address, a blank text', '', '  ', null],
    ['no address, a caption', '', '身份证正面', '身份证正面'],
    ['an address, no text', 'http://example.com/a.png', undefined, null],
    ['an address, a caption', 'http://example.com/a.png', '身份证正面', '身份证正面'],
  ])('%s: named %s', (_, src, alt, name) => {
    const { container } = render(<NetImage src={src} alt={alt} width={40} height={40} />);
    // An element counts as named only if nothing hidden from screen readers encloses it and its
    // label is not empty. `aria-label` wins, and `alt` is read only when that is missing. With an
    // address and no text the picture has `alt=""`, which is falsy, so the list comes out as [].
    const named = [...container.querySelectorAll('[role="img"], img')].filter(
      (el) =>
        !el.closest('[aria-hidden="true"]') && (el.getAttribute('aria-label') ?? el.getAttribute('alt')),
    );
    // Comparing the whole list also catches a caption announced twice, once by the box and once by
    // a picture inside it.
    expect(named.map((el) => el.getAttribute('aria-label') ?? el.getAttribute('alt'))).toEqual(
      name === null ? [] : [name],
    );
    // A nameless image role is what screen readers announce as an unlabelled graphic.
    expect(container.querySelector('[role="img"]:not([aria-label]), [role="img"][aria-label=""]')).toBeNull();
  });
});

describe('NetImage that fails', () => {
  const own = { width: 105, height: 105 };
  it.each([
    ['its own box, by default', own, [u(105), uh(105)], true],
    ['a blank box', { ...own, failure: 'empty' as const }, [u(105), uh(105)], false],
    [
      'the failure box of the size it names',
      { ...own, failure: { width: 108, height: 108 } },
      [u(108), uh(108)],
      true,
    ],
    [
      'at its own height, the failure box of the size it names',
      { width: 300, height: 'auto' as const, failure: { width: 300, height: 105 } },
      [u(300), uh(105)],
      true,
    ],
  ])('leaves %s', (_, size, drawn, boxed) => {
    // An empty address takes the failure branch on the first render, so no load error has to be
    // simulated. None of the rows passes `square`, so heights are expected through `uh` and widths
    // through `u`.
    const { container } = render(<NetImage src="" {...size} />);
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(drawn);
    expect(container.textContent).toBe(boxed ? '加载中..' : '');
  });

  // The page's style is spread after the computed width and height, so "100%" replaces the zeros.
  // A named failure size would be applied after that style and win over it.
  it("keeps a page's own sizing of the box when it names no failure size", () => {
    const { container } = render(
      <NetImage src="" width={0} height={0} style={{ width: '100%', height: '100%' }} />,
    );
    const box = container.firstElementChild as HTMLElement;
    expect([box.style.width, box.style.height]).toEqual(['100%', '100%']);
  });
});
