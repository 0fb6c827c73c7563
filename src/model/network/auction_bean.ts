import { asText, bean, int, intOrTextOr, list, looseTextListRequired, text, unsent } from '../json';

/** One lot row of the room. The live messages rewrite its prices, counts and times in place. */
export class Lists extends bean('AuctionBean.Lists', {
  id: int,
  model: text,
  fashion: text,
  status: text,
  name: text,
  images: looseTextListRequired,
  is_last: text,
  bidden_num: asText,
  starttime: int,
  overtime: int,
  melt_recover_time: unsent(int),
  now_num: text,
  now_price: text,
  unit: text,
  parking_num: asText,
  parking_type: asText,
  parking_standard: asText,
  xian_reduce: asText,
  premium: asText,
  luxury_code: text,
}) {}

/** One live stream of the special. */
export class LiveDetail extends bean('AuctionBean.LiveDetail', {
  /** Stream addresses; the picker plays entry 2. */
  live_url: looseTextListRequired,
  /** "2" while the stream is live. */
  live_status: text,
}) {}

/** One replay of the special. */
export class LiveRecord extends bean('AuctionBean.LiveRecord', {
  title: text,
  url: text,
  image: text,
  /** "1" a bidding replay, anything else a viewing replay. */
  style: text,
}) {}

/** A special as the auction room shows it: switches, streams, replays and one row per lot. */
export class AuctionBean extends bean('AuctionBean', {
  paimai_id: text,
  is_warn: int,
  live_status: text,
  /** 1 gives the room its chat tab. */
  chatswitch: int,
  /** 0 shows the lot pictures' carousel, anything else the video panel. */
  audioswitch: unsent(int),
  opera_type: unsent(intOrTextOr(1)),
  /** Special type code (10 is a luxury special). */
  type: unsent(intOrTextOr(1)),
  live_detail: unsent(list(LiveDetail)),
  live_url: looseTextListRequired,
  live_record: unsent(list(LiveRecord)),
  lists: list(Lists),
}) {}
