/*
 * Decodes JSON answers into the account and order beans, from fixture files and from short inline
 * texts, and encodes them again. The `beans` table drives both the fixture round trip and the
 * check of which names the factory registers, so the two cannot drift apart. The later groups pin
 * how each kind of field reads numbers, texts, null and absent keys, which values make a decoder
 * throw, and which keys an encoding writes in which order. Texts go through `parseJson` and
 * `stringifyJson`, because several cases depend on the spelling of a number.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeError } from '../../testing/decode_kit';
import { accountBeans } from '../factory/account_beans';
import { isJsonNumber, type JsonMap, type JsonObject, parseJson, stringifyJson } from '../json';
import { AddressListBean } from './address_list_bean';
import { BalanceBean } from './balance_bean';
import { BankBean } from './bank_bean';
import { BankInfoBean } from './bank_info_bean';
import { BankListsBean } from './bank_lists_bean';
import { BranchBean } from './branch_bean';
import { BulkPaymentBean, type Lists } from './bulk_payment_bean';
import { BusinessIdentityBean } from './business_identity_bean';
import { BusinessMainCampBean } from './business_main_camp_bean';
import { BuyListsBean } from './buy_lists_bean';
import { BuyStatisticsBean } from './buy_statistics_bean';
import { CityBean } from './city_bean';
import { FollowBean } from './follow_bean';
import { HelpBean } from './help_bean';
import { IdCardInfoBean } from './id_card_info_bean';
import { InvoiceApplyListBean } from './invoice_apply_list_bean';
import { InvoiceEmailBean } from './invoice_email_bean';
import { InvoiceInfoBean } from './invoice_info_bean';
import { InvoiceMoneyBean } from './invoice_money_bean';
import { InvoicedListsBean } from './invoiced_lists_bean';
import { LiveTaskBean } from './live_task_bean';
import { LuxuryListBean } from './luxury_list_bean';
import { MessageBean } from './message_bean';
import { MyReservationBean } from './my_reservation_bean';
import { OrderInfoBean } from './order_info_bean';
import { RemindBean } from './remind_bean';
import { RemindDetailBean } from './remind_detail_bean';
import { ReservationBean } from './reservation_bean';
import { ReservationListBean } from './reservation_list_bean';
import { ReviewProgressBean } from './review_progress_bean';
import { SellBean } from './sell_bean';
import { StatisticsBean } from './statistics_bean';
import { SupportBankBean } from './support_bank_bean';

/**
 * The path starts from this module's own directory, so the tests run from any working directory.
 * The cast is not checked: a fixture must hold an object at its top level.
 */
const fixture = (file: string) =>
  parseJson(readFileSync(join(import.meta.dirname, 'fixtures', `${file}.json`), 'utf8')) as JsonObject;
/**
 * `JSON.parse` would not do here: it turns 100.0 into 100, and the amount cases expect the text
 * "100.0".
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/** What a screen does with a bean handed over as route text: encode, write, parse, decode. */
const throughText = <T extends { toJson(): JsonMap }>(bean: T, decode: (j: JsonObject) => T): T =>
  decode(obj(stringifyJson(bean.toJson())));

/**
 * The one method the round trip needs, so that classes with nothing else in common fit in one
 * table.
 */
type Encodable = { toJson(): JsonMap };

