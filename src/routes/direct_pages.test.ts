import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { Nav } from '../get';
import { resetGetForTests } from '../testing/test_hooks';
import { DirectPages } from './direct_pages';

beforeEach(() => {
  resetGetForTests();
  Nav.start({ name: '/index', page: () => () => null });
});

afterEach(() => {
  resetGetForTests();
  vi.restoreAllMocks();
});

it('pushes a page by its key, loaded on first use, and resolves with its result', async () => {
  const done = DirectPages.open('ConfirmCancellation');
  await vi.waitFor(() => expect(Nav.routes()).toHaveLength(2), { timeout: 5000 });
  expect(Nav.currentName()).toBe('');
  Nav.back('popped');
  expect(await done).toBe('popped');
});

it('a key without a row warns and stays on the page', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  expect(await DirectPages.open('NoSuchPage', { a: 1 })).toBeUndefined();
  expect(Nav.routes()).toHaveLength(1);
  expect(warn).toHaveBeenCalledOnce();
});
