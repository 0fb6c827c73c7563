/*
 * Pins which `type` code, list and side of the counts each tab of the three seller-side
 * controllers asks for. `open` registers a controller behind a route that draws nothing, so
 * `onReady` sends the first requests without a page. The tests then call `setType` themselves,
 * since no tab strip is made, and read the latest queries and the rows that arrived.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LUXURY_SPECIAL, ORDER_TOKENS } from '../../../../standin/seed/orders';
import type { GetPage } from '../../../navigation';
import { Controllers, Nav } from '../../../navigation';
import { queriesOf, settle, setUpCatalogueKit } from '../../../testing/catalogue_kit';
import { SessionValues } from '../../../utils/session_values';
import { OwnerSaleController, SaleController, SaleLuxuryController } from './sale_controllers';

const kit = setUpCatalogueKit([], []);

beforeEach(() => SessionValues.setToken(ORDER_TOKENS.seller));

/** Opens a test route whose binding registers the controller, as the list pages' routes will. */
async function open<T extends SaleController | SaleLuxuryController | OwnerSaleController>(
  make: () => T,
  args: Record<string, unknown> = {},
): Promise<T> {
  // The instance is made before the route, so the binding registers the very object the test gets
  // back.
  const c = make();
  const page: GetPage = {
    name: '/orders_under_test',
    page: () => () => null,
    binding: { dependencies: () => void Controllers.put(c) },
  };
  Nav.setRoutes([page]);
  // The promise of `toNamed` stands for the page's result, and nothing closes this page. It is
  // left unawaited, and `settle` waits for the opening requests instead.
  void Nav.toNamed('/orders_under_test', args);
  await settle(kit);
  return c;
}

/**
 * `onReady` has already paged tab 0, so the request of a tab change is the last one and not the
 * first.
 */
const lastList = () => queriesOf(kit, '/v2/sale_lists').at(-1);

describe('"/sale" (table A)', () => {
  it.each([
    [0, 1],
    [1, 9],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [6, 10],
  ])('tab %d pages code %d; the counts are the seller side', async (tab, code) => {
    const c = await open(() => new SaleController());
    // A choice is planted so that the final check shows `setType` dropping it.
    c.selectedIds = [1];
    c.setType(tab);
    await settle(kit);
    expect(lastList()).toEqual({ token: ORDER_TOKENS.seller, page: 1, num: 15, equipment: 0, type: code });
    expect(queriesOf(kit, '/v2/buy_statistics').at(-1)).toEqual({ token: ORDER_TOKENS.seller, type: 2 });
    expect(c.orders.listOfTab(tab).rows.map((o) => o.name)).toEqual(
      expect.arrayContaining([`奢侈品订单${code}`, `卖出订单${code}`]),
    );
    // Rows whose name starts with "物主" belong to the owner's list and must not turn up among the
    // seller's.
    expect(c.orders.listOfTab(tab).rows.every((o) => !o.name?.startsWith('物主'))).toBe(true);
    expect(c.selectedIds).toEqual([]);
  });
});

describe('"/sale_luxury" (table B)', () => {
  it.each([
    [0, 12, 8],
    [1, 1, 0],
    [2, 9, 1],
    [3, 2, 2],
    [4, 3, 3],
    [5, 4, 4],
    [6, 5, 5],
    [7, 10, 6],
    [8, 11, 7],
  ])('tab %d pages code %d of the special into list %d', async (tab, code, list) => {
    const c = await open(() => new SaleLuxuryController(), { specialId: LUXURY_SPECIAL });
    c.setType(tab);
    await settle(kit);
    expect(lastList()).toMatchObject({ type: code, paimai_id: LUXURY_SPECIAL });
    // Code and list are separate numbers. Tab 7 pages code 10 into list 6, while tab 0 pages code
    // 12 into list 8.
    expect([c.type, c.listIndex]).toEqual([code, list]);
    // The luxury special's orders of that code, and only they.
    const rows = c.orders.lists[list].rows;
    expect(rows.map((o) => o.name)).toContain(`奢侈品订单${code}`);
    expect(rows.every((o) => o.paimai_id === LUXURY_SPECIAL)).toBe(true);
    expect(queriesOf(kit, '/v2/buy_statistics').at(-1)).toEqual({
      token: ORDER_TOKENS.seller,
      type: 2,
      paimai_id: LUXURY_SPECIAL,
    });
  });

  it('opens on "我的标的" (code 12, list 8), and a refresh empties the choice', async () => {
    const c = await open(() => new SaleLuxuryController(), { specialId: LUXURY_SPECIAL });
    // No tab was chosen, so the first request shows both the opening tab and that the special was
    // read before it went out.
    expect(queriesOf(kit, '/v2/sale_lists')[0]).toMatchObject({ type: 12 });
    expect(c.orders.lists[8].rows.map((o) => o.name)).toEqual(['奢侈品订单12', '奢侈标的']);
    c.selectedIds = [3];
    await c.onRefresh();
    expect(c.selectedIds).toEqual([]);
  });
});

describe('"/owner_sale" (table C)', () => {
  it.each([
    [0, 1],
    [1, 2],
    [2, 3],
    [3, 4],
    [4, 5],
    [5, 10],
  ])('tab %d pages code %d; the counts are the owner side', async (tab, code) => {
    const c = await open(() => new OwnerSaleController());
    c.setType(tab);
    await settle(kit);
    expect(queriesOf(kit, '/v2/owner_lists').at(-1)).toMatchObject({ type: code, page: 1 });
    expect(queriesOf(kit, '/v2/buy_statistics').at(-1)).toEqual({ token: ORDER_TOKENS.seller, type: 4 });
    expect(c.orders.listOfTab(tab).rows.map((o) => o.name)).toEqual([`物主订单${code}`]);
    // The count is text, so it is compared with '1' and not with 1.
    expect(c.orders.statistics?.status10).toBe('1');
  });
});
