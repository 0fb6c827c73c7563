/*
 * Checks how the network beans turn server JSON into objects and back, using fixture files for
 * whole messages and short inline snippets for single rules. Nearly all of it is table driven: a
 * row carries a label, a decode function or builder, the input and the expected outcome, and one
 * short callback runs the row. The fixture tables run first and prove class, key mapping and round
 * trip; later groups pin value conversion, lists, failures and written keys. Input goes through
 * parseJson before a decoder sees it, because the decoders depend on how a number was spelled. The
 * tests share only constant tables and helpers, so they can run in any order.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { auctionBeans } from '../factory/auction_beans';
import { decoders } from '../factory/bean_decoders';
import {
  DecodeError,
  isJsonNumber,
  isJsonObject,
  type JsonMap,
  type JsonObject,
  type JsonValue,
  parseJson,
  stringifyJson,
  textForm,
} from '../json';
import { ArticleDetailBean } from './article_detail_bean';
import { ArticleSpecialBean } from './article_special_bean';
import { AuctionBean } from './auction_bean';
import { AuctionChatBean } from './auction_chat_bean';
import { AuctionContinuesBean } from './auction_continues_bean';
import { AuctionSuspendedBean } from './auction_suspended_bean';
import { AuctionThingBean, GoAuctionThingBean } from './auction_thing_bean';
import { AuctionThingBean2, ThingLists } from './auction_thing_bean2';
import { ChatBean } from './chat_bean';
import { HomeBean } from './home_bean';
import { LatelyBean } from './lately_bean';
import { OfferOverBean } from './offer_over_bean';
import { OfferRosterBean } from './offer_roster_bean';
import { ScreenBean } from './screen_bean';
import { SearchBean } from './search_bean';
import { SocketDelBean } from './socket_del_bean';
import { SocketEventBean } from './socket_event_bean';
import { SocketMessageBean } from './socket_message_bean';
import { SocketMessageOverBean } from './socket_message_over_bean';
import { SocketMessageStatusBean } from './socket_message_status_bean';
import { SocketMessageXXXBean } from './socket_message_xxx_bean';
import { SocketReduceMessageBean } from './socket_reduce_message_bean';
import { SocketUpdateThingsBean } from './socket_update_things_bean';
import { SpecialBean } from './special_bean';
import { SpecialDetailBean } from './special_detail_bean';
import { SpecialNewBean } from './special_new_bean';

/**
 * The one method the shared checks need from a decoded value. Keeping the type this small lets
 * beans with quite different fields stand in one table; a row that needs a particular field names
 * the concrete class in its own reader.
 */
type Bean = { toJson(): JsonMap };
/**
 * Takes an already parsed object, so text has to pass through obj or fixture first. The tables
 * store fromJson detached from its class and call it as a plain function, which means fromJson has
 * to find its class without relying on the receiver at the call.
 */
type Decode = (json: JsonObject) => Bean;

/**
 * The path is built from this module's own directory, so the working directory of the test run
 * does not matter. parseJson is used instead of JSON.parse because number spelling counts: 500.0
 * has to decode to the text "500.0", while JSON.parse would reduce it to 500. The cast is not
 * checked at run time, so a fixture must hold an object at its top level.
 */
const fixture = (file: string) =>
  parseJson(readFileSync(join(import.meta.dirname, 'fixtures', `${file}.json`), 'utf8')) as JsonObject;
/**
 * The counterpart of fixture for inline snippets. Its argument is raw JSON, so quotes matter:
 * {"id": 15} sends a number and {"id": "15"} sends a text, and many rows below differ in just
 * that. As with fixture, the top level must be an object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * Goes through text on purpose. toJson yields plain JavaScript numbers, whereas parsed input wraps
 * a number in an object with a value, so the map could not simply be handed back to a decoder as a
 * JsonObject.
 */
const reencode = (bean: Bean) => obj(stringifyJson(bean.toJson()));

/**
 * Every value the encoding writes must be the value the fixture sent under the same key: a text
 * field holds the text form of whatever came, an integer the same integer, an absent key null or
 * "null". This catches a field read from or written to the wrong key.
 */
