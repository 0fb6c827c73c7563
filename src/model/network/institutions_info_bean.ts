import { asText, bean, checked, int, labelTexts, text, unsent } from '../json';

/** The profile of one institution ("/v2/cooperate_enter"). */
export class InstitutionsInfoBean extends bean('InstitutionsInfoBean', {
  name: text,
  /** The business-licence picture. */
  image: text,
  thing_num: int,
  success_thing_num: int,
  paimai_num: int,
  notice_num: int,
  /** The auction-licence picture. */
  pmjyxkzimage: text,
  // accepted whatever it holds, not kept
  category_id: checked(asText),
  /** The company introduction, HTML. */
  desc: unsent(text),
  /** Label codes as texts; "1" marks an artist. */
  lable: unsent(labelTexts),
  head: text,
  investment_num: int,
}) {}
