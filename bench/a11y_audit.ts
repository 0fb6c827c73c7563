/**
 * axe-core (WCAG 2.1 A and AA, colour contrast aside) over every route of the route table and the
 * tab screens, each in a fresh context at the phone viewport, opened through the test route entry
 * and signed in as a seeded user who has data there; audited as it first shows (the platform's
 * answers held back) and again once they have come. Prints the critical and serious violations
 * per screen and the totals; exits 1 when a route of the table has no row here. Builds the app and
 * starts the stand-in on free ports itself. Run with
 * `npx tsx bench/a11y_audit.ts [--only=/login,/auction,home,mine] [--all] [--html]`
 * (`--all`: moderate and minor violations too; `--html`: the markup of each one's first element).
 */
import { type Browser, chromium, devices, type Page } from '@playwright/test';
import { type AxeViolation, auditScreen, blocking, openRoute, openTab, signIn } from '../e2e/axe';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startServers } from '../e2e/servers';
import { RoutesConfig } from '../src/routes/routes_config';
import { CERTIFICATION_TOKENS } from '../standin/seed/certification';
import { INVOICE_TOKENS } from '../standin/seed/invoice';
import { ORDER_BUYER_ID, ORDER_SELLER_ID, ORDER_TOKENS, seedUserOrders } from '../standin/seed/orders';
import { GROUP_SPECIAL } from '../standin/seed/send_groups';
import { JUDICIAL_NOTICES } from '../standin/seed/send_judiciary';
import { LIST_SPECIALS } from '../standin/seed/send_lots';
import { SHELL_TOKENS } from '../standin/seed/users';
import { WALLET_TOKENS } from '../standin/seed/wallet';

const GUEST = null;
const MINE = SHELL_TOKENS.mine;
const SELLER = SHELL_TOKENS.seller;
const BUYER = ORDER_TOKENS.buyer;
const SOLD = ORDER_TOKENS.seller;
const WALLET = WALLET_TOKENS.person;

/**
 * The order screens take their ids from the seed function for the buyer and the seller, not from
 * fixed numbers. An empty list would give `{}` for the row below and undefined ids in the table,
 * without stopping the script here.
 */
const bought = seedUserOrders(ORDER_BUYER_ID).buy.map((o) => o.row as Record<string, unknown>);
const sold = seedUserOrders(ORDER_SELLER_ID).sale.map((o) => o.row as Record<string, unknown>);
const order = bought[0] ?? {};
const sale = sold[0] ?? {};

/** A screen: its route, its arguments and who is signed in (null: nobody). */
type Screen = [route: string, args: Record<string, unknown>, token: string | null];

/**
 * Names must equal the route table's letter for letter, as in `/Institutions_detail`, since the
 * check further down compares them as strings. A new route needs a row with arguments that point
 * at seeded data and a user who has that data; otherwise the audit may see an emptier screen than
 * intended.
 */
