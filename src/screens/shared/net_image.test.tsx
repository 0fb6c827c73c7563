// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetImage } from './net_image';

afterEach(() => cleanup());

describe('NetImage', () => {
  it.each([
    [true, 'high', 'eager'],
    [false, null, 'lazy'],
  ])('eager %s: fetch priority %s, loading %s, and React warns of nothing', (eager, priority, loading) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { container } = render(
      <NetImage src="http://example.com/a.png" alt="图" eager={eager} width={40} height={40} />,
    );
    const img = container.querySelector('img[alt="图"]');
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
    const named = [...container.querySelectorAll('[role="img"], img')].filter(
      (el) =>
        !el.closest('[aria-hidden="true"]') && (el.getAttribute('aria-label') ?? el.getAttribute('alt')),
    );
    expect(named.map((el) => el.getAttribute('aria-label') ?? el.getAttribute('alt'))).toEqual(
      name === null ? [] : [name],
    );
    // A nameless image role is what screen readers announce as an unlabelled graphic.
    expect(container.querySelector('[role="img"]:not([aria-label]), [role="img"][aria-label=""]')).toBeNull();
  });
});
