import { expect, type Page, test } from '@playwright/test';
import { ORDER_TOKENS } from '../standin/seed/orders';
import { SHELL_TOKENS } from '../standin/seed/users';
import { auditScreen, blocking, describeViolations, openRoute, openTab, signIn } from './axe';
import { STANDIN_URL } from './servers';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

const route = (name: string, args: object) => (page: Page) => openRoute(page, name, args);
const tab = (index: number) => (page: Page) => openTab(page, index);

// The main screens, each as it first shows (its data on the way) and settled, at the phone viewport.
const SCREENS: Array<[screen: string, token: string | null, open: (page: Page) => Promise<boolean>]> = [
  ['the home tab', null, tab(0)],
  ['the live tab', null, tab(1)],
  ['the mine tab signed in', SHELL_TOKENS.mine, tab(3)],
  ['the room', SHELL_TOKENS.mine, route('/auction', { special_id: 88 })],
  ["a special's lot list", SHELL_TOKENS.mine, route('/auction_list', { id: 88 })],
  ['the lot search results', SHELL_TOKENS.mine, route('/search', {})],
  ['an order list', ORDER_TOKENS.buyer, route('/buy', {})],
  ['the login form', null, route('/login', {})],
  ['the address form', SHELL_TOKENS.mine, route('/add_address', {})],
];

for (const [screen, token, open] of SCREENS) {
  test(`${screen}: no critical or serious accessibility violation`, async ({ page }) => {
    // Must precede the opening: the session is written by an init script, which takes effect on
    // the next navigation.
    await signIn(page, token);
    const { opened, violations } = await auditScreen(page, STANDIN_URL, () => open(page));
    // Checked first, since a screen that never showed is still audited and could pass on whatever
    // was drawn instead.
    expect(opened, `${screen} did not show`).toBe(true);
    expect(describeViolations(blocking(violations))).toBe('');
  });
}
