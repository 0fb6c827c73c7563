import { type ComponentType, createElement, type ReactNode } from 'react';
import type { Binding } from './controller';
import { Controllers } from './controllers';
import { Overlay } from './overlay';

export type RouteArgs = Record<string, unknown>;

// biome-ignore lint/suspicious/noExplicitAny: pages take no props; any component type is accepted
export type PageComponent = ComponentType<any>;

/** What a route shows: its page builder and the binding that registers its page's controller. */
export interface RouteTarget {
  readonly page: () => PageComponent;
  readonly binding?: Binding;
}

/** The module of one feature's routes: its targets by route name (one chunk per feature). */
export interface RouteModule {
  readonly routes: Readonly<Record<string, RouteTarget>>;
}

/**
 * One named route. A row of the app's table holds only a loader of its feature's route module,
 * so nothing of the page reaches the entry; a row given its target directly (the first page,
 * tests) opens without loading.
 */
export type GetPage = { readonly name: string; readonly load: () => Promise<RouteModule> } | NamedTarget;

/** A route whose page and binding are at hand. */
export type NamedTarget = { readonly name: string } & RouteTarget;

/**
 * A page pushed without a route name (hubs, small forms), found by its key. Like a named route's
 * row it holds only a loader, so the page's code arrives when the page is first pushed.
 */
export interface DirectPage {
  readonly key: string;
  readonly load: () => Promise<PageComponent>;
}

/** The text shown when a route's code cannot be fetched (offline, or a deploy replaced it). */
export const ROUTE_LOAD_FAILED = '加载失败，请重试';

/** A page on the stack, as the view draws it. */
export interface RouteView {
  readonly key: number;
  /** The route name; '' for a page pushed without one. */
  readonly name: string;
  readonly arguments: unknown;
  /** The named route's page and binding; absent for an unnamed page. */
  readonly target: RouteTarget | undefined;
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
let directPages = new Map<string, DirectPage>();
/** Direct pages whose code has arrived. */
const directLoaded = new WeakMap<DirectPage, PageComponent>();
/** Targets of rows whose module has arrived: a row is fetched until it once succeeds. */
const loaded = new WeakMap<GetPage, RouteTarget>();
/** Loads under way. A failed one is forgotten, so the next open fetches again. */
const loading = new Map<GetPage, Promise<RouteTarget>>();
/** Bumped by reset, so a load that ends after it pushes nothing. */
let generation = 0;
/** The route whose binding is also the app's initial binding, run once before the first push. */
let initialBindingOf: string | null = null;
let initialBindingDone = false;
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
  target: RouteTarget | undefined,
  build: (() => ReactNode) | undefined,
): { route: Route; done: Promise<R | undefined> } {
  let resolve!: (result: unknown) => void;
  const done = new Promise<R | undefined>((r) => {
    resolve = r as (result: unknown) => void;
  });
  const route: Route = { key: nextKey++, name, arguments: args, target, build, resolve };
  return { route, done };
}

/** `covers` is false when the page under the new one was covered already (a replacement). */
function push(route: Route, covers = true): void {
  const covered = covers ? top() : undefined;
  stack = [...stack, route];
  // The binding sees its route on top (its arguments); what it registers is deleted with the route.
  Controllers.withOwner(route.key, () => route.target?.binding?.dependencies());
  notifyVisibility(covered?.key, 'onHidden');
  emit();
}

/** Removes every page, the top first, without telling the views yet. */
function clear(): void {
  for (const route of [...stack].reverse()) removeRoute(route, undefined);
}

function offline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function targetOf(entry: GetPage): RouteTarget | Promise<RouteTarget> {
  if (!('load' in entry)) return entry;
  const done = loaded.get(entry);
  if (done) return done;
  const waiting = loading.get(entry);
  if (waiting) return waiting;
  // A browser may keep a module whose fetch failed as failed for the life of the page, so a load
  // tried without a network would leave the route unopenable once the network is back: without
  // one, the load fails before the module is asked for.
  const pending = (offline() ? Promise.reject(new Error('no network')) : entry.load()).then((module) => {
    const target = module.routes[entry.name];
    if (!target) throw new Error(`the module of "${entry.name}" has no such route`);
    loaded.set(entry, target);
    return target;
  });
  loading.set(entry, pending);
  // Only a success is kept: after a failure the next open fetches again.
  const forget = () => {
    if (loading.get(entry) === pending) loading.delete(entry);
  };
  pending.then(forget, forget);
  return pending;
}

/** The initial binding's target while its registrations are still to run; null once done or unset. */
function initialTarget(): RouteTarget | Promise<RouteTarget> | null {
  if (initialBindingDone || initialBindingOf === null) return null;
  const entry = table.get(initialBindingOf);
  return entry ? targetOf(entry) : null;
}

