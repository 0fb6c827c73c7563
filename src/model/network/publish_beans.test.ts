/*
 * Checks how bean records are read from JSON and written back, through the decoders registered in
 * `publishBeans` and a few bean classes called directly. JSON text, from a fixture file or inline,
 * goes through `parseJson` into a decoder; the tests then look at the bean's fields, at the bean
 * and key of a `DecodeError`, or at what `toJson` gives. The `BEANS` table drives the fixture
 * tests, so a new bean needs a row there, a fixture of that file name and a registration. Later
 * groups pin down single kinds of value, the keys an encoding holds, fields set locally and
 * records passed between screens. Tests share no mutable state, since beans are decoded afresh
 * inside each one.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeError } from '../../testing/decode_kit';
import { publishBeans } from '../factory/publish_beans';
import { DecodeError, type JsonMap, type JsonObject, parseJson, stringifyJson } from '../json';
import { GroupFillBean } from './group_fill_bean';
import { GroupListBean } from './group_list_bean';
import { JudiciaryNoticeBean } from './judiciary_notice_bean';
import { MakeGroupBean } from './make_group_bean';
import { ReleaseLookBean } from './release_look_bean';
import { ReleaseThingsListBean } from './release_things_lise_bean';
import { ThingListBean } from './thing_list_bean';

/**
 * The one method the tests need from a decoded bean; fields are read by name through `field`,
 * because the decoders are looked up by name and have no common field type.
 */
type Bean = { toJson(): JsonMap };

/**
 * The path starts at this module's directory, so the working directory of the test run does not
 * matter. `parseJson` is used instead of `JSON.parse` because decoders depend on how a number was
 * spelled: 25 is accepted for `id`, 25.0 is not.
 */
const fixture = (file: string) =>
  parseJson(readFileSync(join(import.meta.dirname, 'fixtures', `${file}.json`), 'utf8')) as JsonObject;
/**
 * The cast is not checked at run time, which is why the test for payloads that are no object can
 * hand a decoder an array.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Looks the decoder up when a test calls it. A name without a registration stops with a message
 * naming the bean, not with an error about calling undefined.
 */
const decoderOf = (name: string) => {
  const decode = publishBeans[name];
  if (!decode) throw new Error(`${name} is not registered`);
  // The registered decoders return different bean classes; the cast narrows them to the shared
  // `toJson` so one table can run over them.
  return decode as (json: JsonObject) => Bean;
};
/**
 * Gives undefined for a field the bean does not have, which differs from null. The
 * `luxury_inquiry_time` row relies on this to show that the key is type-checked but not stored.
 */
const field = (bean: unknown, name: string) => (bean as Record<string, unknown>)[name];

/** Bean name as the factory knows it -> its module's (and fixture's) file name. */
const BEANS: ReadonlyArray<readonly [string, string]> = [
  ['ReleaseLookBean', 'release_look_bean'],
  ['ReleaseThingBean', 'release_thing_bean'],
  ['ReleaseListBean', 'release_list_bean'],
  ['ReleaseThingsListBean', 'release_things_lise_bean'],
  ['ReleaseFeeBean', 'release_fee_bean'],
  ['ThingListBean', 'thing_list_bean'],
  ['BondThingBean', 'bond_thing_bean'],
  ['ThingCategoryBean', 'thing_category_bean'],
  ['GroupHistoryBean', 'group_thing_bean'],
  ['GroupListBean', 'group_list_bean'],
  ['InstitutionsSortBean', 'institutions_sort_bean'],
  ['InstitutionsInfoBean', 'institutions_info_bean'],
  ['InstitutionsSpecialBean', 'institutions_special_bean'],
  ['InstitutionsThingBean', 'institutions_thing_bean'],
  ['InstitutionsNoticeBean', 'institutions_notice_bean'],
  ['InstitutionsInvestmentBean', 'institutions_investment_bean'],
  ['InstitutionsBean', 'institutions_bean'],
  ['InvestmentListsBean', 'investment_lists_bean'],
  ['InvestmentSearchBean', 'investment_search_bean'],
  ['InvestmentDetailBean', 'investment_detail_bean'],
  ['InvestmentApplyBean', 'investment_apply_bean'],
  ['JudiciaryDetailBean', 'judiciary_detail_bean'],
  ['JudicialThingDetailBean', 'judicial_thing_detail_bean'],
  ['JudicialThingListBean', 'judicial_thing_list_bean'],
  ['JudiciaryNoticeBean', 'judiciary_notice_bean'],
  ['JudicialNoticeListsBean', 'judicial_notice_lists_bean'],
  ['StreamBean', 'stream_bean'],
  ['QuickPaymentCodeBean', 'quick_payment_code_bean'],
  ['ThingsInfoBean', 'things_info_bean'],
  ['ThingsContentBean', 'things_content_bean'],
  ['ParkingParamBean', 'parking_param_bean'],
  ['ParkingSpaceBean', 'parking_space_bean'],
  ['CarParamsBean', 'car_params_bean'],
  ['LuBanListBean', 'lu_ban_list_bean'],
  ['LuBanParamsBean', 'lu_ban_params_bean'],
];

/** Keys a bean reads only to test their type, or does not read at all, so the fixture's value lands nowhere. */
const UNKEPT_KEYS: Readonly<Record<string, readonly string[]>> = {
  ReleaseLookBean: ['medium_can_edit'],
  ReleaseThingBean: ['luxury_inquiry_time'],
  InstitutionsInfoBean: ['category_id'],
  ThingsInfoBean: [
    'fixed_amount2',
    'category_name2',
    'idcard_category',
    'edit_content',
    'case_money_identity',
  ],
};

