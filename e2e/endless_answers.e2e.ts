import { type APIRequestContext, expect, test } from '@playwright/test';
import { ENDLESS_DOCUMENT_PATH, ENDLESS_PICTURE_PATH } from '../standin/routes/control';
import { SEED_SPECIAL_ID } from '../standin/seed/auction';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { mineTab, openMineTab, route, startAsMine } from './mine_session';
import { movePicture, roomPicture } from './room_picture';
import { touchTap } from './touch';

// A trace's snapshots fetch the pictures and pages they show once more, from the browser itself:
// an answer without end would be read by the trace for as long as the test runs.
test.use({ trace: 'off' });

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
});

const MB = 1024 * 1024;
const TB = 1024 ** 4;

/** Each answer recorded under `name`, in the order asked: the bytes it has sent so far, and whether its client closed it. */
async function recordedAnswers(
  request: APIRequestContext,
  name: string,
): Promise<Array<{ sent: number; closed: boolean }>> {
  const answer = await request.get(`${STANDIN}/__standin/recorded?name=${name}`);
  const { value } = (await answer.json()) as { value: Array<{ sent: number; closed: boolean }> | null };
  return value ?? [];
}

/** The bytes each answer recorded under `name` has sent so far, in the order asked. */
const sentByEach = async (request: APIRequestContext, name: string): Promise<number[]> =>
  (await recordedAnswers(request, name)).map((a) => a.sent);

test.describe('the gallery', () => {
  test("an answer without end is let go at 30 MB and handed to the browser's own load", async ({
    page,
    request,
  }) => {
    const { thumbnail, path, gallery, ring } = await roomPicture(page);
    await movePicture(request, path, ENDLESS_PICTURE_PATH);
    const sent = () => sentByEach(request, 'endless_picture');

    await thumbnail.tap();
    await expect(ring).toBeVisible();
    // The gallery's read lets go and the plain load asks again.
    await expect.poll(async () => (await sent()).length, { timeout: 20_000 }).toBeGreaterThanOrEqual(2);
    const [read = 0] = await sent();
    expect(read).toBeGreaterThan(30 * MB);
    // Beyond the bound, only what was on its way when it let go: the socket's and the browser's buffers.
    expect(read).toBeLessThan(60 * MB);
    await page.waitForTimeout(1000);
    expect((await sent())[0]).toBe(read);
    // The browser's own load finds no picture in it, as it would have without the gallery's read.
    await expect(gallery.getByText('加载图片失败')).toBeVisible();
  });

  test('a picture announced at 1 TB and sent without end is drawn from its own address at once, little of it read', async ({
    page,
    request,
  }) => {
    const { thumbnail, path, gallery, ring } = await roomPicture(page);
    await movePicture(request, path, `${ENDLESS_PICTURE_PATH}?length=${TB}`);
    const sent = () => sentByEach(request, 'endless_picture');
    const ownLoad = page.waitForRequest(
      (r) => r.resourceType() === 'image' && new URL(r.url()).pathname === path,
      { timeout: 3000 },
    );

    await thumbnail.tap();
    // The gallery reads none of it: the browser's own load asks for it at once, finds no picture
    // in the zeros and lets go.
    await ownLoad;
    await expect(gallery.getByText('加载图片失败')).toBeVisible({ timeout: 3000 });
    await expect(ring).toHaveCount(0);
    // The gallery's request and the browser's own, each let go with only what was on its way.
    await expect.poll(async () => (await sent()).length).toBe(2);
    const read = await sent();
    for (const bytes of read) expect(bytes).toBeLessThan(16 * MB);
    await page.waitForTimeout(1000);
    expect(await sent()).toEqual(read);

    // The page answers a finger at once: a tap closes the gallery.
    await touchTap(page, gallery.getByText('加载图片失败'));
    await expect(gallery).toHaveCount(0, { timeout: 1000 });
    await expect(thumbnail).toBeVisible();
  });
});