const SCREENS: Screen[] = [
  ['/login', {}, GUEST],
  ['/register', {}, GUEST],
  ['/index', {}, MINE],
  ['/home', {}, MINE],
  ['/forget_password', {}, GUEST],
  ['/forget_input_password', { phone: '13900000001', code: '123456' }, GUEST],
  ['/agreement', { id: 118 }, MINE],
  ['/update_account', { type: 1 }, MINE],
  ['/auction_list', { id: 88 }, MINE],
  ['/auctions', { type: 1 }, MINE],
  ['/luxury_auction', { type: 1 }, MINE],
  ['/article_list', {}, MINE],
  ['/article_detail', { id: 501, type: 1 }, MINE],
  ['/special_article_detail', { id: 88 }, MINE],
  ['/message', {}, MINE],
  ['/message_detail', { id: 2 }, MINE],
  ['/reset_password', {}, MINE],
  ['/update_name', { name: '禾林用户', type: 1 }, MINE],
  ['/personal', {}, MINE],
  ['/review_progress', { type: 1 }, MINE],
  ['/cancellation', {}, MINE],
  ['/address_list', {}, MINE],
  ['/add_address', {}, MINE],
  ['/city', {}, MINE],
  ['/auction', { special_id: 88 }, MINE],
  ['/qualification', { id: 4001, thingId: 1 }, MINE],
  ['/appointment', { id: 7, start: 1717200000, end: 1717286400 }, MINE],
  ['/help', {}, MINE],
  ['/customer_service', {}, MINE],
  ['/send_list', {}, SELLER],
  ['/send_judiciary_list', {}, SELLER],
  ['/thing_margin_operation', { specialId: 201, id: 501, type: 3 }, SELLER],
  ['/white_operation', { specialId: 201, id: 501, type: 1, scene: '2' }, SELLER],
  ['/thing_margin_list', { specialId: 201 }, SELLER],
  ['/thing_white_list', { specialId: 201 }, SELLER],
  ['/operation_thing', { id: 7202, scene: 1, title: '标的操作' }, SELLER],
  ['/second_operation', { specialId: 1, id: 9104, overTime: 1709600000 }, SELLER],
  ['/preemption', { id: 202 }, SELLER],
  ['/preemption_detail', { id: 202 }, SELLER],
  ['/add_activity_management', { type: 1 }, SELLER],
  ['/activity_management_detail', { id: 1, type: 1 }, SELLER],
  ['/activity_management_list', { type: 1 }, SELLER],
  ['/user_request_list', { specialId: 7001 }, SELLER],
  ['/audit_list', { specialId: 202, isLast: 2, id: 7001 }, SELLER],
  ['/files_download', { id: 7, title: '文件', isLast: 2 }, SELLER],
  ['/files_list_download', { id: 9, title: '文件' }, SELLER],
  ['/auction_information', { id: 88 }, SELLER],
  ['/synchronization', { id: 88 }, SELLER],
  ['/enrolment_form', { id: 501 }, SELLER],
  ['/remind', { type: 1 }, MINE],
  ['/remind_detail', { id: 7001 }, MINE],
  ['/setting', {}, MINE],
  ['/my_reservation', {}, MINE],
  ['/reservation_list', {}, MINE],
  ['/reservation', { id: 601, type: 1 }, MINE],
  ['/reservation_my', { id: 701 }, MINE],
  ['/negotiate_price_list', { type: 1 }, MINE],
  ['/sign_contract', {}, MINE],
  ['/compete', {}, MINE],
  ['/participation_auction', {}, MINE],
  ['/live_task', {}, MINE],
  ['/investment_live_task', {}, MINE],
  ['/my_wall', {}, WALLET],
  ['/withdrawal', { money: '100.00', min: '1', max: '100.00', desc: '' }, WALLET],
  ['/use_detail', {}, WALLET],
  ['/bank_management', {}, WALLET],
  ['/add_bank', {}, WALLET],
  ['/offline_payment', {}, WALLET_TOKENS.company],
  ['/add_offline_payment', {}, WALLET_TOKENS.company],
  ['/real_name', { type: 1 }, SHELL_TOKENS.unverified],
  ['/real_name_info', {}, CERTIFICATION_TOKENS.person],
  ['/enter', {}, SHELL_TOKENS.notEntered],
  ['/institutions', {}, MINE],
  ['/Institutions_detail', { id: 9 }, MINE],
  ['/search_institutions', {}, MINE],
  ['/judiciary_detail', { id: 9101 }, MINE],
  ['/search', {}, MINE],
  ['/search_result', { text: '红木' }, MINE],
  ['/search_special', { type: 1 }, MINE],
  ['/parking_search', {}, MINE],
  ['/investment', {}, MINE],
  ['/judiciary', {}, MINE],
  ['/intention', { id: 8 }, MINE],
  ['/investment_detail', { id: 9 }, MINE],
  ['/lu_ban_search', {}, MINE],
  ['/send', {}, SELLER],
  ['/send_thing', {}, SELLER],
  ['/default_image', { type: 1 }, SELLER],
  [
    '/edit_thing',
    {
      data: JSON.stringify({
        id: 9101,
        model: '1',
        start: '100',
        hold_money: '200',
        case_money: 50,
        plus: '',
      }),
    },
    SELLER,
  ],
  ['/group_thing', { id: GROUP_SPECIAL }, SELLER],
  ['/send_thing_list', { id: LIST_SPECIALS.draft }, SELLER],
  ['/child_send', { id: LIST_SPECIALS.luxury }, SHELL_TOKENS.luxurySeller],
  ['/child_send_thing', { specialId: LIST_SPECIALS.luxury }, SHELL_TOKENS.luxurySeller],
  ['/send_judiciary', { id: JUDICIAL_NOTICES.small }, SELLER],
  ['/send_judiciary_thing_list', { id: JUDICIAL_NOTICES.small }, SELLER],
  ['/send_judiciary_thing', { specialId: JUDICIAL_NOTICES.small }, SELLER],
  ['/authorized_account', { data: '' }, SELLER],
  ['/announcement', { id: 5001 }, SELLER],
  ['/public_information', {}, SELLER],
  ['/invoice_list', {}, INVOICE_TOKENS.titled],
  ['/apply_invoice', { ids: '1', money: '10.00' }, INVOICE_TOKENS.titled],
  ['/billing_record', {}, INVOICE_TOKENS.titled],
  ['/invoice_email', {}, INVOICE_TOKENS.titled],
  ['/invoice_title_index', {}, INVOICE_TOKENS.titled],
  ['/set_invoice_title', {}, INVOICE_TOKENS.titled],
  ['/buy', {}, BUYER],
  ['/luxury_index', { type: 1, title: '我买到的' }, BUYER],
  ['/sale', {}, SOLD],
  ['/sale_luxury', { specialId: 89 }, SOLD],
  ['/owner_sale', {}, SOLD],
  ['/buy_order_detail', { id: order.thing_id }, BUYER],
  ['/bulk_payment', { ids: String(order.id), specialId: order.paimai_id }, BUYER],
  ['/software_fee', {}, BUYER],
  ['/transfer_operation', { id: order.id, type: 1 }, BUYER],
  ['/transfer_progress', { id: order.id, title: '过户进度' }, BUYER],
  ['/confirmation', { id: order.thing_id, orderId: order.id }, BUYER],
  ['/delivery_detail', { data: JSON.stringify(sale), isEdit: false }, SOLD],
  ['/bulk_delivery', { ids: String(sale.id), specialId: sale.paimai_id }, SOLD],
  ['/logistics_progress', { id: sale.id }, SOLD],
  ['/entrust', {}, MINE],
  ['/my_attention', {}, MINE],
  ['/my_attention_live', {}, MINE],
  ['/announcement_list', {}, MINE],
  ['/feedback', {}, MINE],
  ['/parking_space_auction', { special_id: 109 }, MINE],
  ['/parking_space_pay', { id: 109 }, MINE],
  ['/quick', { order_no: 'HL20251', bank_id: 1 }, MINE],
];

