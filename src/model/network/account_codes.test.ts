/*
 * Pins down how server codes turn into Chinese labels, routes, flags and button texts. Most rows
 * hold either a bare code or a small JSON text; the JSON goes through `obj` and a bean's
 * `fromJson`, and the decoded field is handed to the helper under test. Going through the bean
 * matters because the server may send one code as a number or as text. Each table also covers
 * missing or unknown codes, so the fallback is part of the contract. The last group differs: it
 * writes an address into a loaded order and checks what changed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type JsonObject, parseJson, stringifyJson } from '../json';
import { AddressListBean, addressRegionText, isDefaultAddress } from './address_list_bean';
import { bankCardPictures, cardNumberTail, cardTypeText } from './bank_lists_bean';
import { BulkPaymentBean } from './bulk_payment_bean';
import { BuyListsBean } from './buy_lists_bean';
import { FollowBean, opensOutsidePage, roomRouteOf } from './follow_bean';
import { Child, helpArticleArguments } from './help_bean';
import { invoiceApplyStatusText } from './invoice_apply_list_bean';
import { headTypeText, InvoiceInfoBean, invoiceApplyRefusal, invoiceTypeText } from './invoice_info_bean';
import { LiveTaskBean, offersGoLive, streamSpecialId } from './live_task_bean';
import { LuxuryListBean, luxurySpecialStateText } from './luxury_list_bean';
import { MessageBean, messageAction, messageKindText } from './message_bean';
import { mineGridEntries } from './my_classify_bean';
import {
  amountMagnitude,
  applyPickedAddress,
  deliveryModeText,
  depositSettlementText,
  isCompanyTransferOnly,
  isNothingDue,
  isQuantityPending,
  isRefund,
  offersFundTransfer,
  offersTracking,
  orderInfoButtonTitle,
  payButtonText,
  quantityText,
  showsOfflineAccount,
} from './order_codes';
import { OrderInfoBean } from './order_info_bean';
import { SellBean } from './sell_bean';
import { OrderTabs, orderTabTitle, StatisticsBean } from './statistics_bean';

/**
 * Uses the project's own parser because some rows depend on how a number was written: a quantity
 * of 0.0 must later print as "0.0", while JSON.parse would yield plain 0. The cast is unchecked,
 * so the text has to be a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Resolved from this file's directory, so the working directory of the test run does not matter.
 * Each call reads and parses again, giving the caller an object of its own.
 */
const fixture = (file: string) =>
  parseJson(readFileSync(join(import.meta.dirname, 'fixtures', `${file}.json`), 'utf8')) as JsonObject;

describe('bank cards', () => {
  // Codes match case-sensitively: "CCB" has its own pictures, while "ccb" gets the same icon_pab
  // pair as a missing code.
  it.each([
    ['CCB', 'icon_ccb', 'icon_ccb_bg'],
    ['BOC', 'icon_boc', 'icon_boc_bg'],
    ['ABC', 'icon_abc', 'icon_abc_bg'],
    ['ICBC', 'icon_icbc', 'icon_icbc_bg'],
    ['CNCB', 'icon_cncb', 'icon_cncb_bg'],
    ['CMB', 'icon_pab', 'icon_pab_bg'],
    ['ccb', 'icon_pab', 'icon_pab_bg'],
    [null, 'icon_pab', 'icon_pab_bg'],
  ])('bank code %s shows %s on %s', (code, icon, background) => {
    expect(bankCardPictures(code)).toEqual({ icon, background });
  });

  // Padding is dropped before the tail is taken: " 12345 " gives "2345", not "345 ". A number of
  // exactly four characters is masked too, since its tail would reveal the whole number.
  it.each([
    ['6217001540012345678', '5678'],
    [' 12345 ', '2345'],
    ['1234', '****'],
    ['', '****'],
    [null, '****'],
  ])('card number %j ends in %s', (num, tail) => {
    expect(cardNumberTail(num)).toBe(tail);
  });

  // A missing type reads as a debit card, the same as "2".
  it.each([
    ['1', '信用卡'],
    ['2', '储蓄卡'],
    [null, '储蓄卡'],
  ])('card type %s reads %s', (type, text) => {
    expect(cardTypeText(type)).toBe(text);
  });
});

