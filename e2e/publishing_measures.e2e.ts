import { expect, type Locator, type Page, test } from '@playwright/test';
import { SEND_SPECIAL } from '../standin/seed/send';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { box, gaps, sizeOf, unitsOf } from './design_units';
import { openMySpecials } from './mine_session';
import { openAsSeller, openDevelopDraft } from './seller_session';
import { STANDIN_URL } from './servers';

// The publishing forms and the seller's lists measured as drawn at 375 x 667, in design units
// (widths by --u, heights by --uh unless a box is square), each reached where a user reaches it.

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** "委托专场" from the tab bar's "发布", its draft taken up with the qualification review set and paper media. */
async function specialFormLabels(page: Page): Promise<unknown> {
  const form = await openDevelopDraft(page, page.request, { white: 0, medium: 3 });
  const labels: Array<[string, Locator]> = [
    ...['专场附件(可不上传)', '纸质截图', '公告信息', '竞拍须知', '特别说明'].map(
      (text): [string, Locator] => [text, form.getByText(text, { exact: true })],
    ),
    ['资质附件', form.getByText(/^资质附件 {2}\(可不上传/)],
    // The picker row beside them.
    ['公告类型', form.getByText('公告类型', { exact: true })],
  ];
  const sizes: Record<string, string> = {};
  for (const [name, label] of labels) {
    sizes[name] = await label.first().evaluate((n) => getComputedStyle(n).fontSize);
  }
  return sizes;
}

/** The lot form's video tile, empty and then with an uploaded video: where its picture stands in the tile. */
async function lotVideoTile(page: Page): Promise<unknown> {
  await openAsSeller(page, '/send_thing', { specialId: SEND_SPECIAL, type: 1, screen: '1' });
  const form = route(page, '/send_thing');
  const tile = form.getByRole('button', { name: '添加标的视频' });
  await tile.scrollIntoViewIfNeeded({ timeout: 8000 });
  const placed = async () => {
    const frame = tile.locator('..');
    const [{ u }, t, f] = [await unitsOf(tile), await box(tile), await box(frame)];
    return {
      below: Math.round((t.y - f.y) / u),
      picture: await sizeOf(tile, true),
      tile: await sizeOf(frame, true),
    };
  };
  const empty = await placed();
  const chooser = page.waitForEvent('filechooser');
  await tile.tap();
  await (await chooser).setFiles({ name: 'clip.mp4', mimeType: 'video/mp4', buffer: Buffer.from('a film') });
  await expect(form.getByRole('button', { name: '删除视频' })).toBeVisible({ timeout: 10_000 });
  return { empty, video: await placed() };
}

/** The judicial notice form "司法辅助": a line drawn along the foot of its page bar. */
async function judicialNoticeBar(page: Page): Promise<unknown> {
  // No screen of the app opens the judicial notice form.
  await openAsSeller(page, '/send_judiciary', {});
  const bar = route(page, '/send_judiciary').locator('[data-page-bar]');
  await expect(bar).toContainText('司法辅助', { timeout: 5000 });
  return bar.evaluate((b) => {
    const foot = b.getBoundingClientRect().bottom;
    return [...b.querySelectorAll('*')].some((el) => {
      const r = el.getBoundingClientRect();
      return r.height > 0 && r.height <= 1 && Math.abs(r.bottom - foot) < 0.5 && r.width >= b.clientWidth;
    });
  });
}

/** "标的操作" of a judicial lot in a notice's list opened for editing: its width. */
async function judicialOptionDialog(page: Page): Promise<unknown> {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small, isEdit: true });
  const list = route(page, '/send_judiciary_thing_list');
  await list.getByRole('button', { name: '操作', exact: true }).first().tap({ timeout: 8000 });
  const dialog = page.getByRole('dialog', { name: '标的操作' });
  await expect(dialog).toBeVisible();
  return (await sizeOf(dialog))[0];
}

