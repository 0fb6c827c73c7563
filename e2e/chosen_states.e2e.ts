/*
 * Reads the computed colours of chosen and unchosen entries on three screens: the home tab, the
 * search results and the room. Each entry of `SCREENS` pairs a title with a function that drives a
 * fresh page to that screen and returns locators with the hex colours expected of them. The loop
 * at the end registers one test per entry and hands the cases to `expectColours`. Locators are
 * resolved only when used, so a case may name rows of a panel that its own `open` step brings up.
 * The cases of one screen run in order on the same page, so each starts from what the one before
 * left open.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { firstVisitHome, roomOfRunningLot } from './buyer_session';
import { STANDIN_URL } from './servers';

// Every chosen state of the home tab and the search drawn in its own colour beside an unchosen
// neighbour, as the browser paints them (whatever order the style sheets landed in).

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** A chosen entry and an unchosen one of one row of choices, and the colours each must have. */
interface ChosenCase {
  what: string;
  chosen: Locator;
  other: Locator;
  /** The drawn property; `color` unless told. */
  property?: 'color' | 'background-color';
  chosenColour: string;
  otherColour: string;
  /** Brings the row into view first (a panel to open). */
  open?: () => Promise<void>;
}

function rgb(hex: string): string {
  // Takes six-digit hex and gives the form in which browsers report an opaque computed colour.
  // '#FF7F00' becomes 0xFF7F00, whose three bytes are 255, 127 and 0, so the result is 'rgb(255,
  // 127, 0)'.
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
}

/**
 * The inner function runs in the browser and cannot close over `property`, so the name travels as
 * the argument `p`.
 */
const drawn = (el: Locator, property: string) =>
  el.evaluate((node, p) => getComputedStyle(node).getPropertyValue(p), property);

async function expectColours(cases: ChosenCase[]): Promise<void> {
  // Both lists are filled before the single comparison, so a failure shows the colours of every
  // case rather than stopping at the first mismatch.
  const seen: string[] = [];
  const wanted: string[] = [];
  for (const c of cases) {
    const property = c.property ?? 'color';
    // Opening has to come before the visibility check, as the rows of a closed panel may not be on
    // screen. The colours are then read once, without retries.
    await c.open?.();
    await expect(c.chosen).toBeVisible();
    seen.push(`${c.what}: ${await drawn(c.chosen, property)} / ${await drawn(c.other, property)}`);
    wanted.push(`${c.what}: ${rgb(c.chosenColour)} / ${rgb(c.otherColour)}`);
  }
  expect(seen).toEqual(wanted);
}

const SCREENS: Array<[screen: string, cases: (page: Page) => Promise<ChosenCase[]>]> = [
  [
    'the home tab',
    async (page) => {
      const tab = await firstVisitHome(page);
      const days = tab.getByRole('tablist', { name: '日期' });
      await days.scrollIntoViewIfNeeded();
      // The strip's first dated day is chosen when the tab comes up.
      await expect(days.getByRole('tab', { selected: true })).not.toHaveText(/正在进行/);
      const categories = tab.getByRole('tablist', { name: '专场分类' });
      // Choosing this category makes '全部' an unchosen neighbour. The wait on `aria-selected`
      // matters because the later colour read does not retry.
      await categories.getByRole('tab', { name: '交通运输' }).tap();
      await expect(categories.getByRole('tab', { name: '交通运输' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      return [
        {
          what: 'day strip',
          chosen: days.getByRole('tab', { selected: true }),
          other: days.getByRole('tab', { name: /正在进行/ }),
          chosenColour: '#FF7F00',
          otherColour: '#333333',
        },
        {
          what: 'category tabs',
          chosen: categories.getByRole('tab', { selected: true }),
          other: categories.getByRole('tab', { name: '全部' }),
          chosenColour: '#FF7F00',
          otherColour: '#666666',
        },
      ];
    },
  ],
  [
    'the search results',
    async (page) => {
      const tab = await firstVisitHome(page);
      await tab.getByRole('search').getByRole('button', { name: '搜索' }).tap();
      const results = route(page, '/search_result');
      await results.getByRole('tab', { name: '标的' }).tap();
      await expect(results.getByRole('tab', { name: '标的' })).toHaveAttribute('aria-selected', 'true');
      // Neither listbox needs to be open yet: these locators are looked up again when
      // `expectColours` reaches their cases.
      const sorts = results.getByRole('listbox', { name: '综合' });
      const states = results.getByRole('listbox', { name: '竞价状态' });
      return [
        {
          what: 'tab strip',
          chosen: results.getByRole('tab', { name: '标的' }),
          other: results.getByRole('tab', { name: '专场' }),
          chosenColour: '#FB8424',
          otherColour: '#333333',
        },
        {
          what: 'sort options',
          open: () => results.getByRole('button', { name: '综合' }).tap(),
          chosen: sorts.getByRole('option', { selected: true }),
          other: sorts.getByRole('option', { selected: false }).first(),
          chosenColour: '#FB8424',
          otherColour: '#333333',
        },
        {
          what: 'category rows',
          // These rows are compared by background, so the expected pair is rgb(251, 132, 36)
          // against rgb(248, 248, 248).
          open: () => results.getByRole('button', { name: '分类' }).tap(),
          chosen: results.getByRole('listbox', { name: '分类' }).getByRole('option', { selected: true }),
          other: results
            .getByRole('listbox', { name: '分类' })
            .getByRole('option', { selected: false })
            .first(),
          property: 'background-color',
          chosenColour: '#FB8424',
          otherColour: '#F8F8F8',
        },
        {
          what: 'bidding-state chips',
          // The chosen locator has no `.first()`, so Playwright's strict mode fails the case if
          // two chips are selected at once. Many may be unselected, hence `.first()` on the other.
          open: () => results.getByRole('button', { name: '更多筛选' }).tap(),
          chosen: states.getByRole('option', { selected: true }),
          other: states.getByRole('option', { selected: false }).first(),
          chosenColour: '#FB8424',
          otherColour: '#333333',
        },
      ];
    },
  ],
  [
    'the room',
    async (page) => {
      const room = await roomOfRunningLot(page);
      // The colour is read from the span inside each tab, since a colour set on the span itself
      // would not show in the tab's own computed style.
      const strip = room.getByRole('tablist').first();
      return [
        {
          what: 'tab strip',
          chosen: strip.getByRole('tab', { selected: true }).locator('span'),
          other: strip.getByRole('tab', { selected: false }).first().locator('span'),
          chosenColour: '#FF7F00',
          otherColour: '#333333',
        },
      ];
    },
  ],
];

for (const [screen, cases] of SCREENS) {
  test(`${screen}: each chosen entry in its colour, its neighbours in theirs`, async ({ page }) => {
    await expectColours(await cases(page));
  });
}
