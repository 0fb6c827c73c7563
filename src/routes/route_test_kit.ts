// Test-only: fetches the code of every route of the app's table, so that tests which open routes
// see them pushed at once, as the app does for a route it has opened before.
import { Nav } from '../get';
import { RoutesConfig } from './routes_config';

export async function preloadRoutes(): Promise<void> {
  Nav.setRoutes(RoutesConfig.pages);
  await Promise.all(RoutesConfig.pages.map((p) => Nav.prefetch(p.name)));
}
