// A finger on the phone's touch screen, as the browser's own touch handling sees it.
import type { Locator, Page } from '@playwright/test';

export interface Point {
  x: number;
  y: number;
}

/**
 * A finger laid at `from`, drawn to `to` in `steps` small moves, and lifted; `beforeLift` runs
 * while it still rests at `to`. With `cancelled` the finger is not lifted: the system takes the
 * touch (a call coming in, an edge swipe), and the page hears a touchcancel.
 */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  options: { steps?: number; beforeLift?: () => Promise<void>; cancelled?: boolean } = {},
): Promise<void> {
  const steps = options.steps ?? 8;
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => [
    { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await options.beforeLift?.();
  await cdp.send('Input.dispatchTouchEvent', {
    type: options.cancelled ? 'touchCancel' : 'touchEnd',
    touchPoints: [],
  });
  await cdp.detach();
}

/**
 * A finger laid on the middle of `target` and lifted `restMs` later. A real tap always rests a
 * few milliseconds; Playwright's own tap can start and end within one, which a gesture reader
 * that times the touch (the gallery's) takes for no tap at all.
 */
export async function touchTap(page: Page, target: Locator, restMs = 60): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error('the target is not on screen');
  await touchTapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, restMs);
}

/** A finger laid at `at` on the screen, whatever is drawn there, and lifted `restMs` later. */
export async function touchTapAt(page: Page, at: Point, restMs = 60): Promise<void> {
  await touchDrag(page, at, at, { steps: 1, beforeLift: () => page.waitForTimeout(restMs) });
}
