// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Overlay } from '../../navigation';
import { OverlayHost } from '../../navigation/view';
import { resetGetForTests } from '../../testing/test_hooks';
import { durationOf, minuteText, showMinutePicker, showOptionPicker } from './pickers';

beforeEach(() => {
  // jsdom lays nothing out, so the toolkit's wheel cannot measure its rows and says so.
  const error = console.error;
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('calculating CSS length')) error(...args);
  });
  render(<OverlayHost />);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  resetGetForTests();
});

describe('durations', () => {
  it.each([
    ['hms', [1, 30, 0], 5400, '01时30分00秒'],
    ['hms', [0, 0, 0], 0, '00时00分00秒'],
    ['dhm', [2, 3, 0], 183600, '02天03时00分'],
    ['dhms', [1, 1, 1, 1], 90061, '01天01时01分01秒'],
    ['dhms', [60, 23, 59, 59], 60 * 86400 + 86399, '60天23时59分59秒'],
  ] as const)('%s %j is %i s, %s', (kind, positions, seconds, label) => {
    expect(durationOf(kind, positions)).toEqual({ seconds, label });
  });
});

describe('the option picker', () => {
  it('resolves with the index confirmed', async () => {
    const picked = showOptionPicker(['甲', '乙', '丙'], { initial: 2 });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    expect(await picked).toBe(2);
    expect(Overlay.items()).toEqual([]);
  });

  it.each([
    ['取消', () => fireEvent.click(screen.getByRole('button', { name: '取消' }))],
    ['the back key', () => Overlay.handleBack()],
  ])('resolves with nothing after %s', async (_how, close) => {
    const picked = showOptionPicker(['甲', '乙']);
    await screen.findByRole('dialog');
    act(() => {
      close();
    });
    expect(await picked).toBeNull();
  });

  it('opens nothing over an empty list', async () => {
    expect(await showOptionPicker([])).toBeNull();
    expect(Overlay.items()).toEqual([]);
  });
});

describe('the minute picker', () => {
  it('opens inside its bounds and answers the minute, seconds dropped', async () => {
    const min = new Date(2030, 0, 2, 8, 0, 0);
    const picked = showMinutePicker({
      initial: new Date(2029, 5, 1, 12, 0, 45),
      min,
      max: new Date(2031, 0, 2),
    });
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    const value = await picked;
    expect(value && minuteText(value)).toBe('2030-01-02 08:00');
    expect(value?.getSeconds()).toBe(0);
  });
});
