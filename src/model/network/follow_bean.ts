import { asText, bean, int, text, unsent } from '../json';

/** One followed lot of "我的关注". */
export class FollowBean extends bean('FollowBean', {
  id: int,
  images: text,
  starttime: int,
  overtime: int,
  melt_recover_time: int,
  money: text,
  status: text,
  scene: text,
  name: text,
  paimai_id: int,
  is_last: text,
  title: text,
  type: asText,
  xian_reduce: unsent(asText),
  third_party_url: text,
}) {}

/** The room a special of this type opens in: parking spaces ("6") have their own room. */
export function roomRouteOf(specialType: string | null): string {
  return specialType === '6' ? '/parking_space_auction' : '/auction';
}

/** A lot listed on an outside platform opens its page in the in-app web view instead of a room. */
export function opensOutsidePage(follow: FollowBean): boolean {
  return follow.third_party_url !== null && follow.third_party_url.trim() !== '';
}
