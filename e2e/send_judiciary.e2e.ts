/*
 * Takes a judicial notice through the browser from an empty form to platform review, and tries the
 * court picker on its own. The first test fills the notice, whose submit leads to a lot list, and
 * hands over to a helper that adds a lot there and applies for review; the second enters at the
 * list of a seeded notice. The picker and editor helpers wait for their sheet to be gone, so the
 * next step does not hit a closing one. Recorded request bodies show what the forms made of the
 * choices.
 */
import { fileURLToPath } from 'node:url';
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import { JUDICIAL_RECORDS } from '../standin/routes/send_judiciary';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const LOGO = fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url));

/**
 * Pages are told apart by this attribute, which matters when a form lies over the list it was
 * opened from.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Picks an entry of the picker sheet that is open (or keeps its first) and confirms it. */
async function pick(page: Page, entry?: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  if (entry !== undefined) {
    await sheet.getByText(entry, { exact: true }).tap();
    // Gives the wheel time to settle on the tapped entry; confirming sooner could take the entry
    // it was passing. With no entry given nothing is moved, so no wait is needed.
    await page.waitForTimeout(400);
  }
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(sheet).toHaveCount(0);
}

/** Writes `text` in the rich-text editor that the button opens and saves it. */
async function writeText(page: Page, button: string, title: string, text: string): Promise<void> {
  await page.getByRole('button', { name: button }).tap();
  const editor = page.getByRole('textbox', { name: title });
  // `keyboard.type` writes to whatever has the focus, so the editor must be tapped first.
  await editor.tap();
  await page.keyboard.type(text);
  await page.getByText('保存', { exact: true }).tap();
  await expect(editor).toHaveCount(0);
}

/** "  添加标的" on a lot list: fills and saves one lot, then sends the notice to review without a fee. */
async function addLotAndRelease(page: Page, request: APIRequestContext): Promise<void> {
  // The caller must have this list open already. The locator is evaluated afresh at each use, so
  // it still works after the lot form has come and gone.
  const list = route(page, '/send_judiciary_thing_list');
  await list.getByRole('button', { name: '添加标的' }).tap();
  const form = route(page, '/send_judiciary_thing');
  await form.getByRole('textbox', { name: '标题' }).fill('住宅一套');
  // The button's name is its label followed by the current value, as in 所在地 浙江省杭州市 below, so the
  // pattern fixes just the start.
  await form.getByRole('button', { name: /^标的物分类/ }).tap();
  await pick(page, '房产');
  // The second level is picked after the first, because 住宅 is an entry under 房产.
  await form.getByRole('button', { name: /^标的二级分类/ }).tap();
  await pick(page, '住宅');
  await form.getByRole('button', { name: /^所在地/ }).tap();
  const city = route(page, '/city');
  await city.getByText('浙江省').tap();
  await city.getByText('杭州市').tap();
  await expect(form.getByRole('button', { name: '所在地 浙江省杭州市' })).toBeVisible();
  await form.getByRole('textbox', { name: '标的详细地址' }).fill('文三路1号');
  await form.getByRole('button', { name: /^竞价平台/ }).tap();
  await pick(page, '公拍网');
  await form.getByRole('button', { name: /^竞价阶段/ }).tap();
  await pick(page, '一拍');
  await form.getByRole('button', { name: /^委托机构/ }).tap();
  // The court search opens with 杭州 filled in, in keeping with the city chosen above, so the
  // location is picked before the court.
  await expect(page.getByRole('textbox', { name: '委托机构' })).toHaveValue('杭州');
  await page.getByRole('button', { name: '杭州市西湖区人民法院' }).tap();
  await expect(form.getByRole('button', { name: '委托机构 杭州市西湖区人民法院' })).toBeVisible();
  await form.getByRole('button', { name: /^委托日期/ }).tap();
  // No entry is named, so the sheet's own starting date is confirmed; the body check further down
  // tests its format rather than a fixed day.
  await pick(page);
  await form.getByRole('button', { name: /^开拍时间/ }).tap();
  await pick(page);
  await form.getByRole('textbox', { name: '起始价' }).fill('120000.5');
  // 120000.5 is spelled out as 壹拾贰万元 (12 × 10,000) and 伍角 (five tenths).
  await expect(form.getByText('壹拾贰万元伍角')).toBeVisible();
  await form.getByRole('textbox', { name: '联系人' }).fill('王法官');
  await form.getByRole('textbox', { name: '联系方式' }).fill('0571-88000000');
  await form.getByRole('textbox', { name: '监管方手机号' }).fill('13800000001');
  await form.getByRole('button', { name: /^预约看样/ }).tap();
  await pick(page, '不可以看样');

  await form.getByRole('button', { name: '添加图片' }).tap();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: '添加图片' }).getByRole('button', { name: '本地图片' }).tap();
  await (await chooser).setFiles(LOGO);
  await expect(form.getByRole('button', { name: '图片1', exact: true })).toBeVisible({ timeout: 10_000 });
  await writeText(page, '编辑标的介绍', '标的介绍', '住宅一套，产权清晰');
  await writeText(page, '编辑竞拍须知', '竞拍须知', '竞买人须实名登记');
  await expect(form.getByText('竞买人须实名登记')).toBeVisible();

  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(form).toHaveCount(0);
  await expect(list.getByText('共 1 个标的')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${JUDICIAL_RECORDS.thing}`);
  const [body] = (await answer.json()).value;
  // The court and platform picked by name are sent as ids, and the price stays the string that was
  // typed.
  expect([body.court_id, body.platform_id, body.start, body.entrusted_date]).toEqual([
    9102,
    2,
    '120000.5',
    expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
  ]);

  await list.getByRole('button', { name: '提交平台审核' }).tap();
  const sheet = page.getByRole('dialog', { name: '发布说明' });
  await expect(sheet.getByText('我要发布专场，本场标的数量1个')).toBeVisible();
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('提交成功,等待审核')).toBeVisible();
}

test('a new judicial notice becomes its lot list, takes a lot and goes to review', async ({
  page,
  request,
}) => {
  await openAsSeller(page, '/send_judiciary');
  const form = route(page, '/send_judiciary');
  await form.getByRole('textbox', { name: '公告标题' }).fill('设备处置公告');
  await form.getByRole('textbox', { name: '案号' }).fill('(2026)浙0102执9号');
  // Title and case number are filled, so the missing announcement text is what gets refused.
  await form.getByRole('button', { name: '确定提交' }).tap();
  await expect(page.getByText('请添加公告信息')).toBeVisible();

  await form.getByRole('button', { name: '编辑公告信息' }).tap();
  const editor = page.getByRole('textbox', { name: '公告信息' });
  await editor.tap();
  await page.keyboard.type('依法公开处置');
  await page.getByText('保存', { exact: true }).tap();
  await expect(form.getByText('依法公开处置')).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  // Here the button opens the file chooser directly, without the sheet of sources that the lot
  // pictures go through.
  await form.getByRole('button', { name: '上传附件' }).tap();
  await (await chooser).setFiles(
    fileURLToPath(new URL('../public/asset/image/icon_logo.png', import.meta.url)),
  );
  await expect(form.getByText('icon_logo.png')).toBeVisible({ timeout: 10_000 });

  await form.getByRole('button', { name: '确定提交' }).tap();
  const list = route(page, '/send_judiciary_thing_list');
  await expect(list.getByText('标的列表')).toBeVisible();
  await expect(list.getByText('案号:(2026)浙0102执9号')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${JUDICIAL_RECORDS.opera}`);
  const [body] = (await answer.json()).value;
  // `files` is sent as a JSON string and has to be parsed; the url is matched by its scheme
  // because the rest comes from the upload.
  expect(JSON.parse(body.files)).toEqual([{ name: 'icon_logo.png', url: expect.stringMatching(/^https?:/) }]);
  await addLotAndRelease(page, request);
});

