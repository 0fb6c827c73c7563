/*
 * Checks the route table from three sides: its names and frozen array, the pages and bindings its
 * loaders yield, and its source text, parsed to show that no module is imported eagerly. Tests
 * that look names up install the table in the navigator first, and that shared state is reset
 * after each test.
 */
import { readFileSync } from 'node:fs';
import ts from 'typescript';
import { afterEach, describe, expect, it } from 'vitest';
import { Nav } from '../navigation';
import { HomeBinding } from '../screens/home_tab/home_controller';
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
    // Identity, not equality: a getter that rebuilt the array on each read would fail here.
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

  it('runs HomeBinding as the initial binding, from a row of the table', async () => {
    Nav.setRoutes(RoutesConfig.pages);
    expect(() => Nav.setInitialBinding(RoutesConfig.initialBinding)).not.toThrow();
    const entry = Nav.lookup(RoutesConfig.initialBinding);
    if (!entry || !('load' in entry)) throw new Error('no loadable row');
    const target = (await entry.load()).routes[RoutesConfig.initialBinding];
    expect(target?.binding).toBeInstanceOf(HomeBinding);
  });

  it.each(RoutesConfig.pages.map((p) => [p.name, p] as const))(
    'loads the page and binding of %s',
    async (name, entry) => {
      expect('load' in entry).toBe(true);
      if (!('load' in entry)) return;
      // One route module can serve several rows, as login's does for /login and /register, so the
      // target is picked by the row's own name.
      const target = (await entry.load()).routes[name];
      expect(typeof target?.page()).toBe('function');
      expect(target?.binding).toBeDefined();
    },
    // The first row to load transforms most of the app; on a busy machine that outlasts the default.
    60_000,
  );

  it('imports nothing at start-up: its only values are loaders of route modules', () => {
    const file = new URL('./routes_config.ts', import.meta.url);
    const source = ts.createSourceFile(
      'routes_config.ts',
      readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
    );
    const eager: string[] = [];
    const loaded: string[] = [];
    const visit = (node: ts.Node) => {
      // Type-only imports are erased at compile time and pass. A bare side-effect import has no
      // import clause, so it counts as eager.
      if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly) eager.push(node.getText(source));
      if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
        const [specifier] = node.arguments;
        // A computed specifier is recorded as its source text, which then has to meet the path
        // pattern below like any other.
        loaded.push(ts.isStringLiteral(specifier) ? specifier.text : specifier.getText(source));
      }
      // The loaders' import calls sit inside arrow functions, so the walk has to descend into
      // every node.
      ts.forEachChild(node, visit);
    };
    visit(source);
    expect(eager).toEqual([]);
    // Without this, an empty list would let the loop below pass having checked nothing.
    expect(loaded.length).toBeGreaterThan(0);
    for (const path of loaded) expect(path).toMatch(/^(\.\.\/screens\/|@home\/)[a-z_/]+_route$/);
  });
});
