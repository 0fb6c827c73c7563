import type { ComponentType, ReactNode } from 'react';
import type { Binding } from './controller';
import { Controllers, clearControllers } from './controllers';
import { Overlay } from './overlay';

export type RouteArgs = Record<string, unknown>;

// biome-ignore lint/suspicious/noExplicitAny: pages take no props; any component type is accepted
export type PageComponent = ComponentType<any>;

/** One named route: its page (loaded when first opened) and the binding that registers its controller. */
export interface GetPage {
  readonly name: string;
  readonly page: () => PageComponent | Promise<PageComponent>;
  readonly binding?: Binding;
}

/** A page on the stack, as the view draws it. */
export interface RouteView {
  readonly key: number;
  /** The route name; '' for a page pushed without one. */
  readonly name: string;
  readonly arguments: unknown;
  /** The named route's entry; absent for an unnamed page, or a name the table lacks. */
  readonly entry: GetPage | undefined;
  /** The builder of an unnamed page. */
  readonly build: (() => ReactNode) | undefined;
}

interface Route extends RouteView {
  readonly resolve: (result: unknown) => void;
}

export interface VisibilityHandlers {
  onHidden?: () => void;
  onShown?: () => void;
}

/** What one press of the system back did. */
export type BackOutcome = 'overlay' | 'intercepted' | 'popped' | 'exit' | 'none';

let table = new Map<string, GetPage>();
let tableInstalled = false;
let stack: readonly Route[] = [];
let nextKey = 1;
let closed = false;
const listeners = new Set<() => void>();
const visibility = new Map<number, Set<VisibilityHandlers>>();
const interceptors = new Map<number, Array<() => boolean>>();

Controllers.setOwnerSource(() => stack[stack.length - 1]?.key ?? null);

function emit(): void {
  for (const listener of [...listeners]) listener();
}

function top(): Route | undefined {
  return stack[stack.length - 1];
}

function notifyVisibility(key: number | undefined, kind: keyof VisibilityHandlers): void {
  if (key === undefined) return;
  for (const handlers of [...(visibility.get(key) ?? [])]) handlers[kind]?.();
}

function removeRoute(route: Route, result: unknown): void {
  stack = stack.filter((r) => r !== route);
  Controllers.deleteOwnedBy(route.key);
  visibility.delete(route.key);
  interceptors.delete(route.key);
  route.resolve(result);
}

function makeRoute<R>(
  name: string,
  args: unknown,
  entry: GetPage | undefined,
  build: (() => ReactNode) | undefined,
): { route: Route; done: Promise<R | undefined> } {
  let resolve!: (result: unknown) => void;
  const done = new Promise<R | undefined>((r) => {
    resolve = r as (result: unknown) => void;
  });
  const route: Route = { key: nextKey++, name, arguments: args, entry, build, resolve };
  return { route, done };
}

/** `covers` is false when the page under the new one was covered already (a replacement). */
function push(route: Route, covers = true): void {
  const covered = covers ? top() : undefined;
  stack = [...stack, route];
  // The binding sees its route on top (its arguments); what it registers is deleted with the route.
  Controllers.withOwner(route.key, () => route.entry?.binding?.dependencies());
  notifyVisibility(covered?.key, 'onHidden');
  emit();
}

/** Removes every page, the top first, without telling the views yet. */
function clear(): void {
  for (const route of [...stack].reverse()) removeRoute(route, undefined);
}

function namedRoute<R>(name: string, args: unknown): { route: Route; done: Promise<R | undefined> } {
  return makeRoute<R>(name, args, table.get(name), undefined);
}

/**
 * Screens that are not built yet have no row in the table; opening one says so and leaves the
 * stack as it is, rather than showing a page that cannot load.
 */
function missing(name: string, args: unknown): boolean {
  if (!tableInstalled || table.has(name)) return false;
  console.warn(`route "${name}" is not available yet; staying on this page`, args ?? {});
  return true;
}

/**
 * The page stack. Every page on it stays mounted (hidden under the top one) and keeps its
 * state; arguments live here, in memory, never in the address bar.
 */
