// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { resetGetForTests } from '../testing/test_hooks';
import {
  Controller,
  Controllers,
  type GetPage,
  Nav,
  Overlay,
  setErrorPlaceholder,
  useController,
  usePageVisibility,
} from './index';
import { NavigatorView, OverlayHost } from './view';

class CounterController extends Controller {
  count = 0;
  add(): void {
    // The count is a plain field that React knows nothing of, so the page redraws because update()
    // is called, and it has to come after the change.
    this.count++;
    this.update();
  }
}

function CounterPage() {
  // The page holds three kinds of state side by side: a controller's count, a React state, and a
  // log of visibility events. The first test below checks that each one survives being covered.
  const c = useController(CounterController);
  const [local, setLocal] = useState(0);
  const [seen, setSeen] = useState<string[]>([]);
  usePageVisibility({
    onHidden: () => setSeen((s) => [...s, 'hidden']),
    onShown: () => setSeen((s) => [...s, 'shown']),
  });
  return (
    <div>
      <button onClick={() => c.add()}>controller {c.count}</button>
      <button onClick={() => setLocal(local + 1)}>local {local}</button>
      <span>seen {seen.join(',')}</span>
    </div>
  );
}

/** A build failure is expected here: keep React's and jsdom's reports of it out of the output. */
function expectBuildFailure(): void {
  // restoreAllMocks in afterEach undoes this spy but knows nothing of the window listener, which
  // is why that one is removed through onTestFinished.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const quiet = (e: ErrorEvent) => e.preventDefault();
  window.addEventListener('error', quiet);
  onTestFinished(() => window.removeEventListener('error', quiet));
}

function Broken(): never {
  throw new Error('broken page');
}

const ROUTES: GetPage[] = [
  {
    name: '/counter',
    // This route arrives through a promise, so a test has to wait for its page after navigating.
    // The other routes carry their page directly and are on screen once act returns.
    load: async () => ({
      routes: {
        '/counter': {
          page: () => CounterPage,
          binding: {
            dependencies: () => Controllers.lazyPut(CounterController, () => new CounterController()),
          },
        },
      },
    }),
  },
  { name: '/other', page: () => () => <div>other page</div> },
  { name: '/broken', page: () => Broken },
];

function App() {
  return (
    <>
      <NavigatorView />
      <OverlayHost />
    </>
  );
}

beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes(ROUTES);
  Nav.start({ name: '/', page: () => () => <div>first page</div> });
  setErrorPlaceholder(() => <div>加载失败,请重试...</div>);
});

afterEach(() => {
  // Unmounting comes first, so the resets that follow have no rendered tree still subscribed to
  // the page and overlay stacks.
  cleanup();
  resetGetForTests();
  vi.restoreAllMocks();
});

describe('the page stack on screen', () => {
  it('keeps a covered page mounted with its state, hidden until it is the top page again', async () => {
    render(<App />);
    // With void the callback returns nothing, so act stays synchronous instead of being handed the
    // result of toNamed.
    act(() => void Nav.toNamed('/counter'));
    fireEvent.click(await screen.findByText('controller 0'));
    fireEvent.click(screen.getByText('local 0'));

    act(() => void Nav.toNamed('/other'));
    // This element is looked up once and checked again after the back. A remounted page would have
    // a new frame and leave this one hidden.
    const counterFrame = document.querySelector<HTMLElement>('[data-route="/counter"]')!;
    expect(counterFrame.style.visibility).toBe('hidden');
    expect(counterFrame.inert).toBe(true);
    expect(screen.getByText('other page')).toBeTruthy();

    act(() => void Nav.back());
    expect(counterFrame.style.visibility).toBe('visible');
    expect(screen.getByText('controller 1')).toBeTruthy();
    expect(screen.getByText('local 1')).toBeTruthy();
    // Being covered logs "hidden" and being uncovered logs "shown"; the first appearance of the
    // page logs nothing.
    expect(screen.getByText('seen hidden,shown')).toBeTruthy();
  });

  it('shows the placeholder in place of a page that fails to build, and the rest goes on', () => {
    // This has to precede the navigation, since the error is reported while the page renders. Each
    // frame has its own error boundary, so the throw stays inside the frame of /broken.
    expectBuildFailure();
    render(<App />);
    act(() => void Nav.toNamed('/broken'));
    expect(screen.getByText('加载失败,请重试...')).toBeTruthy();
    act(() => void Nav.back());
    expect(screen.getByText('first page')).toBeTruthy();
  });

  it('stays on the page for a name the table lacks, and says so', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    render(<App />);
    const before = Nav.currentName();
    // Starting from a value other than undefined proves that the navigation really settled, and
    // with undefined.
    let result: unknown = 'pending';
    await act(async () => {
      // The name differs from the known /counter only in its capital letter, so this also pins
      // that names are matched by case.
      result = await Nav.toNamed('/Counter');
    });
    expect([Nav.currentName(), result]).toEqual([before, undefined]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('/Counter'), {});
    warn.mockRestore();
  });
});