/** The tab screens, reached by the tab bar from the shell. */
const TABS: Array<[label: string, index: number, token: string | null]> = [
  ['tab home', 0, GUEST],
  ['tab live', 1, GUEST],
  ['tab mine (guest)', 3, GUEST],
  ['tab mine (signed in)', 3, MINE],
];

/**
 * `--only=` is seven characters, so `--only=/login,mine` gives `['/login', 'mine']`. Without the
 * flag this is undefined and both filters below let every row through.
 */
const ONLY = process.argv
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
/**
 * Changes only what is printed per screen; the closing totals count moderate and minor violations
 * with or without it.
 */
const ALL = process.argv.includes('--all');
/** `--html`: also the markup of each violation's first element and axe's summary of it. */
const HTML = process.argv.includes('--html');

async function newPage(browser: Browser, base: string, token: string | null): Promise<Page> {
  // defaultBrowserType is a setting for the test runner, not for a context, so it is taken out.
  // The device is spread first so that the viewport and locale after it win over its own.
  const { defaultBrowserType: _, ...phone } = devices['Pixel 5'];
  const context = await browser.newContext({
    ...phone,
    baseURL: base,
    viewport: { width: 375, height: 667 },
    locale: 'zh-CN',
  });
  const page = await context.newPage();
  // Done before the caller opens a screen, so the screen's first load already has its user.
  await signIn(page, token);
  return page;
}

/**
 * One audited screen. A violation stands for one axe rule, with the elements that break it in
 * `targets`; `opened` is kept apart from the violations because a screen that failed to open is
 * still reported.
 */
interface Finding {
  screen: string;
  opened: boolean;
  violations: AxeViolation[];
}

/**
 * Audits one screen in a context of its own. It reads the module's `servers`, which is assigned
 * further down, so it may be called only after the servers have started. An error from the audit
 * reaches the caller once the context is closed.
 */
