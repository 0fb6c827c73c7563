// The seeded seller's session for browser tests of the publishing pages, signed in by its fixed token.
import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { BIDDER_TOKENS, REGISTRATION_SPECIAL } from '../standin/seed/registration';
import { COMPANIES, PAIMAI_CATEGORIES } from '../standin/seed/send';
import { SHELL_TOKENS } from '../standin/seed/users';
import { STANDIN_URL } from './servers';

/** Opens the route `name` with `args` through the test route entry, as the seller (or `token`), consent given. */
export async function openAsSeller(
  page: Page,
  name: string,
  args: object = {},
  token: string = SHELL_TOKENS.seller,
): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token, isLogin: 'true', id_card_status: '2' },
  );
  await page.goto(`/#route=${name}&args=${encodeURIComponent(JSON.stringify(args))}`);
}

/**
 * The bidder's 立即报名 form of the registration special, opened by its route as the room opens it
 * after its sign-up checks; gives the form's page.
 */
export async function openRegistrationForm(page: Page): Promise<Locator> {
  await openAsSeller(page, '/qualification', { id: REGISTRATION_SPECIAL, thingId: 1 }, BIDDER_TOKENS.bidder);
  return page.locator('[data-route="/qualification"]');
}

/** The deposit list of special 201, an online special whose deposits and balances are shared. */
export const DEPOSIT_LIST_ARGS = { type: 2, specialId: 201, scene: '2', caseShare: '2', isOnline: true };

/**
 * As the seller, from the deposit list of special 201 with its lot 501 ticked, through "批量添加保证金/号牌",
 * to the sheet of offline accounts; gives the sheet's first account.
 */
export async function openOfflineAccounts(page: Page): Promise<Locator> {
  await openAsSeller(page, '/thing_white_list', DEPOSIT_LIST_ARGS);
  const list = page.locator('[data-route="/thing_white_list"]');
  await list.locator('[data-lot-id="501"] button[aria-pressed]').tap({ timeout: 8000 });
  await list.getByRole('button', { name: '批量添加保证金/号牌' }).tap();
  await page.getByRole('button', { name: /开户行/ }).tap();
  return page
    .getByRole('dialog', { name: '请选择线下收款账户' })
    .getByRole('button', { name: /收款人/ })
    .first();
}

/** Starts the app at the tab shell as the seeded seller who has passed real-name and seller entry. */
export async function startAsEnteredSeller(page: Page): Promise<void> {
  await page.addInitScript(
    (values) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
    },
    { privacy: 'false', token: SHELL_TOKENS.seller, isLogin: 'true', id_card_status: '2', enter_status: '4' },
  );
  await page.goto('/');
  await expect(page.locator('[data-route="/index"]')).toBeVisible({ timeout: 5000 });
}

/** Picks an entry of the open option sheet and confirms it. */
export async function pickOption(page: Page, entry: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: '请选择' });
  await sheet.getByText(entry, { exact: true }).tap();
  // The wheel settles on the entry before the confirmation reads it.
  await page.waitForTimeout(400);
  await sheet.getByRole('button', { name: '确定', exact: true }).tap();
  await expect(sheet).toHaveCount(0);
}

/** From the tab bar's "发布" to a new special of the type "委托专场". */
export async function openEntrusted(page: Page): Promise<void> {
  await page.locator('[data-tab-bar]').getByText('发布', { exact: true }).tap();
  await page.locator('[data-overlay="send_dialog"]').getByText('委托专场', { exact: true }).tap();
  await expect(page.locator('[data-route="/send"] [data-page-bar]')).toContainText('委托专场', {
    timeout: 5000,
  });
}

/** The hint of announcement type 5 without its linked announcement. */
export const DEVELOP_TIP =
  '请选择要关联的发展网公告，若公告已发布请重新点击关联发展网公告重试，若未发布发展网公告建议公告类型选择发展网公告';

/** A draft of "委托专场" that passes every check before the linked announcement. */
export const DEVELOP_DRAFT = {
  type: 1,
  title: '发展网公告专场',
  is_weituo: 3,
  company_id: COMPANIES[0].id,
  man_id: 0,
  man: '张三',
  phone: '0571-88880000',
  category: PAIMAI_CATEGORIES[0].id,
  fit: '2',
  is_scene: '1',
  model: '1',
  start_time: 1893456000,
  over_time: 1893542400,
  wkdate: 3,
  commission_obj: 5,
  commission_type: 5,
  case_money_share: '1',
  activity: 0,
  caseoff: '2',
  wkoff: '2',
  wkbank: '3',
  casemoney_paytime: 1893400000,
  images: 'https://img.example.com/cover.jpg',
  white: 1,
  medium: 5,
  develop: 0,
  notice: '<p>公告信息</p>',
  know: '<p>竞拍须知</p>',
  info: '<p>特别说明</p>',
};

/** The special form's stored draft, offered at its next opening, is `draft`. */
export async function offerStoredDraft(request: APIRequestContext, draft: object): Promise<void> {
  await request.post(`${STANDIN_URL}/__standin/override`, {
    data: {
      method: 'GET',
      path: '/v2/look_draft',
      body: { code: 0, msg: '成功', time: Math.floor(Date.now() / 1000), data: draft },
    },
  });
}

/**
 * As the entered seller, from the tab bar's "发布" into "委托专场" with `DEVELOP_DRAFT` (its
 * `fields` changed) offered as the stored draft and taken up; gives the form.
 */
export async function openDevelopDraft(
  page: Page,
  request: APIRequestContext,
  fields: Record<string, unknown> = {},
): Promise<Locator> {
  await offerStoredDraft(request, { ...DEVELOP_DRAFT, ...fields });
  await startAsEnteredSeller(page);
  await openEntrusted(page);
  await expect(page.getByText('您之前还有未编辑完的专场，是否继续编辑？')).toBeVisible();
  await page.getByRole('button', { name: '确定', exact: true }).tap();
  const form = page.locator('[data-route="/send"]');
  await expect(form.getByRole('textbox', { name: '专场标题' })).toHaveValue(DEVELOP_DRAFT.title);
  return form;
}
