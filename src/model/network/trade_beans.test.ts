/*
 * Checks how the trade beans decode server answers and encode them again, mostly through the
 * `tradeBeans` factory and the beans' own `fromJson`. One table pairs each registered bean with a
 * JSON fixture, and a shared walker compares the encoding with what was sent. The later groups
 * feed short inline JSON to single beans to pin the conversion rules: as-text keys, integers given
 * as text, lists, dates and strict kinds. The last groups fix key order, omitted keys and fields
 * that stay local. The file reads fixtures from disk and shares no mutable state between tests
 * except the `console.warn` spy, which is restored after each use.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tradeBeans } from '../factory/trade_beans';
import {
  DecodeError,
  isJsonNumber,
  isJsonObject,
  type JsonObject,
  type JsonValue,
  parseJson,
  stringifyJson,
  textForm,
} from '../json';
import { ActivityDetailBean } from './activity_detail_bean';
import { ActivityListBean } from './activity_list_bean';
import { AnnouncementBean } from './announcement_bean';
import { AnnouncementInfoBean } from './announcement_info_bean';
import { AnnouncementListBean } from './announcement_list_bean';
import { BondCaseBean } from './bond_case_bean';
import { BondUserBean } from './bond_user_bean';
import { BulkDeliveryBean } from './bulk_delivery_bean';
import { CompeteBean } from './compete_bean';
import { DickerStatisticsBean } from './dicker_statistics_bean';
import { FileBean, fileListJsonText } from './file_bean';
import { FliesListBean } from './flies_list_bean';
import { LogisticsBean } from './logistics_bean';
import { MobileServiceBean } from './mobile_service_bean';
import { NegotiatePriceBean } from './negotiate_price_bean';
import { OfficeNewsBean } from './office_news_bean';
import { ParticipationBean } from './participation_bean';
import { PreemptionListBean } from './preemption_list_bean';
import { QualificationInfoBean, SubmittedFiles } from './qualification_info_bean';
import { QualificationListBean } from './qualification_list_bean';
import { SendModeBean } from './send_mode_bean';
import { SoftwareFeeBean } from './software_fee_bean';
import { SynchronizationBean } from './synchronization_bean';
import { TransferBean } from './transfer_bean';
import { WhiteListsBean } from './white_lists_bean';
import { WhiteStatusBean } from './white_status_bean';

/**
 * The least that the shared checks need from a bean, so that unrelated classes fit one table.
 */
type Bean = { toJson(): Record<string, unknown> };
/**
 * Factory entries are cast to this type when looked up by name, so the compiler does not notice a
 * missing name; it shows up when the case runs.
 */
type Decode = (json: JsonObject) => Bean;

/**
 * Resolves the path from this module's own folder, so the tests do not depend on the working
 * directory. The cast is unchecked: a fixture has to hold a JSON object.
 */
const fixture = (file: string) =>
  parseJson(readFileSync(join(import.meta.dirname, 'fixtures', file), 'utf8')) as JsonObject;
/**
 * Uses the project's own parser rather than `JSON.parse`, because the tests depend on how a number
 * was spelled: 500.0 has to stay "500.0", and `JSON.parse` would give 500.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Goes through real JSON text, so the second decoding sees what a receiver would parse and not the
 * in-memory objects of the first.
 */
const reencode = (bean: Bean) => obj(stringifyJson(bean.toJson()));

/**
 * Every value the encoding writes must be the value the fixture sent under the same key, in the
 * kind the bean reads it: catches a key read into the wrong field or written under a wrong name.
 */
function expectWrittenAsSent(written: unknown, sent: JsonValue | undefined, path: string): void {
  // Arrays have to be tested before objects, because `typeof` gives "object" for both.
  if (Array.isArray(written)) {
    // A list may have been sent as JSON text, as a bidder's `files` are; parsing it first lets it
    // be compared with the array that is written.
    const items = typeof sent === 'string' ? parseJson(sent) : sent;
    expect(Array.isArray(items), path).toBe(true);
    const list = items as JsonValue[];
    // The loop below runs over the written items only, so without this length check a dropped last
    // item would go unnoticed.
    expect(written.length, path).toBe(list.length);
    for (let i = 0; i < written.length; i++) expectWrittenAsSent(written[i], list[i], `${path}[${i}]`);
  } else if (written !== null && typeof written === 'object') {
    expect(isJsonObject(sent), path).toBe(true);
    // Only keys that were written are followed. A nested key that the bean reads but leaves out is
    // not reported here; the fixture test compares key sets for the top level alone.
    for (const [k, v] of Object.entries(written))
      expectWrittenAsSent(v, (sent as JsonObject)[k], `${path}.${k}`);
  } else if (typeof written === 'string') {
    // Compares with the text form of what was sent, so a number 500 in the fixture matches a
    // written "500".
    expect(written, path).toBe(textForm(sent));
  } else if (typeof written === 'number') {
    // Integer-or-numeric-text keys may send digits as text.
    const n = typeof sent === 'string' ? Number(sent.trim()) : isJsonNumber(sent) ? Number(sent.value) : sent;
    // Text " 15 " is trimmed and becomes 15, and a wrapped JSON number is converted from its
    // `value`. Text that is no number becomes NaN and fails, even where a bean would read it as 0,
    // so fixtures need proper digits in such keys.
    expect(n, path).toBe(written);
  } else {
    // Handles null and booleans. An absent key and an explicit null both count as null, and a
    // boolean has to match exactly.
    expect(sent ?? null, path).toBe(written);
  }
}