describe('invoices', () => {
  // The second argument is the text for an absent kind, and a kind of mere spaces counts as
  // absent.
  it.each([
    ['2', '增值税专用发票'],
    ['1', '增值税普通发票'],
    ['', '暂未添加'],
    ['  ', '暂未添加'],
    [null, '暂未添加'],
  ])('invoice kind %j reads %s', (type, text) => {
    expect(invoiceTypeText(type, '暂未添加')).toBe(text);
  });

  // The flag selects the longer wording used on the form. A missing kind falls to the personal
  // title in both wordings.
  it.each([
    ['2', false, '企业'],
    ['2', true, '企业单位'],
    ['1', false, '个人'],
    [null, true, '个人/非企业'],
  ])('title kind %s (form %s) reads %s', (type, onForm, text) => {
    expect(headTypeText(type, onForm)).toBe(text);
  });

  // The title is checked before the e-mail: "{}" lacks both, yet the title message is expected. A
  // title id of one space counts as missing, and null means the application may proceed.
  it.each([
    ['nothing saved', '{}', '请添加发票抬头'],
    ['a blank title id', '{"headId": " ", "emailId": 7}', '请添加发票抬头'],
    ['no e-mail', '{"headId": 12}', '请添加电子邮箱'],
    ['both ids as numbers', '{"headId": 12, "emailId": 7}', null],
  ])('an application with %s is refused with %s', (_label, text, refusal) => {
    expect(invoiceApplyRefusal(InvoiceInfoBean.fromJson(obj(text)))).toBe(refusal);
  });

  // A null bean must give the same refusal as an empty one, so a caller can ask before loading
  // ends.
  it('refuses an application before the invoice information has arrived', () => {
    expect(invoiceApplyRefusal(null)).toBe('请添加发票抬头');
  });

  it.each([
    ['2', '已开票'],
    ['3', '被驳回'],
    ['0', '开票中'],
    [null, '开票中'],
  ])('application state %s reads %s', (status, text) => {
    expect(invoiceApplyStatusText(status)).toBe(text);
  });
});

describe('addresses', () => {
  // The value is placed in the JSON unquoted, so the last row sends a real null. The row with 1
  // guards against reading the field as an ordinary yes/no flag.
  it.each([
    [2, true],
    [1, false],
    [null, false],
  ])('is_default %s is the default address: %s', (isDefault, expected) => {
    expect(isDefaultAddress(AddressListBean.fromJson(obj(`{"is_default": ${isDefault}}`)))).toBe(expected);
  });

  // The district is left out, so the result must end after the city with no "null" or "undefined"
  // in it.
  it('joins the region without printing missing parts', () => {
    const a = AddressListBean.fromJson(obj('{"pro_name": "浙江省", "city_name": "杭州市"}'));
    expect(addressRegionText(a)).toBe('浙江省杭州市');
  });
});

