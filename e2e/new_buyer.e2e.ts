// The README's new-account road on from a new seller's listed special: a second new account wins
// its lot, and the order reaches both with what the special set (5 % commission, 尾款 线上支付),
// is paid online with the address the buyer chose, and waits for the seller's shipment.
import { type APIRequestContext, expect, type Page, test } from '@playwright/test';
import forge from 'node-forge';
import { chinaTime } from '../standin/china_time';
import { NEW_SPECIAL_TERMS } from '../standin/fixtures/new_special';
import { NEW_COMPANY } from '../standin/seed/certification';
import {
  addLot,
  call,
  certifiedNewcomer,
  control,
  route,
  type Session,
  startSignedIn,
} from './newcomer_calls';
import { STANDIN_URL } from './servers';

const SELLER = '13822224444';
const BUYER = '13822225555';

test.beforeEach(async ({ request }) => {
  await request.post(`${STANDIN_URL}/__standin/reset`);
});

/**
 * RSA in forge works on a string of bytes, hence the UTF-8 step before it. This padding takes at
 * least 11 bytes of the key's length, so the plain text has to stay short, and it is random, so
 * equal texts give different results.
 */
const encrypted = (key: string, plain: string) =>
  forge.util.encode64(
    forge.pki.publicKeyFromPem(key).encrypt(forge.util.encodeUtf8(plain), 'RSAES-PKCS1-V1_5'),
  );

const paidInMiniProgram = async (request: APIRequestContext, query: string) =>
  control(request, '/__standin/wechat/answer', {
    path: `subPackages/article/online_pay_page?${query}`,
    answer: 'paySuccess',
  });

/**
 * The road up to the win, through the routes the app calls: the seller entered, his running
 * special of one lot (¥1500, deposit ¥200, 包邮) passed by the review; the buyer certified, with
 * an address, his deposit paid and his bid at the start price, the lot ended by the platform.
 */
async function wonLot(request: APIRequestContext): Promise<{ seller: Session; buyer: Session }> {
  // Each step feeds the next: the token signs the seller's calls, the special's id is needed for
  // its lot and for the deposit, and the lot's id for the bid. Moving a step up leaves it without
  // its input.
  const seller = await certifiedNewcomer(request, SELLER, NEW_COMPANY.certification);
  await call(request, 'POST', '/v2/business_apply_company', { ...NEW_COMPANY.entry, token: seller.token });
  await control(request, '/__standin/enter/review', { phone: SELLER, pass: true });
  await paidInMiniProgram(request, `onlineType=enter&type=6&device=miniapp&token=${seller.token}`);
  // Takes an offset in seconds from now and cuts the text after 16 characters, which drops the
  // seconds. With -120 the special has already started even after that cut, so the buyer can bid
  // at once, and 86_400 keeps it open for a day.
  const at = (seconds: number) => chinaTime(Math.floor(Date.now() / 1000) + seconds).slice(0, 16);
  // Sent as JSON because the form branch turns each field into text, which would make the null id
  // the word "null".
  const { data: made } = await call(
    request,
    'POST',
    '/v2/release_opera',
    {
      token: seller.token,
      id: null,
      type: 1,
      ...NEW_SPECIAL_TERMS,
      images: `${STANDIN_URL}/__standin/picture/3.svg`,
      is_scene: 1,
      start_time: at(-120),
      over_time: at(86_400),
      white: 1,
    },
    true,
  );
  // These fields are laid over a seeded lot's form, so the price and deposit here replace the
  // seeded ones. The lot goes in before the special is sent for review.
  await addLot(request, seller, made.id, {
    name: '旧钢管一批',
    start: '1500',
    case: '200',
    psfssel: 1,
    is_hold: 2,
    hold: '',
    first: '1',
  });
  await call(request, 'POST', '/v2/release_apply', { token: seller.token, id: made.id });
  // The id is turned into a number because this body goes out as JSON, where 12 and "12" differ.
  await control(request, '/__standin/special/review', { phone: SELLER, id: Number(made.id), pass: true });

  const buyer = await certifiedNewcomer(request, BUYER, { type: 1, name: '赵新', num: '330106199203031234' });
  await call(request, 'POST', '/v2/address_opera', {
    token: buyer.token,
    id: 0,
    name: '赵新',
    phone: BUYER,
    pro: 330000,
    city: 330100,
    area: 330106,
    address: '文三路200号',
    is_default: 2,
  });
  const { data: room } = await call(request, 'GET', '/v2/mobile_lists', {
    paimai_id: made.id,
    token: buyer.token,
  });
  // Adding a lot returns nothing, so its id is read from the special's room. The first entry is
  // the right one because the special holds a single lot.
  const lotId = room.lists[0].id;
  await paidInMiniProgram(
    request,
    `onlineType=promise&paimai_id=${made.id}&offer_type=1&type=6&id=${lotId}&token=${buyer.token}`,
  );
  // The bid's own fields travel encrypted with the buyer's key, while the token beside them stays
  // readable. The money equals the start price of 1500.
  await call(request, 'POST', '/v2/thing_offer', {
    token: buyer.token,
    xx: encrypted(buyer.key, `id=${lotId}&paimai_id=${made.id}&money=1500&plus_num=0&device=1`),
  });
  // Posted directly and not through the control helper, which checks ok but gives no answer back,
  // while the winner is needed here. A lot that ended unsold then fails at this point and not
  // later on an empty order list.
  const ended = await request.post(`${STANDIN_URL}/__standin/auction/end`, { data: { lot: lotId } });
  expect((await ended.json()).winner).not.toBeNull();
  return { seller, buyer };
}

