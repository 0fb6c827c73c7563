// The lot panel's links beside the paddle number: the buyer's valid quotes on a lot sold by
// quantity, and the lots he leads in a purchase-limit activity. Each is drawn once, on the
// paddle's line, and opens its dialog, empty or with rows.
import { type APIRequestContext, expect, test } from '@playwright/test';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import {
  ACTIVITY_LOT,
  ACTIVITY_LOT_2,
  ACTIVITY_SPECIAL,
  buyerBids,
  makeKindSpecials,
  QUANTITY_LOT,
  QUANTITY_SPECIAL,
} from './room_lots';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await makeKindSpecials(request);
});

const TIME = /^\d{2}:\d{2}:\d{2}$/;

interface Link {
  link: string;
  other: string;
  special: number;
  lot: number;
  title: string;
  /** The buyer's bids that give the dialog its rows. */
  bids: (request: APIRequestContext) => Promise<void>;
  dialog: (withRows: boolean) => string;
  empty: string;
  heads: string[];
  cells: Array<string | RegExp>;
}

const LINKS: Link[] = [
  {
    link: '我的有效报价>>',
    other: '查看我领先标的',
    special: QUANTITY_SPECIAL,
    lot: QUANTITY_LOT,
    title: '废纸一批',
    bids: (request) => buyerBids(request, QUANTITY_LOT, '1200', '5'),
    dialog: () => '我的有效报价',
    empty: '暂无有效报价',
    heads: ['价格(元/吨)', '数量(吨)', '时间'],
    cells: ['¥1200.00', '5', TIME],
  },
  {
    link: '查看我领先标的',
    other: '我的有效报价>>',
    special: ACTIVITY_SPECIAL,
    lot: ACTIVITY_LOT,
    title: '办公电脑',
    // The buyer leads on the activity's other lot, not on the one on screen.
    bids: (request) => buyerBids(request, ACTIVITY_LOT_2, '1000'),
    dialog: (withRows) => `A001,我领先${withRows ? 1 : 0}个标的`,
    empty: '暂无领先标的',
    heads: ['标的名称', '金额'],
    cells: ['激光打印机', '¥1000.00'],
  },
];

for (const l of LINKS) {
  for (const withRows of [false, true]) {
    test(`"${l.link}" is drawn once beside the paddle number and opens its dialog ${withRows ? 'with rows' : 'empty'}`, async ({
      page,
      request,
    }) => {
      if (withRows) await l.bids(request);
      await startAsBuyer(page, roomAddress({ special_id: l.special, id: l.lot }));
      const room = page.locator('[data-route="/auction"]');
      await expect(room.getByRole('heading', { name: l.title })).toBeVisible({ timeout: 8000 });
      const badge = room.getByText('我的号牌：A001');
      await expect(badge).toBeVisible();
      const link = room.getByRole('button', { name: l.link, exact: true });
      await expect(link).toHaveCount(1);
      await expect(room.getByRole('button', { name: l.other, exact: true })).toHaveCount(0);
      const [b, k] = [await badge.boundingBox(), await link.boundingBox()];
      const middle = (box: typeof b) => (box?.y ?? 0) + (box?.height ?? 0) / 2;
      expect(Math.abs(middle(b) - middle(k)), 'on the paddle line').toBeLessThan(4);
      expect(k?.x ?? 0, 'right of the paddle').toBeGreaterThan((b?.x ?? 0) + (b?.width ?? 0));

      await link.tap();
      const dialog = page.getByRole('dialog', { name: l.dialog(withRows) });
      await expect(dialog).toBeVisible();
      if (withRows) {
        await expect(dialog.getByRole('columnheader')).toHaveText(l.heads);
        await expect(dialog.getByRole('cell')).toHaveText(l.cells);
      } else {
        await expect(dialog.getByText(l.empty, { exact: true })).toBeVisible();
        await expect(dialog.getByRole('cell')).toHaveCount(0);
      }
      await dialog.getByRole('button', { name: '关闭' }).tap();
      await expect(dialog).toHaveCount(0);
    });
  }
}