function expectEncodingFollowsSource(encoded: unknown, source: JsonValue | undefined, path: string): void {
  // Arrays must be tested before objects, since typeof also reports "object" for an array. The
  // type of the encoded value picks the branch, and the source is then required to match it. An
  // absent source list that got encoded as an empty list therefore fails here and does not reach
  // the null branch.
  if (Array.isArray(encoded)) {
    expect(Array.isArray(source), `${path} is a list in the fixture`).toBe(true);
    const items = source as JsonValue[];
    // The loop below visits encoded elements only, so this length check is what catches dropped
    // ones: three sent and two written would otherwise pass if the first two matched. It also
    // means that a list which skips elements while decoding needs a fixture without such elements
    // if the bean writes that list.
    expect(encoded, path).toHaveLength(items.length);
    encoded.forEach((e, i) => {
      expectEncodingFollowsSource(e, items[i], `${path}[${i}]`);
    });
  } else if (encoded !== null && typeof encoded === 'object') {
    expect(isJsonObject(source), `${path} is an object in the fixture`).toBe(true);
    // Walks the keys the bean wrote, not those the fixture sent. A source key the bean leaves out
    // is no error here, because several beans read more than they write; the key lists under
    // "encodings" pin which ones are left out. A key written under a wrong name finds undefined in
    // the source and must then be null or "null".
    for (const [k, v] of Object.entries(encoded)) {
      expectEncodingFollowsSource(v, (source as JsonObject)[k], `${path}.${k}`);
    }
  } else if (source === undefined || source === null) {
    // Both forms are accepted because absent fields come in two kinds: in the full lot an absent
    // plus stays null, while an absent next_price becomes the text "null". Which form a field uses
    // is settled under "value kinds per bean". A default such as 0 or an empty text written for an
    // absent key fails here.
    expect([null, 'null'], path).toContain(encoded);
  } else if (typeof encoded === 'string') {
    // A text field may have been sent as a number or a boolean, so the source is brought to its
    // text form before comparing. With a source of 12, a bid count written as "12" passes and one
    // written as "12.0" does not.
    expect(encoded, path).toBe(textForm(source));
  } else if (typeof encoded === 'number') {
    // An integer field may arrive as a number or as a numeric text, so both are reduced to a
    // number: 42 and "42" each give 42. The decoders' fallbacks are not imitated: "abc" gives NaN
    // here while a slim lot id reads 0, so number fields that are written need fixture texts that
    // parse.
    const n = isJsonNumber(source) ? Number(source.value) : Number.parseInt(String(source), 10);
    expect(encoded, path).toBe(n);
  } else {
    // Reached by what is neither list, object, text nor number, which in practice means booleans.
    // These must be identical to the source, with no conversion. An undefined that slipped into
    // the encoding also lands here when the source has a value, and fails.
    expect(encoded, path).toBe(source);
  }
}

// Beans the factory builds by name, and the live-message beans the room decodes itself.
const registered: [name: string, file: string][] = [
  ['AuctionBean', 'auction_bean'],
  ['AuctionThingBean', 'auction_thing_bean'],
  ['AuctionThingBean2', 'auction_thing_bean2'],
  ['OfferOverBean', 'offer_over_bean'],
  ['OfferRosterBean', 'offer_roster_bean'],
  ['OfferPublicityBean', 'offer_publicity_bean'],
  ['OfferPayMethodBean', 'offer_pay_method_bean'],
  ['OfferBiddenBean', 'offer_bidden_bean'],
  ['OfferListBean', 'offer_list_bean'],
  ['AuctionChatBean', 'auction_chat_bean'],
  ['ContentBean', 'content_bean'],
  ['ChatBean', 'chat_bean'],
  ['HomeBean', 'home_bean'],
  ['SpecialNewBean', 'special_new_bean'],
  ['SpecialBean', 'special_bean'],
  ['LiveBean', 'live_bean'],
  ['SpecialDetailBean', 'special_detail_bean'],
  ['SpecialNumBean', 'special_num_bean'],
  ['ArticleListsBean', 'article_lists_bean'],
  ['ArticleDetailBean', 'article_detail_bean'],
  ['ArticleSpecialBean', 'article_special_bean'],
  ['SearchBean', 'search_bean'],
  ['ScreenBean', 'screen_bean'],
  ['LatelyBean', 'lately_bean'],
];
/**
 * These rows bring their own fromJson, where the registered ones are looked up by name. The first
 * column is more than a label: it is compared with the constructor name of the decoded object, so
 * renaming a class means changing its row too.
 */
const liveBeans: [name: string, file: string, decode: Decode][] = [
  ['SocketEventBean', 'socket_event_bean', SocketEventBean.fromJson],
  ['SocketMessageBean', 'socket_message_bean', SocketMessageBean.fromJson],
  ['SocketMessageOverBean', 'socket_message_over_bean', SocketMessageOverBean.fromJson],
  ['SocketMessageStatusBean', 'socket_message_status_bean', SocketMessageStatusBean.fromJson],
  ['SocketReduceMessageBean', 'socket_reduce_message_bean', SocketReduceMessageBean.fromJson],
  ['SocketUpdateThingsBean', 'socket_update_things_bean', SocketUpdateThingsBean.fromJson],
  ['SocketDelBean', 'socket_del_bean', SocketDelBean.fromJson],
  ['SocketMessageXXXBean', 'socket_message_xxx_bean', SocketMessageXXXBean.fromJson],
  ['AuctionSuspendedBean', 'auction_suspended_bean', AuctionSuspendedBean.fromJson],
  ['AuctionContinuesBean', 'auction_continues_bean', AuctionContinuesBean.fromJson],
];
/**
 * Brings both tables to one shape so that the fixture tests need a single callback. The cast hides
 * that a lookup by name can give undefined; this is left to the first fixture test, which reports
 * it for that one row while the rest of the table still runs.
 */
const allFixtures: [name: string, file: string, decode: Decode][] = [
  ...registered.map(([name, file]): [string, string, Decode] => [name, file, decoders[name] as Decode]),
  ...liveBeans,
];