describe('personal-centre lists', () => {
  // 6 and "6" must open the same route, so the difference in JSON type has to be gone by the time
  // the bean is decoded. A missing type falls back to the ordinary auction.
  it.each([
    ['{"type": 6}', '/parking_space_auction'],
    ['{"type": "6"}', '/parking_space_auction'],
    ['{"type": 1}', '/auction'],
    ['{}', '/auction'],
  ])('a follow of %s opens %s', (text, route) => {
    expect(roomRouteOf(FollowBean.fromJson(obj(text)).type)).toBe(route);
  });

  // The first column holds JSON literals, quotes included, so that "null" becomes a real null and
  // not a four-letter text. A url of spaces counts as no url.
  it.each([
    ['"https://cg.example.cn/item/1"', true],
    ['"   "', false],
    ['""', false],
    ['null', false],
  ])('third_party_url %s opens the outside page: %s', (url, expected) => {
    expect(opensOutsidePage(FollowBean.fromJson(obj(`{"third_party_url": ${url}}`)))).toBe(expected);
  });

  it.each([
    ['{"type": 2}', '我的消息'],
    ['{"type": "1"}', '系统通知'],
    ['{}', '系统通知'],
  ])('message %s is a %s', (text, kind) => {
    expect(messageKindText(MessageBean.fromJson(obj(text)).type)).toBe(kind);
  });

  // Missing numbers get different defaults: without paimai_type the edit action carries model 1,
  // without paimai_id the bargaining action carries id 0. Other styles give null, meaning no
  // action.
  it.each([
    [
      '{"style": 3, "paimai_type": 10}',
      { label: '编辑', route: '/send_list', arguments: { model: 10, tabIndex: 6 } },
    ],
    ['{"style": 3}', { label: '编辑', route: '/send_list', arguments: { model: 1, tabIndex: 6 } }],
    ['{"style": 4, "paimai_id": 1024}', { label: '议价', route: '/auction_list', arguments: { id: 1024 } }],
    ['{"style": 4}', { label: '议价', route: '/auction_list', arguments: { id: 0 } }],
    ['{"style": 1}', null],
    ['{}', null],
  ])('message %s offers %j', (text, action) => {
    expect(messageAction(MessageBean.fromJson(obj(text)))).toEqual(action);
  });

  // An empty article still yields complete arguments, with id 0 and an empty title, so the page
  // never receives null.
  it.each([
    ['{"id": 31, "name": "如何报名参拍"}', { id: 31, title: '如何报名参拍', next: false }],
    ['{}', { id: 0, title: '', next: false }],
  ])('help article %s opens the agreement page with %j', (text, args) => {
    expect(helpArticleArguments(Child.fromJson(obj(text)))).toEqual(args);
  });

  // The numeric id is expected as text, with "0" when it is absent. A missing switch counts as
  // off.
  it.each([
    ['{"paimai_id": 1024, "liveswitch": 1}', '1024', true],
    ['{"liveswitch": "0"}', '0', false],
    ['{}', '0', false],
  ])('live task %s streams special %s, may go live: %s', (text, id, goLive) => {
    const task = LiveTaskBean.fromJson(obj(text));
    expect([streamSpecialId(task), offersGoLive(task)]).toEqual([id, goLive]);
  });
});