/** Local fields that stay null after a decode. */
const NULL_LOCALS = new Set(['tempGroup']);

/** Where an encoding differs from the wire form the decoder reads, this turns it back. */
const TO_WIRE: Readonly<Record<string, (m: JsonMap) => JsonMap>> = {
  // The encoder writes this value under `contract`, but the decoder takes it from `handle_file`,
  // so the copy lets the second decode find it.
  ReleaseLookBean: (m) => ({ ...m, handle_file: m.contract }),
  // The encoder writes `files` as an array of records, but the decoder accepts only a text holding
  // that array's JSON and fails on the array itself. The list is therefore turned into text before
  // the whole record is.
  JudiciaryNoticeBean: (m) => ({ ...m, files: stringifyJson(m.files) }),
};

/** Paths of the fields (nested records included) that a decode left null. */
function nullFields(bean: object, path = ''): string[] {
  // Walks the bean's own fields and goes down into the records of its lists, building the path on
  // the way: a null `url` in the second entry of `files` is reported as `files[1].url`.
  const out: string[] = [];
  for (const [k, v] of Object.entries(bean)) {
    // `tempGroup` starts as null and is not read from the answer, so no fixture could fill it.
    if (NULL_LOCALS.has(k)) continue;
    // Only null counts as unfilled; an empty text, 0, false or an empty list passes.
    if (v === null) out.push(path + k);
    else if (Array.isArray(v))
      v.forEach((e, i) => {
        // `typeof null` is also "object", so the second test is needed before `Object.entries`
        // sees the element. Texts and numbers in a list have no fields to look at.
        if (typeof e === 'object' && e !== null) out.push(...nullFields(e, `${path}${k}[${i}].`));
      });
  }
  return out;
}

describe('publishing, seller, institution, judicial and detail beans', () => {
  it.each(BEANS)('%s fills every field from its fixture', (name, file) => {
    // Comparing with an empty list, not a count, makes a failure print the paths that stayed null.
    expect(nullFields(decoderOf(name)(fixture(file)))).toEqual([]);
  });

  // Removes one top-level key at a time and decodes again. If the result is the same as for the
  // full fixture, the decoder kept nothing from that key, and it must be listed in `UNKEPT_KEYS`.
  it.each(BEANS)('%s keeps every key of its fixture somewhere', (name, file) => {
    const decode = decoderOf(name);
    const json = fixture(file);
    const snapshot = (j: JsonObject) => {
      try {
        // `JSON.stringify` looks for `toJSON`, not `toJson`, so it takes the bean's fields and not
        // its encoding. A key such as `lable`, which is stored but not written back, therefore
        // still counts as kept.
        return JSON.stringify(decode(j));
      } catch (e) {
        // A key the bean requires is read too.
        if (e instanceof DecodeError) return `fails at ${e.key}`;
        // Only decoding failures are an expected outcome here; any other error is a real fault and
        // must reach the test runner.
        throw e;
      }
    };
    const full = snapshot(json);
    const unread = Object.keys(json).filter((key) => {
      // The rest pattern builds a new object without the key, so `json` stays whole for the next
      // round.
      const { [key]: _dropped, ...without } = json;
      return snapshot(without) === full;
    });
    // Array comparison is ordered and `unread` follows the fixture's key order, so the names in
    // `UNKEPT_KEYS` must stand in that order too.
    expect(unread).toEqual(UNKEPT_KEYS[name] ?? []);
  });

  // Decodes, encodes, decodes the encoding and encodes again. The two encodings are compared, not
  // the two beans, because fields that `toJson` leaves out cannot survive the trip.
  it.each(BEANS)('%s reads back its own encoding', (name, file) => {
    const decode = decoderOf(name);
    const encoded = decode(fixture(file)).toJson();
    // Beans without an entry in `TO_WIRE` pass through unchanged, as their encoding already has
    // the form their decoder reads.
    const wire = (TO_WIRE[name] ?? ((m: JsonMap) => m))(encoded);
    // Going through text gives the decoder numbers as `parseJson` produces them, not the plain
    // values of the encoding.
    const again = decode(obj(stringifyJson(wire)));
    expect(again.toJson()).toEqual(encoded);
  });

  it('registers every bean of the table and no other', () => {
    // Both sides are sorted because registration order has no meaning. A bean registered without a
    // row in the table fails here, so it cannot slip past the fixture tests.
    expect(Object.keys(publishBeans).sort()).toEqual(BEANS.map(([name]) => name).sort());
  });
});

/** The lists two beans require, so that only the key under test can fail. */
const REQUIRED_LISTS: Readonly<Record<string, string>> = {
  InvestmentDetailBean: '"images": [], "live_url": [], ',
  ThingsContentBean: '"imgs": [], "ascription": [], ',
};

