import { bean, int, text } from '../json';

/** The deal publicity of a sold lot. */
export class OfferPublicityBean extends bean('OfferPublicityBean', {
  image: text,
  name: text,
  addtime: text,
  money: text,
  username: text,
  sale_name: text,
  num: text,
  phone: text,
  email: text,
  /** The publicity document as server HTML: sanitise before showing it. */
  content: text,
  id: int,
}) {}