// Name, fixture, and the beans that are not in the factory (they are built by the screens).
const REGISTERED: ReadonlyArray<readonly [string, string]> = [
  ['BulkDeliveryBean', 'bulk_delivery_bean.json'],
  ['OrderBean', 'order_bean.json'],
  ['LogisticsBean', 'logistics_bean.json'],
  ['SupportExpressBean', 'support_express_bean.json'],
  ['TransferBean', 'transfer_bean.json'],
  ['TransferProgressBean', 'transfer_progress_bean.json'],
  ['SoftwareFeeBean', 'software_fee_bean.json'],
  ['ServiceFeeRuleBean', 'service_fee_rule_bean.json'],
  ['SendBrokerageBean', 'send_brokerage_bean.json'],
  ['MobileServiceBean', 'mobile_service_bean.json'],
  ['LuxuryEditBean', 'luxury_edit_bean.json'],
  ['LuxuryLevelBean', 'luxury_level_bean.json'],
  ['WeChatBean', 'we_chat_bean.json'],
  ['QualificationInfoBean', 'qualification_info_bean.json'],
  ['BondUserBean', 'bond_user_bean.json'],
  ['BondCaseBean', 'bond_case_bean.json'],
  ['WhiteListsBean', 'white_lists_bean.json'],
  ['WhiteStatusBean', 'white_status_bean.json'],
  ['PreemptionListBean', 'preemption_list_bean.json'],
  ['FliesListBean', 'flies_list_bean.json'],
  ['ActivityListBean', 'activity_list_bean.json'],
  ['ActivityDetailBean', 'activity_detail_bean.json'],
  ['ActivitySpecialBean', 'activity_special_bean.json'],
  ['EnrolmentFormBean', 'enrolment_form_bean.json'],
  ['SynchronizationBean', 'synchronization_bean.json'],
  ['AnnouncementBean', 'announcement_bean.json'],
  ['AnnouncementInfoBean', 'announcement_info_bean.json'],
  ['AnnouncementListBean', 'announcement_list_bean.json'],
  ['AnnouncementSelectBean', 'announcement_select_bean.json'],
  ['OfficeNewsBean', 'office_news_bean.json'],
  ['SendModeBean', 'send_mode_bean.json'],
  ['CompanyBean', 'company_bean.json'],
  ['DefaultArticleBean', 'default_article_bean.json'],
  ['SendServiceBean', 'send_service_bean.json'],
  ['AuthorizedAccountBean', 'authorized_account_bean.json'],
  ['CompeteBean', 'compete_bean.json'],
  ['ParticipationBean', 'participation_bean.json'],
  ['NegotiatePriceBean', 'negotiate_price_bean.json'],
  ['DickerStatisticsBean', 'dicker_statistics_bean.json'],
  ['ContractListBean', 'contract_list_bean.json'],
];