// Two outcomes must be kept apart. A text that cannot be read as the number falls back to a value
// set per key: null for `id`, 1 for `develop` given "2.5", 0 for `is_activity` given "限购". A value
// of a kind the key does not take, such as 25.0 or true, stops the decode.
describe('keys of mixed kinds', () => {
  const FAIL = 'decoding failure';
  // bean, key, the value on the wire, the field, what the field holds
  it.each([
    ['ReleaseLookBean', 'id', '25', 'id', 25],
    ['ReleaseLookBean', 'id', '"25"', 'id', 25],
    ['ReleaseLookBean', 'id', '" -25 "', 'id', -25],
    ['ReleaseLookBean', 'id', '"第25号"', 'id', null],
    ['ReleaseLookBean', 'id', '25.0', 'id', FAIL],
    ['ReleaseLookBean', 'plus_type', 'null', 'plus_type', null],
    ['ReleaseLookBean', 'plus_type', '"阶梯"', 'plus_type', 1],
    ['ReleaseLookBean', 'medium', '"3"', 'medium', 3],
    ['ReleaseLookBean', 'develop', '"2.5"', 'develop', 1],
    ['ReleaseLookBean', 'case_money', '"5000.50"', 'case_money', 5000.5],
    ['ReleaseLookBean', 'case_money', '5000', 'case_money', 5000],
    ['ReleaseLookBean', 'case_money', '"五千"', 'case_money', null],
    ['ReleaseLookBean', 'case_money', 'true', 'case_money', FAIL],
    ['ReleaseLookBean', 'medium_can_edit', '"true"', 'mediumCanEdit', FAIL],
    ['ReleaseThingBean', 'paimai_id', '"7"', 'paimai_id', 7],
    ['ReleaseThingBean', 'paimai_id', '"seven"', 'paimai_id', null],
    ['ReleaseThingBean', 'paimai_id', '7.5', 'paimai_id', FAIL],
    ['ReleaseThingBean', 'case', '"1000.00"', 'case', 1000],
    ['ReleaseThingBean', 'luxury_inquiry_time', '"半小时"', 'luxury_inquiry_time', undefined],
    ['ReleaseThingBean', 'luxury_inquiry_time', '1.5', 'luxury_inquiry_time', FAIL],
    ['BondThingBean', 'is_activity', '"限购"', 'is_activity', 0],
    ['BondThingBean', 'is_activity', '"1"', 'is_activity', 1],
    ['BondThingBean', 'activity_paid_num', 'null', 'activity_paid_num', null],
    ['BondThingBean', 'activity_num', '3.0', 'activity_num', FAIL],
    ['ReleaseListBean', 'white', '"1"', 'white', FAIL],
    ['JudicialThingListBean', 'stage', '"2"', 'stage', FAIL],
    ['JudiciaryDetailBean', 'is_first', '"2"', 'is_first', FAIL],
    ['JudicialThingDetailBean', 'bespeak', '"1"', 'bespeak', FAIL],
    ['ParkingSpaceBean', 'parking_days', '"12"', 'parking_days', FAIL],
    ['ParkingSpaceBean', 'parking_price', '1000', 'parking_price', FAIL],
    ['StreamBean', 'money', '1000', 'money', FAIL],
    ['StreamBean', 'thing_id', '"88213"', 'thing_id', FAIL],
    ['QuickPaymentCodeBean', 'settle_serial_no', '2024061901', 'settle_serial_no', FAIL],
    ['InvestmentListsBean', 'overtime', '1735660799', 'overtime', FAIL],
    ['InvestmentDetailBean', 'overtime', '"2024-12-31"', 'overtime', FAIL],
    ['InstitutionsInvestmentBean', 'overtime', '1735660799', 'overtime', FAIL],
    ['InstitutionsInfoBean', 'thing_num', '"12"', 'thing_num', FAIL],
    ['LuBanListBean', 'publishDate', '"2024-06-11"', 'publishDate', FAIL],
  ] as const)('%s %s = %s gives %s %o', (name, key, wire, fieldName, expected) => {
    // The wire value is pasted in as raw text, since 25 and 25.0 would be the same number once
    // they were JavaScript values.
    const json = obj(`{${REQUIRED_LISTS[name] ?? ''}"${key}": ${wire}}`);
    // `FAIL` shares the column with real results; this works because no row expects that text as a
    // field's value.
    if (expected === FAIL) {
      const e = decodeError(() => decoderOf(name)(json));
      // Checking bean and key together proves that the tested key caused the failure and not some
      // other part of the payload.
      expect([e.bean, e.key]).toEqual([name, key]);
    } else {
      // `toBe` is strict, so 25 does not pass for "25", nor undefined for null.
      expect(field(decoderOf(name)(json), fieldName)).toBe(expected);
    }
  });

  // The number has 18 digits, well above 2^53 (about 9.007e15). Doubles of that size are 32 apart,
  // so the odd ending 001 would be lost if the value ever passed through a JavaScript number.
  it('keeps an order number beyond double precision exact as text', () => {
    const bean = decoderOf('StreamBean')(obj('{"order_no": 202406191032180001}'));
    expect(field(bean, 'order_no')).toBe('202406191032180001');
  });
});

