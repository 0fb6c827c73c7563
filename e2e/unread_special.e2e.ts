import { expect, test } from '@playwright/test';
import { SEED_SPECIAL_ID } from '../standin/seed/auction';
import { axeViolations, blocking, describeViolations } from './axe';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

test('a room whose special answer is not JSON says so and offers no step, until its poll reads the special', async ({
  page,
  request,
}) => {
  // The status stays 200, so only the body and its content type give the failure away. The test
  // never lifts this override, yet counts on a normal answer by the next poll.
  await request.post(`${STANDIN}/__standin/override`, {
    data: {
      method: 'GET',
      path: '/v2/mobile_lists',
      status: 200,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    },
  });
  await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('alert')).toHaveText('数据异常，请稍后重试', { timeout: 8000 });
  // The zero counts come after the alert is seen, because they would also pass on a page that has
  // drawn nothing yet.
  await expect(room.getByRole('option')).toHaveCount(0);
  await expect(room.getByText('正在进行')).toHaveCount(0);
  // No button without a name stands for the step it cannot offer.
  expect(describeViolations(blocking(await axeViolations(page)))).toBe('');

  // The next poll answers as usual: the special and its lot take the message's place.
  await expect(room.getByRole('heading', { name: '红木书桌一张' })).toBeVisible({ timeout: 15_000 });
  await expect(room.getByRole('alert')).toHaveCount(0);
  await expect(room.getByRole('button', { name: '出价', exact: true })).toBeVisible();
});
