import { Nav, type RouteArgs } from '../../navigation';

/** The `id` argument of the route on top, as a number; null when the route names none. */
export function routeId(): number | null {
  const id = Nav.arguments<RouteArgs | undefined>()?.id;
  return id === undefined || id === null ? null : Number(id);
}
