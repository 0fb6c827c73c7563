// The bid window of a lot sold by quantity, measured and typed into: what its quantity field
// keeps of typed and pasted text, its keyboard, and the price line's gap before the total.
import { expect, type Locator, test } from '@playwright/test';
import { roomAddress, STANDIN, startAsBuyer } from './buyer_session';
import { makeKindSpecials, QUANTITY_LOT, QUANTITY_SPECIAL } from './room_lots';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN}/__standin/reset`);
  await makeKindSpecials(request);
});

/** Empties the field, then keys pressed one by one and a text dropped in at the caret, as a paste does. */
async function enter(field: Locator, typed: string, pasted: string): Promise<void> {
  await field.fill('');
  await field.tap();
  if (typed !== '') await field.pressSequentially(typed);
  if (pasted !== '') await field.page().keyboard.insertText(pasted);
}

/**
 * How wide the run of spaces after the price is drawn, in spaces of the line's own font: 1 when
 * the spaces fold into one.
 */
function drawnSpaces(line: Locator): Promise<number> {
  return line.evaluate((el) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const at = node.textContent?.indexOf('  ') ?? -1;
      if (at < 0) continue;
      const run = (node.textContent ?? '').slice(at).match(/^ +/)?.[0].length ?? 0;
      const width = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect().width;
      };
      const probe = document.createElement('span');
      probe.textContent = '\u00a0';
      el.appendChild(probe);
      const space = probe.getBoundingClientRect().width;
      probe.remove();
      return Math.round(width(at, at + run) / space);
    }
    return 0;
  });
}

test('a quantity lot: the quantity field starts from the least quantity and keeps digits and a point to 4 decimals, the price line its six spaces', async ({
  page,
}) => {
  await startAsBuyer(page, roomAddress({ special_id: QUANTITY_SPECIAL, id: QUANTITY_LOT }));
  const room = page.locator('[data-route="/auction"]');
  await expect(room.getByRole('heading', { name: '废纸一批' })).toBeVisible({ timeout: 8000 });
  await room.getByRole('button', { name: '报价', exact: true }).tap();
  const bidWindow = room.getByRole('region', { name: '出价窗口' });
  const quantity = bidWindow.getByRole('textbox', { name: '数量' });
  await expect(quantity).toBeVisible();
  const priceLine = bidWindow.getByText(/^最优价：/);
  const unit = bidWindow.getByText('  吨  ', { exact: true });

  // The window opens with the field empty: its first raise offers the least quantity a bid takes.
  await expect(quantity).toHaveValue('');
  await bidWindow.getByRole('button', { name: '增加数量' }).tap();
  await expect.soft(quantity, 'an empty field raised starts from the least quantity').toHaveValue('1');

  // [row, typed, pasted, what the field keeps]
  const ENTRIES: Array<[string, string, string, string]> = [
    ['a point alone reads as a figure', '.', '', '0.'],
    ['letters typed are dropped', '2.5kg', '', '2.5'],
    ['a pasted figure with its unit keeps the figure', '', '2.5kg', '2.5'],
    ['a paste into a figure keeps both', '1', '2.5吨', '12.5'],
    ['at most 4 decimals', '1.23456', '', '1.2345'],
    ['a second point is refused', '1.2.3', '', '1.23'],
    ['at most 18 characters', '1234567890', '1234567890', '123456789012345678'],
  ];
  for (const [row, typed, pasted, kept] of ENTRIES) {
    await enter(quantity, typed, pasted);
    await expect.soft(quantity, row).toHaveValue(kept);
  }

  // [row, measured, expected]
  const MEASURES: Array<[string, () => Promise<unknown>, unknown]> = [
    ['the quantity keyboard has a "done" key', () => quantity.getAttribute('enterkeyhint'), 'done'],
    ['the quantity keyboard has digits and a point', () => quantity.getAttribute('inputmode'), 'decimal'],
    [
      'the price line reads as the lot has it',
      () => priceLine.textContent(),
      '最优价：¥1,200.00/吨      总量：100吨',
    ],
    ['the six spaces after the price are drawn, not folded', () => drawnSpaces(priceLine), 6],
    ['the unit after the quantity stands between two spaces each side', () => drawnSpaces(unit), 2],
    [
      'the quantity label stays on one line beside them',
      () =>
        bidWindow
          .getByText('数量：', { exact: true })
          .evaluate(
            (el) =>
              el.getClientRects().length === 1 &&
              el.getBoundingClientRect().height < 1.6 * Number.parseFloat(getComputedStyle(el).fontSize),
          ),
      true,
    ],
  ];
  for (const [row, measured, expected] of MEASURES) expect.soft(await measured(), row).toEqual(expected);
});
