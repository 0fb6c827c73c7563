import { asText, bean, int, intOrText, list, local, nullAsText, text, unsent } from '../json';
import { fileShape } from './file_bean';

/** A qualification file of the bidder. */
export class Files extends bean('BondThingBean.Files', fileShape) {}

/** One lot of the registration. */
export class Lists extends bean('BondThingBean.Lists', {
  /** Ticked on the review page; never from JSON. */
  select: unsent(local(false)),
  id: int,
  name: text,
  case_money: asText,
  status: text,
  is_can_select: int,
  white: int,
  case_status: text,
  is_admin: text,
  white_status: text,
}) {}

/** One bidder's registration for a special, with the deposit state of each lot ("/v2/bond_thing"). */
export class BondThingBean extends bean('BondThingBean', {
  name: text,
  /** The bidder's document number. */
  num: text,
  /** "2" a unified social credit code, anything else an identity card. */
  type: nullAsText(asText),
  img1image: text,
  img2image: text,
  img3image: text,
  img4image: text,
  phone: text,
  paimai_id: int,
  title: text,
  caseoff: text,
  white: int,
  is_last: text,
  is_admin: unsent(asText),
  /** The bidder's qualification files. */
  files: list(Files),
  lists: list(Lists),
  /** The purchase-limit flag of the special. */
  is_activity: unsent(intOrText),
  /** Lots the bidder may buy under the limit. */
  activity_num: unsent(intOrText),
  /** Lots of the limit already paid. */
  activity_paid_num: unsent(intOrText),
}) {}