/** From the mine tab to the side's order list ("我买到的" or "我卖出的") through its menu. */
async function orderList(page: Page, menu: '我买到的' | '我卖出的') {
  // Expects the page to stand on the mine tab, where the signed-in start leaves it. The menu text
  // then names both the sheet and the button inside it, so the second tap is looked up within the
  // sheet.
  await page.locator('[data-tab-page="mine"]').getByText(menu, { exact: true }).tap();
  await page.getByRole('navigation', { name: menu }).getByRole('button', { name: menu, exact: true }).tap();
  return route(page, menu === '我买到的' ? '/buy' : '/sale');
}

test("a new buyer's won lot: the special's commission and online payment, paid with his address", async ({
  page,
  request,
}) => {
  // The whole road runs through requests before the app is opened, so the order already exists
  // when the page first loads its lists.
  const { buyer } = await wonLot(request);
  await startSignedIn(page, buyer, BUYER);
  const buy = await orderList(page, '我买到的');
  const card = buy.getByRole('tabpanel', { name: '待支付' }).locator('[data-order-id]');
  await expect(card).toHaveCount(1);
  // The commission is 5 % of the winning bid: 1500 × 0.05 = 75.00.
  await expect(card).toContainText('佣金: ¥75.00');
  await card.getByRole('button', { name: '支付尾款' }).tap();

  const detail = route(page, '/buy_order_detail');
  await expect(detail.getByText('¥75.00')).toBeVisible();
  // The absence of the bank transfer text says something only once the order has loaded, which the
  // visible commission above makes sure of.
  await expect(detail.getByText('请线下转账至以下账户')).toHaveCount(0);
  // His one address stands chosen.
  await expect(detail.getByText('收货地址：浙江省杭州市西湖区文三路200号')).toBeVisible();
  await detail.getByRole('checkbox', { name: '同意确认书' }).tap();
  await detail.getByRole('button', { name: '提交订单' }).tap();
  const sheet = page.getByRole('dialog', { name: '支付尾款' });
  await expect(sheet.getByRole('radio', { name: /微信支付/ })).toBeVisible();
  await sheet.getByRole('radio', { name: /银联快捷支付/ }).tap();
  await sheet.getByRole('button', { name: '确定并支付' }).tap();
  // The bank's page is shown inside an iframe, which page locators do not look into, so its button
  // is reached through the frame.
  await page.frameLocator('iframe').getByRole('button', { name: '确认支付' }).tap();
  await expect(page.getByText('支付成功')).toBeVisible();

  // Matched by its beginning, since the tab's name can carry a count, as in "待发货(1)".
  await buy.getByRole('tab', { name: /^待发货/ }).tap();
  const paid = buy.getByRole('tabpanel', { name: '待发货' }).locator('[data-order-id]');
  await expect(paid.getByRole('button', { name: '变更收货地址' })).toBeVisible();
});

test("a new seller's sold lot is his to ship once its buyer has paid, to the address the buyer chose", async ({
  page,
  request,
}) => {
  const { seller, buyer } = await wonLot(request);
  // The seller's side is under test here, so the buyer pays without a screen. The order's id and
  // the address's id, which the app would otherwise supply, are read from his lists. Both accounts
  // are new, so the first entry of each list is the one made above.
  const { data: bought } = await call(request, 'GET', '/v2/buy_lists', {
    token: buyer.token,
    type: 1,
    page: 1,
    num: 15,
  });
  const { data: addresses } = await call(request, 'GET', '/v2/address_lists', { token: buyer.token });
  await paidInMiniProgram(
    request,
    `onlineType=final&address_id=${addresses[0].id}&type=6&bank_id=0&id=${bought[0].id}&desc=&token=${buyer.token}`,
  );
  // The seller signs in after the payment, so his list loads with the order already waiting for
  // shipment.
  await startSignedIn(page, seller, SELLER);
  const sale = await orderList(page, '我卖出的');
  await sale.getByRole('tab', { name: '待发货(1)' }).tap();
  const card = sale.getByRole('tabpanel', { name: '待发货' }).locator('[data-order-id]');
  await expect(card).toContainText('旧钢管一批');
  await expect(card).toContainText('¥75.00');
  await card.getByRole('button', { name: '前往发货' }).tap();
  const ship = route(page, '/delivery_detail');
  await expect(ship.getByText('收货地址：浙江省杭州市西湖区文三路200号')).toBeVisible();
});