describe('fixtures', () => {
  it.each(allFixtures)('%s decodes its fixture into its own class', (name, file, decode) => {
    // Must come before the call. Without it an unregistered name would end in a bare "decode is
    // not a function", whereas this message says which bean lacks its entry.
    expect(decode, `${name} is registered`).toBeTypeOf('function');
    // Comparing the class name catches a table entry that points at another bean's decoder. The
    // two lot beans share many keys, so a swap between them could decode without an error and show
    // only in the class of the result.
    expect(decode(fixture(file)).constructor.name).toBe(name);
  });

  it.each(allFixtures)(
    '%s writes back what the fixture sent, and reads it again alike',
    (_name, file, decode) => {
      const source = fixture(file);
      const bean = decode(source);
      // Compares with the very object that was decoded, so expected values need not be repeated by
      // hand. The file name starts the path, which makes a failure point at a place such as
      // auction_bean.lists[0].images[1].
      expectEncodingFollowsSource(bean.toJson(), source, file);
      // Proves that a bean can read its own output and that a second pass changes nothing. A
      // required key must therefore be among the written ones: if AuctionBean stopped writing
      // live_url, the second decode would throw. Text fields holding "null" for an absent key stay
      // stable too, as they come back as that same text.
      expect(decode(reencode(bean)).toJson()).toEqual(bean.toJson());
    },
  );
});

