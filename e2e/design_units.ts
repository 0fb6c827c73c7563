// Measures in design units for browser tests: boxes as drawn, divided by the units they are drawn in.
import type { Locator } from '@playwright/test';

/** Pixels of one design unit across (--u) and one down (--uh) where the element is drawn. */
export function unitsOf(el: Locator): Promise<{ u: number; uh: number }> {
  return el.evaluate((node) => {
    const s = getComputedStyle(node);
    return {
      u: Number.parseFloat(s.getPropertyValue('--u')),
      uh: Number.parseFloat(s.getPropertyValue('--uh')),
    };
  });
}

export async function box(el: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  const b = await el.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/** The element's size in whole design units: its height by --uh, or by --u where the box is `square`. */
export async function sizeOf(el: Locator, square = false): Promise<[number, number]> {
  const [{ u, uh }, b] = [await unitsOf(el), await box(el)];
  return [Math.round(b.width / u), Math.round(b.height / (square ? u : uh))];
}

/** The space between each element and the next, down (or `across`), in whole design units. */
export async function gaps(items: Locator, across = false): Promise<number[]> {
  const { u } = await unitsOf(items.first());
  const boxes = await Promise.all((await items.all()).map(box));
  return boxes
    .slice(1)
    .map((b, i) =>
      Math.round((across ? b.x - boxes[i].x - boxes[i].width : b.y - boxes[i].y - boxes[i].height) / u),
    );
}