// An absent value has three forms depending on the key: the text "null", an empty text, or null
// itself. Numbers turned into text lose needless zeros but keep one decimal if they were sent as
// real numbers: 100.50 gives "100.5", 100.0 gives "100.0" and 100 gives "100".
describe('values as text', () => {
  // bean, json, field, text
  it.each([
    ['ReleaseThingBean', '{}', 'thing_num', 'null'],
    ['ReleaseThingBean', '{}', 'over_type', 'null'],
    ['ReleaseThingBean', '{}', 'plus', null],
    ['ReleaseThingBean', '{"reduce": null}', 'reduce', null],
    ['ReleaseLookBean', '{"fixed_amount": 100}', 'fixed_amount', '100'],
    ['ReleaseLookBean', '{"fixed_amount": 100.50}', 'fixed_amount', '100.5'],
    ['ReleaseLookBean', '{"fixed_amount": 100.0}', 'fixed_amount', '100.0'],
    ['ThingsInfoBean', '{"visit_num": 12.0}', 'visit_num', '12.0'],
    ['ThingsInfoBean', '{}', 'visit_num', 'null'],
    ['ThingsInfoBean', '{}', 'case_money', null],
    ['ThingsInfoBean', '{"case_money": 500}', 'case_money', '500'],
    ['ReleaseListBean', '{}', 'is_me', ''],
    ['ReleaseListBean', '{}', 'visit_num', 'null'],
    ['ReleaseListBean', '{"is_me": 1}', 'is_me', '1'],
    ['ReleaseFeeBean', '{}', 'speical', 'null'],
    ['BondThingBean', '{}', 'type', 'null'],
    ['InstitutionsSpecialBean', '{}', 'visit_num', 'null'],
    ['InstitutionsSpecialBean', '{}', 'third_party_switch', null],
    ['InstitutionsSortBean', '{"childs": [{"thing_num": 12}]}', 'childs', [{ thing_num: '12' }]],
    ['InstitutionsBean', '{"childs": [{}]}', 'childs', [{ thing_num: 'null' }]],
    ['InvestmentListsBean', '{"live2switch": 1}', 'live2switch', '1'],
    ['StreamBean', '{"order_no": "DD2024061901"}', 'order_no', 'DD2024061901'],
  ] as const)('%s %s: %s is %o', (name, json, fieldName, expected) => {
    const value = field(decoderOf(name)(obj(json)), fieldName);
    if (Array.isArray(expected)) {
      // The expected rows name only `thing_num`, so that one key is taken from each nested
      // encoding and the other fields are left out of the comparison.
      expect((value as Bean[]).map((e) => ({ thing_num: e.toJson().thing_num }))).toEqual(expected);
    } else {
      expect(value).toBe(expected);
    }
  });

  // The default is the four-letter text "null", not a missing value, so the encoding must hold it
  // as a string and not as JSON null.
  it('writes an empty text default back as a text', () => {
    expect(decoderOf('ReleaseFeeBean')(obj('{}')).toJson().speical).toBe('null');
    expect(decoderOf('BondThingBean')(obj('{}')).toJson().type).toBe('null');
  });
});

// A date text without an offset is read as UTC+8: 10:00 there is 02:00 UTC, or 1718676000, the
// same as the rows with an explicit offset. A date alone means midnight in that zone, eight hours
// before 00:00 UTC, which gives 1718640000. Fractions of a second are dropped and blank text gives
// null.
describe('date texts', () => {
  it.each([
    ['""', null],
    ['"   "', null],
    ['1718676000', 1718676000],
    ['"2024-06-18 10:00:00"', 1718676000],
    ['"2024-06-18T10:00:00+08:00"', 1718676000],
    ['"2024-06-18T02:00:00Z"', 1718676000],
    ['"2024-06-18 10:00:00.750"', 1718676000],
    ['"2024-06-18"', 1718640000],
  ])('start_time and bespeak_start %s read as %o', (wire, seconds) => {
    expect(ReleaseLookBean.fromJson(obj(`{"start_time": ${wire}}`)).start_time).toBe(seconds);
    // The same table runs through a second bean, so both must treat date texts alike.
    const lot = decoderOf('ReleaseThingBean')(obj(`{"bespeak_start": ${wire}}`));
    expect(field(lot, 'bespeak_start')).toBe(seconds);
  });

  // Unlike the number fields above, a date key has no fallback for text it cannot read. Whole
  // seconds must come as a JSON number without a decimal point.
  it.each([
    ['a text of digits, which is never seconds', '"1718676000"'],
    ['a text that is no date', '"下周一"'],
    ['a real number', '1718676000.0'],
    ['a month out of range', '"2024-13-01 10:00:00"'],
  ])('fails on %s', (_label, wire) => {
    const e = decodeError(() => ReleaseLookBean.fromJson(obj(`{"over_time": ${wire}}`)));
    expect([e.bean, e.key]).toEqual(['ReleaseLookBean', 'over_time']);
  });

  // The bean keeps only the seconds, so the original spelling is gone after a decode; the decoder
  // takes the number back as it is.
  it('writes date texts back as the seconds they hold', () => {
    const encoded = ReleaseLookBean.fromJson(obj('{"casemoney_paytime": "2024-06-18 10:00:00"}')).toJson();
    expect(encoded.casemoney_paytime).toBe(1718676000);
  });
});

