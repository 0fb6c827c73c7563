import { bean, fixed, int, text } from '../json';

/** A judicial lot as its seller stored it ("/v2/judicial_thing_detail"); the judicial lot form fills its inputs from it. */
export class JudicialThingDetailBean extends bean('JudicialThingDetailBean', {
  id: int,
  stage: int,
  category_id: int,
  category_id2: int,
  /** "0.00" counts as not filled in. */
  start: text,
  start_time: int,
  is_first: int,
  pro_id: int,
  city_id: int,
  /** "0.00" counts as not filled in. */
  market_money: text,
  entrusted_date: int,
  court_id: int,
  platform_id: int,
  contacts: text,
  phone: text,
  contact_phone: text,
  /** Picture URLs joined by ",". */
  images: text,
  video: text,
  /** File records {name, url} as JSON text; the form parses it. */
  files: text,
  desc_content: text,
  know_content: text,
  prompt_content: text,
  title: text,
  bespeak: int,
  bespeak_start: int,
  bespeak_over: int,
  address: fixed(null),
  pro_name: text,
  city_name: text,
  url: text,
}) {}
