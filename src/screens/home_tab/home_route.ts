import { createElement, type ReactNode, useEffect, useState } from 'react';
import type { RouteModule } from '../../navigation';
import { HomeBinding } from './home_controller';

type HomePageType = typeof import('./home_page')['HomePage'];

/**
 * The home page as a route, its code fetched when shown. The module is loaded before the first
 * named route opens (it holds the initial binding), so it holds no more than the binding needs:
 * the tab bar waits for it.
 */
function HomeRoutePage(): ReactNode {
  const [Page, setPage] = useState<HomePageType | null>(null);
  useEffect(() => {
    let live = true;
    import('./home_page').then(
      (m) => live && setPage(() => m.HomePage),
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);
  return Page ? createElement(Page) : null;
}

/** The home tab as a route of its own (never opened; its binding is the app's initial binding). */
export const routes: RouteModule['routes'] = {
  '/home': { page: () => HomeRoutePage, binding: new HomeBinding() },
};