describe('trade bean fixtures', () => {
  // `FileBean` is added by hand because it is deliberately not in the factory, yet its encoding
  // deserves the same check.
  const cases = [
    ...REGISTERED.map(([name, file]) => [name, file, tradeBeans[name] as Decode] as const),
    ['FileBean', 'file_bean.json', FileBean.fromJson as Decode] as const,
  ];

  // Keys these beans read but never write; every other key of a fixture must come back.
  const notWritten: Readonly<Record<string, readonly string[]>> = {
    MobileServiceBean: ['self_select'],
    QualificationInfoBean: ['submit_white_type', 'is_activity', 'activity_num', 'activity_paid_num'],
    ActivityDetailBean: ['case_money', 'switch'],
    AnnouncementBean: ['money', 'status'],
    AnnouncementInfoBean: ['start_time'],
    AnnouncementListBean: ['apply_status'],
    CompeteBean: [
      'xian_reduce',
      'thing_id',
      'title',
      'case_money',
      'commission_money',
      'real_money',
      'thing_num',
      'express',
      'address',
      'model',
      'case_type',
      'wkbank',
      'wkoff',
      'is_write',
      'valuation_type',
      'commission_type',
    ],
    NegotiatePriceBean: [
      'plus',
      'owner_name',
      'owner_phone',
      'user_name',
      'user_phone',
      'inquiry_obj_sequence',
      'inquiry_fail_btn',
      'inquiry_success_btn',
      'user_inquiry_btn',
      'operator_inquiry_btn',
      'wait_owner_inquiry_btn',
      'wait_user_inquiry_btn',
      'wait_owner_confirm_btn',
      'wait_user_confirm_btn',
      'inquiry_over_btn',
      'luxury_code',
    ],
  };

  // Makes three checks for each bean: the written values match those sent, the top-level key sets
  // match, and decoding the encoding gives the same encoding again.
  it.each(cases)(
    '%s decodes %s, writes back what was sent and survives its own encoding',
    (name, file, decode) => {
      const sent = fixture(file);
      const bean = decode(sent);
      const written = bean.toJson();
      // The file name starts the path, so a failure reads like
      // "transfer_bean.json.case_money_info.id".
      expectWrittenAsSent(written, sent, file);
      // A bean with no entry in `notWritten` has to write back every key of its fixture.
      const kept = Object.keys(sent).filter((k) => !(notWritten[name] ?? []).includes(k));
      // Works in both directions. A fixture key that the bean ignores fails, and so does a written
      // key that the fixture lacks, so a fixture has to carry every key its bean writes. Sorting
      // leaves the order out of it; order is tested separately further down.
      expect(Object.keys(written).sort()).toEqual(kept.sort());
      // A bidder's documents go out as an array, which its decoder (expecting JSON text) drops.
      if (name !== 'BondUserBean') expect(decode(reencode(bean)).toJson()).toEqual(written);
    },
  );

  it('registers exactly the beans that answers decode into', () => {
    // Compares the whole set of names, so registering a new bean fails here until it gets a row
    // and a fixture in `REGISTERED`.
    expect(Object.keys(tradeBeans).sort()).toEqual(REGISTERED.map(([n]) => n).sort());
    // Local models and the factory's own one-key beans must never shadow anything here.
    for (const name of [
      'CaseShareBean',
      'SendTypeBean',
      'SortImageBean',
      'QualificationListBean',
      'FileBean',
    ])
      expect(tradeBeans).not.toHaveProperty(name);
    for (const name of ['SendResultBean', 'DefaultImageBean', 'PayBondBean', 'BookBean'])
      expect(tradeBeans).not.toHaveProperty(name);
  });

  it('refuses a payload that is not an object, naming the bean', () => {
    // The double cast gets an array past the compiler, as untyped server data could at run time.
    // The pattern needs the bean's name in the message.
    expect(() => tradeBeans.TransferBean([] as unknown as JsonObject)).toThrow(/TransferBean/);
  });
});

