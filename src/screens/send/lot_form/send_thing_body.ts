/*
 * Builds the record of a lot from the form values, either for the final submit or for a draft.
 * `thingBody` lays out the keys and calls `firstIdText` and `joinPieces` for the lists that travel
 * as one text. The `draft` flag runs through the first two: a submit fills certain unset values,
 * while a draft leaves those unset and drops holders that are incomplete. The functions only read
 * the form values and return new ones.
 */
import { blank } from './send_thing_checks';
import type { SendThingValues } from './send_thing_values';

/** Pieces joined by ","; a blank start is replaced by the next piece instead of extended. */
export function joinPieces(pieces: readonly string[]): string {
  // Only a blank start is skipped, not a blank piece later on: ['', 'b'] gives "b", but ['a', '',
  // 'c'] gives "a,,c". An empty list gives an empty text.
  let out = '';
  for (const piece of pieces) out = blank(out) ? piece : `${out},${piece}`;
  return out;
}

/**
 * The pre-emption holders as the server reads them: name-contact-level, joined by ",". The draft
 * keeps only complete holders whose texts cannot break that joining.
 */
export function firstIdText(c: SendThingValues, draft = false): string {
  const pieces: string[] = [];
  c.holderContacts.forEach((contact, i) => {
    // The contacts decide how many holders there are; names and levels are matched by position. A
    // missing level becomes 0, which the draft test below treats as not chosen.
    const name = c.holderNames[i] ?? '';
    const level = c.holderLevels[i] ?? 0;
    if (draft && (blank(name) || blank(contact) || level === 0 || /[-,]/.test(name + contact))) return;
    // Name "A", contact "12" and level 2 give "A-12-2". A submit does not filter, so the caller
    // must have checked the holders beforehand.
    pieces.push(`${name}-${contact}-${level}`);
  });
  return joinPieces(pieces);
}

/**
 * The lot record of "/v2/thing_opera" (or, `draft`, of "/v2/thing_draft", without
 * `thing_opera_type`), in the server's key order. Inputs go as typed; the submit's substitutes
 * stand where the server wants a value for something unset, the draft sends what the form holds.
 */
export function thingBody(c: SendThingValues, token: string, draft = false): Record<string, unknown> {
  const t = c.inputs;
  // The model is compared as text. In this case the start price also fills `case` and `hold`,
  // whatever those inputs contain.
  const parking = c.model === '7';
  // Only null or undefined is replaced, so a chosen 0 survives: `or(0, 1)` is 0. An unset value
  // stays null in a draft.
  const or = <T>(value: T | null, fallback: T) => (draft ? value : (value ?? fallback));
  // Fields written with a plain `??` get their substitute in drafts too. On a submit outside the
  // parking case, `hold` goes as '0' when it is blank or `is_hold` is 1, even if an amount was
  // typed. Holders are sent only when `first` is 2.
  const body: Record<string, unknown> = {
    token,
    paimai_id: c.paimai_id,
    thing_opera_type: c.thing_opera_type,
    id: c.id ?? 0,
    name: t.name,
    security_code: t.security_code,
    luxury_code: t.luxury_code,
    entrust: t.entrust,
    thing_id: c.thing_id,
    category_id2: c.category_id2 ?? 0,
    category_id3: c.category_id3 ?? 0,
    category_id4: c.category_id4 ?? 0,
    desc: c.desc,
    pro_id: c.pro_id,
    city_id: c.city_id,
    area_id: c.area_id,
    address: t.address,
    model: c.model,
    fashion: c.fashion,
    long_time: c.long_time,
    start_show: or(c.start_show, 1),
    crontabtime: c.crontabtime,
    valuation_type: or(c.valuation_type, 1),
    thing_num: t.thing_num,
    unit: t.unit,
    convert_thing_num: t.convert_thing_num,
    convert_unit: t.convert_unit,
    start: !draft && blank(t.start) ? '0' : t.start,
    plus: t.plus,
    cycle: or(c.cycle, 0),
    bidding_cycle: c.bidding_cycle ?? 0,
    reduce_cycle: or(c.reduce_cycle, 0),
    reduce_num: t.reduce_num,
    case: parking ? t.start : draft || !blank(t.case) ? t.case : 0,
    hold: parking ? t.start : draft || (!blank(t.hold) && c.is_hold !== 1) ? t.hold : '0',
    is_hold: c.is_hold,
    market_type: c.market_type,
    market: t.market,
    psfssel: or(c.psfssel, 1),
    wpcfd: t.wpcfd,
    wplxr: t.wplxr,
    wplxrfs: t.wplxrfs,
    receiving_time: c.receiving_time,
    first: c.first,
    first_id: c.first === 2 ? firstIdText(c, draft) : '',
    white: c.white ?? 1,
    bespeak: c.bespeak,
    bespeak_start: c.bespeak_start ?? '',
    bespeak_over: c.bespeak_over ?? '',
    starttime2: c.starttime2 ?? '',
    video_source: 1,
    currency_code: '',
    vedio: c.vedio ?? '',
    imgs: joinPieces(c.imageList),
    ascription: joinPieces(c.fileList.map((f) => `${f.name ?? ''}--${f.url ?? ''}`)),
    support: joinPieces(c.supportList.filter((s) => s.select).map((s) => String(s.id))),
    case_money_share: or(c.case_money_share, 1),
    community_name: t.community_name,
    parking_num: t.parking_num,
    parking_type: c.parking_type,
    parking_standard: c.parking_standard,
    parking_days: or(c.parking_days, 0),
    parking_profit: t.parking_profit,
    parking_room: t.parking_room,
    meltswitch: c.meltswitch,
    melttime: or(c.melttime, 0),
    meltratio: or(c.meltratio, 0),
    xunjia_show: or(c.xunjia_show, 1),
    case_money_identity: c.case_money_identity,
    over_type: or(c.over_type, 1),
    sign_up_num_type: c.sign_up_num_type,
    opera_type: c.opera_type,
    vip_num: t.vip_num,
    submit_total_money_type: c.submit_total_money_type,
    case_money_temporary: t.case_money_temporary,
    min_buy_num: t.min_buy_num,
    max_buy_num: t.max_buy_num,
    min_plus_num: t.min_plus_num,
    max_price: t.max_price,
    reduce: t.reduce,
  };
  // Removed after building, which leaves the order of the remaining keys untouched.
  if (draft) delete body.thing_opera_type;
  return body;
}
