import { Nav, type RouteArgs } from '../navigation';

/** A route asked for by the start address: `#route=<name>&args=<URL-encoded JSON object>`. */
export interface TestRoute {
  readonly name: string;
  readonly args: RouteArgs | undefined;
}

/** The route of a start address's fragment; null when it names none or its arguments are not a JSON object. */
export function parseTestRoute(hash: string): TestRoute | null {
  const params = new URLSearchParams(hash.replace(/^#/, ''));
  const name = params.get('route');
  if (!name) return null;
  const argsText = params.get('args');
  if (argsText === null || argsText === '') return { name, args: undefined };
  try {
    const args: unknown = JSON.parse(argsText);
    if (args === null || typeof args !== 'object' || Array.isArray(args)) return null;
    return { name, args: args as RouteArgs };
  } catch {
    return null;
  }
}

/** Pages pushed without a route name, reached here by their class name; each opener loads its page. */
const UNNAMED_PAGES: Record<string, (args: RouteArgs) => Promise<unknown>> = {
  HtmlEditors: async (args) => {
    const { openHtmlEditors } = await import('../screens/shared/html_editors/html_editors');
    return openHtmlEditors(args as unknown as Parameters<typeof openHtmlEditors>[0]);
  },
  Court: (args) => Nav.toDirect('Court', args),
  FileIndex: (args) => Nav.toDirect('FileIndex', args),
};

/**
 * Opens the tab shell and the route over it, in that order once both have loaded, so a browser
 * test reaches a screen whose opener is not built yet. The splash and its consent are skipped.
 * A name of a page without a route name opens that page over the shell.
 */
export async function openTestRoute(route: TestRoute): Promise<void> {
  const unnamed = UNNAMED_PAGES[route.name];
  if (unnamed) {
    await Nav.prefetch('/index');
    void Nav.offAllNamed('/index');
    void unnamed(route.args ?? {});
    return;
  }
  await Promise.all([Nav.prefetch('/index'), Nav.prefetch(route.name)]);
  void Nav.offAllNamed('/index');
  void Nav.toNamed(route.name, route.args);
}
