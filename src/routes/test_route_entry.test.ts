/*
 * The two suites check opening a screen from a URL fragment. The first covers the pure side, where
 * a fragment becomes a route or null and build values switch the entry on or off. The second
 * drives the real Nav with rows whose code arrives on command, so the order of loading can be set
 * by hand. The tests share the arrivals list and the Nav stack, both reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { testRouteEntryEnabled } from '../config';
import { type GetPage, Nav } from '../navigation';
import { resetGetForTests } from '../testing/test_hooks';
import { openTestRoute, parseTestRoute } from './test_route_entry';

describe('the start address of the test route entry', () => {
  // Encoding matters for the title with a space and a plus sign: URLSearchParams would read a bare
  // "+" as a space, while "%2B" comes back as "+".
  const args = (value: unknown) => encodeURIComponent(JSON.stringify(value));
  it.each([
    [`#route=/agreement&args=${args({ id: 118 })}`, { name: '/agreement', args: { id: 118 } }],
    [
      `#route=${encodeURIComponent('/update_account')}&args=${args({ type: 1, title: '绑定 手机+号' })}`,
      { name: '/update_account', args: { type: 1, title: '绑定 手机+号' } },
    ],
    ['#route=/login', { name: '/login', args: undefined }],
    ['#route=/login&args=', { name: '/login', args: undefined }],
    ['', null],
    [`#args=${args({ id: 1 })}`, null],
    [`#route=/agreement&args=${args([118])}`, null],
    [`#route=/agreement&args=${args(118)}`, null],
    ['#route=/agreement&args=%7Bid', null],
  ])('%s opens %j', (hash, expected) => {
    expect(parseTestRoute(hash)).toEqual(expected);
  });

  it.each([
    ['1', 'development', true],
    ['1', 'production', false],
    ['0', 'development', false],
    [undefined, 'development', false],
  ])('flag %j in a %s build: entry %s', (flag, mode, enabled) => {
    expect(testRouteEntryEnabled({ VITE_TEST_ROUTE_ENTRY: flag, MODE: mode })).toBe(enabled);
  });
});

describe('opening the test route', () => {
  // Holds one resolver per load call, in call order. The shell is prefetched first, so index 0 is
  // '/index' and index 1 the asked route.
  const arrivals: Array<() => void> = [];
  /** A row whose code arrives only when the test says so. */
  const slow = (name: string): GetPage => ({
    name,
    load: () =>
      new Promise((resolve) =>
        arrivals.push(() => resolve({ routes: { [name]: { page: () => () => null } } })),
      ),
  });

  beforeEach(() => {
    resetGetForTests();
    arrivals.length = 0;
    Nav.setRoutes([slow('/index'), slow('/agreement')]);
    Nav.start({ name: '/', page: () => () => null });
  });
  afterEach(() => resetGetForTests());

  it('puts the route over the tab shell, whichever code arrives first', async () => {
    const opened = openTestRoute({ name: '/agreement', args: { id: 99 } });
    // The asked route's code arrives first here, and the stack must still show the start page.
    arrivals[1]();
    await Promise.resolve();
    expect(Nav.routes().map((r) => r.name)).toEqual(['/']);
    arrivals[0]();
    await opened;
    expect(Nav.routes().map((r) => [r.name, r.arguments])).toEqual([
      ['/index', undefined],
      ['/agreement', { id: 99 }],
    ]);
  });

  it('opens a page without a route name over the tab shell', async () => {
    const opened = openTestRoute({ name: 'HtmlEditors', args: { title: '公示内容', content: '' } });
    arrivals[0]();
    await opened;
    // The page's code (the editor library) loads first.
    await vi.waitFor(() => expect(Nav.routes()).toHaveLength(2), { timeout: 10_000 });
    expect(Nav.routes().map((r) => r.name)).toEqual(['/index', '']);
  });
});
