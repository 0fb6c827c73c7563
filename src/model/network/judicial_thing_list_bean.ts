import { bean, int, text } from '../json';

/** One lot row of a judicial notice ("/v2/judicial_thing_lists"). */
export class JudicialThingListBean extends bean('JudicialThingListBean', {
  title: text,
  stage: int,
  start: text,
  start_time: int,
  is_first: int,
  bespeak: int,
  images: text,
  status: int,
  market_money: text,
  entrusted_date: int,
  pro_name: text,
  city_name: text,
  id: int,
}) {}
