import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { WHITE_APPLY_RECORD } from '../standin/routes/registration';
import { BIDDER_TOKENS, REGISTRATION_SPECIAL } from '../standin/seed/registration';
import { STANDIN_URL } from './servers';

const PICTURE = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens a route over the tab shell with a bidder's session, as the room does after its checks. */
async function openAs(page: Page, token: string, name: string, args: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values) => {
      // An init script runs again on each document load, so this flag limits the seeding to the
      // first one. Without it a reload would overwrite whatever the app had since written to
      // localStorage.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true', id_card_status: '2' },
  );
  // The arguments sit inside a hash that uses & and = itself, so the JSON is percent-encoded to
  // keep its quotes and separators from being read as part of the route.
  await page.goto(`/#route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

test('a bidder registers with a picture of a document and the consents, and the form closes', async ({
  page,
  request,
}) => {
  await openAs(page, BIDDER_TOKENS.bidder, '/qualification', { id: REGISTRATION_SPECIAL, thingId: 1 });
  const form = route(page, '/qualification');
  await expect(form.getByText('立即报名')).toBeVisible({ timeout: 5000 });
  // The lot on screen asks for documents: it is ticked and the documents section shows.
  await expect(form.getByRole('checkbox', { name: /1号标的/ })).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByText('¥1000.00')).toBeVisible();

  await form.getByText('上传资质资料').tap();
  // The wait starts before the tap and is awaited after it: the event fires during the tap, and a
  // wait begun later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(PICTURE);
  await expect(form.getByText('icon_logo.png')).toBeVisible({ timeout: 10000 });

  // This consent and the next are given inside a dialog that the checkbox opens; the last two take
  // a single tap.
  await form.getByRole('checkbox', { name: '保证金协议/网络竞价服务协议/授权书' }).tap();
  await page
    .getByRole('dialog', { name: '《保证金协议/网络竞价服务协议/授权书》' })
    .getByText('已阅读并同意')
    .tap();
  await form.getByRole('checkbox', { name: '竞买人声明 免责声明' }).tap();
  await page.getByRole('dialog', { name: '竞买人声明/免责声明' }).getByText('已阅读并同意').tap();
  await form.getByRole('checkbox', { name: '授权披露实名认证信息' }).tap();
  await form.getByRole('checkbox', { name: '同意支付软件使用费' }).tap();
  await form.getByRole('button', { name: '确认' }).tap();

  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(route(page, '/index')).toBeVisible();

  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${WHITE_APPLY_RECORD}`);
  const [application] = (await answer.json()).value as Array<Record<string, string>>;
  expect(application.thing_ids).toBe('1');
  // The record holds the documents as a JSON string within the JSON answer, hence the second
  // parse.
  const documents = JSON.parse(application.white_files) as Array<{ name: string; url: string }>;
  expect(documents.map((d) => d.name)).toEqual(['icon_logo.png']);
  // The picture went to the stand-in's bucket, where its address now serves it.
  expect(documents[0].url.startsWith(`${STANDIN_URL}/__oss/`)).toBe(true);
  expect((await request.get(documents[0].url)).ok()).toBe(true);
});
