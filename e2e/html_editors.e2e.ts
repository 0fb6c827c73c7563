/*
 * Drives the HTML editor in a real browser, opened straight from the address: the hash carries the
 * route's name and its arguments as encoded JSON, and the `title` given there becomes the editor's
 * accessible name. One test writes a host message as the seller, formats it and checks the request
 * that publishes it; the other starts from existing content and uploads a picture into it.
 */
import { expect, test } from '@playwright/test';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

test('a host message: empty is refused, a header from the anchored list, then published and closed', async ({
  page,
}) => {
  // Runs before the page's own scripts, so the app already finds the login when it first reads its
  // storage.
  await page.addInitScript(
    (values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true' },
  );
  const args = encodeURIComponent(JSON.stringify({ title: '主持人消息', content: '', id: 3001 }));
  await page.goto(`/#route=HtmlEditors&args=${args}`);
  const editor = page.getByRole('textbox', { name: '主持人消息' });
  await expect(editor).toBeVisible({ timeout: 5000 });
  await expect(page.getByText('发布消息')).toBeVisible();

  // The content is still empty, so this tap only brings up the prompt and the editor stays open
  // for the next steps.
  await page.getByText('发布消息').tap();
  await expect(page.getByText('请输入主持人消息')).toBeVisible();

  await editor.tap();
  await page.keyboard.type('十点整开拍');
  // The list opens below its button, lined up with the button's left edge plus 6.
  const button = page.getByRole('button', { name: '标题格式' });
  await button.tap();
  const list = page.getByRole('listbox', { name: '标题格式' });
  await expect(list).toBeVisible();
  const b = (await button.boundingBox())!;
  const w = (await list.boundingBox())!;
  expect(Math.abs(w.x - (b.x + 6))).toBeLessThan(1);
  // The list's top is 35 pixels under the button's top, but no lower than its foot: a button 30
  // high puts it at 30, one 40 high at 35.
  expect(Math.abs(w.y - Math.min(b.y + 35, b.y + b.height))).toBeLessThan(1);
  await list.getByRole('option', { name: 'Header 2' }).tap();
  await expect(list).toHaveCount(0);
  await expect(editor.locator('h2')).toHaveText('十点整开拍');

  const bold = page.getByRole('button', { name: '粗体' });
  await bold.tap();
  await expect(bold).toHaveAttribute('aria-pressed', 'true');

  // Waiting starts before the tap, or a quick request could be missed.
  const sent = page.waitForRequest((r) => r.url().endsWith('/v2/offer_news_send'));
  await page.getByText('发布消息').tap();
  const body = (await sent).postDataJSON();
  // Bold was switched on after the typing with nothing selected, so the published HTML holds the
  // heading alone.
  expect(body).toEqual({ id: 3001, content: '<h2>十点整开拍</h2>', token: SHELL_TOKENS.seller });
  await expect(editor).toHaveCount(0);
  await expect(page.locator('[data-route="/index"]')).toBeVisible();
});

test('a local picture is uploaded and lands at the cursor', async ({ page }) => {
  const args = encodeURIComponent(JSON.stringify({ title: '标的描述', content: '<p>图前</p>' }));
  await page.goto(`/#route=HtmlEditors&args=${args}`);
  const editor = page.getByRole('textbox', { name: '标的描述' });
  await expect(editor).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: '插入图片' }).tap();
  // The chooser is awaited from before the tap that opens it, for the same reason as the request
  // above.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '本地图片' }).tap();
  // A 1 × 1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png });
  // ProseMirror draws a separator picture after an inline node at the end of a line.
  const picture = editor.locator('img:not(.ProseMirror-separator)');
  await expect(picture).toHaveCount(1);
  // The picture must point at the uploaded copy, not at data held in the page.
  await expect(picture).toHaveAttribute('src', /\/__oss\/.+\.png$/);
  await expect(page.getByText('正在上传...')).toHaveCount(0);
});