function runInitialBinding(target: RouteTarget | null): void {
  if (initialBindingDone || !target) return;
  initialBindingDone = true;
  // Registrations that outlive every route: no route owns them.
  Controllers.withOwner(null, () => target.binding?.dependencies());
}

/**
 * Resolves a named route's target, then opens it with `open`. Synchronous when the target is
 * at hand (the page is on the stack when the call returns); otherwise the current page stays
 * until the code arrives, and a failed load toasts and opens nothing.
 */
function openNamed<R>(name: string, args: unknown, open: (route: Route) => void): Promise<R | undefined> {
  const entry = table.get(name);
  const target = entry ? targetOf(entry) : undefined;
  const initial = initialTarget();
  const go = (resolved: RouteTarget | undefined, initialResolved: RouteTarget | null) => {
    runInitialBinding(initialResolved);
    const { route, done } = makeRoute<R>(name, args, resolved, undefined);
    open(route);
    return done;
  };
  if (!(target instanceof Promise) && !(initial instanceof Promise)) return go(target, initial);
  const started = generation;
  return Promise.all([target, initial]).then(
    ([resolved, initialResolved]) => {
      if (started !== generation || closed) return undefined;
      return go(resolved, initialResolved);
    },
    (error: unknown) => {
      if (started !== generation) return undefined;
      console.warn(`route "${name}" could not be loaded`, error);
      Overlay.toast(ROUTE_LOAD_FAILED);
      return undefined;
    },
  );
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

  /**
   * Names the route whose binding is also the app's initial binding: its registrations run
   * once, owned by no route, before the first named route opens (its code loads with that one).
   */
  setInitialBinding(name: string): void {
    // A name the table lacks would silently run nothing: the registrations would never happen.
    if (tableInstalled && !table.has(name))
      throw new Error(`the initial binding's route "${name}" is not in the table`);
    initialBindingOf = name;
    initialBindingDone = false;
  },

  /**
   * Fetches a route's code ahead of its first open, with the initial binding's when that has not
   * run yet (the first open waits for both); a failure is left for that open to report.
   */
  prefetch(name: string): Promise<void> {
    const entry = table.get(name);
    return Promise.all([entry ? targetOf(entry) : null, initialTarget()]).then(
      () => undefined,
      () => undefined,
    );
  },

  /** The entry of a name, or undefined. */
  lookup(name: string): GetPage | undefined {
    return table.get(name);
  },

  /** Clears the stack and shows the first page, which is at hand (never loaded). */
  start(first: NamedTarget, args?: RouteArgs): void {
    clear();
    closed = false;
    push(makeRoute(first.name, args, first, undefined).route);
  },

  /** Opens a named route; resolves with the result its page is popped with. */
  toNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (missing(name, args)) return Promise.resolve(undefined);
    return openNamed<R>(name, args, (route) => push(route));
  },

  /** Replaces the top page by a named route. */
  offNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (missing(name, args)) return Promise.resolve(undefined);
    return openNamed<R>(name, args, (route) => {
      const current = top();
      // The old page's controllers close before the new ones start, so nothing the old ones
      // clean up on close (countdown tags, timers) can hit what the new page has begun.
      if (current) removeRoute(current, undefined);
      push(route, false);
    });
  },

  /** Removes every page and opens a named route. */
  offAllNamed<R = unknown>(name: string, args?: RouteArgs): Promise<R | undefined> {
    if (missing(name, args)) return Promise.resolve(undefined);
    return openNamed<R>(name, args, (route) => {
      clear();
      push(route);
    });
  },

  /** Installs the pages that are pushed by key (`toDirect`). */
  setDirectPages(pages: readonly DirectPage[]): void {
    directPages = new Map(pages.map((p) => [p.key, p]));
  },

  /** Whether `toDirect` knows the key. */
  hasDirect(key: string): boolean {
    return directPages.has(key);
  },

  /**
   * Pushes the page of `key` with `args` as its props (and its route arguments), loaded on first
   * use; resolves with the result it is popped with. A key without a page says so and stays.
   */
  async toDirect<R = unknown>(key: string, args?: RouteArgs): Promise<R | undefined> {
    const row = directPages.get(key);
    if (!row) {
      console.warn(`page "${key}" is not available yet; staying on this page`, args ?? {});
      return undefined;
    }
    let page = directLoaded.get(row);
    if (!page) {
      page = await row.load();
      directLoaded.set(row, page);
    }
    const Page = page;
    return Nav.to<R>(() => createElement(Page, args ?? {}), args);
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

/** @internal forgets pages and routes (and the routes' controllers); reached through the test-only hooks. */
export function clearNav(): void {
  const hadPages = stack.length > 0;
  clear();
  if (hadPages) emit();
  table = new Map();
  tableInstalled = false;
  directPages = new Map();
  generation++;
  initialBindingOf = null;
  initialBindingDone = false;
  closed = false;
}
