import { fileURLToPath } from 'node:url';
import { expect, type Locator, type Page, type Route, test } from '@playwright/test';
import { luxuryLotArgs } from '../src/testing/send_kit';
import { CERTIFICATION_TOKENS } from '../standin/seed/certification';
import { SEND_LOTS, SEND_SPECIAL, SEND_SPECIAL_RECORD } from '../standin/seed/send';
import { JUDICIAL_LOT_WITHOUT_STAGE, JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { SHELL_TOKENS } from '../standin/seed/users';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

// The picture tiles of the publishing and entry forms: the loading picture while a picture is on
// its way, and the grey "加载中.." in a box of the form's size once it has failed.

const PICTURE = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));
const LOADING = 'img[src$="asset/image/icon_loading2.png"]';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Holds every picture fetched from `pattern` until `fail` refuses them all, and any later one. */
async function holdPictures(page: Page, pattern: string): Promise<{ fail: () => Promise<void> }> {
  const held: Route[] = [];
  let failing = false;
  await page.route(pattern, async (r) => {
    if (r.request().method() !== 'GET') await r.continue();
    else if (failing) await r.abort();
    else held.push(r);
  });
  return {
    fail: async () => {
      failing = true;
      for (const r of held.splice(0)) await r.abort();
    },
  };
}

/** A picture of the device's gallery, through the sheet or the cell that asks for one. */
async function uploadFrom(page: Page, ask: () => Promise<void>): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await ask();
  await (await chooser).setFiles(PICTURE);
}

interface TileCase {
  /** Where pictures come from on this screen. */
  pictures: string;
  /** Reaches the screen and gives the tile whose picture is on its way. */
  reach: (page: Page) => Promise<Locator>;
  /** The failure box's side. */
  box: number;
  /** The tile's own size, where the box is smaller. */
  tile: number;
}

const storedPicture = (name: string, args: Record<string, unknown>, token?: string) => async (page: Page) => {
  await openAsSeller(page, name, args, token);
  return route(page, name).getByRole('button', { name: '图片1', exact: true });
};

const TILES: Record<string, TileCase> = {
  'a lot picture': {
    pictures: 'https://img.example.com/**',
    reach: storedPicture('/send_thing', {
      specialId: SEND_SPECIAL,
      type: 1,
      id: SEND_LOTS.sealed,
      screen: '1',
    }),
    box: 67,
    tile: 67,
  },
  'a luxury lot picture': {
    pictures: 'https://img.example.com/**',
    reach: storedPicture('/child_send_thing', luxuryLotArgs(7231), SHELL_TOKENS.noRelease),
    box: 60,
    tile: 67,
  },
  'a judicial lot picture': {
    pictures: 'https://img.example.com/**',
    reach: storedPicture('/send_judiciary_thing', {
      specialId: JUDICIAL_NOTICES.large,
      id: JUDICIAL_LOT_WITHOUT_STAGE,
    }),
    box: 67,
    tile: 67,
  },
  "a special's cover": {
    pictures: 'https://img.example.com/**',
    reach: async (page) => {
      await openAsSeller(page, '/send', { id: SEND_SPECIAL_RECORD, editable: true, isEdit: true });
      return route(page, '/send').getByRole('button', { name: '专场封面图片', exact: true });
    },
    box: 67,
    tile: 67,
  },
  'a proof picture of a deal notice': {
    pictures: '**/__oss/**',
    reach: async (page) => {
      await openAsSeller(page, '/public_information');
      const form = route(page, '/public_information');
      await uploadFrom(page, () => form.getByRole('button', { name: '添加成交证明材料' }).tap());
      return form.getByRole('button', { name: '删除成交证明材料1' }).locator('..');
    },
    box: 67,
    // A quarter of the row, less the gaps.
    tile: 79,
  },
  'an entrustment picture of a seller entry': {
    pictures: '**/__oss/**',
    reach: async (page) => {
      await page.addInitScript(
        (values) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
        },
        { privacy: 'false', token: CERTIFICATION_TOKENS.administrator, isLogin: 'true' },
      );
      await page.goto('/');
      await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
      await page.locator('[data-tab-page="mine"]').getByText('我要入驻', { exact: true }).tap();
      await route(page, '/agreement').getByText('我同意以上协议，下一步').tap();
      const enter = route(page, '/enter');
      await enter.getByRole('button', { name: '添加委托授权图片' }).tap();
      await uploadFrom(page, () =>
        page.getByRole('dialog', { name: '选择图片' }).getByRole('button', { name: '本地图片' }).tap(),
      );
      return enter.getByRole('button', { name: '删除委托授权图片1' }).locator('..');
    },
    box: 67,
    tile: 67,
  },
};