// bean name as requests ask for it, fixture file, class
const beans: [string, string, { fromJson(j: JsonObject): Encodable }][] = [
  ['IdCardInfoBean', 'id_card_info_bean', IdCardInfoBean],
  ['ReviewProgressBean', 'review_progress_bean', ReviewProgressBean],
  ['BusinessIdentityBean', 'business_identity_bean', BusinessIdentityBean],
  ['BusinessMainCampBean', 'business_main_camp_bean', BusinessMainCampBean],
  ['BalanceBean', 'balance_bean', BalanceBean],
  ['BankListsBean', 'bank_lists_bean', BankListsBean],
  ['BankBean', 'bank_bean', BankBean],
  ['BankInfoBean', 'bank_info_bean', BankInfoBean],
  ['SupportBankBean', 'support_bank_bean', SupportBankBean],
  ['BranchBean', 'branch_bean', BranchBean],
  ['InvoiceInfoBean', 'invoice_info_bean', InvoiceInfoBean],
  ['InvoiceMoneyBean', 'invoice_money_bean', InvoiceMoneyBean],
  ['InvoicedListsBean', 'invoiced_lists_bean', InvoicedListsBean],
  ['InvoiceApplyListBean', 'invoice_apply_list_bean', InvoiceApplyListBean],
  ['InvoiceEmailBean', 'invoice_email_bean', InvoiceEmailBean],
  ['AddressListBean', 'address_list_bean', AddressListBean],
  ['CityBean', 'city_bean', CityBean],
  ['FollowBean', 'follow_bean', FollowBean],
  ['RemindBean', 'remind_bean', RemindBean],
  ['RemindDetailBean', 'remind_detail_bean', RemindDetailBean],
  ['ReservationBean', 'reservation_bean', ReservationBean],
  ['ReservationListBean', 'reservation_list_bean', ReservationListBean],
  ['MyReservationBean', 'my_reservation_bean', MyReservationBean],
  ['MessageBean', 'message_bean', MessageBean],
  ['HelpBean', 'help_bean', HelpBean],
  ['LiveTaskBean', 'live_task_bean', LiveTaskBean],
  ['BuyListsBean', 'buy_lists_bean', BuyListsBean],
  ['SellBean', 'sell_bean', SellBean],
  ['StatisticsBean', 'statistics_bean', StatisticsBean],
  ['BuyStatisticsBean', 'buy_statistics_bean', BuyStatisticsBean],
  ['LuxuryListBean', 'luxury_list_bean', LuxuryListBean],
  ['OrderInfoBean', 'order_info_bean', OrderInfoBean],
  ['BulkPaymentBean', 'bulk_payment_bean', BulkPaymentBean],
];

/** Fields left unset by a complete answer: a key the decoder spells differently from the server. */
function unsetFields(bean: object, path = ''): string[] {
  // Walks the bean's own fields and returns the path of each unset one, going down into objects
  // inside lists. With a null `address` in the second row of `lists`, the result is
  // ["lists[1].address"]. A fixture must therefore give every field a value other than null, or
  // the completeness check fails although the decoder works.
  return Object.entries(bean).flatMap(([k, v]) => {
    // The text "null" counts as unset too, because fields read "as text" turn an absent key into
    // that text and would otherwise look filled.
    if (v === null || v === 'null') return [`${path}${k}`];
    // Only objects inside a list are searched. Texts, numbers and nulls among the elements are
    // passed over, and an empty list reports nothing, so a fixture needs at least one row for the
    // row's fields to be checked.
    if (Array.isArray(v))
      return v.flatMap((e, i) =>
        typeof e === 'object' && e !== null ? unsetFields(e, `${path}${k}[${i}].`) : [],
      );
    // An object held directly in a field is not entered; it counts as set. That covers a quantity
    // kept as a JSON number object.
    return [];
  });
}

const decodeFailure = decodeError;

describe('account and order beans: fixtures and the factory', () => {
  it.each(beans)('%s decodes its fixture completely and survives its own encoding', (name, file, type) => {
    // The decoder comes from the factory by name, not from the class in the table, so the instance
    // check below fails when a name is registered with another bean's decoder.
    const decode = accountBeans[name] as (j: JsonObject) => Encodable;
    const bean = decode(fixture(file));
    expect(bean).toBeInstanceOf(type);
    // Comparing with an empty list, not a count, makes a failure print the paths of the unset
    // fields.
    expect(unsetFields(bean)).toEqual([]);
    // The encodings are compared, not the beans, since some encodings leave out fields that the
    // decoder reads. A seller order, for instance, comes back with `hold_money` unset, yet encodes
    // to the same object.
    expect(throughText(bean, decode).toJson()).toEqual(bean.toJson());
  });

  // Both sides are sorted, so only the set of names matters, and a name missing on either side
  // fails. A new answer bean needs its factory entry, a row in the table above and a fixture file.
  it('registers exactly the answer beans, not local models or nested records', () => {
    expect(Object.keys(accountBeans).sort()).toEqual(beans.map(([name]) => name).sort());
  });
});

