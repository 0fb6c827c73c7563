/*
 * Checks pushing pages by key through the navigator with the app's real key table: a known key
 * loads, pushes and hands back the popped result, while an unknown one leaves the stack as it was.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Nav } from '../navigation';
import { resetGetForTests } from '../testing/test_hooks';
import { DIRECT_PAGES } from './direct_pages';

beforeEach(() => {
  resetGetForTests();
  Nav.setDirectPages(DIRECT_PAGES);
  Nav.start({ name: '/index', page: () => () => null });
});

afterEach(() => {
  resetGetForTests();
  vi.restoreAllMocks();
});

it('pushes a page by its key, loaded on first use, and resolves with its result', async () => {
  // Kept unawaited, since it resolves only once the page is popped below; awaiting here would
  // hang.
  const done = Nav.toDirect('ConfirmCancellation');
  await vi.waitFor(() => expect(Nav.routes()).toHaveLength(2), { timeout: 5000 });
  expect(Nav.currentName()).toBe('');
  Nav.back('popped');
  expect(await done).toBe('popped');
});

it('a key without a row warns and stays on the page', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await Nav.toDirect('NoSuchPage', { a: 1 })).toBeUndefined();
  expect(Nav.routes()).toHaveLength(1);
  expect(warn).toHaveBeenCalledOnce();
});
