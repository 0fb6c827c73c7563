// Measures a text the app draws against the same text with every blank kept on one line
// (`white-space: pre` on the element holding it): a text drawn as wide, and from the same place,
// lost none of its blanks to folding or to the edge of its line.
import { expect, type Locator, type Page } from '@playwright/test';
import { startAsBuyer } from './buyer_session';
import { mineTab } from './mine_session';

/** Where a text sits in the innermost element holding it, and how wide it is drawn. */
interface Drawn {
  left: number;
  width: number;
}

/**
 * The text `text` (the first match of a pattern; the whole text of `scope` when none is given) as drawn, and as drawn once the
 * innermost element holding it keeps every blank on one line (`white-space: pre`).
 */
async function drawnBoth(
  scope: Locator,
  text?: string | RegExp,
): Promise<{ drawn: Drawn; pre: Drawn } | string> {
  const wanted = text instanceof RegExp ? { source: text.source } : text;
  return scope.first().evaluate((root, wanted) => {
    const all = root.textContent ?? '';
    const text =
      typeof wanted === 'object'
        ? (all.match(new RegExp(wanted.source))?.[0] ?? `/${wanted.source}/`)
        : (wanted ?? all);
    if (!all.includes(text)) return `no "${text}" in ${all}`;
    let holder: Element = root;
    for (;;) {
      const inner = [...holder.children].find((child) => (child.textContent ?? '').includes(text));
      if (!inner) break;
      holder = inner;
    }
    const nodes: Text[] = [];
    const walker = document.createTreeWalker(holder, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) nodes.push(n as Text);
    const start = (holder.textContent ?? '').indexOf(text);
    const range = document.createRange();
    let at = 0;
    for (const node of nodes) {
      const end = at + node.data.length;
      if (start >= at && start <= end) range.setStart(node, start - at);
      if (start + text.length >= at && start + text.length <= end) {
        range.setEnd(node, start + text.length - at);
        break;
      }
      at = end;
    }
    const measure = () => {
      const r = range.getBoundingClientRect();
      const box = holder.getBoundingClientRect();
      return { left: r.left - box.left, width: r.width };
    };
    const style = (holder as HTMLElement).style;
    const before = style.whiteSpace;
    const drawn = measure();
    style.whiteSpace = 'pre';
    const pre = measure();
    style.whiteSpace = before;
    return { drawn, pre };
  }, wanted);
}

/**
 * `drawnBoth` once `text` is in `scope`: a scope is often on screen before the answer that fills it (the home tab's
 * recommended lots come after its specials), so a text still missing is looked for again until the usual wait is over.
 */
async function arrivedBoth(scope: Locator, text?: string | RegExp): ReturnType<typeof drawnBoth> {
  const until = Date.now() + 8000;
  for (;;) {
    const both = await drawnBoth(scope, text);
    if (typeof both !== 'string' || Date.now() > until) return both;
    await scope.page().waitForTimeout(100);
  }
}

/** Every text of `rows` drawn with all its blanks, or the ones that are not, as they were drawn. */
export async function expectBlanksDrawn(rows: Array<[string, Locator, (string | RegExp)?]>): Promise<void> {
  const folded: string[] = [];
  for (const [name, scope, text] of rows) {
    await expect(scope.first(), name).toBeAttached({ timeout: 8000 });
    const both = await arrivedBoth(scope, text);
    if (typeof both === 'string') folded.push(`${name}: ${both}`);
    else if (
      Math.abs(both.drawn.left - both.pre.left) > 0.5 ||
      Math.abs(both.drawn.width - both.pre.width) > 0.5
    )
      folded.push(`${name}: ${JSON.stringify(both)}`);
  }
  expect(folded).toEqual([]);
}

/** Signed in as `phone` (by default 13900000007, the seller of the seeded luxury special), the mine tab's menu `menuName`. */
export async function openOrderMenu(page: Page, menuName: string, phone = '13900000007'): Promise<Locator> {
  await startAsBuyer(page, '', phone);
  await page.locator('[data-tab-bar]').getByText('我的', { exact: true }).tap();
  await mineTab(page).getByText(menuName, { exact: true }).tap();
  return page.getByRole('navigation', { name: menuName });
}
