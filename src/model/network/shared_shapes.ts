import { asText, asTextIfPresent, type Decodes, type Encodes, int, obj, text, unsent } from '../json';

// Tables that several beans share to the letter; each bean keeps its own name for its failures.

/** A pick-list entry: an id and its name. */
export const idNameShape = { id: int, name: text };

/** A pick-list entry under a parent entry (`pid`). */
export const idNamePidShape = { id: int, name: text, pid: int };

/** A live message: its code, its data object, a text and the server's time. */
export const liveMessageShape = <T extends Encodes>(data: Decodes<T>) => ({
  code: int,
  data: obj(data),
  msg: text,
  time: int,
});

/** The head of a special card: the lists of specials and of live specials start with it. */
export const specialCardShape = {
  id: int,
  title: text,
  image: text,
  name: text,
  paimai_status: text,
  is_last: text,
  visit_num: asText,
  bidden_num: asText,
};

/** A special's third-party switch and its dates, as the special lists give them. */
export const specialDatesShape = {
  third_party_switch: unsent(asTextIfPresent),
  startdate: text,
  overdate: text,
  starttime: int,
  overtime: int,
  thing_num: asText,
};

/** A lot's state, its clock and its two counters, as the lot rows of searches and articles give them. */
export const lotClockShape = {
  status: text,
  starttime: int,
  overtime: int,
  melt_recover_time: int,
  visit_num: asText,
  bidden_num: asText,
};

/** The head of an order row, for the buyer's and the seller's lists alike. */
export const orderHeadShape = {
  id: int,
  thing_id: int,
  paimai_id: int,
  title: text,
  name: text,
  order_no: text,
  addtime: text,
  image: text,
};

/** An order's picture, name and where it is shipped to. */
export const orderDeliveryShape = {
  image: text,
  name: text,
  express: text,
  thing_man: text,
  thing_address: text,
  thing_phone: text,
};

/** An investment offer card, on the home page and in the offer lists. */
export const investmentCardShape = {
  id: int,
  title: text,
  images: text,
  /** The reference price. */
  money: text,
  /** "2": the offer closes at `overtime`. */
  overtime_type: text,
  /** The closing date as the server formats it. */
  overtime: text,
  pro: text,
  /** "1" open. */
  status: text,
  /** The asset type. */
  name: text,
  enter_name: text,
  live: text,
  /** Where the publisher's live task streams to. */
  push_url: text,
};

/** The head of a listing of the outside procurement platform (its keys are lowerCamelCase). */
export const luBanCardShape = {
  id: int,
  images: text,
  companyName: text,
  recyclingTitle: text,
  provinceName: text,
  cityName: text,
  statusName: text,
  /** 1 an inquiry sheet, anything else a bidding sheet. */
  tradeType: int,
  publishDate: int,
  enrollDeadline: int,
};

/** Whose turn a price negotiation is at, one flag per button. */
export const inquiryFlowShape = {
  inquiry_obj_sequence: unsent(asTextIfPresent),
  inquiry_fail_btn: unsent(asTextIfPresent),
  inquiry_success_btn: unsent(asTextIfPresent),
  user_inquiry_btn: unsent(asTextIfPresent),
  operator_inquiry_btn: unsent(asTextIfPresent),
  wait_owner_inquiry_btn: unsent(asTextIfPresent),
  wait_user_inquiry_btn: unsent(asTextIfPresent),
  wait_owner_confirm_btn: unsent(asTextIfPresent),
  wait_user_confirm_btn: unsent(asTextIfPresent),
};

/** A lot's HTML texts and its video, as the lot and parking detail tabs give them. */
export const lotTextsShape = {
  /** Special remarks, HTML. */
  info: text,
  /** The bidding notice, HTML. */
  know: text,
  notice: text,
  /** Played by the parking-space room when not blank. */
  video: text,
  video_source: text,
  currency_code: text,
  desc: text,
};
