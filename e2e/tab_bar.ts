// The tab shell's bar as the browser tests reach it.
import { expect, type Locator, type Page } from '@playwright/test';

export const tabBar = (page: Page) => page.locator('[data-tab-bar]');
export const barItem = (page: Page, label: string) => tabBar(page).getByText(label, { exact: true });

/** The publish sheet of the seeded organisation seller (and of his sub-account): every type, then 发展网公告. */
export const EVERY_ITEM = [
  '委托专场',
  '自主专场',
  '船舶专场',
  '询价+竞价',
  '艺术品',
  '海关专场',
  '奢侈品',
  '发展网公告',
];

/** A tap on 发布 that opens the publish sheet, offering `items` in order. */
export async function openPublishSheet(page: Page, items: string[]): Promise<Locator> {
  await barItem(page, '发布').tap();
  const sheet = page.locator('[data-overlay="send_dialog"]');
  await expect(sheet.getByText('我要发布')).toBeVisible();
  await expect(sheet.locator('[data-send-item]')).toHaveText(items);
  return sheet;
}