export const Nav = {
  /** Installs the named routes. Names are matched exactly, letter case included. */
  setRoutes(pages: readonly GetPage[]): void {
    table = new Map(pages.map((p) => [p.name, p]));
    tableInstalled = true;
  },

  /** The entry of a name, or undefined. */
  lookup(name: string): GetPage | undefined {
    return table.get(name);
  },

  /** Clears the stack and shows the first page. */
  start(first: GetPage, args?: RouteArgs): void {
    clear();
    closed = false;
    push(makeRoute(first.name, args, first, undefined).route);
  },

  /** Opens a named route; resolves with the result its page is popped with. */
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (missing(name, args)) return Promise.resolve(undefined);
    const { route, done } = namedRoute<R>(name, args);
    push(route);
    return done;
  },

  /** Replaces the top page by a named route. */
  offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (missing(name, args)) return Promise.resolve(undefined);
    const current = top();
    const { route, done } = namedRoute<R>(name, args);
    // The old page's controllers close before the new ones start, so nothing the old ones
    // clean up on close (countdown tags, timers) can hit what the new page has begun.
    if (current) removeRoute(current, undefined);
    push(route, false);
    return done;
  },

  /** Removes every page and opens a named route. */
  offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (missing(name, args)) return Promise.resolve(undefined);
    const { route, done } = namedRoute<R>(name, args);
    clear();
    push(route);
    return done;
  },

  /** Pushes a page without a route name or binding. */
  to<R = unknown>(build: () => ReactNode, args?: RouteArgs): Promise<R | undefined> {
    const { route, done } = makeRoute<R>('', args, undefined, build);
    push(route);
    return done;
  },

  /** Pops the top page with a result. The last page stays: there is nothing to show under it. */
  back(result?: unknown): boolean {
    const current = top();
    if (!current || stack.length < 2) return false;
    removeRoute(current, result);
    notifyVisibility(top()?.key, 'onShown');
    emit();
    return true;
  },

  /** The top page's argument map (undefined when it was opened without one). */
  arguments<T = RouteArgs | undefined>(): T {
    return top()?.arguments as T;
  },

  currentName(): string {
    return top()?.name ?? '';
  },

  currentRoute(): RouteView | undefined {
    return top();
  },

  /** The pages, bottom first. A new array after every change. */
  routes(): readonly RouteView[] {
    return stack;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Hidden when a page is pushed over this route's page, shown when it is the top again. */
  watchVisibility(routeKey: number, handlers: VisibilityHandlers): () => void {
    let set = visibility.get(routeKey);
    if (!set) {
      set = new Set();
      visibility.set(routeKey, set);
    }
    set.add(handlers);
    return () => {
      visibility.get(routeKey)?.delete(handlers);
    };
  },

  /**
   * Lets a page take the system back while it is the top page: the handler returns true
   * when it handled the press. Defaults to the top route.
   */
  interceptBack(handler: () => boolean, routeKey = top()?.key): () => void {
    if (routeKey === undefined) return () => {};
    const list = interceptors.get(routeKey) ?? [];
    interceptors.set(routeKey, [...list, handler]);
    return () => {
      const now = interceptors.get(routeKey);
      if (now)
        interceptors.set(
          routeKey,
          now.filter((h) => h !== handler),
        );
    };
  },

  /**
   * The system back (browser back, the WebView's back key): the topmost overlay first,
   * then the top page's interceptor, then a pop; on the last page it means leaving.
   */
  pressBack(): BackOutcome {
    if (closed) return 'none';
    if (Overlay.handleBack() !== 'none') return 'overlay';
    const current = top();
    if (!current) return 'none';
    const handlers = interceptors.get(current.key) ?? [];
    for (const handler of [...handlers].reverse()) if (handler()) return 'intercepted';
    if (Nav.back()) return 'popped';
    return 'exit';
  },

  /** Ends the app: closes every overlay and page; the frame shows an empty closed state. */
  exitApp(): void {
    Overlay.closeAll();
    clear();
    closed = true;
    emit();
  },

  get isClosed(): boolean {
    return closed;
  },
};

/** @internal forgets pages, routes and controllers; reached through the test-only hooks. */
export function clearNav(): void {
  const hadPages = stack.length > 0;
  clear();
  if (hadPages) emit();
  clearControllers();
  table = new Map();
  tableInstalled = false;
  closed = false;
}