describe('the personal centre grid', () => {
  // Reduces the grid to its action codes. The array comparison below is order-sensitive, so it
  // checks the display order as well as which entries are present.
  const codes = (enterType: string | null, onlyRelease: string | null, idCardType: string | null) =>
    mineGridEntries(enterType, onlyRelease, idCardType).map((e) => e.actionCode);

  // Code 1 needs enterType "1" and disappears when onlyRelease is "2", which also removes code 2.
  // Code 13 depends on idCardType alone: it shows for "3" and "12", but not for "4", "5", "0" or
  // null.
  it.each([
    ['logged out', null, null, null, [0, 2, 3, 4, 5, 6, 7, 10, 11, 12, 8, 9]],
    ['an entered organisation', '1', '', '3', [1, 0, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 8, 9]],
    ['a luxury-only publisher', '1', '2', '3', [0, 3, 4, 5, 6, 7, 10, 11, 12, 13, 8, 9]],
    ['an entered person', '1', '1', '5', [1, 0, 2, 3, 4, 5, 6, 7, 10, 11, 12, 8, 9]],
    ['an organisation of another entry kind', '2', null, '12', [0, 2, 3, 4, 5, 6, 7, 10, 11, 12, 13, 8, 9]],
    ['a person of type 4', '0', '', '4', [0, 2, 3, 4, 5, 6, 7, 10, 11, 12, 8, 9]],
    ['an unconfirmed type "0"', '0', '', '0', [0, 2, 3, 4, 5, 6, 7, 10, 11, 12, 8, 9]],
  ])('for %s', (_label, enterType, onlyRelease, idCardType, expected) => {
    expect(codes(enterType, onlyRelease, idCardType)).toEqual(expected);
  });

  // Takes the arguments of the entered organisation, the fullest grid in the table above. Codes
  // are identifiers, not positions: 1 precedes 0, and 8 and 9 come last.
  it('names every entry with its picture and label', () => {
    const entries = mineGridEntries('1', '', '3');
    expect(entries.map((e) => `${e.actionCode} ${e.labelText} ${e.iconName}`)).toEqual([
      '1 委托我的 icon_entrust',
      '0 我卖出的 icon_my_sell',
      '2 我买到的 icon_my_buy',
      '3 我要入驻 icon_in',
      '4 我的任务 icon_my_task',
      '5 我的关注 icon_focus_on',
      '6 我的提醒 icon_my_remind',
      '7 我的预约 icon_appointment',
      '10 我的议价 icon_negotiate_price',
      '11 我的合同 icon_contract',
      '12 我的发票 icon_invoice',
      '13 我的公告 icon_mine_announcement',
      '8 帮助中心 icon_help',
      '9 设置 icon_set',
    ]);
  });
});