// Absent and unreadable input are separate cases, and the fallback belongs to the field, not to
// the key name. An absent special type reads null, while "abc" for opera_type reads 1. The id
// "abc" gives 0 in the slim lot but null in a slim row. The thing_num rows are generated: the wire
// values are raw JSON, so '"2.5"' is a text and 'null' a literal, and each yields one row for the
// ended lot and one for the lot-end message.
describe('value kinds per bean', () => {
  // The same key reads differently from bean to bean; each row is one such reading.
  it.each<[string, Decode, string, (b: never) => unknown, unknown]>([
    // Lot ids: text in the full lot, integer with fallbacks elsewhere.
    ['full lot id 15', AuctionThingBean.fromJson, '{"id": 15}', (b: AuctionThingBean) => b.id, '15'],
    ['full lot id "15"', AuctionThingBean.fromJson, '{"id": "15"}', (b: AuctionThingBean) => b.id, '15'],
    ['full lot without id', AuctionThingBean.fromJson, '{}', (b: AuctionThingBean) => b.id, 'null'],
    ['slim lot id "42"', AuctionThingBean2.fromJson, '{"id": "42"}', (b: AuctionThingBean2) => b.id, 42],
    ['slim lot id "abc"', AuctionThingBean2.fromJson, '{"id": "abc"}', (b: AuctionThingBean2) => b.id, 0],
    ['slim lot without id', AuctionThingBean2.fromJson, '{}', (b: AuctionThingBean2) => b.id, null],
    [
      'slim row ids "abc"',
      ThingLists.fromJson,
      '{"id": "abc", "white": "x", "activity_id": "y", "white_overtime": "z"}',
      (b: ThingLists) => [b.id, b.white, b.activity_id, b.white_overtime],
      [null, null, null, null],
    ],
    [
      'top bid id "abc"',
      AuctionThingBean.fromJson,
      '{"lists": [{"id": "abc"}, {"id": " 7 "}]}',
      (b: AuctionThingBean) => b.lists?.map((l) => [l.id, l.status]),
      [
        [null, null],
        [7, null],
      ],
    ],
    [
      'special lot row ids',
      SpecialDetailBean.fromJson,
      '{"lists": [{"id": "123"}, {"id": "abc"}, {}]}',
      (b: SpecialDetailBean) => b.lists?.map((l) => [l.id, l.select]),
      [
        [123, false],
        [0, false],
        [null, false],
      ],
    ],
    // Numeric texts with the fallbacks 0 and 1.
    [
      'high_paimai and its kin as texts',
      AuctionThingBean.fromJson,
      '{"high_paimai": "1", "my_first": "x", "only_release": 2, "plus_type": "+3"}',
      (b: AuctionThingBean) => [b.high_paimai, b.my_first, b.only_release, b.plus_type, b.paimai_opera_type],
      [1, 0, 2, 3, null],
    ],
    [
      'special type as text',
      AuctionBean.fromJson,
      '{"type": "7", "opera_type": "abc", "live_url": []}',
      (b: AuctionBean) => [b.type, b.opera_type],
      [7, 1],
    ],
    [
      'special type absent',
      AuctionBean.fromJson,
      '{"live_url": []}',
      (b: AuctionBean) => [b.type, b.opera_type],
      [null, null],
    ],
    [
      'bid message numeric texts',
      SocketMessageBean.fromJson,
      '{"data": {"id": "abc", "overtime": "abc", "bidden_id": "abc"}}',
      (b: SocketMessageBean) => [b.data?.id, b.data?.overtime, b.data?.bidden_id],
      [0, null, null],
    ],
    [
      'bid message numeric texts that parse',
      SocketMessageBean.fromJson,
      '{"data": {"id": "12", "overtime": "12", "bidden_id": "12"}}',
      (b: SocketMessageBean) => [b.data?.id, b.data?.overtime, b.data?.bidden_id],
      [12, 12, 12],
    ],
    [
      'lot-end overtime as letters',
      SocketMessageOverBean.fromJson,
      '{"data": {"overtime": "soon"}}',
      (b: SocketMessageOverBean) => b.data?.overtime,
      0,
    ],
    // Any value as text, and "only when present".
    [
      'full lot: absent increment stays null, absent next price reads "null"',
      AuctionThingBean.fromJson,
      '{}',
      (b: AuctionThingBean) => [
        b.plus,
        b.next_price,
        b.bidden_num,
        b.bood,
        b.available_bood,
        b.case,
        b.visit_num,
      ],
      [null, 'null', 'null', 'null', 'null', 'null', 'null'],
    ],
    [
      'full lot: amounts sent as numbers',
      AuctionThingBean.fromJson,
      '{"next_price": 269000, "plus": 500.0, "case": 1e4}',
      (b: AuctionThingBean) => [b.next_price, b.plus, b.case],
      ['269000', '500.0', '10000.0'],
    ],
    [
      'slim lot: deposit figures only when present',
      AuctionThingBean2.fromJson,
      '{"bidden_num": 12, "bood": 0.5}',
      (b: AuctionThingBean2) => [b.bidden_num, b.next_price, b.bood, b.available_bood],
      ['12', null, '0.5', null],
    ],
    [
      'room row: bid count and premium',
      AuctionBean.fromJson,
      '{"live_url": [], "lists": [{"images": [], "premium": 5}, {"images": [], "premium": 2.5, "bidden_num": 100.0}]}',
      (b: AuctionBean) => b.lists?.map((l) => [l.bidden_num, l.premium]),
      [
        ['null', '5'],
        ['100.0', '2.5'],
      ],
    ],
    [
      'lot-terms message keeps the lot id as text',
      SocketUpdateThingsBean.fromJson,
      '{"data": {"id": 51232, "case": 10000, "cycle": true}}',
      (b: SocketUpdateThingsBean) => [b.data?.id, b.data?.case, b.data?.cycle, b.data?.plus],
      ['51232', '10000', 'true', null],
    ],
    [
      'live messages leave absent any-as-text keys null',
      SocketMessageOverBean.fromJson,
      '{"data": {}}',
      (b: SocketMessageOverBean) => b.data?.update_total_money_status,
      null,
    ],
    [
      'home members button',
      HomeBean.fromJson,
      '{"vip_btn": 1, "recommend_things": [{}]}',
      (b: HomeBean) => [b.vip_btn, b.recommend_things?.[0].visit_num],
      ['1', 'null'],
    ],
    ['home without members button', HomeBean.fromJson, '{}', (b: HomeBean) => b.vip_btn, null],
    [
      'special page row status as any type',
      SpecialNewBean.fromJson,
      '{"list": [{"paimai_status": 2, "scene": 1}]}',
      (b: SpecialNewBean) => [b.list?.[0].paimai_status, b.list?.[0].scene, b.list?.[0].is_last],
      ['2', '1', null],
    ],
    [
      'special row without counts',
      SpecialBean.fromJson,
      '{}',
      (b: SpecialBean) => [b.visit_num, b.third_party_switch],
      ['null', null],
    ],
    [
      'search lot type',
      SearchBean.fromJson,
      '{"type": 6, "sign_up_num": "3"}',
      (b: SearchBean) => [b.type, b.sign_up_num, b.bidden_num],
      ['6', '3', 'null'],
    ],
    [
      'ended lot result',
      OfferOverBean.fromJson,
      '{"money": 275500.0}',
      (b: OfferOverBean) => [b.num, b.money, b.sell_off, b.case_money_temporary],
      ['null', '275500.0', null, null],
    ],
    // Quantities read from texts as real numbers.
    ...(
      [
        ['"2.5"', 2.5],
        ['"120"', 120],
        ['"x"', 0],
        ['""', 0],
        ['null', 0],
      ] as const
    ).flatMap(([wire, value]): [string, Decode, string, (b: never) => unknown, unknown][] => [
      [
        `ended lot thing_num ${wire}`,
        OfferOverBean.fromJson,
        `{"thing_num": ${wire}}`,
        (b: OfferOverBean) => b.thing_num,
        value,
      ],
      [
        `lot-end message thing_num ${wire}`,
        SocketMessageOverBean.fromJson,
        `{"data": {"thing_num": ${wire}}}`,
        (b: SocketMessageOverBean) => b.data?.thing_num,
        value,
      ],
    ]),
    ['ended lot without thing_num', OfferOverBean.fromJson, '{}', (b: OfferOverBean) => b.thing_num, 0],
    [
      'event without special ids',
      SocketEventBean.fromJson,
      '{"data": {"version": 3}}',
      (b: SocketEventBean) => [b.data?.paimai_ids, b.data?.top_thing],
      [[], null],
    ],
  ])('%s', (_label, decode, json, read, expected) => {
    // Each reader is typed for its own bean, and a parameter of type never lets them all share one
    // table, hence the cast at the call. Optional chaining gives undefined when a nested object
    // was not decoded, and undefined does not equal null, so a row expecting null also proves that
    // the nested data was there.
    expect(read(decode(obj(json)) as never)).toEqual(expected);
  });
});