async function audit(
  browser: Browser,
  token: string | null,
  screen: string,
  open: (page: Page) => Promise<boolean>,
): Promise<Finding> {
  const page = await newPage(browser, servers.previewUrl, token);
  try {
    // `open` is handed over rather than called first: the audit has to be in place before the
    // screen loads to catch it without its answers. The await inside the try keeps the context
    // open until the audit has ended.
    return { screen, ...(await auditScreen(page, servers.standin.url, () => open(page))) };
  } finally {
    // Closing the context, not just the page, drops the sign-in and storage with it.
    await page.context().close();
  }
}

const listed = new Set(SCREENS.map(([name]) => name));
/**
 * Runs before the servers and the browser start, so a missing row is reported at once, whatever
 * `--only` selects. The check goes one way: it looks for routes without a row, not for rows
 * without a route.
 */
const missing = RoutesConfig.pages.map((p) => p.name).filter((name) => !listed.has(name));
if (missing.length > 0) {
  console.error(`routes without a row in the audit: ${missing.join(' ')}`);
  process.exit(1);
}

const servers = await startServers();
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs() });
const findings: Finding[] = [];
try {
  // Jobs are functions, so building the list starts nothing; calling `audit` directly here would
  // open a context for every screen at once. Tabs are chosen by the second word of their label:
  // `--only=mine` runs both the guest and the signed-in row, and `home` means the tab while
  // `/home` means the route.
  const jobs: Array<() => Promise<Finding>> = [
    ...TABS.filter(([label]) => !ONLY || ONLY.includes(label.split(' ')[1] ?? '')).map(
      ([label, index, token]) =>
        () =>
          audit(browser, token, label, (page) => openTab(page, index)),
    ),
    ...SCREENS.filter(([name]) => !ONLY || ONLY.includes(name)).map(
      ([name, args, token]) =>
        () =>
          audit(browser, token, name, (page) => openRoute(page, name, args)),
    ),
  ];
  // A few screens at a time: each is mostly waiting for its requests to settle.
  let next = 0;
  // Three workers share `next`. Nothing awaits between the test and `next++`, so no job is taken
  // twice: they start with jobs 0, 1 and 2, and the first to finish takes 3. Results therefore
  // come in the order they finish, not the table's. One rejected audit rejects the whole
  // Promise.all and leads to the clean-up.
  await Promise.all(
    Array.from({ length: 3 }, async () => {
      while (next < jobs.length) {
        const job = jobs[next++];
        const finding = await job();
        findings.push(finding);
        const shown = ALL ? finding.violations : blocking(finding.violations);
        const head = `${finding.screen}${finding.opened ? '' : ' (did not open)'}`;
        // Clean means nothing at the level shown: a screen with only moderate violations prints
        // this unless `--all` is given.
        if (shown.length === 0) console.log(`${head}: clean`);
        else {
          console.log(`${head}:`);
          for (const v of shown) {
            // Reads as impact, rule, number of elements and the first element's selector, such as
            // `serious link-name x3: a`.
            console.log(`  ${v.impact} ${v.id} x${v.targets.length}: ${v.targets[0]}`);
            if (HTML) console.log(`    ${v.sample.replaceAll('\n', '\n    ')}`);
          }
        }
      }
    }),
  );
} finally {
  // Also reached after a failed audit. The browser goes first so that no page is left talking to a
  // stopped server.
  await browser.close();
  await servers.stop();
}

/**
 * Counts a rule once per screen, however many elements break it: a rule broken by five elements on
 * each of two screens adds 2.
 */
const count = (impact: string) =>
  findings.reduce((n, f) => n + f.violations.filter((v) => v.impact === impact).length, 0);
/**
 * Judged on critical and serious violations alone, whatever `--all` says. The result is printed
 * and does not change the exit code.
 */
const failing = findings.filter((f) => blocking(f.violations).length > 0);
console.log(
  `\n${findings.length} screens (${findings.filter((f) => !f.opened).length} did not open), ` +
    `${failing.length} with critical or serious violations: ` +
    `${count('critical')} critical, ${count('serious')} serious, ${count('moderate')} moderate, ${count('minor')} minor ` +
    '(by rule and screen; colour contrast not checked)',
);