describe('as text keys', () => {
  // Each row holds a function rather than a value, so decoding runs inside its own test and an
  // error fails that row alone. The `OfficeNewsBean` row sends an explicit null, which has to read
  // the same as an absent key.
  it.each([
    ['QualificationInfoBean caseoff', () => QualificationInfoBean.fromJson(obj('{}')).caseoff],
    ['QualificationInfoBean is_admin', () => QualificationInfoBean.fromJson(obj('{}')).is_admin],
    ['QualificationInfoBean sell_off', () => QualificationInfoBean.fromJson(obj('{}')).sell_off],
    ['WhiteStatusBean is_admin', () => WhiteStatusBean.fromJson(obj('{}')).is_admin],
    ['OfficeNewsBean type', () => OfficeNewsBean.fromJson(obj('{"type": null}')).type],
    ['FliesListBean paimai_id', () => FliesListBean.fromJson(obj('{}')).paimai_id],
    ['CompeteBean status', () => CompeteBean.fromJson(obj('{}')).status],
    ['CompeteBean is_last', () => CompeteBean.fromJson(obj('{}')).is_last],
    ['BondCaseBean case_money', () => BondCaseBean.fromJson(obj('{}')).case_money],
  ])('%s absent reads the text "null"', (_label, read) => {
    // This is the four-letter text, not null, so a null check on such a field does not detect a
    // missing key.
    expect(read()).toBe('null');
  });

  // The counterpart of the table above: these keys are converted only when a value is there. The
  // `MobileServiceBean` row has to send `contact`, because that bean refuses an answer without it.
  it.each([
    ['BondUserBean sign_up_count', () => BondUserBean.fromJson(obj('{}')).sign_up_count],
    [
      'SynchronizationBean captcha',
      () => SynchronizationBean.fromJson(obj('{"lists": [{}]}')).lists?.[0].captcha,
    ],
    ['ActivityDetailBean switch', () => ActivityDetailBean.fromJson(obj('{"switch": null}')).switch],
    ['AnnouncementBean status', () => AnnouncementBean.fromJson(obj('{}')).status],
    ['AnnouncementListBean refund', () => AnnouncementListBean.fromJson(obj('{}')).refund],
    [
      'NegotiatePriceBean wait_user_inquiry_btn',
      () => NegotiatePriceBean.fromJson(obj('{}')).wait_user_inquiry_btn,
    ],
    ['MobileServiceBean self_select', () => MobileServiceBean.fromJson(obj('{"contact": []}')).self_select],
    ['CompeteBean case_money', () => CompeteBean.fromJson(obj('{}')).case_money],
    ['TransferBean case_money', () => TransferBean.fromJson(obj('{}')).case_money],
    ['ParticipationBean visit_num', () => ParticipationBean.fromJson(obj('{}')).visit_num],
  ])('%s absent or null stays null (only present values are converted)', (_label, read) => {
    expect(read()).toBeNull();
  });

  // The spelling of the number survives: 500, 500.0 and "500.00" give three different texts, so
  // amounts read this way must not be compared as text.
  it.each([
    ['{"case_money": 500}', '500'],
    ['{"case_money": 500.0}', '500.0'],
    ['{"case_money": "500.00"}', '500.00'],
    ['{"case_money": true}', 'true'],
  ])('TransferBean case_money %s reads %s', (json, text) => {
    expect(TransferBean.fromJson(obj(json)).case_money).toBe(text);
  });

  // A log-in code has to stay text all the way. Passing "019377" through a number would give 19377
  // and lose the leading zero.
  it.each([
    ['captcha as a number', '{"lists": [{"captcha": 628104}]}', '628104'],
    ['captcha with a leading zero', '{"lists": [{"captcha": "019377"}]}', '019377'],
  ])('SynchronizationBean %s', (_label, json, text) => {
    expect(SynchronizationBean.fromJson(obj(json)).lists?.[0].captcha).toBe(text);
  });

  // Encoding is not neutral for such keys: the answer had no `is_admin`, but the encoding carries
  // it as the text "null", and a later decoding cannot tell the two apart.
  it('writes an absent as-text key back as the text "null"', () => {
    const written = reencode(WhiteStatusBean.fromJson(obj('{"id": 1}')));
    expect(written.is_admin).toBe('null');
  });

  // A third rule for a missing value, next to null and the text "null": this key falls back to the
  // empty text, while a present 5000 still becomes "5000".
  it('holds the empty text, not "null", for a balance without a converted deposit', () => {
    const t = TransferBean.fromJson(obj('{"remain_money_info": {"id": 1}}'));
    expect(t.remain_money_info?.case_money_to_money).toBe('');
    const withAmount = TransferBean.fromJson(obj('{"remain_money_info": {"case_money_to_money": 5000}}'));
    expect(withAmount.remain_money_info?.case_money_to_money).toBe('5000');
  });
});

describe('integer or numeric text', () => {
  // The values are raw JSON put into the answer as they stand, so the quotes are part of the
  // input. Text that is empty or not wholly numeric gives 0, even "第15号" with digits inside,
  // whereas null stays null; an id of 0 can therefore mean unreadable text.
  it.each([
    ['"15"', 15],
    ['" 15 "', 15],
    ['""', 0],
    ['"第15号"', 0],
    ['15', 15],
    ['null', null],
  ])('WhiteListsBean id %s gives %s', (value, id) => {
    expect(WhiteListsBean.fromJson(obj(`{"id": ${value}}`)).id).toBe(id);
  });

  // All four keys follow the same rule in one answer: "3" gives 3, "两个" gives 0, the number 1
  // stays 1 and null stays null.
  it('reads the activity counters of a registration form from numbers or texts', () => {
    const q = QualificationInfoBean.fromJson(
      obj('{"activity_num": "3", "activity_paid_num": "两个", "is_activity": 1, "submit_white_type": null}'),
    );
    expect([q.activity_num, q.activity_paid_num, q.is_activity, q.submit_white_type]).toEqual([
      3,
      0,
      1,
      null,
    ]);
  });

  // These keys take integers or numeric text, and 15.0 is refused even though it equals 15. The
  // lot row id of `BulkDeliveryBean` is more lenient: 12.0 is accepted there as 12.
  it.each([
    ['WhiteListsBean id', () => WhiteListsBean.fromJson(obj('{"id": 15.0}')), 'id'],
    [
      'QualificationInfoBean activity_num',
      () => QualificationInfoBean.fromJson(obj('{"activity_num": 2.5}')),
      'activity_num',
    ],
  ])('%s as a fractional number fails', (_label, decode, key) => {
    expect(decode).toThrow(DecodeError);
    // The doubled backslash leaves an escaped dot in the pattern, so the message has to contain
    // the key after a dot and before a colon, such as ".id:".
    expect(decode).toThrow(new RegExp(`\\.${key}:`));
  });
});