// An absent or null list reads as null and an empty one stays an empty list, so callers can tell
// "not sent" from "none". Stray elements depend on the element kind: a number in a list of texts
// is kept as text, 5 becoming "5", while arrays among the sub-categories are skipped, so [[],
// {"name": "A", "id": 3}, [1]] leaves one entry.
describe('lists', () => {
  it.each<[string, Decode, string, (b: never) => unknown, unknown]>([
    ['room rows absent', AuctionBean.fromJson, '{"live_url": []}', (b: AuctionBean) => b.lists, null],
    [
      'room rows empty',
      AuctionBean.fromJson,
      '{"live_url": [], "lists": []}',
      (b: AuctionBean) => b.lists,
      [],
    ],
    ['banners null', HomeBean.fromJson, '{"banner": null}', (b: HomeBean) => b.banner, null],
    ['banners empty', HomeBean.fromJson, '{"banner": []}', (b: HomeBean) => b.banner, []],
    ['labels absent', SpecialDetailBean.fromJson, '{}', (b: SpecialDetailBean) => b.lable, null],
    ['labels empty', SpecialDetailBean.fromJson, '{"lable": []}', (b: SpecialDetailBean) => b.lable, []],
    [
      'roster rows absent',
      OfferRosterBean.fromJson,
      '{"join_num": 3}',
      (b: OfferRosterBean) => b.child,
      null,
    ],
    ['chat absent', AuctionChatBean.fromJson, '{}', (b: AuctionChatBean) => b.chat, null],
    ['chat empty', AuctionChatBean.fromJson, '{"chat": []}', (b: AuctionChatBean) => b.chat, []],
    // A stray non-text element is kept as its text rather than failing the answer or the screen.
    [
      'attachments with a number',
      ArticleDetailBean.fromJson,
      '{"files": ["a.pdf", 5, "b.pdf"]}',
      (b: ArticleDetailBean) => b.files,
      ['a.pdf', '5', 'b.pdf'],
    ],
    [
      'labels with a number',
      SpecialDetailBean.fromJson,
      '{"lable": ["废钢", 12]}',
      (b: SpecialDetailBean) => b.lable,
      ['废钢', '12'],
    ],
    [
      'stream addresses with a number',
      AuctionBean.fromJson,
      '{"live_url": ["rtmp://a", 3], "live_detail": [{"live_url": [1, 2, "https://c.m3u8"]}]}',
      (b: AuctionBean) => [b.live_url, b.live_detail?.[0].live_url?.[2]],
      [['rtmp://a', '3'], 'https://c.m3u8'],
    ],
    // The server pads sub-category lists with empty arrays.
    [
      'sub-categories padded with arrays',
      ScreenBean.fromJson,
      '{"things_category": [{"id": 1, "childs": [[], {"name": "A", "id": 3}, [1]]}]}',
      (b: ScreenBean) => b.things_category?.[0].childs?.map((c) => [c.name, c.id]),
      [['A', 3]],
    ],
    ['special days absent', LatelyBean.fromJson, '{"now": 4}', (b: LatelyBean) => b.lists, null],
  ])('%s', (_label, decode, json, read, expected) => {
    // Readers that map over rows return plain arrays, so both the order and the number of elements
    // are compared. That is how the sub-category row shows that skipped arrays leave no gap or
    // null behind.
    expect(read(decode(obj(json)) as never)).toEqual(expected);
  });
});

