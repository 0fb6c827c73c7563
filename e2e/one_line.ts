// Whether a box the app draws on one line is one line high, whatever its text holds.
import { expect, type Locator } from '@playwright/test';

/** The heights of `box` and of a copy of it beside it that holds one character. */
async function heights(box: Locator): Promise<{ drawn: number; oneLine: number }> {
  return box.evaluate((el) => {
    const copy = el.cloneNode(false) as HTMLElement;
    copy.textContent = '一';
    el.after(copy);
    const oneLine = copy.getBoundingClientRect().height;
    copy.remove();
    return { drawn: el.getBoundingClientRect().height, oneLine };
  });
}

/** `box` is exactly as tall as the same box holding one character. */
export async function expectOneLine(what: string, box: Locator): Promise<void> {
  const { drawn, oneLine } = await heights(box);
  expect(oneLine, what).toBeGreaterThan(0);
  expect(drawn, `${what} is as tall as one line`).toBeCloseTo(oneLine, 0);
}
