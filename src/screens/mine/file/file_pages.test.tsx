// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../navigation';
import { FakeUrlLauncher, setUrlLauncher, type UrlLauncher } from '../../../platform/url_launcher';
import { resetGetForTests } from '../../../testing/test_hooks';
import { FILE_DETAIL_BUTTONS, FILE_INDEX_BUTTONS, FileDetail, FileIndex, SAMPLE_PHONE } from './file_pages';

let launcher: FakeUrlLauncher;
/**
 * The launcher that was installed before the test, put back in afterEach.
 */
let before: UrlLauncher;

beforeEach(() => {
  resetGetForTests();
  Nav.start({ name: '/index', page: () => () => null });
  launcher = new FakeUrlLauncher();
  before = setUrlLauncher(launcher);
});

afterEach(() => {
  cleanup();
  setUrlLauncher(before);
  resetGetForTests();
  vi.restoreAllMocks();
});

const cards = () => document.querySelectorAll('[data-file-card]');

describe('the file index', () => {
  it('never ends: scrolling near the end adds more of the same card', () => {
    render(<FileIndex />);
    const first = cards().length;
    const list = cards()[0].parentElement as HTMLElement;
    // jsdom does no layout, so scrollHeight, scrollTop and clientHeight are all 0. The distance to
    // the end is then 0, below the threshold, and each scroll adds one step: 10 cards become 40
    // after three.
    for (let i = 0; i < 3; i++) fireEvent.scroll(list);
    expect(cards().length).toBe(first * 4);
    const texts = new Set([...cards()].map((c) => c.textContent));
    expect(texts.size).toBe(1);
  });

  it('each button logs its number; only "查看标的" opens the detail', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The push is stubbed, so the detail is never mounted and only the call is counted.
    const pushed = vi.spyOn(Nav, 'to').mockResolvedValue(undefined);
    render(<FileIndex />);
    const card = cards()[0] as HTMLElement;
    for (const label of FILE_INDEX_BUTTONS) fireEvent.click(within(card, label));
    expect(log.mock.calls.map(([line]) => line)).toEqual(
      FILE_INDEX_BUTTONS.map((_, i) => `==============${i + 1}`),
    );
    expect(pushed).toHaveBeenCalledTimes(1);
  });
});

describe('the file detail', () => {
  it('shows ten cards; its buttons and "导出Excel" do nothing; the phone line dials the sample number', async () => {
    // Only spied on, not replaced: a push from an inert button would really run and be counted.
    const pushed = vi.spyOn(Nav, 'to');
    render(<FileDetail />);
    expect(cards()).toHaveLength(10);
    for (const label of FILE_DETAIL_BUTTONS) fireEvent.click(within(cards()[0] as HTMLElement, label));
    fireEvent.click(screen.getByRole('button', { name: '导出Excel' }));
    expect(pushed).not.toHaveBeenCalled();
    expect(launcher.launched).toEqual([]);
    // The line holds two spaces before "点击拨号". The default normalizer would collapse them in the
    // page's text and the match would fail, so the text is compared as it stands.
    fireEvent.click(screen.getAllByText(`联系电话：${SAMPLE_PHONE}  点击拨号`, { normalizer: (t) => t })[0]);
    expect(launcher.launched).toEqual([`tel:${SAMPLE_PHONE}`]);
  });
});

/**
 * Compares the whole text, because "成交汇总表" is also the start of "成交汇总表(不含佣金)". A missing label
 * throws, so a test can't pass by clicking nothing.
 */
function within(card: HTMLElement, label: string): HTMLElement {
  const button = [...card.querySelectorAll('button')].find((b) => b.textContent === label);
  if (!button) throw new Error(`no button ${label}`);
  return button;
}
