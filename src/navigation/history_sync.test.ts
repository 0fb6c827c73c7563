// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGetForTests } from '../testing/test_hooks';
import { attachBrowserHistory, type NamedTarget, Nav, Overlay } from './index';

const page = (name: string): NamedTarget => ({ name, page: () => () => null });

/** The browser's back button: one traversal, then the popstate it fires. */
async function browserBack(): Promise<void> {
  // The listener is in place before the traversal starts, so its popstate cannot be missed.
  const arrived = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  await arrived;
  // The handler of that popstate may push entries or start another traversal, which ends only in a
  // later task.
  await settle();
}

/** Lets traversals the sync started itself finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

/**
 * Readable only once the sync is attached and has written its state into the current entry.
 */
const depth = () => (window.history.state as { depth: number }).depth;

let detach: () => void;

beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes([page('/a'), page('/b')]);
  Nav.start(page('/'));
  // Attached after the start because attaching syncs at once: the current entry becomes the guard
  // and the one open page is pushed at depth 1.
  detach = attachBrowserHistory(window);
});

afterEach(() => {
  // Detached first, so nothing the reset does to `Nav` moves the browser history.
  detach();
  resetGetForTests();
});

describe('browser history', () => {
  it('keeps one entry per page, above a guard entry', async () => {
    expect(depth()).toBe(1);
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
    // Opening pages pushes entries synchronously, so no wait is needed; closing them goes through
    // `history.go`, which finishes later.
    expect(depth()).toBe(3);
    Nav.back();
    await settle();
    expect(depth()).toBe(2);
    void Nav.offAllNamed('/b');
    await settle();
    expect(depth()).toBe(1);
  });

  it('pops the top page on the browser back, handing the opener no result', async () => {
    const opened = Nav.toNamed('/a');
    await browserBack();
    expect(Nav.currentName()).toBe('/');
    expect(await opened).toBeUndefined();
    expect(depth()).toBe(1);
  });

  it('closes a closable dialog instead of the page, and the page keeps its entry', async () => {
    void Nav.toNamed('/a');
    Overlay.show(() => null);
    await browserBack();
    expect(Overlay.items()).toHaveLength(0);
    expect(Nav.currentName()).toBe('/a');
    // The press lands on depth 1 with two pages open. Closing the dialog ends the loop, and the
    // sync pushes the entry for depth 2 again.
    expect(depth()).toBe(2);
  });

  it('changes nothing under a dialog that keeps the back, even on the first page', async () => {
    Overlay.show(() => null, { dismissOnBack: false });
    await browserBack();
    expect(Overlay.items()).toHaveLength(1);
    expect(Nav.routes()).toHaveLength(1);
    // The browser had moved down to the guard at depth 0, and the sync put the page's entry back.
    expect(depth()).toBe(1);
  });
});

/**
 * A tab's session history, for what jsdom cannot show: entries of other documents. A traversal
 * to an entry of another document leaves the app (no popstate); one within the app's document
 * fires popstate, as a browser does.
 */
function fakeTab(before: Array<'another page' | 'the same document'>) {
  const entries: Array<{ doc: string; state: unknown }> = [
    ...before.map((b) => ({ doc: b === 'another page' ? 'other' : 'app', state: null })),
    { doc: 'app', state: null },
  ];
  // The tab starts on its last entry, the one the app was loaded on.
  let index = entries.length - 1;
  let left: string | null = null;
  const listeners: Array<(e: PopStateEvent) => void> = [];
  const go = (delta: number) => {
    // Traversals end in a later task, as in a browser, so the caller goes on before the index
    // moves.
    setTimeout(() => {
      const target = index + delta;
      // A step beyond either end does nothing, and once the tab has left the app no later
      // traversal counts.
      if (left !== null || target < 0 || target >= entries.length) return;
      index = target;
      if (entries[target].doc !== 'app') left = entries[target].doc;
      else for (const l of listeners) l({ state: entries[target].state } as PopStateEvent);
    }, 0);
  };
  const history = {
    get length() {
      return entries.length;
    },
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      // A push discards the entries ahead of the current one, so `length` shrinks after a step
      // back followed by a push.
      entries.splice(index + 1, entries.length, { doc: 'app', state });
      index++;
    },
    replaceState(state: unknown) {
      entries[index] = { doc: 'app', state };
    },
    back: () => go(-1),
    go,
  };
  const win = {
    history,
    addEventListener: (type: string, l: (e: PopStateEvent) => void) => {
      if (type === 'popstate') listeners.push(l);
    },
    removeEventListener: () => {},
  } as unknown as Window;
  return { win, left: () => left, depth: () => (history.state as { depth?: number } | null)?.depth ?? null };
}

describe('leaving from the first page', () => {
  // By what the tab holds before the app: where the back of a page that lets the app go ends.
  it.each<[string, Array<'another page' | 'the same document'>, string | null, number | null]>([
    ['another page: the browser goes there', ['another page'], 'other', null],
    ['nothing: the app stays, its entry back', [], null, 1],
    [
      'an entry of its own document: the browser goes there, no press more',
      ['the same document'],
      null,
      null,
    ],
  ])('%s', async (_, before, left, depthAfter) => {
    // The hook before each test attached the jsdom window; it is released so that only the fake
    // tab follows `Nav`.
    detach();
    const tab = fakeTab(before);
    let presses = 0;
    // The page lets the press take its course, as the tab shell does on its second.
    Nav.interceptBack(() => {
      presses++;
      return false;
    });
    // Stored in the shared variable, so the hook after each test releases this tab instead.
    detach = attachBrowserHistory(tab.win);
    expect(tab.depth()).toBe(1);

    // With one entry before the app the length is 3, more than `top + 1` = 2, so the sync goes
    // back once more. With none it is 2, and the page's entry is pushed again.
    tab.win.history.back();
    await settle();
    // In the shared-document case the second traversal fires popstate too; it must be taken as the
    // departure and not as another press.
    expect(presses).toBe(1);
    expect(tab.left()).toBe(left);
    // Null means the current entry carries no depth, as the entries before the app do.
    expect(tab.depth()).toBe(depthAfter);
    expect(Nav.routes()).toHaveLength(1);
    expect(Nav.isClosed).toBe(false);
  });
});