// The error names the innermost bean whose key was refused: a room row without pictures reports
// AuctionBean.Lists and images, not the room and its lists. When a list element itself has the
// wrong kind there is no inner bean to name, so the owner is reported with an index, as in
// banner[0]. A snapshot with a bad price names AuctionThingBean2, the class that decodes its data.
describe('decode failures', () => {
  // Integer fields go by spelling, not by value: high_paimai accepts 1 and "1" but refuses 1.0.
  // Some keys accept texts only, so thing_num reads "2" yet refuses 2. The white_content row also
  // sends a list as valuation_type, and the error must still name white_content, which shows that
  // only one of these two unkept keys is checked.
  it.each<[string, Decode, string, string, string]>([
    // Required lists.
    ['room without stream list', AuctionBean.fromJson, '{}', 'AuctionBean', 'live_url'],
    ['room with null stream list', AuctionBean.fromJson, '{"live_url": null}', 'AuctionBean', 'live_url'],
    [
      'room row without pictures',
      AuctionBean.fromJson,
      '{"live_url": [], "lists": [{"id": 1}]}',
      'AuctionBean.Lists',
      'images',
    ],
    [
      'stream without addresses',
      AuctionBean.fromJson,
      '{"live_url": [], "live_detail": [{"live_status": "2"}]}',
      'AuctionBean.LiveDetail',
      'live_url',
    ],
    // Integers refuse texts and reals, texts refuse numbers.
    ['special type real', AuctionBean.fromJson, '{"type": 7.5, "live_url": []}', 'AuctionBean', 'type'],
    [
      'full lot high_paimai real',
      AuctionThingBean.fromJson,
      '{"high_paimai": 1.0}',
      'AuctionThingBean',
      'high_paimai',
    ],
    [
      'full lot now_price number',
      AuctionThingBean.fromJson,
      '{"now_price": 100}',
      'AuctionThingBean',
      'now_price',
    ],
    // Not kept, yet tested as text.
    [
      'full lot white_content number',
      AuctionThingBean.fromJson,
      '{"white_content": 1, "valuation_type": [1]}',
      'AuctionThingBean',
      'white_content',
    ],
    ['slim lot plus number', AuctionThingBean2.fromJson, '{"plus": 500}', 'AuctionThingBean2', 'plus'],
    [
      'slim lot visit_num number',
      AuctionThingBean2.fromJson,
      '{"visit_num": 3}',
      'AuctionThingBean2',
      'visit_num',
    ],
    [
      'snapshot now_price number',
      SocketMessageXXXBean.fromJson,
      '{"code": 5024, "data": {"now_price": 1}}',
      'AuctionThingBean2',
      'now_price',
    ],
    [
      'lot-end thing_num number',
      SocketMessageOverBean.fromJson,
      '{"data": {"thing_num": 2}}',
      'SocketMessageOverBean.Data',
      'thing_num',
    ],
    ['ended lot thing_num number', OfferOverBean.fromJson, '{"thing_num": 2}', 'OfferOverBean', 'thing_num'],
    [
      'suspended special id number',
      AuctionSuspendedBean.fromJson,
      '{"data": {"paimai_id": 2381}}',
      'AuctionSuspendedBean.Data',
      'paimai_id',
    ],
    [
      'bids-cleared special id text',
      SocketDelBean.fromJson,
      '{"data": {"paimai_id": "2381"}}',
      'SocketDelBean.Data',
      'paimai_id',
    ],
    [
      'event special id text',
      SocketEventBean.fromJson,
      '{"data": {"paimai_ids": ["2381"]}}',
      'SocketEventBean.Data',
      'paimai_ids[0]',
    ],
    [
      'roster row status text',
      OfferRosterBean.fromJson,
      '{"child": [{"status": "2"}]}',
      'OfferRosterBean.Child',
      'status',
    ],
    ['home news text', HomeBean.fromJson, '{"news": "1"}', 'HomeBean', 'news'],
    [
      'recommended lot start as text',
      HomeBean.fromJson,
      '{"recommend_things": [{"starttime": "10:00"}]}',
      'HomeBean.RecommendThings',
      'starttime',
    ],
    [
      'recommended special start as integer',
      HomeBean.fromJson,
      '{"recommend_paimai": [{"starttime": 1750212000}]}',
      'HomeBean.RecommendPaimai',
      'starttime',
    ],
    ['banner that is a text', HomeBean.fromJson, '{"banner": ["x"]}', 'HomeBean', 'banner[0]'],
    ['banner that is null', HomeBean.fromJson, '{"banner": [null]}', 'HomeBean', 'banner[0]'],
    [
      'special row status integer',
      SpecialBean.fromJson,
      '{"paimai_status": 2}',
      'SpecialBean',
      'paimai_status',
    ],
    [
      'special lot row id real',
      SpecialDetailBean.fromJson,
      '{"lists": [{"id": 12.0}]}',
      'SpecialDetailBean.Lists',
      'id',
    ],
    [
      'article lot type text',
      ArticleDetailBean.fromJson,
      '{"lists": [{"type": "1", "visit_num": 3}]}',
      'ArticleDetailBean.Lists',
      'type',
    ],
    [
      'article special time integer',
      ArticleSpecialBean.fromJson,
      '{"time": 1}',
      'ArticleSpecialBean',
      'time',
    ],
    ['search follow text', SearchBean.fromJson, '{"follow": "1"}', 'SearchBean', 'follow'],
    [
      'sub-category that is a text',
      ScreenBean.fromJson,
      '{"things_category": [{"childs": ["A"]}]}',
      'ScreenBean.ThingsCategory',
      'childs[0]',
    ],
    ['chat time as text', ChatBean.fromJson, '{"createtime": "1750212000"}', 'ChatBean', 'createtime'],
  ])('%s fails naming bean and key', (_label, decode, json, bean, key) => {
    // Returns the thrown value so that its fields can be examined afterwards. If decoding succeeds
    // the function returns undefined, which fails the next check, so a row cannot pass by not
    // throwing. A typing error in the snippet throws inside the same block and is turned down by
    // the checks below.
    const error = (() => {
      try {
        decode(obj(json));
      } catch (e) {
        return e;
      }
    })();
    expect(error).toBeInstanceOf(DecodeError);
    // Compares just these two properties, which leaves the wording of the message free to change.
    // The class check before it makes sure that a TypeError from inside a decoder is not taken for
    // a proper refusal.
    expect(error).toMatchObject({ bean, key });
  });

  // The counterpart of the failures above: keys for which a value of an unexpected kind must not
  // cost the whole answer. Tightening the type of one of these fields would make an otherwise
  // usable lot or special undecodable.
  it.each<[string, Decode, string]>([
    [
      'xian_reduce and idcard_category of any type',
      SpecialDetailBean.fromJson,
      '{"xian_reduce": [1], "idcard_category": {"a": 1}}',
    ],
    [
      'full lot keys not kept',
      AuctionThingBean.fromJson,
      '{"valuation_type": {}, "update_order_info_btn": [], "inquiry_over_btn": 1.5, "convert_thing_num": true, "min_turnover": "x"}',
    ],
    ['ended lot start of any type', OfferOverBean.fromJson, '{"start": [1, 2]}'],
  ])('%s never fail', (_label, decode, json) => {
    // The decode is wrapped in a function because expect has to make the call itself to notice a
    // throw. Nothing is said about the resulting values, only that a bean comes back.
    expect(() => decode(obj(json))).not.toThrow();
  });
});