// Splitting is literal: spaces stay and an empty part between two commas stays as an empty text.
// Blank text means no list (null), while an empty array stays an empty list. Entries of a real
// array are not split, so "b,c.jpg" remains one entry.
describe('comma texts', () => {
  it.each([
    ['"a.jpg,b.jpg,c.jpg"', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['"a.jpg,,b.jpg"', ['a.jpg', '', 'b.jpg']],
    ['" a.jpg , b.jpg"', [' a.jpg ', ' b.jpg']],
    ['"a.jpg"', ['a.jpg']],
    ['""', null],
    ['"  "', null],
    ['["a.jpg", "b,c.jpg"]', ['a.jpg', 'b,c.jpg']],
    ['[]', []],
    ['null', null],
  ])('%s gives %o', (wire, list) => {
    expect(ReleaseLookBean.fromJson(obj(`{"complete_image": ${wire}}`)).complete_image).toEqual(list);
    expect(field(decoderOf('ReleaseThingBean')(obj(`{"imgs": ${wire}}`)), 'imgs')).toEqual(list);
  });

  // A wrong entry is reported with its index, as in `ascription[1]`; a wrong container is reported
  // under the key alone.
  it.each([
    ['{"imgs": 5}', 'imgs'],
    ['{"imgs": {"0": "a.jpg"}}', 'imgs'],
    ['{"ascription": ["a.pdf", 7]}', 'ascription[1]'],
  ])('%s fails at %s', (json, key) => {
    const e = decodeError(() => decoderOf('ReleaseThingBean')(obj(json)));
    expect([e.bean, e.key]).toEqual(['ReleaseThingBean', key]);
  });

  // An array keeps entries that contain a comma intact. Joined with commas, ["a.jpg", "b,c.jpg"]
  // would read back as three entries.
  it('writes a comma text back as an array', () => {
    const lot = decoderOf('ReleaseThingBean')(obj('{"imgs": "a.jpg,b.jpg"}'));
    expect(lot.toJson().imgs).toEqual(['a.jpg', 'b.jpg']);
  });
});

// Here an empty list becomes null, unlike the comma texts, where it stays empty. Entries of other
// kinds are turned into text, so 2.50 reads "2.5" and a null entry reads "null".
describe('lable', () => {
  it.each([
    ['[]', null],
    ['null', null],
    ['[1, "1"]', ['1', '1']],
    ['[null, true, 2.50]', ['null', 'true', '2.5']],
  ])('%s gives %o', (wire, labels) => {
    expect(field(decoderOf('InstitutionsInfoBean')(obj(`{"lable": ${wire}}`)), 'lable')).toEqual(labels);
  });

  it.each([
    ['InstitutionsInfoBean', '"1"', 'lable'],
    ['InstitutionsInfoBean', '{"0": "1"}', 'lable'],
    // The lot detail's labels are a plain list of texts.
    ['ThingsInfoBean', '[1]', 'lable[0]'],
  ])('%s fails on %s', (name, wire, key) => {
    const e = decodeError(() => decoderOf(name)(obj(`{"lable": ${wire}}`)));
    expect([e.bean, e.key]).toEqual([name, key]);
  });

  // The fixture fills `lable`, so its absence from the encoding comes from the encoder and not
  // from a missing value.
  it('is not written back', () => {
    expect(decoderOf('InstitutionsInfoBean')(fixture('institutions_info_bean')).toJson()).not.toHaveProperty(
      'lable',
    );
  });
});

// A missing list decodes to null and its key is left out of the encoding, while an empty list is
// written as an empty array. `InstitutionsBean` also turns a text or an object in `childs` into an
// empty list; `ThingCategoryBean` and `CarParamsBean` fail on a text there.
describe('nested lists', () => {
  // bean, json, list field, decoded length (null for no list), key of the encoding ('absent' when left out)
  it.each([
    ['ThingCategoryBean', '{}', 'childs', null, 'absent'],
    ['ThingCategoryBean', '{"childs": []}', 'childs', 0, []],
    ['InstitutionsSortBean', '{}', 'childs', null, 'absent'],
    ['InstitutionsSortBean', '{"childs": []}', 'childs', 0, []],
    ['InstitutionsBean', '{"childs": "暂无"}', 'childs', 0, []],
    ['InstitutionsBean', '{"childs": {"id": 1}}', 'childs', 0, []],
    ['InstitutionsBean', '{"childs": null}', 'childs', null, 'absent'],
    ['BondThingBean', '{"lists": []}', 'lists', 0, []],
    ['BondThingBean', '{}', 'lists', null, 'absent'],
    ['ReleaseThingBean', '{"first_lists": []}', 'first_lists', 0, []],
    ['ReleaseThingBean', '{}', 'first_lists', null, 'absent'],
    ['ThingsInfoBean', '{}', 'first_lists', null, 'absent'],
    ['InvestmentDetailBean', '{"images": [], "live_url": []}', 'files', null, 'absent'],
    ['InvestmentDetailBean', '{"images": [], "live_url": [], "files": []}', 'files', 0, []],
    ['JudiciaryDetailBean', '{}', 'files', null, 'absent'],
    ['JudiciaryDetailBean', '{}', 'notice_files', null, 'absent'],
    [
      'ParkingParamBean',
      '{"pro": [{"id": "330000", "child": []}]}',
      'pro',
      1,
      [{ id: '330000', name: null, child: [] }],
    ],
    ['ParkingParamBean', '{"pro": [{"id": "330000"}]}', 'pro', 1, [{ id: '330000', name: null }]],
    ['LuBanParamsBean', '{"area": []}', 'area', 0, []],
    ['LuBanParamsBean', '{}', 'area', null, 'absent'],
  ] as const)('%s %s: %s', (name, json, fieldName, length, encoded) => {
    const bean = decoderOf(name)(obj(json));
    const list = field(bean, fieldName) as unknown[] | null;
    // Null is kept apart from length 0, because the two are encoded differently.
    expect(list === null ? null : list.length).toBe(length);
    // Turns a capital into an underscore and a small letter, as in `noticeFiles` to
    // `notice_files`; names already in that form pass unchanged.
    const key = fieldName.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);
    // The key itself must be missing; a key holding null would fail this check.
    if (encoded === 'absent') expect(bean.toJson()).not.toHaveProperty(key);
    else expect(bean.toJson()[key]).toEqual(encoded);
  });

  // Category 512 is on the third level, where the record has only `id`, `name` and `image`, so its
  // child 5121 disappears without an error.
  it('drops the children a third-level category carries', () => {
    const category = decoderOf('ThingCategoryBean')(
      obj('{"id": 5, "childs": [{"id": 51, "childs": [{"id": 512, "childs": [{"id": 5121}]}]}]}'),
    );
    // The first `childs[0]` is category 51, so its own `childs` is the third level.
    const third = (category.toJson().childs as JsonMap[])[0].childs as JsonMap[];
    expect(third).toEqual([{ id: 512, name: null, image: null }]);
  });

  // The error names the record that found the problem. A list entry that is no object is reported
  // by the outer bean with its index, as in `childs[0]`; a wrong value inside an entry is reported
  // by the nested bean under its plain key, without the path to it.
  it.each([
    ['ThingCategoryBean', '{"childs": [1]}', 'ThingCategoryBean', 'childs[0]'],
    ['ThingCategoryBean', '{"childs": "机动车"}', 'ThingCategoryBean', 'childs'],
    ['ThingCategoryBean', '{"childs": [{"childs": [{"id": "512"}]}]}', 'CategoryChildsBean2', 'id'],
    ['InstitutionsBean', '{"childs": [7]}', 'InstitutionsBean', 'childs[0]'],
    ['CarParamsBean', '{"childs": "国六"}', 'CarParamsBean', 'childs'],
    ['CarParamsBean', '{"childs": [{"pid": "1"}]}', 'CarParamsBean.Childs', 'pid'],
    ['BondThingBean', '{"lists": [{"id": "88213"}]}', 'BondThingBean.Lists', 'id'],
    ['BondThingBean', '{"files": [{"url": 1}]}', 'BondThingBean.Files', 'url'],
    ['GroupHistoryBean', '{"child": [{"thing_id": "88213"}]}', 'GroupHistoryBean.Child', 'thing_id'],
    ['ParkingParamBean', '{"pro": [{"id": 330000}]}', 'ParkingParamBean.Pro', 'id'],
    [
      'ParkingParamBean',
      '{"pro": [{"id": "330000", "child": [{"id": 330100}]}]}',
      'ParkingParamBean.CityChildBean',
      'id',
    ],
    ['ParkingParamBean', '{"type": [{"id": "1"}]}', 'ParkingParamBean.Type', 'id'],
    ['LuBanParamsBean', '{"area": [{"id": 44}]}', 'LuBanParamsBean.Area', 'id'],
    ['LuBanParamsBean', '{"category": [{"id": "12"}]}', 'LuBanParamsBean.Category', 'id'],
    [
      'ThingsContentBean',
      '{"imgs": [], "ascription": [], "first_lists": [{"sort": "3"}]}',
      'ThingsContentBean.FirstLists',
      'sort',
    ],
    ['InvestmentSearchBean', '{"pro": [{"id": "330000"}]}', 'InvestmentSearchBean.Pro', 'id'],
    ['JudiciaryDetailBean', '{"notice_files": [{"name": 3}]}', 'JudiciaryDetailBean.NoticeFiles', 'name'],
    ['JudiciaryDetailBean', '{"images": ["a.jpg", 2]}', 'JudiciaryDetailBean', 'images[1]'],
  ])('%s %s fails in %s at %s', (name, json, bean, key) => {
    const e = decodeError(() => decoderOf(name)(obj(json)));
    expect([e.bean, e.key]).toEqual([bean, key]);
  });

  // The opposite case is in the table above, where the same `sort` of "3" makes
  // `ThingsContentBean.FirstLists` fail.
  it('accepts a text rank in the lot detail holders but not in the parking description', () => {
    const info = decoderOf('ThingsInfoBean')(obj('{"first_lists": [{"sort": "3"}]}'));
    expect((field(info, 'first_lists') as Bean[])[0].toJson().sort).toBe('3');
  });

  // `images` is an exception in this bean: its `files` and `notice_files` become null when absent
  // and are not written.
  it('gives a judicial lot without pictures an empty picture list, written back', () => {
    const lot = decoderOf('JudiciaryDetailBean')(obj('{}'));
    expect(field(lot, 'images')).toEqual([]);
    expect(lot.toJson().images).toEqual([]);
  });
});