describe('lists', () => {
  // The same value is sent as `lists` and `white_files`. Anything that is not an array gives null
  // without an error, while an empty array is kept as a list of length 0.
  it.each([
    ['an empty text', '""', null],
    ['an object', '{"id": 1}', null],
    ['null', 'null', null],
    ['an empty array', '[]', 0],
  ])('QualificationInfoBean lots and templates given as %s', (_label, value, length) => {
    const q = QualificationInfoBean.fromJson(obj(`{"lists": ${value}, "white_files": ${value}}`));
    // Optional chaining gives undefined for a null list; `?? null` turns that into the null the
    // table expects, since `toBe` tells the two apart.
    expect(q.lists?.length ?? null).toBe(length);
    expect(q.white_files?.length ?? null).toBe(length);
  });

  it('decodes submitted documents strictly, unlike the array-only lists', () => {
    // The same empty text that `lists` turns into null is an error for this key.
    expect(() => QualificationInfoBean.fromJson(obj('{"submitted_files": ""}'))).toThrow(/submitted_files/);
    // The index in the message points at the offending element, counted from 0.
    expect(() => QualificationInfoBean.fromJson(obj('{"submitted_files": ["a.jpg"]}'))).toThrow(
      /submitted_files\[0\]/,
    );
  });

  // Each row's function puts the given JSON into the bean's list key, so one body can test four
  // beans.
  it.each([
    [
      'LogisticsBean express_info',
      (j: string) => LogisticsBean.fromJson(obj(`{"express_info": ${j}}`)).express_info,
    ],
    ['ActivityDetailBean lists', (j: string) => ActivityDetailBean.fromJson(obj(`{"lists": ${j}}`)).lists],
    ['SendModeBean child', (j: string) => SendModeBean.fromJson(obj(`{"child": ${j}}`)).child],
    ['BulkDeliveryBean lists', (j: string) => BulkDeliveryBean.fromJson(obj(`{"lists": ${j}}`)).lists],
  ])('%s: [] gives an empty list, absent gives none', (_label, read) => {
    expect(read('[]')).toEqual([]);
    // The missing list is given here as an explicit null.
    expect(read('null')).toBeNull();
  });
});

describe('BondUserBean files (JSON text, caught)', () => {
  // Without this the silenced `console.warn` would stay in place for the tests that follow.
  afterEach(() => vi.restoreAllMocks());

  // The columns are the raw `files` value, the names expected and whether a warning is due. Empty
  // text and null give null quietly; a failure warns and keeps the records read before it, so a
  // bad second element still leaves "a.pdf". A record without `url` is no failure. The double
  // backslashes put escaped quotes inside a JSON string, which makes the value text that itself
  // holds JSON.
  it.each([
    ['an empty text', '""', null, false],
    ['absent', 'null', null, false],
    ['the text of an empty array', '"[]"', [], false],
    [
      'the text of two records',
      '"[{\\"name\\":\\"a.pdf\\",\\"url\\":\\"u1\\"},{\\"name\\":\\"b.jpg\\"}]"',
      ['a.pdf', 'b.jpg'],
      false,
    ],
    ['a text that is not JSON', '"[{name:"', [], true],
    ['a JSON array instead of its text', '[{"name": "a.pdf", "url": "u1"}]', [], true],
    ['the text of an object', '"{\\"name\\":\\"a.pdf\\"}"', [], true],
    ['a text whose second element is not an object', '"[{\\"name\\":\\"a.pdf\\"}, 3]"', ['a.pdf'], true],
    [
      'a text whose element has a numeric name',
      '"[{\\"name\\":\\"a.pdf\\"}, {\\"name\\": 7}]"',
      ['a.pdf'],
      true,
    ],
  ])('%s', (_label, value, names, warned) => {
    // Replaces the output with nothing while recording the calls, which the last check of this
    // test looks through.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const b = BondUserBean.fromJson(obj(`{"id": 40215, "name": "王建国", "files": ${value}}`));
    expect(b.files?.map((f) => f.name) ?? null).toEqual(names);
    // The bidder's other fields are never lost because of the documents.
    expect([b.id, b.name]).toEqual([40215, '王建国']);
    // Looks for a call whose first argument is exactly this text, so an unrelated warning does not
    // count. The comparison with `warned` also proves that the normal inputs stay silent.
    expect(warn.mock.calls.some((c) => c[0] === '------数据异常')).toBe(warned);
  });

  // The bean takes the documents as text but writes them as an array, which its own decoder does
  // not accept; this is why the fixture test skips the second decoding for it.
  it('writes the documents back as an array of records, not as text', () => {
    const written = BondUserBean.fromJson(fixture('bond_user_bean.json')).toJson();
    expect(written.files).toEqual([
      { name: '农机经营许可证.jpg', url: 'https://img.example.com/white/20240601/ab12.jpg' },
      { name: '合作社登记证明.pdf', url: 'https://img.example.com/white/20240601/ab13.pdf' },
    ]);
    // Empty text decodes to null, and a null list leaves the key out altogether.
    expect(Object.keys(BondUserBean.fromJson(obj('{"files": ""}')).toJson())).not.toContain('files');
  });
});

