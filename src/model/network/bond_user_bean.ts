import { asText, asTextIfPresent, bean, filledText, int, jsonTextList, text } from '../json';
import { fileShape } from './file_bean';

/** A document of a registered bidder. */
export class Files extends bean('BondUserBean.Files', fileShape) {}

/** A registered bidder of a special on the seller's registration review ("报名审核"). */
export class BondUserBean extends bean('BondUserBean', {
  phone: text,
  name: text,
  num: text,
  order_no: text,
  desc: text,
  is_admin: asText,
  add_time: int,
  id: int,
  img1image: text,
  img2image: text,
  img3image: text,
  img4image: text,
  // A broken document text must not take the bidder off the review list: keep what decoded.
  files: jsonTextList(Files, 'caught'),
  sign_up_count: asTextIfPresent,
  sign_up_count2: asTextIfPresent,
  offer_type: text,
}) {}

/**
 * Whether a card tells how the qualification was submitted: only with the special's qualification
 * switch at 0, and only for a bidder whose way was sent and is not "0" (none chosen).
 */
export function showsSubmitWay(white: number, isAdmin: string | null): boolean {
  const way = filledText(isAdmin);
  return white === 0 && way !== null && way.trim() !== '0';
}

/** How the qualification documents were submitted: "2" online, anything else offline. */
export function bondUserSubmitText(isAdmin: string | null): string {
  return isAdmin === '2' ? '线上提交' : '线下提交';
}

/** The authorised-lot count as shown: "0" when none was sent. */
export function signUpCountText(count: string | null): string {
  return count ?? '0';
}

/** Revoking is offered only for a bidder with authorised lots: a count sent, not empty and not "0". */
export function canRevokeAuthorisation(bean: BondUserBean): boolean {
  const count = bean.sign_up_count;
  return count !== null && count !== '' && count !== '0';
}
