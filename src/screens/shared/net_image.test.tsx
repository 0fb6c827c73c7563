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