for (const [name, tile] of Object.entries(TILES)) {
  test(`${name}: the loading picture while it comes, then "加载中.." in ${tile.box} × ${tile.box} when it fails`, async ({
    page,
  }) => {
    const pictures = await holdPictures(page, tile.pictures);
    const cell = await tile.reach(page);
    await expect(cell.locator(LOADING)).toBeVisible({ timeout: 10_000 });
    const size = await cell.boundingBox();
    expect([size?.width ?? 0, size?.height ?? 0].map((v) => Math.round(v))).toEqual([tile.tile, tile.tile]);
    // The picture itself waits unseen under the loading picture.
    const waiting = cell.locator(`img:not(${LOADING}):not([src*="icon_close"])`);
    await expect(waiting).toHaveCount(1);
    expect(await waiting.evaluate((img) => getComputedStyle(img).opacity)).toBe('0');

    await pictures.fail();
    const failed = cell.getByText('加载中..', { exact: true });
    await expect(failed).toBeVisible();
    await expect(cell.locator(LOADING)).toHaveCount(0);
    // No picture is left to draw the browser's broken-picture mark.
    await expect(waiting).toHaveCount(0);
    const box = await failed.locator('..').boundingBox();
    if (!box || !size) throw new Error('no box');
    expect(box.width).toBeCloseTo(tile.box, 0);
    expect(box.height).toBeCloseTo(tile.box, 0);
    expect(box.x + box.width / 2).toBeCloseTo(size.x + size.width / 2, 0);
    expect(box.y + box.height / 2).toBeCloseTo(size.y + size.height / 2, 0);
  });
}

test('a picture that comes fades in over the loading picture, which then goes', async ({ page }) => {
  const held: Route[] = [];
  await page.route('https://img.example.com/**', (r) => {
    held.push(r);
  });
  const cell = await TILES['a lot picture'].reach(page);
  await expect(cell.locator(LOADING)).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => held.length).toBeGreaterThan(0);
  for (const r of held.splice(0)) await r.fulfill({ path: PICTURE, contentType: 'image/png' });
  const picture = cell.locator(`img:not(${LOADING})`);
  await expect(picture).toHaveCSS('opacity', '1');
  await expect(cell.locator(LOADING)).toHaveCount(0);
  // Fitted inside the tile, not cropped to fill it.
  await expect(picture).toHaveCSS('object-fit', 'contain');
});

test("the lot video's tile turns an orange ring until the video has answered, then shows the player", async ({
  page,
}) => {
  const videos = await holdPictures(page, '**/__oss/**');
  await openAsSeller(page, '/send_thing', {
    specialId: SEND_SPECIAL,
    type: 1,
    id: SEND_LOTS.sealed,
    screen: '1',
  });
  const form = route(page, '/send_thing');
  await expect(form.getByRole('textbox', { name: '标题' })).not.toHaveValue('', { timeout: 8000 });
  const tile = form.getByRole('button', { name: '添加标的视频' });
  // Without a video the tile is the video picture, not the pictures' one.
  await expect(tile.locator('img')).toHaveAttribute('src', /icon_video\.png$/);
  const chooser = page.waitForEvent('filechooser');
  await tile.tap();
  await (await chooser).setFiles({
    name: 'clip.mp4',
    mimeType: 'video/mp4',
    buffer: Buffer.from('not yet a film'),
  });

  const ring = tile.getByRole('progressbar', { name: '加载中' });
  await expect(ring).toBeVisible({ timeout: 10_000 });
  await expect(ring.locator('circle')).toHaveAttribute('stroke', '#FB8424');
  // A line 2 units wide, whatever the ring's own scale.
  const line = await ring.evaluate((svg) => {
    const circle = svg.querySelector('circle');
    const scale = svg.getBoundingClientRect().width / (svg as SVGSVGElement).viewBox.baseVal.width;
    return Number(circle?.getAttribute('stroke-width')) * scale;
  });
  expect(line).toBeCloseTo(2, 1);
  const [ringBox, tileBox] = [await ring.boundingBox(), await tile.boundingBox()];
  if (!ringBox || !tileBox) throw new Error('no box');
  expect(ringBox.x + ringBox.width / 2).toBeCloseTo(tileBox.x + tileBox.width / 2, 0);
  expect(ringBox.y + ringBox.height / 2).toBeCloseTo(tileBox.y + tileBox.height / 2, 0);
  await expect(tile.locator('video')).toHaveCSS('visibility', 'hidden');

  // The video fails to come: the ring goes all the same, and the player stands in its place.
  await videos.fail();
  await expect(ring).toHaveCount(0);
  await expect(tile.locator('video')).toHaveCSS('visibility', 'visible');
  await expect(form.getByRole('button', { name: '删除视频' })).toBeVisible();
});
