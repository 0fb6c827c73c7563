// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, Overlay } from '../../navigation';
import { NavigatorView } from '../../navigation/view';
import { resetGetForTests, resetSpUtilForTests } from '../../testing/test_hooks';
import { SpUtil } from '../../utils/sp_util';
import { PRIVACY_DIALOG_TAG } from './start_controller';
import { RIGHTS_NOTICE, SLOGAN, START_ROUTE, STATIC_SPLASH_ID } from './start_page';

/** The splash as index.html draws it, read from the page itself. */
function drawStaticSplash(): HTMLElement {
  // Found from the working directory, so the tests must be run from the folder that holds
  // index.html.
  const html = readFileSync(join(process.cwd(), 'index.html'), 'utf8');
  const body = new DOMParser().parseFromString(html, 'text/html').body;
  const splash = body.querySelector<HTMLElement>(`#${STATIC_SPLASH_ID}`);
  if (!splash) throw new Error('index.html draws no splash');
  // The parsed page is a document of its own, so the splash is adopted into the test's document
  // before it is attached.
  document.body.appendChild(document.adoptNode(splash));
  return splash;
}

const frames = async () => {
  await act(async () => {
    // Gives effects and animation frames about 40 ms to run. The wait ends by itself because the
    // fake clock moves along with real time.
    await new Promise((r) => setTimeout(r, 40));
  });
};

beforeEach(async () => {
  resetGetForTests();
  resetSpUtilForTests();
  await SpUtil.getInstance();
  // Only the timeouts are faked; `performance` stays untouched so that a test can put its own
  // values there.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'], shouldAdvanceTime: true });
});

afterEach(() => {
  cleanup();
  // `cleanup` removes only what was rendered, not a splash appended straight to the body.
  document.body.innerHTML = '';
  resetGetForTests();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the splash page', () => {
  it('takes the splash index.html drew, with the texts of the app, instead of drawing a second one', () => {
    const drawn = drawStaticSplash();
    // The texts stand both in index.html and in the constants, so changing just one of them fails
    // here.
    expect([...drawn.querySelectorAll('div')].map((d) => d.textContent)).toEqual([SLOGAN, RIGHTS_NOTICE]);
    expect(drawn.querySelector('img')?.getAttribute('src')).toMatch(/^data:image\/webp;base64,/);

    render(<NavigatorView />);
    act(() => Nav.start(START_ROUTE));
    const page = document.querySelector('[data-route="/"]')!;
    // The very same node must now sit inside the page. With the single img below, this shows it
    // was moved and not copied.
    expect(page.contains(drawn)).toBe(true);
    expect(document.querySelectorAll('img')).toHaveLength(1);
  });

  it('draws the splash itself where the document has none', () => {
    render(<NavigatorView />);
    act(() => Nav.start(START_ROUTE));
    const page = document.querySelector('[data-route="/"]')!;
    expect(page.querySelector('img')?.getAttribute('alt')).toBe('禾林汇');
    expect(page.textContent).toBe(SLOGAN + RIGHTS_NOTICE);
  });

  it('fetches the tab shell’s code once the logo has loaded and been drawn, not before', async () => {
    const prefetch = vi.spyOn(Nav, 'prefetch').mockResolvedValue();
    const drawn = drawStaticSplash();
    const logo = drawn.querySelector('img')!;
    // An own property hides the built-in one, so the logo counts as still loading until the load
    // event is sent by hand.
    Object.defineProperty(logo, 'complete', { value: false, configurable: true });
    render(<NavigatorView />);
    act(() => Nav.start(START_ROUTE));
    await frames();
    // Time alone must not start the fetch while the logo is still pending.
    expect(prefetch).not.toHaveBeenCalled();

    logo.dispatchEvent(new Event('load'));
    await frames();
    expect(prefetch.mock.calls).toEqual([['/index']]);
  });

  // Shown for 1500 ms leaves 2000 - 1500 = 500; 3000 ms would leave -1000, which is raised to 0.
  // Without the static splash the paint is ignored and all 2000 ms remain.
  it.each([
    ['drawn by index.html 1.5 s ago', true, 1500, 500],
    ['drawn by index.html 3 s ago', true, 3000, 0],
    ['drawn by the page itself', false, 1500, 2000],
  ])('counts its 2 s from the first paint of the splash: %s', (_, fromHtml, shownFor, left) => {
    const painted = [{ name: 'first-contentful-paint', startTime: 300 }] as PerformanceEntryList;
    vi.spyOn(performance, 'getEntriesByType').mockReturnValue(painted);
    // The paint was at 300, so 300 + `shownFor` makes the difference exactly `shownFor`.
    vi.spyOn(performance, 'now').mockReturnValue(300 + shownFor);
    if (fromHtml) drawStaticSplash();
    render(<NavigatorView />);
    act(() => Nav.start(START_ROUTE));
    // With nothing left there is no moment before the dialog to look at.
    if (left > 0) {
      act(() => vi.advanceTimersByTime(left - 50));
      expect(Overlay.isOpen(PRIVACY_DIALOG_TAG)).toBe(false);
    }
    // Goes from 50 ms before the end to 50 ms after it: with 500 left, from 450 to 550.
    act(() => vi.advanceTimersByTime(100));
    expect(Overlay.isOpen(PRIVACY_DIALOG_TAG)).toBe(true);
  });
});