/** The court picker of a new judicial lot, its first page of courts loaded: the keyword row's height. */
async function courtKeywordRow(page: Page): Promise<unknown> {
  await openAsSeller(page, '/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small });
  await route(page, '/send_judiciary_thing_list')
    .getByRole('button', { name: '添加标的' })
    .tap({ timeout: 8000 });
  const form = route(page, '/send_judiciary_thing');
  const court = form.getByRole('button', { name: /^委托机构/ });
  await court.scrollIntoViewIfNeeded();
  await court.tap();
  const keyword = page.getByRole('textbox', { name: '委托机构' });
  await expect(page.getByRole('button', { name: '杭州市西湖区人民法院' })).toBeVisible();
  const row = keyword.locator('..');
  const [{ u }, b] = [await unitsOf(row), await box(row)];
  return Math.round(b.height / u);
}

/** "委托专场" of my specials, "即将开始" with every cover failing: the failure box. */
async function failedCover(page: Page): Promise<unknown> {
  await page.route(/\/__standin\/picture\//, (r) => r.abort());
  const list = await openMySpecials(page, '即将开始');
  const card = list.locator('[data-special-id]').first();
  const picture = card.getByRole('button', { name: / 标的列表$/ });
  const failure = picture.locator('div').filter({ hasText: '加载中..' }).first();
  await expect(failure).toBeVisible({ timeout: 8000 });
  return sizeOf(failure);
}

/** "限购设置" of my specials: the space between one activity card and the next. */
async function activityCards(page: Page): Promise<unknown> {
  const list = await openMySpecials(page, '限购设置');
  const cards = list.locator('[data-activity-id]');
  await expect(cards.nth(2)).toBeVisible();
  return gaps(cards);
}

/** Whether an activity form's 标题 row and its specials scroll in one box. */
async function scrollsTogether(form: Locator): Promise<boolean> {
  await expect(form.getByRole('checkbox').first()).toBeVisible({ timeout: 5000 });
  const scroller = (el: Locator) =>
    el.evaluate((node) => {
      for (let n = node.parentElement; n; n = n.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(n).overflowY)) {
          n.setAttribute(
            'data-measured-scroller',
            n.getAttribute('data-measured-scroller') ?? String(Math.random()),
          );
          return n.getAttribute('data-measured-scroller');
        }
      }
      return null;
    });
  const [title, special] = [
    await scroller(form.getByRole('textbox', { name: '标题' })),
    await scroller(form.getByRole('checkbox').first()),
  ];
  return title !== null && title === special;
}

/** "  添加限购" and an activity's "编辑" on "限购设置": the new form scrolls as one, the detail keeps its inputs. */
async function activityForms(page: Page): Promise<unknown> {
  const list = await openMySpecials(page, '限购设置');
  await list.getByRole('button', { name: '添加限购' }).tap();
  const added = route(page, '/add_activity_management');
  const whole = await scrollsTogether(added);
  await added.getByRole('button', { name: '返回' }).first().tap();
  await expect(added).toHaveCount(0);
  await list.locator('[data-activity-id]').first().getByRole('button', { name: '编辑' }).tap();
  const detail = route(page, '/activity_management_detail');
  return { new: whole, detail: await scrollsTogether(detail) };
}

const MEASURES: Array<[string, (page: Page) => Promise<unknown>, unknown]> = [
  [
    'the special form: its stand-alone labels and file headers at 15, as its picker rows',
    specialFormLabels,
    Object.fromEntries(
      ['专场附件(可不上传)', '纸质截图', '公告信息', '竞拍须知', '特别说明', '资质附件', '公告类型'].map(
        (k) => [k, '15px'],
      ),
    ),
  ],
  [
    "the lot form's video tile: the bare 67 picture, then a 67 preview 5 below the top of its 75 square",
    lotVideoTile,
    {
      empty: { below: 0, picture: [67, 67], tile: [67, 67] },
      video: { below: 5, picture: [67, 67], tile: [75, 75] },
    },
  ],
  ['the judicial notice form: a thin line under its page bar', judicialNoticeBar, true],
  ['the judicial lot list: "标的操作" 335 wide', judicialOptionDialog, 335],
  ['the court picker: its keyword row 50 high over a long list', courtKeywordRow, 50],
  ["a seller's special whose cover fails: the failure box 88 x 85", failedCover, [88, 85]],
  ['the purchase-limit activities: cards 15 apart', activityCards, [15, 15]],
  [
    'the new purchase-limit activity scrolls as one column; its detail keeps its inputs over the list',
    activityForms,
    { new: true, detail: false },
  ],
];

for (const [name, measure, expected] of MEASURES) {
  test(`as drawn: ${name}`, async ({ page }) => {
    expect(await measure(page)).toEqual(expected);
  });
}