// Reading and writing are not symmetrical. AuctionBean reads eleven fields and writes six, as the
// five marked unsent are left out, and a room row drops melt_recover_time alone. Beans also differ
// in how they write an absent list: the slim lot writes lists as null, while an article or a chat
// history leaves the key out.
describe('encodings', () => {
  // The expectation has two forms: a list of texts means the exact key order, a map means the
  // whole encoding. The second column is a function so that reading and decoding happen inside the
  // row's own test; a bad fixture then fails that row and not the building of the table. Rows that
  // take the first list element need a fixture with at least one.
  it.each<[string, () => Bean, JsonMap | string[]]>([
    // Key lists where the encoder writes fewer keys than it reads, or in another order.
    [
      'room special',
      () => AuctionBean.fromJson(fixture('auction_bean')),
      ['paimai_id', 'is_warn', 'live_status', 'chatswitch', 'live_url', 'lists'],
    ],
    [
      'room row (no melt_recover_time, luxury_code last)',
      () => AuctionBean.fromJson(fixture('auction_bean')).lists![0] as Bean,
      [
        'id',
        'model',
        'fashion',
        'status',
        'name',
        'images',
        'is_last',
        'bidden_num',
        'starttime',
        'overtime',
        'now_num',
        'now_price',
        'unit',
        'parking_num',
        'parking_type',
        'parking_standard',
        'xian_reduce',
        'premium',
        'luxury_code',
      ],
    ],
    [
      'bid message (no time)',
      () => SocketMessageBean.fromJson(fixture('socket_message_bean')),
      ['code', 'data', 'msg'],
    ],
    [
      'bid message data (bidden_id last, no thing_price or money)',
      () => SocketMessageBean.fromJson(fixture('socket_message_bean')).data!,
      [
        'now_price',
        'overtime',
        'createtime',
        'now_num',
        'id',
        'now_identification',
        'last_identification',
        'now_first',
        'last_first',
        'bidden_id',
      ],
    ],
    [
      'snapshot (no time)',
      () => SocketMessageXXXBean.fromJson(fixture('socket_message_xxx_bean')),
      ['code', 'data', 'msg'],
    ],
    [
      'lot-end data (no update_total_money_status, no thing_num)',
      () => SocketMessageOverBean.fromJson(fixture('socket_message_over_bean')).data!,
      ['id', 'status', 'overtime', 'identification', 'money', 'num', 'premium'],
    ],
    [
      'bids-cleared data (plus before now_money)',
      () => SocketDelBean.fromJson(fixture('socket_del_bean')).data!,
      [
        'money',
        'plus',
        'now_money',
        'createtime',
        'now_num',
        'id',
        'paimai_id',
        'now_identification',
        'last_identification',
        'now_first',
        'thing_price',
        'thing_num',
        'effective_num',
      ],
    ],
    [
      'ended lot (caseoff last, no thing_num)',
      () => OfferOverBean.fromJson(fixture('offer_over_bean')),
      [
        'num',
        'money',
        'real_money',
        'commission',
        'status',
        'case_money',
        'service_fee_status',
        'website_fee',
        'is_me',
        'id',
        'book_hide',
        'caseoff',
      ],
    ],
    [
      'home page (no vip_btn, judicial, luban, cooperate)',
      () => HomeBean.fromJson(fixture('home_bean')),
      [
        'news',
        'banner',
        'category',
        'notice',
        'recommend_things',
        'recommend_paimai',
        'calendar',
        'paimai_category',
        'business',
      ],
    ],
    [
      'special detail (no lable, premium and the like)',
      () => SpecialDetailBean.fromJson(fixture('special_detail_bean')),
      [
        'paimai_id',
        'title',
        'scene',
        'name',
        'starttime',
        'overtime',
        'images',
        'visit_num',
        'bidden_num',
        'thing_num',
        'paimai_status',
        'is_last',
        'type',
        'lists',
      ],
    ],
    [
      'search row (third_party_url last)',
      () => SearchBean.fromJson(fixture('search_bean')),
      [
        'id',
        'paimai_id',
        'name',
        'scene',
        'is_last',
        'status',
        'starttime',
        'overtime',
        'melt_recover_time',
        'visit_num',
        'bidden_num',
        'image',
        'follow',
        'sign_up_num',
        'money',
        'money_desc',
        'type',
        'xian_reduce',
        'third_party_url',
      ],
    ],
    // Whole encodings of sparse beans: which keys are left out and which are written as null.
    [
      'slim lot without lists or top bids',
      () => AuctionThingBean2.fromJson(obj('{"id": 5}')),
      {
        is_last: null,
        id: 5,
        paimai_id: null,
        status: null,
        overtime: null,
        start: null,
        plus: null,
        num: null,
        money: null,
        bidden_num: null,
        visit_num: null,
        next_price: null,
        now_price: null,
        now_num: null,
        my_num: null,
        bood: null,
        available_bood: null,
        white_btn: null,
        case_btn: null,
        offer_btn: null,
        wait_white_btn: null,
        apply_case_btn: null,
        identification: null,
        lists: null,
      },
    ],
    [
      'slim row (now_num always null)',
      () => ThingLists.fromJson(obj('{"num": "3", "now_num": "9"}')),
      {
        is_last: null,
        id: null,
        paimai_id: null,
        status: null,
        starttime: null,
        overtime: null,
        start_type: null,
        start: null,
        real_start: null,
        now_price: null,
        now_num: null,
        bidden_num: null,
        white: null,
        caseoff: null,
        plus: null,
        num: '3',
        money: null,
        premium: null,
        activity_id: null,
        white_overtime: null,
        casemoney_paytime: null,
      },
    ],
    ['lot wrapper without lot', () => GoAuctionThingBean.fromJson(obj('{}')), {}],
    ['chat history without chat', () => AuctionChatBean.fromJson(obj('{}')), {}],
    [
      'filters of an empty answer',
      () => ScreenBean.fromJson(obj('{}')),
      { things_category: null, things_address: null, company_category: null },
    ],
    [
      'category with children',
      () =>
        ScreenBean.fromJson(
          obj('{"things_category": [{"id": 1, "name": "废旧物资", "childs": [{"id": 2}]}]}'),
        ),
      { things_category: [{ id: 1, name: '废旧物资' }], things_address: null, company_category: null },
    ],
    ['calendar days absent', () => LatelyBean.fromJson(obj('{"now": 4}')), { now: 4 }],
    ['special page absent', () => SpecialNewBean.fromJson(obj('{"count": 0}')), { count: 0 }],
    [
      'home calendar without days',
      () => HomeBean.fromJson(obj('{"calendar": {}}')),
      {
        news: null,
        calendar: { calendar_count: null },
      },
    ],
    [
      'article without files or lots',
      () => ArticleDetailBean.fromJson(obj('{"title": "公告"}')),
      {
        title: '公告',
        name: null,
        content: null,
        createtime: null,
        paimai_id: null,
        medium: null,
        url: null,
        files: null,
      },
    ],
    [
      'recommended lot without counts writes "null"',
      () => HomeBean.fromJson(obj('{"recommend_things": [{"id": 1}]}')).recommend_things![0] as Bean,
      {
        id: 1,
        paimai_id: null,
        name: null,
        is_last: null,
        starttime: null,
        overtime: null,
        visit_num: 'null',
        bidden_num: 'null',
        image: null,
        money: null,
        money_desc: null,
        type: 'null',
        status: 'null',
        third_party_url: null,
        enter_name: null,
      },
    ],
  ])('%s', (_label, build, expected) => {
    const json = build().toJson();
    // The list form compares keys in order, so moving a field in a bean's declaration can fail it
    // even though no value changed. The map form ignores order but tells a key written as null
    // from one left out: { news: null } does not equal {}.
    if (Array.isArray(expected)) expect(Object.keys(json)).toEqual(expected);
    else expect(json).toEqual(expected);
  });

  it('the full lot writes its 35 keys and the top bids, and nothing else', () => {
    const json = AuctionThingBean.fromJson(fixture('auction_thing_bean')).toJson();
    const keys = Object.keys(json);
    // The 35 plain keys plus lists make 36. The two slices below pin the first three and the last
    // six keys, and the 27 between them are held by this count, so a key added or dropped there
    // shows up here.
    expect(keys).toHaveLength(36);
    expect(keys.slice(0, 3)).toEqual(['my_num', 'start_type', 'white_btn']);
    expect(keys.slice(-6)).toEqual([
      'parent_id',
      'unit',
      'thing_num',
      'total_turnover',
      'sign_up_record',
      'lists',
    ]);
    // Spells out the bid rows in full, since the key count of the lot says nothing about what is
    // inside them. Times and the is_me flag stay numbers, while money stays a text and keeps its
    // two decimals. The id that the decoder reads from a bid row is not written.
    expect(json.lists).toEqual([
      { type: 1, num: 'A0237', time: 1750213290, money: '268500.00', is_me: 1, status: '领先' },
      { type: 1, num: 'A0112', time: 1750213250, money: '268000.00', is_me: 0, status: '出局' },
    ]);
    // With nothing sent, the 35 plain keys are still written and only lists is left out, hence one
    // fewer than above. The slim lot behaves differently and writes its absent lists as null.
    expect(Object.keys(AuctionThingBean.fromJson(obj('{}')).toJson())).toHaveLength(35);
  });
});

// Goes through the builders of auctionBeans, where the fixture tests above use the decoders table
// or fromJson directly.
describe('factory table', () => {
  it('keeps the slim lot apart from the full lot', () => {
    const slim = auctionBeans.AuctionThingBean2(fixture('auction_thing_bean2'));
    expect(slim).toBeInstanceOf(AuctionThingBean2);
    // Not implied by the line before: if the slim lot were ever made a subclass of the full one,
    // it would be an instance of both, and an instanceof test for the full lot would accept it.
    expect(slim).not.toBeInstanceOf(AuctionThingBean);
    // Feeds the slim fixture to the full builder to show that the name chooses the class, not the
    // shape of the data. The fixture therefore has to stay readable by both beans; a now_price
    // sent as a number, for instance, would make the full lot refuse it.
    expect(auctionBeans.AuctionThingBean(fixture('auction_thing_bean2'))).toBeInstanceOf(AuctionThingBean);
  });
});