describe('AnnouncementInfoBean start_time (seconds or date text)', () => {
  // All results are in Unix seconds. The text without a zone has to give the same second as the
  // one marked +08:00: 15:00 there is 07:00 UTC, and 1717027200 for midnight UTC plus 25200 gives
  // 1717052400. Empty and blank texts count as no time.
  it.each([
    ['Unix seconds', '1717812000', 1717812000],
    ['a local date and time without zone', '"2024-05-30 15:00"', 1717052400],
    ['a date-time with a zone', '"2024-05-30T15:00:00+08:00"', 1717052400],
    ['an empty text', '""', null],
    ['a blank text', '"   "', null],
    ['null', 'null', null],
  ])('%s', (_label, value, seconds) => {
    expect(AnnouncementInfoBean.fromJson(obj(`{"start_time": ${value}}`)).start_time).toBe(seconds);
  });

  // Only blank text is forgiven: other text that is not a date fails the decoding. Since the key
  // is not encoded either, the original form of the time cannot be recovered from the output.
  it('fails on a text that is not a date and is never written back', () => {
    expect(() => AnnouncementInfoBean.fromJson(obj('{"start_time": "下周六"}'))).toThrow(/start_time/);
    expect(AnnouncementInfoBean.fromJson(fixture('announcement_info_bean.json')).toJson()).not.toHaveProperty(
      'start_time',
    );
  });
});

describe('strict kinds fail the whole answer, naming the key', () => {
  // The last two columns are the bean and key that the error has to report. A failure inside a
  // nested record names the nested class with a key relative to it, such as `id` of
  // "BulkDeliveryBean.Lists", whereas an element of the wrong kind is reported by the outer bean
  // with an index. The "unkept" rows show that `CompeteBean` checks the kind of keys it does not
  // write back.
  it.each([
    [
      'a lot row id as text',
      () => BulkDeliveryBean.fromJson(obj('{"lists": [{"id": "12"}]}')),
      'BulkDeliveryBean.Lists',
      'id',
    ],
    [
      'a tracking event that is not an object',
      () => LogisticsBean.fromJson(obj('{"express_info": [{}, "签收"]}')),
      'LogisticsBean',
      'express_info[1]',
    ],
    [
      'a deposit fund given as an array',
      () => TransferBean.fromJson(obj('{"case_money_info": []}')),
      'TransferBean',
      'case_money_info',
    ],
    [
      'a balance fund given as a text',
      () => TransferBean.fromJson(obj('{"remain_money_info": "无"}')),
      'TransferBean',
      'remain_money_info',
    ],
    [
      'the deposit fund amount as a number',
      () => TransferBean.fromJson(obj('{"case_money_info": {"case_money": 500}}')),
      'TransferBean.CaseMoneyInfo',
      'case_money',
    ],
    [
      'an action flag as a number',
      () => TransferBean.fromJson(obj('{"remain_money_info": {"refund_btn": 1}}')),
      'TransferBean.RemainMoneyInfo',
      'refund_btn',
    ],
    [
      'a fee time as digits',
      () => SoftwareFeeBean.fromJson(obj('{"addtime": "1717053728"}')),
      'SoftwareFeeBean',
      'addtime',
    ],
    [
      'service contacts absent',
      () => MobileServiceBean.fromJson(obj('{"name2": "李经理"}')),
      'MobileServiceBean',
      'contact',
    ],
    [
      'service contacts null',
      () => MobileServiceBean.fromJson(obj('{"contact": null}')),
      'MobileServiceBean',
      'contact',
    ],
    [
      'a service number that is a number',
      () => MobileServiceBean.fromJson(obj('{"contact": ["400-820-1234", 4008201234]}')),
      'MobileServiceBean',
      'contact[1]',
    ],
    [
      'an announcement id as a number',
      () => AnnouncementBean.fromJson(obj('{"id": 3307}')),
      'AnnouncementBean',
      'id',
    ],
    [
      'a list fee as a number',
      () => AnnouncementListBean.fromJson(obj('{"money": 800}')),
      'AnnouncementListBean',
      'money',
    ],
    [
      'a negotiation count as a number',
      () => DickerStatisticsBean.fromJson(obj('{"res1": 3}')),
      'DickerStatisticsBean',
      'res1',
    ],
    [
      'a deposit amount as a number',
      () => WhiteStatusBean.fromJson(obj('{"money": 5000}')),
      'WhiteStatusBean',
      'money',
    ],
    [
      'a pre-emption rank as text',
      () => PreemptionListBean.fromJson(obj('{"sort": "1"}')),
      'PreemptionListBean',
      'sort',
    ],
    [
      'a published flag as text',
      () => ActivityListBean.fromJson(obj('{"switch": "1"}')),
      'ActivityListBean',
      'switch',
    ],
    [
      'a registration title as a number',
      () => QualificationInfoBean.fromJson(obj('{"title": 2024}')),
      'QualificationInfoBean',
      'title',
    ],
    [
      'a qualification deadline as text',
      () => QualificationInfoBean.fromJson(obj('{"white_overtime": "2024-06-05"}')),
      'QualificationInfoBean',
      'white_overtime',
    ],
    [
      'an unkept lot id as text',
      () => CompeteBean.fromJson(obj('{"thing_id": "120934"}')),
      'CompeteBean',
      'thing_id',
    ],
    ['an unkept title as a number', () => CompeteBean.fromJson(obj('{"title": 1}')), 'CompeteBean', 'title'],
    [
      'an unkept deposit type as text',
      () => CompeteBean.fromJson(obj('{"case_type": "1"}')),
      'CompeteBean',
      'case_type',
    ],
  ])('%s', (_label, decode, bean, key) => {
    // The error is caught by hand because two of its properties are checked afterwards, not only
    // its message.
    let error: unknown;
    try {
      decode();
    } catch (e) {
      error = e;
    }
    // If nothing was thrown, `error` is still undefined and this fails, so a decoder that turned
    // lenient cannot pass unnoticed.
    expect(error).toBeInstanceOf(DecodeError);
    expect([(error as DecodeError).bean, (error as DecodeError).key]).toEqual([bean, key]);
  });

  // The lenient side of the strict table above. The lot count row reads `id` only to force a
  // decoding: it is null because none was sent, and the point is that an object as `thing_num`
  // does not throw.
  it.each([
    [
      'a lot row id with a fraction',
      () => BulkDeliveryBean.fromJson(obj('{"lists": [{"id": 12.0}]}')).lists?.[0].id,
      12,
    ],
    ['a draft switch as text', () => ActivityDetailBean.fromJson(obj('{"switch": "1"}')).switch, '1'],
    [
      'numeric announcement states',
      () => AnnouncementListBean.fromJson(obj('{"status": 3, "refund": 2}')).refund,
      '2',
    ],
    ['a lot count of any kind', () => CompeteBean.fromJson(obj('{"thing_num": {"n": 1}}')).id, null],
    ['empty service contacts', () => MobileServiceBean.fromJson(obj('{"contact": []}')).contact, []],
  ])('accepts %s', (_label, read, value) => {
    expect(read()).toEqual(value);
  });
});

