import type { Locator, Page } from '@playwright/test';
import { touchDrag } from './touch';

/** A finger drawn from `fromY` to `toY` in small steps, as a phone's touch screen reports it. */
export const drag = (page: Page, x: number, fromY: number, toY: number): Promise<void> =>
  touchDrag(page, { x, y: fromY }, { x, y: toY });

/** The scrolling column of a paged list that holds `inside`. */
export function columnOf(inside: Locator): Locator {
  return inside.locator('xpath=ancestor-or-self::*[@data-paged-scroll]').first();
}

/**
 * What a user does for the next page: brings the end of the column into view, then pulls the
 * list up with one finger inside the column.
 */
export async function pullUp(page: Page, column: Locator): Promise<void> {
  await column.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  const box = await column.boundingBox();
  if (!box) throw new Error('the column is not on screen');
  const x = box.x + box.width / 2;
  const bottom = Math.min(box.y + box.height, page.viewportSize()?.height ?? box.y + box.height);
  const height = bottom - box.y;
  await drag(page, x, box.y + height * 0.8, box.y + height * 0.3);
}

/** What a user does to refresh a list: with the column at its top, one finger pulls it down. */
export async function pullDown(page: Page, column: Locator): Promise<void> {
  await column.evaluate((el) => el.scrollTo({ top: 0 }));
  const box = await column.boundingBox();
  if (!box) throw new Error('the column is not on screen');
  await touchDrag(
    page,
    { x: box.x + box.width / 2, y: box.y + 30 },
    { x: box.x + box.width / 2, y: box.y + 330 },
    { steps: 12, beforeLift: () => page.waitForTimeout(100) },
  );
}
