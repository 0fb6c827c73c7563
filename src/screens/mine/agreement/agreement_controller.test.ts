/*
 * Drives the agreement controller through real navigation: each test opens `/agreement` with some
 * arguments, then checks the title, button, loaded text, toasts or page result. Server answers
 * come from the kit, and a test that needs a special one pushes a one-time override before opening
 * the page. Routes are loaded once, navigation is restarted before each test, and shared state is
 * reset only after the test's requests have finished.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controllers, Nav } from '../../../navigation';
import { NETWORK_ERROR_MSG } from '../../../network/processor';
import { RoutesConfig } from '../../../routes/routes_config';
import { setUpStandin } from '../../../testing/standin_kit';
import {
  loadDecodersThrough,
  overlayRecorded,
  preloadRoutes,
  resetGetForTests,
} from '../../../testing/test_hooks';
import { AgreementController, ENTRY_BUTTON_TEXT } from './agreement_controller';

const kit = setUpStandin();

// `open` looks the controller up directly after `toNamed`, without waiting, so the route has to be
// loaded beforehand.
beforeAll(() => preloadRoutes(['/agreement']));

beforeEach(() => {
  // The seller-entry form is another screen; a stand-in row lets the step open it.
  Nav.setRoutes([...RoutesConfig.pages, { name: '/enter', page: () => () => null }]);
  // A base page below the agreement, so that closing the agreement lands on `/`, which the
  // seller-entry tests check.
  Nav.start({ name: '/', page: () => () => null });
});

afterEach(async () => {
  // Waits for the requests the test started before resetting, so that a late answer cannot reach
  // the next test's state.
  await Promise.all(kit.requests.mock.results.map((r) => r.value));
  resetGetForTests();
  vi.restoreAllMocks();
});

/** Opens the page as an opener would and lets its first build and onReady run. */
async function open(
  args?: Record<string, unknown>,
): Promise<{ c: AgreementController; done: Promise<unknown> }> {
  // Not awaited, because it settles only when the page closes. It is returned inside an object
  // since an async function that returned the bare promise would itself wait for it.
  const done = Nav.toNamed('/agreement', args);
  const c = Controllers.find(AgreementController);
  // One microtask turn is enough for the title and button, which `onReady` sets synchronously. The
  // server text comes later, so the tests that need it poll with `waitFor`.
  await Promise.resolve();
  return { c, done };
}

const toasts = () =>
  overlayRecorded()
    .filter((r) => r.kind === 'toast')
    .map((r) => r.text);

describe('title and button', () => {
  // The last rows pin that `next` counts as passed whatever its value: `false` and `0` both remove
  // the button, since the controller compares only with undefined and null.
  it.each<[string, Record<string, unknown>, string, string | null]>([
    ['a text of the table', { id: 99 }, '隐私协议', null],
    ['a title with its trailing blank', { id: 118 }, '用户服务协议 ', null],
    ['the table over a passed title', { id: 42, title: '别的标题' }, '关于平台', null],
    ['a passed title for an id outside the table', { id: 117, title: '用户注销协议' }, '用户注销协议', null],
    ['no title for an id outside the table without one', { id: 117 }, '', null],
    ['the seller-entry step without next', { id: 47 }, '入驻平台协议', ENTRY_BUTTON_TEXT],
    ['no step with next false', { id: 47, next: false }, '入驻平台协议', null],
    ['no step with any next', { id: 47, next: 0 }, '入驻平台协议', null],
  ])('shows %s', async (_, args, title, button) => {
    const { c } = await open(args);
    expect(c.title).toBe(title);
    expect(c.buttonText).toBe(button);
  });

  // A null id has to be treated like a missing one; converted with `Number` it would become 0 and
  // be requested.
  it.each([
    ['without arguments', undefined],
    ['without an id', { title: '用户注销协议' }],
    ['with a null id', { id: null }],
  ])('stays empty and asks nothing %s', async (_, args) => {
    const { c } = await open(args);
    expect(c.title).toBe('');
    expect(c.id).toBeNull();
    expect(kit.requests).not.toHaveBeenCalled();
  });
});

describe('the text', () => {
  it('loads the server text by id', async () => {
    const { c } = await open({ id: 99 });
    await vi.waitFor(() => expect(c.bean).not.toBeNull());
    expect(c.bean?.content).toContain('禾林汇隐私政策');
    expect(toasts()).toEqual([]);
  });

  it('toasts the message of a refusal and keeps title, blank body and button', async () => {
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/help_detail',
      times: 1,
      answer: { body: { code: 1, msg: '内容不存在', time: 1700000000, data: null } },
    });
    const { c } = await open({ id: 47 });
    await vi.waitFor(() => expect(toasts()).toEqual(['内容不存在']));
    expect(c.bean).toBeNull();
    expect(c.title).toBe('入驻平台协议');
    expect(c.buttonText).toBe(ENTRY_BUTTON_TEXT);
  });

  it('stays blank, silently, on an answer without content', async () => {
    kit.standin.app.overrides.push({
      method: 'GET',
      path: '/v2/help_detail',
      times: 1,
      answer: { body: { code: 0, msg: '成功', time: 1700000000, data: { name: '隐私协议' } } },
    });
    const { c } = await open({ id: 99 });
    // Waits for the bean and not for its content, because this answer does decode to a bean, only
    // with a null `content`.
    await vi.waitFor(() => expect(c.bean).not.toBeNull());
    expect(c.bean?.content).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the seller-entry step', () => {
  // An outcome of the application closes the agreement with `true`; no outcome closes it without a
  // result, so its opener can tell the two apart.
  it.each([
    ['an application that was sent', true, true],
    ['an application left without a result', undefined, undefined],
  ])('closes the page after %s, with result %s', async (_, entryResult, pageResult) => {
    const { c, done } = await open({ id: 47 });
    // Left pending on purpose: `next` waits for `/enter` to close, which happens only at
    // `Nav.back` below.
    const stepping = c.next();
    expect(Nav.currentName()).toBe('/enter');
    Nav.back(entryResult);
    await stepping;
    expect(await done).toBe(pageResult);
    expect(Nav.currentName()).toBe('/');
  });
});

describe('the bean decoders', () => {
  // Takes the replaced loader out again so that it does not affect tests that follow.
  afterEach(() => loadDecodersThrough(null));

  it('are fetched again after a failed load: one request fails, the next decodes normally', async () => {
    let fetches = 0;
    loadDecodersThrough(() => {
      fetches++;
      // Only the first load is rejected; the second does the real import, so a remembered failure
      // would show as a second toast and a missing bean.
      if (fetches === 1) return Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
      return import('../../../model/factory/bean_decoders');
    });
    const first = await open({ id: 99 });
    await vi.waitFor(() => expect(toasts()).toEqual([NETWORK_ERROR_MSG]));
    expect(first.c.bean).toBeNull();

    Nav.back();
    const again = await open({ id: 99 });
    await vi.waitFor(() => expect(again.c.bean?.content).toContain('禾林汇隐私政策'));
    // Still the single toast of the first opening, which shows that the second one succeeded
    // without a message.
    expect(toasts()).toEqual([NETWORK_ERROR_MSG]);
    expect(fetches).toBe(2);
  });
});