// A required list fails both when it is missing and when it is null; an empty list is enough to
// satisfy it.
describe('required keys', () => {
  it.each([
    ['InvestmentDetailBean', '{"images": []}', 'live_url'],
    ['InvestmentDetailBean', '{"images": null, "live_url": []}', 'images'],
    ['InvestmentDetailBean', '{"images": [1], "live_url": []}', 'images[0]'],
    ['ThingsContentBean', '{"ascription": []}', 'imgs'],
    ['ThingsContentBean', '{"imgs": [], "ascription": null}', 'ascription'],
  ])('%s %s fails at %s', (name, json, key) => {
    const e = decodeError(() => decoderOf(name)(obj(json)));
    expect([e.bean, e.key]).toEqual([name, key]);
    // The message must also carry the place, for example `InvestmentDetailBean.live_url`, so that
    // a log line is useful without the error's fields.
    expect(e.message).toContain(`${name}.${key}`);
  });

  // `ThingsInfoBean` has `imgs` and `ascription` too, but there they are optional and become null,
  // unlike in `ThingsContentBean`.
  it.each([
    ['InvestmentDetailBean', '{"images": [], "live_url": []}', ['images', 'live_url'], [[], []]],
    ['ThingsInfoBean', '{}', ['imgs', 'ascription'], [null, null]],
  ])('%s %s decodes', (name, json, fields, values) => {
    const bean = decoderOf(name)(obj(json));
    expect(fields.map((f) => field(bean, f))).toEqual(values);
  });

  // An array is also of type "object" in JavaScript, so a plain `typeof` check would let it
  // through. No key is at fault, hence the placeholder name `(payload)`.
  it.each(BEANS)('%s refuses a payload that is no object', (name) => {
    const e = decodeError(() => decoderOf(name)(parseJson('[]') as JsonObject));
    expect([e.bean, e.key]).toEqual([name, '(payload)']);
  });
});

