// The order lists' test helpers, over the catalogue kit: a list opened as its page opens it, and
// a row found by its lot's name.
import { type Controller, Controllers, type ControllerType, Nav } from '../navigation';
import { type CatalogueKit, settle } from './catalogue_kit';

/** A seller's order list as its tests drive it. */
interface OrderTabs extends Controller {
  makeTabs(isFee: boolean): unknown;
  setType(tab: number): void;
}

/**
 * Opens `name`, lets its first loads answer, draws its tabs as the page does and turns to `tab`
 * (its loads answered too).
 */
export async function openOrderTabs<C extends OrderTabs>(
  kit: CatalogueKit,
  name: string,
  type: ControllerType<C>,
  tab = 0,
  args?: Record<string, unknown>,
): Promise<C> {
  void Nav.toNamed(name, args);
  const c = Controllers.find(type);
  await settle(kit);
  c.makeTabs(false);
  if (tab !== 0) {
    c.setType(tab);
    await settle(kit);
  }
  return c;
}

/** The row of tab `tab` whose lot is `name`; a test without it fails naming both. */
export function rowNamed<R extends { name: string | null }>(
  c: { rowsOf(tab: number): readonly R[] },
  tab: number,
  name: string,
): R {
  const o = c.rowsOf(tab).find((r) => r.name === name);
  if (!o) throw new Error(`no ${name} on tab ${tab}`);
  return o;
}