describe('encodings', () => {
  // The key order is part of what is tested here, for the shipment and for its lot rows, so
  // nothing is sorted before comparing.
  it('sends a bulk shipment with its twelve keys in order and nothing local', () => {
    const b = BulkDeliveryBean.fromJson(fixture('bulk_delivery_bean.json'));
    // Both local fields are filled on purpose; if they were empty, their absence from the encoding
    // would prove less.
    b.expressName = '顺丰速运';
    b.expressNumInput = 'SF1428736509214';
    const written = b.toJson();
    expect(Object.keys(written)).toEqual([
      'user_phone',
      'user_name',
      'express',
      'pro',
      'city',
      'area',
      'address',
      'express_man',
      'express_phone',
      'express_code',
      'express_num',
      'lists',
    ]);
    expect(Object.keys((written.lists as object[])[0])).toEqual([
      'id',
      'thing_id',
      'sale_id',
      'order_no',
      'money',
      'real_money',
      'image',
      'status',
      'name',
      'case_money',
      'commission',
    ]);
    // Searches the whole text, so the courier's name may not turn up under any key, nested ones
    // included. The fixture itself must not contain that name for this to hold.
    expect(stringifyJson(written)).not.toContain('顺丰速运');
  });

  // The input is not prefilled from the server: `express_num` holds "SF1" while `expressNumInput`
  // is empty text, not null. `expressName` is null even though an `express` code was sent.
  it('starts the tracking-number input empty whatever the server holds, and leaves out missing lots', () => {
    const b = BulkDeliveryBean.fromJson(obj('{"express": "3", "express_num": "SF1"}'));
    expect([b.expressNumInput, b.expressName, b.express_num, b.express_code]).toEqual([
      '',
      null,
      'SF1',
      null,
    ]);
    // Lots that were not sent are left out of the encoding instead of being written as null.
    expect(b.toJson()).not.toHaveProperty('lists');
  });

  // The columns are bean, fixture, some keys that must not appear, and the exact number of
  // top-level keys. For `TransferBean` the list is empty, so the count of 11 does all the work
  // there. Adding a key to one of these encodings means changing its count.
  it.each([
    [
      'QualificationInfoBean',
      'qualification_info_bean.json',
      ['submit_white_type', 'is_activity', 'activity_num', 'activity_paid_num'],
      21,
    ],
    ['TransferBean', 'transfer_bean.json', [], 11],
    ['MobileServiceBean', 'mobile_service_bean.json', ['self_select'], 6],
    ['ActivityDetailBean', 'activity_detail_bean.json', ['case_money', 'switch'], 4],
    ['AnnouncementListBean', 'announcement_list_bean.json', ['apply_status'], 10],
    ['AnnouncementBean', 'announcement_bean.json', ['money', 'status'], 1],
    [
      'CompeteBean',
      'compete_bean.json',
      ['xian_reduce', 'case_money', 'thing_id', 'title', 'thing_num', 'model'],
      18,
    ],
    [
      'NegotiatePriceBean',
      'negotiate_price_bean.json',
      ['plus', 'owner_name', 'user_phone', 'user_inquiry_btn', 'luxury_code'],
      12,
    ],
  ])('%s writes only its own subset of keys', (name, file, leftOut, count) => {
    const keys = Object.keys((tradeBeans[name] as Decode)(fixture(file)).toJson());
    expect(keys).toHaveLength(count);
    for (const k of leftOut) expect(keys).not.toContain(k);
  });

  it('writes the balance fund without the refund amount and the funds after the order keys', () => {
    const written = TransferBean.fromJson(fixture('transfer_bean.json')).toJson();
    // Both funds come last, with the deposit before the balance.
    expect(Object.keys(written).slice(-3)).toEqual(['id', 'case_money_info', 'remain_money_info']);
    const remain = written.remain_money_info as Record<string, unknown>;
    expect(Object.keys(remain)).toHaveLength(13);
    expect(remain).not.toHaveProperty('refund_money');
    // With only the deposit sent, the balance key is dropped rather than written as null.
    expect(TransferBean.fromJson(obj('{"case_money_info": {}}')).toJson()).not.toHaveProperty(
      'remain_money_info',
    );
  });

  it('puts the lot id before the special in a negotiation, unlike the decoder', () => {
    const keys = Object.keys(NegotiatePriceBean.fromJson(fixture('negotiate_price_bean.json')).toJson());
    // Only the first three keys are fixed; the fixture test sorts the keys and would not notice a
    // change of order.
    expect(keys.slice(0, 3)).toEqual(['id', 'paimai_id', 'realtime']);
  });

  it('ends the bidding-record encoding with the order keys and is_last', () => {
    const keys = Object.keys(CompeteBean.fromJson(fixture('compete_bean.json')).toJson());
    // Skips the first 12 of the 18 keys counted above, which leaves exactly these six in this
    // order.
    expect(keys.slice(12)).toEqual([
      'status',
      'order_no',
      'addtime',
      'service_fee_status',
      'website_fee',
      'is_last',
    ]);
  });
});

