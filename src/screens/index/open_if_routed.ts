import { Nav, type RouteArgs } from '../../get';

/**
 * Opens a named route when the table has it. Screens still to be built are left out of the
 * table, and a tap that would open one only says so in the console and stays.
 */
export function openIfRouted(name: string, args?: RouteArgs): boolean {
  if (!Nav.lookup(name)) {
    console.warn(`route "${name}" is not available yet; staying on this page`, args ?? {});
    return false;
  }
  void Nav.toNamed(name, args);
  return true;
}
