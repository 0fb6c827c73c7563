// Measures of what pans sideways or runs off the screen, and answers lengthened past every line.
import type { Locator, Page } from '@playwright/test';
import { STANDIN } from './buyer_session';

type Json = unknown;

/** 40 Latin letters without a break: no line can break it but at the box's end. */
const RUN = 'HELINHUIAUCTIONPLATFORMNOTICEBOARDSERVIC';
const TAIL = `一段很长的服务器文字${RUN}\n第二行又是一段很长的服务器文字${RUN}`;

/**
 * A server text made longer than any line and given a line break; what the app reads as a
 * number, a time, an address or markup stays as it is, so the screens still open and pictures
 * still load.
 */
function lengthened(value: Json): Json {
  if (Array.isArray(value)) return value.map(lengthened);
  if (value !== null && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, lengthened(v)]));
  if (typeof value !== 'string' || value.trim() === '') return value;
  if (/^[-+]?[\d.,:;\s/%¥]*$/.test(value)) return value;
  if (
    /^([a-z]+:|\/|asset\/)/i.test(value) ||
    /\.(png|jpe?g|gif|svg|webp|mp4|m3u8|flv|pdf)(\?|$)/i.test(value)
  )
    return value;
  if (value.includes('<')) return value;
  return `${value}${TAIL}`;
}

/** From now on every answer of the stand-in reaches the app with its texts lengthened. */
export async function lengthenAnswers(page: Page): Promise<void> {
  await page.route(`${STANDIN}/**`, async (r) => {
    if (/\/__(standin|media)\//.test(r.request().url())) return r.fallback();
    const answer = await r.fetch();
    if (!(answer.headers()['content-type'] ?? '').includes('json')) return r.fulfill({ response: answer });
    const body = (await answer.json()) as { data?: Json };
    if (body !== null && typeof body === 'object' && 'data' in body) body.data = lengthened(body.data);
    await r.fulfill({ response: answer, json: body });
  });
}

/** Answers at `path` carry `fields` too, in their data (each row of a list). */
export async function addFields(page: Page, path: string, fields: Record<string, Json>): Promise<void> {
  await page.route(`**${path}?*`, async (r) => {
    const answer = await r.fetch();
    const body = (await answer.json()) as { data?: Json };
    const rows = Array.isArray(body.data) ? body.data : [body.data];
    for (const row of rows) if (row !== null && typeof row === 'object') Object.assign(row, fields);
    await r.fulfill({ response: answer, json: body });
  });
}

/**
 * What pans sideways or runs off the screen in `screen`, one line each; empty when nothing does.
 * A box pans where it scrolls sideways and its content is wider than it. A box runs off the screen
 * where it shows on it and goes on past its edge: a box that cuts what it holds (an ellipsis, a
 * clamp) or whose edge lies inside the screen hides what lies beyond it, a frame as wide as the
 * screen does not. A box wholly beyond the edge (a page of a pager beside the one shown) is no
 * part of the screen.
 */
export function sidewaysFaults(screen: Locator): Promise<string[]> {
  return screen.evaluate((root) => {
    const strip = (el: Element) => el.closest('[role="tablist"], [data-section="related"]') !== null;
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]} "${(el.textContent ?? '').slice(0, 16)}"`;
    const found: string[] = [];
    const around: Element[] = [];
    for (let at = root.parentElement; at; at = at.parentElement) around.push(at);
    for (const el of [root, ...around, ...root.querySelectorAll('*')]) {
      if (strip(el)) continue;
      const scrolls = el === document.scrollingElement || /auto|scroll/.test(getComputedStyle(el).overflowX);
      if (scrolls && el.scrollWidth > el.clientWidth)
        found.push(`${name(el)} pans by ${el.scrollWidth - el.clientWidth}`);
    }
    const width = document.documentElement.clientWidth;
    for (const el of root.querySelectorAll('*')) {
      if (strip(el) || getComputedStyle(el).visibility === 'hidden') continue;
      const own = el.getBoundingClientRect();
      if (own.width === 0 || own.height === 0 || own.right <= 0 || own.left >= width) continue;
      let { left, right } = own;
      for (let at = el.parentElement; at && at !== document.body; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible') continue;
        const clip = at.getBoundingClientRect();
        const cuts = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        if (cuts || clip.left > 0.5) left = Math.max(left, clip.left);
        if (cuts || clip.right < width - 0.5) right = Math.min(right, clip.right);
      }
      if (right - left > 0.5 && (left < -0.5 || right > width + 0.5))
        found.push(`${name(el)} runs from ${Math.round(left)} to ${Math.round(right)}`);
    }
    return found.slice(0, 12);
  });
}
