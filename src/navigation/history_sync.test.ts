// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetGetForTests } from '../testing/test_hooks';
import { attachBrowserHistory, type NamedTarget, Nav, Overlay } from './index';

const page = (name: string): NamedTarget => ({ name, page: () => () => null });

/** The browser's back button: one traversal, then the popstate it fires. */
async function browserBack(): Promise<void> {
  const arrived = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.back();
  await arrived;
  await settle();
}

/** Lets traversals the sync started itself finish. */
async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
}

const depth = () => (window.history.state as { depth: number }).depth;

let detach: () => void;

beforeEach(() => {
  resetGetForTests();
  Nav.setRoutes([page('/a'), page('/b')]);
  Nav.start(page('/'));
  detach = attachBrowserHistory(window);
});

afterEach(() => {
  detach();
  resetGetForTests();
});

describe('browser history', () => {
  it('keeps one entry per page, above a guard entry', async () => {
    expect(depth()).toBe(1);
    void Nav.toNamed('/a');
    void Nav.toNamed('/b');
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
    expect(depth()).toBe(2);
  });

  it('changes nothing under a dialog that keeps the back, even on the first page', async () => {
    Overlay.show(() => null, { dismissOnBack: false });
    await browserBack();
    expect(Overlay.items()).toHaveLength(1);
    expect(Nav.routes()).toHaveLength(1);
    expect(depth()).toBe(1);
  });
});
