// The screen comparison of the browser tests: what changes from run to run is masked, the rest
// is compared with the committed picture in e2e/__screenshots__/<test file>/.
import { expect, type Page } from '@playwright/test';

const CHANGING_TEXT = /\d+时\d+分|\d+天|\d{4}-\d{2}-\d{2}|\d{2}-\d{2}|\d{1,2}:\d{2}|\d+秒/;

/**
 * Marks what differs between runs on the screen as shown: remaining times, dates and times of
 * day, the stand-in's pictures and videos. Only what a user sees counts: pages below the top one
 * stay mounted, covered, and list rows scrolled out of their box stay in the page.
 */
async function markChanging(page: Page): Promise<void> {
  await page.evaluate((source) => {
    for (const el of document.querySelectorAll('[data-look-mask]')) el.removeAttribute('data-look-mask');
    const seen = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) return false;
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit !== null && (el.parentElement ?? el).contains(hit);
    };
    const pattern = new RegExp(source);
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (el && pattern.test(n.textContent ?? '') && seen(el)) el.setAttribute('data-look-mask', '');
    }
    // A picture counts where the page it belongs to is the one on top at its place (a carousel
    // lays its own layers over its pictures).
    const pageOf = (el: Element) => el.closest('[data-tab-page]') ?? el.closest('[data-route]');
    const shownPicture = (el: Element) => {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight) return false;
      const x = Math.min(Math.max(r.left + r.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(r.top + r.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && pageOf(hit) === pageOf(el);
    };
    // The banner as a whole: it turns by itself. Its pictures are not masked again: the pages
    // beside the one on show lie outside its clipped box, and a mask is never clipped.
    for (const el of document.querySelectorAll('[data-section="banner"]'))
      if (seen(el)) el.setAttribute('data-look-mask', '');
    for (const el of document.querySelectorAll('img[src*="/__standin/"], video'))
      if (shownPicture(el) && !el.closest('[data-section="banner"][data-look-mask]'))
        el.setAttribute('data-look-mask', '');
  }, CHANGING_TEXT.source);
}

export async function look(
  page: Page,
  name: string,
  options: { maxDiffPixelRatio?: number } = {},
): Promise<void> {
  await markChanging(page);
  await expect(page).toHaveScreenshot(name, {
    mask: [page.locator('[data-look-mask]')],
    animations: 'disabled',
    // Two equal pictures in a row are awaited; on a busy machine the pictures decode late.
    timeout: 15_000,
    ...options,
  });
}
