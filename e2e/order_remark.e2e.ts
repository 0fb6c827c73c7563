import { expect, type Locator, test } from '@playwright/test';
import { openPendingOrder } from './mine_session';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** Lines the field shows, and whether its text runs out of it sideways. */
const layout = (field: Locator) =>
  field.evaluate((el: HTMLTextAreaElement) => {
    const style = getComputedStyle(el);
    const line = Number.parseFloat(style.lineHeight);
    const inner =
      el.clientHeight - Number.parseFloat(style.paddingTop) - Number.parseFloat(style.paddingBottom);
    return { lines: Math.round(inner / line), sideways: el.scrollWidth > el.clientWidth };
  });

test('the remark of an unpaid order wraps as it grows up to five lines, takes 200 characters, and Done ends it', async ({
  page,
}) => {
  const detail = await openPendingOrder(page, '普通待支付标的');
  const remark = detail.getByRole('textbox', { name: '备注' });
  await expect(remark).toBeVisible({ timeout: 8000 });
  await expect(remark).toHaveAttribute('placeholder', '请输入备注');
  expect(await layout(remark)).toEqual({ lines: 1, sideways: false });

  // A phone number among the words: a long run of digits wraps as well.
  const sentence = '请于周五前发货，到了请拨打13800000000联系';
  const text = sentence.repeat(10).slice(0, 120);
  await remark.tap();
  await page.keyboard.insertText(text.slice(0, 20));
  expect(await layout(remark)).toEqual({ lines: 1, sideways: false });
  await page.keyboard.insertText(text.slice(20));
  await expect(remark).toHaveValue(text);
  const wrapped = await layout(remark);
  expect(wrapped.sideways).toBe(false);
  expect(wrapped.lines).toBeGreaterThanOrEqual(3);
  expect(wrapped.lines).toBeLessThanOrEqual(5);

  // Past 200 characters nothing more is taken; the field stops growing at five lines.
  await page.keyboard.insertText(sentence.repeat(6));
  await expect(remark).toHaveValue((text + sentence.repeat(6)).slice(0, 200));
  expect(await layout(remark)).toEqual({ lines: 5, sideways: false });

  // Done: no line break, and the keyboard goes.
  await page.keyboard.press('Enter');
  await expect(remark).toHaveValue((text + sentence.repeat(6)).slice(0, 200));
  await expect(remark).not.toBeFocused();
});