// `files` arrives as a text that itself holds JSON, so it is parsed a second time. The text "null"
// gives an empty list, whereas a real null gives no list at all.
describe('judicial notice files', () => {
  it.each([
    ['"[]"', []],
    ['"null"', []],
    ['"[{\\"name\\": \\"公告.pdf\\", \\"url\\": \\"https://img.helinhui.example/g.pdf\\"}]"', ['公告.pdf']],
    ['null', null],
  ])('files %s give %o', (wire, names) => {
    const notice = JudiciaryNoticeBean.fromJson(obj(`{"files": ${wire}}`));
    expect(notice.files === null ? null : notice.files.map((f) => f.name)).toEqual(names);
  });

  // An empty text is not valid JSON and fails, although the comma texts read it as null. Failures
  // of the inner parse are still reported under `files`, with an index once a single entry is
  // wrong.
  it.each([
    ['the empty text', '""', 'files'],
    ['an array instead of its text', '[]', 'files'],
    ['broken JSON text', '"[{"', 'files'],
    ['the text of an object', '"{}"', 'files'],
    ['the text of a list of numbers', '"[1]"', 'files[0]'],
  ])('fails on %s', (_label, wire, key) => {
    const e = decodeError(() => JudiciaryNoticeBean.fromJson(obj(`{"files": ${wire}}`)));
    expect([e.bean, e.key]).toEqual(['JudiciaryNoticeBean', key]);
  });

  // Unlike the nested lists that are left out when null, this key is written with null.
  it('writes the files as records, or null without files', () => {
    expect(JudiciaryNoticeBean.fromJson(obj('{}')).toJson()).toHaveProperty('files', null);
    const encoded = JudiciaryNoticeBean.fromJson(fixture('judiciary_notice_bean')).toJson();
    expect((encoded.files as JsonMap[]).map((f) => Object.keys(f))).toEqual([
      ['name', 'url'],
      ['name', 'url'],
    ]);
  });
});

// The count catches a key that was added or lost without being named in the third column, so a
// change to an encoder must update its number here. Fixtures fill the fields, so no key is missing
// merely because its value was null.
describe('encodings', () => {
  // bean, number of keys written from its fixture, keys never written
  it.each([
    [
      'ReleaseLookBean',
      47,
      [
        'handle_file',
        'luxury_code',
        'commission_hide',
        'prompt',
        'worker_phones',
        'fixed_amount',
        'plus_type',
      ],
    ],
    [
      'ReleaseThingBean',
      63,
      ['paimai_id', 'category_id2', 'category_id3', 'category_id4', 'pro_name', 'city_name', 'area_name'],
    ],
    ['ReleaseThingBean', 63, ['luxury_owner', 'luxury_bank', 'luxury_account', 'luxury_phone', 'vip_num']],
    ['ReleaseListBean', 20, ['is_activity', 'develop_status', 'develop_refund']],
    ['ThingListBean', 19, ['is_last', 'white']],
    ['ReleaseThingsListBean', 19, ['vip_num', 'select']],
    ['BondThingBean', 15, ['is_admin', 'is_activity', 'activity_num', 'activity_paid_num']],
    ['InstitutionsInfoBean', 9, ['desc', 'lable', 'category_id']],
    ['InstitutionsSpecialBean', 13, ['is_third', 'url', 'third_party_switch']],
    ['InstitutionsThingBean', 18, ['xian_reduce', 'is_third', 'url']],
    ['InvestmentDetailBean', 26, ['video']],
    ['ParkingParamBean', 3, ['term']],
    ['ThingsInfoBean', 74, ['case_money_temporary', 'white_overtime', 'lable', 'sell_off', 'max_price']],
    ['ThingsInfoBean', 74, ['fixed_amount2', 'category_name2', 'idcard_category', 'edit_content']],
    ['ParkingSpaceBean', 6, ['checked', 'select']],
  ])('%s writes %i keys and never %o', (name, count, absent) => {
    // The assertion holds only while the bean has a row in `BEANS`; it does nothing at run time.
    const file = BEANS.find(([n]) => n === name)![1];
    const keys = Object.keys(decoderOf(name)(fixture(file)).toJson());
    expect(keys).toHaveLength(count);
    // Filtering first makes a failure print the keys that should not have been written.
    expect(keys.filter((k) => absent.includes(k))).toEqual([]);
  });

  // The comma check shows that this field stays one joined text and is not split into a list as
  // `complete_image` is.
  it('writes the disposal letters of a special under "contract"', () => {
    const special = ReleaseLookBean.fromJson(fixture('release_look_bean'));
    expect(special.toJson().contract).toBe(special.handle_file);
    expect(special.handle_file).toContain(',');
  });

  // The last three keys are compared in order, so moving `quantity` within the encoder breaks this
  // test even if its value is right.
  it('writes the quantity of a listing after its unit, even when absent', () => {
    const keys = Object.keys(decoderOf('LuBanListBean')(obj('{"unitName": "吨"}')).toJson());
    expect(keys.slice(-3)).toEqual(['status', 'unitName', 'quantity']);
    expect(decoderOf('LuBanListBean')(obj('{}')).toJson().quantity).toBeNull();
  });

  it('writes an address key for a stored judicial lot, which holds none', () => {
    const encoded = decoderOf('JudicialThingDetailBean')(fixture('judicial_thing_detail_bean')).toJson();
    expect(Object.keys(encoded).slice(-4)).toEqual(['address', 'pro_name', 'city_name', 'url']);
    expect(encoded.address).toBeNull();
  });

  // `toEqual` would report a key holding null, so this proves that the absent lists are left out
  // altogether.
  it('writes only the filter lists an answer has', () => {
    expect(decoderOf('InvestmentSearchBean')(obj('{"pro": []}')).toJson()).toEqual({ pro: [] });
  });
});