test.describe('a download', () => {
  // By what the document's answer announces: how much of it goes out before the download lets go.
  for (const [announcing, query, least, most] of [
    ['no size', '', 100 * MB, 130 * MB],
    ['1 TB', `?length=${TB}`, 0, 16 * MB],
  ] as const) {
    test(`a lot's attachment announcing ${announcing} and sent without end stops near the bound, its connection closed, toasts "下载失败" and opens in the browser`, async ({
      page,
      request,
    }) => {
      const address = `${STANDIN}${ENDLESS_DOCUMENT_PATH}${query}`;
      const room = page.locator('[data-route="/auction"]');
      const lotInformation = async () => {
        await room.getByRole('tab', { name: '标的资料' }).tap({ timeout: 8000 });
        return room.getByRole('tabpanel', { name: '标的资料' });
      };
      // The room's own lot information, with the attachment added.
      const first = page.waitForResponse((r) => new URL(r.url()).pathname === '/v2/thing_other');
      await startAsBuyer(page, roomAddress({ special_id: SEED_SPECIAL_ID }));
      await lotInformation();
      const answer = (await (await first).json()) as { data: Record<string, unknown> };
      answer.data.ascription = [`评估报告.pdf--${address}`];
      await request.post(`${STANDIN}/__standin/override`, {
        data: { method: 'GET', path: '/v2/thing_other', times: 0, body: answer },
      });
      // The session stays; the app starts afresh in the room.
      await page.goto('about:blank');
      await page.goto(`/${roomAddress({ special_id: SEED_SPECIAL_ID })}`);
      const panel = await lotInformation();
      const attachment = panel.getByRole('button', { name: '评估报告.pdf--点击下载' });
      await expect(attachment).toBeVisible();

      const browser = page.waitForEvent('popup');
      await attachment.tap();
      await expect(page.getByText('下载失败')).toBeVisible({ timeout: 10_000 });
      const opened = await browser;
      await expect(opened).toHaveURL(address);
      await opened.close();
      // Let go for good: the server sees its connection closed.
      await expect
        .poll(async () => (await recordedAnswers(request, 'endless_document'))[0]?.closed)
        .toBe(true);
      const [read = 0] = await sentByEach(request, 'endless_document');
      expect(read).toBeGreaterThanOrEqual(least);
      expect(read).toBeLessThan(most);
      await expect(page.getByText('打开文件中...')).toHaveCount(0);
    });
  }
});

test.describe('a document sent as Base64', () => {
  // By what the answer holds instead of the document: the browser asks the address that serves
  // it, and the user reads no failure while it comes.
  for (const [instead, answer] of [
    ['another code', { body: { code: 1018, msg: '请登录', data: null } }],
    ['a page that is no JSON', { contentType: 'text/html', body: '<html>登录</html>' }],
  ] as const) {
    test(`a deal confirmation whose answer holds ${instead} opens in the browser, no "下载失败" told`, async ({
      page,
      request,
    }) => {
      await startAsMine(page);
      await openMineTab(page);
      await mineTab(page).getByText('我的合同', { exact: true }).tap();
      await page.getByRole('navigation', { name: '我的合同' }).getByText('成交确认书').tap();
      const card = route(page, '/sign_contract').locator('[data-contract-id="801"]');
      await expect(card.getByRole('button', { name: '下载' })).toBeVisible();
      await request.post(`${STANDIN}/__standin/override`, {
        data: { method: 'GET', path: '/v2/contract_download', ...answer },
      });
      const asked = page.waitForRequest((r) => new URL(r.url()).pathname === '/v2/contract_download');

      // Every failure text that shows, however briefly.
      await page.evaluate(() => {
        const told: string[] = [];
        (window as unknown as { told: string[] }).told = told;
        new MutationObserver(() => {
          for (const text of ['下载失败', '打开链接失败'])
            if (!told.includes(text) && (document.body.textContent ?? '').includes(text)) told.push(text);
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      const browser = page.waitForEvent('popup');
      await card.getByRole('button', { name: '下载' }).tap();
      await expect(page.getByText('开始下载中...')).toBeVisible();
      const address = new URL((await asked).url());
      expect(address.searchParams.get('type')).toBe('2');
      const opened = await browser;
      address.searchParams.set('type', '1');
      await expect(opened).toHaveURL(address.href);
      await opened.close();
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => (window as unknown as { told: string[] }).told)).toEqual([]);
    });
  }
});
