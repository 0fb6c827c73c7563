import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../get';
import { resetGetForTests } from '../testing/test_hooks';
import { RoutesConfig } from './routes_config';

afterEach(() => resetGetForTests());

describe('the route table', () => {
  it('names every route once, each beginning with "/"', () => {
    const names = RoutesConfig.pages.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\/\S+$/);
  });

  it('is built once and never changes', () => {
    expect(RoutesConfig.pages).toBe(RoutesConfig.pages);
    expect(Object.isFrozen(RoutesConfig.pages)).toBe(true);
  });

  it.each([
    ['/index', true],
    ['/Index', false],
    ['/agreement', true],
    ['/Agreement', false],
    ['/agreement/', false],
    ['index', false],
  ])('finds %s: %s (names keep their letter case)', (name, found) => {
    Nav.setRoutes(RoutesConfig.pages);
    expect(Nav.lookup(name) !== undefined).toBe(found);
  });

  it.each(RoutesConfig.pages.map((p) => [p.name, p] as const))('loads the page of %s', async (_, entry) => {
    const page = await entry.page();
    expect(typeof page).toBe('function');
    expect(entry.binding).toBeDefined();
  });
});
