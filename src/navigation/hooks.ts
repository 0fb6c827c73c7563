import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Controller, ControllerType } from './controller';
import { Controllers } from './controllers';
import { Nav, type RouteView, type VisibilityHandlers } from './nav';

/** The route whose page is being drawn. */
export const RouteContext = createContext<RouteView | null>(null);

export function useRoute(): RouteView | null {
  return useContext(RouteContext);
}

/**
 * The page's controller, found once (a lazy one is created here) and kept for the life of
 * the page; the page rebuilds whenever the controller calls `update()`.
 */
export function useController<T extends Controller>(type: ControllerType<T>, tag?: string): T {
  const [controller] = useState(() => Controllers.find(type, tag));
  useSyncExternalStore(controller.subscribe, controller.getRevision);
  return controller;
}

/** Hidden when a page is pushed over this page, shown when it is the top page again. */
export function usePageVisibility(handlers: VisibilityHandlers): void {
  const route = useRoute();
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    if (!route) return;
    return Nav.watchVisibility(route.key, {
      onHidden: () => latest.current.onHidden?.(),
      onShown: () => latest.current.onShown?.(),
    });
  }, [route]);
}

/**
 * Tells whether another page lies over this page: once when the page is first drawn (a page
 * opened under another, as the tab shell under a start route, starts covered), then at each
 * change. Never called outside a page.
 */
export function usePageCovered(onChange: (covered: boolean) => void): void {
  const route = useRoute();
  const latest = useRef(onChange);
  latest.current = onChange;
  useEffect(() => {
    if (!route) return;
    if (Nav.currentRoute()?.key !== route.key) latest.current(true);
    return Nav.watchVisibility(route.key, {
      onHidden: () => latest.current(true),
      onShown: () => latest.current(false),
    });
  }, [route]);
}

/** Takes the system back while this page is on top; the handler returns true when it handled it. */
export function useBackInterceptor(handler: () => boolean): void {
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  useEffect(() => {
    if (!route) return;
    return Nav.interceptBack(() => latest.current(), route.key);
  }, [route]);
}
