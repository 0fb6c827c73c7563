// Two things of the room a bidder keeps coming back to: the note he stored on a luxury lot, and
// the full list of a lot's bid records, page after page.
import { expect, type Page, test } from '@playwright/test';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { columnOf, pullUp } from './gestures';

const LUXURY_SPECIAL = 93;
/** A running lot of a luxury special, open to members, the seeded buyer (u1) among them. */
const MEMBER_LOT = LUXURY_SPECIAL * 10_000 + 1;
const STORED_NOTE = '表盘有细微划痕，需看实物';

const BUSY_SPECIAL = 94;
const BUSY_LOT = BUSY_SPECIAL * 10_000 + 1;
const BIDS = 32;

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const room = (page: Page) => page.locator('[data-route="/auction"]');

test('the lot note: a stored note shows in the field, and "确定" untouched keeps it', async ({
  page,
  request,
}) => {
  await request.post(`${STANDIN}/__standin/auction/special`, {
    data: {
      id: LUXURY_SPECIAL,
      type: 10,
      fields: [{ name: '百达翡丽古董腕表', extra: { luxury_vip: '2', user_is_luxury_vip: '1' } }],
    },
  });
  await request.post(`${STANDIN}/__standin/auction/note`, {
    data: { lot: MEMBER_LOT, content: STORED_NOTE },
  });
  // Opened on the lot, as a list row opens it: the note is asked before the user record is in.
  await startAsBuyer(page, roomAddress({ special_id: LUXURY_SPECIAL, id: MEMBER_LOT }));
  await expect(room(page).getByRole('heading', { name: '百达翡丽古董腕表' })).toBeVisible({ timeout: 8000 });

  const sheet = page.getByRole('dialog', { name: '标的笔记' });
  const field = sheet.getByRole('textbox', { name: '标的笔记' });
  await room(page).getByRole('button', { name: '标的笔记' }).tap();
  await expect(field).toHaveValue(STORED_NOTE);
  await sheet.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  const { value } = await (await request.get(`${STANDIN}/__standin/recorded?name=luxury_note_opera`)).json();
  expect(value).toMatchObject({ id: String(MEMBER_LOT), content: STORED_NOTE });

  await room(page).getByRole('button', { name: '标的笔记' }).tap();
  await expect(field).toHaveValue(STORED_NOTE);
});

test(`the bid records: a lot with ${BIDS} bids shows them all after two pull-ups, then ends`, async ({
  page,
  request,
}) => {
  await request.post(`${STANDIN}/__standin/auction/special`, {
    data: { id: BUSY_SPECIAL, fields: [{ name: '黄花梨圈椅一对' }] },
  });
  for (let i = 0; i < BIDS; i++)
    await request.post(`${STANDIN}/__standin/auction/bid`, { data: { lot: BUSY_LOT } });
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.endsWith('/v2/offer_bidden')) pages.push(url.searchParams.get('page') ?? '');
  });
  await startAsBuyer(page, roomAddress({ special_id: BUSY_SPECIAL, id: BUSY_LOT }));
  await expect(room(page).getByText(`竞价记录（${BIDS}次）`)).toBeVisible({ timeout: 8000 });
  await room(page).getByRole('tab', { name: '出价记录' }).tap();

  const records = room(page).getByRole('table', { name: '记录' });
  const rows = records.getByRole('row');
  const footer = room(page).locator('[data-list-footer]');
  await expect(rows).toHaveCount(15);
  await pullUp(page, columnOf(records));
  await expect(rows).toHaveCount(30);
  // The second page held 15 rows, so more may follow: its answer lets the next pull-up through.
  await expect(footer).toHaveAttribute('data-list-footer', 'canLoading');
  await pullUp(page, columnOf(records));
  await expect(rows).toHaveCount(BIDS);
  await expect(footer).toHaveText('没有更多数据了～');
  expect(pages.filter((p) => p !== '1')).toEqual(['2', '3']);
});