describe('value kinds', () => {
  // The text kinds differ only in what an absent key becomes: the text "null", a real null, or
  // "0". The kind belongs to the field of one bean, not to the key's name: an absent `case_money`
  // reads as "null" on BulkPaymentBean but as null on its rows and on BusinessIdentityBean. The
  // default "0" replaces absent and null, while a blank text stays blank.
  it.each([
    // "as text": never null; numbers keep their spelling
    ['absent amount', () => BalanceBean.fromJson(obj('{}')).money, 'null'],
    ['amount 0', () => BalanceBean.fromJson(obj('{"money": 0}')).money, '0'],
    ['amount 100', () => BalanceBean.fromJson(obj('{"money": 100}')).money, '100'],
    ['amount 100.0', () => BalanceBean.fromJson(obj('{"money": 100.0}')).money, '100.0'],
    ['amount as text', () => BalanceBean.fromJson(obj('{"money": "100.00"}')).money, '100.00'],
    ['bulk deposit absent', () => BulkPaymentBean.fromJson(obj('{}')).case_money, 'null'],
    ['luxury count absent', () => LuxuryListBean.fromJson(obj('{}')).num2, 'null'],
    ['follow type as number', () => FollowBean.fromJson(obj('{"type": 6}')).type, '6'],
    ['bank type as text', () => BankBean.fromJson(obj('{"type": "1"}')).type, '1'],
    ['seller refund as number', () => SellBean.fromJson(obj('{"real_money": -35.5}')).real_money, '-35.5'],
    // "as text, if present": null and absent keep the field null
    [
      'identity deposit 500',
      () => BusinessIdentityBean.fromJson(obj('{"case_money": 500}')).case_money,
      '500',
    ],
    ['identity deposit absent', () => BusinessIdentityBean.fromJson(obj('{}')).case_money, null],
    ['title id 12', () => InvoiceInfoBean.fromJson(obj('{"headId": 12}')).headId, '12'],
    ['title id null', () => InvoiceInfoBean.fromJson(obj('{"headId": null}')).headId, null],
    [
      'lot deposit absent',
      () => BulkPaymentBean.fromJson(obj('{"lists": [{}]}')).lists?.[0].case_money,
      null,
    ],
    ['batch total absent', () => BuyStatisticsBean.fromJson(obj('{"money": 1560.8}')).total_money, null],
    ['luxury state 1', () => LuxuryListBean.fromJson(obj('{"is_last": 1}')).is_last, '1'],
    // "as text, default 0"
    ['count absent', () => StatisticsBean.fromJson(obj('{}')).status3, '0'],
    ['count null', () => StatisticsBean.fromJson(obj('{"status5": null}')).status5, '0'],
    ['count 4', () => StatisticsBean.fromJson(obj('{"status3": 4}')).status3, '4'],
    ['count blank', () => StatisticsBean.fromJson(obj('{"status1": ""}')).status1, ''],
    // "number": integers and fractions alike
    [
      'settlement row id 15',
      () => BulkPaymentBean.fromJson(obj('{"lists": [{"id": 15}]}')).lists?.[0].id,
      15,
    ],
    [
      'settlement row id 15.0',
      () => BulkPaymentBean.fromJson(obj('{"lists": [{"id": 15.0}]}')).lists?.[0].id,
      15,
    ],
    // local selection flag
    ['chip selection', () => BusinessMainCampBean.fromJson(obj('{"id": 3}')).select, false],
  ])('%s', (_label, read, expected) => {
    // `toBe` does not convert, so the text "0" and the number 0, or null and the text "null",
    // cannot stand in for each other. The read runs inside the case, so a decoder that throws
    // fails that case alone.
    expect(read()).toBe(expected);
  });

  // The quantity is not converted to one type, so each case brings a test function instead of an
  // expected value: a number arrives as an object whose `value` is its spelling, here "2", while a
  // quoted "2" stays a plain text.
  it.each([
    ['a number', '{"thing_num": 2}', (v: unknown) => isJsonNumber(v) && v.value === '2'],
    ['a text, kept as text', '{"thing_num": "2"}', (v: unknown) => v === '2'],
    ['an object', '{"thing_num": {"n": 1}}', (v: unknown) => typeof v === 'object' && v !== null],
    ['absent', '{}', (v: unknown) => v === null],
  ])('an order quantity is kept as sent: %s', (_label, text, check) => {
    // One payload goes through all three order beans, which must agree on how they keep a
    // quantity.
    expect(check(BuyListsBean.fromJson(obj(text)).thing_num)).toBe(true);
    expect(check(SellBean.fromJson(obj(text)).thing_num)).toBe(true);
    expect(check(OrderInfoBean.fromJson(obj(text)).thing_num)).toBe(true);
  });

  // Each case gives the bean and key that the error must name. A bad field in a settlement row is
  // reported under the row's own type, `BulkPaymentBean.Lists`, with the plain key and no
  // position, whereas a list element that is no object is reported by the list's owner with its
  // index, as in `child[1]`. A payload that is an array has no key to blame and is named
  // "(payload)". Strictness differs by field: CityBean refuses the id 5.0, although a settlement
  // row reads 15.0 as 15, and BuyListsBean refuses the -35.5 that SellBean takes as text.
  it.each([
    ['BankListsBean', () => BankListsBean.fromJson(obj('{"type": "1"}')), 'BankListsBean', 'type'],
    [
      'InvoiceEmailBean',
      () => InvoiceEmailBean.fromJson(obj('{"is_default": "1"}')),
      'InvoiceEmailBean',
      'is_default',
    ],
    ['MessageBean', () => MessageBean.fromJson(obj('{"is_read": "1"}')), 'MessageBean', 'is_read'],
    ['BuyListsBean', () => BuyListsBean.fromJson(obj('{"real_money": -35.5}')), 'BuyListsBean', 'real_money'],
    ['SellBean', () => SellBean.fromJson(obj('{"express": 1}')), 'SellBean', 'express'],
    ['AddressListBean', () => AddressListBean.fromJson(obj('{"pro": "330000"}')), 'AddressListBean', 'pro'],
    ['CityBean', () => CityBean.fromJson(obj('{"id": 5.0}')), 'CityBean', 'id'],
    ['FollowBean', () => FollowBean.fromJson(obj('{"starttime": "1716256800"}')), 'FollowBean', 'starttime'],
    [
      'OrderInfoBean',
      () => OrderInfoBean.fromJson(obj('{"address_id": "3321"}')),
      'OrderInfoBean',
      'address_id',
    ],
    [
      'settlement row',
      () => BulkPaymentBean.fromJson(obj('{"lists": [{"id": 15}, {"id": "15"}]}')),
      'BulkPaymentBean.Lists',
      'id',
    ],
    [
      'settlement list',
      () => BulkPaymentBean.fromJson(obj('{"lists": {"id": 15}}')),
      'BulkPaymentBean',
      'lists',
    ],
    ['help list as text', () => HelpBean.fromJson(obj('{"child": ""}')), 'HelpBean', 'child'],
    ['help article', () => HelpBean.fromJson(obj('{"child": [{"id": 1}, 2]}')), 'HelpBean', 'child[1]'],
    ['payload', () => SellBean.fromJson([] as unknown as JsonObject), 'SellBean', '(payload)'],
  ])('%s refuses a value of the wrong type, naming the key', (_label, decode, bean, key) => {
    // The decoder is handed over uncalled, so that the helper can run it and return the error it
    // throws.
    const e = decodeFailure(decode);
    expect([e.bean, e.key]).toEqual([bean, key]);
  });

  // Objects, lists and a boolean stand under these keys, at the top level and inside a settlement
  // row. Giving one of the keys a strict kind would make the whole answer fail to decode for a
  // value the bean has no use for.
  it.each([
    [
      'BuyListsBean',
      () => BuyListsBean.fromJson(obj('{"luxury_inquiry": {"a": 1}, "luxury_inquiry_status": [1]}')),
    ],
    [
      'SellBean',
      () => SellBean.fromJson(obj('{"luxury_inquiry": [{"a": 1}], "luxury_inquiry_status": true}')),
    ],
    ['OrderInfoBean', () => OrderInfoBean.fromJson(obj('{"commission_type": {"code": 6}}'))],
    ['BulkPaymentBean', () => BulkPaymentBean.fromJson(obj('{"refund": [1, 2], "lists": [{"extra": {}}]}'))],
  ])('%s accepts any value in the keys it does not read', (_label, decode) => {
    expect(decode).not.toThrow();
  });
});