test('a notice without an announcement fee goes to review from its lot list', async ({ page, request }) => {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small });
  const list = route(page, '/send_judiciary_thing_list');
  await expect(list.getByText('共 2 个标的')).toBeVisible({ timeout: 5000 });
  await list.getByRole('button', { name: '提交平台审核' }).tap();
  const sheet = page.getByRole('dialog', { name: '发布说明' });
  await expect(sheet.getByText('我要发布专场，本场标的数量2个')).toBeVisible();
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(page.getByText('提交成功,等待审核')).toBeVisible();
  const answer = await request.get(`${STANDIN_URL}/__standin/recorded?name=${JUDICIAL_RECORDS.apply}`);
  // Comparing the whole array also proves that one application was sent, not two. The number
  // passed in as the route's `id` comes back as a string.
  expect((await answer.json()).value).toEqual([
    expect.objectContaining({ id: String(JUDICIAL_NOTICES.small) }),
  ]);
});

test('the court picker starts from the city, searches by keyword and gives back the court', async ({
  page,
}) => {
  await openAsSeller(page, 'Court', { cityName: '杭州市' });
  // The suffix 市 is dropped: 杭州市 goes in and 杭州 becomes the keyword.
  await expect(page.getByRole('textbox', { name: '委托机构' })).toHaveValue('杭州', { timeout: 5000 });
  await expect(page.getByRole('button', { name: '杭州市中级人民法院' })).toBeVisible();
  await page.getByRole('textbox', { name: '委托机构' }).fill('北京');
  // Counts all court buttons after the new search, so leftovers from the 杭州 results would push the
  // number above three.
  await expect(page.getByRole('button', { name: /人民法院/ })).toHaveCount(3);
  await page.getByRole('button', { name: '北京市朝阳区人民法院' }).tap();
  await expect(page.getByText('选择委托机构')).toHaveCount(0);
});