describe('order tabs and counts', () => {
  const counts = (text: string) => StatisticsBean.fromJson(obj(text));
  // Picked by position, so a tab inserted earlier in the list would shift both constants. They are
  // set in the describe body because the table below is built before any hook or test runs.
  const pending = OrderTabs.buyer(false)[3];
  const completed = OrderTabs.buyer(false)[4];

  // A blank count is treated as none, but a padded one is printed untrimmed, as "( 4)". The
  // completed tab shows no number even though status4 holds 12.
  it.each([
    ['absent', pending, counts('{}'), '待收货'],
    ['null', pending, counts('{"status3": null}'), '待收货'],
    ['a number', pending, counts('{"status3": 4}'), '待收货(4)'],
    ['blank', pending, counts('{"status3": " "}'), '待收货'],
    ['padded', pending, counts('{"status3": " 4"}'), '待收货( 4)'],
    ['not loaded yet', pending, null, '待收货'],
    ['on the completed tab', completed, counts('{"status4": 12}'), '已完成'],
  ])('a count that is %s gives %s', (_label, tab, statistics, title) => {
    expect(orderTabTitle(tab, statistics)).toBe(title);
  });

  // In these lists a tab's type also names its count field: type 3 reads status3. Type 4 is the
  // exception and has no count.
  it.each([
    ['buyer', OrderTabs.buyer(false)],
    ['buyer of one special', OrderTabs.buyer(true)],
    ['seller', OrderTabs.seller],
    ['seller luxury', OrderTabs.sellerLuxury],
    ['owner', OrderTabs.owner],
  ])('the %s list pages each counted tab by the code of its count', (_label, tabs) => {
    for (const t of tabs) expect(t.count).toBe(t.type === 4 ? null : `status${t.type}`);
  });

  // Here the type cannot be used to derive the count field: types run 1 to 6 by position, while
  // the counts must equal those of the owner list.
  it('pages the entrusted list by tab position while counting by status', () => {
    expect(OrderTabs.entrusted.map((t) => t.type)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(OrderTabs.entrusted.map((t) => t.count)).toEqual(OrderTabs.owner.map((t) => t.count));
  });

  // Also fixes the extra tab's place at the end, so the positions of the other tabs do not depend
  // on the flag.
  it('adds the failed-bid tab only to the list of one special', () => {
    expect(OrderTabs.buyer(false).map((t) => t.label)).not.toContain('竞价失败');
    expect(OrderTabs.buyer(true).at(-1)).toEqual({ label: '竞价失败', type: 11, count: 'status11' });
  });

  // Any value other than 1 or 2 reads as ended, a missing one included.
  it.each([
    ['{"is_last": 1}', '正在进行'],
    ['{"is_last": "2"}', '即将开始'],
    ['{"is_last": 3}', '已结束'],
    ['{}', '已结束'],
  ])('a luxury summary of %s reads %s', (text, state) => {
    expect(luxurySpecialStateText(LuxuryListBean.fromJson(obj(text)).is_last)).toBe(state);
  });
});

describe('order codes', () => {
  // Tracking belongs to the two modes that ship by courier, "1" and "2". An unknown code gives an
  // empty text, not null.
  it.each([
    ['1', '包邮', true],
    ['2', '到付', true],
    ['3', '自提', false],
    ['4', '无需发货', false],
    ['5', '', false],
    [null, '', false],
  ])('delivery mode %s reads %j, tracked: %s', (code, text, tracked) => {
    expect([deliveryModeText(code), offersTracking(code)]).toEqual([text, tracked]);
  });

  // Pending needs both valuation type 3, as number or text, and a numeric zero. A quantity sent as
  // the text "0" is not pending though it prints the same, so the bean has to keep number and text
  // apart.
  it.each([
    ['fixed later, quantity 0', '{"valuation_type": "3", "thing_num": 0}', true, '0'],
    ['fixed later, quantity 0.0', '{"valuation_type": 3, "thing_num": 0.0}', true, '0.0'],
    ['fixed later, quantity 2', '{"valuation_type": "3", "thing_num": 2}', false, '2'],
    ['fixed later, quantity as the text 0', '{"valuation_type": "3", "thing_num": "0"}', false, '0'],
    ['per unit, quantity 0', '{"valuation_type": "2", "thing_num": 0}', false, '0'],
    ['no quantity', '{"valuation_type": "3"}', false, ''],
  ])('%s: pending %s, printed %j', (_label, text, pending, printed) => {
    const row = BuyListsBean.fromJson(obj(text));
    expect([isQuantityPending(row.valuation_type, row.thing_num), quantityText(row.thing_num)]).toEqual([
      pending,
      printed,
    ]);
  });

  // A refund also counts as nothing due: "-35.5" is both. The magnitude drops the sign but keeps
  // the written form, so "0.00" stays "0.00". Empty, missing or non-numeric amounts are not taken
  // for zero, so they never count as settled.
  it.each([
    ['-35.5', true, '35.5', true],
    ['-12', true, '12', true],
    ['0', false, '0', true],
    ['0.00', false, '0.00', true],
    ['0.01', false, '0.01', false],
    ['108068.00', false, '108068.00', false],
    ['', false, '', false],
    ['待定', false, '待定', false],
    [null, false, '', false],
  ])('amount %j: refund %s of %j, nothing due %s', (amount, refund, magnitude, nothingDue) => {
    expect([isRefund(amount), amountMagnitude(amount), isNothingDue(amount)]).toEqual([
      refund,
      magnitude,
      nothingDue,
    ]);
  });

  it('reads a seller refund that arrived as a number', () => {
    const row = SellBean.fromJson(fixture('sell_bean'));
    expect([isRefund(row.real_money), amountMagnitude(row.real_money)]).toEqual([true, '35.5']);
  });

  // Both codes must be 2. The caseoff column holds JSON literals, so its quotes are part of the
  // value sent.
  it.each([
    ['"2"', 2, true],
    ['"1"', 2, false],
    ['null', 2, false],
    ['"2"', 1, false],
    ['"2"', null, false],
  ])('caseoff %s with noeasypayswitch %s offers the fund transfer: %s', (caseoff, easy, expected) => {
    const row = BuyListsBean.fromJson(obj(`{"caseoff": ${caseoff}, "noeasypayswitch": ${easy}}`));
    expect(offersFundTransfer(row.caseoff, row.noeasypayswitch)).toBe(expected);
  });

  // Each wkbank value looks at its own partner: "1" at wkoff, "3" at case_type. With "2" neither
  // counts, even when both partners hold 2.
  it.each([
    ['{"wkbank": "1", "wkoff": "2"}', true],
    ['{"wkbank": 3, "case_type": 2}', true],
    ['{"wkbank": "1", "wkoff": "1"}', false],
    ['{"wkbank": "3", "case_type": 1}', false],
    ['{"wkbank": "2", "wkoff": "2", "case_type": 2}', false],
    ['{}', false],
  ])('balance codes %s allow only a company transfer: %s', (text, expected) => {
    expect(isCompanyTransferOnly(BuyListsBean.fromJson(obj(text)))).toBe(expected);
  });

  // The two helpers treat a missing code differently: the button changes just for "1", while the
  // offline account is hidden just for "2". Null therefore gives the general button with the
  // account shown.
  it.each([
    ['1', '确定支付', true],
    ['2', '提交订单', false],
    [null, '提交订单', true],
  ])('balance code wkoff %s: button %s, offline account shown %s', (wkoff, button, shown) => {
    expect([payButtonText(wkoff), showsOfflineAccount(wkoff)]).toEqual([button, shown]);
  });

  // Codes 1 to 7 each name a different combination of quantity, commission and total price.
  // Outside that range null means no button is offered.
  it.each([
    ['1', '填写数量'],
    ['2', '填写数量/佣金'],
    ['3', '填写数量/佣金/成交总价'],
    ['4', '填写佣金'],
    ['5', '填写佣金/成交总价'],
    ['6', '填写数量/成交总价'],
    ['7', '填写成交总价'],
    ['0', null],
    ['8', null],
    [null, null],
  ])('order data code %s offers %s', (code, title) => {
    expect(orderInfoButtonTitle(code)).toBe(title);
  });

  it.each([
    ['2', '不抵扣成交价,转为履约保证金'],
    ['1', '抵扣成交价'],
    [null, '抵扣成交价'],
  ])('deposit settlement %s reads %s', (code, text) => {
    expect(depositSettlementText(code)).toBe(text);
  });
});

describe('picking a delivery address on a settlement page', () => {
  // The address is encoded to text and decoded again, as it is when passed between screens. A key
  // lost in `toJson` would then surface as a wrong field in the order below.
  const picked = AddressListBean.fromJson(
    obj(
      stringifyJson(
        AddressListBean.fromJson(
          obj(
            '{"id": 4410, "name": "陈晓峰", "phone": "13757112093", "pro_name": "江苏省", "pro": 320000, ' +
              '"city_name": "苏州市", "city": 320500, "area_name": "姑苏区", "area": 320508, "address": "人民路1188号"}',
          ),
        ).toJson(),
      ),
    ),
  );

  // The loaders are functions so that each case gets a fresh order; `applyPickedAddress` changes
  // the order it is given.
  it.each([
    ['the order confirmation', () => OrderInfoBean.fromJson(fixture('order_info_bean'))],
    ['the bulk settlement', () => BulkPaymentBean.fromJson(fixture('bulk_payment_bean'))],
  ])('writes the address into %s and nothing else', (_label, load) => {
    const order = load();
    // A function, not an array, because the fields must be read once before the change and once
    // after it.
    const untouched = () => [order.thing_man, order.thing_address, order.wkcontent, order.express];
    const before = untouched();
    applyPickedAddress(order, picked);
    // The address's id, name and phone land under prefixed keys (id 4410 becomes address_id),
    // while the street text and region names keep theirs.
    expect([
      order.address_id,
      order.address_name,
      order.address_phone,
      order.address,
      order.pro_name,
      order.city_name,
      order.area_name,
    ]).toEqual([4410, '陈晓峰', '13757112093', '人民路1188号', '江苏省', '苏州市', '姑苏区']);
    expect(untouched()).toEqual(before);
  });
});