describe('encodings', () => {
  // decoded inside each case, so one broken decoder fails its own case only
  const decoded =
    <T>(type: { fromJson(j: JsonObject): T }, file: string) =>
    () =>
      type.fromJson(fixture(file));

  // The expected keys are one text split at single spaces, so each piece of a joined text must end
  // with a space, or two keys would run together. The lists name what is written, which can be
  // less than what is decoded: `bank_branch` of BankInfoBean and `select` of BusinessMainCampBean
  // are fields without a written key.
  it.each([
    [
      'AddressListBean',
      decoded(AddressListBean, 'address_list_bean'),
      'id name phone pro_name pro city_name city area_name area street_name street address is_default',
    ],
    [
      'SellBean',
      decoded(SellBean, 'sell_bean'),
      'id thing_id paimai_id title name order_no addtime image case_money commission_money commission_money2 ' +
        'money owner_money model express express_man express_phone thing_man thing_address thing_phone desc ' +
        'thing_num address real_money unit_price wkimages service_money service_fee_status2 type commission_type ' +
        'online caseoff valuation_type is_write effective_user overtime fee1 fee2 fee3 unit noeasypayswitch ' +
        'security_code is_owner xian_name xian_phone xian_num case_money_temporary convert_unit',
    ],
    [
      'BuyListsBean',
      decoded(BuyListsBean, 'buy_lists_bean'),
      'id thing_id paimai_id title name order_no addtime image case_money commission_money money unit_price ' +
        'real_money thing_num express service_fee_status website_fee address model overtime caseoff wkoff type ' +
        'commission_type security_code unit noeasypayswitch case_money_temporary',
    ],
    [
      'OrderInfoBean',
      decoded(OrderInfoBean, 'order_info_bean'),
      'image name express thing_man thing_address thing_phone thing_price thing_num commission real_money ' +
        'case_money id thing_id title money wkoff wkcontent wkbank address_id address_name address_phone address ' +
        'pro_name city_name area_name desc status wkimages unit_price unit',
    ],
    [
      'BulkPaymentBean',
      decoded(BulkPaymentBean, 'bulk_payment_bean'),
      'lists caseoff wkoff wkcontent total_money express address_id city_name area_name address address_name ' +
        'address_phone',
    ],
    [
      'BulkPaymentBean.Lists',
      () => BulkPaymentBean.fromJson(fixture('bulk_payment_bean')).lists?.[0] as Lists,
      'image name express thing_man thing_address thing_phone valuation_type unit thing_price thing_num ' +
        'commission real_money case_money id thing_id title money wkimages activity_id unit_price wkoff wkcontent ' +
        'wkbank commission_type status desc caseoff pro_name online address_id city_name area_name address ' +
        'address_name address_phone is_write online_case_type refund_money case_type',
    ],
    [
      'LuxuryListBean',
      decoded(LuxuryListBean, 'luxury_list_bean'),
      'paimai_id title images starttime thing_num success_num total_money total_wkmoney commission num1 num2 num3 ' +
        'num4 num5 num6 num7 fail_num',
    ],
    [
      'FollowBean',
      decoded(FollowBean, 'follow_bean'),
      'id images starttime overtime melt_recover_time money status scene name paimai_id is_last title type ' +
        'third_party_url',
    ],
    [
      'RemindBean',
      decoded(RemindBean, 'remind_bean'),
      'id images title starttime overtime status name scene is_last type',
    ],
    [
      'MessageBean',
      decoded(MessageBean, 'message_bean'),
      'id title content updatetime is_read type paimai_id paimai_type style',
    ],
    ['BankInfoBean', decoded(BankInfoBean, 'bank_info_bean'), 'id name bank_name num'],
    ['BusinessMainCampBean', decoded(BusinessMainCampBean, 'business_main_camp_bean'), 'id name money'],
    [
      'StatisticsBean',
      decoded(StatisticsBean, 'statistics_bean'),
      'status1 status2 status3 status4 status5 status6 status7 status9 status10 status11 status12',
    ],
  ])('%s writes its keys in the wire order', (_name, bean: () => Encodable, keys) => {
    // `Object.keys` gives such names in the order they were added, and array equality is sensitive
    // to order, so moving a key within an encoding fails here just as dropping one does.
    expect(Object.keys(bean().toJson())).toEqual(keys.split(' '));
  });

  it('hands a seller order to the ship page as text without losing what the page reads', () => {
    const order = SellBean.fromJson(fixture('sell_bean'));
    const again = throughText(order, SellBean.fromJson);
    expect(again.toJson()).toEqual(order.toJson());
    // Compared with literal values, because the equality above would also hold if both encodings
    // had lost these keys. The 18-digit number has to stay text: it lies beyond 2^53, where a
    // plain number would be rounded.
    expect([again.xian_name, again.xian_phone, again.xian_num]).toEqual([
      '林沐清',
      '13812345678',
      '330106199203150027',
    ]);
    // an amount that arrived as a number travels as the text it became
    expect(again.real_money).toBe('-35.5');
    // If the trip had turned the quantity into a text, the left side would be false instead of
    // "1", so this checks both its type and its spelling.
    expect(isJsonNumber(again.thing_num) && again.thing_num.value).toBe('1');
    // keys the encoding leaves out: "as text" ones read "null", the others stay unset
    expect([again.start, again.luxury_code]).toEqual(['null', 'null']);
    // The fixture sets all of these, as the completeness check above requires, but the encoding
    // drops them, so the page that receives the text cannot count on them. Adding one to the
    // encoding means changing this list and the key list of SellBean too.
    expect([
      again.online_case_type,
      again.sell_off,
      again.idcard_name,
      again.idcard_phone,
      again.update_total_money_status,
      again.update_commission_status,
      again.update_order_info_btn,
      again.hold_money,
    ]).toEqual([null, null, null, null, null, null, null, null]);
  });

  it('hands an address over as text with its ids still integers and a missing street still missing', () => {
    const text =
      '{"id": 3321, "name": "林沐清", "pro": 330000, "city": 330100, "area": 330106, "is_default": 1}';
    const address = throughText(AddressListBean.fromJson(obj(text)), AddressListBean.fromJson);
    // The ids must come back as the number 330000 and not the text "330000": AddressListBean
    // refuses a text in `pro`, so an encoding that quoted it would already make the second
    // decoding throw.
    expect([address.pro, address.city, address.area, address.street]).toEqual([330000, 330100, 330106, null]);
    // The missing street is written as an explicit null, not left out, so the key is present in
    // the encoding either way.
    expect(address.toJson()).toHaveProperty('street', null);
  });

  it('writes a key the answer lacked the way its kind read it', () => {
    expect(IdCardInfoBean.fromJson(obj('{"name": "周建国"}')).toJson()).toHaveProperty('img3', null);
    // Here the value is the four-letter text "null", not a JSON null, because that is what the
    // field held after decoding; `img3` above kept a real null and is written as one.
    expect(BalanceBean.fromJson(obj('{}')).toJson()).toHaveProperty('money', 'null');
    // `bank_branch` is set in the fixture but has no key in the encoding, so one trip through text
    // leaves it null.
    expect(
      BankInfoBean.fromJson(obj(stringifyJson(BankInfoBean.fromJson(fixture('bank_info_bean')).toJson())))
        .bank_branch,
    ).toBeNull();
  });

  // An absent list is left out altogether, unlike an absent street, which is written as null. An
  // empty list is still a list and is written as [], so the reader can tell "no list" from "no
  // rows".
  it.each([
    ['absent', '{}', false],
    ['empty', '{"lists": [], "child": []}', true],
  ])('writes a nested list only when there is one: %s', (_label, payload, written) => {
    // One payload serves both beans: BulkPaymentBean reads `lists`, HelpBean reads `child`, and
    // the other key has no effect on either.
    const bulk = BulkPaymentBean.fromJson(obj(payload)).toJson();
    const help = HelpBean.fromJson(obj(payload)).toJson();
    expect(['lists' in bulk, 'child' in help]).toEqual([written, written]);
    // The contents are compared only in the case where the keys exist; for the absent case the
    // check above is complete.
    if (written) expect([bulk.lists, help.child]).toEqual([[], []]);
  });
});