describe('file references', () => {
  // The result is one string, not an array, so it is compared character by character: key order,
  // list order and the lack of spaces all count.
  it('sends a file list as the JSON text of {name, url} records, in list order', () => {
    const files = [
      SubmittedFiles.of('营业执照.jpg', 'https://img.example.com/white/a.jpg'),
      SubmittedFiles.of('授权书.pdf', 'https://img.example.com/white/b.pdf'),
    ];
    expect(fileListJsonText(files)).toBe(
      '[{"name":"营业执照.jpg","url":"https://img.example.com/white/a.jpg"},' +
        '{"name":"授权书.pdf","url":"https://img.example.com/white/b.pdf"}]',
    );
    // An empty list still gives valid JSON text rather than an empty string.
    expect(fileListJsonText([])).toBe('[]');
  });

  // An absent `name` and a null `url` are both written as null, so the two keys are there in any
  // case. The order comes from the bean and not from the input, which has `url` first here, and
  // the unknown `size` is dropped.
  it('writes a record without keys as nulls, in the order name, url', () => {
    expect(stringifyJson(FileBean.fromJson(obj('{"url": null}')).toJson())).toBe('{"name":null,"url":null}');
    const fromOtherKeys = FileBean.fromJson(obj('{"url": "u", "name": "n", "size": 3}')).toJson();
    expect(Object.keys(fromOtherKeys)).toEqual(['name', 'url']);
  });

  it('writes a qualification row of the special form as its typed name, then its files', () => {
    const row = new QualificationListBean();
    // A new row starts with empty text and an empty list instead of nulls, which is why a file can
    // be pushed below without creating the list first.
    expect(row.toJson()).toEqual({ name: '', file: [] });
    row.name = '营业执照';
    row.file.push(FileBean.of('执照.jpg', 'https://img.example.com/f/1.jpg'));
    expect(stringifyJson(row.toJson())).toBe(
      '{"name":"营业执照","file":[{"name":"执照.jpg","url":"https://img.example.com/f/1.jpg"}]}',
    );
  });

  it('resets the local ticks on decoding', () => {
    const q = QualificationInfoBean.fromJson(fixture('qualification_info_bean.json'));
    // The expected array also fixes the number of lots in the fixture at two; adding a lot there
    // means extending it.
    expect(q.lists?.map((l) => l.select)).toEqual([false, false]);
    expect(WhiteListsBean.fromJson(fixture('white_lists_bean.json')).select).toBe(false);
  });
});