describe('local fields', () => {
  it.each([
    ['ReleaseThingsListBean', 'select', false],
    ['ThingListBean', 'select', false],
    ['GroupListBean', 'select', false],
    ['GroupListBean', 'canClick', true],
    ['GroupListBean', 'tempGroup', null],
    ['ParkingSpaceBean', 'checked', false],
  ])('%s.%s starts as %o whatever the answer says', (name, local, value) => {
    // The payload gives a local key the opposite of its starting value: `!value` turns false into
    // true, and `canClick` is false where true is expected. A decoder that read the key would
    // therefore be caught.
    const bean = decoderOf(name)(
      obj(`{"select": ${!value}, "canClick": false, "checked": true, "tempGroup": 3}`),
    );
    expect(field(bean, local)).toBe(value);
  });

  // The fixtures hold two lots and one institution, so the expected arrays check the number of
  // rows as well as their starting state.
  it('starts the nested rows unticked and the index entries with their letter hidden', () => {
    const bond = decoderOf('BondThingBean')(fixture('bond_thing_bean'));
    expect((field(bond, 'lists') as object[]).map((l) => field(l, 'select'))).toEqual([false, false]);
    const group = decoderOf('InstitutionsSortBean')(fixture('institutions_sort_bean'));
    expect((field(group, 'childs') as object[]).map((c) => field(c, 'hideLetter'))).toEqual([true]);
  });

  // The picker state is part of this bean's encoding, whereas `checked` of `ParkingSpaceBean` is
  // left out. `canClick` keeps its starting value, as the test does not set it.
  it('writes the lot picker state of a grouping lot', () => {
    const lot = GroupListBean.fromJson(fixture('group_list_bean'));
    lot.select = true;
    lot.tempGroup = 2;
    expect(lot.toJson()).toEqual({
      id: 88213,
      name: '浙A·5K217 报废小型普通客车一辆',
      group_id: 406,
      select: true,
      canClick: true,
      tempGroup: 2,
    });
  });
});

describe('between screens', () => {
  it('hands a seller lot row to the price edit page as JSON text', () => {
    const row = ThingListBean.fromJson(fixture('thing_list_bean'));
    // The two beans agree only through their key names: a key renamed in one encoder would reach
    // the other decoder as absent.
    const edit = ReleaseThingsListBean.fromJson(obj(stringifyJson(row.toJson())));
    // Lists the shared fields in a fixed order, so that two different classes can be compared
    // value by value.
    const read = (b: ThingListBean | ReleaseThingsListBean) => [
      b.id,
      b.model,
      b.fashion,
      b.start,
      b.hold_money,
      b.case_money,
      b.plus,
      b.reduce,
      b.extend,
      b.reduce_extend,
    ];
    expect(read(edit)).toEqual(read(row));
    // The row's encoding has no `white` or `is_last`, so the edit bean shows its own forms of
    // absence: the text "null" for one and null for the other. The tick is local and starts unset.
    expect([edit.white, edit.is_last, edit.select]).toEqual(['null', null, false]);
  });

  // The lot ids are stored as one comma text and sent as a list. Null must give an empty list, not
  // a list with one empty id.
  it.each([
    ['88213', ['88213']],
    ['88213,88215', ['88213', '88215']],
    [null, []],
  ])('sends a group row with lots %o as %o', (thingIds, child) => {
    const row = new GroupFillBean({ text: '报废车辆组' }, '406', '浙A·5K217', thingIds);
    expect(MakeGroupBean.of(row).toJson()).toEqual({ title: '报废车辆组', child });
  });

  // Leaving out the fourth argument stores null for the lots, the case that the test above turns
  // into an empty list.
  it('makes a new group row unticked and without lots', () => {
    const row = new GroupFillBean({ text: '' }, '', '');
    expect([row.selected, row.thingIds]).toEqual([false, null]);
  });
});
