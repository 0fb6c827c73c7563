/*
 * Each row of FORMS becomes one test: the form is opened with a seller's session, its title field
 * is awaited, then scrollTo and look take turns until scrollTo answers false. The server is reset
 * before each test, so one form's run cannot change the records another is drawn from.
 */
import { expect, type Page, test } from '@playwright/test';
import { luxuryLotArgs } from '../src/testing/send_kit';
import { SEND_LOTS, SEND_SPECIAL, SEND_SPECIAL_RECORD } from '../standin/seed/send';
import { JUDICIAL_LOT_WITHOUT_STAGE, JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { LIST_SPECIALS } from '../standin/seed/send_lots';
import { SHELL_TOKENS } from '../standin/seed/users';
import { look } from './look';
import { openAsSeller } from './seller_session';
import { STANDIN_URL } from './servers';

// The publishing forms filled from stored records, screen by screen from the top to the end of
// the form, compared with the committed pictures. A form whose look changes on purpose updates its
// pictures in the same commit: npx playwright test e2e/form_looks.e2e.ts --update-snapshots

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/** The form's scrolling box: the tallest element of the route that scrolls by itself. */
async function scrollTo(page: Page, routeName: string, step: number): Promise<boolean> {
  return page.evaluate(
    ({ name, step }) => {
      const root = document.querySelector(`[data-route="${name}"]`);
      if (!root) throw new Error(`no route ${name}`);
      const boxes = [root, ...root.querySelectorAll('*')].filter((el) => {
        const y = getComputedStyle(el).overflowY;
        // The extra pixel leaves out boxes that overflow only by rounding.
        return (y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight + 1;
      });
      const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      // Nothing scrolls when the form fits one screen: step 0 still answers true, so one picture
      // is taken.
      if (!box) return step === 0;
      const max = box.scrollHeight - box.clientHeight;
      const top = step * box.clientHeight;
      // Stops once the previous step already reached the end. With a content height of 1500 in a
      // box of 600, max is 900: steps 0, 1 and 2 stand at 0, 600 and 900, and step 3 gives 1800 -
      // 600 >= 900, so false.
      if (step > 0 && top - box.clientHeight >= max) return false;
      box.scrollTop = Math.min(top, max);
      return true;
    },
    { name: routeName, step },
  );
}

/**
 * The title must equal the whole value of one input; the optional last entry is the token handed
 * to openAsSeller.
 */
const FORMS: Array<[string, string, Record<string, unknown>, string, string?]> = [
  [
    'lot',
    '/send_thing',
    { specialId: SEND_SPECIAL, type: 1, id: SEND_LOTS.sealed, screen: '1' },
    '第502号标的 废旧钢材一批',
  ],
  ['luxury-lot', '/child_send_thing', luxuryLotArgs(7231), '经典款手袋', SHELL_TOKENS.noRelease],
  [
    'judicial-lot',
    '/send_judiciary_thing',
    { specialId: JUDICIAL_NOTICES.large, id: JUDICIAL_LOT_WITHOUT_STAGE },
    '第1号司法标的',
  ],
  ['special', '/send', { id: SEND_SPECIAL_RECORD, editable: true, isEdit: true }, '第7001号专场 废旧物资'],
  ['luxury-special', '/child_send', { id: LIST_SPECIALS.luxury }, '奢侈品专场', SHELL_TOKENS.noRelease],
  ['judicial-notice', '/send_judiciary', { id: JUDICIAL_NOTICES.large }, '杭州某公司破产财产处置公告'],
];

for (const [file, name, args, title, token] of FORMS) {
  test(`the form ${name} of a stored record looks as it should`, async ({ page }) => {
    await openAsSeller(page, name, args, token);
    const form = page.locator(`[data-route="${name}"]`);
    // A field's value is not part of its text, so the inputs themselves are read until the record
    // has filled them.
    await expect
      .poll(
        () => form.locator('input').evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value)),
        {
          timeout: 8000,
        },
      )
      .toContain(title);
    await page.waitForLoadState('networkidle');
    for (let step = 0; step < 20 && (await scrollTo(page, name, step)); step++) {
      await look(page, `${file}-${step}.png`);
    }
  });
}
