import { fileURLToPath } from 'node:url';
import { expect, type Page, test } from '@playwright/test';
import { THING_DRAFT_RECORD, THING_OPERA_RECORD } from '../standin/routes/send';
import { DRAFT_SPECIAL, SEND_LOTS, SEND_SPECIAL } from '../standin/seed/send';
import { SHELL_TOKENS } from '../standin/seed/users';
import { pickOption } from './seller_session';
import { STANDIN_URL } from './servers';

const PICTURES = ['icon_logo.png', 'icon_picture.png'].map((name) =>
  fileURLToPath(new URL(`../public/asset/image/${name}`, import.meta.url)),
);

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Opens the lot form over the tab shell with the seller's session, as the special's lot list will. */
async function openForm(page: Page, args: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    (values) => {
      // The script runs again on each document load. The mark in session storage keeps a later
      // load from writing over what the app has since changed, such as a cleared login.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2' },
  );
  // The arguments travel as URL-encoded JSON in the hash, beside the route name.
  await page.goto(`/#route=/send_thing&args=${encodeURIComponent(JSON.stringify(args))}`);
}

test('a stored lot loads, asks for the level-2 category of a new level 1, then saves and closes', async ({
  page,
  request,
}) => {
  await openForm(page, { specialId: SEND_SPECIAL, type: 1, id: SEND_LOTS.sealed, screen: '1' });
  const form = route(page, '/send_thing');
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue(
    `第${SEND_LOTS.sealed}号标的 废旧钢材一批`,
    {
      timeout: 5000,
    },
  );
  await expect(form.getByRole('button', { name: '标的三级分类 新能源车' })).toBeVisible();
  await expect(form.getByRole('button', { name: '暗标方式 暗标+增价' })).toBeVisible();
  // Shown from a length in seconds: 3600 + 2 × 60 + 5 = 3725, the `long_time` checked in the body
  // at the end.
  await expect(form.getByRole('button', { name: '暗标次轮持续时间 01时02分05秒' })).toBeVisible();
  await expect(form.getByText('钢材约20吨，现场看样。')).toBeVisible();

  await form.getByRole('button', { name: /^标的物分类/ }).tap();
  await pickOption(page, '房产');
  // A new level 1 resets the lower levels: level 3 goes, level 2 asks again.
  await expect(form.getByRole('button', { name: '标的二级分类 请选择' })).toBeVisible();
  await expect(form.getByRole('button', { name: /^标的三级分类/ })).toHaveCount(0);
  // Submitting now shows that the emptied level 2 is really checked and not filled by default.
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请选择标的物二级分类')).toBeVisible();

  await form.getByRole('button', { name: '标的二级分类 请选择' }).tap();
  await pickOption(page, '商铺');
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  await expect(route(page, '/index')).toBeVisible();

  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${THING_OPERA_RECORD}`);
  const [body] = (await answer.json()).value as Array<Record<string, unknown>>;
  // The removed level 3 is sent as 0, not left out, and the untouched `long_time` goes back as it
  // was shown.
  expect([body.id, body.thing_id, body.category_id2, body.category_id3, body.model, body.long_time]).toEqual([
    SEND_LOTS.sealed,
    2,
    22,
    0,
    '4',
    3725,
  ]);
});

test('an empty new form asks for the title first', async ({ page }) => {
  await openForm(page, { specialId: SEND_SPECIAL, type: 1, screen: '1' });
  const form = route(page, '/send_thing');
  // The first method comes with the method list.
  await expect(form.getByRole('button', { name: '竞价方式 增价拍' })).toBeVisible({ timeout: 5000 });
  await form.getByRole('textbox', { name: '委托人/处置人' }).fill('某某法院');
  // Enter in this field submits the form, as its button does, and the title check answers.
  await form.getByRole('textbox', { name: '委托人/处置人' }).press('Enter');
  await expect(page.getByText('请输入标题')).toBeVisible();
});

test('a new lot of a special with a draft: the draft, the remaining rows, a draft save and the submit', async ({
  page,
  request,
}) => {
  // Must precede the page load, or the autosave timer would run on real time.
  await page.clock.install();
  await openForm(page, { specialId: DRAFT_SPECIAL, type: 1, screen: '1' });
  await expect(page.getByText('您之前还有未编辑完的标的，是否继续编辑？')).toBeVisible({ timeout: 5000 });
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  const form = route(page, '/send_thing');
  await expect(form.getByRole('textbox', { name: '标题' })).toHaveValue('草稿里的标的');
  await expect(form.getByRole('button', { name: '标的物分类 房产' })).toBeVisible();

  await form.getByRole('button', { name: /^延时周期/ }).tap();
  // Five minutes, sent in seconds as `cycle` 300.
  await pickOption(page, '05分');
  await form.getByRole('textbox', { name: '加价幅度' }).fill('100');
  await form.getByRole('button', { name: /^起始价公布时间/ }).tap();
  await pickOption(page, '发布后公布');
  await form.getByRole('button', { name: /^计价方式/ }).tap();
  await pickOption(page, '按总价拍');
  await form.getByRole('textbox', { name: '起始价' }).fill('10500');
  // 10500 reads as one 万, then 零 for the empty thousands, then five hundreds.
  await expect(form.getByText('壹万零伍佰元')).toBeVisible();
  // The draft kept no reserve switch: the seller answers it again.
  await form.getByRole('button', { name: /^是否有保留价/ }).tap();
  // The answer 是 comes before the amount below, which applies to a lot that has a reserve price.
  await pickOption(page, '是');
  await form.getByRole('textbox', { name: '保留价' }).fill('12000');
  await form.getByRole('textbox', { name: '保证金' }).fill('2000');
  await form.getByRole('button', { name: /^评估价类型/ }).tap();
  await pickOption(page, '显示有');
  await form.getByRole('button', { name: /^配送方式/ }).tap();
  await pickOption(page, '包邮');

  await form.getByRole('button', { name: '添加图片' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '添加图片' }).getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(PICTURES);
  // 图片2 is the second picture, so its button shows that both chosen files arrived.
  await expect(form.getByRole('button', { name: '图片2', exact: true })).toBeVisible({ timeout: 10000 });

  // Jumps the fake clock past the autosave delay instead of waiting 15 s. The save itself is still
  // a request, so the record is polled.
  await page.clock.fastForward(15_000);
  await expect
    .poll(async () => {
      const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${THING_DRAFT_RECORD}`);
      return (((await answer.json()).value ?? []) as unknown[]).length;
    })
    .toBeGreaterThan(0);

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('提交成功')).toBeVisible();
  await expect(form).toHaveCount(0);
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${THING_OPERA_RECORD}`);
  const [body] = (await answer.json()).value as Array<Record<string, unknown>>;
  // No step above enters `first_id`, so its value has to come with the form. The typed amounts
  // stay strings, while the picked period is a number.
  expect([body.name, body.start, body.hold, body.case, body.cycle, body.first_id]).toEqual([
    '草稿里的标的',
    '10500',
    '12000',
    '2000',
    300,
    '甲公司-12345-2',
  ]);
  // `imgs` is one comma-separated string with an entry per picture.
  expect(String(body.imgs).split(',')).toHaveLength(2);
});