describe('dialogs on screen', () => {
  function showDialog(dismissOnMaskTap: boolean) {
    // Inside act the host has redrawn by the time the call returns, so the mask can be queried
    // right after.
    act(() => {
      Overlay.show((h) => <button onClick={() => h.close()}>inside</button>, { tag: 'd', dismissOnMaskTap });
    });
  }

  const mask = () => document.querySelector('[data-overlay="d"] [data-overlay-mask]')!;

  it.each([
    [true, 'closes it', false],
    [false, 'leaves it open', true],
  ])('a tap on the mask of a dialog with dismissOnMaskTap %s %s', (dismissOnMaskTap, _, staysOpen) => {
    render(<App />);
    showDialog(dismissOnMaskTap);
    fireEvent.click(mask());
    expect(Overlay.isOpen('d')).toBe(staysOpen);
  });

  it('takes a tap inside the dialog as the dialog’s own, not as a mask tap', () => {
    render(<App />);
    // The default lets a mask tap close this dialog. It stays open because the dialog is drawn
    // beside the mask, so a click bubbling up from the body never passes through it.
    act(() => Overlay.show(() => <span>body</span>, { tag: 'd' }));
    fireEvent.click(screen.getByText('body'));
    expect(Overlay.isOpen('d')).toBe(true);
  });

  it('draws the dialog above a page pushed after it, until it closes itself', () => {
    render(<App />);
    showDialog(false);
    act(() => void Nav.toNamed('/other'));
    const overlay = document.querySelector('[data-overlay="d"]')!;
    const otherPage = document.querySelector('[data-route="/other"]')!;
    // The result is a set of bits, hence the mask: the FOLLOWING bit is set when the overlay comes
    // after the page in the document.
    expect(otherPage.compareDocumentPosition(overlay) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(screen.getByText('inside'));
    expect(document.querySelector('[data-overlay="d"]')).toBeNull();
  });
});

describe('toasts on screen', () => {
  it('draws a toast for its duration, a newer one in its place, and nothing once it has gone', () => {
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    render(<App />);
    // The toast layer stays mounted without a toast, so "no toast" reads as an empty string and
    // not as undefined.
    const shown = () => document.querySelector('[data-toast]')?.textContent;
    act(() => Overlay.toast('请先登录', 2000));
    expect(shown()).toBe('请先登录');
    // The first toast would end at 2000 ms. The second comes at 1500 and so lasts until 3500; the
    // checks after it fall at 2500 and 3500.
    act(() => void vi.advanceTimersByTime(1500));
    act(() => Overlay.toast('加载失败，请重试', 2000));
    expect(shown()).toBe('加载失败，请重试');
    // The first toast's time ending does not cut the second one short.
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe('加载失败，请重试');
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toBe('');
  });
});
